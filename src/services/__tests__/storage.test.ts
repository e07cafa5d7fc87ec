import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { storage } from '@/services/storage';

beforeEach(async () => {
  await AsyncStorage.clear();
  (SecureStore as unknown as { __reset: () => void }).__reset();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('storage', () => {
  it('keeps the session token in secure storage only, and the user record in the plain store', async () => {
    await storage.setItem('token', 'tok-123');
    await storage.setItem('user', '{"ID_USUARIO":7}');

    expect(await AsyncStorage.getItem('token')).toBeNull();
    expect(await SecureStore.getItemAsync('token')).toBe('tok-123');
    expect(await AsyncStorage.getItem('user')).toBe('{"ID_USUARIO":7}');
    expect(await storage.getItems(['user', 'token'])).toEqual({ user: '{"ID_USUARIO":7}', token: 'tok-123' });

    await storage.removeItems(['user', 'token']);
    expect(await storage.getItems(['user', 'token'])).toEqual({ user: null, token: null });
  });

  it('a failing store reads as empty and reports failed writes instead of throwing', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disco cheio'));
    jest.spyOn(SecureStore, 'setItemAsync').mockRejectedValueOnce(new Error('keystore indisponível'));
    await expect(storage.getItem('user')).resolves.toBeNull();
    await expect(storage.setItem('token', 'x')).resolves.toBe(false);
  });
});
