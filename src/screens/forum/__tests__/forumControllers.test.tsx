/*
 * Runs the hooks behind the forum home, the article list and the search against a stub server,
 * inside a real navigator and user context. It covers how the lists load and fail separately, how
 * a late page answer is ignored, and when an article vote is sent and counted. Tests set the
 * stub's answers before rendering, wait until requests have ended, then compare both the requests
 * received and the hook's values. Failure cases move fake time over the client's retry waits. The
 * constants give the server's rows, and INITIAL and LOADED the hook values expected before and
 * after loading.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { config } from '@/config';
import { UserProvider } from '@/contexts/UserContext';
import type { Discussion } from '@/services/forumRecords';
import type { User } from '@/services/records';
import { useForumServices as forumServices } from '@/services/useForumServices';

import { stubServerForEachTest, type StubAnswer, type StubRequest } from '../../../../test-utils/stubServer';
import { fakeRetryTimers, runToEnd, untilNoOpenRequests } from '../../../../test-utils/timers';
import type { ForumStackParamList } from '../forumParams';
import { useArticle } from '../useArticle';
import { useForum } from '../useForum';
import { usePesquisaScreen } from '../usePesquisaScreen';

const stub = stubServerForEachTest();
/**
 * The stub reports request paths without the host, so the configured addresses are cut down to
 * their path and used as prefixes.
 */
const base = new URL(config.BASE_API_URL).pathname;
const community = new URL(config.COMMUNITY_API_URL).pathname;

const USER: User = { ID_USUARIO: 1001, ID_FORUM: 52011, NOME: 'Carlos Moreira' };

const RANKING = [
  { NOME: 'Ana Paula', posicao: 1 },
  { NOME: 'Carlos Moreira', posicao: 2 },
];
const POINTS = { posicao: 2 };
const DISCUSSIONS = [{ discussionId: 3001, discussionTitle: 'Correia dentada' }];
/**
 * A null and an absent deleted_at both mean the post stands, so ids 1 and 3 stay and id 2 is
 * filtered out.
 */
const POSTS = [{ id: 1, deleted_at: null }, { id: 2, deleted_at: '2025-03-02 09:00:00' }, { id: 3 }];
/**
 * Just the number 1 marks a forum community: the text '1' and 0 are both left out of the loaded
 * list.
 */
const COMMUNITIES = [
  { id: 17, Nome: 'Controil', forum: 1 },
  { id: 19, Nome: 'Tornavel Ferramentas', forum: '1' },
  { id: 13, Nome: 'Velquor Lubrificantes', forum: 0 },
];
const FORUM_PAGE = { data: [{ discussionId: 3002, discussionSlug: 'ruido-no-cambio' }], last_page: 4 };
const COMPANIES = [
  { UserID: 9050, Nome: 'Controil' },
  { UserID: 9051, Nome: 'Rerizozo' },
];
/**
 * The voters cover three cases for user 1001: absent from article 12, present in 13, and present
 * only as text in 14.
 */
const ARTICLE_PAGE = {
  data: [
    { discussionId: 801, article: { id: 12 }, total_votes: 3, usersHasVoted: [2001] },
    { discussionId: 802, article: { id: 13 }, total_votes: 5, usersHasVoted: [1001] },
    { discussionId: 803, article: { id: 14 }, total_votes: 1, usersHasVoted: ['1001'] },
  ],
  last_page: 2,
};

// The seven steps, in the order the forum home sends them.
const STEPS = {
  ranking: `${base}/ranking/getRankingByPeriod`,
  points: `${base}/ranking/getUserPointsByPeriod`,
  discussions: `${base}/app/getUserDiscussions`,
  posts: `${base}/app/getUserPosts`,
  communities: `${base}/communities`,
  forum: `${base}/forum/getAll`,
  companies: `${base}/forum/getEmpresas`,
};
const ARTICLES = `${community}/forum/getDiscussions`;
const VOTES = `${community}/votes`;
const SEARCH = `${base}/app/searchDiscussions`;

const happyAnswers: Record<string, unknown> = {
  [STEPS.ranking]: RANKING,
  [STEPS.points]: POINTS,
  [STEPS.discussions]: DISCUSSIONS,
  [STEPS.posts]: POSTS,
  [STEPS.communities]: COMMUNITIES,
  [STEPS.forum]: FORUM_PAGE,
  [STEPS.companies]: COMPANIES,
  [ARTICLES]: ARTICLE_PAGE,
};

