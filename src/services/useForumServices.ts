import type { AxiosResponse } from 'axios';

import { config } from '@/config';

import { apiClientBase, apiClientCommunities, defaultClient, plainClient } from './apiClients';
import type { Community } from './communityRecords';
import {
  discussionLists,
  forumPageLists,
  type ArticleVote,
  type Discussion,
  type DiscussionCreateRequest,
  type DiscussionEditRequest,
  type DiscussionLike,
  type Empresa,
  type ForumCategory,
  type ForumPage,
  type ForumPeriod,
  type ForumPost,
  type ForumRankingEntry,
  type ForumSearchAnswer,
  type ForumUserPoints,
  type VehicleOption,
  type VehicleYear,
} from './forumRecords';
import {
  asFailure,
  bodyOr,
  describeFailure,
  errorBodyOrNothing,
  joinUrl,
  logFailure,
  recordsOf,
  withRecordLists,
  type ErrorBody,
  type FailureInfo,
  type RowLists,
} from './http';
import type { Id } from './records';

export type { ErrorBody };

export type UserPointsQuery = ForumPeriod & { user_id: Id | undefined };
export type RankingQuery = ForumPeriod & { mes: number };

// Error bodies handed out by the operations below, so a caller can tell one from an answer of any shape.
const failedAnswers = new WeakSet<object>();

function errorAnswer(failure: FailureInfo): ErrorBody | undefined {
  const body = errorBodyOrNothing(failure);
  if (body === undefined || body === null) return undefined;
  // A text error body is boxed, as error bodies are records.
  const record: ErrorBody = typeof body === 'object' ? body : { message: String(body) };
  failedAnswers.add(record);
  return record;
}

/** True for what a failed operation resolved to: an error body, or nothing when no answer came. */
export function isFailedAnswer(value: unknown): boolean {
  return value === undefined || (typeof value === 'object' && value !== null && failedAnswers.has(value));
}

const orErrorBody = <T>(label: string, request: () => Promise<AxiosResponse<T>>, lists?: RowLists) =>
  bodyOr(label, request, errorAnswer, lists);

// Every operation resolves to the body, the server's error body, or nothing when no answer came:
// callers test the shape of what they get.
const forumServices = {
  fetchUserPosts: (userForumId: Id | undefined) =>
    orErrorBody('Error fetching user posts', () =>
      apiClientBase.post<ForumPost[]>('/app/getUserPosts', { userForumId }),
    ),

  fetchUserDiscussions: (userForumId: Id | undefined) =>
    orErrorBody(
      'Error fetching user discussions',
      () => apiClientBase.post<Discussion[]>('/app/getUserDiscussions', { userForumId }),
      discussionLists,
    ),

  fetchUserPointsByPeriod: ({ user_id, inicio, final }: UserPointsQuery) =>
    orErrorBody('Error fetching user points by period', () =>
      apiClientBase.post<ForumUserPoints>('/ranking/getUserPointsByPeriod', { user_id, inicio, final }),
    ),

  fetchCompany: () =>
    orErrorBody('Error fetching company data', () => apiClientBase.get<Empresa[]>('/forum/getEmpresas')),

  fetchForumData: (page: number = 1) =>
    orErrorBody(
      'fetchForumData',
      () => apiClientBase.get<ForumPage>(`/forum/getAll?page=${Number(page)}`),
      forumPageLists,
    ),

  fetchForumCommunities: () =>
    orErrorBody('Error fetching forum communities', () => apiClientBase.get<Community[]>('/communities')),

  fetchRanking: ({ mes, inicio, final }: RankingQuery) =>
    orErrorBody('Error fetching ranking data', () =>
      apiClientBase.post<ForumRankingEntry[]>(`/ranking/getRankingByPeriod?mes=${Number(mes)}`, { inicio, final }),
    ),

  fetchDiscussions: (params: Record<string, string | number | boolean | undefined>) =>
    orErrorBody(
      'Error fetching discussions',
      () => apiClientCommunities.get<ForumPage>('/forum/getDiscussions', { params }),
      forumPageLists,
    ),

  fetchArticles: () => orErrorBody('Error fetching articles', () => apiClientCommunities.get<unknown>('/articles')),

  createArticle: (body: unknown) =>
    orErrorBody('Error creating articles', () => apiClientCommunities.post<unknown>('/articles', body)),

  updateArticle: (body: unknown) =>
    orErrorBody('Error updating articles', () => apiClientCommunities.put<unknown>('/articles', body)),

  voteArticle: (vote: ArticleVote) =>
    orErrorBody('Error voting for articles', () => apiClientCommunities.post<unknown>('/votes', articleVote(vote))),

  removeVoteArticle: (vote: ArticleVote) =>
    orErrorBody('Error voting for articles', () =>
      apiClientCommunities.post<unknown>('/votes/by-article', articleVote(vote)),
    ),

  getDiscussionByUser: (page: number = 1, body?: unknown) =>
    orErrorBody(
      'getDiscussionByUser',
      () => apiClientBase.post<ForumPage>(`/forum/getDiscussionByUser?page=${Number(page)}`, body),
      forumPageLists,
    ),
};

