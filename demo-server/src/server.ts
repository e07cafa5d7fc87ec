/*
 * Runs a local HTTP server that answers the routes of several areas from one in-memory state and
 * lets tests steer it. handle reads a request, builds its context and sends paths under /__demo to
 * the control router; other requests are logged, may use up a planted fault and then reach the
 * area routes through dispatch. The state, the fault list and the log live in the closure of
 * createDemoServer, and reset replaces all three. Await listen to learn the address, and call
 * close to end open connections and pending delays.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { DemoContext, DemoRouter } from './area';
import { areas, type AreaControls } from './areas';
import { HttpError, Reply, Router, bodyRecord, reply, requireFields, type Query } from './router';
import { createState, type DemoState } from './state';

export type FaultKind = 'status' | 'delay' | 'malformed' | 'drop';

export type FaultSpec = {
  path: string;
  method?: string;
  kind: FaultKind;
  status?: number;
  delayMs?: number;
  count?: number;
};

/**
 * A planted fault with its defaults filled in. A null method matches any method. takeFault lowers
 * remaining on this same object, so the value that addFault returned changes too.
 */
export type Fault = {
  id: number;
  path: string;
  method: string | null;
  kind: FaultKind;
  status: number;
  delayMs: number;
  remaining: number;
};

/**
 * The path is the decoded one, without the query string. A body that failed to parse as JSON is
 * kept here as its raw text.
 */
export type LoggedRequest = {
  method: string;
  path: string;
  query: Query;
  body: unknown;
  headers: { authorization?: string; 'cache-control'?: string };
  at: string;
  /** Status answered; null while pending or when the connection was dropped. */
  status: number | null;
};

/** The server itself, with the test controls of its areas (such as `setLive` and `setKitStatus`). */
export type DemoServer = AreaControls & {
  listen(port?: number): Promise<{ port: number; url: string }>;
  close(): Promise<void>;
  reset(): void;
  /** Copy of the request log, newest last (control requests and preflights excluded). */
  requests(): LoggedRequest[];
  addFault(spec: FaultSpec): Fault;
  readonly state: DemoState;
};

const HOST = '127.0.0.1';
const MAX_BODY_BYTES = 20 * 1024 * 1024;
const DEFAULT_DELAY_MS = 8000;
const FAULT_KINDS: readonly FaultKind[] = ['status', 'delay', 'malformed', 'drop'];
/**
 * Only these headers reach the log; a new name here also needs its key in LoggedRequest.headers.
 */
const LOGGED_HEADERS = ['authorization', 'cache-control'] as const;

const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET,POST,PUT,PATCH,DELETE,OPTIONS',
  'Access-Control-Allow-Headers': 'content-type, authorization, cache-control',
  'Access-Control-Max-Age': '600',
};

const JSON_TYPE = 'application/json; charset=utf-8';

class BodyTooLarge extends Error {}

/**
 * Collects the whole body before any routing happens. The size is summed over the chunks as they
 * arrive, so the limit holds whatever length the client declared.
 */
function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        reject(new BodyTooLarge());
        // The promise is already rejected, but the rest of the upload must still be drained so
        // that the 413 can reach the client. The later resolve on end has no effect.
        req.resume();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/**
 * An ok result with an undefined value means there was no JSON to read, as with an empty body or
 * an upload; ok false means the text was not valid JSON.
 */
type ParsedBody = { ok: true; value: unknown } | { ok: false };

