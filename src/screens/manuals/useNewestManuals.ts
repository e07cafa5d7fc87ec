import { useQuery } from '@tanstack/react-query';

import { unlessFailed } from '@/services/http';
import { manualService, type ManualTecnico } from '@/services/manuals';

import { manualKeys } from './manualQueryKeys';

const FRESH_MS = 30000;
const NO_MANUALS: ManualTecnico[] = [];

/**
 * The newest manuals. Every holder on a screen reads the same cache entry, so a screen with
 * several holders asks once. A failed request is told from an empty answer, and can be asked again.
 */
export function useNewestManuals(params?: Record<string, unknown>) {
  const { data, isPending, isError, refetch } = useQuery({
    queryKey: manualKeys.newest(params ?? {}),
    queryFn: async () => unlessFailed(await manualService.getAllRecent(params)),
    staleTime: FRESH_MS,
    // Asked when a holder starts, not again when the app or the network comes back.
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
    // Its client has retried it already.
    retry: false,
  });
  return {
    manuals: data ?? NO_MANUALS,
    isLoading: isPending,
    hasFailed: isError && data === undefined,
    retry: refetch,
  };
}