// The id may arrive as text from a list row; the server wants a whole number.
function articleVote({ article_id, user_id }: ArticleVote): ArticleVote {
  return { article_id: parseInt(String(article_id), 10), user_id };
}

export type ForumServices = typeof forumServices;

/** The forum's service functions; none of them ever rejects. */
export function useForumServices(): ForumServices {
  return forumServices;
}

/** A page answer in the forum form, or nothing for an error body or no answer. */
export function asForumPage(value: unknown): ForumPage | undefined {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const page = value as ForumPage;
  return Array.isArray(page.data) ? withRecordLists(page, forumPageLists) : undefined;
}

// The requests below are sent by the forum's widgets themselves, each with its own client and log line.

/** The posts of a topic, its opening post and deleted posts included; nothing on any failure. */
export function fetchTopicPosts(discussionSlug: string | undefined, logLabel: string) {
  return bodyOr(
    logLabel,
    () =>
      defaultClient.post<ForumPost[]>(joinUrl(config.BASE_API_URL, '/app/getPostsByDiscussionSlug'), {
        discussionSlug,
      }),
    () => undefined,
  );
}

// Any answer whose body is JSON counts, whatever its status; a 2xx answer that is not JSON fails
// already in the client, and an error status must bring JSON to count. Only the message is
// logged, never the request, which names the viewer.
async function postLike(path: string, body: DiscussionLike, logLabel: string): Promise<boolean> {
  try {
    await plainClient.post<unknown>(joinUrl(config.BASE_API_URL, path), body);
    return true;
  } catch (error) {
    const failure = describeFailure(error);
    if (failure.hasAnswer && typeof failure.body !== 'string') return true;
    console.log(logLabel, failure.message);
    return false;
  }
}

export const likeDiscussion = (body: DiscussionLike) =>
  postLike('/app/likeDiscussion', body, 'Error liking discussion:');

export const removeLikeDiscussion = (body: DiscussionLike) =>
  postLike('/app/RemovelikeDiscussion', body, 'Error removing like:');

/** One page of search results; nothing when the answer is missing, not JSON or has no page. */
export async function searchDiscussions(search: string, page: number): Promise<ForumPage | undefined> {
  try {
    const { data } = await plainClient.post<ForumSearchAnswer>(
      joinUrl(config.BASE_API_URL, `/app/searchDiscussions?page=${Number(page)}`),
      { search },
      { headers: { Accept: 'application/json', 'Content-Type': 'application/json' } },
    );
    const found = asForumPage(data?.discussions);
    if (!found) throw new TypeError('resposta sem "discussions"');
    return found;
  } catch (error) {
    logFailure('Error fetching search forum data', error);
    return undefined;
  }
}

const JSON_HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json; charset=utf-8' };

/** The sponsors as the topic and sponsor screens ask for them; nothing on any failure. */
export function fetchSponsors(logLabel: string) {
  return bodyOr(
    logLabel,
    () => defaultClient.get<Empresa[]>(joinUrl(config.BASE_API_URL, '/forum/getEmpresas'), { headers: JSON_HEADERS }),
    () => undefined,
  );
}

