/*
 * Mounts the live screen in a real tab and stack navigator, with the user and community providers
 * around it and a stub server behind it. Each test sets the answers by path, renders, and then
 * reads the screen and the recorded requests. Timing tests use two clocks: fake time drives the
 * poll and the client's retries, while answers from the stub are awaited in real time. The helpers
 * below keep the two in step, so a test moves fake time first and then lets the answers land.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
  type NavigatorScreenParams,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { useEffect } from 'react';
import { ActivityIndicator, FlatList, Text } from 'react-native';

import { config } from '@/config';
import { CommunityProvider, useCommunityContext } from '@/contexts/CommunityContext';
import { UserProvider } from '@/contexts/UserContext';
import type { ChatMessage, Training } from '@/services/communityRecords';
import type { User } from '@/services/records';
import { useCommunityServices } from '@/services/useCommunityServices';

import { stubServerForEachTest, type StubAnswer, type StubRequest } from '../../../../test-utils/stubServer';
import { fakeRetryTimers, untilNoOpenRequests } from '../../../../test-utils/timers';
import type { CommonsStackParamList } from '../communitiesParams';
import { LivestreamScreen } from '../LivestreamScreen';

// Jest lifts this call above the imports, so the screen gets the fake browser too. Nothing opens,
// and the material test can check the address.
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => ({ type: 'opened' })) }));

const stub = stubServerForEachTest();
/**
 * The stub sees only the path of a request, so the base path is taken from the configured address
 * and the tests follow the config.
 */
const community = new URL(config.COMMUNITY_API_URL).pathname;
const PATHS = {
  getById: `${community}/trainings/getById`,
  presence: `${community}/trainings/putTrainingPresence`,
  liveInfo: `${community}/trainings/live-info`,
  // The training id is part of the path, so an override or a count for one chat does not touch
  // another's.
  chat: (id: number) => `${community}/chat/training/${id}/top20-approved`,
  send: `${community}/chat`,
};

const USER: User = { ID_USUARIO: 1001, NOME: 'Carlos Moreira' };
/**
 * Eleven characters, the length the screen needs to accept a YouTube id.
 */
const VIDEO = 'Mt7rQx2LvAa';

/**
 * A complete live training by default: a video, a material file and one brand, whose THEME is the
 * expected title. Overrides are spread last and replace whole fields, so a new trainingCliente
 * list is not merged with this one.
 */
const training = (ID: number, overrides: Partial<Training> = {}): Training => ({
  ID,
  NAME: `Treinamento ${ID}`,
  ON_LIVE: 1,
  LIVE_URL: `https://www.youtube.com/watch?v=${VIDEO}`,
  MATERIAL: '/materiais/motrana/osciloscopio.pdf',
  clientes: [{ ID: 12 }],
  trainingCliente: [{ ID_CLIENT: 12, THEME: `Tema do ${ID}`, PRIVADO: 0 }],
  ...overrides,
});

/**
 * The id and the time are set apart, so a test can send messages in any order. The padding keeps
 * the timestamp valid: minute 5 gives 19:05, not 19:5.
 */
const message = (ID: number, minute: number, quoteMessage: ChatMessage | null = null): ChatMessage => ({
  ID,
  TEXT: `Mensagem ${ID}`,
  CREATED_AT: `2026-03-10T19:${String(minute).padStart(2, '0')}:00.000Z`,
  usuario: { NOME: `Pessoa ${ID}` },
  quoteMessage,
});

/**
 * A function is called for each request, so a test can change a variable and have the next request
 * see it. A plain value stays the same for the whole test.
 */
type Answers = Record<string, StubAnswer | ((request: StubRequest) => StubAnswer)>;

/** Answers by path; trainings by id from `trainings`; anything else an empty list. */
function answering(trainings: Training[], overrides: Answers = {}) {
  stub.answer((request) => {
    // Overrides are looked up first, so they also replace the defaults for the training, presence
    // and send paths.
    const override = overrides[request.path];
    if (override) return typeof override === 'function' ? override(request) : override;
    if (request.path === PATHS.getById) {
      // The comparison is strict: an id sent as the string "4120" finds nothing and gets a 404, so
      // a training that loads also shows that the id went out as a number.
      const found = trainings.find((t) => t.ID === (request.body as { id?: unknown }).id);
      return found ? { status: 200, body: found } : { status: 404, body: { message: 'Treinamento não encontrado.' } };
    }
    if (request.path === PATHS.presence) return { status: 200, body: { message: 'Presença registrada.' } };
    if (request.path === PATHS.send) return { status: 201, body: { message: 'Mensagem enviada.' } };
    // This also covers what is live and the chat, so without overrides the store holds no live
    // training and the chat is empty.
    return { status: 200, body: [] };
  });
}

