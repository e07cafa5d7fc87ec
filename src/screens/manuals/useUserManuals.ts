import { useInfiniteQuery, useQuery, useQueryClient } from '@tanstack/react-query';

import { useUserContext } from '@/contexts/UserContext';
import { unlessFailed } from '@/services/http';
import { manualService, type PagedList, type SavedManual } from '@/services/manuals';

import { useInfiniteUserManualsKeys, useUserManualKeys } from './manualQueryKeys';

export { useInfiniteUserManualsKeys, useUserManualKeys };

const FRESH_MS = 30000;
const FIRST_PAGE = 1;
const SAVED_PAGE_SIZE = 20;
// Only this many saved manuals show their bookmark as saved.
const MARKED_SAVED_COUNT = 100;

const EMPTY_SAVED_PAGE: PagedList<SavedManual> = { data: [], status: true };

const nextPageOf = (last: PagedList<SavedManual>) =>
  typeof last.page === 'number' && typeof last.totalPages === 'number' && last.page < last.totalPages
    ? last.page + 1
    : undefined;

/**
 * The user's saved manuals, twenty a page. A failed first page is an error of the query, never an
 * empty collection; a failed further page only ends the paging.
 */
export function useInfiniteUserManuals() {
  const userId = useUserContext().user?.ID_USUARIO;
  return useInfiniteQuery({
    queryKey: useInfiniteUserManualsKeys.infiniteList({ userId }),
    queryFn: async ({ pageParam }) => {
      const page = await manualService.getUserManuals(userId as number, { page: pageParam, perPage: SAVED_PAGE_SIZE });
      return pageParam === FIRST_PAGE ? unlessFailed(page) : page;
    },
    initialPageParam: FIRST_PAGE,
    getNextPageParam: nextPageOf,
    enabled: userId !== undefined,
    staleTime: FRESH_MS,
    // Its client has retried it already.
    retry: false,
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
