/*
 * Covers the notices that take the place of a topic list on the forum home, in a sponsor's forum
 * and in the search results. Each failing case sets a fault, opens or pages the list, and checks
 * that the notice stands there. It then presses "Tentar novamente" and reads the request log to
 * see what was asked again. The fault counts differ because the forum page is retried
 * automatically while the sponsor and search requests are not. An empty search result is kept
 * apart from a failed one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigationRef } from '@/app/App';

import { demoPhoneForEachTest, findSettled, openSignedIn, throughRetries } from '../../../../test-utils/appHarness';
import { untilNoOpenRequests } from '../../../../test-utils/timers';

const env = demoPhoneForEachTest();
const FORUM_PAGE = '/base/api/forum/getAll';
const SEARCH = '/base/api/app/searchDiscussions';
const SPONSOR_TOPICS = '/base/api/forum/getDiscussionByUser';
// Every try of the shared client: the request and its three retries.
const ALL_TRIES = 4;

const openApp = () => openSignedIn(env.demo);

const openForum = () => act(() => navigationRef.navigate('App', { screen: 'Fórum', params: { screen: 'Forum' } }));
/**
 * The search text travels as a route parameter, so the results screen is reached without typing
 * into the forum's search field.
 */
const search = (pesquisar: string) =>
  act(() => navigationRef.navigate('App', { screen: 'Fórum', params: { screen: 'Pesquisa', params: { pesquisar } } }));

describe('the forum home list', () => {
  it('a page that cannot be loaded says so in its place, without a pager; "Tentar novamente" loads it', async () => {
    await openApp();
    // All four tries must fail. If one fewer did, the last try would load the page and no notice
    // would appear.
    env.demo.demo.addFault({ path: FORUM_PAGE, kind: 'status', status: 500, count: ALL_TRIES });
    await throughRetries(openForum, () => screen.queryByTestId('forum-screen') !== null);
    expect(await findSettled('forum-list-failed')).toBeOnTheScreen();
    expect(screen.getByText('Não foi possível carregar os tópicos.')).toBeOnTheScreen();
    expect(screen.queryByTestId('pagination')).toBeNull();
    expect(screen.queryAllByTestId(/^discussion-card/)).toHaveLength(0);
    // The search row and the sponsor bubbles stay usable.
    expect(screen.getByTestId('forum-search-input')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Tentar novamente'));
    expect(await findSettled('pagination')).toBeOnTheScreen();
    expect(screen.queryByTestId('forum-list-failed')).toBeNull();
    expect(screen.getByTestId('pagination-text')).toHaveTextContent('Página 1 de 6');
    // Five requests for page 1 in total: four failed tries, then the one sent by the press.
    expect(env.requests(FORUM_PAGE).map((r) => r.query.page)).toEqual([...Array(ALL_TRIES).fill('1'), '1']);
  });

  it('a later page that fails keeps the pager at that page, and the retry asks for that page again', async () => {
    await openApp();
    openForum();
    // The first page must have loaded before the fault is set; otherwise its own request would use
    // up the fault and page 2 would load normally.
    await findSettled('pagination');
    env.demo.demo.addFault({ path: FORUM_PAGE, kind: 'status', status: 500, count: ALL_TRIES });
    // Here the press on "next" is the action that fails, and the wait ends when the notice is
    // drawn.
    await throughRetries(
      () => fireEvent.press(screen.getByTestId('pagination-next')),
      () => screen.queryByTestId('forum-list-failed') !== null,
    );
    expect(screen.getByTestId('forum-list-failed')).toBeOnTheScreen();
    // The pager has already moved to 2 although that page did not load. Falling back to 1 would
    // make the retry ask for the wrong page.
    expect(screen.getByTestId('pagination-text')).toHaveTextContent('Página 2 de 6');
    fireEvent.press(screen.getByText('Tentar novamente'));
    await act(() => untilNoOpenRequests());
    expect(screen.queryByTestId('forum-list-failed')).toBeNull();
    // Only the last request is checked, since the log also holds page 1 and the failed tries for
    // page 2.
    expect(env.requests(FORUM_PAGE).at(-1)?.query.page).toBe('2');
  });
});

describe("a sponsor's forum", () => {
  it('topics that cannot be loaded say so without a pager; "Tentar novamente" brings them', async () => {
    await openApp();
    openForum();
    await findSettled('pagination');
    // The sponsor forum's requests go without retries: one failure is the whole of it.
    env.demo.demo.addFault({ path: SPONSOR_TOPICS, kind: 'status', status: 500, count: 1 });
    fireEvent.press(screen.getByTestId('sponsor-bubble-11'));
    expect(await findSettled('sponsor-list-failed')).toBeOnTheScreen();
    expect(screen.getByText('Não foi possível carregar os tópicos.')).toBeOnTheScreen();
    expect(screen.queryAllByTestId(/^company-card-/)).toHaveLength(0);
    // Searched within the sponsor screen because the forum home, opened before it, has a pager
    // with the same test id.
    expect(within(screen.getByTestId('sponsor-forum-screen')).queryByTestId('pagination')).toBeNull();

    fireEvent.press(screen.getByText('Tentar novamente'));
    await act(() => untilNoOpenRequests());
    expect(screen.queryByTestId('sponsor-list-failed')).toBeNull();
    expect(screen.getAllByTestId(/^company-card-/).length).toBeGreaterThan(0);
    // One failed request and one successful one: the press sent a single new request and nothing
    // was retried on its own.
    expect(env.requests(SPONSOR_TOPICS).map((r) => r.status)).toEqual([500, 200]);
    expect(within(screen.getByTestId('sponsor-forum-screen')).getByTestId('pagination')).toBeOnTheScreen();
  });
});

describe('the search results', () => {
  it('a search without results says so, without a pager', async () => {
    await openApp();
    // A text meant to match no topic. The request succeeds, so the empty message must appear and
    // not the failure notice.
    search('xyzzy sem resultado');
    expect(await findSettled('search-results')).toBeOnTheScreen();
    expect(screen.getByText('Nenhum tópico encontrado.')).toBeOnTheScreen();
    expect(screen.queryByTestId('pagination')).toBeNull();
  });

  it('a search that fails says so with "Tentar novamente", which asks again', async () => {
    await openApp();
    // The search goes without retries: one failure is the whole of it.
    env.demo.demo.addFault({ path: SEARCH, kind: 'drop', count: 1 });
    search('freio');
    expect(await findSettled('search-failed')).toBeOnTheScreen();
    expect(screen.getByText('Não foi possível carregar os tópicos.')).toBeOnTheScreen();
    expect(screen.queryByTestId('pagination')).toBeNull();
    fireEvent.press(screen.getByText('Tentar novamente'));
    expect(await findSettled('pagination')).toBeOnTheScreen();
    expect(screen.queryByTestId('search-failed')).toBeNull();
    // The results arrived, so the empty message must be absent too; a failure must not end up
    // looking like a search without matches.
    expect(screen.queryByText('Nenhum tópico encontrado.')).toBeNull();
    // The retry repeats both parts of the request, page 1 in the query and "freio" in the body.
    // Losing the body would ask for something other than what the user searched.
    expect(env.requests(SEARCH).map((r) => [r.query.page, r.body])).toEqual([
      ['1', { search: 'freio' }],
      ['1', { search: 'freio' }],
    ]);
  });
});
