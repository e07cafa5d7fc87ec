/*
 * Reads news, video and training lists over HTTP and hands them to callers as plain bodies. Each
 * method passes a label and a request thunk to a wrapper, which turns a failure into a value
 * instead of a rejection. Nearly all requests go to the community client; the category lookup uses
 * the base one. The hook returns one module-level object, so its identity is the same on each
 * render.
 */
import { apiClientBase, apiClientCommunities } from './apiClients';
import { trainingLists, type Training } from './communityRecords';
import { orErrorBody, orFallback, pageLists } from './http';
import { maisVistoLists, type FeedNoticia, type MaisVistoRow, type PagedList } from './noticiaRecords';

export type NoticiaQuery = Record<string, string>;

const noticiaApiServices = {
  getNoticias: (params: NoticiaQuery = {}) =>
    orErrorBody(
      'getNoticias',
      () => apiClientCommunities.get<PagedList<FeedNoticia>>('content/listNoticias', { params }),
      pageLists,
    ),

  getMaisVistos: () =>
    orErrorBody('getMaisVistos', () => apiClientCommunities.get<MaisVistoRow[]>('content/maisVistos'), maisVistoLists),

  getActiveTraining: () =>
    orFallback(
      'getActiveTraining',
      (): Training[] => [],
      () => apiClientCommunities.get<Training[]>('trainings/active'),
      trainingLists,
    ),

  getVideos: (params: NoticiaQuery = {}) =>
    orErrorBody('getVideos', () => apiClientCommunities.get<unknown>('content/listVideo', { params }), pageLists),

  // The category goes in a POST body, and no list step is passed, so callers get the body typed as
  // unknown and must check its shape themselves.
  getNoticiasByCategory: ({ CategoriaID }: { CategoriaID: string | number }) =>
    orErrorBody('getNoticiasByCategory', () => apiClientBase.post<unknown>('noticia/getByCategoryId', { CategoriaID })),
};

export type NoticiaApiServices = typeof noticiaApiServices;

/** The news services; none throws: a failure gives the server's error body (an empty list for trainings). */
export function useNoticiaApiServices(): NoticiaApiServices {
  return noticiaApiServices;
}
