import { useCallback, useEffect, useState } from 'react';

import { useUserContext } from '@/contexts/UserContext';
import type { UserTask } from '@/services/records';
import { useVireolaApiServices } from '@/services/useVireolaApiServices';

/** The user's points records, loaded on the first show and on each pull; the last answer wins. */
export function useUserTasksVireola() {
  const { user } = useUserContext();
  const services = useVireolaApiServices();
  const [userTasks, setUserTasks] = useState<UserTask[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  const cpf = user?.CPF;

  const getUserTasks = useCallback(async () => {
    setIsLoading(true);
    const answer = await services.fetchUserPoints(cpf);
    setUserTasks(Array.isArray(answer?.data) ? answer.data : []);
    setIsLoading(false);
  }, [services, cpf]);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the first show loads the records
    void getUserTasks();
  }, [getUserTasks]);

  return { isLoading, userTasks, user, onRefresh: getUserTasks };
}
