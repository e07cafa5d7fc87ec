/*
 * Writes through the two wrappers and then looks into the underlying stores directly, to show that
 * a secret lands in the keystore alone and a plain value stays out of it. Both stores are emptied
 * before each test, because values left by one would change what the next finds.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { secureStorage, storage } from '@/services/storage';

beforeEach(async () => {
  await AsyncStorage.clear();
  // __reset is not part of the library's types, hence the cast through unknown.
  (SecureStore as unknown as { __reset: () => void }).__reset();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('storage', () => {
  it('keeps secrets in the keystore only, and other values in the plain store', async () => {
    await secureStorage.setItem('segredo', 'tok-123');
    await storage.setItem('registro', '{"ID_USUARIO":7}');

    expect(await AsyncStorage.getItem('segredo')).toBeNull();
    expect(await SecureStore.getItemAsync('segredo')).toBe('tok-123');
    expect(await SecureStore.getItemAsync('registro')).toBeNull();
    // A key that was never stored comes back as null instead of being left out of the result.
    expect(await storage.getItems(['registro', 'outro'])).toEqual({ registro: '{"ID_USUARIO":7}', outro: null });

    await secureStorage.removeItems(['segredo']);
    expect(await secureStorage.getItem('segredo')).toBeNull();
  });

  it('a failing store reads as empty and reports failed writes instead of throwing', async () => {
    // Only the next call is made to fail. The read then gives null and the write gives false, so
    // callers must check that result to notice a lost value.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disco cheio'));
    jest.spyOn(SecureStore, 'setItemAsync').mockRejectedValueOnce(new Error('keystore indisponível'));
    await expect(storage.getItem('user')).resolves.toBeNull();
    await expect(secureStorage.setItem('token', 'x')).resolves.toBe(false);
  });
});