/** The demo answers, with one path's answer replaced; anything else (the user's trainings) gets an empty list. */
function answering(overrides: Record<string, StubAnswer> = {}, delayMs = 0) {
  // An override is used as it stands, with its own delay if it has one; delayMs applies to the
  // default answers alone.
  stub.answer(({ path }) => {
    if (path in overrides) return overrides[path];
    return { status: 200, body: happyAnswers[path] ?? [], delayMs };
  });
}

const Stack = createNativeStackNavigator<ForumStackParamList>();

/**
 * The hooks run as the content of a real screen, so they find navigation, route parameters and the
 * user where the app provides them. Call this once per render, since each call makes a new
 * component type and a changed type would remount the tree.
 */
function wrapperFor(user: User, route: keyof ForumStackParamList = 'Forum', params?: object) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return (
      <NavigationContainer>
        <UserProvider initialUser={user}>
          <Stack.Navigator>
            <Stack.Screen name={route} initialParams={params}>
              {() => children}
            </Stack.Screen>
          </Stack.Navigator>
        </UserProvider>
      </NavigationContainer>
    );
  };
}

/**
 * Both loaders run in one component, as two parts of the same home.
 */
const renderHome = (user: User = USER) =>
  renderHook(() => ({ forum: useForum(), articles: useArticle() }), { wrapper: wrapperFor(user) });

// What the two loaders of the forum home ask; seven lists and the article page for a signed-in user.
const LOADER_CALLS = [
  'fetchRanking',
  'fetchUserPointsByPeriod',
  'fetchUserDiscussions',
  'fetchUserPosts',
  'fetchForumCommunities',
  'fetchForumData',
  'fetchCompany',
  'fetchDiscussions',
] as const;

/** Resolves once `calls` calls of the loaders have been made and each has its answer, whatever it was. */
function loadersEnded(calls: number = LOADER_CALLS.length): Promise<void> {
  // The spies replace methods on the shared services object, so this has to be called before the
  // hooks render and start loading.
  const services = forumServices();
  let started = 0;
  let ended = 0;
  return new Promise((resolve) => {
    for (const name of LOADER_CALLS) {
      // Taken before the spy is installed; read later, it would be the mock itself and call itself
      // without end.
      const real = services[name] as (...args: unknown[]) => Promise<unknown>;
      jest.spyOn(services, name).mockImplementation(((...args: unknown[]) => {
        started += 1;
        // Using finally counts a rejected call as ended too, so a failing list cannot leave the
        // wait hanging.
        return real(...args).finally(() => {
          ended += 1;
          // Both conditions are needed. With 8 expected calls, 3 started and 3 ended is a pause
          // and not the end, and 8 started with 7 ended still has one open.
          if (started >= calls && ended === started) resolve();
        });
      }) as never);
    }
  });
}

/** Runs the loading sequences to their end, moving fake time over the retry waits. */
async function loadUnderFakeTime() {
  // The order matters: spies first, then fake timers, then the render, so that the calls are
  // counted and the retry waits are scheduled on the fake clock.
  const ended = loadersEnded();
  fakeRetryTimers();
  // Months count from 0, so 2 is March.
  jest.setSystemTime(new Date(2025, 2, 15, 10, 0, 0));
  const view = renderHome();
  await act(async () => {
    await runToEnd(ended, stub.isBusy);
    // The loaders are not the only senders: the user's trainings are also asked for, and must be
    // answered before the test goes on.
    await untilNoOpenRequests();
  });
  return view;
}

const isStep = (request: StubRequest) => Object.values(STEPS).includes(request.path);
/**
 * Gives one readable line per request, such as 'GET /forum/getAll?page=1', and adds the question
 * mark only when there is a query.
 */
const stepLine = ({ method, path, query }: StubRequest) =>
  `${method} ${path.replace(base, '')}${Object.keys(query).length ? `?${new URLSearchParams(query)}` : ''}`;

type Home = ReturnType<typeof renderHome>['result']['current']['forum'];
/**
 * Leaves out the loading and failure flags, which the tests check separately.
 */
