import AsyncStorage from '@react-native-async-storage/async-storage';

import type { User } from '../records';

import { secureStore } from './secureStore';

export const STORAGE_KEYS = {
  user: 'user',
  token: 'token',
} as const;

// The session token is a secret: it lives in secure storage, under the same key.
const SECURE_KEYS: ReadonlySet<string> = new Set([STORAGE_KEYS.token]);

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

function backendFor(key: string) {
  return SECURE_KEYS.has(key) ? secureStore : AsyncStorage;
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The phone's key-value store. Reads resolve to null and writes to false when the store fails,
 * so a broken store never crashes a screen.
 */
export const storage = {
  async getItem(key: string): Promise<string | null> {
    try {
      return (await backendFor(key).getItem(key)) ?? null;
    } catch (error) {
      console.log(`storage: falha ao ler "${key}":`, describe(error));
      return null;
    }
  },

  async setItem(key: string, value: string): Promise<boolean> {
    try {
      await backendFor(key).setItem(key, value);
      return true;
    } catch (error) {
      console.log(`storage: falha ao gravar "${key}":`, describe(error));
      return false;
    }
  },

  async removeItem(key: string): Promise<boolean> {
    try {
      await backendFor(key).removeItem(key);
      return true;
    } catch (error) {
      console.log(`storage: falha ao remover "${key}":`, describe(error));
      return false;
    }
  },

  async getItems<K extends string>(keys: readonly K[]): Promise<Record<K, string | null>> {
    const values = await Promise.all(keys.map((key) => storage.getItem(key)));
    return Object.fromEntries(keys.map((key, i) => [key, values[i]])) as Record<K, string | null>;
  },

  async removeItems(keys: readonly string[]): Promise<boolean> {
    const results = await Promise.all(keys.map((key) => storage.removeItem(key)));
    return results.every(Boolean);
  },
};
