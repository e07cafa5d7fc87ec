/*
 * Exercises notifications and the signed-in shell mostly through the rendered app: a test prepares
 * the stored session, renders, calls the listener or task the app handed to the mocked Expo
 * modules, then reads the recorded requests and the visible screen. The navigation wait is tested
 * apart from the app, with a hand-made navigation and fake timers. Session and faults have to be
 * set up before rendering, because the app starts its work from them. Checks that something did
 * not happen mostly come after a wait for something that did, so that they are not passed too
 * early.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import * as SecureStore from 'expo-secure-store';
import * as TaskManager from 'expo-task-manager';
import { AppState, type AppStateStatus } from 'react-native';

import { sessionGate } from '@/session';
import { navigateToNotification, type RoutingNavigation } from '@/notifications/routing';
import { BACKGROUND_NOTIFICATION_TASK } from '@/notifications/setup';
import { manualService } from '@/services/manuals';
import {
  demoPhoneForEachTest,
  findEventBlockSubscribed,
  findSettled,
  MECHANIC,
  renderApp,
  signInThroughForm,
  storeSessionOf,
} from '../../../test-utils/appHarness';

const mocked = jest.mocked(Notifications);
const env = demoPhoneForEachTest();
// With no last response to pick up at launch, the taps in these tests come only from the
// registered listener.
beforeEach(() => mocked.getLastNotificationResponseAsync.mockResolvedValue(null));
const { requests } = env;

/**
 * Builds just the nested fields a response needs here: the payload sits under
 * request.content.data, beside the request's identifier. The default action stands for a plain
 * tap, and a test passes a third argument for another action.
 */
function response(
  data: Record<string, unknown>,
  identifier = 'req-1',
  actionIdentifier = 'expo.modules.notifications.actions.DEFAULT',
) {
  // The cast to never lets this partial object be passed wherever a full response is expected.
  return { actionIdentifier, notification: { request: { identifier, content: { data } } } } as never;
}

/** The response listener the app registered, as the platform would call it. */
function tapListener(): (response: never) => void {
  // The mock may hold registrations from several renders, so the last one is taken. The app must
  // have registered by then, or the lookup throws; the tests therefore wait for a first screen
  // before tapping.
  const calls = mocked.addNotificationResponseReceivedListener.mock.calls;
  return calls[calls.length - 1][0] as never;
}

describe('presentation and background task', () => {
  it('shows a banner without sound or badge while the app is open', async () => {
    // No app is rendered in this test, so the handler must have been registered before its body
    // runs.
    const handler = mocked.setNotificationHandler.mock.calls[0]?.[0];
    await expect(handler?.handleNotification({} as never)).resolves.toEqual({
      shouldShowBanner: true,
      shouldShowList: false,
      shouldPlaySound: false,
      shouldSetBadge: false,
    });
  });

  it('reports a delivery in the background, and nothing without an id', async () => {
    // The task is taken from its definition and called directly, as it has to work without any
    // rendered screen.
    const [name, task] = jest.mocked(TaskManager.defineTask).mock.calls[0];
    expect(name).toBe(BACKGROUND_NOTIFICATION_TASK);
    await task({
      data: { notification: { request: { content: { data: { notificationId: 'n-7' } } } } },
      error: null,
      executionInfo: {} as never,
    });
    await task({
      data: { notification: { request: { content: { data: {} } } } },
      error: null,
      executionInfo: {} as never,
    });
    // Both runs are awaited before this comparison of the whole list, so a report from the run
    // without an id would show as a second entry.
    expect(requests('/push/api/notificationDelivered').map((r) => r.body)).toEqual([{ notificationId: 'n-7' }]);
  });
});