const loadedValues = (forum: Home) => ({
  ranking: forum.ranking,
  userPoints: forum.userPoints,
  userDiscussions: forum.userDiscussions,
  userPosts: forum.userPosts,
  communities: forum.communities,
  forumData: forum.forumData,
  totalPages: forum.totalPages,
  company: forum.company,
  companyID: forum.companyID,
});
/**
 * The three user values start as empty objects rather than lists, and the page count starts at 10
 * until an answer replaces it.
 */
const INITIAL = {
  ranking: [],
  userPoints: {},
  userDiscussions: {},
  userPosts: {},
  communities: [],
  forumData: [],
  totalPages: 10,
  company: [],
  companyID: [],
};
/**
 * Shows what is changed on the way: deleted posts and non-forum communities are gone, the page
 * count comes from last_page, and companyID holds the UserID of each company.
 */
const LOADED = {
  ranking: RANKING,
  userPoints: POINTS,
  userDiscussions: DISCUSSIONS,
  userPosts: [POSTS[0], POSTS[2]],
  communities: [COMMUNITIES[0]],
  forumData: FORUM_PAGE.data,
  totalPages: 4,
  company: COMPANIES,
  companyID: [9050, 9051],
};

describe('forum home loading', () => {
  it('on 15 March asks the seven lists side by side, in their order, then ends both loaders', async () => {
    // The date is fixed but the clock still advances with real time, so held answers arrive by
    // themselves. The three functions left real keep promises and network callbacks running.
    jest.useFakeTimers({
      advanceTimers: true,
      now: new Date(2025, 2, 15, 10, 0, 0),
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    });
    // Each answer is held long: one asked only after another's answer would come that much later.
    const HELD_MS = 1500;
    // Arrival times make the overlap measurable: requests sent one after another would be at least
    // 1500 ms apart, while the seven together must fit within less than that.
    const arrivals: number[] = [];
    stub.answer(({ path }) => {
      if (Object.values(STEPS).includes(path)) arrivals.push(Date.now());
      return { status: 200, body: happyAnswers[path] ?? [], delayMs: HELD_MS };
    });
    const ended = loadersEnded();
    const { result } = renderHome();
    // Checked straight after the render, before an answer can have come, so loading has to be the
    // starting state.
    expect(result.current.forum.loading).toBe(true);
    expect(result.current.articles.loading).toBe(true);

    await act(async () => {
      await ended;
      await untilNoOpenRequests();
    });

    const steps = stub.requests.filter(isStep);
    expect(steps.map(stepLine)).toEqual([
      'POST /ranking/getRankingByPeriod?mes=3',
      'POST /ranking/getUserPointsByPeriod',
      'POST /app/getUserDiscussions',
      'POST /app/getUserPosts',
      'GET /communities',
      'GET /forum/getAll?page=1',
      'GET /forum/getEmpresas',
    ]);
    // The month is not padded ('2025-3-01'), while the day is. The ranking ends on the last second
    // of 31 March, the points at midnight on 1 April. Points go by ID_USUARIO 1001, topics and
    // answers by ID_FORUM 52011.
    expect(steps.slice(0, 4).map((r) => r.body)).toEqual([
      { inicio: '2025-3-01 00:00:00', final: '2025-3-31 23:59:59' },
      { user_id: 1001, inicio: '2025-3-01 00:00:00', final: '2025-4-01 00:00:00' },
      { userForumId: 52011 },
      { userForumId: 52011 },
    ]);
    // All seven were asked before the first answer came.
    expect(Math.max(...arrivals) - Math.min(...arrivals)).toBeLessThan(HELD_MS);
    const articles = stub.requests.find((r) => r.path === ARTICLES);
    // Query values are text when they reach the server, hence 'true' and '1'.
    expect(articles?.query).toEqual({ article: 'true', page: '1' });

    expect(result.current.forum.loading).toBe(false);
    expect(result.current.articles.loading).toBe(false);
    expect(loadedValues(result.current.forum)).toEqual(LOADED);
    expect(result.current.forum).toMatchObject({ myForumState: 'done', rankingState: 'done', hasForumFailed: false });
    expect(result.current.articles.articleData).toEqual(ARTICLE_PAGE.data);
    expect(result.current.articles.totalPages).toBe(2);
  });

  describe('a failed list keeps its initial value, is told failed, and the others still load', () => {
    const error = (status: number): StubAnswer => ({ status, body: { message: 'falhou' } });
    type Told = { rankingState?: string; myForumState?: string; hasForumFailed?: boolean };
    // The fourth column names the values that must stay initial, the fifth the flags that differ
    // from success. A wrong shape with status 200 counts as a failure just like an error status.
    // Communities and sponsors have no flag among those checked, so their last column is empty.
    it.each<[string, string, StubAnswer, (keyof typeof INITIAL)[], Told]>([
      ['ranking, server error', STEPS.ranking, error(500), ['ranking'], { rankingState: 'failed' }],
      [
        'ranking, not a list',
        STEPS.ranking,
        { status: 200, body: { data: RANKING } },
        ['ranking'],
        { rankingState: 'failed' },
      ],
      [
        'points, error body (a record, but no answer)',
        STEPS.points,
        error(422),
        ['userPoints'],
        { myForumState: 'failed' },
      ],
      ['points, a list', STEPS.points, { status: 200, body: [POINTS] }, ['userPoints'], { myForumState: 'failed' }],
      ['user topics, no answer', STEPS.discussions, 'drop', ['userDiscussions'], { myForumState: 'failed' }],
      [
        'user answers, not a list',
        STEPS.posts,
        { status: 200, body: { message: 'x' } },
        ['userPosts'],
        { myForumState: 'failed' },
      ],
      ['communities, error body', STEPS.communities, error(404), ['communities'], {}],
      [
        'forum page, a list without data',
        STEPS.forum,
        { status: 200, body: FORUM_PAGE.data },
        ['forumData', 'totalPages'],
        { hasForumFailed: true },
      ],
      ['forum page, error body', STEPS.forum, error(500), ['forumData', 'totalPages'], { hasForumFailed: true }],
      ['sponsors, no answer', STEPS.companies, 'drop', ['company', 'companyID'], {}],
    ])('%s', async (_label, path, answer, kept, told) => {
      answering({ [path]: answer });
      const { result } = await loadUnderFakeTime();

      // Starts from the full result and puts back the initial value for each kept key. A failed
      // forum page therefore expects forumData [] and totalPages 10, with all else loaded.
      const expected = { ...LOADED, ...Object.fromEntries(kept.map((key) => [key, INITIAL[key]])) };
      expect(loadedValues(result.current.forum)).toEqual(expected);
      // The case's own flags are spread last and override the success values.
      expect(result.current.forum).toMatchObject({
        loading: false,
        rankingState: 'done',
        myForumState: 'done',
        hasForumFailed: false,
        ...told,
      });
      // Retries can repeat a path, so the paths are compared as sets: each step was sent at least
      // once despite the failure.
      expect(new Set(stub.requests.filter(isStep).map((r) => r.path))).toEqual(new Set(Object.values(STEPS)));
    });
  });

  it.each<[string, User]>([
    ['an empty user record', {}],
    ['a record without ids', { NOME: 'Visitante' }],
  ])('with %s the user steps are skipped and the lists still load', async (_label, user) => {
    answering();
    // Without the user's three lists.
    const ended = loadersEnded(LOADER_CALLS.length - 3);
    const { result } = renderHome(user);
    await act(async () => {
      await ended;
      await untilNoOpenRequests();
    });

    // The clock is real here, so the month is matched as digits.
    expect(stub.requests.filter(isStep).map(stepLine)).toEqual([
      expect.stringMatching(/^POST \/ranking\/getRankingByPeriod\?mes=\d+$/),
      'GET /communities',
      'GET /forum/getAll?page=1',
      'GET /forum/getEmpresas',
    ]);
    expect(loadedValues(result.current.forum)).toEqual({
      ...LOADED,
      userPoints: {},
      userDiscussions: {},
      userPosts: {},
    });
    // Nothing was asked, so nothing failed: the card counts what it holds.
    expect(result.current.forum.myForumState).toBe('done');
    expect(result.current.articles.articleData).toEqual(ARTICLE_PAGE.data);
  });
});

