import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { PagedList } from '@/services/noticiaRecords';

import { useLatest } from './useLatest';
import { usePullToRefresh } from './usePullToRefresh';

export type InfiniteParams = Record<string, unknown>;

export type InfiniteScrollOptions<T, P extends InfiniteParams = InfiniteParams> = {
  /** Page and perPage are absent for a first page. */
  fetchFunction: (page: number | undefined, perPage: number | undefined, params: P) => Promise<unknown>;
  initialParams?: P;
  pageSize?: number;
  enabled?: boolean;
  onError?: (error: Error) => void;
  onSuccess?: (items: T[], isFirstPage: boolean) => void;
};

export const FIRST_PAGE_ERROR = 'Failed to load data';
export const MORE_PAGE_ERROR = 'Failed to load more data';

function asPage<T>(answer: unknown): PagedList<T> | undefined {
  if (typeof answer !== 'object' || answer === null) return undefined;
  const page = answer as PagedList<T>;
  return Array.isArray(page.data) ? page : undefined;
}

// The server counts pages from 1, so an exact multiple asks for one more (empty) page.
export function hasMorePages(page: PagedList<unknown>): boolean {
  return Number(page.total) >= Number(page.perPage) * Number(page.page);
}

class PageFailure extends Error {}

/** A paged list that grows page by page; answers of an older list (before a refresh) are dropped. */
export function useInfiniteScroll<T, P extends InfiniteParams = InfiniteParams>(options: InfiniteScrollOptions<T, P>) {
  const { initialParams, pageSize = 10, enabled = true } = options;
  const optionsRef = useLatest(options);
  const [data, setData] = useState<T[]>([]);
  const [isLoading, setIsLoading] = useState(false);
  const [isLoadingMore, setIsLoadingMore] = useState(false);
  const [hasNextPage, setHasNextPage] = useState(true);
  const [error, setError] = useState<Error | null>(null);
  const [params, setParamsState] = useState<P>(() => initialParams ?? ({} as P));

  const paramsRef = useRef(params);
  const cursor = useRef({ page: 1, perPage: pageSize, hasNext: true });
  const generation = useRef(0);
  const firstInFlight = useRef<Promise<void> | null>(null);
  const moreInFlight = useRef(false);
  const reloadAfter = useRef(false);
  // The page that failed last: until a refresh or a retry nothing further is asked, or a next page
  // after a failed first one would show as the whole list.
  const failedPage = useRef<'first' | 'more' | null>(null);
  const enabledRef = useLatest(enabled);

  const fail = useCallback(
    (failure: unknown, fallback: string, which: 'first' | 'more') => {
      const err = failure instanceof Error && !(failure instanceof PageFailure) ? failure : new Error(fallback);
      failedPage.current = which;
      setError(err);
      optionsRef.current.onError?.(err);
    },
    [optionsRef],
  );

  const loadFirst = useCallback((): Promise<void> => {
    if (!enabledRef.current) return Promise.resolve();
    if (firstInFlight.current) {
      // New params or a refresh while a first page is under way: that page is dropped, this one follows.
      reloadAfter.current = true;
      return firstInFlight.current;
    }
    failedPage.current = null;
    setIsLoading(true);
    setError(null);
    const run = async () => {
      do {
        reloadAfter.current = false;
        const mine = generation.current;
        try {
          const answer = asPage<T>(await optionsRef.current.fetchFunction(undefined, undefined, paramsRef.current));
          if (mine !== generation.current) continue;
          if (!answer) throw new PageFailure();
          const hasNext = hasMorePages(answer);
          cursor.current = { page: Number(answer.page), perPage: Number(answer.perPage), hasNext };
          setData(answer.data);
          setHasNextPage(hasNext);
          optionsRef.current.onSuccess?.(answer.data, true);
        } catch (failure) {
          if (mine === generation.current) fail(failure, FIRST_PAGE_ERROR, 'first');
        }
      } while (reloadAfter.current);
    };
    firstInFlight.current = run().finally(() => {
      firstInFlight.current = null;
      setIsLoading(false);
    });
    return firstInFlight.current;
  }, [enabledRef, fail, optionsRef]);

  const askNext = useCallback(async () => {
    if (!enabledRef.current || !cursor.current.hasNext || firstInFlight.current || moreInFlight.current) return;
    failedPage.current = null;
    const mine = generation.current;
    const { page, perPage } = cursor.current;
    moreInFlight.current = true;
    setIsLoadingMore(true);
    setError(null);
    try {
      const answer = asPage<T>(await optionsRef.current.fetchFunction(page + 1, perPage, paramsRef.current));
      if (mine !== generation.current) return;
      if (!answer) throw new PageFailure();
      const hasNext = hasMorePages(answer);
      cursor.current = { page: Number(answer.page), perPage: Number(answer.perPage), hasNext };
      setData((items) => [...items, ...answer.data]);
      setHasNextPage(hasNext);
      optionsRef.current.onSuccess?.(answer.data, false);
    } catch (failure) {
      if (mine === generation.current) fail(failure, MORE_PAGE_ERROR, 'more');
    } finally {
      moreInFlight.current = false;
      setIsLoadingMore(false);
    }
  }, [enabledRef, fail, optionsRef]);

  const loadMore = useCallback(async () => {
    if (failedPage.current) return;
    await askNext();
  }, [askNext]);

  const refresh = useCallback(async () => {
    if (!enabledRef.current) return;
    generation.current += 1;
    failedPage.current = null;
    cursor.current = { page: 1, perPage: pageSize, hasNext: true };
    setData([]);
    setHasNextPage(true);
    setError(null);
    await loadFirst();
  }, [enabledRef, loadFirst, pageSize]);

  // A retry asks the page that failed again; with no failure, a first page for an empty list.
  const retry = useCallback(() => {
    const failed = failedPage.current;
    if (failed === 'first' || (failed === null && data.length === 0)) return loadFirst();
    return askNext();
  }, [askNext, data.length, loadFirst]);

  const setParams = useCallback(
    (next: P) => {
      paramsRef.current = next;
      setParamsState(next);
      void refresh();
    },
    [refresh],
  );

  // One automatic first page per list: an empty or failed answer waits for a refresh.
  const autoLoaded = useRef(false);
  useEffect(() => {
    if (!enabled || autoLoaded.current) return;
    autoLoaded.current = true;
    void loadFirst();
  }, [enabled, loadFirst]);

  return { data, isLoading, isLoadingMore, hasNextPage, error, params, loadMore, refresh, retry, setParams };
}

/** The same list, with the handlers a FlatList takes. */
export function useInfiniteScrollFlatList<T, P extends InfiniteParams = InfiniteParams>(
  options: InfiniteScrollOptions<T, P>,
) {
  const list = useInfiniteScroll<T, P>(options);
  const { hasNextPage, isLoadingMore, error, loadMore, refresh } = list;
  const { isRefreshing, onRefresh } = usePullToRefresh(refresh);

  const onEndReached = useCallback(() => {
    if (hasNextPage && !isLoadingMore && !error) void loadMore();
  }, [hasNextPage, isLoadingMore, error, loadMore]);

  return useMemo(
    () => ({ ...list, onEndReached, onRefresh, isRefreshing, onEndReachedThreshold: 0.1 }),
    [list, onEndReached, onRefresh, isRefreshing],
  );
}
