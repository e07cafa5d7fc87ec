import axios, {
  create,
  isAxiosError,
  type AxiosError,
  type AxiosInstance,
  type AxiosRequestHeaders,
  type AxiosRequestTransformer,
  type AxiosResponse,
  type CreateAxiosDefaults,
  type InternalAxiosRequestConfig,
} from 'axios';

export const REQUEST_TIMEOUT_MS = 5000;

// The longest a request without the shared 5000 ms may take, as the sign-in waits: a screen that
// waits on it must come to its failure when a server never answers.
export const LONG_REQUEST_TIMEOUT_MS = 20000;

/** A 2xx answer whose body is not JSON: a failure like no answer at all, whatever the request was. */
export class NotJsonAnswer extends Error {
  constructor(readonly status: number) {
    super(`resposta não é JSON (status ${status})`);
    this.name = 'NotJsonAnswer';
  }
}

// Every client reads its answers here. An HTML page or an empty body under a 2xx status (a proxy,
// a captive portal) would otherwise pass as done, since axios hands text it cannot parse over as
// it came. Error answers keep their text as their body. Requests that ask for text or binary read
// it themselves. The failure carries no request, so the retry policy passes it on: the server may
// well have done what a write asked.
function readJson(this: InternalAxiosRequestConfig, data: unknown, _headers: unknown, status?: number): unknown {
  if (this.responseType && this.responseType !== 'json') return data;
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data) as unknown;
  } catch {
    if (status !== undefined && status >= 200 && status < 300) throw new NotJsonAnswer(status);
    return data;
  }
}

// The browser and phone adapters drop Content-Type from a request without a body; an empty body
// (sent as none) keeps the JSON header that the request names, as the services expect on their GETs.
function keepJsonContentType(this: InternalAxiosRequestConfig, data: unknown, headers: AxiosRequestHeaders): unknown {
  const contentType = headers.getContentType() as unknown;
  return data === undefined && typeof contentType === 'string' && contentType.includes('application/json')
    ? null
    : data;
}

const asList = <T>(value: T | T[] | undefined): T[] =>
  value === undefined ? [] : Array.isArray(value) ? value : [value];

/** Every HTTP client of the app: JSON answers only, JSON headers kept on the wire, encoded queries. */
export function createClient(settings: CreateAxiosDefaults = {}): AxiosInstance {
  return create({
    paramsSerializer,
    ...settings,
    transformRequest: [...asList<AxiosRequestTransformer>(axios.defaults.transformRequest), keepJsonContentType],
    transformResponse: [readJson],
  });
}

// Percent-encodes every interpolated value, so an id can never change the path it is placed in.
export function encodePath(strings: TemplateStringsArray, ...values: (string | number)[]): string {
  return strings.reduce((path, part, i) => path + part + (i < values.length ? encodeURIComponent(values[i]) : ''), '');
}

// Query values are encoded the same way (axios' own encoder leaves ":", "$", "," and "[]" as they are).
export const paramsSerializer = { encode: encodeURIComponent };

