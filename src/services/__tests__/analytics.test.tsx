import * as nativeSdk from '@react-native-firebase/analytics';
import { act, screen, waitFor } from '@testing-library/react-native';
import * as webSdk from 'firebase/analytics';
import * as webApp from 'firebase/app';

import { createAnalytics, useAnalytics, type AnalyticsSettings } from '@/services/analytics';
import { createAnalytics as createWebAnalytics, QUEUE_LIMIT } from '@/services/analytics.web';
import * as webSdkModule from '@/services/analyticsWebSdk';

import { demoPhoneForEachTest, MECHANIC, renderApp, signInThroughForm } from '../../../test-utils/appHarness';
import { untilNoOpenRequests } from '../../../test-utils/timers';

// This file's app is a build made with a google-services file.
jest.mock('@/config', () => {
  // Jest hoists this mock above the imports, so the real config is fetched inside the factory.
  // Only the flag changes; the tests of the factories pass their own settings instead.
  const actual = jest.requireActual('@/config');
  return { ...actual, config: { ...actual.config, HAS_NATIVE_ANALYTICS_CONFIG: true } };
});

const native = jest.mocked(nativeSdk);
const web = jest.mocked(webSdk);
const webInit = jest.mocked(webApp.initializeApp);
// What the bundler's import() yields: the SDK module, here over the stand-ins.
const loadSdk = async () => webSdkModule;
/**
 * Looked up at each use, so it reads whatever spy stands on the console at that moment.
 */
const consoleLog = () => jest.mocked(console.log);

const env = demoPhoneForEachTest();

/**
 * Two entries are blank on purpose: the queueing test expects them to be missing from what the SDK
 * is started with.
 */
const PROJECT = {
  apiKey: 'AIzaSyTESTKEY-do-not-log-0000000000000',
  authDomain: 'zelvaro-teste.firebaseapp.com',
  databaseURL: '',
  projectId: 'zelvaro-teste',
  storageBucket: '',
  messagingSenderId: '123456789012',
  appId: '1:123456789012:web:abcdef',
  measurementId: 'G-TESTE12345',
};
/**
 * Overrides are shallow: a test that changes one project entry must spread PROJECT itself, or the
 * other entries are lost.
 */
const settings = (overrides: Partial<AnalyticsSettings> = {}): AnalyticsSettings => ({
  HAS_NATIVE_ANALYTICS_CONFIG: false,
  ANALYTICS_CONFIG: PROJECT,
  ...overrides,
});
/**
 * The pattern takes a single word after the prefix: "analytics: login" counts as an event,
 * "analytics: evento recusado" does not. Filtering comes first because the mapping destructures a
 * third argument that other console lines may lack.
 */
const consoleEvents = () =>
  consoleLog()
    .mock.calls.filter(([line]) => typeof line === 'string' && /^analytics: \w+$/.test(line))
    .map(([line, params, { userId }]) => [String(line).replace('analytics: ', ''), params, userId]);
/**
 * Searches the serialised calls, so a value nested inside logged parameters is found too.
 */
const noSecretLogged = () => {
  const logged = JSON.stringify(consoleLog().mock.calls);
  for (const value of [PROJECT.apiKey, PROJECT.appId, PROJECT.measurementId, PROJECT.projectId])
    expect(logged).not.toContain(value);
};

// Call records only: the stand-ins keep their answers, and the harness its console spy.
beforeEach(() => jest.clearAllMocks());

// The user store loads the user's trainings after a sign-in; the test ends once it has them.
async function signedInStoreSettled() {
  // The request has to be seen first: waiting only for open requests could end before this one had
  // started.
  await waitFor(() => expect(env.requests('/community/trainings/getAllByUser')).toHaveLength(1));
  await act(() => untilNoOpenRequests());
}

