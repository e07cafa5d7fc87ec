import { useCallback, useEffect, useState } from 'react';

import { useUserContext } from '@/contexts/UserContext';
import { useLatest } from '@/hooks/useLatest';
import { hasFailed } from '@/services/http';
import type { UserPoints, UserTask } from '@/services/records';
import { useVireolaApiServices } from '@/services/useVireolaApiServices';

/** The user's points records, loaded on the first show and on each pull; the last answer wins. */
export function useUserTasksVireola() {
  const { user, userPoints, fetchUserPoints } = useUserContext();
  const services = useVireolaApiServices();
  const [userTasks, setUserTasks] = useState<UserTask[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  const [isFailed, setIsFailed] = useState(false);
  // The records' own answer carries the same summary: it stands in while the store's has failed.
  const [answered, setAnswered] = useState<UserPoints | undefined>(undefined);
  const heldPointsRef = useLatest(userPoints);
  const cpf = user?.CPF;

  const getUserTasks = useCallback(async () => {
    setIsLoading(true);
    const records = services.fetchUserPoints(cpf);
    // No summary held (the ranking not opened yet in this run): the store asks for it as the
    // ranking does, so the total is the user's and the rest of the app holds it too.
    if (heldPointsRef.current === undefined) void fetchUserPoints();
    const answer = await records;
    // A failed request keeps what was shown, and says so.
    const failed = hasFailed(answer) || !Array.isArray(answer?.data);
    setIsFailed(failed);
    if (!failed) {
      setUserTasks(answer.data);
      setAnswered(answer);
    }
    setIsLoading(false);
  }, [services, cpf, heldPointsRef, fetchUserPoints]);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the first show loads the records
    void getUserTasks();
  }, [getUserTasks]);

  // The held summary; none while it is asked for, unless the records' answer came first.
  const summary = userPoints !== undefined && !hasFailed(userPoints) ? userPoints : answered;

  return {
    isLoading,
    isFailed,
    userTasks,
    user,
    totalPoints: summary === undefined ? undefined : (summary.totalPoints ?? 0),
    onRefresh: getUserTasks,
  };
}
