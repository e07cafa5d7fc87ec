import { config } from '@/config';
import type { Id } from '@/services/records';

const CODE_LENGTH = 10;
const INTEGER = /^[+-]?\d+$/;

/** A whole number cut to its low 32 bits, read as signed; nothing for anything but an integer. */
function toInt32(value: Id | null | undefined): number | undefined {
  if (value === null || value === undefined) return undefined;
  const text = typeof value === 'string' ? value.trim() : value;
  if (typeof text === 'string' && !INTEGER.test(text)) return undefined;
  const number = Number(text);
  // Beyond 2^53 a number no longer holds every digit, so its low bits would be a guess.
  if (!Number.isSafeInteger(number)) return undefined;
  return number | 0;
}

/**
 * The ticket code of a user: the id XOR the key as 32-bit integers, in base 36, padded with
 * zeros to 10 characters. The entrance scanners read this format, so it must not change.
 * Without an integer id or key there is no code: a code of the bare id would be forgeable.
 */
export function encryptId(
  userId: Id | null | undefined,
  key: Id | null | undefined = config.ENCRYPT_KEY,
): string | null {
  const id = toInt32(userId);
  const secret = toInt32(key);
  if (id === undefined || secret === undefined) return null;
  return ((id ^ secret) | 0).toString(36).padStart(CODE_LENGTH, '0');
}
