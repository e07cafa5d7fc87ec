/*
 * Mounts the like button in a navigator against a stubbed server and compares three results of a
 * press: the count and mark on screen, the bodies of the requests sent, and the analytics lines in
 * the log. The viewer is stored before each test, because the button reads it when it is created.
 * renderLike sets the server's answers, mounts the button and waits until no request is open;
 * press taps and waits the same way, so the assertions read a settled state. The log is read
 * through console.log as a Jest mock, so it has to be mocked before the analytics helper runs.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { config } from '@/config';
import type { Discussion } from '@/services/forumRecords';

import { stubServerForEachTest, type StubAnswer } from '../../../test-utils/stubServer';
import { untilNoOpenRequests } from '../../../test-utils/timers';
import { LikeButton } from '../LikeButton';

const stub = stubServerForEachTest();
/**
 * The path part of each configured address is kept and the host dropped, because recorded requests
 * are compared by path.
 */
const base = new URL(config.BASE_API_URL).pathname;
const push = new URL(config.PUSH_API_URL).pathname;
const LIKE = `${base}/app/likeDiscussion`;
const UNLIKE = `${base}/app/RemovelikeDiscussion`;
const PUSH = `${push}/api/sendPush`;

// The viewer's two ids differ, so each request shows which one it carries.
const VIEWER = { ID_USUARIO: 1001, ID_FORUM: 52011, NOME: 'Carlos Moreira' };
const TOKEN = 'ExponentPushToken[autor-3005]';
/**
 * By default the topic is another member's and not yet liked: 52011 is neither in userlikes nor
 * the author id. The spread copies an explicit undefined too, so a case can remove the author or
 * the token by passing undefined.
 */
const topic = (fields: Partial<Discussion> = {}): Discussion => ({
  discussionId: 3005,
  discussionSlug: 'barulho-na-suspensao',
  likes: 4,
  userlikes: [2001],
  start_user_id: 62001,
  ID_FORUM: 62001,
  NOTIFICATION_TOKEN: TOKEN,
  ...fields,
});

const Stack = createNativeStackNavigator<{ Forum: undefined }>();

/**
 * okAnswer is declared further down, which works because a default parameter is evaluated at the
 * call and not at the definition.
 */
async function renderLike(discussion: Discussion, answer: (path: string) => StubAnswer = () => okAnswer) {
  // The answers are set before the render, so even a request made while mounting would get the
  // intended one.
  stub.answer(({ path }) => answer(path));
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Forum">{() => <LikeButton discussion={discussion} />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The stored user is read when the button is created.
  await act(() => untilNoOpenRequests());
}

const okAnswer: StubAnswer = { status: 200, body: { message: 'ok' } };
/**
 * Gives the bodies in the order sent, and an empty list for a path that was not called, so
 * comparing with [] proves that nothing went there.
 */
const bodiesTo = (path: string) => stub.requests.filter((r) => r.path === path).map((r) => r.body);
/**
 * The count is read as the text's raw child, so it must be a single number: the text "4" or an
 * array of parts would fail the comparison.
 */
const shown = () => ({
  count: screen.getByTestId('like-count').props.children,
  liked: screen.getByTestId('like-button').props.accessibilityState.selected,
});
/**
 * Each call is cut to its first two arguments, the line and its parameters; anything logged after
 * them is not compared.
 */
const analyticsEvents = () =>
  jest
    .mocked(console.log)
    .mock.calls.filter(([line]) => typeof line === 'string' && line.startsWith('analytics: '))
    .map(([line, params]) => [line, params]);

async function press() {
  fireEvent.press(screen.getByTestId('like-button'));
  await act(() => untilNoOpenRequests());
}

// The arrow returns the promise, so Jest waits until the user is stored before a test renders the
// button.
beforeEach(() => AsyncStorage.setItem('user', JSON.stringify(VIEWER)));
afterEach(() => AsyncStorage.clear());

