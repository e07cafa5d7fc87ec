import type { RankingEntry } from '@/services/eventRecords';

/** Whom a participant missing from the held ranking is compared with. */
export const UNKNOWN_OLD_POSITION = '50';

/** The whole number a position starts with, or NaN when it has none. */
export const leadingNumber = (value: unknown): number =>
  typeof value === 'number' ? Math.trunc(value) : Number.parseInt(String(value ?? ''), 10);

/** Whether a position was given: neither absent, empty nor 0. */
export const hasPosition = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '' && value !== 0 && value !== '0';

/** A fall is a greater number than before, a rise a smaller one; no number is neither. */
export function movement(current: unknown, previous: unknown) {
  const now = leadingNumber(current);
  const before = leadingNumber(previous);
  return { lower: now > before, higher: now < before };
}

/**
 * The fetched ranking with each participant's position in the held one; without a held list the
 * rows stay as they came. Ids match only when equal in value and kind.
 */
export function withOldPositions(fetched: RankingEntry[], held: RankingEntry[]): RankingEntry[] {
  if (held.length === 0) return fetched;
  return fetched.map((entry) => {
    const before = held.find((row) => row.ID_USUARIO === entry.ID_USUARIO);
    return { ...entry, oldPosicao: before && hasPosition(before.Posicao) ? before.Posicao : UNKNOWN_OLD_POSITION };
  });
}
