/** @jest-environment node */
import type { AxiosResponse } from 'axios';

import { hasFailed, listOf, orFallback, orStatusFalse, unlessFailed } from '@/services/http';

/**
 * Builds a request that succeeds. The cast is needed because only `data` and `status` are filled
 * in.
 */
const answer =
  <T>(data: T) =>
  async () =>
    ({ data, status: 200 }) as AxiosResponse<T>;
/**
 * A promise of `never` fits wherever a request of any data type is expected.
 */
const failure = async (): Promise<never> => {
  throw new Error('falhou');
};

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));

describe('a failed request against an empty answer', () => {
  it.each([
    ['orFallback', () => orFallback('x', () => [], answer([])), () => orFallback('x', () => [], failure)],
    ['orStatusFalse', () => orStatusFalse('x', answer({ status: false })), () => orStatusFalse('x', failure)],
    ['listOf', () => listOf('x', answer({ data: [] })), () => listOf('x', failure)],
  ])('%s: the same value, told apart', async (_name, empty, failed) => {
    // Both results are equal by value, for instance two empty lists, so comparing contents cannot
    // reveal the failure; only `hasFailed` and `unlessFailed` can.
    const [emptyValue, failedValue] = [await empty(), await failed()];
    expect(failedValue).toEqual(emptyValue);
    expect(hasFailed(emptyValue)).toBe(false);
    expect(hasFailed(failedValue)).toBe(true);
    expect(() => unlessFailed(emptyValue)).not.toThrow();
    expect(() => unlessFailed(failedValue)).toThrow();
  });

  it('a list answer without its list counts as failed, not as empty', async () => {
    // The request itself succeeds. The missing `data` alone makes the empty list count as failed.
    const rows = await listOf('x', answer({ message: 'ok' } as { data?: never[] }));
    expect(rows).toEqual([]);
    expect(hasFailed(rows)).toBe(true);
  });
});
