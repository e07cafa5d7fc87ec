import type { AxiosInstance, InternalAxiosRequestConfig } from 'axios';
import axiosRetry from 'axios-retry';

import { createClient } from '../http';
import { retryConfig } from '../retryConfig';

export type ServiceOptions = { timeout?: number };

/** One HTTP client per instance, carrying the signed-in user's bearer token once it is set. */
export class Service {
  protected readonly client: AxiosInstance;

  constructor(baseURL: string, options: ServiceOptions = {}) {
    // No time-out unless the subclass asks for one: manual downloads and searches can be slow.
    this.client = createClient({
      baseURL,
      timeout: options.timeout ?? 0,
      headers: { 'Content-Type': 'application/json' },
    });
    this.setAcceptInterceptor();
    this.setRetryConfig();
  }

  setAccessToken(token: string): void {
    this.client.defaults.headers.common.Authorization = `Bearer ${token}`;
  }

  removeAccessToken(): void {
    delete this.client.defaults.headers.common.Authorization;
  }

  // The hook pair is where a subclass could rewrite requests; none does.
  accept(request: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    return request;
  }

  rejects(error: unknown): Promise<never> {
    return Promise.reject(error);
  }

  setAcceptInterceptor(): void {
    this.client.interceptors.request.use(
      (request) => this.accept(request),
      (error: unknown) => this.rejects(error),
    );
  }

  setRetryConfig(): void {
    axiosRetry(this.client, { ...retryConfig });
  }
}
