/*
 * Runs the notification settings screen inside a real navigator against a stubbed server, and
 * tests the function that builds its save body separately. A test first sets the server's answers,
 * then stores a user and opens the screen, which asks for that user's preferences. Switch changes
 * and focus changes follow, and the requests the stub recorded are compared with what the switches
 * show. Storage is emptied before each test because the screen takes its user from there.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';

import { config } from '@/config';

import { stubServerForEachTest, type StubAnswer } from '../../../../../test-utils/stubServer';
import { untilNoOpenRequests } from '../../../../../test-utils/timers';
import { preferenceUpdate } from '../notificationPreferences';
import { Notificacao } from '../Notificacao';

const stub = stubServerForEachTest();
/**
 * The stub reports only the path of a request, so host and scheme are dropped from the configured
 * address before comparing.
 */
const base = new URL(config.BASE_API_URL).pathname;
const INFO = `${base}/notification/info-user`;
const SAVE = `${base}/notification`;

const Stack = createNativeStackNavigator<{ Configurações: undefined; Outra: undefined }>();
const navigation = createNavigationContainerRef<{ Configurações: undefined; Outra: undefined }>();
const Outra = () => <Text>outra</Text>;

type Prefs = { CREATE_TOPIC?: unknown; ANSWER_POST?: unknown; NOTIFICATION_TOKEN?: string | null };

/** The server: `prefs` for every info request, and `save` for every save (200 unless told). */
function serve(prefs: Prefs[] | (() => Prefs[]), save: () => StubAnswer = () => ({ status: 200, body: {} })) {
  stub.answer(({ path }) => {
    if (path === INFO) return { status: 200, body: { notification: typeof prefs === 'function' ? prefs() : prefs } };
    if (path === SAVE) return save();
    return { status: 404, body: {} };
  });
}

const saves = () => stub.requests.filter((r) => r.path === SAVE).map((r) => r.body);
const infos = () => stub.requests.filter((r) => r.path === INFO).map((r) => r.body);
const topicSwitch = () => screen.getByTestId('notification-switch-topic');
const postSwitch = () => screen.getByTestId('notification-switch-post');

/**
 * The user has to be in storage before the render, because the screen reads it on focus. Returns
 * only after exactly one info request has been made and answered, so tests can count later
 * requests from one.
 */
async function openSettings(user: object = { ID_USUARIO: 1001, NOME: 'Carlos' }) {
  await AsyncStorage.setItem('user', JSON.stringify(user));
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="Configurações" component={Notificacao} />
        <Stack.Screen name="Outra" component={Outra} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await screen.findByTestId('notification-settings-screen');
  await waitFor(() => expect(infos()).toHaveLength(1));
  await act(() => untilNoOpenRequests());
}

/**
 * Sends the opposite of the value the switch shows now, as a tap would. Waiting inside act means
 * the outcome of the save, including a switch put back, is rendered before the caller looks. The
 * element must be looked up freshly for each call, since its props are those of the last render.
 */
async function toggle(element: ReturnType<typeof topicSwitch>) {
  await act(async () => {
    fireEvent(element, 'valueChange', !element.props.value);
    await untilNoOpenRequests();
  });
}

beforeEach(() => AsyncStorage.clear());

describe('preferenceUpdate', () => {
  // The flipped kind becomes a boolean while the other keeps the form it was held in: with
  // CREATE_TOPIC 1 and ANSWER_POST 0, flipping the topic gives create_topic false and answer_post
  // 0. A null token and an absent value do not appear in the body at all.
  it.each([
    [
      'flips the kind, keeps the other as held',
      'topic',
      { CREATE_TOPIC: 1, ANSWER_POST: 0, NOTIFICATION_TOKEN: 'tok' },
      { id: 7, user_token: 'tok', create_topic: false, answer_post: 0 },
    ],
    [
      'an absent value flips to true; fields without a value are left out',
      'post',
      { NOTIFICATION_TOKEN: null },
      { id: 7, answer_post: true },
    ],
    ['nothing held', 'topic', undefined, { id: 7, create_topic: true }],
  ] as const)('%s', (_label, kind, held, body) => {
    expect(preferenceUpdate(kind, 7, held).body).toEqual(body);
  });
});