describe('a tapped notification', () => {
  it('is reported once and opens its screen for a signed-in user, even when delivered twice', async () => {
    await storeSessionOf(env.demo, MECHANIC);
    renderApp();
    await screen.findByTestId('noticias-feed');
    expect(Notifications.registerTaskAsync).toHaveBeenCalledWith(BACKGROUND_NOTIFICATION_TASK);

    // One response object is delivered twice within the same act, so the second delivery arrives
    // before any screen change from the first has been seen by the test.
    const tap = response({ notificationId: 31, navigateTo: 'LeaderboardsScreen' }, 'req-31');
    await act(async () => {
      tapListener()(tap);
      tapListener()(tap);
    });
    expect(await screen.findByTestId('leaderboards-screen')).toBeOnTheScreen();
    // Comparing the full list proves a single report, and that the id stays the number 31 rather
    // than becoming a text.
    expect(requests('/push/api/notificationOpened').map((r) => r.body)).toEqual([{ notificationId: 31 }]);
  });

  it('with a stored token the server refuses, it waits for the sign-in and opens its screen then', async () => {
    // A token and a user are both stored here, unlike in the test without a session below; the app
    // still ends on the sign-in screen.
    await SecureStore.setItemAsync('token', 'recusado');
    await AsyncStorage.setItem('user', JSON.stringify({ ID_USUARIO: MECHANIC.ID_USUARIO }));
    renderApp();
    await screen.findByTestId('login-screen');
    await act(async () => tapListener()(response({ notificationId: 34, navigateTo: 'ProfileScreen' }, 'req-34')));
    // Waiting for the report shows that the tap has been handled, which gives the absence of the
    // profile screen below its meaning.
    await waitFor(() => expect(requests('/push/api/notificationOpened')).toHaveLength(1));
    expect(screen.getByTestId('login-screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('profile-screen')).toBeNull();

    await signInThroughForm(MECHANIC.EMAIL, MECHANIC.SENHA);
    // No second tap is made: the route comes from the one received before the sign-in.
    expect(await findSettled('profile-screen')).toBeOnTheScreen();
    await findEventBlockSubscribed();
  });

  it('is reported but opens nothing while no session is stored', async () => {
    renderApp();
    await screen.findByTestId('login-screen');
    await act(async () => tapListener()(response({ notificationId: 32, navigateTo: 'ProfileScreen' }, 'req-32')));
    await waitFor(() => expect(requests('/push/api/notificationOpened')).toHaveLength(1));
    expect(screen.getByTestId('login-screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('profile-screen')).toBeNull();
  });

  it('a dismissal is reported as such', async () => {
    renderApp();
    await screen.findByTestId('login-screen');
    await act(async () =>
      tapListener()(response({ notificationId: 33 }, 'req-33', 'com.apple.UNNotificationDismissActionIdentifier')),
    );
    await waitFor(() =>
      expect(requests('/push/api/notificationDismissed').map((r) => r.body)).toEqual([{ notificationId: 33 }]),
    );
    // This runs after the dismissal has arrived, so an opening reported in its place or sent
    // before it would be counted.
    expect(requests('/push/api/notificationOpened')).toHaveLength(0);
  });
});

describe('waiting for the navigation', () => {
  // Fake timers left in place would stall the waits of the tests that follow.
  afterEach(() => jest.useRealTimers());

  it.each([
    ['ready at once', () => true, true],
    ['never ready within 5000 ms', () => false, false],
  ])('%s: routed %s', async (_label, isReady, routed) => {
    // The fake clock must be installed before the call, since the wait creates its interval and
    // timeout straight away.
    jest.useFakeTimers();
    const navigation: RoutingNavigation = { navigate: jest.fn(), isReady };
    const done = navigateToNotification({ current: navigation }, { navigateTo: 'TasksScreen' }, true);
    await jest.advanceTimersByTimeAsync(5000);
    // The promise resolves in both cases; a navigation that is never ready leads to a logged
    // message, not a rejection.
    await done;
    expect(jest.mocked(navigation.navigate).mock.calls.length > 0).toBe(routed);
  });

  it('routes as soon as the navigation becomes ready', async () => {
    jest.useFakeTimers();
    let ready = false;
    const navigation: RoutingNavigation = { navigate: jest.fn(), isReady: () => ready };
    const done = navigateToNotification({ current: navigation }, { navigateTo: 'TasksScreen' }, 'user');
    // The polls at 50 and 100 ms find it not ready. The flag turns true at 120 ms, and the next 60
    // ms cover the poll at 150 ms, which routes.
    await jest.advanceTimersByTimeAsync(120);
    ready = true;
    await jest.advanceTimersByTimeAsync(60);
    await done;
    // The payload has no info and TasksScreen has no fallback, so the inner params stay undefined.
    expect(navigation.navigate).toHaveBeenCalledWith('App', {
      screen: 'Meu Perfil',
      params: { screen: 'tasksScreen', params: undefined },
    });
  });
});

describe('signed-in shell', () => {
  const logs = () => requests('/community/usuario/logs').map((r) => r.body as Record<string, unknown>);

  it('logs each change of screen once, and signing out forgets the user everywhere', async () => {
    await storeSessionOf(env.demo, MECHANIC);
    renderApp();
    await screen.findByTestId('noticias-feed');
    // The order counts here: the sign-in entry comes first, then the screen it leads to.
    await waitFor(() => expect(logs().map((l) => l.action)).toEqual(['LOGIN', 'Noticias']));

    fireEvent.press(screen.getByTestId('tab-Meu Perfil'));
    await screen.findByTestId('profile-screen');
    await waitFor(() =>
      expect(logs().at(-1)).toEqual({ userId: MECHANIC.ID_USUARIO, action: 'Meu Perfil', platform: 'android' }),
    );
    // Pressing the tab that is already open changes no screen, so the count for it stays at one.
    fireEvent.press(screen.getByTestId('tab-Meu Perfil'));
    expect(logs().filter((l) => l.action === 'Meu Perfil')).toHaveLength(1);

    fireEvent.press(screen.getByTestId('header-exit'));
    expect(await screen.findByTestId('login-screen')).toBeOnTheScreen();
    expect(await AsyncStorage.getItem('user')).toBeNull();
    expect(await SecureStore.getItemAsync('token')).toBeNull();
    expect(sessionGate.isOpen()).toBe(false);
    // Default headers live on the client object, so emptying both stores would not remove them.
    // The cast reaches that client, which the service's type does not offer.
    const authorization = (
      manualService as unknown as { client: { defaults: { headers: { common: Record<string, unknown> } } } }
    ).client.defaults.headers.common.Authorization;
    expect(authorization).toBeUndefined();
    // The sign-in screen that follows is logged without the signed-out user.
    await waitFor(() => expect(logs().at(-1)).toEqual({ action: 'Login', platform: 'android' }));
  });

  it('a change of screen while the previous log is still on its way is logged once', async () => {
    await storeSessionOf(env.demo, MECHANIC);
    // Each held log takes 400 ms, which leaves earlier logs unanswered while the screens change.
    env.demo.demo.addFault({ path: '/community/usuario/logs', kind: 'delay', delayMs: 400, count: 10 });
    renderApp();
    await screen.findByTestId('noticias-feed');
    fireEvent.press(screen.getByTestId('tab-Meu Perfil'));
    await screen.findByTestId('profile-screen');
    fireEvent.press(screen.getByTestId('tab-Manuais'));
    await findSettled('manuals-home');
    await findEventBlockSubscribed();
    // Held answers may arrive in any order; each screen is there once.
    const actions = logs().map((l) => String(l.action));
    // Sorting removes the dependence on arrival order, while the exact list still fails on a
    // duplicate or a missing screen.
    expect(actions.filter((action) => action !== 'LOGIN').sort()).toEqual(['Manuais/Home', 'Meu Perfil', 'Noticias']);
  });

  it('reports a return to the foreground while the tab bar is open, and nothing on opening it', async () => {
    let onChange: (state: AppStateStatus) => void = () => {};
    const listeners: ((state: AppStateStatus) => void)[] = [];
    // The spy has to be in place before the app renders. It collects listeners of every event
    // type, and its remove does nothing, so a collected listener keeps receiving states after its
    // owner lets go.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as never);
      onChange = (state) => listeners.forEach((l) => l(state));
      return { remove: jest.fn() } as never;
    });
    await storeSessionOf(env.demo, MECHANIC);
    renderApp();
    await screen.findByTestId('noticias-feed');
    expect(requests('/base/api/cadastro/SaveLogApp')).toHaveLength(0);

    await act(async () => onChange('background'));
    await act(async () => onChange('active'));
    // One trip to the background and back must give exactly one entry.
    await waitFor(() =>
      expect(requests('/base/api/cadastro/SaveLogApp').map((r) => r.body)).toEqual([
        { CadastroID: MECHANIC.ID_USUARIO, Email: MECHANIC.EMAIL, Platform: 'android' },
      ]),
    );
  });
});
