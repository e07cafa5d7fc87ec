import { useQuery } from '@tanstack/react-query';

import { manualService, type ManualTecnico } from '@/services/manuals';

import { manualKeys } from './manualQueryKeys';

const FRESH_MS = 30000;
const NO_MANUALS: ManualTecnico[] = [];

/**
 * The newest manuals. Every holder on a screen reads the same cache entry, so a screen with
 * several holders asks once; a failed request leaves the list empty.
 */
export function useNewestManuals(params?: Record<string, unknown>): ManualTecnico[] {
  const { data } = useQuery({
    queryKey: manualKeys.newest(params ?? {}),
    queryFn: () => manualService.getAllRecent(params),
    staleTime: FRESH_MS,
    // Asked when a holder starts, not again when the app or the network comes back.
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
  });
  return data ?? NO_MANUALS;
}
