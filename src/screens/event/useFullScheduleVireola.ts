/*
 * Loads the event programme and joins it with the shared store and the filter for the screen to
 * draw. A fetched programme is ordered, then handed to the filter, which gives back the list
 * shown. Route parameters can preset the filter, but only after talks, speakers and journeys have
 * arrived. Agenda changes go through the store, and a clash in time comes back as a dialog.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useUserContext } from '@/contexts/UserContext';
import { useVireolaContext } from '@/contexts/VireolaContext';
import { useLatest } from '@/hooks/useLatest';
import type { Atracao } from '@/services/eventRecords';
import { useVireolaApiServices } from '@/services/useVireolaApiServices';

import { NO_FILTER } from './components/scheduleFilterRules';
import { useScheduleFilter } from './components/useScheduleFilter';
import type { VireolaStackParamList } from './eventParams';
import { dayOption, orderProgramme, presetsOf, programmeOptions } from './programmeRules';

/** The programme's controller: the talks in showing order, the filter, and the agenda changes. */
export function useFullScheduleVireola() {
  const store = useVireolaContext();
  const { user } = useUserContext();
  const { fetchFullSchedule } = useVireolaApiServices();
  const route = useRoute<RouteProp<VireolaStackParamList, 'fullScheduleScreen'>>();
  const filter = useScheduleFilter<Atracao>();

  const [isLoading, setIsLoading] = useState(true);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const [days, setDays] = useState<string[]>([]);
  // Both the dialog's switch and its subject: null means closed, a talk means that this talk
  // clashed and awaits an answer.
  const [confirmationModal, setConfirmationModal] = useState<Atracao | null>(null);

  const { handleSetList, setCurrentDay, setCurrentJourney, setCurrentSpeaker } = filter;
  const handleFullSchedule = useCallback(
    (programme: Atracao[]) => {
      // Both loading and refreshing end here, so a refresh also puts the day filter back to the
      // first of the ordered days.
      const ordered = orderProgramme(programme);
      setDays(ordered.days);
      handleSetList(ordered.list);
      // With no talk to come every talk still shows: no day filter rather than one nothing matches.
      setCurrentDay(ordered.days[0] ?? NO_FILTER);
    },
    [handleSetList, setCurrentDay],
  );

  // The load and the refresh read their functions through this holder, so a new store object after
  // an update does not start the load again.
  const latest = useLatest({ store, handleFullSchedule, fetchFullSchedule });
  useEffect(() => {
    const { store: first, fetchFullSchedule: fetchProgramme } = latest.current;
    void (async () => {
      setIsLoading(true);
      const programme = await fetchProgramme();
      // Journeys and speakers are started without waiting, since the talks can show before them.
      // The schedule is awaited, so its request has ended before the talks appear.
      void first.getJourneys();
      void first.getSpeakers();
      await first.getSchedule();
      // Read from the holder again, because renders may have happened during the awaits above.
      latest.current.handleFullSchedule(programme);
      setIsLoading(false);
    })();
  }, [latest]);

  // Fetches the programme and the schedule one after the other, but not journeys or speakers. It
  // has its own flag, so a pull does not raise isLoading, and the flag drops even if a request
  // throws.
  const onRefresh = useCallback(async () => {
    setIsRefreshing(true);
    try {
      const programme = await latest.current.fetchFullSchedule();
      await latest.current.store.getSchedule();
      latest.current.handleFullSchedule(programme);
    } finally {
      setIsRefreshing(false);
    }
  }, [latest]);

  // Presets apply once the lists are first ready, and again only for new route parameters.
  const appliedFor = useRef<object | undefined | null>(null);
  const isReady = filter.filteredList.length > 0 && store.speakers.length > 0 && store.journeys.length > 0;
  useEffect(() => {
    // The holder starts as null, which differs from undefined, so a route without parameters also
    // counts as applied once. Without this check, a filter that empties the list and is then
    // cleared would bring the presets back over the user's choice.
    if (!isReady || appliedFor.current === route.params) return;
    appliedFor.current = route.params;
    const presets = presetsOf(route.params);
    if (presets.journey !== undefined) setCurrentJourney(presets.journey);
    if (presets.day !== undefined) setCurrentDay(presets.day);
    if (presets.speaker !== undefined) setCurrentSpeaker(presets.speaker);
  }, [isReady, route.params, setCurrentDay, setCurrentJourney, setCurrentSpeaker]);

  // Taken out of the store so that the callbacks below change only with these functions, not with
  // each new store object.
  const { addToAgenda: storeAdd, removeFromAgenda: storeRemove } = store;
  const addToAgenda = useCallback(
    async (item: Atracao, substitute = false) => {
      const answer = await storeAdd(item, substitute);
      // Refused (another change runs) or failed: the dialog and the cards stay as they are.
      if (!answer) return;
      // A first add that clashes opens the dialog with the talk; repeating it with substitute true
      // closes the dialog once the answer carries a list. A clash is tested first, so an answer
      // that still reports one keeps the dialog open.
      if (answer.isSameTime === true) setConfirmationModal(item);
      else if (substitute && Array.isArray(answer.data)) setConfirmationModal(null);
    },
    [storeAdd],
  );

  const removeFromAgenda = useCallback(
    (item: Atracao) => {
      void storeRemove(item);
    },
    [storeRemove],
  );

  const closeModal = useCallback(() => setConfirmationModal(null), []);

  const options = useMemo(() => programmeOptions(store.journeys, store.speakers), [store.journeys, store.speakers]);
  const eventDays = useMemo(() => days.map(dayOption), [days]);

  return {
    isLoading,
    isLoadingScheduleUpdate: store.isLoadingScheduleUpdate,
    palestras: filter.filteredList,
    scheduleParticipation: store.scheduleParticipation,
    confirmationModal,
    user,
    addToAgenda,
    removeFromAgenda,
    onRefresh,
    isRefreshing,
    closeModal,
    currentDay: filter.currentDay,
    eventDays,
    setCurrentDay,
    currentSpeaker: filter.currentSpeaker,
    speakers: options.speakers,
    setCurrentSpeaker,
    currentJourney: filter.currentJourney,
    journeys: options.journeys,
    setCurrentJourney,
  };
}
