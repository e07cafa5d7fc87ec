/*
 * Talks to the event API for the schedule, agenda, points, certificates and evaluation forms; the
 * kit status alone comes from the community client. Reads go through listOf or orFallback, which
 * settle a failure into a value. Agenda changes go through agendaChange, which also reports
 * whether the request succeeded. That flag decides whether adding an item goes on to award points
 * through saveUserPoints. Nothing is kept between calls.
 */
import type { AxiosResponse } from 'axios';

import { apiClientCommunities, apiClientVireola } from './apiClients';
import {
  standLists,
  type AgendaAnswer,
  type AgendaItem,
  type Atracao,
  type FinalEvaluationForm,
  type Journey,
  type JourneyCounter,
  type KitDeliveryStatus,
  type Palestrante,
  type PointsAnswer,
  type PointTrigger,
  type RankingEntry,
  type RespostasFicha,
  type Stand,
  type UserCertificate,
} from './eventRecords';
import {
  asFailure,
  encodePath,
  errorBodyOrNothing,
  listOf,
  logFailure,
  orFallback,
  pageLists,
  recordsOf,
  withRecordLists,
} from './http';
import type { EvaluationStatus, Id, UserPoints } from './records';

/**
 * Here saved means that the request resolved, not that the service accepted the item: a refusal
 * sent with a success status still has saved true.
 */
type AgendaResult = { saved: boolean; answer: AgendaAnswer | undefined };

/**
 * A change of the agenda: the whole answer, its agenda rows all records; or the error body, marked
 * as a failure (an error body may well carry a `data` list), or nothing when no answer came.
 */
async function agendaChange(label: string, request: () => Promise<AxiosResponse<AgendaAnswer>>): Promise<AgendaResult> {
  try {
    // The await has to stay inside the try: returning the bare promise would let a rejection slip
    // past the catch below.
    return { saved: true, answer: withRecordLists((await request()).data, pageLists) };
  } catch (error) {
    return {
      saved: false,
      answer: asFailure(errorBodyOrNothing(logFailure(label, error)) as AgendaAnswer | undefined),
    };
  }
}

/**
 * Built anew for each failure, so a caller that changes its answer cannot alter a later one.
 */
const pointsError = (): PointsAnswer => ({ createData: [], message: 'Ocorreu um erro', status: false });

export type SaveUserPointsInput = {
  userId: Id | undefined;
  triggerId?: Id | null;
  atracaoId?: Id | null;
  action?: string;
  savedBy?: string | null;
};

/**
 * Awards points for a trigger given directly or looked up by action. A triggerId wins over the
 * other inputs; without one, action is required, and atracaoId only narrows the search. Missing
 * input or an empty lookup answers a bare message with no status field, while a failed request
 * answers pointsError marked as a failure. Callers should not read a missing status as success.
 */
async function saveUserPoints({
  userId,
  triggerId = null,
  atracaoId = null,
  action = '',
  savedBy = null,
}: SaveUserPointsInput): Promise<PointsAnswer> {
  if (!userId) return { message: 'userId is required' };
  // Shared last step of both routes; it does not catch, so it must be awaited inside the try
  // below.
  const award = async (id: Id) =>
    (await apiClientVireola.post<PointsAnswer>('/vireola/saveUserPoints', { userId, triggerId: id, savedBy })).data;
  try {
    // With "return await" a failed award is caught here and becomes the error answer; a plain
    // return would reject to the caller.
    if (triggerId) return await award(triggerId);
    if (!action) return { message: 'triggerAction is required' };

    let triggers: PointTrigger[];
    if (atracaoId) {
      const { data } = await apiClientVireola.get<{ data?: PointTrigger[] }>(
        encodePath`trigger/getTriggerByAtracao/${atracaoId}`,
      );
      if (!data?.data?.length) return { message: 'No trigger found for this atracao' };
      // This endpoint is asked by atracao alone, so the action is matched here, exactly and with
      // case. If the rows are id 5 with another action and ids 8 and 9 with the wanted one, 8 and
      // 9 remain and 8 is awarded.
      triggers = recordsOf<PointTrigger>(data.data).filter((trigger) => trigger.TRIGGER_ACTION === action);
    } else {
      const { data } = await apiClientVireola.post<{ data?: PointTrigger[] }>('trigger/getTriggerByAction', { action });
      if (!data?.data?.length) return { message: 'No trigger found for this action' };
      triggers = recordsOf<PointTrigger>(data.data);
    }
    // The list can be empty even though the service sent rows, when none of them carries the
    // action. Without this check the next line would read a field of undefined.
    if (triggers.length === 0) return { message: 'No trigger found for this action' };
    // Only the first match is awarded, so the service's row order decides when several fit.
    return await award(triggers[0].ID_POINT_TRIGGER);
  } catch (error) {
    logFailure('saveUserPoints', error);
    return asFailure(pointsError());
  }
}

