import { apiClientBase, apiClientCommunities } from './apiClients';
import type { Training } from './communityRecords';
import { orErrorBody, orFallback, withRecordRows } from './http';
import type { FeedNoticia, MaisVistoRow, PagedList } from './noticiaRecords';

export type NoticiaQuery = Record<string, string>;

const noticiaApiServices = {
  getNoticias: async (params: NoticiaQuery = {}) =>
    withRecordRows(
      await orErrorBody('getNoticias', () =>
        apiClientCommunities.get<PagedList<FeedNoticia>>('content/listNoticias', { params }),
      ),
    ),

  getMaisVistos: () =>
    orErrorBody('getMaisVistos', () => apiClientCommunities.get<MaisVistoRow[]>('content/maisVistos')),

  getActiveTraining: () =>
    orFallback(
      'getActiveTraining',
      (): Training[] => [],
      () => apiClientCommunities.get<Training[]>('trainings/active'),
    ),

  getVideos: async (params: NoticiaQuery = {}) =>
    withRecordRows(
      await orErrorBody('getVideos', () => apiClientCommunities.get<unknown>('content/listVideo', { params })),
    ),

  getNoticiasByCategory: ({ CategoriaID }: { CategoriaID: string | number }) =>
    orErrorBody('getNoticiasByCategory', () => apiClientBase.post<unknown>('noticia/getByCategoryId', { CategoriaID })),
};

export type NoticiaApiServices = typeof noticiaApiServices;

/** The news services; none throws: a failure gives the server's error body (an empty list for trainings). */
export function useNoticiaApiServices(): NoticiaApiServices {
  return noticiaApiServices;
}