type TabList = { Commons: NavigatorScreenParams<CommonsStackParamList>; Noticias: undefined };
const Tabs = createBottomTabNavigator<TabList>();
const Stack = createNativeStackNavigator<CommonsStackParamList>();
/**
 * Shared by the tests; each render attaches its own container to it. It lets a test switch tabs
 * and set params without tab buttons or links.
 */
const navigation = createNavigationContainerRef<TabList>();

function Elsewhere() {
  return <Text testID="elsewhere">outra aba</Text>;
}

/** Asks the store what is live once, as the header does, and shows what it holds. */
function LiveLookup() {
  const { fetchLives, currentTraining } = useCommunityContext();
  // The void matters: an effect may return only a cleanup function, and the promise of fetchLives
  // is not one.
  useEffect(() => void fetchLives(), [fetchLives]);
  return <Text testID="store-live">{currentTraining ? String(currentTraining.ID) : 'none'}</Text>;
}

type Params = CommonsStackParamList['LivestreamScreen'];

/** The live screen in the Commons tab beside another tab; `startElsewhere` opens the other tab first. */
function renderLive(params?: Params, { user = USER, startElsewhere = false } = {}) {
  // Defined inside so that it can close over params. Calling renderLive once per test keeps the
  // component type stable; a new type on a later render would remount the screen.
  function CommonsStack() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="LivestreamScreen" component={LivestreamScreen} initialParams={params} />
      </Stack.Navigator>
    );
  }
  // LiveLookup stands outside the tabs, so the store is filled even while another tab is in front.
  // Tabs mount when first opened, so with startElsewhere the live screen does not exist until the
  // test goes to Commons.
  return render(
    <NavigationContainer ref={navigation}>
      <UserProvider initialUser={user}>
        <CommunityProvider>
          <LiveLookup />
          <Tabs.Navigator
            initialRouteName={startElsewhere ? 'Noticias' : 'Commons'}
            screenOptions={{ headerShown: false }}
          >
            <Tabs.Screen name="Commons" component={CommonsStack} />
            <Tabs.Screen name="Noticias" component={Elsewhere} />
          </Tabs.Navigator>
        </CommunityProvider>
      </UserProvider>
    </NavigationContainer>,
  );
}

// Captured before any test fakes time.
const realSetTimeout = globalThis.setTimeout;

/**
 * The act lets React draw what the landed answers changed before the test reads the screen.
 */
const settled = () => act(() => untilNoOpenRequests());
/** Waits in real time, fake time standing still, until `condition` holds. */
const until = async (condition: () => boolean) => {
  // One act per turn: React draws what has arrived only when an act ends.
  for (let i = 0; i < 500 && !condition(); i += 1) {
    // At most 500 turns of 10 ms, so about 5 seconds. The captured timer keeps running when the
    // global one is faked, which lets the stub's answers arrive while the poll stands still.
    await act(() => new Promise((resolve) => realSetTimeout(resolve, 10)));
  }
  // Printing the condition's source tells which wait gave up.
  if (!condition()) throw new Error(`still waiting for ${condition.toString()}`);
};
const requestsTo = (path: string) => stub.requests.filter((r) => r.path === path);
const openTab = async (name: keyof TabList) => {
  // The focus and blur effects run inside this act, and the requests that they start are then
  // awaited, so callers can count right after.
  act(() => navigation.navigate(name as never));
  await settled();
};
const setLiveParams = async (params: Params) => {
  // The current route is the deepest one in focus, here the live screen inside the tab's stack.
  // Its key as the source sends the params to that screen and not to the tab. The screen stays
  // mounted, so its effects see changed params, not a fresh start.
  const route = navigation.getCurrentRoute();
  act(() => navigation.dispatch({ ...CommonActions.setParams(params ?? {}), source: route?.key }));
  await settled();
};
/** Moves fake time by `ms`, letting the requests that it starts be answered on the way. */
const advance = async (ms: number) => {
  await act(async () => {
    // Time moves first and the wait comes second: requests started by a timer exist only after the
    // timer has fired.
    await jest.advanceTimersByTimeAsync(ms);
    await untilNoOpenRequests();
  });
};
/** Moves fake time in steps (over the shared client's retry waits) until `done`. */
const advanceUntil = async (done: () => boolean) => {
  // Up to ten steps of 5000, so 50 seconds of fake time. It stops without an error when done never
  // holds, so the caller has to assert the outcome.
  for (let i = 0; i < 10 && !done(); i += 1) await advance(5000);
};
/**
 * Counts since the start of the test, with the client's retries included, and only for training
 * 4120.
 */
