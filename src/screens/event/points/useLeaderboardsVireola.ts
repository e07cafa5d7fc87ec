import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { useUserContext } from '@/contexts/UserContext';
import { useVireolaContext } from '@/contexts/VireolaContext';
import { useLatest } from '@/hooks/useLatest';
import type { RankingEntry } from '@/services/eventRecords';
import { hasFailed } from '@/services/http';
import { useVireolaApiServices } from '@/services/useVireolaApiServices';

import { withOldPositions } from './rankingRules';

export function useLeaderboardsVireola() {
  const { ranking, setRanking } = useVireolaContext();
  const { user, userPoints, oldPosition, fetchUserPoints } = useUserContext();
  const services = useVireolaApiServices();
  // Set from the first frame: the focus load starts at once, and nothing is known before it ends.
  const [isLoading, setIsLoading] = useState(true);
  const [isReloading, setIsReloading] = useState(false);
  const [rankingFailed, setRankingFailed] = useState(false);
  const held = useLatest(ranking);

  /**
   * The fresh ranking compared with the one held when the load started; nothing without a list.
   * A failed request gives nothing either: the held list is not replaced by the failure's empty one.
   */
  const handleRank = useCallback(async (): Promise<RankingEntry[] | undefined> => {
    const before = held.current;
    const fetched = await services.fetchRanking();
    setRankingFailed(hasFailed(fetched));
    if (!Array.isArray(fetched) || hasFailed(fetched)) return undefined;
    return withOldPositions(fetched, before);
  }, [services, held]);

  // The ranking and the user's own summary need nothing of each other: both are asked at once.
  const load = useCallback(async () => {
    await Promise.all([
      handleRank().then((next) => {
        if (next) setRanking(next);
      }),
      fetchUserPoints(),
    ]);
  }, [handleRank, setRanking, fetchUserPoints]);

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

  // A summary that failed has neither position nor total: it must not read as "Sem posição" and 0pts.
  const isFailed = rankingFailed || hasFailed(userPoints);

  return { isLoading, user, ranking, userPoints, oldPosition, isReloading, reloadRank, isFailed, retry: setupRaking };
}
