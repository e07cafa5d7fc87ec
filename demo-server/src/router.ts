import type { IncomingHttpHeaders } from 'node:http';

export type Query = Record<string, string>;

/** What a handler gets; `S` is the state the server holds (the router never looks into it). */
export type RequestContext<S> = {
  method: string;
  /** Full path without the query, e.g. "/community/usuario/logs". */
  path: string;
  params: Record<string, string>;
  query: Query;
  /** Parsed JSON (or form) body; undefined when the request had none. */
  body: unknown;
  rawBody: Buffer;
  headers: IncomingHttpHeaders;
  state: S;
};

export type Handler<S> = (ctx: RequestContext<S>) => unknown | Promise<unknown>;

/** A handler's answer other than "200 with this JSON". */
export class Reply {
  constructor(
    readonly status: number,
    readonly body: unknown,
    readonly contentType = 'application/json; charset=utf-8',
    readonly headers: Record<string, string> = {},
  ) {}
}

export function reply(status: number, json: unknown): Reply {
  return new Reply(status, json);
}

export function rawReply(body: Buffer | string, contentType: string, headers: Record<string, string> = {}): Reply {
  return new Reply(200, body, contentType, headers);
}

/** Thrown by handlers; the server answers it as `{ message }` with the status. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

export type JsonRecord = Record<string, unknown>;

export function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The body as an object; 400 when it is missing or not an object. */
export function bodyRecord(body: unknown): JsonRecord {
  if (!isRecord(body)) throw new HttpError(400, 'O corpo da requisição deve ser um objeto JSON.');
  return body;
}

function isMissing(value: unknown): boolean {
  return value === undefined || value === null || (typeof value === 'string' && value.trim() === '');
}

/** The body as an object holding every named field (empty text counts as missing); 400 otherwise. */
export function requireFields<K extends string>(body: unknown, fields: readonly K[]): JsonRecord & Record<K, unknown> {
  const record = bodyRecord(body);
  const missing = fields.filter((field) => isMissing(record[field]));
  if (missing.length > 0) {
    throw new HttpError(400, `Campo obrigatório ausente: ${missing.join(', ')}.`);
  }
  return record as JsonRecord & Record<K, unknown>;
}

/**
 * An identifier as the app sends it: a whole number, or its digits as text. `what` names it in the
 * 400 answer for anything else (a missing value included).
 */
export function idValue(value: unknown, what: string): number {
  if (isMissing(value)) throw new HttpError(400, `Campo obrigatório ausente: ${what}.`);
  if (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0) return value;
  if (typeof value === 'string' && /^\d{1,15}$/.test(value.trim())) return Number(value.trim());
  throw new HttpError(400, `${what} inválido: informe um número inteiro.`);
}

export type RouteOptions = {
  /** For a route ending in "*": paths under these (relative, like the route's own) are not its. */
  except?: string[];
};

type Route<S> = { method: string; segments: string[]; except: string[][]; handler: Handler<S> };

export type RouteMatch<S> =
  | { kind: 'found'; handler: Handler<S>; params: Record<string, string> }
  | { kind: 'wrong-method'; allowed: string[] }
  | { kind: 'none' };

function splitPath(path: string): string[] {
  return path.split('/').slice(1);
}

function joinPaths(prefix: string, path: string): string {
  const head = prefix.replace(/\/+$/, '');
  const tail = path.startsWith('/') ? path : `/${path}`;
  return tail === '/' && head !== '' ? head : head + tail;
}

const isWildcard = (segments: string[]) => segments[segments.length - 1] === '*';

/**
 * Patterns are matched segment by segment: ":name" takes one segment, a final "*" takes the rest
 * (as params["*"], possibly empty).
 */
function matchSegments(pattern: string[], actual: string[]): Record<string, string> | null {
  const params: Record<string, string> = {};
  for (let i = 0; i < pattern.length; i += 1) {
    const part = pattern[i];
    if (part === '*' && i === pattern.length - 1) {
      params['*'] = actual.slice(i).join('/');
      return params;
    }
    const value = actual[i];
    if (value === undefined) return null;
    if (part.startsWith(':')) {
      if (value === '') return null;
      params[part.slice(1)] = value;
    } else if (part !== value) {
      return null;
    }
  }
  return pattern.length === actual.length ? params : null;
}

function startsWith(actual: string[], head: string[]): boolean {
  return head.every((part, i) => actual[i] === part);
}

// Two patterns that differ only in their parameters' names take the same requests.
const patternKey = (method: string, segments: string[]) =>
  `${method} /${segments.map((part) => (part.startsWith(':') ? ':' : part)).join('/')}`;

export class Router<S> {
  constructor(
    private readonly prefix = '',
    private readonly routes: Route<S>[] = [],
  ) {}

  /** Throws when `method` and `path` are already taken, so two areas cannot claim one endpoint. */
  on(method: string, path: string, handler: Handler<S>, options: RouteOptions = {}): this {
    const upper = method.toUpperCase();
    const full = joinPaths(this.prefix, path);
    const segments = splitPath(full);
    const key = patternKey(upper, segments);
    if (this.routes.some((route) => patternKey(route.method, route.segments) === key)) {
      throw new Error(`Rota registrada duas vezes: ${upper} ${full}`);
    }
    const except = (options.except ?? []).map((head) => splitPath(joinPaths(this.prefix, head)));
    this.routes.push({ method: upper, segments, except, handler });
    return this;
  }

  get(path: string, handler: Handler<S>, options?: RouteOptions): this {
    return this.on('GET', path, handler, options);
  }

  post(path: string, handler: Handler<S>, options?: RouteOptions): this {
    return this.on('POST', path, handler, options);
  }

  put(path: string, handler: Handler<S>, options?: RouteOptions): this {
    return this.on('PUT', path, handler, options);
  }

  patch(path: string, handler: Handler<S>, options?: RouteOptions): this {
    return this.on('PATCH', path, handler, options);
  }

  delete(path: string, handler: Handler<S>, options?: RouteOptions): this {
    return this.on('DELETE', path, handler, options);
  }

  /** A router whose paths are relative to `prefix`, sharing this router's table. */
  under(prefix: string): Router<S> {
    return new Router(joinPaths(this.prefix, prefix), this.routes);
  }

  /**
   * `segments` are the request path's segments after the leading "/", each already percent-decoded.
   * Routes ending in "*" are tried after all others, so a site's catch-all never hides a page of it.
   */
  match(method: string, segments: string[]): RouteMatch<S> {
    const allowed = new Set<string>();
    const ordered = [
      ...this.routes.filter((route) => !isWildcard(route.segments)),
      ...this.routes.filter((route) => isWildcard(route.segments)),
    ];
    for (const route of ordered) {
      if (route.except.some((head) => startsWith(segments, head))) continue;
      const params = matchSegments(route.segments, segments);
      if (!params) continue;
      if (route.method === method) return { kind: 'found', handler: route.handler, params };
      allowed.add(route.method);
    }
    return allowed.size > 0 ? { kind: 'wrong-method', allowed: [...allowed] } : { kind: 'none' };
  }
}
