import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import * as SecureStore from 'expo-secure-store';

import App, { queryClient } from '@/app/App';
import { sessionGate } from '@/session';

import { startDemoServer } from '../demo-server/src/testing';
import { fakeRetryTimers, untilNoOpenRequests } from './timers';

export const MECHANIC = {
  ID_USUARIO: 1001,
  EMAIL: 'carlos.moreira@oficinamoreira.com.br',
  CPF: '418.327.560-17',
  SENHA: 'Oficina@2024',
};
export const DEACTIVATED = { ID_USUARIO: 1003, EMAIL: 'roberto.figueiredo@email.com.br', SENHA: 'Antiga123' };
/** A mechanic without a phone number, for the phone prompt. */
export const NO_PHONE = {
  ID_USUARIO: 1004,
  EMAIL: 'marcos.lopes@email.com.br',
  CPF: '527.184.930-97',
  SENHA: 'Motor@2025',
};

const SEED_USER_IDS = [1001, 1002, 1003, 1004, 1005, 1006, 1007];
const PROMPT_NAMES = ['UserUpdatePhoneModal', 'UserUpdateEmailModal', 'EmailVerified'];
const promptKeys = (id: number) => PROMPT_NAMES.map((name) => `Zelvaro:${name}:${id}`);

/** The contact prompts of `userId` as a fresh install has them: due. */
export async function promptsDue(userId: number) {
  await AsyncStorage.multiRemove(promptKeys(userId));
}

/** The demo services on the port that this Jest worker's settings point at. */
export function startWorkerDemo() {
  return startDemoServer(Number(new URL(process.env.DEMO_SERVICES_URL ?? '').port));
}

/** A fresh phone: nothing stored, no session established. */
export async function freshDevice() {
  await AsyncStorage.clear();
  // The feed's contact prompts count as answered today, so they show only in their own tests.
  const today = dayjs().format('YYYY-MM-DD');
  await AsyncStorage.multiSet(SEED_USER_IDS.flatMap(promptKeys).map((key) => [key, today]));
  (SecureStore as unknown as { __reset: () => void }).__reset();
  sessionGate.reset();
}

type Demo = Awaited<ReturnType<typeof startDemoServer>>;

/**
 * For a test file that runs against the demo services: one server for the file, and before each
 * test fresh demo data, a fresh phone and a quiet console.
 */
export function demoPhoneForEachTest() {
  const env = {
    demo: undefined as unknown as Demo,
    requests: (path: string) => env.demo.demo.requests().filter((r) => r.path === path),
  };
  beforeAll(async () => {
    env.demo = await startWorkerDemo();
  });
  afterAll(() => env.demo.close());
  beforeEach(async () => {
    env.demo.demo.reset();
    await freshDevice();
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(async () => {
    jest.useRealTimers();
    // What the test set going (trainings, live look-ups, logs) lands inside act, then the app goes.
    await act(() => untilNoOpenRequests());
    cleanup();
    // The query cache outlives the app: its clean-up timers would keep the worker from exiting.
    queryClient.clear();
    jest.restoreAllMocks();
  });
  return env;
}

/** A session as a sign-in on this phone would have left it, without going through the screen. */
export async function storeSessionOf(demo: Demo, account: { EMAIL: string; SENHA: string }) {
  const response = await demo.post('/community/usuario/auth', { email: account.EMAIL, senha: account.SENHA });
  const answer = (await response.json()) as { user: Record<string, unknown>; token: string };
  const { SENHA: _password, ...record } = answer.user;
  await AsyncStorage.setItem('user', JSON.stringify(record));
  await SecureStore.setItemAsync('token', answer.token);
  await demo.request('/__demo/requests', { method: 'DELETE' });
  return { record, token: answer.token };
}

/**
 * Finds a screen by its testID, then lets the requests it started (trainings, live look-ups,
 * logs) land inside act, so the test's next steps see a settled app.
 */
export async function findSettled(testId: string) {
  const element = await screen.findByTestId(testId);
  await act(() => untilNoOpenRequests());
  return element;
}

/**
 * Waits for the profile's event block to show the seed mechanic as signed up: its check reads the
 * phone before it asks the server, so it can land after the profile looks settled. The block stays
 * mounted behind another tab.
 */
export async function findEventBlockSubscribed() {
  await waitFor(() =>
    expect(screen.getByTestId('vireola-signup-button', { includeHiddenElements: true })).toHaveTextContent(
      'Já estou inscrito no Vireola 2026',
    ),
  );
}

/** Types the two fields of the sign-in form and presses "ACESSAR". */
export async function signInThroughForm(identifier: string, password: string) {
  fireEvent.changeText(await screen.findByTestId('login-identifier'), identifier);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
  fireEvent.press(screen.getByTestId('login-submit'));
}

export function renderApp() {
  return render(<App />);
}

/** Starts the app on this phone with the seed mechanic's session stored, and waits for the news. */
export async function openSignedIn(demo: Demo) {
  await storeSessionOf(demo, MECHANIC);
  renderApp();
  return findSettled('noticias-feed');
}

/**
 * Runs `start` and moves fake time through the shared clients' retries (3, 6 and 9 s) until
 * `isDone`, each step once every request on its way has been answered.
 */
export async function throughRetries(start: () => void, isDone: () => boolean, rounds = 10) {
  fakeRetryTimers();
  start();
  for (let i = 0; i < rounds && !isDone(); i += 1) {
    await act(async () => {
      await untilNoOpenRequests();
      await jest.advanceTimersByTimeAsync(5000);
    });
  }
  jest.useRealTimers();
}
