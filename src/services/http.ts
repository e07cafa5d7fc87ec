import { isAxiosError, type AxiosError, type InternalAxiosRequestConfig } from 'axios';

export const REQUEST_TIMEOUT_MS = 5000;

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
  return { message: error instanceof Error ? error.message : String(error), hasAnswer: false };
}
