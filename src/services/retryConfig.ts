import type { AxiosError, AxiosRequestConfig } from 'axios';
import type { IAxiosRetryConfig } from 'axios-retry';

export const RETRY_COUNT = 3;
export const RETRY_STEP_MS = 3000;

const READ_METHODS = new Set(['get', 'head', 'options']);

// Failures that happen before the request leaves the device: the server cannot have seen it.
// The phone's and the browser's adapters report every failed connection alike ("Network Error"),
// refused or lost halfway, so there a write that got no answer is never sent again.
const NOT_SENT_CODES = new Set(['ECONNREFUSED', 'ENOTFOUND', 'EAI_AGAIN']);

/** The path a request names, without its query and its outer slashes: "/a/b/?x=1" is "a/b". */
const endpointOf = (url: string | undefined) => (url ?? '').split('?')[0].replace(/^\/+|\/+$/g, '');

/**
 * True for a request that only reads: GET, HEAD and OPTIONS, and the POSTs named in `postedReads`
 * (an endpoint, or the start of one that ends in ids). Any other request is taken for a write: an
 * endpoint missing from the list loses its retries, never gets a duplicate.
 */
export function isReadRequest(request: AxiosRequestConfig, postedReads: readonly string[]): boolean {
  if (READ_METHODS.has((request.method ?? 'get').toLowerCase())) return true;
  const endpoint = endpointOf(request.url);
  return postedReads.some((read) => {
    const name = endpointOf(read);
    return endpoint === name || endpoint.startsWith(`${name}/`);
  });
}

/** True when the server surely did not receive the request, or refused it with an error status. */
export function isSafeToResend(error: AxiosError): boolean {
  if (error.response !== undefined) return true;
  return error.code !== undefined && NOT_SENT_CODES.has(error.code);
}

/**
 * The retry policy of a client whose POST reads are `postedReads`: up to 3 retries after 3, 6 and 9
 * seconds. A read is retried on any failure. A write is retried only when it cannot have been done
 * twice: the connection was refused, or the server answered with an error status. After a
 * time-out or a connection lost halfway the server may have done it, so the caller gets the
 * failure instead. Each attempt gets its own time-out: with the shared 5000 ms budget spread over
 * the whole series, the 6 s and 9 s waits could never happen.
 */
export function retryConfigFor(postedReads: readonly string[] = []): IAxiosRetryConfig {
  return {
    retries: RETRY_COUNT,
    retryDelay: (retryCount) => retryCount * RETRY_STEP_MS,
    retryCondition: (error) => isReadRequest(error.config ?? {}, postedReads) || isSafeToResend(error),
    shouldResetTimeout: true,
    onRetry: (retryCount) => {
      console.log('retry attempt: ', retryCount);
    },
  };
}

/** The policy of a client that posts no reads: every POST, PUT, PATCH and DELETE counts as a write. */
export const retryConfig: IAxiosRetryConfig = retryConfigFor();
