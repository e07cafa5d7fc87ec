/*
 * Checks the version comparison alone, then the start of the rendered app against a demo server.
 * The server's answer is set before rendering, and its request log shows how often the app asked.
 * App state changes are driven by hand through a captured listener. The last test calls
 * `readStoredSession` directly and looks at its result and at the authorization header left on the
 * service clients.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { AppState, type AppStateStatus } from 'react-native';

import { readStoredSession } from '@/app/App';
import { versionCompare } from '@/app/versionCheck';
import { manualService, pecaService } from '@/services/manuals';
import { demoPhoneForEachTest, renderApp } from '../../../test-utils/appHarness';

describe('versionCompare', () => {
  // Without `zeroExtend`, a version that runs out of parts first is lower: '1.2' matches two parts
  // of '1.2.0', then the lengths differ, giving -1. Numeric parts put 10 above 9, while
  // `lexicographical` compares text, where '10' sorts before '9'. An empty string splits into one
  // empty part, which is no valid number, hence NaN.
  it.each([
    ['1.2', '1.2.0', {}, -1],
    ['1.2.0', '1.2', {}, 1],
    ['1.2', '1.2.0', { zeroExtend: true }, 0],
    ['1.10.0', '1.9.0', {}, 1],
    ['1.9.0', '1.10.0', {}, -1],
    ['01.2', '1.2', {}, 0],
    ['2.0.0', '2.0.0', {}, 0],
    ['1.2.0-beta', '1.2.0', {}, NaN],
    ['1.2.0', '', {}, NaN],
    ['1.2a', '1.2b', {}, NaN],
    ['1.2a', '1.2b', { lexicographical: true }, -1],
    ['1.10', '1.9', { lexicographical: true }, -1],
  ])('%s against %s with %j is %s', (first, second, options, expected) => {
    // `toBe` compares with `Object.is`, so an expected NaN matches NaN.
    expect(versionCompare(first, second, options)).toBe(expected);
  });
});

describe('version check and stored session at start', () => {
  const env = demoPhoneForEachTest();

  const versionRequests = () => env.demo.demo.requests().filter((r) => r.path === '/base/api/app/getCurrentAppVersion');

  it('asks twice at start and again on each return to the foreground, and a newer version blocks the app', async () => {
    let onChange: (state: AppStateStatus) => void = () => {};
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      // Keeps the latest registered listener, so the test can play the phone's state changes; the
      // returned `remove` is there for the subscriber's cleanup.
      onChange = listener as typeof onChange;
      return { remove: jest.fn() } as never;
    });
    await env.demo.post('/__demo/app-version', { android: '1.0.1' });
    renderApp();

    expect(await screen.findByTestId('update-dialog')).toBeOnTheScreen();
    expect(versionRequests()).toHaveLength(2);

    await act(async () => onChange('background'));
    await act(async () => onChange('active'));
    await screen.findByTestId('login-screen');
    // Leaving and returning together add one request to the two made at start.
    expect(versionRequests()).toHaveLength(3);
    // Still outdated after coming back: the dialog is still there.
    expect(screen.getByTestId('update-dialog')).toBeOnTheScreen();
  });

  it.each([
    ['the same version', { android: '1.0.0' }],
    ['an answer without a version', { android: null }],
  ])('shows no dialog for %s', async (_label, answer) => {
    await env.demo.post('/__demo/app-version', answer);
    renderApp();
    await screen.findByTestId('login-screen');
    // Counting the requests first shows that the app did ask, so the missing dialog is due to the
    // answer.
    expect(versionRequests()).toHaveLength(2);
    expect(screen.queryByTestId('update-dialog')).toBeNull();
  });

  it('reads a stored record that is not JSON as the empty record and hands the stored token over', async () => {
    const header = (service: unknown) =>
      (service as { client: { defaults: { headers: { common: Record<string, unknown> } } } }).client.defaults.headers
        .common.Authorization;
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // The first text fails to parse; the other two are valid JSON but not records, and are refused
    // with a TypeError.
    for (const stored of ['não é JSON', 'null', '[1]']) {
      await AsyncStorage.setItem('user', stored);
      await expect(readStoredSession()).resolves.toEqual({});
    }
    const refusals = log.mock.calls.filter(([first]) => first === 'Error parsing user from storage:');
    expect(refusals.map(([, error]) => (error as Error).name)).toEqual(['SyntaxError', 'TypeError', 'TypeError']);
    // No token is stored yet, so the header seen below comes from the second reading.
    expect(header(manualService)).toBeUndefined();

    await SecureStore.setItemAsync('token', 'tok-1');
    await AsyncStorage.setItem('user', '{"ID_USUARIO":1001}');
    await expect(readStoredSession()).resolves.toEqual({ ID_USUARIO: 1001 });
    expect(header(manualService)).toBe('Bearer tok-1');
    expect(header(pecaService)).toBe('Bearer tok-1');
  });
});
