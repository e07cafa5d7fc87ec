/*
 * Drives the two recordings screens through the real navigation stack and stores, with a demo
 * service answering the requests and a fake player in place of the video frame. A test opens a
 * screen, waits with `settled`, presses or calls list props, then checks both what is drawn and
 * which requests went out. Faults added to the demo service cover failed, malformed and late
 * answers. The players and the browser mock are shared by the tests, so both are reset before each
 * one.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';

import { demoPhoneForEachTest } from '../../../../../test-utils/appHarness';
import { CARLOS, lastPlayer, openRecordingScreen, players, settled } from './recordingScreens';

jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => ({ type: 'opened' })) }));
// Jest lifts this call above the imports, so the factory cannot use imported names. The `require`
// sits inside the component and runs at render time; by then `recordingScreens`, which itself
// loads the screens that use this frame, has finished loading.
jest.mock('@/components/YoutubeFrame', () => ({
  PLAYER_HEIGHT: 200,
  YoutubeFrame: (props: object) => require('./recordingScreens').FakeYoutubeFrame(props),
}));

const env = demoPhoneForEachTest();
/**
 * The path ends in the user id, 1001, and the source id, 1. The list's pages and the modal's
 * suggestions both use it; `perPage` tells them apart, 10 for the list and 5 for suggestions.
 */
const PAGE = '/community/eventRecording/getEventRecordingSpeakerByUser/1001/1';
const PROGRESS = '/community/eventRecording/saveUserProgress';

// With the font loaded beforehand, icons need no state update of their own after the first render,
// which would land outside `act`.
beforeAll(() => MaterialIcons.loadFont());
// The array is emptied in place because `recordingScreens` pushes into the same one. A leftover
// player would let `lastPlayer` return one from an earlier test, and an uncleared mock could
// satisfy a check with an old call.
beforeEach(() => {
  players.length = 0;
  jest.mocked(WebBrowser.openBrowserAsync).mockClear();
});

// Every row the list holds, drawn or not yet.
const cards = () =>
  (screen.getByTestId('recordings-list').props.data as { ID_RECORDING: number }[]).map((row) => row.ID_RECORDING);

/**
 * No real scrolling or layout happens under test, so the list's end handler is called directly.
 */
async function reachEnd() {
  await act(async () => screen.getByTestId('recordings-list').props.onEndReached());
  await settled();
}

describe('sources', () => {
  it('lists the first ten sources once, and a source opens its recordings', async () => {
    openRecordingScreen('EventRecordingsVireola', undefined, CARLOS);
    await settled();
    expect(screen.getByText('Conteúdo Vireola')).toBeOnTheScreen();
    expect(screen.queryAllByTestId(/^recording-source-\d+$/)).toHaveLength(3);
    // Ten is the page size asked for; three sources come back, and a single request is made.
    expect(env.requests('/community/eventRecording/listSources').map((r) => r.query)).toEqual([
      { page: '1', perPage: '10' },
    ]);

    fireEvent.press(screen.getByTestId('recording-source-1-button'));
    await settled();
    expect(await screen.findByTestId('recordings-list-screen')).toBeOnTheScreen();
    expect(cards()).toHaveLength(10);
  });

  it('a failed first load offers a retry, which loads; a failed pull keeps the sources', async () => {
    env.demo.demo.addFault({ path: '/community/eventRecording/listSources', kind: 'status', status: 500, count: 4 });
    openRecordingScreen('EventRecordingsVireola', undefined, CARLOS);
    expect(
      await screen.findByText('Não foi possível carregar as palestras.', {}, { timeout: 40000 }),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('recording-sources-retry'));
    await settled();
    expect(screen.queryAllByTestId(/^recording-source-\d+$/)).toHaveLength(3);

    // The pull gets an unusable answer while three sources are on screen. They must stay, and
    // `refreshing` must return to false or the spinner would never stop.
    env.demo.demo.addFault({ path: '/community/eventRecording/listSources', kind: 'malformed', count: 4 });
    await act(async () => screen.getByTestId('recording-sources-list').props.refreshControl.props.onRefresh());
    await settled();
    expect(screen.queryAllByTestId(/^recording-source-\d+$/)).toHaveLength(3);
    expect(screen.getByTestId('recording-sources-list').props.refreshControl.props.refreshing).toBe(false);
  });
});

