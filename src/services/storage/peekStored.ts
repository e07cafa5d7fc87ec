/**
 * Whether any of `keys` holds a value, when that can be known without waiting. The phone's stores
 * only answer asynchronously, so here nothing is known until they are read.
 */
export function peekStored(_keys: readonly string[]): boolean | undefined {
  return undefined;
}
