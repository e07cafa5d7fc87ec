import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import * as SecureStore from 'expo-secure-store';
import { Linking } from 'react-native';

import { manualService } from '@/services/manuals';
import {
  DEACTIVATED,
  demoPhoneForEachTest,
  findEventBlockSubscribed,
  findSettled,
  MECHANIC,
  renderApp,
  signInThroughForm,
  storeSessionOf as storeSession,
} from '../../../../test-utils/appHarness';
import { fakeRetryTimers, untilNoOpenRequests } from '../../../../test-utils/timers';

const port = () => new URL(process.env.DEMO_SERVICES_URL ?? '').port;

const mockedNotifications = jest.mocked(Notifications);
const env = demoPhoneForEachTest();

beforeEach(() => {
  mockedNotifications.getPermissionsAsync.mockResolvedValue({ status: 'denied' } as never);
  mockedNotifications.requestPermissionsAsync.mockResolvedValue({ status: 'denied' } as never);
  mockedNotifications.getLastNotificationResponseAsync.mockResolvedValue(null);
});
const { requests } = env;
// The screen log posts to the same endpoint; these tests look at the sign-in's own record.
const loginLogs = () =>
  requests('/community/usuario/logs').filter((r) => (r.body as { action?: string }).action === 'LOGIN');

const storeSessionOf = (account: { EMAIL: string; SENHA: string }) => storeSession(env.demo, account);

describe('sign-in', () => {
  it('signs in with the trimmed identifier, stores the record without the password, then opens the news tab', async () => {
    renderApp();
    await signInThroughForm('  carlos.moreira@oficinamoreira.com.br ', MECHANIC.SENHA);

    expect(await findSettled('noticias-feed')).toBeOnTheScreen();
    expect(requests('/community/usuario/auth')[0].body).toEqual({
      email: 'carlos.moreira@oficinamoreira.com.br',
      senha: MECHANIC.SENHA,
    });
    const stored = JSON.parse((await AsyncStorage.getItem('user')) ?? '{}');
    expect(stored).toMatchObject({ ID_USUARIO: MECHANIC.ID_USUARIO, EMAIL: MECHANIC.EMAIL });
    expect(stored).not.toHaveProperty('SENHA');
    const token = await SecureStore.getItemAsync('token');
    expect(token).toMatch(/\w{16,}/);
    expect(await AsyncStorage.getItem('token')).toBeNull();

    expect(loginLogs().map((r) => r.body)).toEqual([
      { userId: MECHANIC.ID_USUARIO, action: 'LOGIN', platform: 'android' },
    ]);
    // Permission refused: the registration names the user alone.
    expect(requests('/push/api/registerPushToken').map((r) => r.body)).toEqual([{ userId: MECHANIC.ID_USUARIO }]);
    // The root re-reads the stored session and hands the new token to the manuals services.
    await waitFor(() =>
      expect(
        (manualService as unknown as { client: { defaults: { headers: { common: Record<string, string> } } } }).client
          .defaults.headers.common.Authorization,
      ).toBe(`Bearer ${token}`),
    );
  });

  it('shows the not-found line for a wrong password and stores nothing', async () => {
    renderApp();
    await signInThroughForm(MECHANIC.EMAIL, 'senha-errada');
    expect(await screen.findByText('Usuário não encontrado, tente novamente')).toBeOnTheScreen();
    expect(screen.getByText('ACESSAR')).toBeOnTheScreen();
    expect(await AsyncStorage.getItem('user')).toBeNull();
  });

  it('refuses a deactivated account with its dialog, storing nothing', async () => {
    renderApp();
    await signInThroughForm(DEACTIVATED.EMAIL, DEACTIVATED.SENHA);
    expect(await screen.findByText('Esta conta foi desativada pelo usuário')).toBeOnTheScreen();
    expect(await AsyncStorage.getItem('user')).toBeNull();
    expect(await SecureStore.getItemAsync('token')).toBeNull();
    expect(loginLogs()).toHaveLength(0);
    fireEvent.press(screen.getByText('Fechar'));
    await waitFor(() => expect(screen.queryByText('Esta conta foi desativada pelo usuário')).toBeNull());
  });

  it('a failed attempt forgets the previous session, and a second tap while one runs does nothing', async () => {
    await storeSessionOf(MECHANIC);
    env.demo.demo.addFault({ path: '/community/usuario/tokenAuth', kind: 'status', status: 500 });
    renderApp();
    await screen.findByTestId('login-screen');

    env.demo.demo.addFault({ path: '/community/usuario/auth', kind: 'delay', delayMs: 300 });
    fireEvent.changeText(screen.getByTestId('login-identifier'), MECHANIC.EMAIL);
    fireEvent.changeText(screen.getByTestId('login-password'), 'senha-errada');
    fireEvent.press(screen.getByTestId('login-submit'));
    fireEvent.press(screen.getByTestId('login-submit'));
    expect(await screen.findByText('Entrando...')).toBeOnTheScreen();

    expect(await screen.findByText('Usuário não encontrado, tente novamente')).toBeOnTheScreen();
    expect(requests('/community/usuario/auth')).toHaveLength(1);
    expect(await AsyncStorage.getItem('user')).toBeNull();
    expect(await SecureStore.getItemAsync('token')).toBeNull();
  });

  it('a slow activity log does not hold up the sign-in', async () => {
    env.demo.demo.addFault({ path: '/community/usuario/logs', kind: 'delay', delayMs: 4000 });
    renderApp();
    const started = Date.now();
    await signInThroughForm(MECHANIC.EMAIL, MECHANIC.SENHA);
    expect(await screen.findByTestId('noticias-feed')).toBeOnTheScreen();
    expect(Date.now() - started).toBeLessThan(3000);
    await act(() => untilNoOpenRequests());
  });
});