describe('recordings list', () => {
  it('pages 10 then 5 rows, then asks no more; a category reloads from page 1 with its filter', async () => {
    openRecordingScreen('EventRecordingsListVireola', { sourceId: 1 }, CARLOS);
    await settled();
    expect(cards()).toHaveLength(10);
    await reachEnd();
    expect(cards()).toHaveLength(15);
    await reachEnd();
    // Two end events led to one more request: page 2 brought 5 rows after the first 10, which
    // ended the paging.
    expect(env.requests(PAGE).map((r) => [r.query.page, r.body])).toEqual([
      ['1', {}],
      ['2', {}],
    ]);

    fireEvent.press(screen.getByTestId('recordings-filter'));
    fireEvent.press(within(screen.getByTestId('recordings-filter-sheet')).getByText('Diesel'));
    await settled();
    expect(screen.getByText('Nenhuma palestra encontrada.')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('recordings-filter'));
    fireEvent.press(within(screen.getByTestId('recordings-filter-sheet')).getByText('Por Categoria'));
    await settled();
    expect(cards()).toHaveLength(10);
    // Both category changes start again at page 1. Diesel sends category 5, and "Por Categoria"
    // clears the choice, so the body is empty again instead of carrying an empty filter.
    expect(env.requests(PAGE).map((r) => [r.query.page, r.body])).toEqual([
      ['1', {}],
      ['2', {}],
      ['1', { filters: { idCategory: 5 } }],
      ['1', {}],
    ]);
  });

  it('draws the card: journey, speakers joined with "e", one or two buttons; the certificate opens', async () => {
    openRecordingScreen('EventRecordingsListVireola', { sourceId: 1 }, CARLOS);
    await settled();
    const threeSpeakers = within(screen.getByTestId('recording-503'));
    expect(threeSpeakers.getByText('Trilha de Diagnósticos')).toBeOnTheScreen();
    expect(threeSpeakers.getByText('Palestrante: Rafael Brandão e Luciana Ferraz e Álvaro Pedrosa')).toBeOnTheScreen();
    expect(threeSpeakers.getAllByTestId('recording-speaker-avatar')).toHaveLength(3);
    // Recording 505 has no speakers, so the whole block is left out, not drawn empty.
    expect(within(screen.getByTestId('recording-505')).queryByTestId('recording-speakers')).toBeNull();
    expect(screen.queryByTestId('recording-503-certificate')).toBeNull();

    fireEvent.press(screen.getByTestId('recording-504-certificate'));
    // The pattern fixes the end of the address and leaves the host open.
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(
      expect.stringMatching(/\/s3\/certificados\/1001\/gravacao-504\.pdf$/),
    );
  });

  it('a failed first page shows the retry, which recovers', async () => {
    env.demo.demo.addFault({ path: PAGE, kind: 'drop', count: 4 });
    openRecordingScreen('EventRecordingsListVireola', { sourceId: 1 }, CARLOS);
    expect(await screen.findByTestId('recordings-failed', {}, { timeout: 40000 })).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('recordings-retry'));
    await settled();
    expect(cards()).toHaveLength(10);
  });

  it('without a source it asks nothing and shows the empty state', async () => {
    openRecordingScreen('EventRecordingsListVireola', {}, CARLOS);
    await settled();
    expect(screen.getByText('Nenhuma palestra encontrada.')).toBeOnTheScreen();
    // Matches on part of the path, since `PAGE` names source 1 and would miss a request sent with
    // a missing source id.
    expect(env.demo.demo.requests().filter((r) => r.path.includes('getEventRecordingSpeakerByUser'))).toHaveLength(0);
  });
});

