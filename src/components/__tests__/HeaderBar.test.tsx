/*
 * Tests the header bar inside real navigators and the real community store, with a stub server
 * answering requests and a mock standing in for sign-out. Probe screens print their route and
 * params, and a store probe prints the current training, so tests can wait for a look-up to land
 * before judging what is shown. The first group mounts one header with given props; the others
 * open the small app built here at a chosen tab and stack. Test bodies run through settled, which
 * drains pending look-ups before the test ends.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
  type InitialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StrictMode, type ComponentProps } from 'react';
import { Text } from 'react-native';

import type {
  AppTabParamList,
  CommonsStackParamList,
  RootStackParamList,
  VireolaStackParamList,
} from '@/app/navigationTypes';
import { config } from '@/config';
import { CommunityProvider, useCommunityContext } from '@/contexts/CommunityContext';
import type { Training } from '@/services/communityRecords';

import { createStubServer } from '../../../test-utils/stubServer';
import { fakeRetryTimers, settle } from '../../../test-utils/timers';
import { HeaderBar } from '../HeaderBar';

/**
 * The name must start with "mock": jest lifts jest.mock above the declarations and lets its
 * factory refer only to outside variables named that way. The factory reads it when useSignOut is
 * called, by which time it is set.
 */
const mockSignOut = jest.fn<Promise<void>, []>();
jest.mock('@/session/useSignOut', () => ({ useSignOut: () => mockSignOut }));

type ForumParamList = { Forum: undefined; Pesquisa: undefined; 'Novo Tópico': undefined };

const Root = createNativeStackNavigator<RootStackParamList>();
const Tabs = createBottomTabNavigator<AppTabParamList>();
const Forum = createNativeStackNavigator<ForumParamList>();
const Profile = createNativeStackNavigator<VireolaStackParamList>();
const Commons = createNativeStackNavigator<CommonsStackParamList>();

