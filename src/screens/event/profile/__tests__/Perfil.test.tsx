/*
 * Drives the profile screen through the whole app against a demo server: what it shows for a
 * signed-in user, a change of picture, and the dialog after a sign-up. A session is stored before
 * the app is rendered, so it starts signed in, and the tests reach the profile through the tab bar
 * or a notification. The last test mounts only the screen with its providers, since it needs a
 * user without an id.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import * as Notifications from 'expo-notifications';

import { queryClient } from '@/app/App';
import { UserProvider } from '@/contexts/UserContext';
import { VireolaProvider } from '@/contexts/VireolaContext';

import {
  demoPhoneForEachTest,
  findSettled,
  MECHANIC,
  renderApp,
  storeSessionOf,
} from '../../../../../test-utils/appHarness';
import { untilNoOpenRequests } from '../../../../../test-utils/timers';
import { Perfil } from '../Perfil';

// Permissions are granted for both sources, but the launch functions give undefined until a test
// sets a result for the one it uses.
jest.mock('expo-image-picker', () => ({
  requestMediaLibraryPermissionsAsync: jest.fn(async () => ({ granted: true })),
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
}));

const env = demoPhoneForEachTest();
const Stack = createNativeStackNavigator();
// The saved manuals fill the app's query cache, whose clean-up timers would outlive the test.
afterEach(() => queryClient.clear());
const PIXEL = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

const uriOf = (testId: string) => (screen.getByTestId(testId).props.source as { uri?: string }).uri;

/**
 * The app opens on the news feed, so that has to settle before the tab is pressed. A stored
 * session is a precondition.
 */
async function openProfile() {
  renderApp();
  await findSettled('noticias-feed');
  fireEvent.press(screen.getByTestId('tab-Meu Perfil'));
  await findSettled('profile-screen');
}

it('shows the short name, the latest achievement and the event block once the status has come', async () => {
  await storeSessionOf(env.demo, MECHANIC);
  await openProfile();

  expect(screen.getByTestId('profile-name')).toHaveTextContent('Carlos Henrique');
  // Two were earned on the same day; the later one's icon shows.
  expect(uriOf('user-image-badge-icon')).toMatch(/\/s3\/conquistas\/voz-do-forum\.png$/);
  expect(uriOf('user-image-picture')).toMatch(/\/s3\/uploads\/profile\/perfil-1001\.png$/);
  expect(screen.getByTestId('profile-card')).toBeOnTheScreen();
  expect(screen.getByTestId('vireola-tab')).toBeOnTheScreen();

  // The app's query cache and earlier answers must not hide a new achievement, so both requests
  // carry no-cache. The comparison of the second list also fixes that the user's achievements are
  // asked for exactly once.
  const [catalogue] = env.requests('/gamification/achievement/getAll');
  expect(catalogue.headers['cache-control']).toBe('no-cache');
  const byUser = env.requests('/gamification/achievement/getAllByUser');
  expect(byUser.map((r) => [r.body, r.headers['cache-control']])).toEqual([[{ ID_USER: 1001 }, 'no-cache']]);
  expect(env.requests('/community/usuario/verifySubscriptionToVireola').length).toBeGreaterThanOrEqual(1);

  fireEvent.press(screen.getByTestId('card-saved-manuals'));
  expect(await findSettled('saved-manuais')).toBeOnTheScreen();
});

