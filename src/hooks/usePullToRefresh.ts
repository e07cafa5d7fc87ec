import { useCallback, useState } from 'react';

/** A list's pull-to-refresh: the spinner shows while the pull's own reload runs, and only then. */
export function usePullToRefresh(reload: () => Promise<unknown>) {
  const [isRefreshing, setIsRefreshing] = useState(false);
  const onRefresh = useCallback(async () => {
    setIsRefreshing(true);
    try {
      await reload();
    } finally {
      setIsRefreshing(false);
    }
  }, [reload]);
  return { isRefreshing, onRefresh };
}
