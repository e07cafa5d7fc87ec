/*
 * Tests the headers of the event stack in two parts. The first mounts the whole VireolaNavigator
 * on a prepared stack of routes, with placeholder screens and a stub server, then presses header
 * buttons and checks the focused route and the names left on the stack. The second mounts
 * ProfileHeaderBarVireola in a small three-screen navigator to pin down how goBack, navToScreen
 * and its default choose the destination. Both parts share one navigation ref and the server
 * hooks, which start the stub once and set its answer again before each test.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
  type InitialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CommunityProvider } from '@/contexts/CommunityContext';

import { createStubServer } from '../../../../../test-utils/stubServer';
import { untilNoOpenRequests } from '../../../../../test-utils/timers';
import { ProfileHeaderBarVireola } from '../ProfileHeaderBarVireola';
import type { VireolaStackParamList } from '../../eventParams';
import { VireolaNavigator } from '../../VireolaNavigator';

// The stack's own screens stand in as probes: this file is about its headers.
jest.mock('../../profile/Perfil', () => ({
  Perfil: jest.requireActual('@/components/PlaceholderScreen').PlaceholderScreen,
}));
// Jest hoists mock calls above the imports, so each factory fetches PlaceholderScreen itself
// through jest.requireActual; an imported binding could not be used here. The key has to equal the
// export name that the importing module asks for.
jest.mock('../../profile/Notificacao', () => ({
  Notificacao: jest.requireActual('@/components/PlaceholderScreen').PlaceholderScreen,
}));
jest.mock('../../signup/VireolaInscricao2026', () => ({
  VireolaInscricao2026: jest.requireActual('@/components/PlaceholderScreen').PlaceholderScreen,
}));
jest.mock('../../profile/TrainingSubscriptionAgenda', () => ({
  TrainingSubscriptionAgenda: jest.requireActual('@/components/PlaceholderScreen').PlaceholderScreen,
}));
jest.mock('../../programme/ScheduleVireola', () => ({
  ScheduleVireola: jest.requireActual('@/components/PlaceholderScreen').PlaceholderScreen,
}));
jest.mock('../../programme/FullScheduleVireola', () => ({
  FullScheduleVireola: jest.requireActual('@/components/PlaceholderScreen').PlaceholderScreen,
}));
jest.mock('../../programme/JourneyProgress', () => ({
  JourneyProgress: jest.requireActual('@/components/PlaceholderScreen').PlaceholderScreen,
}));
jest.mock('../../stands/StandsVireola', () => ({
  StandsVireola: jest.requireActual('@/components/PlaceholderScreen').PlaceholderScreen,
}));
jest.mock('../../stands/StandDetail', () => ({
  StandDetail: jest.requireActual('@/components/PlaceholderScreen').PlaceholderScreen,
}));
jest.mock('../../points/TasksVireola', () => ({
  TasksVireola: jest.requireActual('@/components/PlaceholderScreen').PlaceholderScreen,
}));
jest.mock('../../certificates/CertificateVireola', () => ({
  CertificateVireola: jest.requireActual('@/components/PlaceholderScreen').PlaceholderScreen,
}));
jest.mock('../../points/LeaderboardsVireola', () => ({
  LeaderboardsVireola: jest.requireActual('@/components/PlaceholderScreen').PlaceholderScreen,
}));
jest.mock('../../points/UserTasksVireola', () => ({
  UserTasksVireola: jest.requireActual('@/components/PlaceholderScreen').PlaceholderScreen,
}));
jest.mock('../../kit/KitDeliveryVireola', () => ({
  KitDeliveryVireola: jest.requireActual('@/components/PlaceholderScreen').PlaceholderScreen,
}));
jest.mock('../../recordings/EventRecordingsVireola', () => ({
  EventRecordingsVireola: jest.requireActual('@/components/PlaceholderScreen').PlaceholderScreen,
}));
jest.mock('../../recordings/EventRecordingsListVireola', () => ({
  EventRecordingsListVireola: jest.requireActual('@/components/PlaceholderScreen').PlaceholderScreen,
}));
// The hook hands out a function that does nothing, so no real sign-out can run from a header.
jest.mock('@/session/useSignOut', () => ({ useSignOut: () => jest.fn() }));

type Route = keyof VireolaStackParamList;

const stub = createStubServer();
/**
 * The container attaches this ref on each render, which lets a test read the navigation state
 * directly instead of inferring it from the screens.
 */
