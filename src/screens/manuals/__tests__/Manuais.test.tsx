/*
 * Runs the manuals home inside the whole app against a demo server whose state and recorded
 * requests the tests can read. The first group follows the bookmarks of the recent manuals: a
 * press changes the mark at once, and the server's answer then confirms it or takes it back. The
 * second group drives voice search by emitting recogniser events by hand, then checks the alerts,
 * the open routes and the usage logs.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Speech from 'expo-speech-recognition';
import { Alert } from 'react-native';

import { navigationRef } from '@/app/App';

import { findSettled } from '../../../../test-utils/appHarness';
import { untilNoOpenRequests } from '../../../../test-utils/timers';
import { manualsPhoneForEachTest, manualsStackRoutes } from './manualsPhone';

// Each test starts the whole app, which takes a while on a busy machine.

// The recording wave's endless JS-driven loops keep re-rendering under the test renderer, so an
// act() around them never settles; nothing here looks at the wave.
jest.mock('@/screens/manuals/components/AudioWave', () => ({ AudioWave: () => null }));

const { env, openManuals } = manualsPhoneForEachTest();
/**
 * The module is mocked here, and its __emit, which the real types lack, plays a recogniser event
 * to whoever is listening.
 */
const speech = Speech as unknown as typeof Speech & { __emit: (name: string, event: unknown) => void };
const SAVED_PATH = '/manuals/manualUsuario/getUserManuals/1001';

const bookmark = (id: number) => screen.getByTestId(`recent-manual-bookmark-${id}`);
/**
 * Only user 1001's rows count, so another user's saves cannot satisfy a check.
 */
const savedRows = () => env.demo.demo.state.manualsArea.savedManuals.filter((row) => row.ID_USUARIO === 1001);
/**
 * Waits until no request is open, inside act, so that the state changes brought by the answers are
 * drawn before the next check.
 */
const settled = () => act(() => untilNoOpenRequests());

describe('Manuais Recentes', () => {
  it('lists the newest manuals with their download counts and the saved marks', async () => {
    await openManuals();
    expect(screen.getByText('Manuais Recentes')).toBeOnTheScreen();
    // The large count is shortened to millions, while a count of one takes the singular word.
    expect(screen.getByTestId('recent-manual-downloads-7001')).toHaveTextContent('2.5M de downloads');
    expect(screen.getByTestId('recent-manual-downloads-7005')).toHaveTextContent('1 de download');
    // The starting data has 7002 saved and 7001 not saved; the tests below build on both.
    expect(bookmark(7002)).toBeSelected();
    expect(bookmark(7001)).not.toBeSelected();
  });

  it('marks a save at once, keeps it once the server has it, and removes it again', async () => {
    await openManuals();
    fireEvent.press(bookmark(7001));
    // There is no wait after the press, so the mark has to change before the server has answered.
    expect(bookmark(7001)).toBeSelected();
    await settled();
    expect(bookmark(7001)).toBeSelected();
    // The mark alone could be a mere local change; the server's own row proves that the save
    // arrived.
    expect(savedRows().some((row) => row.ID_MANUAL === 7001)).toBe(true);

    fireEvent.press(bookmark(7002));
    expect(bookmark(7002)).not.toBeSelected();
    await settled();
    expect(bookmark(7002)).not.toBeSelected();
    expect(savedRows().some((row) => row.ID_MANUAL === 7002)).toBe(false);
  });

  it('a second quick tap during a save only catches up; the save still lands', async () => {
    await openManuals();
    fireEvent.press(bookmark(7003));
    // This tap comes while the first save is still open. It must neither send a second save nor
    // turn into a removal, hence one save request and no delete.
    fireEvent.press(bookmark(7003));
    await settled();
    expect(bookmark(7003)).toBeSelected();
    const saves = env.requests('/manuals/manualUsuario/saveUserManual');
    expect(saves).toHaveLength(1);
    expect(env.requests('/manuals/manualUsuario/deleteManualUsuario/90001')).toHaveLength(0);
  });

  it('a save answered without a row shows the manual as not saved again', async () => {
    await openManuals();
    // The answer arrives but holds no usable row, so the mark set by the press has to be taken
    // back.
    env.demo.demo.addFault({ path: '/manuals/manualUsuario/saveUserManual', kind: 'malformed' });
    fireEvent.press(bookmark(7001));
    await settled();
    expect(bookmark(7001)).not.toBeSelected();
  });

  it('a failed refresh of the saved list keeps the marks it had', async () => {
    await openManuals();
    // Counted before leaving the tab. The comparison below proves that the list was asked for
    // again; otherwise the mark might have stayed only because nothing was fetched.
    const before = env.requests(SAVED_PATH).length;
    env.demo.demo.addFault({ path: SAVED_PATH, kind: 'malformed' });
    // Coming back to the tab asks for the saved list again.
    fireEvent.press(screen.getByTestId('tab-Noticias'));
    await settled();
    fireEvent.press(screen.getByTestId('tab-Manuais'));
    await settled();
    expect(env.requests(SAVED_PATH).length).toBeGreaterThan(before);
    expect(bookmark(7002)).toBeSelected();
  });
});

