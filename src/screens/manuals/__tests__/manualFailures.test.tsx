/*
 * Runs the whole app against the demo services and makes chosen manuals requests fail, to check
 * what the user then sees. A failure test places a fault on a path, brings up the screen that asks
 * it, moves fake time past the retry waits, and reads the failure look and the number of requests.
 * After an answered error, the retry button must then bring the data. The fault has to be in place
 * before the request starts, and the fake timers before the retry waits do. Answers that are truly
 * empty must keep looking empty.
 */
import { Picker } from '@react-native-picker/picker';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { navigationRef } from '@/app/App';

import { findSettled, MECHANIC, renderApp, storeSessionOf } from '../../../../test-utils/appHarness';
import { fakeRetryTimers, nextIo, untilNoOpenRequests } from '../../../../test-utils/timers';
import { manualsPhoneForEachTest } from './manualsPhone';

// Each test starts the whole app, which takes a while on a busy machine.

const { env, openManuals } = manualsPhoneForEachTest();
const NEWEST = '/manuals/manual/getNewestManuals';
const BRANDS = '/manuals/marca/getAllMarca';
const PARTS = '/manuals/peca/getAllPeca';
const SEARCH = '/manuals/manual/getManuals';
const SAVED = '/manuals/manualUsuario/getUserManuals/1001';
const SAVE = '/manuals/manualUsuario/saveUserManual';
const area = () => env.demo.demo.state.manualsArea;
const settled = () => act(() => untilNoOpenRequests());
const shown = (testID: string) => screen.queryByTestId(testID) !== null;
/** The rows a home picker offers, its placeholder left out. */
const pickerLabels = (testID: string): string[] => {
  // [children].flat(2) turns the children [placeholder, [a, b]] into placeholder, a, b. A picker
  // that isn't found gives [undefined], and slice(1) then leaves an empty list, just as for a
  // picker with its placeholder alone.
  const picker = screen.UNSAFE_getAllByType(Picker).find((p) => p.props.testID === testID);
  const items = [picker?.props.children].flat(2) as { props: { label: string } }[];
  return items.slice(1).map((item) => item.props.label);
};

// The request and its three retries, 3, 6 and 9 s apart: time moves past the waits, and only
// once every request on its way has been answered, so that none of them times out.
async function throughRetries() {
  // Each round lets the current try be answered and then moves 9 s, the longest wait, so three
  // rounds start the three retries and the fourth sees the last one answered.
  for (let round = 0; round < 4; round += 1) {
    await act(async () => {
      await untilNoOpenRequests();
      jest.advanceTimersByTime(9000);
    });
  }
  await settled();
}

const serviceBack = () => env.demo.request('/__demo/faults', { method: 'DELETE' });

// The query cache tells its screens of a change on a timer: a little fake time lets it through.
async function answered() {
  // Several rounds, because an answer let through in one can make a screen ask for more in the
  // next. The 150 ms in all stay far below the first retry wait of 3 s, so a fresh failure is not
  // retried here.
  for (let round = 0; round < 3; round += 1) {
    await act(async () => {
      jest.advanceTimersByTime(50);
      await untilNoOpenRequests();
    });
  }
}

// Each opening starts the failure (`fail`) just before the screen asks for what fails, with the
// retry waits on fake time from then on.

async function openHomeWithFakeTime(fail: () => void = () => {}) {
  await storeSessionOf(env.demo, MECHANIC);
  fail();
  renderApp();
  await findSettled('tab-Manuais');
  fakeRetryTimers();
  fireEvent.press(screen.getByTestId('tab-Manuais'));
  await screen.findByTestId('manuals-home');
}

async function openResults(fail: () => void) {
  await openManuals();
  fail();
  fakeRetryTimers();
  fireEvent.press(screen.getByTestId('vehicle-card-578'));
  await screen.findByTestId('manual-searching');
}

async function openSaved(fail: () => void) {
  await openManuals();
  fail();
  fakeRetryTimers();
  act(() => navigationRef.navigate('App', { screen: 'Manuais', params: { screen: 'SavedManuais' } }));
  await screen.findByTestId('saved-manuais');
}

type FailingLoad = {
  name: string;
  path: string;
  /** The saved list's path also serves the bookmark marks, which are asked again with it. */
  isOwnTry?: (request: { query: Record<string, string | undefined> }) => boolean;
  open: (fail: () => void) => Promise<void>;
  loading: string;
  failed: string;
  retry: string;
  /** What an empty answer would show: never shown for a failure. */
  emptyLook: string | null;
  hasData: () => boolean;
};

/**
 * The brands and the parts share one loading, failure and retry look, so only hasData tells which
 * of the two pickers got its rows.
 */