describe('a failing service, told apart from a refusal', () => {
  const connectionLine = 'Não foi possível conectar. Verifique sua internet e tente novamente.';
  const notFoundLine = 'Usuário não encontrado, tente novamente';
  const AUTH = '/community/usuario/auth';
  const TOKEN_AUTH = '/community/usuario/tokenAuth';
  type Fault = { kind: 'status'; status: number } | { kind: 'malformed' } | { kind: 'drop' };
  const failures: [string, Fault][] = [
    ['answers 500', { kind: 'status', status: 500 }],
    ['answers 503', { kind: 'status', status: 503 }],
    ['answers JSON that cannot be read', { kind: 'malformed' }],
    ['drops the connection', { kind: 'drop' }],
  ];

  it.each(failures)(
    'a sign-in whose service %s ends with the connection line, and the next attempt clears it',
    async (_label, fault) => {
      env.demo.demo.addFault({ path: AUTH, ...fault });
      renderApp();
      await signInThroughForm(MECHANIC.EMAIL, MECHANIC.SENHA);
      expect(await screen.findByText(connectionLine)).toBeOnTheScreen();
      expect(screen.getByText('ACESSAR')).toBeOnTheScreen();
      expect(screen.queryByText(notFoundLine)).toBeNull();
      expect(screen.queryByTestId('noticias-feed')).toBeNull();
      expect(requests(AUTH)).toHaveLength(1);

      fireEvent.press(screen.getByTestId('login-submit'));
      expect(await findSettled('noticias-feed')).toBeOnTheScreen();
      expect(screen.queryByText(connectionLine)).toBeNull();
    },
  );

  it.each([
    ['a wrong password (401)', 'senha-errada', [], true],
    ['an answer without a user (400)', MECHANIC.SENHA, [{ kind: 'status', status: 400 } as const], false],
  ])('a refusal, %s, keeps its own outcome without the connection line', async (_label, senha, faults, notFound) => {
    for (const fault of faults) env.demo.demo.addFault({ path: AUTH, ...fault });
    renderApp();
    await signInThroughForm(MECHANIC.EMAIL, senha);
    await waitFor(() => expect(requests(AUTH)[0]?.status).toEqual(expect.any(Number)));
    await act(() => untilNoOpenRequests());
    expect(await screen.findByText('ACESSAR')).toBeOnTheScreen();
    expect(screen.queryByText(notFoundLine) !== null).toBe(notFound);
    expect(screen.queryByText(connectionLine)).toBeNull();
    expect(screen.queryByTestId('noticias-feed')).toBeNull();
  });

  it('a sign-in that never answers gives up after 20 s with the connection line', async () => {
    renderApp();
    await screen.findByTestId('login-screen');
    fakeRetryTimers();
    env.demo.demo.addFault({ path: AUTH, kind: 'delay', delayMs: 60_000 });
    await signInThroughForm(MECHANIC.EMAIL, MECHANIC.SENHA);
    await waitFor(() => expect(requests(AUTH)).toHaveLength(1));
    expect(screen.getByText('Entrando...')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTimeAsync(19_000));
    expect(screen.getByText('Entrando...')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTimeAsync(1_500));
    expect(await screen.findByText(connectionLine)).toBeOnTheScreen();
    expect(screen.getByText('ACESSAR')).toBeOnTheScreen();
  });

  it.each(failures)(
    'a restore whose service %s opens the form with the connection line, and the next start restores',
    async (_label, fault) => {
      const { record, token } = await storeSessionOf(MECHANIC);
      env.demo.demo.addFault({ path: TOKEN_AUTH, ...fault });
      const firstStart = renderApp();
      expect(await screen.findByText(connectionLine)).toBeOnTheScreen();
      expect(screen.getByTestId('login-screen')).toBeOnTheScreen();
      expect(loginLogs()).toHaveLength(0);
      expect(await SecureStore.getItemAsync('token')).toBe(token);
      expect(JSON.parse((await AsyncStorage.getItem('user')) ?? 'null')).toEqual(record);

      firstStart.unmount();
      renderApp();
      expect(await findSettled('noticias-feed')).toBeOnTheScreen();
      expect(requests(TOKEN_AUTH)).toHaveLength(2);
    },
  );

  it('a restore that never answers shows the form with the connection line after 20 s, keeping the token', async () => {
    const { token } = await storeSessionOf(MECHANIC);
    fakeRetryTimers();
    env.demo.demo.addFault({ path: TOKEN_AUTH, kind: 'delay', delayMs: 60_000 });
    renderApp();
    expect(await screen.findByText('Acessando...')).toBeOnTheScreen();
    await waitFor(() => expect(requests(TOKEN_AUTH)).toHaveLength(1));
    await act(() => jest.advanceTimersByTimeAsync(20_500));
    expect(await screen.findByTestId('login-screen')).toBeOnTheScreen();
    expect(screen.getByText(connectionLine)).toBeOnTheScreen();
    expect(await SecureStore.getItemAsync('token')).toBe(token);
  });
});

