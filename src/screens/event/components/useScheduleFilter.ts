/*
 * Holds one talk filter in a reducer and hands its state and actions to a screen as a single
 * object. Every action goes through `filterReducer`, which works out `filteredList` anew from
 * `list`, so a screen loads the list first and then sets values.
 */
import { useCallback, useMemo, useReducer } from 'react';

import {
  filterReducer,
  initialFilterState,
  type FilterState,
  type FilterValue,
  type FilterableTalk,
} from './scheduleFilterRules';

/** One filter by day, journey and speaker over a list of talks, held by the screen that shows it. */
export function useScheduleFilter<T extends FilterableTalk = FilterableTalk>() {
  const [state, dispatch] = useReducer(filterReducer<T>, initialFilterState as FilterState<T>);

  const handleSetList = useCallback((list: T[]) => dispatch({ type: 'list', list }), []);
  // Setting the value already held returns the same state, so nothing is refiltered, even just
  // after a new list arrived whole.
  const setCurrentDay = useCallback((value: FilterValue) => dispatch({ type: 'set', field: 'currentDay', value }), []);
  const setCurrentSpeaker = useCallback(
    (value: FilterValue) => dispatch({ type: 'set', field: 'currentSpeaker', value }),
    [],
  );
  const setCurrentJourney = useCallback(
    (value: FilterValue) => dispatch({ type: 'set', field: 'currentJourney', value }),
    [],
  );
  // Works from the whole list and ignores the chosen values; `skip` is keyed by talk id as text.
  const handleFilterCoordenators = useCallback(
    (skip: Record<string, unknown> = {}) => dispatch({ type: 'featured', skip }),
    [],
  );
  // Shows the whole list again but keeps the chosen values, unlike `clearList`, which empties
  // everything.
  const resetFilters = useCallback(() => dispatch({ type: 'reset' }), []);
  const clearList = useCallback(() => dispatch({ type: 'clear' }), []);

  return useMemo(
    () => ({
      list: state.list,
      handleSetList,
      filteredList: state.filteredList,
      isFiltered: state.isFiltered,
      currentDay: state.currentDay,
      setCurrentDay,
      currentSpeaker: state.currentSpeaker,
      setCurrentSpeaker,
      currentJourney: state.currentJourney,
      setCurrentJourney,
      handleFilterCoordenators,
      resetFilters,
      clearList,
    }),
    [
      state,
      handleSetList,
      setCurrentDay,
      setCurrentSpeaker,
      setCurrentJourney,
      handleFilterCoordenators,
      resetFilters,
      clearList,
    ],
  );
}

export type ScheduleFilterState<T extends FilterableTalk = FilterableTalk> = ReturnType<typeof useScheduleFilter<T>>;