describe('watch modal', () => {
  it('a linked recording opens at its resume second; suggestions come from its category', async () => {
    // The draw picks the suggestion page: 0.2 is below 0.5, so page 1 is asked.
    jest.spyOn(Math, 'random').mockReturnValue(0.2);
    // The `recordingId` parameter opens the modal without a press on any card.
    openRecordingScreen('EventRecordingsListVireola', { sourceId: 1, recordingId: 501 }, CARLOS);
    await settled();
    expect(screen.getByTestId('recording-modal-name')).toHaveTextContent(
      'Osciloscópio na prática: sinais de sensores e atuadores',
    );
    // 25 % of 600 s.
    expect(screen.getByTestId('recording-player').props.accessibilityLabel).toBe('vrl501abcde@150');
    const suggestions = env.requests(PAGE).filter((r) => r.query.perPage === '5');
    expect(suggestions.map((r) => [r.query.page, r.body])).toEqual([['1', { filters: { idCategory: 2 } }]]);
    expect(screen.getByText('Assista também...')).toBeOnTheScreen();
    expect(screen.getByTestId('recording-certificate').props.accessibilityState).toMatchObject({ disabled: true });

    fireEvent.press(screen.getByTestId('suggestion-503'));
    await settled();
    expect(screen.getByTestId('recording-modal-name')).toHaveTextContent(/^Redes CAN e LIN/);
    expect(lastPlayer().props.videoId).toBe('vrl503abcde');

    fireEvent.press(screen.getByTestId('event-header-back'));
    await settled();
    expect(screen.queryByTestId('recording-modal')).toBeNull();
  });

  it('page 2 of a small category gives no suggestions block', async () => {
    // A draw of 0.7 asks page 2, which holds nothing for this category; the suggestions block is
    // then left out altogether.
    jest.spyOn(Math, 'random').mockReturnValue(0.7);
    openRecordingScreen('EventRecordingsListVireola', { sourceId: 1 }, CARLOS);
    await settled();
    fireEvent.press(screen.getByTestId('recording-504-watch'));
    await settled();
    expect(env.requests(PAGE).at(-1)?.query).toEqual({ page: '2', perPage: '5' });
    expect(screen.queryByTestId('recording-suggestions')).toBeNull();
  });

  it('posts whole seconds once ready; a granted certificate turns the button on and reloads the list', async () => {
    openRecordingScreen('EventRecordingsListVireola', { sourceId: 1 }, CARLOS);
    await settled();
    fireEvent.press(screen.getByTestId('recording-505-watch'));
    await settled();
    const player = lastPlayer();
    expect(player.props.start).toBe(90);
    player.time = 91.6;
    // State changes before the player is ready must post nothing, even though a time could already
    // be read.
    player.state('playing');
    await settled();
    expect(env.requests(PROGRESS)).toHaveLength(0);

    // Once ready, a pause at 97.4 posts 97. The time is set before the state change because that
    // change triggers the read.
    player.ready();
    player.time = 97.4;
    player.state('paused');
    await settled();
    expect(env.requests(PROGRESS).map((r) => r.body)).toEqual([{ idUsuario: 1001, idRecording: 505, watchTime: 97 }]);
    const button = screen.getByTestId('recording-certificate');
    expect(button.props.accessibilityState).toMatchObject({ disabled: false });
    fireEvent.press(button);
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(expect.stringMatching(/gravacao-505\.pdf$/));
    // The list came again from page 1, so the card shows its certificate too.
    expect(
      env
        .requests(PAGE)
        .filter((r) => r.query.perPage === '10')
        .map((r) => r.query.page),
    ).toEqual(['1', '1']);
    expect(screen.getByTestId('recording-505-certificate')).toBeOnTheScreen();
  });
  it('a progress answer that lands after another recording was opened leaves that one alone', async () => {
    openRecordingScreen('EventRecordingsListVireola', { sourceId: 1 }, CARLOS);
    await settled();
    fireEvent.press(screen.getByTestId('recording-505-watch'));
    await settled();
    lastPlayer().ready();
    // Holds the answer for recording 505 back by 1.5 seconds, long enough to close its modal and
    // open 501 first.
    env.demo.demo.addFault({ path: PROGRESS, kind: 'delay', delayMs: 1500 });
    lastPlayer().time = 97.4;
    lastPlayer().state('paused');
    // The read lands and its post goes out; its answer is still on the way.
    await act(async () => {});

    fireEvent.press(screen.getByTestId('event-header-back'));
    fireEvent.press(screen.getByTestId('recording-501-watch'));
    await settled();
    expect(env.requests(PROGRESS).map((r) => r.body)).toEqual([{ idUsuario: 1001, idRecording: 505, watchTime: 97 }]);
    expect(screen.getByTestId('recording-modal-name')).toHaveTextContent(/^Osciloscópio na prática/);
    // Recording 501 has no certificate, so an enabled button here would mean that 505's late
    // answer had been applied to the wrong recording.
    expect(screen.getByTestId('recording-certificate').props.accessibilityState).toMatchObject({ disabled: true });
    // The granted certificate still reaches the list.
    expect(screen.getByTestId('recording-505-certificate')).toBeOnTheScreen();
  });
});
