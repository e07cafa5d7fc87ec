// Helpers for Jest suites that talk to an in-process demo server over real HTTP.

import { createDemoServer, type DemoServer } from './server';

type Fetch = typeof fetch;

// jest-expo installs the app runtime's fetch as the global one (it needs native modules) and keeps
// Node's under a backup name; plain Node environments still have Node's as `fetch`.
function findNodeFetch(): Fetch {
  const scope = globalThis as unknown as Record<string, unknown>;
  const isAppRuntime = (f: unknown) => Boolean((f as Record<symbol, unknown>)[Symbol.for('expo.builtin')]);
  for (const name of ['originalFetch', 'originalfetch', 'fetch']) {
    const candidate = scope[name];
    if (typeof candidate === 'function' && !isAppRuntime(candidate)) return candidate as Fetch;
  }
  throw new Error("Node's fetch is not reachable in this test environment.");
}

export const nodeFetch: Fetch = (input, init) => findNodeFetch()(input, init);

export type DemoClient = {
  demo: DemoServer;
  url: string;
  get(path: string, headers?: Record<string, string>): Promise<Response>;
  /** POSTs `body` as JSON (a string is sent as it is, to test broken bodies). */
  post(path: string, body?: unknown, headers?: Record<string, string>): Promise<Response>;
  request(path: string, init: RequestInit): Promise<Response>;
};

/**
 * Starts a demo server for one test file, on a free port unless one is given (the app's settings in
 * Jest point at a fixed port per worker); call the returned `close` in afterAll.
 */
export async function startDemoServer(port = 0): Promise<DemoClient & { close(): Promise<void> }> {
  const demo = createDemoServer();
  const { url } = await demo.listen(port);
  const request = (path: string, init: RequestInit) => nodeFetch(url + path, init);
  return {
    demo,
    url,
    request,
    get: (path, headers = {}) => request(path, { headers }),
    post: (path, body, headers = {}) =>
      request(path, {
        method: 'POST',
        headers: { 'content-type': 'application/json', ...headers },
        body: typeof body === 'string' ? body : JSON.stringify(body ?? {}),
      }),
    close: () => demo.close(),
  };
}
