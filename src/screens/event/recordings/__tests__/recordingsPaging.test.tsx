/*
 * Drives the recordings list screen against a stubbed server and checks which pages it asks for
 * and which rows it ends up holding. serve() installs the answers and has to run before
 * openRecordingScreen(), because opening the screen sends the first page request. The tests then
 * act through the list's own props and the filter sheet, wait with settled(), and read back the
 * requests the stub recorded and the list's data. The second group also holds back one answer, to
 * bring it in after the screen has moved to another source.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { useRecordingsServices } from '@/services/useRecordingsServices';

import { stubServerForEachTest, type StubRequest } from '../../../../../test-utils/stubServer';
import { CARLOS, openRecordingScreen, recordingNavigation, settled } from './recordingScreens';

const stub = stubServerForEachTest();

type Row = { ID_RECORDING: number; ID_CATEGORY: number; NAME: string; CATEGORY_NAME: string };
/**
 * Ids are category * 100 + position, counted from 1: source(15) gives 101 to 115 and source(3, 5)
 * gives 501 to 503. An expected list of ids therefore also shows which category the rows came
 * from.
 */
const source = (count: number, category = 1): Row[] =>
  Array.from({ length: count }, (_, i) => ({
    ID_RECORDING: category * 100 + i + 1,
    ID_CATEGORY: category,
    NAME: `Palestra ${i + 1}`,
    CATEGORY_NAME: category === 1 ? 'Motor' : 'Diesel',
  }));

const isPage = (r: StubRequest) => r.path.includes('/getEventRecordingSpeakerByUser/');
// The page path ends in /{userId}/{sourceId}.
const sourceOf = (r: StubRequest) => Number(r.path.split('/').pop());

/**
 * A server holding `byCategory` (0: all) for every source, or for each source its own table in
 * `bySource`; a page of category `slow` answers after `delayMs`.
 */
function serve(
  byCategory: Record<number, Row[]>,
  slow?: { category: number; delayMs: number },
  bySource?: Record<number, Record<number, Row[]>>,
) {
  stub.answer((r) => {
    if (r.path.endsWith('/eventRecording/getCategories')) {
      return {
        status: 200,
        body: {
          status: true,
          data: [
            { ID_CATEGORY: 1, CATEGORY_NAME: 'Motor' },
            { ID_CATEGORY: 5, CATEGORY_NAME: 'Diesel' },
          ],
        },
      };
    }
    // What the stores ask at start (the user's trainings) finds nothing.
    if (!isPage(r)) return { status: 200, body: [] };
    const filters = (r.body as { filters?: { idCategory?: number } } | undefined)?.filters;
    // A page request without a category filter reads table 0, the unfiltered one.
    const category = filters?.idCategory ?? 0;
    // A source's own table wins over byCategory. A category without a table is a successful empty
    // page with total 0, not an error.
    const rows = (bySource?.[sourceOf(r)] ?? byCategory)[category] ?? [];
    // Pages count from 1: with perPage 10 and 15 rows, page 2 is slice(10, 20), the last 5 rows,
    // and page 3 is empty.
    const page = Number(r.query.page);
    const perPage = Number(r.query.perPage);
    const body = {
      status: true,
      data: rows.slice((page - 1) * perPage, page * perPage),
      page,
      perPage,
      total: rows.length,
    };
    return { status: 200, body, delayMs: slow?.category === category ? slow.delayMs : undefined };
  });
}

const pages = () => stub.requests.filter(isPage).map((r) => [Number(r.query.page), r.body]);
const rows = () => (screen.getByTestId('recordings-list').props.data as Row[]).map((row) => row.ID_RECORDING);

/**
 * Calls the list's handler directly, without a real scroll. Settling after each call lets a page
 * arrive before the end is reached again.
 */
async function reachEnd(times: number) {
  for (let i = 0; i < times; i += 1) {
    await act(async () => screen.getByTestId('recordings-list').props.onEndReached());
    await settled();
  }
}

/**
 * The label is looked up inside the sheet because the rows carry category names too.
 */
async function pick(label: string) {
  fireEvent.press(screen.getByTestId('recordings-filter'));
  fireEvent.press(within(screen.getByTestId('recordings-filter-sheet')).getByText(label));
}

