import type { AxiosResponse } from 'axios';

import { config } from '@/config';

import { apiClientCommunities, apiClientNotification, plainClient } from './apiClients';
import {
  asFailure,
  encodePath,
  errorBodyOrNothing,
  isRecord,
  joinUrl,
  logFailure,
  orErrorBody,
  type ErrorBody,
} from './http';
import {
  subscribedTrainingLists,
  type ActivityLog,
  type Id,
  type NotificationLog,
  type SubscribedTraining,
  type User,
  type UserUpdate,
  type UserUpdateResponse,
  type VireolaSubscriptionStatus,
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

/**
 * The user's event subscription; nothing without a CPF to ask with. A failed check answers the
 * `user` of the error body when it has one, else an empty record, both marked as a failure: a
 * failed check does not mean that the user is not subscribed.
 */
async function fetchSubscriptionStatus(
  user: Pick<User, 'CPF'> | null | undefined,
): Promise<VireolaSubscriptionStatus | undefined> {
  if (!user?.CPF) return undefined;
  try {
    const { data } = await plainClient.post<{ user?: VireolaSubscriptionStatus }>(
      joinUrl(config.COMMUNITY_API_URL, '/usuario/verifySubscriptionToVireola'),
      { Cpf: user.CPF },
    );
    if (isRecord(data) && isRecord(data.user)) return data.user as VireolaSubscriptionStatus;
    // An answer without the user is no more an answer than none at all.
    console.log('fetchSubscriptionStatus:', 'resposta sem usuário');
    return asFailure({});
  } catch (error) {
    const failure = logFailure('fetchSubscriptionStatus', error);
    const body = (failure.body as { user?: unknown } | undefined)?.user;
    return asFailure(isRecord(body) ? (body as VireolaSubscriptionStatus) : {});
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
  orErrorBody(
    'getSubscription',
    () => apiClientCommunities.post<SubscribedTraining[]>('/trainings/getAllByUser', body),
    subscribedTrainingLists,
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