describe('a failure told from an empty answer', () => {
  it('the first page failing for good ends the skeleton at once; a list still on its way fills in after', async () => {
    const services = forumServices();
    let answerRanking: (rows: typeof RANKING) => void = () => undefined;
    // The promise's resolver is kept outside, so the test decides when the ranking arrives.
    jest.spyOn(services, 'fetchRanking').mockReturnValue(new Promise((resolve) => (answerRanking = resolve)));
    // No answer at all, after the client's retries.
    jest.spyOn(services, 'fetchForumData').mockResolvedValue(undefined);
    answering();
    const { result } = renderHome();
    // The held ranking is a mocked promise and no open request, so this wait ends while the
    // ranking is still pending.
    await act(() => untilNoOpenRequests());

    // The first page alone decides loading: it is false although rankingState is still 'loading'.
    expect(result.current.forum).toMatchObject({
      loading: false,
      hasStartFailed: true,
      hasForumFailed: true,
      rankingState: 'loading',
      myForumState: 'done',
    });
    await act(async () => answerRanking(RANKING));
    expect(result.current.forum).toMatchObject({ rankingState: 'done', ranking: RANKING });
  });

  it.each<[string, StubAnswer, boolean]>([
    ['an empty page is no failure', { status: 200, body: { data: [], last_page: 1 } }, false],
    ['an error body', { status: 404, body: { message: 'sem artigos' } }, true],
    ['a 2xx answer without its list', { status: 200, body: { message: 'ok' } }, true],
    ['no answer', 'drop', true],
  ])('articles: %s', async (_label, answer, hasFailed) => {
    // Page and failure are opposites once loading has ended: an empty list with its data key is a
    // page, while a 200 answer without that key is a failure.
    answering({ [ARTICLES]: answer });
    const { result } = await loadUnderFakeTime();
    expect(result.current.articles).toMatchObject({ hasFailed, hasPage: !hasFailed, articleData: [] });
  });
});