describe('the app on a phone with the native SDK configured', () => {
  it('sends the screen views, the sign-in event and the user id to the SDK', async () => {
    renderApp();
    await signInThroughForm(MECHANIC.EMAIL, MECHANIC.SENHA);
    expect(await screen.findByTestId('noticias-feed')).toBeOnTheScreen();
    await waitFor(() =>
      expect(native.logEvent).toHaveBeenCalledWith(
        expect.anything(),
        'screen_view',
        expect.objectContaining({ screen_name: 'Noticias', screen_class: 'Noticias' }),
      ),
    );

    const instance = native.getAnalytics.mock.results[0].value;
    expect(native.getAnalytics).toHaveBeenCalledTimes(1);
    expect(native.logEvent).toHaveBeenCalledWith(instance, 'login', { method: 'email' });
    expect(native.setUserId).toHaveBeenCalledWith(instance, String(MECHANIC.ID_USUARIO));
    // The user id is set before the screen that the sign-in opens is logged.
    const screenView = native.logEvent.mock.calls.findIndex(([, name]) => name === 'screen_view');
    // Invocation order is one counter across all mocks, which makes calls of two different
    // functions comparable. The index is valid because the wait above has already found a screen
    // view.
    expect(native.setUserId.mock.invocationCallOrder[0]).toBeLessThan(
      native.logEvent.mock.invocationCallOrder[screenView],
    );
    expect(consoleEvents()).toEqual([]);
    expect(useAnalytics()).toBe(useAnalytics());
    await signedInStoreSettled();
  });
});

describe('phone layer', () => {
  it('without configuration writes events to the console and never touches the SDK', () => {
    const analytics = createAnalytics(settings());
    analytics.setUserId('1001');
    analytics.logEvent('login', { method: 'email' });
    analytics.logEvent('like', { discussionId: 7, userId: 55 });
    // The `userId` of 55 is an ordinary event parameter and stays apart from the signed-in user's
    // 1001.
    expect(consoleEvents()).toEqual([
      ['login', { method: 'email' }, '1001'],
      ['like', { discussionId: 7, userId: 55 }, '1001'],
    ]);
    expect(native.getAnalytics).not.toHaveBeenCalled();
    expect(native.logEvent).not.toHaveBeenCalled();
    noSecretLogged();
  });

  it('falls back to the console when the native SDK cannot be loaded', () => {
    native.getAnalytics.mockImplementationOnce(() => {
      throw new Error('No Firebase App [DEFAULT] has been created');
    });
    const analytics = createAnalytics(settings({ HAS_NATIVE_ANALYTICS_CONFIG: true }));
    // Creating the layer does not touch the SDK; the first event does.
    expect(native.getAnalytics).not.toHaveBeenCalled();
    analytics.logEvent('openForum', { slug: 'freio-abs' });
    analytics.logEvent('like', { discussionId: 7 });
    expect(native.getAnalytics).toHaveBeenCalledTimes(1);
    expect(native.logEvent).not.toHaveBeenCalled();
    expect(consoleEvents().map(([name]) => name)).toEqual(['openForum', 'like']);
  });

  it('a call the SDK refuses is logged and does not reach the caller', async () => {
    native.logEvent.mockImplementationOnce(() => {
      throw new Error('invalid event name');
    });
    // The event fails by throwing and the user id by a rejected promise, two paths that need
    // separate handling.
    native.setUserId.mockRejectedValueOnce(new Error('native failure'));
    const analytics = createAnalytics(settings({ HAS_NATIVE_ANALYTICS_CONFIG: true }));
    expect(() => analytics.logEvent('createForum', { userId: 1001 })).not.toThrow();
    analytics.setUserId('1001');
    // The rejection surfaces only after the call has returned, hence the wait.
    await waitFor(() => expect(consoleLog()).toHaveBeenCalledWith('analytics: userId recusado', 'native failure'));
    expect(consoleLog()).toHaveBeenCalledWith('analytics: evento recusado', 'createForum', 'invalid event name');
  });
});

