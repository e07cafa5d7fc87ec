/*
 * Drives the app through its forum screens while chosen requests fail or come late, and checks
 * what stands in place of the missing data. Faults are registered after sign-in and before the
 * navigation that sends the requests, so the sign-in itself is not what meets them. A failing case
 * looks for the notice, checks that the content it replaces is absent, then presses "Tentar
 * novamente" and expects the content back. By then the fault's count is used up, so the new
 * request gets an ordinary answer.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigationRef } from '@/app/App';

import { demoPhoneForEachTest, findSettled, openSignedIn, throughRetries } from '../../../../test-utils/appHarness';
import { untilNoOpenRequests } from '../../../../test-utils/timers';

/**
 * One env serves the whole file: its demo takes the faults, and requests(path) lists what was sent
 * to that path, with the status each request got.
 */
const env = demoPhoneForEachTest();
const ARTICLES = '/community/forum/getDiscussions';
const RANKING = '/base/api/ranking/getRankingByPeriod';
const USER_POSTS = '/base/api/app/getUserPosts';
const TOPIC = '/community/forum/getDiscussionBySlug';
const TOPIC_POSTS = '/base/api/app/getPostsByDiscussionSlug';
const SPONSORS = '/base/api/forum/getEmpresas';
const CATEGORIES = '/base/api/app/getCategories';
const OWN_TOPIC = 'motor-falhando-em-marcha-lenta';
// Every try of the shared clients: the request and its three retries.
const ALL_TRIES = 4;

const openApp = () => openSignedIn(env.demo);

const openForum = () => act(() => navigationRef.navigate('App', { screen: 'Fórum', params: { screen: 'Forum' } }));
const openTopic = (discussionSlug: string) =>
  act(() => navigationRef.navigate('App', { screen: 'Tópico', params: { discussionSlug } }));
const openComposer = () =>
  act(() => navigationRef.navigate('App', { screen: 'Fórum', params: { screen: 'Novo Tópico' } }));
const showTab = (index: number) => fireEvent.press(screen.getByTestId(`forum-tab-${index}`));

describe('the forum home, with a list failing', () => {
  it('"Artigo" says the articles failed, never that they are coming; "Tentar novamente" brings them', async () => {
    await openApp();
    // The fault has to outlast the automatic retries. With a count of 3 the fourth try would
    // succeed, and the notice looked for below would not appear.
    env.demo.demo.addFault({ path: ARTICLES, kind: 'status', status: 500, count: ALL_TRIES });
    await throughRetries(openForum, () => screen.queryByTestId('forum-screen') !== null);
    await findSettled('forum-screen');
    showTab(1);
    const failed = screen.getByTestId('articles-failed');
    expect(failed).toHaveTextContent(/Não foi possível carregar os artigos\./);
    expect(screen.queryByText('Artigos em breve')).toBeNull();
    expect(screen.queryByTestId('pagination')).toBeNull();

    fireEvent.press(within(failed).getByText('Tentar novamente'));
    expect(await findSettled('articles-tab')).toBeOnTheScreen();
    expect(screen.queryByTestId('articles-failed')).toBeNull();
    expect(screen.getAllByTestId(/^discussion-card-/).length).toBeGreaterThan(0);
    expect(screen.getByTestId('pagination')).toBeOnTheScreen();
  });

  it('"Meu Fórum" says which card failed instead of counting 0, and each retry asks again only what failed', async () => {
    await openApp();
    env.demo.demo.addFault({ path: USER_POSTS, kind: 'status', status: 500, count: ALL_TRIES });
    // Two different kinds of failure at once, an error status for the posts and a dropped
    // connection for the ranking, so that each card must report its own.
    env.demo.demo.addFault({ path: RANKING, kind: 'drop', count: ALL_TRIES });
    await throughRetries(openForum, () => screen.queryByTestId('forum-screen') !== null);
    await findSettled('forum-screen');
    showTab(2);

    // Both cards now offer a "Tentar novamente", and a screen-wide getByText throws when two
    // elements match. Searching within each card picks the right button.
    const card = screen.getByTestId('my-forum-card');
    expect(within(card).getByTestId('my-forum-failed')).toHaveTextContent(
      /Não foi possível carregar seus dados do fórum\./,
    );
    expect(within(card).queryByTestId('my-forum-messages')).toBeNull();
    expect(within(card).getByText('Criar novo tópico')).toBeOnTheScreen();
    const ranking = screen.getByTestId('ranking-card');
    expect(within(ranking).getByTestId('ranking-failed')).toHaveTextContent(/Não foi possível carregar o ranking\./);
    expect(within(ranking).queryAllByTestId('ranking-row')).toHaveLength(0);
    expect(within(ranking).queryByTestId('ranking-toggle')).toBeNull();
    // The recent topics come from the forum page, which loaded.
    expect(within(screen.getByTestId('recent-topics-card')).queryByTestId('recent-topics-failed')).toBeNull();

    // Counted before the press, so the checks below measure only what the retry adds, however many
    // tries the first load took.
    const asked = {
      posts: env.requests(USER_POSTS).length,
      points: env.requests('/base/api/ranking/getUserPointsByPeriod').length,
    };
    fireEvent.press(within(card).getByText('Tentar novamente'));
    // Read straight after the press, before anything is awaited: once the request has been
    // answered the loading mark is gone.
    expect(within(card).getByTestId('my-forum-loading')).toBeOnTheScreen();
    await act(() => untilNoOpenRequests());
    expect(within(card).queryByTestId('my-forum-failed')).toBeNull();
    expect(within(card).getByTestId('my-forum-messages')).toHaveTextContent(/^Mensagens: \d+$/);
    // If the log held 4 post requests before the press it must hold 5 now, while the points, which
    // had loaded, keep their old count. A retry that reloaded the whole card would break the
    // second check.
    expect(env.requests(USER_POSTS)).toHaveLength(asked.posts + 1);
    expect(env.requests('/base/api/ranking/getUserPointsByPeriod')).toHaveLength(asked.points);

    fireEvent.press(within(ranking).getByText('Tentar novamente'));
    await act(() => untilNoOpenRequests());
    expect(within(ranking).queryByTestId('ranking-failed')).toBeNull();
    expect(within(ranking).getAllByTestId('ranking-row').length).toBeGreaterThan(0);
  });
});