// A base address and a path meet at exactly one "/".
export function joinUrl(base: string, path: string): string {
  if (!path) return base;
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

export const accept = (request: InternalAxiosRequestConfig): InternalAxiosRequestConfig => request;
export const rejects = (error: unknown): Promise<never> => Promise.reject(error);

/** A plain JSON object: not null and not a list. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The rows of a list that are records; one that is not (null, a number, a text) is skipped, not thrown on. */
export const recordsOf = <T>(list: readonly unknown[]): T[] => list.filter(isRecord) as T[];

/**
 * Where an answer holds lists of rows: each field named holds a list of rows (or a record), and
 * its value names the fields of those rows (or of that record) that hold lists in turn.
 */
export type RowLists = { readonly [field: string]: RowLists };

/**
 * The answer with every list of rows kept to its records: the answer itself when it is a list, and
 * each list that `lists` names inside it, however deep. A row that is not a record (null, a number,
 * a text) is left out, so it costs that row and never the list. A record the answer holds is copied
 * only where one of its named fields changes; anything else passes as it came.
 */
export function withRecordLists<T>(value: T, lists: RowLists = {}): T {
  if (Array.isArray(value)) return recordsOf<Record<string, unknown>>(value).map((row) => listsKept(row, lists)) as T;
  return isRecord(value) ? (listsKept(value, lists) as T) : value;
}

function listsKept(record: Record<string, unknown>, lists: RowLists): Record<string, unknown> {
  let kept = record;
  for (const [field, inner] of Object.entries(lists)) {
    const value = record[field];
    if (!Array.isArray(value) && !isRecord(value)) continue;
    if (kept === record) kept = { ...record };
    kept[field] = withRecordLists(value, inner);
  }
  return kept;
}

/** A record answer whose `data` is a list of rows: a page, a points summary. */
export const pageLists: RowLists = { data: {} };

/** The answer's JSON object; throws for an answer that is not one (axios leaves such text as it came). */
export function objectOf<T>(response: AxiosResponse): T {
  if (!isRecord(response.data)) throw new Error(`resposta inválida (status ${response.status})`);
  return response.data as T;
}

/** The message of anything thrown, for logs. */
export function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export type FailureInfo = { message: string; status?: number; body?: unknown; hasAnswer: boolean };

// What may be logged of a failure: never the request itself, which can carry tokens and personal data.
export function describeFailure(error: unknown): FailureInfo {
  if (isAxiosError(error)) {
    const failure = error as AxiosError;
    return {
      message: failure.message,
      status: failure.response?.status,
      body: failure.response?.data,
      hasAnswer: failure.response !== undefined,
    };
  }
  return { message: errorMessage(error), hasAnswer: false };
}

/** What a failed call of the user services resolves to: the server's error body. */
export type ErrorBody = { message?: string; [field: string]: unknown };

/** Writes a failure to the device console: a short label, the message, the status and the error body. */
/** The log prefix of a label: one ":" at its end, whether or not the label brings it. */
export const logPrefix = (label: string) => (label.endsWith(':') ? label : `${label}:`);

export function logFailure(label: string, error: unknown): FailureInfo {
  const failure = describeFailure(error);
  console.log(logPrefix(label), failure.message, failure.status ?? '', failure.body ?? '');
  return failure;
}

// A fallback handed back for a failed request is remembered, so a screen can tell a load that
// failed from an answer that was really empty, while every caller still gets the same value.
const failedFallbacks = new WeakSet<object>();

/** `value`, remembered as what a failed request gave (lists and records only). */
export function asFailure<T>(value: T): T {
  if (typeof value === 'object' && value !== null) failedFallbacks.add(value);
  return value;
}

/** True for a fallback that a service handed back because its request failed. */
export const hasFailed = (value: unknown): boolean =>
  typeof value === 'object' && value !== null && failedFallbacks.has(value);

/** The value, or a throw for a failed request's fallback: query functions, whose cache tells failures apart. */
export function unlessFailed<T>(value: T): T {
  if (hasFailed(value)) throw new Error('a requisição falhou');
  return value;
}

/**
 * The answer body of `request`; on any failure it is logged and `onFailure` gives the result. The
 * lists these services answer are lists of rows: one that is not a record is left out, in the
 * answer itself and in the lists that `lists` names inside it.
 */
export async function bodyOr<T, F>(
  label: string,
  request: () => Promise<AxiosResponse<T>>,
  onFailure: (failure: FailureInfo) => F,
  lists: RowLists = {},
): Promise<T | F> {
  try {
    const { data } = await request();
    return withRecordLists(data, lists);
  } catch (error) {
    return asFailure(onFailure(logFailure(label, error)));
  }
}

/** The server's error body, or nothing when no answer came. */
export const errorBodyOrNothing = (failure: FailureInfo): ErrorBody | undefined =>
  failure.hasAnswer ? (failure.body as ErrorBody) : undefined;

type Request<T> = () => Promise<AxiosResponse<T>>;

// One helper per kind of fallback a service promises its callers.

/** The body; on failure the server's error body, or nothing when no answer came. */
export const orErrorBody = <T>(label: string, request: Request<T>, lists?: RowLists) =>
  bodyOr(label, request, errorBodyOrNothing, lists);

/** What a failed call resolves to where the services promise `{status: false}`. */
export type ServiceFailure = { status: false };

/** True for the fallback of a failed call (a bare `{status: false}`). */
export function isServiceFailure(value: unknown): value is ServiceFailure {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as { status?: unknown }).status === false &&
    Object.keys(value).length === 1
  );
}

/** The body; on any failure a fresh `{status: false}`. */
export const orStatusFalse = <T>(label: string, request: Request<T>, lists?: RowLists) =>
  bodyOr(label, request, (): ServiceFailure => ({ status: false }), lists);

/** The body; on any failure a fresh copy of the fallback. */
export const orFallback = <T, F>(label: string, fallback: () => F, request: Request<T>, lists?: RowLists) =>
  bodyOr(label, request, fallback, lists);

/** The list under the answer's `data` (with the lists `lists` names in its rows), or an empty list on any failure. */
export async function listOf<T>(label: string, request: Request<{ data?: T[] }>, lists: RowLists = {}): Promise<T[]> {
  const body = await orFallback(label, () => ({ data: [] as T[] }), request);
  // An answer without its list is no more an answer than no answer at all.
  return !hasFailed(body) && Array.isArray(body?.data) ? withRecordLists(body.data, lists) : asFailure([]);
}
