// The filter over a list of talks: which items pass the chosen day, journey and speaker, and the
// featured pick of one talk per journey.
import { dayLabel } from '@/contexts/useArrayManipulator';
import type { AgendaItem, Atracao } from '@/services/eventRecords';
import type { Id } from '@/services/records';

/** The placeholder's value: no filter on that field. */
export const NO_FILTER = 'none';

/** A chosen value; absent (a day taken from an empty list) is not "none" and matches nothing. */
export type FilterValue = Id | undefined;

export type FilterOption = { value: Id; label: string; inputLabel?: string };

/** Programme items carry their journey as VIREOLA_JOURNEY, agenda entries as JOURNEY_NAME. */
export type FilterableTalk = Atracao | AgendaItem;

export type FilterValues = { currentDay: FilterValue; currentSpeaker: FilterValue; currentJourney: FilterValue };

export type FilterState<T> = FilterValues & { list: T[]; filteredList: T[]; isFiltered: boolean };

export type FilterField = keyof FilterValues;

export type FilterAction<T> =
  | { type: 'list'; list: T[] }
  | { type: 'set'; field: FilterField; value: FilterValue }
  | { type: 'reset' }
  | { type: 'clear' }
  | { type: 'featured'; skip: Record<string, unknown> };

export const initialFilterState: FilterState<never> = {
  list: [],
  filteredList: [],
  isFiltered: false,
  currentDay: NO_FILTER,
  currentSpeaker: NO_FILTER,
  currentJourney: NO_FILTER,
};

const field = (item: FilterableTalk, name: string): unknown => (item as Record<string, unknown>)[name];

// Compared without type conversion: a speaker id given as text never matches a numeric one.
const same = (value: FilterValue, held: unknown) => value !== undefined && held === value;

/** (day ∧ speaker ∧ programme journey) ∨ agenda journey: an agenda entry of the chosen journey passes on any day. */
export function passesFilter(item: FilterableTalk, { currentDay, currentSpeaker, currentJourney }: FilterValues) {
  const day = currentDay === NO_FILTER || same(currentDay, dayLabel(item.HORA_ATRACAO));
  const speaker = currentSpeaker === NO_FILTER || same(currentSpeaker, item.ID_PALESTRANTE);
  const programmeJourney = currentJourney === NO_FILTER || same(currentJourney, field(item, 'VIREOLA_JOURNEY'));
  const agendaJourney = currentJourney !== NO_FILTER && same(currentJourney, field(item, 'JOURNEY_NAME'));
  return (day && speaker && programmeJourney) || agendaJourney;
}

function recompute<T extends FilterableTalk>(state: FilterState<T>): FilterState<T> {
  const { currentDay, currentSpeaker, currentJourney } = state;
  if (currentDay === NO_FILTER && currentSpeaker === NO_FILTER && currentJourney === NO_FILTER) {
    return { ...state, filteredList: state.list, isFiltered: false };
  }
  return { ...state, filteredList: state.list.filter((item) => passesFilter(item, state)), isFiltered: true };
}

/**
 * One talk per journey (talks without one form a group): among the talks not in `skip` that have a
 * speaker's picture, the last whose coordinator is its speaker, else the first; journeys in the
 * order of their first pick.
 */
export function featuredPerJourney<T extends FilterableTalk>(list: T[], skip: Record<string, unknown>): T[] {
  const picks = new Map<unknown, T>();
  for (const item of list) {
    if (skip[String(item.ID_ATRACAO)] !== undefined || !field(item, 'IMAGE_PALESTRANTE')) continue;
    const journey = field(item, 'VIREOLA_JOURNEY') ?? null;
    const speaker = item.ID_PALESTRANTE;
    const leads = speaker !== undefined && speaker !== null && field(item, 'ID_COORDENADOR') === speaker;
    if (!picks.has(journey) || leads) picks.set(journey, item);
  }
  return [...picks.values()];
}

export function filterReducer<T extends FilterableTalk>(
  state: FilterState<T>,
  action: FilterAction<T>,
): FilterState<T> {
  switch (action.type) {
    case 'list':
      // The chosen values stay, but the new list shows whole until one of them changes.
      return { ...state, list: action.list, filteredList: action.list, isFiltered: false };
    case 'set':
      return state[action.field] === action.value ? state : recompute({ ...state, [action.field]: action.value });
    case 'reset':
      return { ...state, filteredList: state.list, isFiltered: false };
    case 'clear':
      return initialFilterState;
    case 'featured':
      return { ...state, filteredList: featuredPerJourney(state.list, action.skip), isFiltered: true };
  }
}
