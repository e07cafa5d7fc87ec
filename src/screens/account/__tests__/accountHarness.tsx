// Renders the data-editing screen for a seed account, signed in on a fresh phone, against the demo services.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { UserProvider } from '@/contexts/UserContext';
import { VireolaProvider } from '@/contexts/VireolaContext';
import type { User } from '@/services/records';

import { demoPhoneForEachTest, storeSessionOf } from '../../../../test-utils/appHarness';
import { untilNoOpenRequests } from '../../../../test-utils/timers';
import { EditarMeusDados } from '../EditarMeusDados';

/**
 * The choice of account decides which tabs a test can open: "mechanic" and "student" get
 * "Profissional", "noWorkshop" gets "Cadastro profissional" instead. "as const" keeps the keys and
 * literal values, so open() accepts one of these entries and no other shape.
 */
export const ACCOUNTS = {
  mechanic: { ID_USUARIO: 1001, EMAIL: 'carlos.moreira@oficinamoreira.com.br', SENHA: 'Oficina@2024' },
  moderator: { ID_USUARIO: 1005, EMAIL: 'renata.oliveira@zelvaro.com.br', SENHA: 'Moderar@2025' },
  student: { ID_USUARIO: 1002, EMAIL: 'juliana.santos@alunos.etmac.edu.br', SENHA: 'Estudo#2024' },
  noWorkshop: { ID_USUARIO: 1006, EMAIL: 'paulo.andrade@email.com.br', SENHA: 'Garagem@2025' },
  noNumber: { ID_USUARIO: 1007, EMAIL: 'fernanda.costa@email.com.br', SENHA: 'Pistao@2025' },
} as const;

const Stack = createNativeStackNavigator();
const SignIn = () => <Text testID="sign-in">Login</Text>;

/**
 * Call it once at the top of a test file, outside the tests. The helpers read env when they are
 * called, not when they are built, so each sees the requests and server state of that moment.
 */
export function accountTestEnv() {
  const env = demoPhoneForEachTest();
  const api = {
    env,
    /** Bodies the demo services received at `path`, oldest first. */
    bodies: (path: string) => env.requests(path).map((request) => request.body as Record<string, unknown>),
    // Reads the server's side, to compare with storedUser(), which reads the phone's copy. The "!"
    // hides an unknown id from the compiler: the result is then undefined.
    serverUser: (id: number) => env.demo.demo.state.users.find((user) => user.ID_USUARIO === id)!,
    // With nothing stored, the text 'null' is parsed instead, so a signed-out phone gives null and
    // not a parse error.
    storedUser: async () => JSON.parse((await AsyncStorage.getItem('user')) ?? 'null') as User | null,
    // The session is stored before rendering, because its record is what UserProvider starts with.
    // A fault meant for the lists loaded at opening must be added before this call; one meant for
    // a save is added after it, as this returns once the first requests have landed.
    async open(account: (typeof ACCOUNTS)[keyof typeof ACCOUNTS]) {
      const { record } = await storeSessionOf(env.demo, account);
      render(
        <NavigationContainer>
          <UserProvider initialUser={record as User}>
            <VireolaProvider>
              <Stack.Navigator initialRouteName="App" screenOptions={{ headerShown: false }}>
                <Stack.Screen name="Auth" component={SignIn} />
                <Stack.Screen name="App" component={EditarMeusDados} />
              </Stack.Navigator>
            </VireolaProvider>
          </UserProvider>
        </NavigationContainer>,
      );
      await screen.findByTestId('account-screen');
      await settle();
      return record as User;
    },
  };
  return api;
}

/** Lets what the app started (lists, lookups, saves) land inside act. */
export const settle = () => act(() => untilNoOpenRequests());

/**
 * Returns after the requests have landed. To look at a state in between, such as the wait dialog,
 * a test must call fireEvent.press itself.
 */
export async function press(testId: string) {
  fireEvent.press(screen.getByTestId(testId));
  await settle();
}

/**
 * The whole text arrives as one change, not key by key, so a complete postal code sets off one
 * lookup.
 */
export async function type(testId: string, text: string) {
  fireEvent.changeText(screen.getByTestId(testId), text);
  await settle();
}

export async function openTab(name: string) {
  await press(`account-tab-${name}`);
}

/** Picks the entry at `position` of a picker (0 is its placeholder). */
export async function pick(testId: string, position: number) {
  // The placeholder takes position 0, so option numbers run one behind: position 25 sends the
  // value "option-24" with index 25.
  fireEvent(
    screen.getByTestId(testId),
    'onValueChange',
    position > 0 ? `option-${position - 1}` : 'placeholder',
    position,
  );
  await settle();
}

/** The labels of the tabs shown, in order. */
export const tabLabels = () =>
  screen.getAllByTestId(/^account-tab-/, { includeHiddenElements: true }).map((tab) => tab.props.testID.slice(12));