const polls = () => requestsTo(PATHS.chat(4120)).length;
/** The next poll's tick, and its answer landed. */
const nextPoll = async (count: number) => {
  // One full poll period. It must start just after the last tick or request, or the count may be
  // off by one.
  await advance(10000);
  // The count has to match exactly, so a poll too many fails here as surely as a missing one.
  await until(() => polls() === count && !stub.isBusy());
  // Runs what is due right now without moving the clock, so the landed answer is drawn and the
  // next period still starts at zero.
  await advance(0);
};
/**
 * The end anchor leaves out ids such as live-message-6-quote. The result is in screen order, so it
 * checks sorting as well as presence.
 */
const shownMessageIds = () =>
  screen.queryAllByTestId(/^live-message-\d+$/).map((row) => Number(row.props.testID.replace('live-message-', '')));
/**
 * Limited to the chat, so a spinner elsewhere on the screen is not taken for it. It gives null
 * when there is none.
 */
const chatSpinner = () => within(screen.getByTestId('live-chat')).UNSAFE_queryByType(ActivityIndicator);

describe('the set-up', () => {
  it('fetches the route training by number, logs the presence once with "app", and again only for another training', async () => {
    answering([training(4120), training(4121)]);
    // The id is given as a string, as a link would carry it, and has to reach the server as the
    // number 4120.
    renderLive({ trainingId: '4120' });
    expect(await screen.findByTestId('livestream-title')).toHaveTextContent('Tema do 4120');
    await settled();
    expect(requestsTo(PATHS.getById).map((r) => r.body)).toEqual([{ id: 4120 }]);
    // Without campaign params the source falls back to "app", while the medium and the campaign
    // are sent as null and not left out.
    expect(requestsTo(PATHS.presence).map((r) => r.body)).toEqual([
      { cadastroID: 1001, trainingId: 4120, utm_source: 'app', utm_medium: null, utm_campaign: null },
    ]);
    // The phone's player gets the id of the watch address.
    const player = screen.getByTestId('live-player-youtube');
    expect(decodeURIComponent(player.props.source.uri)).toContain(`"videoId_s":"${VIDEO}"`);

    // Leaving and returning changes the focus but not the training, so neither the fetch nor the
    // log may repeat.
    await openTab('Noticias');
    await openTab('Commons');
    expect(requestsTo(PATHS.getById)).toHaveLength(1);
    expect(requestsTo(PATHS.presence)).toHaveLength(1);

    // The same mounted screen gets another id, now as a number, with campaign params. One log is
    // added for 4121, and the first stays as it was.
    await setLiveParams({ trainingId: 4121, utmSource: 'push', utmMedium: 'notificacao', utmCampaign: 'live' });
    expect(await screen.findByTestId('livestream-title')).toHaveTextContent('Tema do 4121');
    expect(requestsTo(PATHS.presence).map((r) => r.body)).toEqual([
      expect.objectContaining({ trainingId: 4120 }),
      { cadastroID: 1001, trainingId: 4121, utm_source: 'push', utm_medium: 'notificacao', utm_campaign: 'live' },
    ]);
  });

  it('keeps the spinner until the presence log has answered', async () => {
    answering([training(4120)], { [PATHS.presence]: { status: 200, body: {}, delayMs: 300 } });
    renderLive({ trainingId: 4120 });
    // The presence answer takes 300 ms and this looks after 100, so the log is on its way but
    // unanswered. The findBy further down waits out the rest.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 100));
    });
    expect(requestsTo(PATHS.presence)).toHaveLength(1);
    expect(screen.queryByTestId('livestream-title')).toBeNull();
    expect(await screen.findByTestId('livestream-title')).toBeOnTheScreen();
  });

  it("shows the store's live training when the route's cannot be loaded, under the brand named by clienteId", async () => {
    // Two brands share one training. With clienteId 27 the title has to come from the second
    // entry, so taking the first would fail the test.
    const live = training(4120, {
      trainingCliente: [
        { ID_CLIENT: 12, THEME: 'Tema Motrana' },
        { ID_CLIENT: 27, THEME: 'Tema Freiotec' },
      ],
    });
    // Training 999 is not in the list, so its fetch gets the 404. Only the live-info answer offers
    // something to show.
    answering([live], { [PATHS.liveInfo]: { status: 200, body: [live] } });
    // Starting on the other tab gives the store time to hold 4120 before the live screen mounts
    // and needs it.
    renderLive({ trainingId: 999, clienteId: 27 }, { startElsewhere: true });
    await settled();
    expect(screen.getByTestId('store-live')).toHaveTextContent('4120');
    // Faked only now: the store's lookup ran in real time, and the retries for 999, which start
    // when the tab opens, run on the fake clock.
    fakeRetryTimers();
    await openTab('Commons');
    await advanceUntil(() => screen.queryByTestId('livestream-title') !== null);
    expect(screen.getByTestId('livestream-title')).toHaveTextContent('Tema Freiotec');
    // The chat's first poll starts with the title; its answer lands here, not after the test.
    await settled();
    // The route's training was tried with each of the shared client's retries.
    expect(requestsTo(PATHS.getById).filter((r) => (r.body as { id: number }).id === 999)).toHaveLength(4);
    // The presence belongs to the training shown. The one in the route never loaded and must not
    // be logged.
    expect(requestsTo(PATHS.presence).map((r) => (r.body as { trainingId: number }).trainingId)).toEqual([4120]);
  });

  it('with nothing to show offers "Tentar novamente", which asks again what is on air', async () => {
    // The answer is a function reading this variable, so filling it later puts a training on air
    // between two requests.
    let onAir: Training[] = [];
    answering([training(4120)], { [PATHS.liveInfo]: () => ({ status: 200, body: onAir }) });
    // With no params the store is the only source, and at first it holds nothing.
    renderLive(undefined);
    expect(await screen.findByText('Não foi possível carregar o treinamento.')).toBeOnTheScreen();
    expect(screen.queryByTestId('live-chat')).toBeNull();
    expect(requestsTo(PATHS.presence)).toHaveLength(0);

    onAir = [training(4120)];
    fireEvent.press(screen.getByText('Tentar novamente'));
    expect(await screen.findByTestId('livestream-title')).toHaveTextContent('Tema do 4120');
    await settled();
    // The first attempt logged nothing, so the one entry comes from the training found by the
    // retry.
    expect(requestsTo(PATHS.presence)).toHaveLength(1);
    expect(screen.getByTestId('live-chat')).toBeOnTheScreen();
  });

  it('a training without LIVE_URL shows the no-video text, no title, no chat and logs no presence', async () => {
    answering([training(4120, { LIVE_URL: '' })]);
    renderLive({ trainingId: 4120 });
    expect(await screen.findByText('Transmissão ao vivo indisponível')).toBeOnTheScreen();
    await settled();
    // The title element is still mounted but holds no text, so it is checked for empty content,
    // not for absence.
    expect(screen.getByTestId('livestream-title')).toHaveTextContent('');
    expect(screen.queryByTestId('live-chat')).toBeNull();
    expect(screen.queryByTestId('live-material-toggle')).toBeNull();
    expect(requestsTo(PATHS.presence)).toHaveLength(0);
    // The chat is not mounted, so its poll must not have started either.
    expect(requestsTo(PATHS.chat(4120))).toHaveLength(0);
  });

  it('a YouTube address without an 11-character id shows the no-video text above the title and the chat', async () => {
    // The id here has ten characters, one too few. The training still counts as live: only the
    // player gives way to the text, while the title and the chat stay.
    answering([training(4120, { LIVE_URL: 'https://www.youtube.com/watch?v=Abc123defg' })]);
    renderLive({ trainingId: 4120 });
    expect(await screen.findByText('Transmissão ao vivo indisponível')).toBeOnTheScreen();
    expect(screen.getByTestId('livestream-title')).toHaveTextContent('Tema do 4120');
    expect(screen.getByTestId('live-chat')).toBeOnTheScreen();
    expect(screen.queryByTestId('live-player-youtube')).toBeNull();
  });

  it('another address plays in the web view, and no presence is logged without a signed-in user', async () => {
    answering([training(4120, { LIVE_URL: 'https://player.vimeo.com/video/824117305' })]);
    // A user without an ID_USUARIO has nothing to be logged under, yet the video has to play all
    // the same.
    renderLive({ trainingId: 4120 }, { user: {} });
    expect((await screen.findByTestId('live-player-web')).props.source).toEqual({
      uri: 'https://player.vimeo.com/video/824117305',
    });
    await settled();
    expect(requestsTo(PATHS.presence)).toHaveLength(0);
  });
});