describe('LikeButton', () => {
  it('likes with the forum id, pushes to the author and logs "like" with the forum id', async () => {
    await renderLike(topic());
    expect(shown()).toEqual({ count: 4, liked: false });

    await press();

    expect(shown()).toEqual({ count: 5, liked: true });
    expect(bodiesTo(LIKE)).toEqual([{ discussionId: 3005, userId: 52011 }]);
    expect(bodiesTo(PUSH)).toEqual([
      {
        title: 'Seu tópico foi curtido',
        body: 'Clique para visualizar',
        data: { navigateTo: 'ForumTopicScreen', info: { discussionSlug: 'barulho-na-suspensao' } },
        token: TOKEN,
      },
    ]);
    expect(analyticsEvents()).toEqual([['analytics: like', { discussionId: 3005, userId: 52011 }]]);
    // Serialising the calls also finds the token when it sits deep inside a logged object.
    expect(JSON.stringify(jest.mocked(console.log).mock.calls)).not.toContain(TOKEN);
  });

  it('unlikes a topic the viewer likes (forum id as text), logging "removeLike" with the account id and no push', async () => {
    // The viewer's id is stored here as text while VIEWER holds a number, so the liked mark
    // depends on a comparison that ignores the type.
    await renderLike(topic({ likes: 2, userlikes: [2001, '52011'] }));
    expect(shown()).toEqual({ count: 2, liked: true });

    await press();

    expect(shown()).toEqual({ count: 1, liked: false });
    expect(bodiesTo(UNLIKE)).toEqual([{ discussionId: 3005, userId: 52011 }]);
    expect(bodiesTo(LIKE)).toEqual([]);
    expect(bodiesTo(PUSH)).toEqual([]);
    expect(analyticsEvents()).toEqual([['analytics: removeLike', { discussionId: 3005, userId: 1001 }]]);
  });

  describe('the push after a like', () => {
    // The number is both the expected count and the %i of the title. The author is start_user_id,
    // with ID_FORUM used when that is missing, and is compared with the viewer's forum id 52011.
    // An author id of 1001 therefore still counts as someone else and gets a push.
    it.each<[string, number, Partial<Discussion>]>([
      ["another member's topic", 1, {}],
      ['the viewer wrote it (start_user_id)', 0, { start_user_id: 52011 }],
      ['the viewer wrote it (start_user_id as text)', 0, { start_user_id: '52011' }],
      ['no start_user_id: the author is ID_FORUM', 0, { start_user_id: undefined, ID_FORUM: '52011' }],
      ['start_user_id names someone else: ID_FORUM is not looked at', 1, { ID_FORUM: 52011 }],
      ['the viewer account id is not the author id', 1, { start_user_id: 1001, ID_FORUM: 1001 }],
      ['the topic has no push token', 0, { NOTIFICATION_TOKEN: undefined }],
      ['the push token is empty', 0, { NOTIFICATION_TOKEN: '' }],
    ])('%s: %i push', async (_label, pushes, fields) => {
      await renderLike(topic(fields));
      await press();
      // The like request and its event are expected in every row; the author and the token decide
      // about the push alone.
      expect(bodiesTo(LIKE)).toHaveLength(1);
      expect(bodiesTo(PUSH)).toHaveLength(pushes);
      expect(analyticsEvents().map(([line]) => line)).toEqual(['analytics: like']);
    });
  });

  describe('failures leave the optimistic state', () => {
    it('a like without an answer: count and mark stay, no push, no event, the message logged', async () => {
      await renderLike(topic(), () => 'drop');
      await press();
      // The topic starts at 4, so 5 shows that the step made at the press was not taken back.
      expect(shown()).toEqual({ count: 5, liked: true });
      expect(bodiesTo(LIKE)).toHaveLength(1);
      expect(bodiesTo(PUSH)).toEqual([]);
      expect(analyticsEvents()).toEqual([]);
      expect(console.log).toHaveBeenCalledWith('Error liking discussion:', expect.any(String));
    });

    it('an unlike answered with an empty body: count and mark stay, no event, the message logged', async () => {
      // The status is a good one, so it is the missing body that makes this a failure. The count
      // goes from the default 4 to 3 and stays there.
      await renderLike(topic({ userlikes: [52011] }), () => ({ status: 200 }));
      await press();
      expect(shown()).toEqual({ count: 3, liked: false });
      expect(analyticsEvents()).toEqual([]);
      expect(console.log).toHaveBeenCalledWith('Error removing like:', expect.any(String));
    });

    it.each<[string, StubAnswer]>([
      ['a 200 HTML page', { status: 200, text: '<html><body>Manutenção</body></html>' }],
      ['a 502 HTML page', { status: 502, text: '<html><body>Bad gateway</body></html>' }],
    ])('a like answered with %s: no push, no event, the message logged', async (_name, page) => {
      // Just the like path gets the broken page. A push would have been answered normally, so its
      // absence shows that none was attempted.
      await renderLike(topic(), (path) => (path === LIKE ? page : okAnswer));
      await press();
      expect(shown()).toEqual({ count: 5, liked: true });
      expect(bodiesTo(PUSH)).toEqual([]);
      expect(analyticsEvents()).toEqual([]);
      expect(console.log).toHaveBeenCalledWith('Error liking discussion:', expect.any(String));
    });

    it('an error status with a JSON answer counts as a like', async () => {
      // Together with the HTML pages above this fixes the rule: a readable JSON answer makes the
      // like succeed, whatever the status says.
      await renderLike(topic(), (path) => (path === LIKE ? { status: 500, body: { message: 'falhou' } } : okAnswer));
      await press();
      expect(shown()).toEqual({ count: 5, liked: true });
      expect(bodiesTo(PUSH)).toHaveLength(1);
      expect(analyticsEvents().map(([line]) => line)).toEqual(['analytics: like']);
    });

    it('without a stored user a press still counts but sends nothing', async () => {
      // The user has to be removed before the render, since a button already created would have
      // read it.
      await AsyncStorage.removeItem('user');
      await renderLike(topic());
      await press();
      expect(shown()).toEqual({ count: 5, liked: true });
      expect(stub.requests).toEqual([]);
      expect(console.log).toHaveBeenCalledWith('Error liking discussion:', expect.any(String));
    });
  });

  it('quick presses alternate like and unlike, each sent at once', async () => {
    await renderLike(topic());
    // Nothing is awaited between the presses, so each one must build on the state left by the one
    // before: 4 to 5, back to 4, then 5 again. That makes two likes and one unlike.
    fireEvent.press(screen.getByTestId('like-button'));
    fireEvent.press(screen.getByTestId('like-button'));
    fireEvent.press(screen.getByTestId('like-button'));
    await act(() => untilNoOpenRequests());
    expect(shown()).toEqual({ count: 5, liked: true });
    expect(bodiesTo(LIKE)).toHaveLength(2);
    expect(bodiesTo(UNLIKE)).toHaveLength(1);
  });
});