describe('voice search', () => {
  // The wait between the two events lets the asynchronous permission step finish and recognition
  // start before the button is released.
  const holdAndRelease = async () => {
    const button = screen.getByTestId('audio-record-button');
    fireEvent(button, 'pressIn');
    await settled();
    fireEvent(button, 'pressOut');
  };
  // Picks the answer screen's entries out of all usage logs; a log without an action is skipped.
  const explorarLogs = () =>
    env
      .requests('/community/usuario/logs')
      .map((r) => (r.body as { action?: string }).action)
      .filter((action) => action?.startsWith('Manuais/Explorar'));

  it('a spoken question opens the answer screen with the question encoded', async () => {
    await openManuals();
    await holdAndRelease();
    expect(Speech.ExpoSpeechRecognitionModule.start).toHaveBeenCalledWith({
      lang: 'pt-BR',
      interimResults: true,
      continuous: false,
    });
    expect(Speech.ExpoSpeechRecognitionModule.stop).toHaveBeenCalled();
    // An interim result must not open anything. Had it done so, the log check below would find an
    // entry for 'freio' as well.
    act(() => speech.__emit('result', { isFinal: false, results: [{ transcript: 'freio' }] }));
    act(() => speech.__emit('result', { isFinal: true, results: [{ transcript: ' freio ABS ' }] }));
    await findSettled('manual-explorar');
    // The transcript ' freio ABS ' is trimmed to 'freio ABS' and then encoded, so its inner space
    // becomes %20.
    expect(explorarLogs()).toEqual(['Manuais/Explorar?query=freio%20ABS&audio=true']);
  });

  // An undefined title means that no alert may appear: silence ends the recording quietly, while
  // blanks and a recogniser error each have a message of their own.
  it.each([
    [
      'blanks',
      () => speech.__emit('result', { isFinal: true, results: [{ transcript: '   ' }] }),
      'Não foi possível transcrever',
    ],
    ['silence', () => speech.__emit('error', { error: 'no-speech', message: 'No speech' }), undefined],
    [
      'a recogniser error',
      () => speech.__emit('error', { error: 'network', message: 'Sem rede' }),
      'Erro no reconhecimento',
    ],
  ])('%s: the matching alert, or none, and back at rest', async (_name, emit, title) => {
    await openManuals();
    await holdAndRelease();
    act(emit);
    await settled();
    if (title) expect(Alert.alert).toHaveBeenCalledWith(title, expect.any(String), undefined);
    else expect(Alert.alert).not.toHaveBeenCalled();
    // The resting label and the missing overlay show that the button can be used again after each
    // outcome.
    expect(screen.getByTestId('audio-record-button')).toHaveProp('accessibilityLabel', 'Gravar áudio para busca');
    expect(screen.queryByTestId('audio-record-overlay')).toBeNull();
  });

  it('on the answer screen only its own button handles the recording, not the home under it', async () => {
    await openManuals();
    await holdAndRelease();
    act(() => speech.__emit('result', { isFinal: true, results: [{ transcript: 'freio ABS' }] }));
    await findSettled('manual-explorar');

    // The home stays mounted under the answer screen with a record button of its own, so both
    // could react to the events that follow.
    await holdAndRelease();
    act(() => speech.__emit('error', { error: 'network', message: 'Sem rede' }));
    await settled();
    // A second alert would mean that the home's button had handled the same error too.
    expect(Alert.alert).toHaveBeenCalledTimes(1);

    await holdAndRelease();
    act(() => speech.__emit('result', { isFinal: true, results: [{ transcript: 'embreagem' }] }));
    await settled();
    // One answer screen for the new question; the home under it opened nothing.
    expect(manualsStackRoutes()).toEqual(['ManuaisHome', 'ManualExplorar']);
    // The params hold the new question, so the answer screen that is already open moved on to it.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ query: 'embreagem', audio: true });
  });

  it('a refused microphone gives "Permissão necessária" and no recognition', async () => {
    // The refusal holds for one request only, so later tests get the mock's usual reply.
    (Speech.ExpoSpeechRecognitionModule.requestPermissionsAsync as jest.Mock).mockResolvedValueOnce({
      granted: false,
      status: 'denied',
    });
    // Wipes the calls counted so far, so that the last check speaks of this test alone.
    (Speech.ExpoSpeechRecognitionModule.start as jest.Mock).mockClear();
    await openManuals();
    await holdAndRelease();
    expect(Alert.alert).toHaveBeenCalledWith(
      'Permissão necessária',
      'Permita o acesso ao microfone para usar esta funcionalidade.',
      undefined,
    );
    expect(Speech.ExpoSpeechRecognitionModule.start).not.toHaveBeenCalled();
  });
});
