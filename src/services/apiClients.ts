import axios, { type AxiosInstance } from 'axios';
import axiosRetry from 'axios-retry';

import { config } from '@/config';

import { accept, createClient, rejects, REQUEST_TIMEOUT_MS } from './http';
import { retryConfig } from './retryConfig';

// Process-wide defaults, set before any client below is made so that all of them take them.
axios.defaults.headers.post['Content-Type'] = 'application/json';
axios.defaults.timeout = REQUEST_TIMEOUT_MS;

function createSharedClient(baseURL: string): AxiosInstance {
  const client = createClient({ baseURL });
  client.interceptors.request.use(accept, rejects);
  axiosRetry(client, retryConfig);
  return client;
}

export const apiClientCommunities = createSharedClient(config.COMMUNITY_API_URL);
export const apiClientNews = createSharedClient(config.NEWS_SITE_URL);
export const apiClientBase = createSharedClient(config.BASE_API_URL);
export const apiClientVireola = createSharedClient(config.EVENT_API_URL);
export const apiClientNotification = createSharedClient(config.PUSH_API_URL);

// One-off requests with the 5000 ms time-out and no retry (the version check, some forum screens).
export const defaultClient: AxiosInstance = createClient();

// Plain requests: JSON body, no time-out and no retry.
export const plainClient: AxiosInstance = createClient({
  timeout: 0,
  headers: { 'Content-Type': 'application/json' },
});