describe('the chat poll', () => {
  it('asks at once and every 10000 ms while in front, stops on blur and asks at once on return', async () => {
    answering([training(4120)]);
    // Must come before the render; an interval started on the real clock would not be moved by
    // advance.
    fakeRetryTimers();
    renderLive({ trainingId: 4120 });
    await advance(0);
    await until(() => polls() === 1);
    expect(screen.getByTestId('live-chat')).toBeOnTheScreen();
    // Checks the edge of the period: at 9999 ms nothing new has been asked, and one more
    // millisecond brings the second poll.
    await advance(9999);
    expect(polls()).toBe(1);
    await advance(1);
    expect(polls()).toBe(2);
    await advance(10000);
    expect(polls()).toBe(3);

    await openTab('Noticias');
    // Long enough for three ticks, so an unchanged count shows that the blur stopped the timer.
    await advance(35000);
    expect(polls()).toBe(3);
    await openTab('Commons');
    // The return asks at once, and the next poll is due a full period after that, not at the old
    // timer's tick.
    expect(polls()).toBe(4);
    await advance(10000);
    expect(polls()).toBe(5);
    expect(requestsTo(PATHS.presence)).toHaveLength(1);
  });

  it('shows the answer oldest first at its newest message, and keeps it when the same messages come back', async () => {
    // Sent in the order 3, 1, 2, with minutes 5, 1 and 3, so the screen has to sort by time to
    // show 1, 2, 3.
    let answer = [message(3, 5), message(1, 1), message(2, 3)];
    answering([training(4120)], { [PATHS.chat(4120)]: () => ({ status: 200, body: answer }) });
    // Spied on the prototype because the list's own instance is inside the screen. The real method
    // still runs.
    const scrollToEnd = jest.spyOn(FlatList.prototype, 'scrollToEnd');
    fakeRetryTimers();
    renderLive({ trainingId: 4120 });
    await advance(0);
    await until(() => shownMessageIds().length === 3);
    const list = screen.getByTestId('live-chat-list');
    // The test renderer does no layout, so the size event that a device would send is fired by
    // hand.
    fireEvent(list, 'contentSizeChange', 360, 600);
    expect(shownMessageIds()).toEqual([1, 2, 3]);
    // The first messages open at the newest at once.
    expect(scrollToEnd.mock.calls).toEqual([[{ animated: false }]]);

    // Same length, first and last: the list shown stays, even with a changed middle row.
    answer = [message(1, 1), { ...message(2, 3), TEXT: 'texto novo' }, message(3, 5)];
    await nextPoll(2);
    expect(screen.getByText('Mensagem 2')).toBeOnTheScreen();
    expect(screen.queryByText('texto novo')).toBeNull();
  });

  it('follows the newest message for a reader at the end, and leaves one reading older ones where they are', async () => {
    let answer = [message(1, 1), message(2, 3), message(3, 5)];
    answering([training(4120)], { [PATHS.chat(4120)]: () => ({ status: 200, body: answer }) });
    const scrollToEnd = jest.spyOn(FlatList.prototype, 'scrollToEnd');
    fakeRetryTimers();
    renderLive({ trainingId: 4120 });
    await advance(0);
    await until(() => shownMessageIds().length === 3);
    const list = screen.getByTestId('live-chat-list');
    fireEvent(list, 'contentSizeChange', 360, 600);
    // Reads only the options of each call. The spy is cleared before each step, so a result shows
    // that step alone.
    const calls = () => scrollToEnd.mock.calls.map(([options]) => options);
    // With content 600 high in a view of 300, the end is at y 300. Going to 100 leaves 200 below
    // the view, so the reader is away from the end; 400 is at or past it.
    const readerScrollsTo = (y: number) => {
      const nativeEvent = {
        contentOffset: { x: 0, y },
        contentSize: { width: 360, height: 600 },
        layoutMeasurement: { width: 360, height: 300 },
      };
      // The events come in the order of a real drag, so the screen can tell the reader's own
      // scrolling from a scroll that it started itself.
      fireEvent(list, 'scrollBeginDrag', { nativeEvent });
      fireEvent.scroll(list, { nativeEvent });
      fireEvent(list, 'scrollEndDrag', { nativeEvent });
    };

    // At the end, newer messages in place of older ones (a full chat) keep the newest in view.
    scrollToEnd.mockClear();
    // Still three messages, but the first and the last differ, so it counts as a new list. No size
    // event is fired here, so the scroll has to come from the change of messages itself.
    answer = [message(2, 3), message(3, 5), message(4, 7)];
    await nextPoll(2);
    expect(shownMessageIds()).toEqual([2, 3, 4]);
    expect(calls()).toEqual([{ animated: false }]);
    // The reply bar taking room keeps it there too.
    scrollToEnd.mockClear();
    // The view becomes 250 high. Without another scroll the newest message would end up below the
    // visible part.
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 250 } } });
    expect(calls()).toEqual([{ animated: false }]);

    // Scrolled up to read: the same change leaves the reader where they are.
    readerScrollsTo(100);
    scrollToEnd.mockClear();
    answer = [message(3, 5), message(4, 7), message(5, 9)];
    await nextPoll(3);
    // Both events that could set off a scroll are sent, and neither may move a reader who is at y
    // 100.
    fireEvent(list, 'contentSizeChange', 360, 610);
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 300 } } });
    expect(shownMessageIds()).toEqual([3, 4, 5]);
    expect(calls()).toEqual([]);

    // A longer list scrolls down with an animation, whoever is reading.
    answer = [...answer, message(6, 11, message(3, 5))];
    // The list grows from three to four, the case that scrolls whatever the position is, once the
    // new size is known.
    await nextPoll(4);
    fireEvent(list, 'contentSizeChange', 360, 700);
    expect(shownMessageIds()).toEqual([3, 4, 5, 6]);
    expect(calls()).toEqual([{ animated: true }]);
    expect(within(screen.getByTestId('live-message-6-quote')).getByText('Pessoa 3')).toBeOnTheScreen();

    // Back at the end by their own hand, the reader is followed again.
    readerScrollsTo(400);
    scrollToEnd.mockClear();
    // Four messages again, with a new first and last. A longer list would scroll in any case, so
    // the equal length is what shows that following has resumed.
    answer = [message(4, 7), message(5, 9), message(6, 11, message(3, 5)), message(7, 13)];
    await nextPoll(5);
    expect(calls()).toEqual([{ animated: false }]);
  });

  it('shows a spinner until messages come; a failed poll says so and stops, "Tentar novamente" asks again', async () => {
    let answer: StubAnswer = { status: 200, body: [], delayMs: 2000 };
    answering([training(4120)], { [PATHS.chat(4120)]: () => answer });
    fakeRetryTimers();
    renderLive({ trainingId: 4120 });
    await advance(0);
    await screen.findByTestId('live-chat');
    // Asked and not yet answered: loading, not an empty chat.
    expect(chatSpinner()).not.toBeNull();
    await advance(2000);
    // The empty list has arrived and the spinner stays: it goes only with messages or a failure.
    expect(chatSpinner()).not.toBeNull();

    // A 2xx that is not the list fails at once; an error status only after the client's retries.
    answer = { status: 200, body: { message: 'não é uma lista' } };
    await nextPoll(2);
    expect(
      within(screen.getByTestId('live-chat-error')).getByText('Não foi possível carregar as mensagens.'),
    ).toBeOnTheScreen();
    expect(chatSpinner()).toBeNull();
    // Three periods pass without a request, so a failure stops the poll instead of trying again at
    // each tick.
    await advance(30000);
    expect(polls()).toBe(2);

    answer = { status: 200, body: [message(1, 1)] };
    fireEvent.press(screen.getByTestId('live-chat-retry'));
    await until(() => shownMessageIds().length === 1);
    // The retry is the third request and goes out at once, without waiting for a tick.
    expect(polls()).toBe(3);
    expect(screen.queryByTestId('live-chat-error')).toBeNull();

    // With messages shown a failure keeps them, with the line under them.
    answer = { status: 500, body: { message: 'erro' } };
    // An error status is retried before it counts as a failure, so this needs several steps where
    // the malformed answer needed one poll.
    await advanceUntil(() => screen.queryByTestId('live-chat-error') !== null);
    expect(shownMessageIds()).toEqual([1]);
    // Polls already on their way finish their retries; no new one starts.
    await advance(30000);
    // Counted only now, because how many polls and retries overlapped before the stop is not
    // fixed. The next 30 seconds are measured against this number.
    const asked = polls();
    await advance(30000);
    expect(polls()).toBe(asked);
    // The retry becomes request asked + 1 and the next tick asked + 2, which is the count awaited
    // at the end.
    answer = { status: 200, body: [message(1, 1), message(2, 2)] };
    fireEvent.press(screen.getByTestId('live-chat-retry'));
    await until(() => shownMessageIds().length === 2);
    expect(screen.queryByTestId('live-chat-error')).toBeNull();
    // The poll goes on again.
    await nextPoll(asked + 2);
  });

  it('drops an answer that comes after the answer of a later poll', async () => {
    answering([training(4120)]);
    // Holds the resolver of each poll in the order of asking, so the test decides which answer
    // arrives when: answers[0] belongs to the first poll.
    const answers: ((list: ChatMessage[]) => void)[] = [];
    // Relies on useCommunityServices being callable outside a component and giving the screen this
    // same object; with a new object per call the spy would not be reached.
    jest
      .spyOn(useCommunityServices(), 'fetchMessages')
      .mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    fakeRetryTimers();
    renderLive({ trainingId: 4120 });
    await advance(0);
    await until(() => answers.length === 1);
    // The second poll starts while the first is still open, as polls do not wait for each other.
    // That is how answers can arrive out of order.
    await advance(10000);
    expect(answers).toHaveLength(2);

    // The newer answer lands first and is shown. The older one that follows holds a single
    // message, so accepting it would make message 2 vanish.
    await act(async () => answers[1]([message(1, 1), message(2, 2)]));
    expect(shownMessageIds()).toEqual([1, 2]);
    // The first poll's answer, older than the second's, comes last.
    await act(async () => answers[0]([message(1, 1)]));
    expect(shownMessageIds()).toEqual([1, 2]);

    await advance(10000);
    // Only older answers are dropped: the third poll is later than the one shown, so its list is
    // taken.
    await act(async () => answers[2]([message(1, 1), message(2, 2), message(3, 3)]));
    expect(shownMessageIds()).toEqual([1, 2, 3]);
  });
});

