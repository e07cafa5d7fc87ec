import type { AxiosResponse } from 'axios';

import { asFailure, isRecord, recordsOf } from '../http';

export { isRecord };

/** The answer body; on any failure `report` hears of it and the fallback is given. */
export async function answerOr<T, F>(
  request: () => Promise<AxiosResponse<T>>,
  fallback: () => F,
  report?: (error: unknown) => void,
): Promise<T | F> {
  try {
    return (await request()).data;
  } catch (error) {
    report?.(error);
    return fallback();
  }
}

/** The answer's `data` member, or the fallback when the answer has none. */
export function dataOf<T, F>(body: unknown, fallback: F): T | F {
  return isRecord(body) && body.data !== undefined && body.data !== null ? (body.data as T) : fallback;
}

type Request = () => Promise<AxiosResponse<unknown>>;

const FAILED = Symbol('failed');

/**
 * The catalogue services' lists: the answer's `data` list, or an empty one, marked as failed, once
 * `report` has heard.
 */
export async function listOr<T>(request: Request, report: (error: unknown) => void): Promise<T[]> {
  const body = await answerOr(request, () => FAILED, report);
  if (body === FAILED) return asFailure<T[]>([]);
  const list = dataOf<unknown, undefined>(body, undefined);
  if (Array.isArray(list)) return recordsOf<T>(list);
  // JSON of another shape is as unusable as no answer, and is reported the same way.
  report(new Error('resposta sem lista em "data"'));
  return asFailure<T[]>([]);
}

/** The catalogue services' records: the answer's `data`, or none once `report` has heard. */
export async function recordOr<T>(request: Request, report: (error: unknown) => void): Promise<T | undefined> {
  const body = await answerOr(request, () => FAILED, report);
  if (body === FAILED) return undefined;
  if (!isRecord(body)) {
    report(new Error('resposta não é um objeto'));
    return undefined;
  }
  return dataOf<T, undefined>(body, undefined);
}