describe('Notificacao', () => {
  it('shows what the server holds, and each change starts from what the switches show', async () => {
    serve([{ CREATE_TOPIC: 1, ANSWER_POST: 0, NOTIFICATION_TOKEN: 'ExponentPushToken[abc]' }]);
    await openSettings();
    expect(infos()).toEqual([{ id: 1001 }]);
    expect(topicSwitch().props.value).toBe(true);
    expect(postSwitch().props.value).toBe(false);

    await toggle(topicSwitch());
    await toggle(topicSwitch());
    await toggle(postSwitch());

    const token = 'ExponentPushToken[abc]';
    // Each body builds on the one before: the topic goes from 1 to false, then to true, and the
    // last save carries that true along while the post goes from 0 to true. Had the screen started
    // from the fetched record each time, the second body would repeat false.
    expect(saves()).toEqual([
      { id: 1001, user_token: token, create_topic: false, answer_post: 0 },
      { id: 1001, user_token: token, create_topic: true, answer_post: 0 },
      { id: 1001, user_token: token, create_topic: true, answer_post: true },
    ]);
    expect(topicSwitch().props.value).toBe(true);
    expect(postSwitch().props.value).toBe(true);
  });

  it.each([
    ['an error status', { status: 500, body: { message: 'falhou' } } as StubAnswer],
    ['no answer', 'drop' as StubAnswer],
  ])('a save that meets %s puts the switch back and says so', async (_label, failure) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    let fail = true;
    serve([{ CREATE_TOPIC: 0, ANSWER_POST: 1, NOTIFICATION_TOKEN: 't' }], () =>
      fail ? failure : { status: 200, body: {} },
    );
    await openSettings();

    await toggle(topicSwitch());
    expect(topicSwitch().props.value).toBe(false);
    expect(alert).toHaveBeenCalledWith('Erro', 'Não foi possível salvar a preferência.', undefined);

    // The next change starts again from the value the server kept.
    fail = false;
    await toggle(topicSwitch());
    // Both attempts ask for true: the first went from 0 to true and was undone, so the second
    // starts from 0 again. Without the undo it would have sent false.
    expect(saves().map((body) => (body as Prefs & { create_topic: unknown }).create_topic)).toEqual([true, true]);
    expect(topicSwitch().props.value).toBe(true);
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it('reads the stored user again on each focus and shows what the server holds then', async () => {
    let prefs: Prefs[] = [{ CREATE_TOPIC: 1, ANSWER_POST: 1 }];
    serve(() => prefs);
    await openSettings();
    expect(topicSwitch().props.value).toBe(true);

    await act(async () => navigation.navigate('Outra'));
    // The stored user and the server's list change while the other screen is in front, so only a
    // new read on returning can notice them.
    await AsyncStorage.setItem('user', JSON.stringify({ ID_USUARIO: 1002 }));
    prefs = [];
    await act(async () => navigation.goBack());
    await waitFor(() => expect(infos()).toEqual([{ id: 1001 }, { id: 1002 }]));
    // An empty list: both off.
    await waitFor(() => expect(topicSwitch().props.value).toBe(false));
    expect(postSwitch().props.value).toBe(false);
  });

  it('a fetch that fails on a later focus leaves the switches as they were', async () => {
    let up = true;
    stub.answer(({ path }) =>
      up && path === INFO
        ? { status: 200, body: { notification: [{ CREATE_TOPIC: 1, ANSWER_POST: 1 }] } }
        : { status: 500, body: { message: 'fora do ar' } },
    );
    await openSettings();
    expect(topicSwitch().props.value).toBe(true);

    up = false;
    await act(async () => navigation.navigate('Outra'));
    await act(async () => navigation.goBack());
    // The failed request is counted too; this proves the second fetch took place before the
    // switches are found unchanged.
    await waitFor(() => expect(infos()).toHaveLength(2));
    await act(() => untilNoOpenRequests());
    expect(topicSwitch().props.value).toBe(true);
    expect(postSwitch().props.value).toBe(true);
  });
});
