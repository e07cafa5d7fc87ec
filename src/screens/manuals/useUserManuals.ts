import { useInfiniteQuery, useQuery, useQueryClient } from '@tanstack/react-query';

import { useUserContext } from '@/contexts/UserContext';
import { manualService, type PagedList, type SavedManual } from '@/services/manuals';

import { useInfiniteUserManualsKeys, useUserManualKeys } from './manualQueryKeys';

export { useInfiniteUserManualsKeys, useUserManualKeys };

const FRESH_MS = 30000;
const SAVED_PAGE_SIZE = 20;
// Only this many saved manuals show their bookmark as saved.
const MARKED_SAVED_COUNT = 100;

const EMPTY_SAVED_PAGE: PagedList<SavedManual> = { data: [], status: true };

const nextPageOf = (last: PagedList<SavedManual>) =>
  typeof last.page === 'number' && typeof last.totalPages === 'number' && last.page < last.totalPages
    ? last.page + 1
    : undefined;

/** The user's saved manuals, twenty a page. */
export function useInfiniteUserManuals() {
  const userId = useUserContext().user?.ID_USUARIO;
  return useInfiniteQuery({
    queryKey: useInfiniteUserManualsKeys.infiniteList({ userId }),
    queryFn: ({ pageParam }) =>
      manualService.getUserManuals(userId as number, { page: pageParam, perPage: SAVED_PAGE_SIZE }),
    initialPageParam: 1,
    getNextPageParam: nextPageOf,
    enabled: userId !== undefined,
    staleTime: FRESH_MS,
  });
}

/** The first hundred saved manuals, behind every bookmark mark. */
export function useUserManual() {
  const userId = useUserContext().user?.ID_USUARIO;
  const queryClient = useQueryClient();
  const queryKey = useUserManualKeys.list(userId);
  return useQuery({
    queryKey,
    queryFn: async () => {
      const page = await manualService.getUserManuals(userId as number, { page: 1, perPage: MARKED_SAVED_COUNT });
      // A failed refresh keeps the marks of the last good one.
      if (page.status === false) {
        return queryClient.getQueryData<PagedList<SavedManual>>(queryKey) ?? page;
      }
      return page;
    },
    enabled: userId !== undefined,
    staleTime: FRESH_MS,
    initialData: EMPTY_SAVED_PAGE,
    // The empty start page only stands in until the first answer: as soon as the user is known
    // (a new user means a new key) the list is asked for.
    initialDataUpdatedAt: 0,
  });
}