describe('the topic screen', () => {
  // The topic's requests go without retries: one failure is the whole of it.
  it.each([
    ['the topic', TOPIC, 'status'],
    ['its posts', TOPIC_POSTS, 'drop'],
    ['the sponsors', SPONSORS, 'malformed'],
  ] as const)('with %s failing says so, and "Tentar novamente" loads the thread', async (_label, path, kind) => {
    await openApp();
    // One call serves all three rows, so status 500 is passed along even where the kind is "drop"
    // or "malformed".
    env.demo.demo.addFault({ path, kind, status: 500, count: 1 });
    openTopic(OWN_TOPIC);
    // Any one of the three requests failing replaces the whole thread, even though the other two
    // were answered. No partial thread is drawn.
    const failed = await findSettled('topico-failed');
    expect(failed).toHaveTextContent(/Não foi possível carregar o tópico\./);
    expect(screen.queryByTestId('topico-thread')).toBeNull();
    // The reply bar lies outside the part that the notice replaces, so it is present while the
    // thread is not.
    expect(screen.getByTestId('reply-bar')).toBeOnTheScreen();

    fireEvent.press(within(failed).getByText('Tentar novamente'));
    expect(await findSettled('topico-thread')).toBeOnTheScreen();
    expect(screen.getByTestId('topico-title')).toHaveTextContent('Motor falhando em marcha lenta');
    expect(screen.queryByTestId('topico-failed')).toBeNull();
  });
});

describe("the composer's categories", () => {
  // Needs the composer on screen first, because getByTestId does not wait and throws when the
  // field is missing.
  const openCategories = () => fireEvent.press(screen.getByTestId('composer-category'));

  it('show that they load, then the offered rows', async () => {
    await openApp();
    // The delay keeps the request open long enough for the loading state to be seen. The answer
    // itself still arrives and fills the picker.
    env.demo.demo.addFault({ path: CATEGORIES, kind: 'delay', delayMs: 300, count: 1 });
    openComposer();
    // findByTestId returns as soon as the composer is drawn, with the delayed categories still on
    // their way. Waiting for open requests here would skip the state under test.
    await screen.findByTestId('composer-screen');
    openCategories();
    expect(screen.getByTestId('composer-categories-loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('composer-category-picker')).toBeNull();
    await act(() => untilNoOpenRequests());
    expect(screen.getByTestId('composer-category-picker')).toBeOnTheScreen();
    expect(screen.queryByTestId('composer-categories-loading')).toBeNull();
  });

  it('that failed say so in the picker\'s place; "Tentar novamente" brings the picker', async () => {
    await openApp();
    // A count of 1 is enough because no automatic retry follows, as the request log at the end of
    // this test shows.
    env.demo.demo.addFault({ path: CATEGORIES, kind: 'status', status: 500, count: 1 });
    openComposer();
    await findSettled('composer-screen');
    openCategories();
    const failed = screen.getByTestId('composer-categories-failed');
    expect(failed).toHaveTextContent(/Não foi possível carregar as categorias\./);
    expect(screen.queryByTestId('composer-category-picker')).toBeNull();

    fireEvent.press(within(failed).getByText('Tentar novamente'));
    await act(() => untilNoOpenRequests());
    expect(screen.getByTestId('composer-category-picker')).toBeOnTheScreen();
    // Exactly two requests: the failed one and the one sent by the press. A hidden retry would add
    // a third entry.
    expect(env.requests(CATEGORIES).map((r) => r.status)).toEqual([500, 200]);
  });
});
