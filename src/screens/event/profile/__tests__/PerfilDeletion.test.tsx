/*
 * Checks the account deletion hook from the confirming press to its outcome: with a confirmed
 * answer the account is deactivated, the session is cleared and the sign-in screen appears, and
 * with a failed one everything stays. A stored session and a provider holding the same user are
 * set up first, then a button calls the hook. Results are read from the demo server's state, both
 * storages, the navigator and the callback.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { Alert, Pressable, Text, View } from 'react-native';

import { UserProvider } from '@/contexts/UserContext';
import { VireolaProvider } from '@/contexts/VireolaContext';
import type { User } from '@/services/records';

import { demoPhoneForEachTest, MECHANIC, storeSessionOf } from '../../../../../test-utils/appHarness';
import { untilNoOpenRequests } from '../../../../../test-utils/timers';
import { useDeleteCadastro } from '../useDeleteCadastro';

const env = demoPhoneForEachTest();
const Stack = createNativeStackNavigator();
/**
 * Deletion is an update of the user that sets a flag; the record itself stays in the server's
 * state, which is why demoUser can still find it afterwards.
 */
const DELETE = '/base/api/cadastro/UpdateUser';

const onDone = jest.fn();

/**
 * The hook needs a component inside the navigator and the providers, so this small screen does
 * nothing but call it.
 */
function Profile() {
  const { handleDeleteCadastro } = useDeleteCadastro(onDone);
  return (
    <View testID="profile">
      <Pressable testID="confirm" onPress={() => void handleDeleteCadastro()} />
    </View>
  );
}
const SignIn = () => <Text testID="sign-in">Login</Text>;

async function confirmDeletion() {
  const { record } = await storeSessionOf(env.demo, MECHANIC);
  // Both route names matter: the hook leaves App for Auth. Auth is listed first, so
  // initialRouteName is needed to start on App.
  render(
    <NavigationContainer>
      <UserProvider initialUser={record as User}>
        <VireolaProvider>
          <Stack.Navigator initialRouteName="App">
            <Stack.Screen name="Auth" component={SignIn} />
            <Stack.Screen name="App" component={Profile} />
          </Stack.Navigator>
        </VireolaProvider>
      </UserProvider>
    </NavigationContainer>,
  );
  // Requests the providers make on mounting finish first, so the wait after the press concerns the
  // deletion.
  await act(() => untilNoOpenRequests());
  await act(async () => {
    fireEvent.press(screen.getByTestId('confirm'));
    await untilNoOpenRequests();
  });
}

const demoUser = () => env.demo.demo.state.users.find((u) => u.ID_USUARIO === MECHANIC.ID_USUARIO);

// The callback is shared by the whole file and its calls are counted, so earlier ones have to be
// dropped.
beforeEach(() => onDone.mockClear());

it('a deletion the server confirms deactivates the account and signs out', async () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  await confirmDeletion();

  expect(env.requests(DELETE).map((r) => r.body)).toEqual([{ Excluido: 'S', ID_USUARIO: MECHANIC.ID_USUARIO }]);
  expect(demoUser()?.EXCLUIDO).toBe('S');
  expect(await screen.findByTestId('sign-in')).toBeOnTheScreen();
  expect(await AsyncStorage.getItem('user')).toBeNull();
  expect(await SecureStore.getItemAsync('token')).toBeNull();
  expect(onDone).toHaveBeenCalledTimes(1);
  expect(alert).not.toHaveBeenCalled();
});

it.each([
  ['an error status', { path: DELETE, kind: 'status' as const, status: 500 }],
  ['no answer', { path: DELETE, kind: 'drop' as const }],
])('a deletion that meets %s keeps the user signed in and says so', async (_label, fault) => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  // Set before the press and limited to the deletion path, so that loading the session and the
  // providers still works.
  env.demo.demo.addFault(fault);
  await confirmDeletion();

  expect(env.requests(DELETE)).toHaveLength(1);
  expect(demoUser()?.EXCLUIDO).toBe('N');
  expect(screen.getByTestId('profile')).toBeOnTheScreen();
  expect(screen.queryByTestId('sign-in')).toBeNull();
  // Both the user and the token must survive, or the next start of the app would find half a
  // session.
  expect(await AsyncStorage.getItem('user')).not.toBeNull();
  expect(await SecureStore.getItemAsync('token')).not.toBeNull();
  expect(onDone).not.toHaveBeenCalled();
  expect(alert).toHaveBeenCalledWith('Erro', 'Não foi possível excluir sua conta. Tente novamente.', undefined);
});
