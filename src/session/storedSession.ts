import type { SessionToken, User } from '@/services/records';
import { peekStored, secureStorage, storage } from '@/services/storage';

// The two entries of the stored session; no other module names them.
const USER_KEY = 'user';
// The token is a secret: it lives in the keystore, under the same key.
const TOKEN_KEY = 'token';

export type StoredSession = { user: User | undefined; token: SessionToken | null };

/**
 * The stored user record, or nothing when none is stored or it is not a JSON record; `onError`
 * hears why a stored text was refused.
 */
export function parseStoredUser(text: string | null, onError?: (error: unknown) => void): User | undefined {
  if (!text) return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (error) {
    onError?.(error);
    return undefined;
  }
  if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) return parsed as User;
  onError?.(new TypeError('não é um registro JSON'));
  return undefined;
}

/** The stored user record and token; a record that cannot be read counts as none. */
export async function readSession(onParseError?: (error: unknown) => void): Promise<StoredSession> {
  const [text, token] = await Promise.all([storage.getItem(USER_KEY), secureStorage.getItem(TOKEN_KEY)]);
  return { user: parseStoredUser(text, onParseError), token: token || null };
}

/**
 * Whether a session is stored, when the platform can tell at once (undefined: only `readSession`
 * can). A stored text counts even if it will not parse.
 */
export function peekStoredSession(): boolean | undefined {
  return peekStored([USER_KEY, TOKEN_KEY]);
}

/** Rewrites the stored user record; whatever the caller holds, the password is never stored. */
export function saveUser(user: User): Promise<boolean> {
  const { SENHA: _password, ...record } = user as User & { SENHA?: unknown };
  return storage.setItem(USER_KEY, JSON.stringify(record));
}

/** Stores a new session: the record, and the token when the server gave one. */
export async function saveSession(user: User, token?: SessionToken | null): Promise<boolean> {
  const saved = await saveUser(user);
  if (!token) return saved;
  return (await secureStorage.setItem(TOKEN_KEY, token)) && saved;
}

/** Removes the record and the token. */
export async function clearSession(): Promise<boolean> {
  const [user, token] = await Promise.all([storage.removeItem(USER_KEY), secureStorage.removeItem(TOKEN_KEY)]);
  return user && token;
}