describe('recordings paging', () => {
  // The screen pages by 10. With 15 rows, page 2 brings 5 and that short page ends the list; with
  // 20 rows, page 2 is full, so only an empty page 3 shows the end. Four calls run past the end in
  // both cases.
  it.each([
    [15, [1, 2], 15],
    // An exact multiple asks one more, empty, page once.
    [20, [1, 2, 3], 20],
  ])('a source of %i rows asks pages %j and holds %i rows', async (count, asked, held) => {
    serve({ 0: source(count) });
    openRecordingScreen('EventRecordingsListVireola', { sourceId: 1 }, CARLOS);
    await settled();
    await reachEnd(4);
    expect(pages().map(([page]) => page)).toEqual(asked);
    expect(rows()).toHaveLength(held);
  });

  it('an empty category is asked once: the end of the list asks nothing more, a pull asks again', async () => {
    serve({ 0: source(15) });
    openRecordingScreen('EventRecordingsListVireola', { sourceId: 1 }, CARLOS);
    await settled();
    await pick('Diesel');
    await settled();
    await reachEnd(2);
    expect(screen.getByText('Nenhuma palestra encontrada.')).toBeOnTheScreen();
    expect(pages()).toEqual([
      [1, {}],
      [1, { filters: { idCategory: 5 } }],
    ]);

    await act(async () => screen.getByTestId('recordings-list').props.refreshControl.props.onRefresh());
    expect(screen.getByTestId('recordings-list').props.refreshControl.props.refreshing).toBe(false);
    await settled();
    expect(pages()).toHaveLength(3);
  });

  it('a category chosen while the first page loads ends with that category’s first page', async () => {
    serve({ 0: source(15), 5: source(3, 5) }, { category: 0, delayMs: 400 });
    openRecordingScreen('EventRecordingsListVireola', { sourceId: 1 }, CARLOS);
    // 100 ms falls inside the 400 ms the unfiltered page takes, so the category is picked while
    // that page is still on its way. Its late rows must not replace 501 to 503.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    await pick('Diesel');
    await settled();
    expect(rows()).toEqual([501, 502, 503]);
  });
});

describe('another source while the list shows', () => {
  const services = useRecordingsServices();

  /** The app sees the answer to `page` of `sourceId` only once the test releases it. */
  function holdPage(sourceId: number, page: number) {
    // Taken before the spy goes in; looked up inside the mock, it would be the mock itself.
    const real = services.getEventRecordingSpeakerByUser;
    let open: () => void = () => {};
    const gate = new Promise<void>((resolve) => (open = resolve));
    jest.spyOn(services, 'getEventRecordingSpeakerByUser').mockImplementation((input) => {
      // The request goes out at once, so the stub records it even while its answer waits at the
      // gate.
      const answer = real(input);
      const isHeld = String(input.sourceId) === String(sourceId) && (input.page ?? 1) === page;
      return isHeld ? gate.then(() => answer) : answer;
    });
    return () =>
      act(async () => {
        open();
        await gate;
      });
  }

  const asked = () => stub.requests.filter(isPage).map((r) => [sourceOf(r), Number(r.query.page)]);

  it.each([
    ['first', 1, [], [[1, 1]]],
    [
      'next',
      2,
      [101, 102, 103, 104, 105, 106, 107, 108, 109, 110],
      [
        [1, 1],
        [1, 2],
      ],
    ],
  ])(
    'the old rows go, a late %s page of the old source is dropped, and the new source starts at page 1',
    async (_, latePage, rowsBefore, askedBefore) => {
      serve({}, undefined, { 1: { 0: source(15) }, 2: { 0: source(3, 5) } });
      const release = holdPage(1, latePage);
      openRecordingScreen('EventRecordingsListVireola', { sourceId: 1 }, CARLOS);
      await settled();
      // Page 1 goes out on opening, but page 2 needs the end of the list to be reached before it
      // can be held.
      if (latePage > 1) await act(async () => screen.getByTestId('recordings-list').props.onEndReached());
      await settled();
      expect(rows()).toEqual(rowsBefore);
      expect(asked()).toEqual(askedBefore);

      // A link into the open screen, for another source.
      act(() => recordingNavigation.navigate('EventRecordingsListVireola', { sourceId: 2 }));
      // Checked while the old page is still held, so the rows must go because the source changed,
      // not because an answer came.
      expect(rows()).toEqual([]);
      await release();
      await settled();
      expect(rows()).toEqual([501, 502, 503]);
      expect(asked()).toEqual([...askedBefore, [2, 1]]);
    },
  );
});