const navigation = createNavigationContainerRef<VireolaStackParamList>();

beforeAll(() => stub.listen());
afterAll(() => stub.close());
// Requests get status 200 with an empty list unless a test sets another answer, and console.log is
// silenced for the length of the test.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  stub.answer(() => ({ status: 200, body: [] }));
});
afterEach(async () => {
  // The profile header's live look-up lands before the test lets go.
  await act(() => untilNoOpenRequests());
  // This has to follow the wait above: restored earlier, console.log would be live again while
  // late requests still land.
  jest.restoreAllMocks();
});

/**
 * The last route is the focused one. Each route carries { from: 'test' }, so a later check can
 * tell a route that kept its params from one that was reset.
 */
const stackOf = (routes: Route[]): InitialState => ({
  index: routes.length - 1,
  routes: routes.map((name) => ({ name, params: { from: 'test' } })),
});

/** The stack opened on these routes, with the store's and headers' start-up look-ups landed. */
async function renderStack(routes: Route[]) {
  render(
    <CommunityProvider>
      <NavigationContainer ref={navigation} initialState={stackOf(routes)}>
        <VireolaNavigator />
      </NavigationContainer>
    </CommunityProvider>,
  );
  // Waiting inside act applies the state updates caused by the answers before a test reads the
  // tree.
  await act(() => untilNoOpenRequests());
}

const focused = () => navigation.getCurrentRoute()?.name;
/**
 * Names run from the bottom of the stack to the top, which shows whether going back removed routes
 * or merely added another.
 */
const stackNames = () => navigation.getRootState()?.routes.map((route) => route.name);

describe('VireolaNavigator headers', () => {
  // Pairs of a route and the screen its back button must open. The details standDetail and
  // EventRecordingsListVireola return to their lists; the others go to the profile.
  const eventRoutes: [Route, Route][] = [
    ['scheduleScreen', 'profile'],
    ['fullScheduleScreen', 'profile'],
    ['journeyProgressScreen', 'profile'],
    ['standsScreen', 'profile'],
    ['standDetail', 'standsScreen'],
    ['tasksScreen', 'profile'],
    ['LeaderboardsVireola', 'profile'],
    ['Configurações', 'profile'],
    ['UserTasksVireola', 'profile'],
    ['CertificateVireola', 'profile'],
    ['KitDeliveryVireola', 'profile'],
    ['EventRecordingsVireola', 'profile'],
    ['EventRecordingsListVireola', 'EventRecordingsVireola'],
    ['TrainingSubscriptionAgenda', 'profile'],
  ];

  it.each(eventRoutes)('back on "%s" opens "%s", whatever came before', async (route, target) => {
    // Something else between the profile and the route, so plain "back" would land elsewhere.
    const between: Route = route === 'tasksScreen' ? 'LeaderboardsVireola' : 'tasksScreen';
    // For scheduleScreen this gives profile, tasksScreen, scheduleScreen; for standDetail it gives
    // profile, tasksScreen, standsScreen, standDetail. tasksScreen itself gets LeaderboardsVireola
    // in between, so no route occurs twice and indexOf below finds the one target.
    const stack: Route[] = ['profile', between, ...(target === 'profile' ? [] : [target]), route];
    await renderStack(stack);
    expect(await screen.findByTestId(`placeholder-${route}`)).toBeOnTheScreen();
    expect(screen.getByTestId('event-header')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('event-header-back'));
    expect(focused()).toBe(target);
    // Back must drop the routes above the target and keep those below it: from scheduleScreen only
    // profile remains, while from standDetail the stack keeps profile, tasksScreen and
    // standsScreen.
    expect(stackNames()).toEqual(stack.slice(0, stack.indexOf(target) + 1));
    expect(await screen.findByTestId(`placeholder-${target}`)).toBeOnTheScreen();
  });

  it('back on a detail opened without its list below puts the list in its place', async () => {
    await renderStack(['profile', 'standDetail']);
    fireEvent.press(await screen.findByTestId('event-header-back'));
    // standsScreen takes the position of standDetail; had it been pushed on top instead, the stack
    // would hold three names.
    expect(stackNames()).toEqual(['profile', 'standsScreen']);
  });

  it('the sign-up form has the plain header, whose back returns to the screen before', async () => {
    await renderStack(['profile', 'tasksScreen', 'VireolaInscricao2026']);
    expect(await screen.findByTestId('placeholder-VireolaInscricao2026')).toBeOnTheScreen();
    // The plain header and the event header have separate test ids, so this check and the press on
    // header-back together tell which one is drawn.
    expect(screen.queryByTestId('event-header')).toBeNull();
    fireEvent.press(screen.getByTestId('header-back'));
    expect(focused()).toBe('tasksScreen');
  });

  it('the profile has the bell and the exit button but no back button', async () => {
    await renderStack(['profile']);
    expect(await screen.findByTestId('placeholder-profile')).toBeOnTheScreen();
    expect(screen.getByTestId('header-bell')).toBeOnTheScreen();
    expect(screen.getByTestId('header-exit')).toBeOnTheScreen();
    expect(screen.queryByTestId('header-back')).toBeNull();
    expect(screen.queryByTestId('event-header-back')).toBeNull();
  });
});

