// Helpers for tests that drive real sockets (nock, local servers) under fake timers:
// setImmediate stays real so that I/O callbacks keep flowing while setTimeout is faked.
// Captured before any test fakes it: lets sockets finish their work in real time.
const realSetTimeout = globalThis.setTimeout;
const realPause = (ms: number) => new Promise<void>((resolve) => realSetTimeout(resolve, ms));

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
 * Resolves `promise` while moving fake time from one pending timer to the next. Only for
 * requests over real sockets, whose time-outs are not fake timers.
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
    // A pending timer may be a request's own time-out: let the answer arrive before moving time.
    for (let waited = 0; !done && (waited === 0 || (isBusy() && waited < 2000)); waited += 25) await realPause(25);
    if (done) break;
    await jest.advanceTimersToNextTimerAsync();
  }
  return promise;
}
