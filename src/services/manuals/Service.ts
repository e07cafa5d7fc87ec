import { create, type AxiosInstance } from 'axios';
import axiosRetry from 'axios-retry';

import { config } from '@/config';

import { accept, paramsSerializer, rejects } from '../http';
import { retryConfig } from '../retryConfig';

export type ServiceOptions = { timeout?: number };

/** One HTTP client per instance, carrying the signed-in user's bearer token once it is set. */
export class Service {
  protected readonly client: AxiosInstance;

  constructor(options: ServiceOptions = {}) {
    // No time-out unless the subclass asks for one: manual downloads and searches can be slow.
    this.client = create({
      baseURL: config.MANUALS_API_URL,
      timeout: options.timeout ?? 0,
      headers: { 'Content-Type': 'application/json' },
      paramsSerializer,
    });
    this.client.interceptors.request.use(accept, rejects);
    axiosRetry(this.client, { ...retryConfig });
  }

  setAccessToken(token: string): void {
    this.client.defaults.headers.common.Authorization = `Bearer ${token}`;
  }

  removeAccessToken(): void {
    delete this.client.defaults.headers.common.Authorization;
  }
}