describe('web layer', () => {
  it.each([
    ['no API key', { apiKey: '' }],
    ['no app id', { appId: '' }],
    ['no measurement id', { measurementId: '' }],
  ])('with %s writes to the console without loading the SDK', (_label, missing) => {
    const analytics = createWebAnalytics(settings({ ANALYTICS_CONFIG: { ...PROJECT, ...missing } }), loadSdk);
    analytics.logEvent('screen_view', { screen_name: 'Login', screen_class: 'Login' });
    // Read without waiting: missing settings are noticed at once, so nothing is queued. The null
    // is the user id, which was never set.
    expect(consoleEvents()).toEqual([['screen_view', { screen_name: 'Login', screen_class: 'Login' }, null]]);
    expect(web.isSupported).not.toHaveBeenCalled();
    expect(webInit).not.toHaveBeenCalled();
  });

  it.each([
    ['does not support it', () => web.isSupported.mockResolvedValueOnce(false)],
    ['fails to load it', () => web.isSupported.mockRejectedValueOnce(new Error('chunk failed'))],
  ])('sends the waiting events to the console when the browser %s', async (_label, arrange) => {
    // Run inside the test because a one-time answer queued while the table is built would go to
    // whichever test asked first.
    arrange();
    const analytics = createWebAnalytics(settings(), loadSdk);
    analytics.logEvent('screen_view', { screen_name: 'Login', screen_class: 'Login' });
    analytics.setUserId('1001');
    analytics.logEvent('login', { method: 'email' });
    expect(consoleEvents()).toEqual([]);

    await waitFor(() => expect(consoleEvents()).toHaveLength(2));
    // Each event keeps the user id of its own moment: the screen view came before 1001 was set and
    // still shows null, although both are written later.
    expect(consoleEvents()).toEqual([
      ['screen_view', { screen_name: 'Login', screen_class: 'Login' }, null],
      ['login', { method: 'email' }, '1001'],
    ]);
    analytics.logEvent('openForum', { slug: 'x' });
    // Once the outcome is known, an event is written immediately: two lines become three with no
    // wait.
    expect(consoleEvents()).toHaveLength(3);
    expect(webInit).not.toHaveBeenCalled();
    expect(web.logEvent).not.toHaveBeenCalled();
    noSecretLogged();
  });

  it('queues events until the SDK is ready, then sends them in order, and later ones at once', async () => {
    const analytics = createWebAnalytics(settings(), loadSdk);
    analytics.logEvent('screen_view', { screen_name: 'Login', screen_class: 'Login' });
    analytics.setUserId('1001');
    analytics.logEvent('login', { method: 'email' });
    expect(web.logEvent).not.toHaveBeenCalled();

    await waitFor(() => expect(web.logEvent).toHaveBeenCalledTimes(2));
    const { options } = webInit.mock.results[0].value as { options: object };
    // Blank entries are not handed to the SDK.
    expect(options).toEqual({
      apiKey: PROJECT.apiKey,
      authDomain: PROJECT.authDomain,
      projectId: PROJECT.projectId,
      messagingSenderId: PROJECT.messagingSenderId,
      appId: PROJECT.appId,
      measurementId: PROJECT.measurementId,
    });
    const instance = web.getAnalytics.mock.results[0].value;
    expect(web.logEvent.mock.calls).toEqual([
      [instance, 'screen_view', { screen_name: 'Login', screen_class: 'Login' }],
      [instance, 'login', { method: 'email' }],
    ]);
    expect(web.setUserId).toHaveBeenCalledWith(instance, '1001');
    const [screenView, login] = web.logEvent.mock.invocationCallOrder;
    const userSet = web.setUserId.mock.invocationCallOrder[0];
    // The user id keeps its place between the two events instead of being sent ahead of or after
    // the queue.
    expect(screenView < userSet && userSet < login).toBe(true);

    analytics.logEvent('like', { discussionId: 7, userId: 55 });
    expect(web.logEvent).toHaveBeenLastCalledWith(instance, 'like', { discussionId: 7, userId: 55 });
    expect(webInit).toHaveBeenCalledTimes(1);
    expect(consoleEvents()).toEqual([]);
  });

  it('keeps only the newest events while the SDK loads, and the user id among them', async () => {
    const analytics = createWebAnalytics(settings(), loadSdk);
    analytics.setUserId('1001');
    const extra = 20;
    for (let i = 0; i < QUEUE_LIMIT + extra; i += 1) analytics.logEvent('screen_view', { screen_name: `S${i}` });

    await waitFor(() => expect(web.logEvent).toHaveBeenCalledTimes(QUEUE_LIMIT));
    const names = web.logEvent.mock.calls.map(([, , params]) => (params as { screen_name: string }).screen_name);
    // With 20 events too many, S0 to S19 are dropped and S20 is the first one sent.
    expect(names[0]).toBe(`S${extra}`);
    expect(names[names.length - 1]).toBe(`S${QUEUE_LIMIT + extra - 1}`);
    // Set before all the events, the id would have been the first thing lost if it were dropped
    // like an old event.
    expect(web.setUserId).toHaveBeenCalledWith(expect.anything(), '1001');
  });
});
