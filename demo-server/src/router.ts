import type { IncomingHttpHeaders } from 'node:http';

import type { DemoState } from './state';

export type Query = Record<string, string>;

export type RequestContext = {
  method: string;
  /** Full path without the query, e.g. "/community/usuario/logs". */
  path: string;
  params: Record<string, string>;
  query: Query;
  /** Parsed JSON (or form) body; undefined when the request had none. */
  body: unknown;
  rawBody: Buffer;
  headers: IncomingHttpHeaders;
  state: DemoState;
};

export type Handler = (ctx: RequestContext) => unknown | Promise<unknown>;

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

type Route = { method: string; segments: string[]; handler: Handler };

export type RouteMatch =
  | { kind: 'found'; handler: Handler; params: Record<string, string> }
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

export class Router {
  constructor(
    private readonly prefix = '',
    private readonly routes: Route[] = [],
  ) {}

  on(method: string, path: string, handler: Handler): this {
    this.routes.push({ method: method.toUpperCase(), segments: splitPath(joinPaths(this.prefix, path)), handler });
    return this;
  }

  get(path: string, handler: Handler): this {
    return this.on('GET', path, handler);
  }

  post(path: string, handler: Handler): this {
    return this.on('POST', path, handler);
  }

  put(path: string, handler: Handler): this {
    return this.on('PUT', path, handler);
  }

  patch(path: string, handler: Handler): this {
    return this.on('PATCH', path, handler);
  }

  delete(path: string, handler: Handler): this {
    return this.on('DELETE', path, handler);
  }

  /** A router whose paths are relative to `prefix`, sharing this router's table. */
  under(prefix: string): Router {
    return new Router(joinPaths(this.prefix, prefix), this.routes);
  }

  /** `segments` are the request path's segments after the leading "/", each already percent-decoded. */
  match(method: string, segments: string[]): RouteMatch {
    const allowed: string[] = [];
    for (const route of this.routes) {
      const params = matchSegments(route.segments, segments);
      if (!params) continue;
      if (route.method === method) return { kind: 'found', handler: route.handler, params };
      allowed.push(route.method);
    }
    return allowed.length > 0 ? { kind: 'wrong-method', allowed } : { kind: 'none' };
  }
}

/** One publisher service: its address prefix and the routes under it. */
export type DemoService = { prefix: string; routes: (router: Router) => void };

export function defineService(prefix: string, routes: (router: Router) => void): DemoService {
  return { prefix, routes };
}