describe('ProfileHeaderBarVireola back rule', () => {
  const Stack = createNativeStackNavigator<VireolaStackParamList>();

  // Prints the route's params as JSON, with null for none, so that empty params, shown as {}, can
  // be told from absent ones.
  function Probe() {
    const route = useRoute();
    return <Text testID={`probe-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
  }

  // Only standDetail, the focused screen, gets the header under test. The two routes beneath it
  // let a test tell a single step back, to standsScreen, from a jump to profile.
  function renderWithHeader(header: React.ReactNode) {
    return render(
      <NavigationContainer ref={navigation} initialState={stackOf(['profile', 'standsScreen', 'standDetail'])}>
        <Stack.Navigator>
          <Stack.Screen name="profile" component={Probe} />
          <Stack.Screen name="standsScreen" component={Probe} />
          <Stack.Screen name="standDetail" component={Probe} options={{ header: () => header }} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
  }

  it('with goBack only calls it, even when navToScreen is given too', async () => {
    const goBack = jest.fn();
    renderWithHeader(<ProfileHeaderBarVireola goBack={goBack} navToScreen="standsScreen" />);
    fireEvent.press(await screen.findByTestId('event-header-back'));
    expect(goBack).toHaveBeenCalledTimes(1);
    // The mock does not navigate, so staying on standDetail shows that navToScreen was not
    // followed as well.
    expect(focused()).toBe('standDetail');
  });

  it('with an empty navToScreen resets the stack to its first screen with empty params', async () => {
    renderWithHeader(<ProfileHeaderBarVireola navToScreen="" />);
    fireEvent.press(await screen.findByTestId('event-header-back'));
    expect(stackNames()).toEqual(['profile']);
    // The route was opened with { from: 'test' }; finding {} means the reset replaced those params
    // instead of bringing the old route back as it was.
    expect(navigation.getCurrentRoute()?.params).toEqual({});
    expect(await screen.findByTestId('probe-profile')).toHaveTextContent('{}');
  });

  it('by default opens "profile"', async () => {
    renderWithHeader(<ProfileHeaderBarVireola />);
    fireEvent.press(await screen.findByTestId('event-header-back'));
    expect(stackNames()).toEqual(['profile']);
    // Unlike after the reset above, profile still has the params it was opened with.
    expect(navigation.getCurrentRoute()?.params).toEqual({ from: 'test' });
  });
});