const vireolaApiServices = {
  fetchFullSchedule: () =>
    listOf<Atracao>('fetchFullSchedule', () => apiClientVireola.get<{ data?: Atracao[] }>('/atracao/getPalestras')),

  fetchJourney: () =>
    listOf<Journey>('fetchJourney', () => apiClientVireola.post<{ data?: Journey[] }>('journey/listJourney')),

  fetchPalestrantes: () =>
    listOf<Palestrante>('fetchPalestrantes', () =>
      apiClientVireola.get<{ data?: Palestrante[] }>('/palestrante/getPalestrantes'),
    ),

  fetchRanking: () =>
    listOf<RankingEntry>('fetchRanking', () => apiClientVireola.get<{ data?: RankingEntry[] }>('/vireola/getRanking')),

  fetchAgenda: (userId: Id | undefined) =>
    listOf<AgendaItem>('fetchAgenda', () =>
      apiClientVireola.get<{ data?: AgendaItem[] }>(encodePath`/agenda/getUserAgenda/${userId ?? ''}`),
    ),

  addToAgenda: async ({
    atracaoId,
    userId,
    substitute = false,
  }: {
    atracaoId: Id;
    userId: Id | undefined;
    substitute?: boolean;
  }): Promise<AgendaAnswer | undefined> => {
    // The flag is needed because the answer alone cannot tell: an error body and a refusal may
    // look alike.
    const { saved, answer } = await agendaChange('addToAgenda', () =>
      apiClientVireola.post<AgendaAnswer>('/agenda/saveAgendaItem', { atracaoId, userId, substitute }),
    );
    // Building the agenda earns points whatever the save said, clash included; a failed save earns none.
    if (saved) await saveUserPoints({ userId, action: 'Montar sua agenda', savedBy: 'Admin' });
    // The points request has settled by now and its result is dropped. A failed award resolves
    // rather than rejects, so it cannot hide the outcome of the agenda save.
    return answer;
  },

  // Returns only the answer and leaves the points alone; the saved flag is dropped, so a failure
  // shows only in the answer itself.
  removeFromAgenda: async ({ itemId, userId }: { itemId: Id | true | undefined; userId: Id | undefined }) =>
    (
      await agendaChange('removeFromAgenda', () =>
        apiClientVireola.post<AgendaAnswer>('/agenda/deleteAgendaItem', { itemId, userId }),
      )
    ).answer,

  // The fallback keeps the shape of a real answer, so callers can read data without a check, but
  // an empty list may also mean a failed request.
  fetchUserPoints: (cpf: string | undefined) =>
    orFallback<UserPoints, UserPoints>(
      'fetchUserPoints',
      () => ({ data: [] }),
      () => apiClientVireola.post<UserPoints>('/userPoints/listUserPointsByUser', { cpf }),
      pageLists,
    ),

  saveUserPoints,

  fetchStands: () =>
    listOf<Stand>('fetchStands', () => apiClientVireola.get<{ data?: Stand[] }>('/atracao/getStands'), standLists),

  // The no-cache header asks for revalidation, so that a certificate issued since the last request
  // is not hidden by a stored response.
  fetchUserCertificateByUserId: (userId: Id | undefined) =>
    orFallback<{ data: UserCertificate[] }, { data: UserCertificate[] }>(
      'fetchUserCertificateByUserId',
      () => ({ data: [] }),
      () =>
        apiClientVireola.get<{ data: UserCertificate[] }>(
          encodePath`/userCertificate/getUserCertificateByUserId/${userId ?? ''}`,
          { headers: { 'Cache-Control': 'no-cache' } },
        ),
      pageLists,
    ),

  // The four fields are picked by name, so anything else on the caller's object stays out of the
  // request.
  saveRespostasFicha: ({ id_usuario, id_atracao, respostas_ficha, id_certificate }: RespostasFicha) =>
    orFallback<unknown, { error: true }>(
      'saveRespostasFicha',
      () => ({ error: true }),
      () =>
        apiClientVireola.post('userPalestra/saveRespostasFicha', {
          id_usuario,
          id_atracao,
          respostas_ficha,
          id_certificate,
        }),
    ),

  fetchKitDeliveryStatus: ({ userId }: { userId: Id | undefined }) =>
    orFallback<KitDeliveryStatus, { error: true }>(
      'fetchKitDeliveryStatus',
      () => ({ error: true }),
      () => apiClientCommunities.post<KitDeliveryStatus>('delivery/getDeliveryStatus', { userId }),
    ),

  fetchJourneyProgress: (userId: Id | undefined) =>
    listOf<JourneyCounter>('fetchJourneyProgress', () =>
      apiClientVireola.get<{ data?: JourneyCounter[] }>(encodePath`/journey/getUserJourneyCounter/${userId ?? ''}`),
    ),

  // A failed lookup gives status false, so false alone does not prove that the user has yet to
  // answer.
  getUserEvaluationStatus: ({ userId }: { userId: Id }) =>
    orFallback<EvaluationStatus, EvaluationStatus>(
      'getUserEvaluationStatus',
      () => ({ status: false }),
      () => apiClientVireola.get<EvaluationStatus>(encodePath`finalEvaluationForm/getUserEvaluationStatus/${userId}`),
    ),

  // The user goes in the path and the form is nested under evaluationForm in the body. A failed
  // save resolves to status false, so callers must check status before treating the form as
  // stored.
  saveUserFinalEvaluationForm: ({
    userId,
    evaluationForm,
  }: {
    userId: Id | undefined;
    evaluationForm: FinalEvaluationForm;
  }) =>
    orFallback<{ status?: boolean; error?: unknown }, { status: false }>(
      'saveUserFinalEvaluationForm',
      () => ({ status: false }),
      () =>
        apiClientVireola.post(encodePath`finalEvaluationForm/saveUserFinalEvaluationForm/${userId ?? ''}`, {
          evaluationForm,
        }),
    ),
};

export type VireolaApiServices = typeof vireolaApiServices;

/** The event services; each failure resolves to its fixed fallback or to the server's error body. */
export function useVireolaApiServices(): VireolaApiServices {
  return vireolaApiServices;
}
