// The browser has no keystore: web storage is the closest it offers.
function webStorage(): Storage | undefined {
  return typeof globalThis.localStorage === 'undefined' ? undefined : globalThis.localStorage;
}

export const secureStore = {
  getItem: async (key: string): Promise<string | null> => webStorage()?.getItem(key) ?? null,
  setItem: async (key: string, value: string): Promise<void> => webStorage()?.setItem(key, value),
  removeItem: async (key: string): Promise<void> => webStorage()?.removeItem(key),
};