describe('reply and send', () => {
  // Whole bodies in the order sent, so one comparison covers the text, the quote and the user of
  // each message.
  const sentBodies = () => requestsTo(PATHS.send).map((r) => r.body);

  it('sends the trimmed text quoting the reply target, which stays until it is closed', async () => {
    answering([training(4120)], { [PATHS.chat(4120)]: { status: 200, body: [message(1, 1), message(2, 2)] } });
    renderLive({ trainingId: 4120 });
    await screen.findByTestId('live-message-2');
    const field = screen.getByTestId('live-chat-field');
    expect(field.props.maxLength).toBe(255);
    expect(field.props.placeholder).toBe('Digite sua mensagem...');

    // Only spaces, which trim to nothing, so there is no text to send.
    fireEvent.changeText(field, '   ');
    expect(screen.getByTestId('live-chat-send')).toBeDisabled();

    fireEvent.press(screen.getByTestId('live-reply-1'));
    // A second press replaces the target instead of adding one, so message 2 is the one quoted
    // below.
    fireEvent.press(screen.getByTestId('live-reply-2'));
    expect(within(screen.getByTestId('live-reply-target')).getByText('Respondendo para Pessoa 2')).toBeOnTheScreen();
    fireEvent.changeText(field, '  Boa noite, pessoal!  ');
    fireEvent.press(screen.getByTestId('live-chat-send'));
    // Read before the request is answered: the field empties on the press, so the user can go on
    // typing.
    expect(screen.getByTestId('live-chat-field').props.value).toBe('');
    await settled();
    expect(screen.getByTestId('live-reply-target')).toBeOnTheScreen();

    fireEvent.changeText(field, 'Segunda');
    // Sending from the keyboard has to do the same as the button, with the quote of message 2
    // still set.
    fireEvent(field, 'submitEditing');
    await settled();
    fireEvent.press(screen.getByTestId('live-reply-cancel'));
    expect(screen.queryByTestId('live-reply-target')).toBeNull();
    // After the cancel the quote goes out as null, not as the last target.
    fireEvent.changeText(field, 'Sem citação');
    fireEvent.press(screen.getByTestId('live-chat-send'));
    await settled();

    expect(sentBodies()).toEqual([
      { TEXT: 'Boa noite, pessoal!', ID_TRAINING: 4120, QUOTE_MESSAGE_ID: 2, ID_USUARIO: 1001 },
      { TEXT: 'Segunda', ID_TRAINING: 4120, QUOTE_MESSAGE_ID: 2, ID_USUARIO: 1001 },
      { TEXT: 'Sem citação', ID_TRAINING: 4120, QUOTE_MESSAGE_ID: null, ID_USUARIO: 1001 },
    ]);
    // A send changes nothing in the list; the next poll brings what was approved.
    expect(shownMessageIds()).toEqual([1, 2]);
    expect(screen.queryByTestId('live-send-error')).toBeNull();
  });

  it('a failed send puts the text back in the empty field, under it the error line, which typing clears', async () => {
    answering([training(4120)], { [PATHS.send]: { status: 500, body: { message: 'erro' } } });
    // An error status is retried, so the failure shows only after waits that the fake clock can
    // skip.
    fakeRetryTimers();
    renderLive({ trainingId: 4120 });
    await advance(0);
    const field = await screen.findByTestId('live-chat-field');
    fireEvent.changeText(field, ' Alguém me ouve? ');
    fireEvent.press(screen.getByTestId('live-chat-send'));
    expect(screen.getByTestId('live-chat-field').props.value).toBe('');
    await advanceUntil(() => screen.queryByTestId('live-send-error') !== null);
    // One send by the user gives four requests, the first and three retries, and the error line
    // appears only after the last.
    expect(requestsTo(PATHS.send)).toHaveLength(4);
    expect(screen.getByText('Não foi possível enviar a mensagem.')).toBeOnTheScreen();
    // The text that comes back is the trimmed one that was sent, not the typed one with its
    // spaces.
    expect(screen.getByTestId('live-chat-field').props.value).toBe('Alguém me ouve?');

    fireEvent.changeText(field, 'Alguém me ouve? Oi');
    expect(screen.queryByTestId('live-send-error')).toBeNull();
  });

  it('a failed send leaves alone what was typed meanwhile', async () => {
    answering([training(4120)], { [PATHS.send]: { status: 500, body: { message: 'erro' } } });
    fakeRetryTimers();
    renderLive({ trainingId: 4120 });
    await advance(0);
    const field = await screen.findByTestId('live-chat-field');
    fireEvent.changeText(field, 'Primeira');
    fireEvent.press(screen.getByTestId('live-chat-send'));
    // Typed while the send is still being retried, so the field is not empty when the failure
    // arrives.
    fireEvent.changeText(field, 'Outra coisa');
    await advanceUntil(() => screen.queryByTestId('live-send-error') !== null);
    // The failed text is not put back here: restoring it would wipe out what the user has written
    // since.
    expect(screen.getByTestId('live-chat-field').props.value).toBe('Outra coisa');
  });
});

describe('the material', () => {
  it('the book button opens the panel, whose button opens the file of the public store', async () => {
    answering([training(4120)]);
    renderLive({ trainingId: 4120 });
    const toggle = await screen.findByTestId('live-material-toggle');
    // The closed panel stays mounted but is hidden, and queries skip hidden elements unless told
    // otherwise.
    const panel = () => screen.getByTestId('live-material-panel', { includeHiddenElements: true });
    // This property is the sign of open or closed: it keeps screen readers out of the closed
    // panel.
    expect(panel().props.importantForAccessibility).toBe('no-hide-descendants');
    fireEvent.press(toggle);
    expect(panel().props.importantForAccessibility).toBe('auto');
    expect(within(panel()).getAllByText('Material Técnico')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('live-material-open'));
    // The training holds only a path, so the public store's address has to be put in front of it.
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(`${config.PUBLIC_S3}/materiais/motrana/osciloscopio.pdf`);
    // The same button closes the panel again.
    fireEvent.press(toggle);
    expect(panel().props.importantForAccessibility).toBe('no-hide-descendants');
  });
});
