/*
 * Joins the event store, the schedule fetch, a list of chosen journeys and a programme filter into
 * one controller for a page. Journeys loaded into the store become options, ticked options collect
 * in chosen, and confirming points the filter at the first of them. The filter then narrows the
 * programme that getEvents loaded. Callbacks read the store and choice through latest.current when
 * called, so they need not list them as dependencies.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useState } from 'react';

import type { RootStackParamList } from '@/app/navigationTypes';
import { useVireolaContext } from '@/contexts/VireolaContext';
import { useLatest } from '@/hooks/useLatest';
import type { AgendaItem, Atracao } from '@/services/eventRecords';
import { storage } from '@/services/storage';
import { useVireolaApiServices } from '@/services/useVireolaApiServices';

import { useScheduleFilter } from '../components/useScheduleFilter';
import type { OnboardingStackParamList } from '../eventParams';
import {
  earliestFirst,
  journeyOptions,
  ONBOARDING_FINISHED_KEY,
  pageOrder,
  type JourneyOption,
} from './onboardingRules';
import { useListItem } from './useListItem';

export type OnboardingNavigation = NativeStackNavigationProp<OnboardingStackParamList>;

type Talk = Atracao | AgendaItem;

/** One page's controller: each page holds its own, so pages share nothing but the event store. */
export function useOnboarding(navigation: OnboardingNavigation) {
  const store = useVireolaContext();
  const { fetchFullSchedule } = useVireolaApiServices();
  const chosen = useListItem<JourneyOption>();
  const filter = useScheduleFilter<Atracao>();
  const [typesConfirmed, setTypesConfirmed] = useState(false);
  // Starts true, so a page counts as loading before its first fetch; a page that fetches nothing
  // has to call setIsLoading itself.
  const [isLoading, setIsLoading] = useState(true);
  const [carouselModal, setCarouselModal] = useState(false);

  const latest = useLatest({ store, chosen: chosen.listItem, fetchFullSchedule });

  const { clearList: clearChoice, onAddItem, onRemoveItem } = chosen;
  const { clearList: clearFilter, handleSetList, setCurrentJourney } = filter;
  const { clearTasksLoading } = store;
  // A page that goes starts again from nothing when shown anew.
  useEffect(
    () => () => {
      // This cleanup also runs whenever one of the three functions changes identity, so they must
      // stay stable or the choice would be wiped while the page is in use.
      clearChoice();
      clearFilter();
      clearTasksLoading();
    },
    [clearChoice, clearFilter, clearTasksLoading],
  );

  const options = useMemo(() => journeyOptions(store.journeys), [store.journeys]);

  // The index counts from zero: 0 opens OnboardingFirst and 5 opens OnboardingSixth.
  const navigateToPage = useCallback((index: number) => navigation.navigate(pageOrder[index]), [navigation]);

  const getJourneys = useCallback(async () => {
    setIsLoading(true);
    await latest.current.store.getJourneys();
    setIsLoading(false);
  }, [latest]);

  const getEvents = useCallback(async () => {
    setIsLoading(true);
    const programme = await latest.current.fetchFullSchedule();
    handleSetList(earliestFirst(programme));
    // The loading flag stays on through this second wait, so the talks are not shown as ready
    // before the participant's schedule call has finished.
    await latest.current.store.getSchedule();
    setIsLoading(false);
  }, [handleSetList, latest]);

  const confirmTypes = useCallback(() => {
    setTypesConfirmed(true);
    // Entries stand in the order they were ticked, not in option order. With an empty choice the
    // step is still confirmed and the current journey is left as it was.
    const [first] = latest.current.chosen;
    if (first) setCurrentJourney(first.name);
  }, [latest, setCurrentJourney]);

  const onAddTypeFilter = useCallback((option: JourneyOption) => setCurrentJourney(option.name), [setCurrentJourney]);

  const confirmEvent = useCallback(
    async (talk: Talk, substitute = false) => {
      // Without a second argument substitute is false; a caller that means to replace a talk must
      // pass true.
      await latest.current.store.addToAgenda(talk, substitute);
    },
    [latest],
  );

  const cancelEvent = useCallback(
    async (talk: Talk) => {
      await latest.current.store.removeFromAgenda(talk);
    },
    [latest],
  );

  const { handleFilterCoordenators: featured } = filter;
  // Supplies the participation record as it stands at the call, so pages can call this without
  // arguments.
  const handleFilterCoordenators = useCallback(
    () => featured(latest.current.store.scheduleParticipation),
    [featured, latest],
  );

  const exitOnboarding = useCallback(async () => {
    setCarouselModal(false);
    // Runs before the write, so the store's data is already cleared while the page waits to leave.
    latest.current.store.clearData();
    // The store logs a refused write; the participant leaves all the same.
    await storage.setItem(ONBOARDING_FINISHED_KEY, 'true');
    // The reset goes to the parent navigator, because App is a route of the root stack. It leaves
    // App as the single route, so going back can't return here; without a parent nothing happens.
    navigation
      .getParent<NativeStackNavigationProp<RootStackParamList>>()
      ?.reset({ index: 0, routes: [{ name: 'App' }] });
  }, [latest, navigation]);

  // This object is new on every render, so effects should depend on its single functions rather
  // than on the whole controller.
  return {
    selectedTypes: chosen.listItem,
    currentJourney: filter.currentJourney,
    typesConfirmed,
    options,
    eventList: filter.filteredList,
    isLoading,
    scheduleParticipation: store.scheduleParticipation,
    isUpdatingSchedule: store.isUpdatingSchedule,
    isLoadingScheduleUpdate: store.isLoadingScheduleUpdate,
    confirmationModal: store.conflictItem,
    carouselModal,
    isFiltered: filter.isFiltered,
    openCarousel: useCallback(() => setCarouselModal(true), []),
    closeCarousel: useCallback(() => setCarouselModal(false), []),
    setIsLoading,
    onAddType: onAddItem,
    onRemoveType: onRemoveItem,
    onAddTypeFilter,
    navigateToPage,
    getJourneys,
    confirmTypes,
    getEvents,
    confirmEvent,
    cancelEvent,
    handleFilterCoordenators,
    closeModal: store.clearConflict,
    exitOnboarding,
  };
}

export type OnboardingController = ReturnType<typeof useOnboarding>;
