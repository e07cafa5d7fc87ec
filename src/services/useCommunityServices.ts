/*
 * Gathers the requests for communities, news, trainings, the catalog and the training chat in one
 * object shared by every caller. A request operation turns its arguments into a call on one of
 * three clients and hands that call, not yet started, to `orStatusFalse` under the operation's own
 * name. Callers therefore get either an answer or a failure value, and should test for the latter
 * before reading fields. No state is kept between calls, and the operations need no particular
 * order.
 */
import { apiClientBase, apiClientCommunities, apiClientNews } from './apiClients';
import {
  communityTrainingsLists,
  trainingLists,
  type ChatMessage,
  type Community,
  type Noticia,
  type OutgoingChatMessage,
  type Training,
  type TrainingPresence,
  type TrainingSubscriptionRequest,
} from './communityRecords';
import { encodePath, isServiceFailure, orStatusFalse, pageLists, type ServiceFailure } from './http';
import type { Id } from './records';

/**
 * Passed on so that callers can test a result for failure without importing from `http`
 * themselves.
 */
export { isServiceFailure, type ServiceFailure };

/**
 * What a caller supplies: `isMobile` is left out because it is derived from `action`, and the four
 * fields added back are optional because `subscribeToTraining` fills in defaults.
 */
export type SubscribeToTrainingInput = Omit<
  TrainingSubscriptionRequest,
  'isMobile' | 'action' | 'utm_source' | 'utm_medium' | 'utm_campaign'
> & {
  action?: 'create' | 'update';
  utm_source?: string | null;
  utm_medium?: string | null;
  utm_campaign?: string | null;
};

export type CatalogFilter = {
  EmpresaSlug: string;
  clientId?: Id;
  categoria?: string;
  marca?: string;
  motor?: string;
  modelo?: string;
  anoFabricacao?: string | number;
};

const communityServices = {
  getCommunities: () => orStatusFalse('getCommunities', () => apiClientBase.get<Community[]>('communities')),

  saveLogClick: async (communityId: Id): Promise<void> => {
    console.log('CommunityId ', communityId);
  },

  // The answer is typed as a record of communities under string keys, not a list, and `data` may
  // be absent, so check it before looking inside.
  getCommunity: (CommunitySlug: string) =>
    orStatusFalse('getCommunity', () =>
      apiClientCommunities.post<{ data?: Record<string, Community> }>('community/getCommunity', { CommunitySlug }),
    ),

  // The user id is not part of this request.
  getUserCommunity: (EmpresaSlug: string, _UserID?: Id) =>
    orStatusFalse('getUserCommunity', () =>
      apiClientCommunities.post<unknown>('community/getUserCommunity', { CommunitySlug: EmpresaSlug }),
    ),

  searchNoticiaByCommunity: (EmpresaSlug: string) =>
    orStatusFalse(
      'searchNoticiaByCommunity',
      () => apiClientBase.post<Noticia[]>('noticia/searchNoticiaByCommunity', { search: EmpresaSlug }),
      pageLists,
    ),

  getCommunityVideo: (EmpresaSlug: string) =>
    orStatusFalse('getCommunityVideo', () =>
      apiClientCommunities.get<unknown>(encodePath`community/admin/videos/${EmpresaSlug}`),
    ),

  getCommunityTrainings: (EmpresaSlug: string) =>
    orStatusFalse(
      'getCommunityTrainings',
      () => apiClientCommunities.post<unknown>('trainings/getByClient', { communitySlug: EmpresaSlug }),
      communityTrainingsLists,
    ),

  // The slug travels in the body and the filters in the query string. Axios leaves out undefined
  // params, so with only marca "x" set the query is `?marca=x`; an empty string would still be
  // sent.
  getCommunityCatalog: ({ EmpresaSlug, clientId, categoria, marca, motor, modelo, anoFabricacao }: CatalogFilter) =>
    orStatusFalse('getCommunityCatalog', () =>
      apiClientCommunities.post<unknown>(
        'catalog/filtros',
        { communitySlug: EmpresaSlug },
        { params: { id_cliente: clientId, categoria, marca, motor, modelo, anoFabricacao } },
      ),
    ),

  getNewsData: (SlugNoticia: string) =>
    orStatusFalse('getNewsData', () =>
      apiClientCommunities.get<unknown>(encodePath`community/admin/noticia/${SlugNoticia}`),
    ),

  getTraining: (id: Id) =>
    orStatusFalse('getTraining', () => apiClientCommunities.post<Training>('trainings/getById', { id }), trainingLists),

  sendMessageChat: (message: OutgoingChatMessage) =>
    orStatusFalse('sendMessageChat', () => apiClientCommunities.post<unknown>('chat', message)),

  // With no `userId`, `CadastroID` is undefined and drops out of the JSON body, so the server gets
  // `id_cliente` alone.
  getSubscriptions: (userId: Id | undefined, clientId: Id) =>
    orStatusFalse('getSubscriptions', () =>
      apiClientCommunities.post<unknown>('trainings/getSubscriptions', { CadastroID: userId, id_cliente: clientId }),
    ),

  subscribeToTraining: ({
    trainingID,
    trainingClientId,
    emailUser,
    action = 'create',
    utm_source = null,
    utm_medium = null,
    utm_campaign = null,
    userId,
    ctID,
  }: SubscribeToTrainingInput) => {
    // The utm fields default to null rather than undefined because null survives JSON: the keys
    // are always present in the body. `isMobile` follows the action: "create", also the default,
    // gives true and "update" gives false.
    const body: TrainingSubscriptionRequest = {
      trainingID,
      trainingClientId,
      emailUser,
      action,
      utm_source,
      utm_medium,
      utm_campaign,
      userId,
      ctID,
      isMobile: action === 'create',
    };
    return orStatusFalse('subscribeToTraining', () => apiClientNews.post<unknown>('api/subscribeTraining', body));
  },

  // The `no-cache` header makes HTTP caches check with the server before reusing a stored answer,
  // since live information goes stale quickly.
  getLiveInfo: () =>
    orStatusFalse(
      'getLiveInfo',
      () => apiClientCommunities.get<Training[]>('trainings/live-info', { headers: { 'Cache-Control': 'no-cache' } }),
      trainingLists,
    ),

  putTrainingPresence: ({ cadastroID, trainingId, utm_source, utm_medium, utm_campaign }: TrainingPresence) => {
    // Copied field by field so that extra properties on a wider object passed by a caller do not
    // reach the server. A field added to `TrainingPresence` must be added here too.
    const body: TrainingPresence = { cadastroID, trainingId, utm_source, utm_medium, utm_campaign };
    return orStatusFalse('putTrainingPresence', () =>
      apiClientCommunities.post<unknown>('trainings/putTrainingPresence', body),
    );
  },

  fetchMessages: (trainingId: Id) =>
    orStatusFalse('fetchMessages', () =>
      apiClientCommunities.get<ChatMessage[]>(encodePath`chat/training/${trainingId}/top20-approved`),
    ),
};

/**
 * Derived from the object, so a new operation shows up in the type without a second edit.
 */
export type CommunityServices = typeof communityServices;

/** The community services; every failure resolves to `{status: false}`. */
export function useCommunityServices(): CommunityServices {
  // The same object comes back on every render, so it can sit in a hook's dependency list without
  // causing the effect to run again.
  return communityServices;
}
