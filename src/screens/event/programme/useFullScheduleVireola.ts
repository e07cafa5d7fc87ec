import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { showAlert } from '@/components/showAlert';
import { useUserContext } from '@/contexts/UserContext';
import { useVireolaContext } from '@/contexts/VireolaContext';
import { useLatest } from '@/hooks/useLatest';
import type { Atracao } from '@/services/eventRecords';
import { hasFailed } from '@/services/http';
import { useVireolaApiServices } from '@/services/useVireolaApiServices';

import { eventWidgetTexts } from '../components/eventWidgetTexts';
import { NO_FILTER } from '../components/scheduleFilterRules';
import { useScheduleFilter } from '../components/useScheduleFilter';
import type { VireolaStackParamList } from '../eventParams';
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
  const [programmeFailed, setProgrammeFailed] = useState(false);
  const [days, setDays] = useState<string[]>([]);
  const [confirmationModal, setConfirmationModal] = useState<Atracao | null>(null);

  const { handleSetList, setCurrentDay, setCurrentJourney, setCurrentSpeaker } = filter;
  const handleFullSchedule = useCallback(
    (programme: Atracao[]) => {
      const ordered = orderProgramme(programme);
      setDays(ordered.days);
      handleSetList(ordered.list);
      // With no talk to come every talk still shows: no day filter rather than one nothing matches.
      setCurrentDay(ordered.days[0] ?? NO_FILTER);
    },
    [handleSetList, setCurrentDay],
  );

  const latest = useLatest({ store });
  // The programme and the agenda need nothing of each other: both are asked at once. A failed
  // programme leaves the talks shown before it; the screen then says that it failed.
  const { getSchedule } = store;
  const loadProgramme = useCallback(async () => {
    const [programme] = await Promise.all([fetchFullSchedule(), getSchedule()]);
    const failed = hasFailed(programme);
    setProgrammeFailed(failed);
    if (!failed) handleFullSchedule(programme);
  }, [fetchFullSchedule, getSchedule, handleFullSchedule]);

  useEffect(() => {
    const { store: first } = latest.current;
    void (async () => {
      setIsLoading(true);
      void first.getJourneys();
      void first.getSpeakers();
      await loadProgramme();
      setIsLoading(false);
    })();
  }, [latest, loadProgramme]);

  const onRefresh = useCallback(async () => {
    setIsRefreshing(true);
    try {
      await loadProgramme();
    } finally {
      setIsRefreshing(false);
    }
  }, [loadProgramme]);

  // "Tentar novamente" loads as the first show does, the spinner in place of the failure.
  const retry = useCallback(async () => {
    setIsLoading(true);
    try {
      await loadProgramme();
    } finally {
      setIsLoading(false);
    }
  }, [loadProgramme]);

  // Presets apply once the lists are first ready, and again only for new route parameters.
  const appliedFor = useRef<object | undefined | null>(null);
  const isReady = filter.filteredList.length > 0 && store.speakers.length > 0 && store.journeys.length > 0;
  useEffect(() => {
    if (!isReady || appliedFor.current === route.params) return;
    appliedFor.current = route.params;
    const presets = presetsOf(route.params);
    if (presets.journey !== undefined) setCurrentJourney(presets.journey);
    if (presets.day !== undefined) setCurrentDay(presets.day);
    if (presets.speaker !== undefined) setCurrentSpeaker(presets.speaker);
  }, [isReady, route.params, setCurrentDay, setCurrentJourney, setCurrentSpeaker]);

  const { addToAgenda: storeAdd, removeFromAgenda: storeRemove } = store;
  const addToAgenda = useCallback(
    async (item: Atracao, substitute = false) => {
      const change = await storeAdd(item, substitute);
      // Refused (another change runs): the dialog and the cards stay as they are. Failed: the
      // same, and the user is told, so the button can be pressed again.
      if (change.kind === 'refused') return;
      if (change.kind === 'failed') {
        showAlert(eventWidgetTexts.errorTitle, eventWidgetTexts.errorMessage);
        return;
      }
      if (change.answer.isSameTime === true) setConfirmationModal(item);
      else if (substitute && Array.isArray(change.answer.data)) setConfirmationModal(null);
    },
    [storeAdd],
  );

  const removeFromAgenda = useCallback(
    async (item: Atracao) => {
      const change = await storeRemove(item);
      if (change.kind === 'failed') showAlert(eventWidgetTexts.errorTitle, eventWidgetTexts.errorMessage);
    },
    [storeRemove],
  );

  const closeModal = useCallback(() => setConfirmationModal(null), []);

  const options = useMemo(() => programmeOptions(store.journeys, store.speakers), [store.journeys, store.speakers]);
  const eventDays = useMemo(() => days.map(dayOption), [days]);

  return {
    isLoading,
    // Without the agenda every card would offer "Adicionar na agenda", the talks on it included.
    isFailed: programmeFailed || store.scheduleFailed,
    retry,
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