function parseBody(raw: Buffer, contentType: string | undefined): ParsedBody {
  const text = raw.toString('utf8');
  if (text.trim() === '') return { ok: true, value: undefined };
  // Uploads stay raw in ctx.rawBody; anything else is read as JSON whatever its declared type,
  // since the publisher's services are JSON-only.
  if ((contentType ?? '').toLowerCase().startsWith('multipart/')) return { ok: true, value: undefined };
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

/** Path segments after the leading "/", each percent-decoded; null when an escape is invalid. */
function pathSegments(pathname: string): string[] | null {
  // "/a/b/" splits into "a", "b" and "", and the last one is dropped so that it matches like
  // "/a/b". A bare "/" keeps its single empty segment.
  const segments = pathname.split('/').slice(1);
  if (segments.length > 1 && segments[segments.length - 1] === '') segments.pop();
  try {
    return segments.map((segment) => decodeURIComponent(segment));
  } catch {
    return null;
  }
}

/**
 * Checks a fault from either entry point, the addFault method or the control route, and throws a
 * 400 before anything is planted. Missing count, status and delayMs become 1, 500 and
 * DEFAULT_DELAY_MS.
 */
function validateFault(spec: unknown, id: number): Fault {
  const { path, kind, method, status, delayMs, count } = requireFields(spec, ['path', 'kind']);
  if (typeof path !== 'string' || !path.startsWith('/')) {
    throw new HttpError(400, 'path deve começar com "/", por exemplo "/community/usuario/logs".');
  }
  if (!FAULT_KINDS.includes(kind as FaultKind)) {
    throw new HttpError(400, `kind deve ser um de: ${FAULT_KINDS.join(', ')}.`);
  }
  if (method !== undefined && typeof method !== 'string') throw new HttpError(400, 'method deve ser texto.');
  const times = count ?? 1;
  if (!Number.isInteger(times) || (times as number) < 1) throw new HttpError(400, 'count deve ser um inteiro >= 1.');
  const answer = status ?? 500;
  if (!Number.isInteger(answer) || (answer as number) < 100 || (answer as number) > 599) {
    throw new HttpError(400, 'status deve ser um código HTTP entre 100 e 599.');
  }
  const wait = delayMs ?? DEFAULT_DELAY_MS;
  if (typeof wait !== 'number' || !Number.isFinite(wait) || wait < 0) {
    throw new HttpError(400, 'delayMs deve ser um número >= 0.');
  }
  // The path loses its trailing slash and the method is upper-cased because takeFault compares
  // both for strict equality with the request's normalised values: "/x/" is stored as "/x".
  return {
    id,
    path: path.length > 1 ? path.replace(/\/+$/, '') : path,
    method: method ? method.toUpperCase() : null,
    kind: kind as FaultKind,
    status: answer as number,
    delayMs: wait,
    remaining: times as number,
  };
}

export function createDemoServer(): DemoServer {
  let state = createState();
  let faults: Fault[] = [];
  let log: LoggedRequest[] = [];
  let nextFaultId = 1;
  // Delays still waiting, kept so that close can cancel them and the process is not held open by a
  // long one.
  const timers = new Set<NodeJS.Timeout>();

  const router: DemoRouter = new Router();
  for (const area of areas) area.routes(router);

  const controls: DemoRouter = new Router('/__demo');
  // Areas get a function rather than the state itself, because reset replaces the object and a
  // stored reference would go on pointing at the old one.
  const areaControls: AreaControls = Object.assign({}, ...areas.map((area) => area.controls?.(controls, () => state)));

  // Assigned onto the object, not spread into it: a spread would read `state` once, at creation.
  const demo: DemoServer = Object.assign(
    {
      listen,
      close,
      reset,
      requests: () => structuredClone(log),
      addFault(spec: FaultSpec) {
        // The id is used up even when validation throws, so ids can have gaps but never repeat,
        // not even after a reset.
        const fault = validateFault(spec, nextFaultId++);
        faults.push(fault);
        return fault;
      },
      get state() {
        return state;
      },
    },
    areaControls,
  );

  controls.post('/reset', () => {
    reset();
    return { message: 'Estado restaurado.' };
  });
  controls.get('/faults', () => faults);
  controls.post('/faults', ({ body }) => reply(201, { fault: demo.addFault(body as FaultSpec) }));
  controls.delete('/faults', () => {
    faults = [];
    return { message: 'Falhas removidas.' };
  });
  // Both filters are optional. The path must equal the logged one exactly, while the method may be
  // given in any case.
  controls.get('/requests', ({ query }) =>
    log.filter(
      (entry) =>
        (!query.path || entry.path === query.path) && (!query.method || entry.method === query.method.toUpperCase()),
    ),
  );
  controls.delete('/requests', () => {
    log = [];
    return { message: 'Registro de requisições limpo.' };
  });
  controls.post('/app-version', ({ body }) => {
    // An explicit null is accepted and makes the version route answer an empty object; leaving
    // android out is a 400.
    const { android } = bodyRecord(body);
    if (android !== null && (typeof android !== 'string' || android.trim() === '')) {
      throw new HttpError(400, 'android deve ser um texto de versão, como "1.2.0", ou null.');
    }
    state.appVersion = android;
    return { android };
  });

  // Requests in a running delay are not cancelled: they finish later against the new state, and
  // their log entries are no longer in the list.
  function reset() {
    state = createState();
    faults = [];
    log = [];
  }

  function sleep(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        resolve();
      }, ms);
      timers.add(timer);
    });
  }

  // Picks the oldest planted fault that fits, so several on one path are used up in the order they
  // were added. With count 2, the first hit leaves remaining at 1 and the second removes the
  // fault.
  function takeFault(method: string, path: string): Fault | undefined {
    const fault = faults.find((f) => f.path === path && (f.method === null || f.method === method));
    if (!fault) return undefined;
    fault.remaining -= 1;
    if (fault.remaining <= 0) faults = faults.filter((f) => f !== fault);
    return fault;
  }

  // Strings and buffers go out as they are and anything else as JSON. Nothing is written once an
  // answer has started or the connection is gone, which lets late callers use it freely.
  function send(res: ServerResponse, answer: Reply) {
    if (res.headersSent || res.destroyed) return;
    const payload =
      typeof answer.body === 'string' || Buffer.isBuffer(answer.body)
        ? answer.body
        : JSON.stringify(answer.body ?? null);
    // The answer's own headers come last, so they win over the CORS and content type defaults when
    // the names are spelled alike.
    res.writeHead(answer.status, { ...CORS_HEADERS, 'Content-Type': answer.contentType, ...answer.headers });
    res.end(payload);
  }

  function sendError(res: ServerResponse, status: number, message: string, headers: Record<string, string> = {}) {
    send(res, new Reply(status, { message }, JSON_TYPE, headers));
  }

  // Shared by both routers. A known path with the wrong method gives 405 with an Allow header, an
  // unknown one 404. HttpError carries its status to the client; other errors are printed and
  // answered with a plain 500.
  async function dispatch(routes: DemoRouter, segments: string[], ctx: DemoContext, res: ServerResponse) {
    const match = routes.match(ctx.method, segments);
    if (match.kind === 'none') return sendError(res, 404, `Rota não encontrada: ${ctx.method} ${ctx.path}`);
    if (match.kind === 'wrong-method') {
      return sendError(res, 405, `Método ${ctx.method} não permitido em ${ctx.path}.`, {
        Allow: match.allowed.join(', '),
      });
    }
    try {
      // The state is read now, not at arrival: a reset during a delay applies to this request too.
      const result = await match.handler({ ...ctx, params: match.params, state });
      // A handler may return bare data, which becomes a 200, or a Reply when it needs another
      // status. Returning nothing sends an empty object.
      send(res, result instanceof Reply ? result : new Reply(200, result ?? {}));
    } catch (error) {
      if (error instanceof HttpError) return sendError(res, error.status, error.message);
      console.error(`demo-server: erro em ${ctx.method} ${ctx.path}:`, error);
      sendError(res, 500, 'Erro interno no serviço de demonstração.');
    }
  }

  async function handle(req: IncomingMessage, res: ServerResponse) {
    const method = (req.method ?? 'GET').toUpperCase();
    // Preflights end here, so they neither use up a fault nor appear in the log.
    if (method === 'OPTIONS') {
      res.writeHead(204, CORS_HEADERS);
      res.end();
      return;
    }
    // req.url normally holds just the path and query, so a base is needed to parse it; only the
    // path and the query are used afterwards.
    const url = new URL(req.url ?? '/', `http://${HOST}`);
    const segments = pathSegments(url.pathname);
    if (!segments) return sendError(res, 400, 'Caminho com codificação inválida.');
    const path = `/${segments.join('/')}`;
    // A repeated parameter keeps its last value: "?a=1&a=2" gives a = "2".
    const query: Query = Object.fromEntries(url.searchParams);

    let rawBody: Buffer;
    try {
      rawBody = await readBody(req);
    } catch (error) {
      if (error instanceof BodyTooLarge) return sendError(res, 413, 'Corpo da requisição grande demais.');
      throw error;
    }
    const parsed = parseBody(rawBody, req.headers['content-type']);
    const ctx: DemoContext = {
      method,
      path,
      params: {},
      query,
      body: parsed.ok ? parsed.value : undefined,
      rawBody,
      headers: req.headers,
      state,
    };

    // Control requests leave before the log and the faults, so a test can still clear a fault that
    // breaks other routes.
    if (path === '/__demo' || path.startsWith('/__demo/')) {
      if (!parsed.ok) return sendError(res, 400, 'JSON inválido no corpo da requisição.');
      return dispatch(controls, segments, ctx, res);
    }

    const entry: LoggedRequest = {
      method,
      path,
      query,
      body: parsed.ok ? ctx.body : rawBody.toString('utf8'),
      headers: {},
      at: new Date().toISOString(),
      status: null,
    };
    for (const name of LOGGED_HEADERS) {
      const value = req.headers[name];
      if (typeof value === 'string') entry.headers[name] = value;
    }
    // Logged before any fault applies, so a dropped, failed or delayed request is visible at once
    // with status null.
    log.push(entry);
    res.on('finish', () => {
      entry.status = res.statusCode;
    });

    const fault = takeFault(method, path);
    if (fault?.kind === 'drop') {
      req.socket.destroy();
      return;
    }
    if (fault?.kind === 'status') {
      return sendError(res, fault.status, `Falha simulada (${fault.status}) em ${path}.`);
    }
    if (fault?.kind === 'malformed') {
      // Cut-off JSON under status 200. It is passed as a string so that send does not turn it into
      // valid JSON.
      return send(res, new Reply(200, '{"message": "ok", "data": [1, 2', JSON_TYPE));
    }
    // Unlike the other kinds, a delay falls through to the real route afterwards.
    if (fault?.kind === 'delay') await sleep(fault.delayMs);

    // Checked this late so that a request with broken JSON is still logged and can still meet a
    // fault.
    if (!parsed.ok) return sendError(res, 400, 'JSON inválido no corpo da requisição.');
    return dispatch(router, segments, ctx, res);
  }

  const server = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      console.error('demo-server: falha ao atender requisição:', error);
      if (!res.headersSent && !res.destroyed) sendError(res, 500, 'Erro interno no serviço de demonstração.');
    });
  });

  // Port 0 lets the system pick a free port, so the real number is read back once listening. The
  // error listener covers just the start, such as a port already in use, and is removed after it.
  function listen(port = 0): Promise<{ port: number; url: string }> {
    return new Promise((resolve, reject) => {
      const onError = (error: Error) => reject(error);
      server.once('error', onError);
      server.listen(port, HOST, () => {
        server.off('error', onError);
        const actual = (server.address() as AddressInfo).port;
        resolve({ port: actual, url: `http://${HOST}:${actual}` });
      });
    });
  }

  function close(): Promise<void> {
    // A cancelled sleep never resolves, so its request stops there and its route does not run.
    for (const timer of timers) clearTimeout(timer);
    timers.clear();
    return new Promise((resolve, reject) => {
      if (!server.listening) return resolve();
      server.close((error) => (error ? reject(error) : resolve()));
      // server.close waits for open connections, so without this a keep-alive client could hold
      // the promise back.
      server.closeAllConnections();
    });
  }

  return demo;
}
