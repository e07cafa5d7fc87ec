import type { Id } from '@/services/records';
import { storage } from '@/services/storage';

// One flag per account, so a shared phone never shows one user's sign-up to another.
const FLAG = 'justSubscribedVireola';

/** The stored key of the sign-up flag of one account; nothing without an account id. */
export function justSubscribedKey(userId: Id | null | undefined): string | undefined {
  if (userId === undefined || userId === null || String(userId).trim() === '') return undefined;
  return `${FLAG}:${userId}`;
}

/** Whether this account is known to be signed up for the event on this phone. */
export async function readJustSubscribed(userId: Id | null | undefined): Promise<boolean> {
  const key = justSubscribedKey(userId);
  return key !== undefined && (await storage.getItem(key)) === 'true';
}

/** Remembers that this account is signed up; false when there is no account id or the store failed. */
export async function markJustSubscribed(userId: Id | null | undefined): Promise<boolean> {
  const key = justSubscribedKey(userId);
  return key !== undefined && storage.setItem(key, 'true');
}
