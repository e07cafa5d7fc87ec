/*
 * Tests how the schedule is filtered by day, speaker and journey, at two levels. The first drives
 * filterReducer directly: a list is loaded, values are set one after the other, and the remaining
 * talk ids and the isFiltered flag are compared. The second runs the same rules through the
 * useScheduleFilter hook to check when the shown list is recomputed and what a new list, a reset
 * or a clear leaves behind. It also covers featuredPerJourney, both on its own and through the
 * hook.
 */
import 'dayjs/locale/pt-br';

import { act, renderHook } from '@testing-library/react-native';
import dayjs from 'dayjs';

import type { AgendaItem, Atracao } from '@/services/eventRecords';

import {
  featuredPerJourney,
  filterReducer,
  initialFilterState,
  NO_FILTER,
  type FilterState,
  type FilterValues,
  type FilterableTalk,
} from '../scheduleFilterRules';
import { useScheduleFilter } from '../useScheduleFilter';

// The import only registers the locale; this call makes it the current one, which Portuguese day
// names such as those in THU and FRI need.
beforeAll(() => dayjs.locale('pt-br'));

/**
 * A day is chosen by its label and not by a date: 17 April 2025 was a Thursday, so talks 1 and 2
 * fall under this text.
 */
const THU = 'Quinta-feira, 17';
const FRI = 'Sexta-feira, 18';

const talk = (id: number, at: string, extra: Partial<Atracao> = {}): Atracao => ({
  ID_ATRACAO: id,
  HORA_ATRACAO: at,
  ...extra,
});
const entry = (id: number, at: string, extra: Partial<AgendaItem> = {}): AgendaItem => ({
  ID_ATRACAO: id,
  HORA_ATRACAO: at,
  ...extra,
});

// Programme items: journeys as VIREOLA_JOURNEY.
const programme = [
  talk(1, '2025-04-17T09:00:00', { VIREOLA_JOURNEY: 'Motor', ID_PALESTRANTE: 12 }),
  talk(2, '2025-04-17T14:00:00', { VIREOLA_JOURNEY: 'Diesel', ID_PALESTRANTE: 12 }),
  talk(3, '2025-04-18T09:00:00', { VIREOLA_JOURNEY: 'Motor', ID_PALESTRANTE: 30 }),
  talk(4, '2025-04-18T10:00:00', { VIREOLA_JOURNEY: 'Motor', ID_PALESTRANTE: 12 }),
];
// Agenda entries: journeys as JOURNEY_NAME.
const agenda = [
  entry(11, '2025-04-17T09:00:00', { JOURNEY_NAME: 'Gestão', ID_PALESTRANTE: 5 }),
  entry(12, '2025-04-17T15:00:00', { JOURNEY_NAME: 'Motor', ID_PALESTRANTE: 6 }),
  entry(13, '2025-04-18T09:00:00', { JOURNEY_NAME: 'Gestão', ID_PALESTRANTE: 6 }),
];

const none: FilterValues = { currentDay: NO_FILTER, currentSpeaker: NO_FILTER, currentJourney: NO_FILTER };

/**
 * A list of choices is applied in its order, so a case can set values and then take them back.
 */
type Choices = Partial<FilterValues> | Partial<FilterValues>[];

/** The filter holding `list`, with the values chosen one after the other. */
function filtered(list: FilterableTalk[], choices: Choices) {
  // The list goes in before the values, because setting a value filters the list the state already
  // holds.
  let state: FilterState<FilterableTalk> = filterReducer(initialFilterState, { type: 'list', list });
  // Both shapes of choices are flattened into one series of field and value pairs. Object.entries
  // keeps keys whose value is undefined, so the cases for an absent day or journey do reach the
  // reducer.
  for (const [field, value] of [choices].flat().flatMap((values) => Object.entries(values))) {
    state = filterReducer(state, { type: 'set', field: field as keyof FilterValues, value });
  }
  return { ids: state.filteredList.map((item) => item.ID_ATRACAO), isFiltered: state.isFiltered };
}

describe('the filter rule', () => {
  // Only the placeholder switches a filter off; undefined is a value that matches none of these
  // talks. Types are not converted either: speaker '12' finds nobody, though 12 is the speaker of
  // talks 1, 2 and 4. The flag stays true with an empty result and turns false once each value is
  // back at the placeholder.
  it.each<[string, FilterableTalk[], Choices, number[], boolean]>([
    ['a day of the programme', programme, { currentDay: THU }, [1, 2], true],
    ['a journey and a day of the programme', programme, { currentDay: FRI, currentJourney: 'Motor' }, [3, 4], true],
    [
      'a journey and a speaker of the programme',
      programme,
      { currentJourney: 'Motor', currentSpeaker: 12 },
      [1, 4],
      true,
    ],
    ['a speaker id given as text', programme, { currentSpeaker: '12' }, [], true],
    ['a day nobody holds', programme, { currentDay: 'Sábado, 19' }, [], true],
    ['an absent day', programme, { currentDay: undefined }, [], true],
    [
      'an absent journey over talks that carry none',
      [talk(9, '2025-04-17T09:00:00')],
      { currentJourney: undefined },
      [],
      true,
    ],
    [
      'every value back to the placeholder',
      programme,
      [{ currentDay: THU, currentSpeaker: 12 }, none],
      [1, 2, 3, 4],
      false,
    ],
    [
      'one placeholder while another value holds',
      programme,
      { currentJourney: 'Motor', currentDay: NO_FILTER },
      [1, 3, 4],
      true,
    ],
    // An agenda entry of the chosen journey passes whatever its day.
    ['a day and a journey of the agenda', agenda, { currentDay: THU, currentJourney: 'Gestão' }, [11, 13], true],
    ['a day and a speaker of the agenda', agenda, { currentDay: THU, currentSpeaker: 6 }, [12], true],
  ])('%s', (_, list, choices, ids, isFiltered) => {
    expect(filtered(list, choices)).toEqual({ ids, isFiltered });
  });
});

