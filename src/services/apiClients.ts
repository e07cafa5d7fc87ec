import axios, { type AxiosInstance } from 'axios';
import axiosRetry from 'axios-retry';

import { config } from '@/config';

import { accept, createClient, LONG_REQUEST_TIMEOUT_MS, rejects, REQUEST_TIMEOUT_MS } from './http';
import { retryConfigFor } from './retryConfig';

// Process-wide defaults, set before any client below is made so that all of them take them.
axios.defaults.headers.post['Content-Type'] = 'application/json';
axios.defaults.timeout = REQUEST_TIMEOUT_MS;

// The POSTs of each client that only read (lists and searches sent with a body): they keep their
// retries on every failure. Any other POST, PUT or DELETE is a write, resent only when the server
// cannot have done it (see retryConfig). A read left out of its list merely loses retries.
const postedReads = {
  communities: [
    'community/getCommunity',
    'community/getUserCommunity',
    'catalog/filtros',
    'trainings/getByClient',
    'trainings/getById',
    'trainings/getSubscriptions',
    'trainings/getAllByUser',
    'usuario/getByCpf',
    'eventRecording/getEventRecordingSpeakerByUser',
    'delivery/getDeliveryStatus',
  ],
  news: [],
  base: [
    'noticia/searchNoticiaByCommunity',
    'noticia/getByCategoryId',
    'app/getUserPosts',
    'app/getUserDiscussions',
    'ranking/getUserPointsByPeriod',
    'ranking/getRankingByPeriod',
    'forum/getDiscussionByUser',
  ],
  vireola: ['journey/listJourney', 'trigger/getTriggerByAction', 'userPoints/listUserPointsByUser'],
  notification: [],
} as const;

function createSharedClient(baseURL: string, reads: readonly string[]): AxiosInstance {
  const client = createClient({ baseURL });
  client.interceptors.request.use(accept, rejects);
  axiosRetry(client, retryConfigFor(reads));
  return client;
}

export const apiClientCommunities = createSharedClient(config.COMMUNITY_API_URL, postedReads.communities);
export const apiClientNews = createSharedClient(config.NEWS_SITE_URL, postedReads.news);
export const apiClientBase = createSharedClient(config.BASE_API_URL, postedReads.base);
export const apiClientVireola = createSharedClient(config.EVENT_API_URL, postedReads.vireola);
export const apiClientNotification = createSharedClient(config.PUSH_API_URL, postedReads.notification);

// One-off requests with the 5000 ms time-out and no retry (the version check, some forum screens).
export const defaultClient: AxiosInstance = createClient();

// Plain requests: JSON body and no retry. They wait up to 20 s, not for good: the saves, uploads
// and questions sent here hold their screens until they end.
export const plainClient: AxiosInstance = createClient({
  timeout: LONG_REQUEST_TIMEOUT_MS,
  headers: { 'Content-Type': 'application/json' },
});
