import type { AxiosResponse } from 'axios';

import { apiClientCommunities, apiClientVireola } from './apiClients';
import type {
  AgendaAnswer,
  AgendaItem,
  Atracao,
  FinalEvaluationForm,
  Journey,
  JourneyCounter,
  KitDeliveryStatus,
  Palestrante,
  PointsAnswer,
  PointTrigger,
  RankingEntry,
  RespostasFicha,
  Stand,
  UserCertificate,
} from './eventRecords';
import { encodePath, errorBodyOrNothing, listOf, logFailure, orFallback, withRecordRows } from './http';
import type { EvaluationStatus, Id, UserPoints } from './records';

type AgendaResult = { saved: boolean; answer: AgendaAnswer | undefined };

/** A change of the agenda: the whole answer, or the error body (nothing when no answer came). */
async function agendaChange(label: string, request: () => Promise<AxiosResponse<AgendaAnswer>>): Promise<AgendaResult> {
  try {
    return { saved: true, answer: (await request()).data };
  } catch (error) {
    return { saved: false, answer: errorBodyOrNothing(logFailure(label, error)) as AgendaAnswer | undefined };
  }
}

const pointsError = (): PointsAnswer => ({ createData: [], message: 'Ocorreu um erro', status: false });

export type SaveUserPointsInput = {
  userId: Id | undefined;
  triggerId?: Id | null;
  atracaoId?: Id | null;
  action?: string;
  savedBy?: string | null;
};

async function saveUserPoints({
  userId,
  triggerId = null,
  atracaoId = null,
  action = '',
  savedBy = null,
}: SaveUserPointsInput): Promise<PointsAnswer> {
  if (!userId) return { message: 'userId is required' };
  const award = async (id: Id) =>
    (await apiClientVireola.post<PointsAnswer>('/vireola/saveUserPoints', { userId, triggerId: id, savedBy })).data;
  try {
    if (triggerId) return await award(triggerId);
    if (!action) return { message: 'triggerAction is required' };

    let triggers: PointTrigger[];
    if (atracaoId) {
      const { data } = await apiClientVireola.get<{ data?: PointTrigger[] }>(
        encodePath`trigger/getTriggerByAtracao/${atracaoId}`,
      );
      if (!data?.data?.length) return { message: 'No trigger found for this atracao' };
      triggers = data.data.filter((trigger) => trigger.TRIGGER_ACTION === action);
    } else {
      const { data } = await apiClientVireola.post<{ data?: PointTrigger[] }>('trigger/getTriggerByAction', { action });
      if (!data?.data?.length) return { message: 'No trigger found for this action' };
      triggers = data.data;
    }
    if (triggers.length === 0) return { message: 'No trigger found for this action' };
    return await award(triggers[0].ID_POINT_TRIGGER);
  } catch (error) {
    logFailure('saveUserPoints', error);
    return pointsError();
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
    const { saved, answer } = await agendaChange('addToAgenda', () =>
      apiClientVireola.post<AgendaAnswer>('/agenda/saveAgendaItem', { atracaoId, userId, substitute }),
    );
    // Building the agenda earns points whatever the save said, clash included; a failed save earns none.
    if (saved) await saveUserPoints({ userId, action: 'Montar sua agenda', savedBy: 'Admin' });
    return answer;
  },

  removeFromAgenda: async ({ itemId, userId }: { itemId: Id | true | undefined; userId: Id | undefined }) =>
    (
      await agendaChange('removeFromAgenda', () =>
        apiClientVireola.post<AgendaAnswer>('/agenda/deleteAgendaItem', { itemId, userId }),
      )
    ).answer,

  fetchUserPoints: async (cpf: string | undefined) =>
    withRecordRows(
      await orFallback<UserPoints, UserPoints>(
        'fetchUserPoints',
        () => ({ data: [] }),
        () => apiClientVireola.post<UserPoints>('/userPoints/listUserPointsByUser', { cpf }),
      ),
    ),

  saveUserPoints,

  fetchStands: () => listOf<Stand>('fetchStands', () => apiClientVireola.get<{ data?: Stand[] }>('/atracao/getStands')),

  fetchUserCertificateByUserId: async (userId: Id | undefined) =>
    withRecordRows(
      await orFallback<{ data: UserCertificate[] }, { data: UserCertificate[] }>(
        'fetchUserCertificateByUserId',
        () => ({ data: [] }),
        () =>
          apiClientVireola.get<{ data: UserCertificate[] }>(
            encodePath`/userCertificate/getUserCertificateByUserId/${userId ?? ''}`,
            { headers: { 'Cache-Control': 'no-cache' } },
          ),
      ),
    ),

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

  getUserEvaluationStatus: ({ userId }: { userId: Id }) =>
    orFallback<EvaluationStatus, EvaluationStatus>(
      'getUserEvaluationStatus',
      () => ({ status: false }),
      () => apiClientVireola.get<EvaluationStatus>(encodePath`finalEvaluationForm/getUserEvaluationStatus/${userId}`),
    ),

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
