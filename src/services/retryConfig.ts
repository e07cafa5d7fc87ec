import type { IAxiosRetryConfig } from 'axios-retry';

export const RETRY_COUNT = 3;
export const RETRY_STEP_MS = 3000;

// Every failure is retried, POSTs included, so a server may see a request more than once.
// Each attempt gets its own time-out: with the shared 5000 ms budget spread over the whole
// series, the 6 s and 9 s waits could never happen.
export const retryConfig: IAxiosRetryConfig = {
  retries: RETRY_COUNT,
  retryDelay: (retryCount) => retryCount * RETRY_STEP_MS,
  retryCondition: () => true,
  shouldResetTimeout: true,
  onRetry: (retryCount) => {
    console.log('retry attempt: ', retryCount);
  },
};
