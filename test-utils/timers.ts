// Helpers for tests that drive real sockets (nock, local servers) under fake timers:
// setImmediate stays real so that I/O callbacks keep flowing while setTimeout is faked.
import http from 'node:http';

// Captured before any test fakes it: lets sockets finish their work in real time.
const realSetTimeout = globalThis.setTimeout;
const realPause = (ms: number) => new Promise<void>((resolve) => realSetTimeout(resolve, ms));

// Requests the client has opened and not yet closed. While one is open, a pending fake timer
// may be its own time-out, and moving time past it would fail a request that is only slow
// on a busy machine.
let openRequests = 0;
const originalRequest = http.request;
(http as { request: typeof http.request }).request = function trackedRequest(
  this: unknown,
  ...args: Parameters<typeof http.request>
) {
  const request = originalRequest.apply(this, args);
  openRequests += 1;
  request.once('close', () => (openRequests -= 1));
  return request;
} as typeof http.request;

/** How many requests the client has opened and not yet closed. */
export const openRequestCount = () => openRequests;

/** Waits in real time until no request is open for a few turns in a row, or `limitMs` has passed. */
export async function untilNoOpenRequests(limitMs = 8000): Promise<void> {
  const deadline = Date.now() + limitMs;
  for (let quiet = 0; quiet < 3 && Date.now() < deadline;) {
    await realPause(20);
    quiet = openRequests === 0 ? quiet + 1 : 0;
  }
}

export function fakeRetryTimers() {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
}

export function nextIo(): Promise<void> {
  return new Promise((resolve) => setImmediate(resolve));
}

/** Lets I/O run until `condition` holds (or gives up after many turns). */
export async function settle(condition: () => boolean, turns = 500): Promise<void> {
  for (let i = 0; i < turns && !condition(); i += 1) await nextIo();
}

/**
 * Resolves `promise` while moving fake time from one pending timer to the next, for requests
 * over real sockets.
 *
 * `isBusy` tells when the server holds a request on purpose (a delayed answer on a fake timer):
 * then time moves after a short real wait. Any other open request is in transit, and time
 * waits for it.
 */
export async function runToEnd<T>(
  promise: Promise<T>,
  isBusy: () => boolean = () => false,
  maxTimers = 50,
): Promise<T> {
  let done = false;
  promise.then(
    () => (done = true),
    () => (done = true),
  );
  for (let i = 0; i < maxTimers; i += 1) {
    await settle(() => done || jest.getTimerCount() > 0, 5000);
    const mayWait = (waited: number) => (isBusy() ? waited < 2000 : openRequests > 0 ? waited < 20_000 : waited === 0);
    for (let waited = 0; !done && mayWait(waited); waited += 25) await realPause(25);
    if (done) break;
    await jest.advanceTimersToNextTimerAsync();
  }
  return promise;
}