describe('useScheduleFilter', () => {
  it('recomputes only on a changed value, and a new list shows whole until one changes', () => {
    const { result } = renderHook(() => useScheduleFilter());
    const shown = () => result.current.filteredList.map((item) => item.ID_ATRACAO);

    // A list and a day set in the same step: the day applies to that list.
    act(() => {
      // Both calls run before the hook renders again, so the day has to work on the state left by
      // the first call and not on the list of the last render.
      result.current.handleSetList(programme);
      result.current.setCurrentDay(THU);
    });
    expect(shown()).toEqual([1, 2]);

    act(() => result.current.handleSetList([...programme].reverse()));
    expect(shown()).toEqual([4, 3, 2, 1]);
    expect(result.current.isFiltered).toBe(false);
    expect(result.current.currentDay).toBe(THU);

    // The same day again is no change: the whole list stays.
    act(() => result.current.setCurrentDay(THU));
    expect(shown()).toEqual([4, 3, 2, 1]);

    // The next change filters by all the values held.
    act(() => result.current.setCurrentSpeaker(12));
    // Thursday and speaker 12 together leave talks 2 and 1; speaker 12 alone would also let talk 4
    // through.
    expect(shown()).toEqual([2, 1]);
    expect(result.current.isFiltered).toBe(true);

    act(() => result.current.resetFilters());
    expect(shown()).toEqual([4, 3, 2, 1]);
    // resetFilters brings the whole list back but keeps the chosen values, whereas clearList below
    // drops the list and the values.
    expect([result.current.currentDay, result.current.currentSpeaker]).toEqual([THU, 12]);

    act(() => result.current.clearList());
    expect(result.current).toMatchObject({ list: [], filteredList: [], isFiltered: false, ...none });
  });

  it('picks one talk per journey, passing over skipped talks and talks without a picture', () => {
    const list = [
      talk(1, '2025-04-17T09:00:00', { VIREOLA_JOURNEY: 'Motor', IMAGE_PALESTRANTE: 'a.jpg', ID_PALESTRANTE: 1 }),
      talk(2, '2025-04-17T10:00:00', { VIREOLA_JOURNEY: 'Diesel', ID_PALESTRANTE: 2 }),
      talk(3, '2025-04-17T11:00:00', { VIREOLA_JOURNEY: 'Diesel', IMAGE_PALESTRANTE: 'c.jpg', ID_PALESTRANTE: 3 }),
      talk(4, '2025-04-17T12:00:00', {
        VIREOLA_JOURNEY: 'Motor',
        IMAGE_PALESTRANTE: 'd.jpg',
        ID_PALESTRANTE: 4,
        ID_COORDENADOR: 4,
      }),
      talk(5, '2025-04-17T13:00:00', { VIREOLA_JOURNEY: 'Gestão', IMAGE_PALESTRANTE: 'e.jpg' }),
      talk(6, '2025-04-17T14:00:00', {
        VIREOLA_JOURNEY: 'Motor',
        IMAGE_PALESTRANTE: 'f.jpg',
        ID_PALESTRANTE: 6,
        ID_COORDENADOR: 6,
      }),
      talk(7, '2025-04-17T15:00:00', { IMAGE_PALESTRANTE: 'g.jpg' }),
      talk(8, '2025-04-17T16:00:00', { IMAGE_PALESTRANTE: 'h.jpg' }),
    ];
    // skip is keyed by talk id, and its values may differ in kind: both 90 and true exclude a
    // talk.
    const ids = (skip: Record<string, unknown>) => featuredPerJourney(list, skip).map((item) => item.ID_ATRACAO);

    // Motor: the later talk led by its own speaker; Diesel: 2 has no picture; no journey: one group.
    expect(ids({})).toEqual([6, 3, 5, 7]);
    // Gestão's only talk is on the agenda: no pick for it.
    expect(ids({ 5: 90, 6: true })).toEqual([4, 3, 7]);

    const { result } = renderHook(() => useScheduleFilter());
    act(() => {
      result.current.handleSetList(list);
      result.current.setCurrentJourney('Motor');
    });
    act(() => result.current.handleFilterCoordenators());
    // Motor is the chosen journey, yet picks from the other journeys appear: they are drawn from
    // the whole list and not from the talks already filtered. The chosen value itself is left as
    // it was.
    expect(result.current.filteredList.map((item) => item.ID_ATRACAO)).toEqual([6, 3, 5, 7]);
    expect(result.current).toMatchObject({ isFiltered: true, currentJourney: 'Motor' });
  });
});