const failingLoads: FailingLoad[] = [
  {
    name: 'the newest manuals of the home',
    path: NEWEST,
    open: openHomeWithFakeTime,
    loading: 'recent-manuals-loading',
    failed: 'recent-manuals-failed',
    retry: 'recent-manuals-retry',
    emptyLook: null,
    hasData: () => shown('recent-manual-7001'),
  },
  {
    name: "the home's brands",
    path: BRANDS,
    open: openHomeWithFakeTime,
    loading: 'search-filters-loading',
    failed: 'search-filters-failed',
    retry: 'search-filters-retry',
    emptyLook: null,
    hasData: () => pickerLabels('search-brand').length > 0,
  },
  {
    name: "the home's parts",
    path: PARTS,
    open: openHomeWithFakeTime,
    loading: 'search-filters-loading',
    failed: 'search-filters-failed',
    retry: 'search-filters-retry',
    emptyLook: null,
    hasData: () => pickerLabels('search-part').length > 0,
  },
  {
    name: 'the search results',
    path: SEARCH,
    open: openResults,
    loading: 'loading-skeleton',
    failed: 'results-failed',
    retry: 'results-retry',
    emptyLook: 'request-form',
    hasData: () => shown('manual-results'),
  },
  {
    name: 'the saved manuals',
    path: SAVED,
    // The path alone would also count the requests for the marks; the page size picks out the
    // list's own.
    isOwnTry: (request) => request.query.perPage === '20',
    open: openSaved,
    loading: 'loading-skeleton',
    failed: 'saved-failed',
    retry: 'saved-retry',
    emptyLook: 'saved-empty',
    // The list is on the screen for an empty answer too, as the test of a user who saved nothing
    // shows, so its presence alone doesn't prove that rows came.
    hasData: () => shown('saved-list') && !shown('saved-empty'),
  },
];

describe('a load that fails says so, and "Tentar novamente" brings the data', () => {
  it.each(failingLoads)('$name', async (load) => {
    // Twenty faults are more than the tries use up, even where two queries share the path and take
    // eight, so the service keeps failing until serviceBack.
    await load.open(() => env.demo.demo.addFault({ path: load.path, kind: 'status', status: 500, count: 20 }));
    expect(shown(load.loading)).toBe(true);
    expect(shown(load.failed)).toBe(false);

    await throughRetries();
    expect(env.requests(load.path).filter(load.isOwnTry ?? (() => true))).toHaveLength(4);
    expect(screen.getByTestId(load.failed)).toHaveTextContent(/^Não foi possível carregar .+Tentar novamente$/);
    expect(shown(load.loading)).toBe(false);
    expect(load.hasData()).toBe(false);
    if (load.emptyLook) expect(shown(load.emptyLook)).toBe(false);

    await serviceBack();
    fireEvent.press(screen.getByTestId(load.retry));
    await answered();
    expect(shown(load.failed)).toBe(false);
    expect(load.hasData()).toBe(true);
  });

  it('the pickers come back with their rows, and a failed list is the only one asked again', async () => {
    // Exactly four faults: the first request and its three retries use them up, so the fifth, sent
    // by the button, succeeds without serviceBack.
    await openHomeWithFakeTime(() => env.demo.demo.addFault({ path: PARTS, kind: 'status', status: 500, count: 4 }));
    await throughRetries();
    fireEvent.press(screen.getByTestId('search-filters-retry'));
    await answered();
    expect(env.requests(BRANDS)).toHaveLength(1);
    expect(env.requests(PARTS)).toHaveLength(5);
    expect(pickerLabels('search-brand')).toContain('Vazovararo');
    expect(pickerLabels('search-part')).toContain('Módulo ABS');
  });

  it('a brand whose models fail keeps the model picker shut and says so; the retry brings its models', async () => {
    await openManuals();
    env.demo.demo.addFault({
      path: '/manuals/modelo/getModeloByMarca/vazovararo',
      kind: 'status',
      status: 500,
      count: 4,
    });
    fakeRetryTimers();
    const brands = pickerLabels('search-brand');
    const brand = brands.indexOf('Vazovararo');
    // The last argument is the position in the picker, which counts the placeholder that
    // pickerLabels leaves out: a brand at index 0 has the value row-0 and the position 1.
    fireEvent(screen.getByTestId('search-brand'), 'onValueChange', `row-${brand}`, brand + 1);
    await answered();
    expect(screen.getByTestId('search-model-box')).toBeDisabled();
    await throughRetries();
    expect(screen.getByTestId('search-filters-failed')).toBeOnTheScreen();
    expect(pickerLabels('search-model')).toEqual([]);
    fireEvent.press(screen.getByTestId('search-filters-retry'));
    await answered();
    expect(shown('search-filters-failed')).toBe(false);
    expect(pickerLabels('search-model')).toContain('GOL');
    expect(screen.getByTestId('search-model-box')).toBeEnabled();
  });

  it('with no answer at all, the saved list shows that it loads until its four tries have ended', async () => {
    // Both saved-list queries of the screen ask this path; neither is ever answered.
    await openSaved(() => env.demo.demo.addFault({ path: SAVED, kind: 'delay', delayMs: 10 * 60_000, count: 8 }));
    const advance = async (ms: number) => {
      // Half a second at a time, with real I/O turns between, so that requests can leave and
      // time-outs take effect in order; one jump would run the timers ahead of the network.
      for (let passed = 0; passed < ms; passed += 500) {
        await act(() => jest.advanceTimersByTimeAsync(500));
        for (let turn = 0; turn < 20; turn += 1) await nextIo();
      }
    };
    // The three retry waits make 18 s. Loading at 30 s and failed by 45 s therefore leaves the
    // four time-outs more than 12 s and at most 27 s together.
    await advance(30_000);
    expect(shown('loading-skeleton')).toBe(true);
    expect(shown('saved-failed')).toBe(false);
    await advance(15_000);
    expect(shown('saved-failed')).toBe(true);
    expect(shown('saved-empty')).toBe(false);
    expect(env.requests(SAVED).filter((r) => r.query.perPage === '20')).toHaveLength(4);
  });
});

