/*
 * Checks the paged list by mounting its FlatList hook on a fetch that stays open until the test
 * settles it. Each request is recorded, and its pending promise is kept at the same index, so a
 * test can see what was asked, answer late or out of order, and then read the hook's current
 * result. Every test builds its own fetch and hook, so no paging state passes between them.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { useInfiniteScrollFlatList, type InfiniteScrollOptions } from '../useInfiniteScroll';

type Call = { page: number | undefined; perPage: number | undefined; params: Record<string, unknown> };

/** A fetch whose answers the test hands out one by one, in any order. */
function controlledFetch() {
  const calls: Call[] = [];
  const pending: { resolve: (v: unknown) => void; reject: (e: unknown) => void }[] = [];
  const fetchFunction: InfiniteScrollOptions<number>['fetchFunction'] = (page, perPage, params) => {
    calls.push({ page, perPage, params });
    // The settlers are stored in the order of the calls, so index 1 in both arrays belongs to the
    // second request.
    return new Promise((resolve, reject) => pending.push({ resolve, reject }));
  };
  // Wrapping the settling in act flushes the state updates that follow it, so the result can be
  // read right after the await. The index must belong to a request already made, or the lookup in
  // pending throws.
  const answer = async (index: number, value: unknown, fails = false) => {
    await act(async () => {
      if (fails) pending[index].reject(value);
      else pending[index].resolve(value);
    });
  };
  return { calls, fetchFunction, answer };
}

/**
 * Paging values may be texts because the hook converts them with Number before it compares or
 * stores them.
 */
const page = (data: number[], pageNo: number | string, perPage: number | string, total: number | string) => ({
  data,
  page: pageNo,
  perPage,
  total,
});

function setUp() {
  const api = controlledFetch();
  const hook = renderHook(() => useInfiniteScrollFlatList<number>({ fetchFunction: api.fetchFunction, pageSize: 10 }));
  return { api, hook };
}