/** One page of a sponsor's topics; nothing on any failure. */
export function fetchSponsorTopics(page: number, body: { CadastroID: unknown; phpbb_id_user: unknown }) {
  return bodyOr(
    'Error fetching forum data:',
    () =>
      defaultClient.post<ForumPage>(
        joinUrl(config.BASE_API_URL, `/forum/getDiscussionByUser?page=${Number(page)}`),
        body,
      ),
    () => undefined,
    forumPageLists,
  );
}

/**
 * The month's ranking as the sponsor forum asks for it: a plain request that no cache may answer
 * or keep (the cache mode applies where the fetch adapter runs; the header tells every other
 * cache). Nothing on any failure.
 */
export function fetchSponsorRanking({ mes, inicio, final }: RankingQuery) {
  return bodyOr(
    'Error fetching ranking data',
    () =>
      plainClient.post<ForumRankingEntry[]>(
        joinUrl(config.BASE_API_URL, `/ranking/getRankingByPeriod?mes=${Number(mes)}`),
        { inicio, final },
        { headers: { 'Cache-Control': 'no-store' }, fetchOptions: { cache: 'no-store' } },
      ),
    () => undefined,
  );
}

/** One topic by its slug, from the community API; nothing on any failure. */
export function fetchDiscussionBySlug(discussionSlug: string) {
  return bodyOr(
    'Error fetching forum data Topic:',
    () =>
      defaultClient.post<Discussion>(joinUrl(config.COMMUNITY_API_URL, '/forum/getDiscussionBySlug'), {
        discussionSlug,
      }),
    () => undefined,
    discussionLists,
  );
}

/** What a thread write came to: done only on a 2xx answer. */
export type WriteResult<T = unknown> = { done: true; body: T } | { done: false };

// Writes without retry, ended by the plain client's 20 s; they name the user by forum id and carry no credential, so
// only the message of a failure is logged.
async function plainWrite<T = unknown>(url: string, body: unknown, logLabel: string): Promise<WriteResult<T>> {
  try {
    const { data } = await plainClient.post<T>(url, body);
    return { done: true, body: data };
  } catch (error) {
    console.log(logLabel, describeFailure(error).message);
    return { done: false };
  }
}

const baseWrite = (path: string, body: unknown, logLabel: string) =>
  plainWrite(joinUrl(config.BASE_API_URL, path), body, logLabel);

export const threadWrites = {
  setBestAnswer: (body: { discussionId: Id | undefined; postId: Id | undefined; userId: Id | undefined }) =>
    baseWrite('/app/SetBestAnswer', body, 'Error setting best answer:'),
  editAnswer: (body: { discussion_id: Id | undefined; content: string; id: Id | undefined }) =>
    baseWrite('/app/editAnswer', body, 'Error editing answer:'),
  deleteAnswer: (body: { discussion_id: Id | undefined; id: Id | undefined }) =>
    baseWrite('/app/deleteAnswer', body, 'Error deleting answer:'),
  likePost: (body: { postId: Id | undefined; userId: Id | undefined }) =>
    baseWrite('/app/likePost', body, 'Error liking discussion:'),
  removeLikePost: (body: { postId: Id | undefined; userId: Id | undefined }) =>
    baseWrite('/app/RemoveLikePost', body, 'Error removing like:'),
  /** An answer from under another answer (base API). */
  createAnswer: (body: { descricao: string; userId: Id | undefined; discussionId: Id | undefined }) =>
    baseWrite('/app/createAnswer', body, 'Error creating answer:'),
  /** An answer from the topic's reply bar (community API). */
  replyToTopic: (body: { descricao: string; userId: Id | undefined; discussionId: Id; from_mobile: 3 }) =>
    plainWrite(joinUrl(config.COMMUNITY_API_URL, '/forum/createAnswer'), body, 'Erro ao enviar resposta:'),
  deleteForumImage: (imagem_url: string) =>
    baseWrite('/app/deleteForumImage', { imagem_url }, 'Error deleting forum image:'),
};

