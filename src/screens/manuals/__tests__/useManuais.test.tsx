/*
 * Checks that several components calling `useManuais` on one screen share their requests.
 * `renderHome` stores a session, hands its token to the manuals services, mounts three holders
 * under one query client and one user store, and waits until traffic has settled. The tests then
 * count requests on the demo phone and read the holders' text. The user id is there from the start
 * or arrives later through `signIn`, which shows what makes the hook ask for the saved list.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { useUserContext, UserProvider } from '@/contexts/UserContext';
import { manualsSessionToken } from '@/services/manuals/sessionToken';
import type { User } from '@/services/records';

import { demoPhoneForEachTest, MECHANIC, storeSessionOf } from '../../../../test-utils/appHarness';
import { untilNoOpenRequests } from '../../../../test-utils/timers';
import { useManuais } from '../useManuais';

const env = demoPhoneForEachTest();
const NEWEST_PATH = '/manuals/manual/getNewestManuals';
const SAVED_PATH = `/manuals/manualUsuario/getUserManuals/${MECHANIC.ID_USUARIO}`;
// The three holders of the manuals home: the shell, the carousel and the recent list.
const HOLDERS = [1, 2, 3];

function Holder({ n }: { n: number }) {
  const { recentManualsArray, savedManuals } = useManuais();
  return (
    <Text testID={`holder-${n}`}>
      {`${recentManualsArray.length} recent; saved ${[...savedManuals].sort().join(',')}`}
    </Text>
  );
}

const Stack = createNativeStackNavigator();

function Home() {
  return HOLDERS.map((n) => <Holder key={n} n={n} />);
}

const SIGNED_IN = { ID_USUARIO: MECHANIC.ID_USUARIO, CPF: MECHANIC.CPF };

let queryClient: QueryClient | undefined;
// With an infinite `gcTime` cached queries do not expire by themselves, so the client is emptied
// after each test. The `?.` covers a test that failed before a client was made.
afterEach(() => queryClient?.clear());

/** Three holders on one screen, as the home has them, with the user store's `setUser` at hand. */
async function renderHome(initialUser: User = {}) {
  // The token is in place before anything mounts, so the holders' first requests already find it.
  const { token } = await storeSessionOf(env.demo, MECHANIC);
  manualsSessionToken.set(token);
  // Without `retry: false` a failed request would be repeated by the query client and blur the
  // counts below.
  queryClient = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity, retry: false } } });
  // The outer variable may be undefined and TypeScript does not keep its narrowing inside the
  // wrapper's closure; this constant does.
  const client = queryClient;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>
      <UserProvider initialUser={initialUser}>
        {children}
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="ManuaisHome" component={Home} />
          </Stack.Navigator>
        </NavigationContainer>
      </UserProvider>
    </QueryClientProvider>
  );
  // The hook renders as `children`, beside the navigator but under the same `UserProvider`, so its
  // `setUser` reaches the holders.
  const store = renderHook(() => useUserContext(), { wrapper });
  await screen.findByTestId('holder-3');
  await act(() => untilNoOpenRequests());
  return {
    signIn: async () => {
      act(() => store.result.current.setUser(SIGNED_IN));
      await act(() => untilNoOpenRequests());
    },
  };
}

/**
 * Counts the requests for 100 rows a page and leaves out other page sizes on the same path. Query
 * values are compared as strings.
 */
const savedListRequests = () => env.requests(SAVED_PATH).filter((r) => r.query.perPage === '100');
/**
 * Sorted and joined the same way as in `Holder`, because the default sort compares as text: 9 and
 * 10 give "10,9" on both sides.
 */
const savedIdsOfSeed = () =>
  env.demo.demo.state.manualsArea.savedManuals
    .filter((row) => row.ID_USUARIO === MECHANIC.ID_USUARIO)
    .map((row) => row.ID_MANUAL)
    .sort()
    .join(',');

it('three holders on one screen ask once for the newest manuals and once for the saved list', async () => {
  await renderHome(SIGNED_IN);
  expect(env.requests(NEWEST_PATH)).toHaveLength(1);
  expect(savedListRequests()).toHaveLength(1);
  for (const n of HOLDERS)
    expect(screen.getByTestId(`holder-${n}`)).toHaveTextContent(`10 recent; saved ${savedIdsOfSeed()}`);
});

it('a user id that arrives after the screen is shown brings one request for the saved list, and the marks', async () => {
  const home = await renderHome();
  // Without a user nothing is asked for the saved list.
  expect(env.requests(NEWEST_PATH)).toHaveLength(1);
  expect(savedListRequests()).toHaveLength(0);
  // The match is exact after trimming, so one saved id in the text would fail it.
  expect(screen.getByTestId('holder-1')).toHaveTextContent('10 recent; saved');

  await home.signIn();
  expect(savedListRequests()).toHaveLength(1);
  // With an empty seed the loop below would pass without a single mark shown.
  expect(savedIdsOfSeed()).not.toBe('');
  for (const n of HOLDERS)
    expect(screen.getByTestId(`holder-${n}`)).toHaveTextContent(`saved ${savedIdsOfSeed()}`, { exact: false });
  expect(env.requests(NEWEST_PATH)).toHaveLength(1);
});