describe('what the sign-in screen hands to others', () => {
  it('opens the password page, the support chat and the registration', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderApp();
    fireEvent.press(await screen.findByText('Esqueci minha senha'));
    expect(openURL).toHaveBeenLastCalledWith('http://127.0.0.1:' + port() + '/news/esqueci-senha?appview=1');

    await signInThroughForm(DEACTIVATED.EMAIL, DEACTIVATED.SENHA);
    fireEvent.press(await screen.findByText('Fale com um administrador'));
    expect(openURL).toHaveBeenLastCalledWith(
      'https://api.whatsapp.com/send/?phone=5511900000000&text=&type=phone_number&app_absent=0',
    );

    fireEvent.press(screen.getByText('Registre-se'));
    expect(await findSettled('cadastro-screen')).toBeOnTheScreen();
  });
});

describe('session restore', () => {
  it('restores from a stored token behind the splash, without showing the form', async () => {
    const { token } = await storeSessionOf(MECHANIC);
    env.demo.demo.addFault({ path: '/community/usuario/tokenAuth', kind: 'delay', delayMs: 300 });
    renderApp();
    expect(await screen.findByText('Acessando...')).toBeOnTheScreen();
    expect(await findSettled('noticias-feed')).toBeOnTheScreen();
    expect(screen.queryByTestId('login-screen')).toBeNull();

    const checks = requests('/community/usuario/tokenAuth');
    expect(checks).toHaveLength(1);
    expect(checks[0].headers.authorization).toBe(`Bearer: ${token}`);
    expect(loginLogs()).toHaveLength(1);
    expect(requests('/push/api/registerPushToken').map((r) => r.body)).toEqual([{ userId: MECHANIC.ID_USUARIO }]);
  });

  it('restores from a stored record alone, without asking the server', async () => {
    const { record } = await storeSessionOf(MECHANIC);
    (SecureStore as unknown as { __reset: () => void }).__reset();
    await AsyncStorage.setItem('user', JSON.stringify(record));
    renderApp();
    expect(await findSettled('noticias-feed')).toBeOnTheScreen();
    expect(requests('/community/usuario/tokenAuth')).toHaveLength(0);
    expect(requests('/push/api/registerPushToken')).toHaveLength(0);
    expect(loginLogs().map((r) => r.body)).toEqual([
      { userId: MECHANIC.ID_USUARIO, action: 'LOGIN', platform: 'android' },
    ]);
  });

  it.each([
    ['nothing stored', async () => {}],
    ['a stored record that is not JSON', () => AsyncStorage.setItem('user', '{quebrado')],
    ['a stored record that is a list', () => AsyncStorage.setItem('user', '[]')],
    ['a token the server refuses', () => SecureStore.setItemAsync('token', 'desconhecido')],
  ])('shows the form with %s', async (_label, arrange) => {
    await arrange();
    renderApp();
    expect(await screen.findByTestId('login-screen')).toBeOnTheScreen();
    expect(loginLogs()).toHaveLength(0);
    expect(screen.queryByText('Não foi possível conectar. Verifique sua internet e tente novamente.')).toBeNull();
  });

  it('a restored token of a deactivated account gets the same dialog as a sign-in', async () => {
    await storeSessionOf(DEACTIVATED);
    renderApp();
    expect(await screen.findByText('Esta conta foi desativada pelo usuário')).toBeOnTheScreen();
    expect(screen.queryByTestId('noticias-feed')).toBeNull();
    expect(loginLogs()).toHaveLength(0);
  });

  it('push tokens that arrive after the restore are registered then, without a second restore', async () => {
    await storeSessionOf(MECHANIC);
    let grant: (value: never) => void = () => {};
    mockedNotifications.getPermissionsAsync.mockReturnValue(new Promise((resolve) => (grant = resolve)) as never);
    mockedNotifications.getExpoPushTokenAsync.mockResolvedValue({ type: 'expo', data: 'ExponentPushToken[demo]' });
    mockedNotifications.getDevicePushTokenAsync.mockResolvedValue({ type: 'android', data: 'fcm-demo' });
    renderApp();
    expect(await findSettled('noticias-feed')).toBeOnTheScreen();

    await act(async () => grant({ status: 'granted' } as never));
    await waitFor(() => expect(requests('/push/api/registerPushToken')).toHaveLength(2));
    expect(requests('/push/api/registerPushToken')[1].body).toEqual({
      userId: MECHANIC.ID_USUARIO,
      token: 'ExponentPushToken[demo]',
      devicePushToken: 'fcm-demo',
    });
    expect(requests('/community/usuario/tokenAuth')).toHaveLength(1);
    expect(loginLogs()).toHaveLength(1);
  });

  it('a notification that opened the app is reported and opened in place of the news tab', async () => {
    await storeSessionOf(MECHANIC);
    const payload = { notificationId: 77, navigateTo: 'ProfileScreen', info: { subscribedToVireola: false } };
    mockedNotifications.getLastNotificationResponseAsync.mockResolvedValue({
      notification: { request: { content: { data: payload } } },
    } as never);
    renderApp();
    expect(await findSettled('profile-screen')).toBeOnTheScreen();
    await findEventBlockSubscribed();
    expect(requests('/push/api/notificationOpened').map((r) => r.body)).toEqual([payload]);
  });
});