describe('pages answered out of order: only the latest request applies', () => {
  // Both values depend on the page number, so a mix of two answers would show: page 3 gives id
  // 5003 and 23 pages.
  const page = (n: number) => ({ data: [{ discussionId: 5000 + n }], last_page: 20 + n });
  const pageOf = (request: StubRequest) => Number(request.query.page);

  // Each render maps its hook to the same three names, which lets one test body serve all three
  // lists.
  type Case = {
    list: string;
    path: string;
    answer: (n: number) => unknown;
    render: () => { result: { current: { handlePageChange: (n: number) => void; shown: unknown[]; total: number } } };
  };
  const cases: Case[] = [
    {
      list: 'forum',
      path: STEPS.forum,
      answer: page,
      render: () =>
        renderHook(
          () => {
            const forum = useForum();
            return { handlePageChange: forum.handlePageChange, shown: forum.forumData, total: forum.totalPages };
          },
          { wrapper: wrapperFor(USER) },
        ),
    },
    {
      list: 'articles',
      path: ARTICLES,
      answer: page,
      render: () =>
        renderHook(
          () => {
            const articles = useArticle();
            return {
              handlePageChange: articles.handlePageChange,
              shown: articles.articleData,
              total: articles.totalPages,
            };
          },
          { wrapper: wrapperFor(USER) },
        ),
    },
    {
      list: 'search',
      path: SEARCH,
      // The search answer wraps its page in a discussions key, unlike the other two.
      answer: (n) => ({ discussions: page(n) }),
      // The search term comes from the route, so this case needs the 'Pesquisa' screen and its
      // parameter.
      render: () =>
        renderHook(
          () => {
            const search = usePesquisaScreen();
            return { handlePageChange: search.handlePageChange, shown: search.results, total: search.totalPages };
          },
          { wrapper: wrapperFor(USER, 'Pesquisa', { pesquisar: 'freio' }) },
        ),
    },
  ];

  it.each(cases)('$list', async ({ path, answer, render }) => {
    // Page 2 answers last, after page 3.
    stub.answer((request) => {
      if (request.path !== path) return { status: 200, body: happyAnswers[request.path] ?? [] };
      // The 150 ms put page 2 behind page 3 although it was asked first.
      return { status: 200, body: answer(pageOf(request)), delayMs: pageOf(request) === 2 ? 150 : 0 };
    });
    const { result } = render();
    await act(() => untilNoOpenRequests());
    expect(result.current.shown).toEqual(page(1).data);

    act(() => result.current.handlePageChange(2));
    // Pressed while page 2 is still open; waiting in between would remove the race.
    act(() => result.current.handlePageChange(3));
    await act(() => untilNoOpenRequests());

    // Page 2 was really sent and answered, so its late answer had to be discarded and not merely
    // never asked for. The total of 23 is 20 + 3.
    expect(stub.requests.filter((r) => r.path === path).map(pageOf)).toEqual([1, 2, 3]);
    expect(result.current.shown).toEqual(page(3).data);
    expect(result.current.total).toBe(23);
  });
});

