import { useCallback, useEffect, useState } from 'react';

import { useUserContext } from '@/contexts/UserContext';
import { hasFailed } from '@/services/http';
import type { UserPoints, UserTask } from '@/services/records';
import { useVireolaApiServices } from '@/services/useVireolaApiServices';

/** The user's points records, loaded on the first show and on each pull; the last answer wins. */
export function useUserTasksVireola() {
  const { user, userPoints } = useUserContext();
  const services = useVireolaApiServices();
  const [userTasks, setUserTasks] = useState<UserTask[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  const [isFailed, setIsFailed] = useState(false);
  // The records' own answer: the same summary the ranking fetches, total included.
  const [answered, setAnswered] = useState<UserPoints | undefined>(undefined);
  const cpf = user?.CPF;

  const getUserTasks = useCallback(async () => {
    setIsLoading(true);
    const answer = await services.fetchUserPoints(cpf);
    // A failed request keeps what was shown, and says so.
    const failed = hasFailed(answer) || !Array.isArray(answer?.data);
    setIsFailed(failed);
    if (!failed) {
      setUserTasks(answer.data);
      setAnswered(answer);
    }
    setIsLoading(false);
  }, [services, cpf]);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the first show loads the records
    void getUserTasks();
  }, [getUserTasks]);

  // The total as the ranking last fetched it; without a summary of its own in the store (none held,
  // or a failed one), the total that came with the records, never a zero that nobody answered.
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