describe('useInfiniteScroll', () => {
  it("loads the first page without paging values and the next with the last answer's, read from texts", async () => {
    const { api, hook } = setUp();
    expect(api.calls).toEqual([{ page: undefined, perPage: undefined, params: {} }]);
    await api.answer(0, page([1, 2], '1', '2', '5'));
    expect(hook.result.current.data).toEqual([1, 2]);
    expect(hook.result.current.hasNextPage).toBe(true);
    act(() => hook.result.current.onEndReached());
    // The first call has already set isLoadingMore, so this one stops in onEndReached and the
    // count stays at two.
    act(() => hook.result.current.onEndReached());
    expect(api.calls).toHaveLength(2);
    // The perPage of 2 comes from the last answer, not from the pageSize of 10.
    expect(api.calls[1]).toMatchObject({ page: 2, perPage: 2 });
    await api.answer(1, page([3, 4], 2, 2, 5));
    expect(hook.result.current.data).toEqual([1, 2, 3, 4]);
  });

  it.each([
    ['an exact multiple asks for one more page, whose empty answer ends the paging', 20, true],
    ['a short last page ends it at once', 19, false],
  ])('%s', async (_, total, asksMore) => {
    const { api, hook } = setUp();
    await api.answer(0, page([1], 1, 10, 10));
    act(() => hook.result.current.onEndReached());
    await api.answer(1, page([2], 2, 10, total));
    // With a total of 20, 20 >= 10 * 2 still expects a page, and the empty page 3 then fails 20 >=
    // 30. With 19, page 2 is already the last.
    expect(hook.result.current.hasNextPage).toBe(asksMore);
    if (!asksMore) return;
    act(() => hook.result.current.onEndReached());
    await api.answer(2, page([], 3, 10, total));
    expect(hook.result.current.hasNextPage).toBe(false);
    expect(hook.result.current.data).toEqual([1, 2]);
  });

  it.each([
    ['a non-error failure', 'boom', 'Failed to load data'],
    ['an answer without data', { status: false }, 'Failed to load data'],
    ['an error', new Error('Network Error'), 'Network Error'],
  ])('a first page that fails with %s sets its error and is not asked again by itself', async (_, failure, message) => {
    const { api, hook } = setUp();
    // The answer without data resolves, and the hook turns it into a failure itself because asPage
    // finds no array. The other two reject.
    await api.answer(0, failure, failure === 'boom' || failure instanceof Error);
    expect(hook.result.current.error?.message).toBe(message);
    expect(hook.result.current.data).toEqual([]);
    expect(api.calls).toHaveLength(1);
    // The void keeps act synchronous, since retry's promise settles only after the answer given
    // below.
    act(() => void hook.result.current.retry());
    expect(api.calls).toHaveLength(2);
    await api.answer(1, page([7], 1, 10, 1));
    expect(hook.result.current.error).toBeNull();
  });

  it('a failed next page keeps the items and names its own error', async () => {
    const { api, hook } = setUp();
    await api.answer(0, page([1], 1, 1, 3));
    act(() => hook.result.current.onEndReached());
    await api.answer(1, 'down', true);
    expect(hook.result.current.error?.message).toBe('Failed to load more data');
    expect(hook.result.current.data).toEqual([1]);
  });

  // A failed page stops the paging: reaching the end asks nothing until a retry (which asks the
  // failed page again) or a refresh (which starts over from the first page).
  it.each([
    ['a failed first page, then a retry', 'first', 'retry', { page: undefined, perPage: undefined }, [5]],
    ['a failed first page, then a refresh', 'first', 'refresh', { page: undefined, perPage: undefined }, [5]],
    ['a failed next page, then a retry', 'more', 'retry', { page: 2, perPage: 1 }, [1, 5]],
    ['a failed next page, then a refresh', 'more', 'refresh', { page: undefined, perPage: undefined }, [5]],
  ] as const)('%s', async (_, failing, recovery, asked, shown) => {
    const { api, hook } = setUp();
    if (failing === 'more') {
      await api.answer(0, page([1], 1, 1, 3));
      act(() => hook.result.current.onEndReached());
    }
    // The last request is the open one: index 0 for a failed first page, index 1 for a failed next
    // page.
    await api.answer(api.calls.length - 1, 'down', true);
    expect(hook.result.current.error).not.toBeNull();
    const before = api.calls.length;
    act(() => hook.result.current.onEndReached());
    // onEndReached already stops on the error state; calling loadMore directly reaches the
    // failedPage check behind it.
    await act(() => hook.result.current.loadMore());
    expect(api.calls).toHaveLength(before);

    act(() => void (recovery === 'retry' ? hook.result.current.retry() : hook.result.current.onRefresh()));
    expect(api.calls).toHaveLength(before + 1);
    expect(api.calls[before]).toMatchObject(asked);
    const askedPage = asked.page ?? 1;
    await api.answer(before, page([5], askedPage, 1, 3));
    expect(hook.result.current.error).toBeNull();
    expect(hook.result.current.data).toEqual(shown);
    // The paging goes on from the page that came back.
    act(() => hook.result.current.onEndReached());
    expect(api.calls[before + 1]).toMatchObject({ page: askedPage + 1, perPage: 1 });
  });

  it('drops an answer asked for before a refresh, and loads the new params after a first page under way', async () => {
    const { api, hook } = setUp();
    await api.answer(0, page([1], 1, 1, 5));
    act(() => hook.result.current.onEndReached());
    let refreshed: Promise<void> | undefined;
    act(() => {
      // The block body returns nothing, so act does not wait for a refresh that ends only after
      // later answers.
      refreshed = hook.result.current.onRefresh();
    });
    expect(hook.result.current.isRefreshing).toBe(true);
    // Request 1 was made before the refresh raised the generation, so its item 99 is dropped.
    await api.answer(1, page([99], 2, 1, 5));
    expect(hook.result.current.data).toEqual([]);
    // Request 2 is still open, so setParams only marks a reload: the running loop drops item 50
    // and then makes request 3 with the new params.
    act(() => hook.result.current.setParams({ categoria: 'freios' }));
    await api.answer(2, page([50], 1, 1, 5));
    expect(hook.result.current.data).toEqual([]);
    expect(api.calls[3]).toEqual({ page: undefined, perPage: undefined, params: { categoria: 'freios' } });
    await api.answer(3, page([10], 1, 1, 5));
    await act(() => refreshed!);
    await waitFor(() => expect(hook.result.current.isRefreshing).toBe(false));
    expect(hook.result.current.data).toEqual([10]);
    expect(hook.result.current.isLoading).toBe(false);
  });
});
