// Grouping of the event's attractions and the carousel arithmetic of the stands screens.
import { arrayManipulator } from '@/contexts/useArrayManipulator';
import type { Stand } from '@/services/eventRecords';

/** The attraction types in the order the screen shows them. */
export const STAND_TYPES = ['Experiencia', 'Sala', 'Dinamica', 'Box Tecnico', 'Expositor', 'Expositor Light'] as const;

export type StandType = (typeof STAND_TYPES)[number];

export type StandGroups = Record<string, Stand[]>;

/** Each type's attractions in the server's order; an answer that is not a list groups to nothing. */
export function groupStands(stands: Stand[]): StandGroups {
  return arrayManipulator.organizeByField({ array: stands, field: 'TYPE' }) as StandGroups;
}

/** The card or page that rests at the start after scrolling `offset` by steps of `step` (halves up). */
export function activeIndexAt(offset: number, step: number): number {
  if (!(step > 0) || !Number.isFinite(offset)) return 0;
  return Math.max(0, Math.round(offset / step));
}

/**
 * A picture path from the server is drawn only when it stays on the file store: one leading "/"
 * and no scheme, so the base address followed by it cannot name another host.
 */
export function isFileStorePath(path: unknown): path is string {
  return typeof path === 'string' && path.startsWith('/') && !path.startsWith('//');
}

/** A record that the detail screen can draw: a `Stand` handed on by a card or a notification. */
export function asStand(value: unknown): Stand | undefined {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const record = value as Record<string, unknown>;
  return typeof record.ATRACAO_NAME === 'string' || typeof record.TYPE === 'string' ? (value as Stand) : undefined;
}
