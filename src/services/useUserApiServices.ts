import type { AxiosResponse } from 'axios';

import { config } from '@/config';

import { apiClientCommunities, apiClientNotification, plainClient } from './apiClients';
import { encodePath, errorBodyOrNothing, joinUrl, logFailure, orErrorBody, type ErrorBody } from './http';
import type {
  ActivityLog,
  Id,
  NotificationLog,
  SubscribedTraining,
  User,
  UserUpdate,
  UserUpdateResponse,
  VireolaSubscriptionStatus,
} from './records';

export type { ErrorBody };

export type TrainingConfirmInput = {
  trainingId: Id;
  userId: Id;
  utm_source?: string;
  utm_medium?: string;
  utm_campaign?: string;
};

async function putTrainingConfirm({ trainingId, userId, utm_source, utm_campaign }: TrainingConfirmInput) {
  // utm_medium is not part of this request, even when the caller has one.
  const params: Record<string, string | undefined> = { utm_source };
  if (utm_campaign) params.utm_campaign = utm_campaign;
  return orErrorBody('putTrainingConfirm', () =>
    apiClientCommunities.get<unknown>(encodePath`/trainings/subscribed/status/${trainingId}/${userId}`, { params }),
  );
}

async function fetchSubscriptionStatus(user: Pick<User, 'CPF'> | null | undefined) {
  if (!user?.CPF) return undefined;
  try {
    const { data } = await plainClient.post<{ user?: VireolaSubscriptionStatus }>(
      joinUrl(config.COMMUNITY_API_URL, '/usuario/verifySubscriptionToVireola'),
      { Cpf: user.CPF },
    );
    return data?.user;
  } catch (error) {
    const failure = logFailure('fetchSubscriptionStatus', error);
    return (failure.body as { user?: VireolaSubscriptionStatus } | undefined)?.user;
  }
}

const updateUser = (body: UserUpdate) =>
  orErrorBody('updateUser', () => apiClientCommunities.post<UserUpdateResponse>('/usuario/update', body));

const getUserData = (user: Pick<User, 'CPF'>) =>
  orErrorBody('getUserData', () => apiClientCommunities.post<unknown>('/usuario/getByCpf', { cpf: user.CPF }));

async function sendActivityLogs(log: ActivityLog): Promise<AxiosResponse | ErrorBody | undefined> {
  try {
    return await apiClientCommunities.post('/usuario/logs', log);
  } catch (error) {
    return errorBodyOrNothing(logFailure('sendActivityLogs', error));
  }
}

const getSubscription = (body: { CadastroID: Id | undefined }) =>
  orErrorBody('getSubscription', () =>
    apiClientCommunities.post<SubscribedTraining[]>('/trainings/getAllByUser', body),
  );

const putTrainingPresence = (body: Record<string, unknown>) =>
  orErrorBody('putTrainingPresence', () => apiClientCommunities.post<unknown>('/trainings/putTrainingPresence', body));

const saveNotificationOpened = (body: NotificationLog) =>
  orErrorBody('saveNotificationOpened', () => apiClientNotification.post<unknown>('/api/notificationOpened', body));

const saveNotificationDelivered = (body: { notificationId?: Id }) =>
  orErrorBody('saveNotificationDelivered', () =>
    apiClientNotification.post<unknown>('/api/notificationDelivered', body),
  );

const saveNotificationDismissed = (body: { notificationId?: Id }) =>
  orErrorBody('saveNotificationDismissed', () =>
    apiClientNotification.post<unknown>('/api/notificationDismissed', body),
  );

const updateUserData = (body: UserUpdate) =>
  orErrorBody('updateUserData', () => apiClientCommunities.post<UserUpdateResponse>('/usuario/update', body));

const userApiServices = {
  putTrainingConfirm,
  fetchSubscriptionStatus,
  updateUser,
  getUserData,
  sendActivityLogs,
  getSubscription,
  putTrainingPresence,
  saveNotificationOpened,
  saveNotificationDelivered,
  saveNotificationDismissed,
  updateUserData,
};

export type UserApiServices = typeof userApiServices;

/** The user services; they never throw: a failure resolves to the error body or to nothing. */
export function useUserApiServices(): UserApiServices {
  return userApiServices;
}