/** The composer's category list; on any failure an empty list that `hasFailed` knows. */
export async function fetchCategories(): Promise<ForumCategory[]> {
  return (await topicEditorServices.getCategories()) ?? asFailure([]);
}

/** True for the create answer the server gives when it refuses: false, or RETORNO "false". */
export function isRefusedCreate(body: unknown): boolean {
  if (body === false) return true;
  return typeof body === 'object' && body !== null && (body as { RETORNO?: unknown }).RETORNO === 'false';
}

/** "created", "refused" (the server's refusal, or any non-2xx answer) or "failed" (no JSON answer). */
export async function createDiscussion(request: DiscussionCreateRequest): Promise<'created' | 'refused' | 'failed'> {
  try {
    const { data } = await plainClient.post<unknown>(
      joinUrl(config.COMMUNITY_API_URL, '/forum/createDiscussion'),
      request,
    );
    return isRefusedCreate(data) ? 'refused' : 'created';
  } catch (error) {
    const failure = describeFailure(error);
    console.log('Error creating discussion:', failure.message);
    return failure.hasAnswer ? 'refused' : 'failed';
  }
}

// The topic editor's requests: plain requests (20 s, no retry, no credential).

/** The answer when it is a JSON array; otherwise the failure is logged under `label` and nothing comes. */
async function listAnswer<T>(label: string, request: () => Promise<AxiosResponse<unknown>>): Promise<T[] | undefined> {
  try {
    const { data } = await request();
    if (!Array.isArray(data)) throw new TypeError('a resposta não é uma lista');
    return recordsOf<T>(data);
  } catch (error) {
    logFailure(label, error);
    return undefined;
  }
}

const baseUrl = (path: string) => joinUrl(config.BASE_API_URL, path);

export const topicEditorServices = {
  getCategories: () =>
    listAnswer<ForumCategory>('Error fetching categories', () => plainClient.get(baseUrl('/app/getCategories'))),
  getSistemas: () =>
    listAnswer<VehicleOption>('Error fetching sistemas', () => plainClient.get(baseUrl('/app/getSistemas'))),
  getFabricantebyCategoria: (category: Id) =>
    listAnswer<VehicleOption>('Error fetching fabricantes', () =>
      plainClient.post(baseUrl('/app/getCarBrandByCategory'), { category }),
    ),
  getModelbyFabricante: (brand: Id) =>
    listAnswer<VehicleOption>('Error fetching modelos', () =>
      plainClient.post(baseUrl('/app/getCarModelByBrand'), { brand }),
    ),
  getVersaobyModel: (model: Id) =>
    listAnswer<VehicleOption>('Error fetching versoes', () =>
      plainClient.post(baseUrl('/app/getCarVersionByModel'), { model }),
    ),
  getAnobyVersao: (version: Id) =>
    listAnswer<VehicleYear>('Error fetching anos', () =>
      plainClient.post(baseUrl('/app/getCarYearByVersion'), { version }),
    ),

  /** Removes a photo from the topic on the server at once; true when the answer is a true value. */
  deleteImg: async (discussion_id: Id | undefined, imagem_url: string): Promise<boolean> => {
    try {
      const { data } = await plainClient.post<unknown>(baseUrl('/app/removeDiscussionImage'), {
        discussion_id,
        imagem_url,
      });
      return Boolean(data);
    } catch (error) {
      console.log('Error removing discussion image:', describeFailure(error).message);
      return false;
    }
  },

  /** True only for a 2xx answer whose body is JSON; the body names the user, so only the failure is logged. */
  editDiscussion: async (request: DiscussionEditRequest): Promise<boolean> => {
    try {
      await plainClient.patch<unknown>(baseUrl('/app/editDiscussion'), request);
      return true;
    } catch (error) {
      const failure = describeFailure(error);
      console.log('Error editing discussion:', failure.message, failure.status ?? '');
      return false;
    }
  },
};

/** Where the editor shows a photo of the topic: the news site's picture of that entry. */
export const topicEditorImageUrl = (entry: string) =>
  `${joinUrl(config.NEWS_SITE_URL, '/api/topicImages')}?img=${encodeURIComponent(entry)}`;
