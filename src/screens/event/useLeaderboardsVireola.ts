/*
 * Loads the ranking each time the screen gains focus and on request, and shares it through the
 * event context. Each new ranking is compared with the one it replaces so that entries can carry
 * their old positions, then the user's points are fetched.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { useUserContext } from '@/contexts/UserContext';
import { useVireolaContext } from '@/contexts/VireolaContext';
import { useLatest } from '@/hooks/useLatest';
import type { RankingEntry } from '@/services/eventRecords';
import { useVireolaApiServices } from '@/services/useVireolaApiServices';

import { withOldPositions } from './rankingRules';

export function useLeaderboardsVireola() {
  const { ranking, setRanking } = useVireolaContext();
  const { user, userPoints, oldPosition, fetchUserPoints } = useUserContext();
  const services = useVireolaApiServices();
  const [isLoading, setIsLoading] = useState(false);
  const [isReloading, setIsReloading] = useState(false);
  const held = useLatest(ranking);

  /** The fresh ranking compared with the one held when the load started; nothing without a list. */
  const handleRank = useCallback(async (): Promise<RankingEntry[] | undefined> => {
    // Taken before the request, so the comparison uses the ranking held at the start even if
    // another load lands meanwhile. Reading it through held also keeps ranking out of the
    // dependencies; otherwise each setRanking would rebuild the callbacks and make the focus
    // effect load again.
    const before = held.current;
    const fetched = await services.fetchRanking();
    if (!Array.isArray(fetched)) return undefined;
    return withOldPositions(fetched, before);
  }, [services, held]);

  // The ranking first, then the user's own summary; every answer that lands replaces the held one.
  const load = useCallback(async () => {
    const next = await handleRank();
    // An answer that is not a list leaves the held ranking in place, and the points are still
    // fetched.
    if (next) setRanking(next);
    await fetchUserPoints();
  }, [handleRank, setRanking, fetchUserPoints]);

  // Does the same work as reloadRank but raises isLoading, so the screen can tell a focus load
  // from a reload.
  const setupRaking = useCallback(async () => {
    setIsLoading(true);
    try {
      await load();
    } finally {
      setIsLoading(false);
    }
  }, [load]);

  const reloadRank = useCallback(async () => {
    setIsReloading(true);
    try {
      await load();
    } finally {
      setIsReloading(false);
    }
  }, [load]);

  useFocusEffect(
    useCallback(() => {
      void setupRaking();
    }, [setupRaking]),
  );

  return { isLoading, user, ranking, userPoints, oldPosition, isReloading, reloadRank };
}
