import type { AxiosInstance, InternalAxiosRequestConfig } from 'axios';
import axiosRetry from 'axios-retry';

import { createClient, LONG_REQUEST_TIMEOUT_MS, REQUEST_TIMEOUT_MS } from '../http';
import { isReadRequest, retryConfigFor } from '../retryConfig';

/** `postedReads`: the subclass's POSTs that only read, which keep their retries (see retryConfig). */
export type ServiceOptions = { timeout?: number; postedReads?: readonly string[] };

/** One HTTP client per instance, carrying the signed-in user's bearer token once it is set. */
export class Service {
  protected readonly client: AxiosInstance;
  private readonly postedReads: readonly string[];

  constructor(baseURL: string, options: ServiceOptions = {}) {
    this.postedReads = options.postedReads ?? [];
    // The client's own time-out, when the subclass asks for one, holds for every request; else
    // each request gets one by its kind (boundReads, boundWrites).
    this.client = createClient({
      baseURL,
      timeout: options.timeout ?? 0,
      headers: { 'Content-Type': 'application/json' },
    });
    this.boundWrites();
    this.boundReads();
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
    axiosRetry(this.client, retryConfigFor(this.postedReads));
  }

  // A read that never answers must come to its failure, retries included, while its screen still
  // waits for it: the shared 5000 ms per attempt end the series of four in about 38 s.
  private boundReads(): void {
    this.client.interceptors.request.use((request) => {
      if (!request.timeout && isReadRequest(request, this.postedReads)) request.timeout = REQUEST_TIMEOUT_MS;
      return request;
    });
  }

  // A write is never sent again once it may have reached the server, so it must end by itself:
  // the screen that sent it waits for its answer.
  private boundWrites(): void {
    this.client.interceptors.request.use((request) => {
      if (!request.timeout && !isReadRequest(request, this.postedReads)) request.timeout = LONG_REQUEST_TIMEOUT_MS;
      return request;
    });
  }
}