it('a picture from the sheet shows in the profile and on the tab, and the status is asked again', async () => {
  // The content is a real PNG in base64, because the demo server receives it as an upload and the
  // screen then shows the address of the stored picture.
  jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValue({
    canceled: false,
    assets: [{ uri: 'file:///foto.png', width: 1, height: 1, type: 'image', mimeType: 'image/png', base64: PIXEL }],
  } as never);
  await storeSessionOf(env.demo, MECHANIC);
  await openProfile();
  // Counted after the profile has settled, so the comparison with statusChecks + 1 at the end sees
  // only the check caused by the new picture.
  const statusChecks = env.requests('/community/usuario/verifySubscriptionToVireola').length;

  fireEvent.press(screen.getByTestId('user-image'));
  expect(screen.getByText('Altere sua foto de perfil')).toBeOnTheScreen();
  await act(async () => {
    fireEvent.press(screen.getByTestId('picture-sheet-library'));
    await untilNoOpenRequests();
  });
  // Renders at the end of the first act can start further requests, so a second wait lets those
  // finish too.
  await act(() => untilNoOpenRequests());

  // The server chooses the file name on upload, so it is read from the demo state and then looked
  // for in the profile, the tab and the stored user.
  const name = env.demo.demo.state.users.find((u) => u.ID_USUARIO === 1001)!.PROFILE_PICTURE as string;
  expect(name).toMatch(/^upload-/);
  await waitFor(() => expect(uriOf('user-image-picture')).toMatch(new RegExp(`/s3/uploads/profile/${name}$`)));
  // The tab bar may render the icon more than once, for instance for its active and inactive
  // looks; each copy must show the new picture.
  for (const icon of screen.getAllByTestId('tab-profile-picture')) {
    expect((icon.props.source as { uri?: string }).uri).toMatch(new RegExp(`/s3/uploads/profile/${name}$`));
  }
  expect(JSON.parse((await AsyncStorage.getItem('user')) ?? '{}').PROFILE_PICTURE).toBe(name);
  expect(screen.queryByTestId('picture-sheet')).toBeNull();
  expect(env.requests('/community/usuario/verifySubscriptionToVireola').length).toBe(statusChecks + 1);
});

it('opened after a sign-up it shows the success dialog once', async () => {
  // Stands for the app having been opened by tapping a notification, so it must be set before the
  // render. It leads to the profile and, through subscribedToVireola, to the dialog.
  jest.mocked(Notifications.getLastNotificationResponseAsync).mockResolvedValue({
    notification: {
      request: {
        content: { data: { notificationId: 5, navigateTo: 'ProfileScreen', info: { subscribedToVireola: true } } },
      },
    },
  } as never);
  await storeSessionOf(env.demo, MECHANIC);
  renderApp();
  expect(await findSettled('subscribed-modal')).toBeOnTheScreen();

  fireEvent.press(screen.getByTestId('subscribed-modal-close'));
  expect(screen.queryByTestId('subscribed-modal')).toBeNull();
  fireEvent.press(screen.getByTestId('tab-Noticias'));
  await findSettled('noticias-feed');
  fireEvent.press(screen.getByTestId('tab-Meu Perfil'));
  await findSettled('profile-screen');
  // The notification mock would still give the same response here, so a second visit shows nothing
  // because the sign-up was already reported.
  expect(screen.queryByTestId('subscribed-modal')).toBeNull();
});

it('a user without an id keeps the card on its spinner and asks for no achievements', async () => {
  render(
    <NavigationContainer>
      <UserProvider initialUser={{ NOME: 'JOSÉ DOS ANJOS FERREIRA' }}>
        <VireolaProvider>
          <Stack.Navigator>
            <Stack.Screen name="profile" component={Perfil} />
          </Stack.Navigator>
        </VireolaProvider>
      </UserProvider>
    </NavigationContainer>,
  );
  await findSettled('profile-screen');
  // The connector "dos" is not counted as one of the two words kept, hence three words from the
  // four.
  expect(screen.getByTestId('profile-name')).toHaveTextContent('José dos Anjos');
  expect(screen.getByTestId('profile-card-loading')).toBeOnTheScreen();
  expect(screen.queryByTestId('profile-card')).toBeNull();
  // The catalogue does not depend on the user and is still loaded; the two requests that need an
  // id are not sent.
  expect(env.requests('/gamification/achievement/getAll')).toHaveLength(1);
  expect(env.requests('/gamification/achievement/getAllByUser')).toHaveLength(0);
  expect(env.requests('/community/usuario/verifySubscriptionToVireola')).toHaveLength(0);
  expect(screen.queryByTestId('user-image-badge')).toBeNull();
});