/** A screen that shows which route it is and what it was given. */
function Probe() {
  const route = useRoute();
  return <Text testID={`screen-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/** What the community store holds right now, so a test knows when a live look-up has landed. */
function StoreProbe() {
  // Rendered beside the navigator and not in a screen, so the text stays reachable whichever
  // screen is in front.
  const { currentTraining } = useCommunityContext();
  return <Text testID="store-training">{currentTraining ? String(currentTraining.ID) : 'none'}</Text>;
}

type HeaderProps = ComponentProps<typeof HeaderBar>;
/**
 * Each screen given these options renders a HeaderBar of its own, which is what the look-up counts
 * below depend on.
 */
const withHeader = (props: HeaderProps = {}) => ({ header: () => <HeaderBar {...props} /> });

/**
 * One stack with three kinds of header: no back button, a plain back button, and one that resets
 * the stack.
 */
function ForumStack() {
  return (
    <Forum.Navigator>
      <Forum.Screen name="Forum" component={Probe} options={withHeader()} />
      <Forum.Screen name="Pesquisa" component={Probe} options={withHeader({ goBack: true })} />
      <Forum.Screen name="Novo Tópico" component={Probe} options={withHeader({ goBack: true, reset: true })} />
    </Forum.Navigator>
  );
}

/**
 * The second screen hides its header, so opening it from the bell adds no HeaderBar and no
 * look-up.
 */
function ProfileStack() {
  return (
    <Profile.Navigator>
      <Profile.Screen name="profile" component={Probe} options={withHeader({ notification: true, logout: true })} />
      <Profile.Screen name="Configurações" component={Probe} options={{ headerShown: false }} />
    </Profile.Navigator>
  );
}

function CommonsStack() {
  return (
    <Commons.Navigator>
      <Commons.Screen
        name="LivestreamScreen"
        component={Probe}
        options={withHeader({ goBack: true, headerOnly: true })}
      />
    </Commons.Navigator>
  );
}

/**
 * Tabs that hold a stack turn their own header off because the screens inside bring theirs;
 * otherwise two headers would show and the counts would rise.
 */
function AppTabs() {
  return (
    <Tabs.Navigator initialRouteName="Noticias">
      <Tabs.Screen name="Fórum" component={ForumStack} options={{ headerShown: false }} />
      <Tabs.Screen name="Noticias" component={Probe} options={{ ...withHeader(), tabBarButtonTestID: 'tab-news' }} />
      <Tabs.Screen
        name="Editar Cadastro"
        component={Probe}
        options={{ ...withHeader(), tabBarButtonTestID: 'tab-edit' }}
      />
      <Tabs.Screen
        name="Meu Perfil"
        component={ProfileStack}
        options={{ headerShown: false, tabBarButtonTestID: 'tab-profile' }}
      />
      <Tabs.Screen name="Commons" component={CommonsStack} options={{ headerShown: false }} />
    </Tabs.Navigator>
  );
}

/**
 * Attached by renderApp, so it can be used only in tests that render through that function.
 */
const navigation = createNavigationContainerRef<RootStackParamList>();

function renderApp(initialState?: InitialState) {
  // StrictMode runs mount effects twice in development, so the exact counts below also require
  // that this second run sends no further request.
  return render(
    <StrictMode>
      <CommunityProvider>
        <NavigationContainer ref={navigation} initialState={initialState}>
          <Root.Navigator screenOptions={{ headerShown: false }}>
            <Root.Screen name="App" component={AppTabs} />
            <Root.Screen name="Auth" component={Probe} />
          </Root.Navigator>
        </NavigationContainer>
        <StoreProbe />
      </CommunityProvider>
    </StrictMode>,
  );
}

/** The app opened on one tab, or on a stack inside it with these routes in order. */
const openAt = (tab: keyof AppTabParamList, stack?: string[]): InitialState => ({
  routes: [
    {
      name: 'App',
      state: {
        routes: [{ name: tab, state: stack && { index: stack.length - 1, routes: stack.map((name) => ({ name })) } }],
      },
    },
  ],
});

/**
 * Builds a training that is on air; only the ID and the name derived from it differ between calls.
 */
const live = (ID: number): Training => ({
  ID,
  NAME: `Treinamento ${ID}`,
  ON_LIVE: true,
  LIVE_URL: 'https://www.youtube.com/watch?v=demo',
  clientes: [{ ID: 12 }],
  trainingCliente: [{ PRIVADO: false }],
});

const stub = createStubServer();
/**
 * Only the path of the configured address, since the stub's requests are compared by path.
 */
const community = new URL(config.COMMUNITY_API_URL).pathname;
/**
 * Read at the moment a request is answered, so a test can reassign it midway to start or end a
 * training for the next look-up.
 */
let onAir: Training[] = [];
const liveAsks = () => stub.requests.filter((r) => r.path === `${community}/trainings/live-info`).length;
/**
 * Screens behind the focused one stay mounted but hidden, and queries skip them by default. Pass
 * this to prove that something is gone everywhere and not just out of sight.
 */
const everywhere = { includeHiddenElements: true };

beforeAll(() => stub.listen());
afterAll(() => stub.close());
beforeEach(() => {
  // Animation frames then run only while a test waits, never in between.
  fakeRetryTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // React Native's own native-driven animations look their views up this way; nothing of ours does.
  const reportError = console.error;
  // The real console.error is kept before the spy goes in; calling console.error from here would
  // re-enter this mock without end.
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    // Both conditions must hold, so any other StrictMode or findNodeHandle message is still
    // printed.
    const fromFindNodeHandle = args.includes('findNodeHandle') && String(args[0]).includes('deprecated in StrictMode');
    if (!fromFindNodeHandle) reportError(...args);
  });
  // Clears the calls and the behaviour a former test set, such as a sign-out that waits to be
  // finished by hand.
  mockSignOut.mockReset();
  onAir = [];
  // Both routes answer from onAir, so a training listed as live can also be fetched by its ID. An
  // unknown ID gets an empty object, and other paths get an empty list.
  stub.answer((r) => {
    if (r.path === `${community}/trainings/live-info`) return { status: 200, body: onAir };
    if (r.path === `${community}/trainings/getById`) {
      const { id } = r.body as { id: number };
      return { status: 200, body: onAir.find((training) => training.ID === id) ?? {} };
    }
    return { status: 200, body: [] };
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Runs a test body, then lets the look-ups its headers started land inside act: a test that ends
 * on a screen change would otherwise see their answers arrive after it.
 */
const settled =
  <A extends unknown[]>(body: (...args: A) => Promise<void>) =>
  async (...args: A) => {
    // If the body throws, the draining below is skipped and the failure surfaces at once.
    await body(...args);
    await act(async () => {
      // No request count equals -1, so at least one wait takes place.
      let seen = -1;
      // Repeats until a whole wait brings no new request. With 3 requests seen and a fourth sent
      // during the wait, 3 differs from 4 and another pass runs; if the count is still 4 after
      // that, the loop ends.
      while (seen !== stub.requests.length) {
        seen = stub.requests.length;
        await settle(() => false, 200);
      }
    });
  };

/**
 * Waits on the store and not on the banner, so it also works where the banner is expected to be
 * absent.
 */
async function storeHolds(value: string) {
  await waitFor(() => expect(screen.getByTestId('store-training')).toHaveTextContent(value));
}

describe('HeaderBar controls', () => {
  // Each row holds the test's title, the header's props and which of the four parts must then be
  // visible.
  it.each<[string, HeaderProps, { back: boolean; bell: boolean; exit: boolean; banner: boolean }]>([
    ['no props: logo and banner only', {}, { back: false, bell: false, exit: false, banner: true }],
    ['goBack', { goBack: true }, { back: true, bell: false, exit: false, banner: true }],
    ['goBack with reset', { goBack: true, reset: true }, { back: true, bell: false, exit: false, banner: true }],
    ['reset alone shows no back button', { reset: true }, { back: false, bell: false, exit: false, banner: true }],
    [
      'headerOnly hides the banner',
      { goBack: true, headerOnly: true },
      { back: true, bell: false, exit: false, banner: false },
    ],
    ['notification', { notification: true }, { back: false, bell: true, exit: false, banner: true }],
    ['logout', { logout: true }, { back: false, bell: false, exit: true, banner: true }],
    [
      'the profile screen: bell and exit, onboarding ignored',
      { notification: true, logout: true, onboarding: true },
      { back: false, bell: true, exit: true, banner: true },
    ],
  ])(
    '%s',
    settled(async (_label, props, shown) => {
      // A training is live in every row, including those without a banner; otherwise the
      // headerOnly row would pass for lack of a training.
      onAir = [live(7)];
      render(
        <CommunityProvider>
          <NavigationContainer>
            <Root.Navigator>
              <Root.Screen name="Auth" component={Probe} options={withHeader(props)} />
            </Root.Navigator>
          </NavigationContainer>
          <StoreProbe />
        </CommunityProvider>,
      );
      // Wait for the live training to be in the store, so a missing banner means the header hid it.
      await storeHolds('7');

      expect(screen.getByTestId('header-bar')).toBeOnTheScreen();
      // queryByTestId gives null where getByTestId would throw, so one line covers both the shown
      // and the hidden case.
      expect(screen.queryByTestId('header-back') !== null).toBe(shown.back);
      expect(screen.queryByTestId('header-bell') !== null).toBe(shown.bell);
      expect(screen.queryByTestId('header-exit') !== null).toBe(shown.exit);
      expect(screen.queryByTestId('live-banner') !== null).toBe(shown.banner);
      // getByText throws when the text is missing, so the call itself is the check.
      expect(screen.getByText('SIGA A ZELVARO NAS REDES SOCIAIS - CONFIRA OS TÓPICOS MAIS VISTOS PELOS REPARADORES'));
    }),
  );
});

describe('HeaderBar live look-up and banner', () => {
  it(
    'asks once per header instance, not each time its screen is shown again',
    settled(async () => {
      renderApp(openAt('Noticias'));
      // The count goes 1 for the news tab, 2 for the edit tab, still 2 on returning to news, and 3
      // for the live screen, whose header asks even though it shows no banner.
      await waitFor(() => expect(liveAsks()).toBe(1));

      fireEvent.press(screen.getByTestId('tab-edit'));
      expect(await screen.findByTestId('screen-Editar Cadastro')).toBeOnTheScreen();
      await waitFor(() => expect(liveAsks()).toBe(2));

      // Back to a header that already exists: no new look-up.
      fireEvent.press(screen.getByTestId('tab-news'));
      expect(await screen.findByTestId('screen-Noticias')).toBeOnTheScreen();

      // A new header's look-up comes after any stray one, so the count is settled once it lands.
      act(() => navigation.navigate('App', { screen: 'Commons', params: { screen: 'LivestreamScreen', params: {} } }));
      await waitFor(() => expect(liveAsks()).toBeGreaterThanOrEqual(3));
      expect(liveAsks()).toBe(3);
    }),
  );

  it(
    'every stacked screen has its own header, and each asks once',
    settled(async () => {
      // All three routes of the given stack are mounted, not just the top one, which makes three
      // look-ups from the start.
      renderApp(openAt('Fórum', ['Forum', 'Pesquisa', 'Novo Tópico']));
      await waitFor(() => expect(liveAsks()).toBeGreaterThanOrEqual(3));
      // Opens one more header, so its request is the fourth; a repeated request from the stacked
      // ones would push the count past 4.
      act(() => navigation.navigate('App', { screen: 'Editar Cadastro' }));
      await waitFor(() => expect(liveAsks()).toBeGreaterThanOrEqual(4));
      expect(liveAsks()).toBe(4);
    }),
  );

  it(
    'shows the banner while a training is live and removes it when a later look-up finds none',
    settled(async () => {
      onAir = [live(7)];
      renderApp(openAt('Noticias'));
      expect(await screen.findByTestId('live-banner')).toHaveTextContent(' ASSISTA O TREINAMENTO AO VIVO');

      // The next header to open asks again; the training has ended meanwhile.
      onAir = [];
      fireEvent.press(screen.getByTestId('tab-edit'));
      // "none" is shown for any missing training, but the banner found above proves that 7 was
      // held first, so this waits for a real change.
      await storeHolds('none');
      expect(screen.queryAllByTestId('live-banner', everywhere)).toHaveLength(0);

      // And a training that starts later shows on headers that already exist once someone asks.
      onAir = [live(8)];
      // The profile tab has not been opened yet, so its new header sends the look-up that finds
      // training 8.
      fireEvent.press(screen.getByTestId('tab-profile'));
      await storeHolds('8');
      // The news header already exists and does not ask again; its banner can only come from the
      // shared store.
      fireEvent.press(screen.getByTestId('tab-news'));
      expect(await screen.findByTestId('live-banner')).toBeOnTheScreen();
    }),
  );

  it(
    'the banner opens the live screen without naming a training, whose own header has no banner',
    settled(async () => {
      onAir = [live(7)];
      renderApp(openAt('Noticias'));
      fireEvent.press(await screen.findByTestId('live-banner'));

      const liveScreen = await screen.findByTestId('screen-LivestreamScreen');
      // The probe prints null for a route without params, so missing and empty params both pass
      // here, while a training ID would fail.
      expect(JSON.parse(String(liveScreen.props.children)) ?? {}).toEqual({});
      expect(screen.getByTestId('header-bar')).toBeOnTheScreen();
      // The news tab's header may still hold its banner behind this screen; the default query
      // leaves hidden elements out and so judges only the live screen.
      expect(screen.queryByTestId('live-banner')).toBeNull();
    }),
  );
});

describe('HeaderBar buttons', () => {
  // Each row gives a title, the stack from bottom to top, the screen expected after pressing back,
  // and the screens still mounted below it. The top screen's header decides the behaviour: "Novo
  // Tópico" resets, "Pesquisa" goes back one step.
  it.each([
    [
      'with reset lands on the first screen, dropping the ones between',
      ['Forum', 'Pesquisa', 'Novo Tópico'],
      'Forum',
      [],
    ],
    ['without reset goes back one step', ['Forum', 'Novo Tópico', 'Pesquisa'], 'Novo Tópico', ['Forum']],
  ])(
    'back %s',
    settled(async (_label, stack, landsOn, below) => {
      renderApp(openAt('Fórum', stack));
      fireEvent.press(await screen.findByTestId('header-back'));

      expect(await screen.findByTestId(`screen-${landsOn}`)).toBeOnTheScreen();
      // Hidden screens are included, so a route that was merely covered and not removed would be
      // caught.
      const left = ['Forum', 'Pesquisa', 'Novo Tópico'].filter(
        (name) => screen.queryByTestId(`screen-${name}`, everywhere) !== null,
      );
      // Both lists are sorted because only the set of remaining screens matters here, not their
      // order.
      expect(left.sort()).toEqual([landsOn, ...below].sort());
    }),
  );

  it(
    'the reset back button leaves its stack with one route and empty params',
    settled(async () => {
      renderApp(openAt('Fórum', ['Forum', 'Pesquisa', 'Novo Tópico']));
      fireEvent.press(await screen.findByTestId('header-back'));
      await screen.findByTestId('screen-Forum');

      // The path runs from the root's only route, the tabs, to the forum tab and then to the
      // stack's own state.
      const forum = navigation.getRootState()?.routes[0]?.state?.routes.find((route) => route.name === 'Fórum');
      // toMatchObject compares array lengths, so exactly one route may remain, and params must be
      // an object and not undefined.
      expect(forum?.state).toMatchObject({ index: 0, routes: [{ name: 'Forum', params: {} }] });
    }),
  );

  it(
    'the bell opens the notification settings of the profile stack',
    settled(async () => {
      // The stack starts with the profile screen alone, so the settings screen can only appear
      // through the bell.
      renderApp(openAt('Meu Perfil', ['profile']));
      fireEvent.press(await screen.findByTestId('header-bell'));
      expect(await screen.findByTestId('screen-Configurações')).toBeOnTheScreen();
    }),
  );

  it(
    'exit signs out once while a sign-out runs, and again after it ends',
    settled(async () => {
      let finish = () => {};
      // The promise's function runs as soon as sign-out is called, so finish holds the resolver
      // right after the first press and the sign-out stays open until the test ends it.
      mockSignOut.mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
      renderApp(openAt('Meu Perfil', ['profile']));
      const exit = await screen.findByTestId('header-exit');

      fireEvent.press(exit);
      // Pressed again with nothing awaited in between, while the first sign-out is still pending;
      // the count must stay at 1.
      fireEvent.press(exit);
      expect(mockSignOut).toHaveBeenCalledTimes(1);

      // Resolving alone is not enough: the header's follow-up runs in a later microtask, so the
      // test waits inside act before pressing again.
      await act(async () => {
        finish();
        await settle(() => false, 5);
      });
      fireEvent.press(exit);
      expect(mockSignOut).toHaveBeenCalledTimes(2);
    }),
  );

  it(
    'a failed sign-out does not lock the button',
    settled(async () => {
      // The first call rejects and the second resolves, so a count of 2 shows that the button was
      // released after the failure.
      mockSignOut.mockRejectedValueOnce(new Error('storage')).mockResolvedValueOnce();
      renderApp(openAt('Meu Perfil', ['profile']));
      const exit = await screen.findByTestId('header-exit');
      fireEvent.press(exit);
      // Gives the rejection time to reach the header; a press before that would still count as one
      // during a running sign-out.
      await act(() => settle(() => false, 5));
      fireEvent.press(exit);
      await act(() => settle(() => false, 5));
      expect(mockSignOut).toHaveBeenCalledTimes(2);
    }),
  );
});