describe('article votes', () => {
  // The answers are set before the render and the first page is awaited, so articles are there to
  // vote on when this returns.
  async function renderArticles(user: User = USER, voteAnswer: StubAnswer = { status: 201, body: { message: 'ok' } }) {
    answering({ [VOTES]: voteAnswer });
    const view = renderHook(() => useArticle(), { wrapper: wrapperFor(user) });
    await act(() => untilNoOpenRequests());
    return view;
  }
  const votesSent = () => stub.requests.filter((r) => r.path === VOTES).map((r) => r.body);
  // Looks up by the article's own id, the one votes use, not by discussionId: article 12 sits in
  // discussion 801.
  const article = (list: Discussion[], id: number) => list.find((entry) => entry.article?.id === id);

  it('counts a vote and adds the voter only after a 2xx answer; presses meanwhile and afterwards send nothing', async () => {
    const { result } = await renderArticles(USER, { status: 201, body: { message: 'ok' }, delayMs: 150 });

    // The promise is dropped on purpose, so the second press falls inside the 150 ms in which the
    // first vote is open.
    act(() => void result.current.voteArticle(12));
    act(() => void result.current.voteArticle(12));
    // Nothing is counted ahead of the answer.
    expect(article(result.current.articleData, 12)).toMatchObject({ total_votes: 3, usersHasVoted: [2001] });

    await act(() => untilNoOpenRequests());
    expect(votesSent()).toEqual([{ article_id: 12, user_id: 1001 }]);
    // One vote for two presses: 3 becomes 4, and 1001 is added behind 2001.
    expect(article(result.current.articleData, 12)).toMatchObject({ total_votes: 4, usersHasVoted: [2001, 1001] });

    // The voter list now holds 1001, which stops this press even with no request open.
    await act(() => result.current.voteArticle(12));
    expect(votesSent()).toHaveLength(1);
    expect(article(result.current.articleData, 12)?.total_votes).toBe(4);
  });

  // The user id is compared by type as well, so the text '1001' in article 14 does not stop the
  // vote. The article id is looser: '12' finds article 12.
  it.each<[string, number | string, number]>([
    ['the user already holds a vote', 13, 0],
    ['usersHasVoted holds the id as text (compared exactly)', 14, 1],
    ['the article id comes as text', '12', 1],
  ])('%s', async (_label, articleId, sent) => {
    const { result } = await renderArticles();
    await act(() => result.current.voteArticle(articleId));
    expect(votesSent()).toHaveLength(sent);
    // The body carries the article id as a number even when the press gave text.
    if (sent) expect(votesSent()[0]).toEqual({ article_id: Number(articleId), user_id: 1001 });
  });

  it('a refused vote changes nothing, and a later press votes again', async () => {
    const { result } = await renderArticles(USER, { status: 409, body: { message: 'Voto já registrado.' } });
    const before = result.current.articleData;
    fakeRetryTimers();
    await act(() => runToEnd(result.current.voteArticle(12), stub.isBusy));
    // Compares by reference: a refused vote must leave the same array in place, not an equal copy.
    expect(result.current.articleData).toBe(before);

    // Retries may make one press send several requests, so the second press is proved by growth
    // and not by a fixed count.
    const sentOnce = votesSent().length;
    await act(() => runToEnd(result.current.voteArticle(12), stub.isBusy));
    expect(votesSent().length).toBeGreaterThan(sentOnce);
    expect(article(result.current.articleData, 12)).toMatchObject({ total_votes: 3, usersHasVoted: [2001] });
  });

  it('without a user nothing is sent', async () => {
    // An empty record has no ID_USUARIO, so there is no voter to send.
    const { result } = await renderArticles({});
    await act(() => result.current.voteArticle(12));
    expect(votesSent()).toEqual([]);
  });
});
