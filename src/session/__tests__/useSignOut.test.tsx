/*
 * Checks that signing out empties the user and event stores, not just that it changes the screen.
 * A small navigator runs inside the real providers, with a probe printing the stores as one line
 * of text. The test fills the stores, signs out and reads the same probe again.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { useUserContext, UserProvider } from '@/contexts/UserContext';
import { useVireolaContext, VireolaProvider } from '@/contexts/VireolaContext';
import { useSignOut } from '@/session';

import { demoPhoneForEachTest, MECHANIC, storeSessionOf } from '../../../test-utils/appHarness';

const env = demoPhoneForEachTest();
const Stack = createNativeStackNavigator();

/** What the stores hold, drawn beside the screens. */
function StoreProbe() {
  // The text reads points, schedule length and participation count, so "pontos|4|4" means points
  // loaded, four sessions and four map entries.
  const { userPoints } = useUserContext();
  const { schedule, scheduleParticipation } = useVireolaContext();
  return (
    <Text testID="stores">
      {`${userPoints ? 'pontos' : 'sem pontos'}|${schedule.length}|${Object.keys(scheduleParticipation).length}`}
    </Text>
  );
}

function SignedInScreen() {
  const { fetchUserPoints } = useUserContext();
  const { getSchedule } = useVireolaContext();
  const signOut = useSignOut();
  // Both handlers discard their promises, so the test has to wait for the effects itself.
  return (
    <View>
      <Pressable testID="load" onPress={() => void Promise.all([fetchUserPoints(), getSchedule(true)])} />
      <Pressable testID="exit" onPress={() => void signOut()} />
    </View>
  );
}

const SignIn = () => <Text testID="sign-in">Login</Text>;

it('after sign-out the event agenda, its participation map and the points are gone', async () => {
  const { record } = await storeSessionOf(env.demo, MECHANIC);
  render(
    <NavigationContainer>
      <UserProvider initialUser={record}>
        <VireolaProvider>
          <StoreProbe />
          <Stack.Navigator initialRouteName="App">
            <Stack.Screen name="Auth" component={SignIn} />
            <Stack.Screen name="App" component={SignedInScreen} />
          </Stack.Navigator>
        </VireolaProvider>
      </UserProvider>
    </NavigationContainer>,
  );

  fireEvent.press(await screen.findByTestId('load'));
  // The stores must be seen full first; otherwise the empty check at the end would pass even if
  // nothing had loaded.
  await waitFor(() => expect(screen.getByTestId('stores')).toHaveTextContent('pontos|4|4'));

  // The async act lets the work started by the press run on before the screen is read.
  await act(async () => fireEvent.press(screen.getByTestId('exit')));
  expect(await screen.findByTestId('sign-in')).toBeOnTheScreen();
  // The probe sits outside the navigator, so it is still mounted after the App screen has gone.
  expect(screen.getByTestId('stores')).toHaveTextContent('sem pontos|0|0');
});
