import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';

export type StubRequest = {
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
  headers: Record<string, string | string[] | undefined>;
};
export type StubAnswer =
  /** `text` goes out as it stands, as text/html: what a proxy or a misrouted address answers. */
  { status: number; body?: unknown; text?: string; delayMs?: number } | 'drop' | 'silent';
export type StubHandler = (request: StubRequest) => StubAnswer;

/**
 * A local HTTP server on the port that the test settings point every service at, answering
 * from one handler per test. Real sockets keep request time-outs on real time, so fake timers
 * only move the retry waits.
 */
export function createStubServer() {
  let handler: StubHandler = () => ({ status: 404, body: { message: 'sem rota' } });
  const requests: StubRequest[] = [];
  let unanswered = 0;
  const server: Server = createServer((req: IncomingMessage, res: ServerResponse) => {
    let raw = '';
    unanswered += 1;
    res.on('close', () => (unanswered -= 1));
    req.on('data', (chunk) => (raw += chunk));
    req.on('end', () => {
      const url = new URL(req.url ?? '/', 'http://stub');
      let body: unknown = undefined;
      try {
        body = raw ? JSON.parse(raw) : undefined;
      } catch {
        body = raw;
      }
      const request = {
        method: req.method ?? 'GET',
        path: url.pathname,
        query: Object.fromEntries(url.searchParams),
        body,
        headers: req.headers,
      };
      requests.push(request);
      const answer = handler(request);
      if (answer === 'silent') return;
      if (answer === 'drop') return void req.socket.destroy();
      const send = () => {
        if (answer.text !== undefined) {
          res.writeHead(answer.status, { 'content-type': 'text/html; charset=utf-8' });
          return void res.end(answer.text);
        }
        res.writeHead(answer.status, { 'content-type': 'application/json' });
        res.end(answer.body === undefined ? '' : JSON.stringify(answer.body));
      };
      if (answer.delayMs) setTimeout(send, answer.delayMs);
      else send();
    });
  });

  return {
    requests,
    /** True while a request has arrived and its answer has not been sent. */
    isBusy: () => unanswered > 0,
    answer(next: StubHandler) {
      handler = next;
      requests.length = 0;
    },
    listen(): Promise<void> {
      const port = Number(new URL(process.env.DEMO_SERVICES_URL ?? '').port);
      return new Promise((resolve) => server.listen(port, '127.0.0.1', resolve));
    },
    close(): Promise<void> {
      server.closeAllConnections();
      return new Promise((resolve) => server.close(() => resolve()));
    },
  };
}

/** A stub server for one test file, with a quiet console and real timers restored after each test. */
export function stubServerForEachTest() {
  const stub = createStubServer();
  beforeAll(() => stub.listen());
  afterAll(() => stub.close());
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
  return stub;
}
