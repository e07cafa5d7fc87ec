import { useCallback, useEffect, useState } from 'react';

import { useUserContext } from '@/contexts/UserContext';
import { useVireolaContext } from '@/contexts/VireolaContext';
import { useLatest } from '@/hooks/useLatest';
import type { JourneyCounter } from '@/services/eventRecords';
import type { Id } from '@/services/records';
import { useVireolaApiServices } from '@/services/useVireolaApiServices';

/** The journey progress controller: the store's journeys and the user's counters. */
export function useJourney() {
  const { user } = useUserContext();
  const { journeys, getJourneys } = useVireolaContext();
  const { fetchJourneyProgress } = useVireolaApiServices();
  const [journeyProgressCount, setJourneyProgressCount] = useState<JourneyCounter[]>([]);
  const [isLoading, setIsLoading] = useState(true);

  const loadCounters = useCallback(
    async (userId: Id | undefined) => {
      const counters: unknown = await fetchJourneyProgress(userId);
      // An answer without a list keeps the counters already shown.
      if (Array.isArray(counters)) setJourneyProgressCount(counters as JourneyCounter[]);
      setIsLoading(false);
    },
    [fetchJourneyProgress],
  );

  // On the first show and whenever the user record changes.
  const latest = useLatest({ loadCounters });
  useEffect(() => {
    void latest.current.loadCounters(user?.ID_USUARIO);
  }, [user, latest]);

  const onRefresh = useCallback(async () => {
    setIsLoading(true);
    void getJourneys();
    await loadCounters(user?.ID_USUARIO);
  }, [getJourneys, loadCounters, user]);

  return { journeys, journeyProgressCount, isLoading, onRefresh, user };
}
