import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { showAlert } from '@/components/showAlert';
import { useUserContext } from '@/contexts/UserContext';
import { useVireolaContext } from '@/contexts/VireolaContext';
import { useLatest } from '@/hooks/useLatest';
import type { AgendaItem } from '@/services/eventRecords';

import { eventWidgetTexts } from '../components/eventWidgetTexts';
import { NO_FILTER } from '../components/scheduleFilterRules';
import { useScheduleFilter } from '../components/useScheduleFilter';
import type { VireolaStackParamList } from '../eventParams';
import { agendaOptions, dayOption, presetsOf } from './programmeRules';

/** The personal agenda's controller: the store's agenda through the filter, with options drawn from it. */
export function useScheduleVireola() {
  const store = useVireolaContext();
  const { user } = useUserContext();
  const route = useRoute<RouteProp<VireolaStackParamList, 'scheduleScreen'>>();
  const filter = useScheduleFilter<AgendaItem>();

  const [isOwnLoading, setIsOwnLoading] = useState(true);
  const [isRefreshing, setIsRefreshing] = useState(false);

  const { schedule, scheduleDays } = store;
  const { handleSetList, setCurrentDay, setCurrentJourney, setCurrentSpeaker } = filter;
  const daysRef = useLatest(scheduleDays);
  // Each new agenda shows whole, narrowed to its first day to come when that day changed.
  useEffect(() => {
    handleSetList(schedule);
    // With no talk to come every talk still shows: no day filter rather than one nothing matches.
    setCurrentDay(daysRef.current[0] ?? NO_FILTER);
  }, [schedule, daysRef, handleSetList, setCurrentDay]);
  const { journeys, speakers } = useMemo(() => agendaOptions(schedule), [schedule]);

  const getScheduleRef = useLatest(store.getSchedule);
  const load = useCallback(async () => {
    setIsOwnLoading(true);
    try {
      await getScheduleRef.current(true);
    } finally {
      setIsOwnLoading(false);
    }
  }, [getScheduleRef]);
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the first show loads the agenda
    void load();
  }, [load]);

  const onRefresh = useCallback(async () => {
    setIsRefreshing(true);
    try {
      await getScheduleRef.current(true);
    } finally {
      setIsRefreshing(false);
    }
  }, [getScheduleRef]);

  // Presets apply once the lists are first ready, and again only for new route parameters.
  const appliedFor = useRef<object | undefined | null>(null);
  const isReady = filter.filteredList.length > 0 && speakers.length > 0 && journeys.length > 0;
  useEffect(() => {
    if (!isReady || appliedFor.current === route.params) return;
    appliedFor.current = route.params;
    const presets = presetsOf(route.params);
    if (presets.journey !== undefined) setCurrentJourney(presets.journey);
    // Only a day of the agenda that still has a talk to come.
    if (presets.day !== undefined && daysRef.current.includes(presets.day)) setCurrentDay(presets.day);
    if (presets.speaker !== undefined) setCurrentSpeaker(presets.speaker);
  }, [isReady, route.params, daysRef, setCurrentDay, setCurrentJourney, setCurrentSpeaker]);

  const { removeFromAgenda } = store;
  const handleRemoveFromAgenda = useCallback(
    async (item: AgendaItem) => {
      // A failed removal leaves the card as it was, and says so: it can be pressed again.
      if ((await removeFromAgenda(item)).kind === 'failed') {
        showAlert(eventWidgetTexts.errorTitle, eventWidgetTexts.errorMessage);
      }
    },
    [removeFromAgenda],
  );

  return {
    isLoading: store.isLoading || isOwnLoading,
    isFailed: store.scheduleFailed,
    retry: load,
    palestras: filter.filteredList,
    currentDay: filter.currentDay,
    user,
    isLoadingScheduleUpdate: store.isLoadingScheduleUpdate,
    isFiltered: filter.isFiltered,
    isRefreshing,
    onRefresh,
    removeFromAgenda: handleRemoveFromAgenda,
    eventDays: scheduleDays.map(dayOption),
    setCurrentDay,
    speakers,
    currentSpeaker: filter.currentSpeaker,
    setCurrentSpeaker,
    journeys,
    currentJourney: filter.currentJourney,
    setCurrentJourney,
  };
}
