/*
 * Puts two key-value backends behind one guard, so callers handle plain and secret values the same
 * way and need no try/catch. A call goes to the backend, and a rejection there is logged with its
 * key and becomes a null or false result. The many-key calls are built on the guarded single-key
 * ones, so one bad key cannot reject the whole batch.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { errorMessage } from '../http';

import { secureStore } from './secureStore';

type Backend = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

/**
 * A key-value store whose reads resolve to null and writes to false when the store fails, so a
 * broken store never crashes a screen.
 */
function guardedStore(backend: Backend) {
  const store = {
    async getItem(key: string): Promise<string | null> {
      try {
        // Null stands for both "no such key" and "the read failed"; only the log tells them apart.
        return (await backend.getItem(key)) ?? null;
      } catch (error) {
        console.log(`storage: falha ao ler "${key}":`, errorMessage(error));
        return null;
      }
    },

    async setItem(key: string, value: string): Promise<boolean> {
      try {
        await backend.setItem(key, value);
        return true;
      } catch (error) {
        console.log(`storage: falha ao gravar "${key}":`, errorMessage(error));
        return false;
      }
    },

    async removeItem(key: string): Promise<boolean> {
      try {
        await backend.removeItem(key);
        return true;
      } catch (error) {
        console.log(`storage: falha ao remover "${key}":`, errorMessage(error));
        return false;
      }
    },

    async getItems<K extends string>(keys: readonly K[]): Promise<Record<K, string | null>> {
      // Results keep the order of `keys`, which the index pairing below relies on: for a and b
      // with b failing, the result is a's value and b: null.
      const values = await Promise.all(keys.map((key) => store.getItem(key)));
      return Object.fromEntries(keys.map((key, i) => [key, values[i]])) as Record<K, string | null>;
    },

    async removeItems(keys: readonly string[]): Promise<boolean> {
      // Every removal is tried even if another fails, so false can mean some keys are already
      // gone. An empty list gives true.
      const results = await Promise.all(keys.map((key) => store.removeItem(key)));
      return results.every(Boolean);
    },
  };
  return store;
}

/** The phone's plain key-value store. */
export const storage = guardedStore(AsyncStorage);

/** The phone's keystore-backed store, for secrets. */
export const secureStorage = guardedStore(secureStore);

export { peekStored } from './peekStored';