describe('an answer that really is empty keeps its empty look', () => {
  it('a user who saved nothing: "Você ainda não salvou nenhum manual", no failure', async () => {
    const { savedManuals } = area();
    // Changed in place, so the demo's state keeps the same array; the rows of other users stay.
    savedManuals.splice(0, savedManuals.length, ...savedManuals.filter((row) => row.ID_USUARIO !== 1001));
    await openManuals();
    act(() => navigationRef.navigate('App', { screen: 'Manuais', params: { screen: 'SavedManuais' } }));
    await findSettled('saved-list');
    expect(screen.getByText('Você ainda não salvou nenhum manual')).toBeOnTheScreen();
    expect(shown('saved-failed')).toBe(false);
  });

  it('no newest manuals: "Manuais Recentes" stands alone', async () => {
    area().manuals.splice(0);
    await storeSessionOf(env.demo, MECHANIC);
    renderApp();
    await findSettled('tab-Manuais');
    fireEvent.press(screen.getByTestId('tab-Manuais'));
    await findSettled('manuals-recent-section');
    expect(screen.getByTestId('manuals-recent-section')).toHaveTextContent('Manuais Recentes', { exact: true });
  });
});

describe('a bookmark whose write fails says so, and can be pressed again', () => {
  const bookmark = (id: number) => screen.getByTestId(`recent-manual-bookmark-${id}`);
  const savedRow = (id: number) => area().savedManuals.find((row) => row.ID_USUARIO === 1001 && row.ID_MANUAL === id);

  const expectMarked = (id: number, isMarked: boolean) =>
    isMarked ? expect(bookmark(id)).toBeSelected() : expect(bookmark(id)).not.toBeSelected();

  // The paths are functions because the table is built before any test's setup has run, while a
  // removal's path needs the id of a row in the demo's state.
  it.each([
    ['a save', 7001, () => SAVE, false, 'Não foi possível salvar, tente novamente.'],
    [
      'a removal',
      7002,
      () => `/manuals/manualUsuario/deleteManualUsuario/${savedRow(7002)?.ID_MANUAL_USUARIO}`,
      true,
      'Não foi possível remover, tente novamente.',
    ],
  ])('%s', async (_name, id, path, wasSaved, message) => {
    await openManuals();
    // Four faults cover the press and its three retries, so the second press below gets through.
    env.demo.demo.addFault({ path: path(), kind: 'status', status: 500, count: 4 });
    fakeRetryTimers();
    fireEvent.press(bookmark(id));
    // The mark flips at the press, before any failure is reported; once the last try has failed it
    // must go back to what it was.
    expectMarked(id, !wasSaved);
    expect(Alert.alert).not.toHaveBeenCalled();
    await throughRetries();
    expect(Alert.alert).toHaveBeenCalledWith('Erro', message, undefined);
    expectMarked(id, wasSaved);
    jest.useRealTimers();

    fireEvent.press(bookmark(id));
    await settled();
    expect(Alert.alert).toHaveBeenCalledTimes(1);
    expectMarked(id, !wasSaved);
    // The service's own rows are checked too, as the mark alone would flip even without a stored
    // write.
    expect(savedRow(id) !== undefined).toBe(!wasSaved);
  });
});
