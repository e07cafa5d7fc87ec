/**
 * Whether any of `keys` holds a value, when that can be known without waiting. Both stores of the
 * web build sit in web storage under the keys as given, which reads synchronously.
 */
export function peekStored(keys: readonly string[]): boolean | undefined {
  try {
    const store = globalThis.localStorage;
    if (typeof store === 'undefined') return undefined;
    return keys.some((key) => Boolean(store.getItem(key)));
  } catch {
    return undefined;
  }
}
