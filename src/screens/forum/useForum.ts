import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { isLive } from '@/components/forumTopic';
import { useUserContext } from '@/contexts/UserContext';
import { useLatest } from '@/hooks/useLatest';
import { useAnalytics } from '@/services/analytics';
import type { Community } from '@/services/communityRecords';
import type { Discussion, Empresa, ForumPost, ForumRankingEntry, ForumUserPoints } from '@/services/forumRecords';
import { isRecord } from '@/services/http';
import type { Id, User } from '@/services/records';
import { asForumPage, isFailedAnswer, useForumServices } from '@/services/useForumServices';

import { pointsPeriod, rankingPeriod } from './forumPeriods';
import { forumTexts, monthNames } from './forumTexts';

export const tabsList = forumTexts.tabs;
export const ARTICLE_TAB = 1;

/** "2025-03-05 10:00:00" as "05 de março de 2025". */
export function formatDate(text: string): string {
  const [year, month, day] = text.split(' ')[0].split('-');
  return `${day} de ${monthNames[Number(month) - 1] ?? ''} de ${year}`;
}

type Navigation = NavigationProp<ReactNavigation.RootParamList>;

/** Where the load of one of the forum home's values stands. */
export type LoadState = 'loading' | 'done' | 'failed';

/** The state of several values shown together: loading while one loads, else failed while one failed. */
export function jointState(...states: LoadState[]): LoadState {
  if (states.includes('loading')) return 'loading';
  return states.includes('failed') ? 'failed' : 'done';
}

/** A list answer, or nothing for a failure or an answer that is no list. */
const listAnswer = <T>(answer: unknown): T[] | undefined =>
  Array.isArray(answer) && !isFailedAnswer(answer) ? (answer as T[]) : undefined;

// The store holds an empty record while nobody is signed in: the user's own values are not asked then.
const isSignedIn = (user: User | undefined) => user?.ID_USUARIO !== undefined && user.ID_USUARIO !== null;

/** One value of the forum home with the state of its load; a failed load keeps the value held. */
function useLoaded<T>(initial: T) {
  const [piece, setPiece] = useState<{ value: T; state: LoadState }>({ value: initial, state: 'loading' });
  // `ask` gives the value, or nothing when the request failed or answered another form.
  const load = useCallback(async (ask: () => Promise<T | undefined>) => {
    setPiece((held) => (held.state === 'loading' ? held : { ...held, state: 'loading' }));
    const value = await ask();
    setPiece((held) => (value === undefined ? { ...held, state: 'failed' } : { value, state: 'done' }));
  }, []);
  // Not asked (nobody signed in): the initial value stands as the answer.
  const skip = useCallback(() => setPiece((held) => ({ ...held, state: 'done' })), []);
  return { ...piece, load, skip };
}

/** The forum home's data, the user's forum data, the active tab, the search text and where they lead. */
export function useForum() {
  const navigation = useNavigation<Navigation>();
  const analytics = useAnalytics();
  const { user } = useUserContext();
  const forum = useForumServices();

  const [forumData, setForumData] = useState<Discussion[]>([]);
  const [totalPages, setTotalPages] = useState(10);
  const [actualPage, setActualPage] = useState(1);
  const companies = useLoaded<Empresa[]>([]);
  const communities = useLoaded<Community[]>([]);
  const ranking = useLoaded<ForumRankingEntry[]>([]);
  const userPoints = useLoaded<ForumUserPoints>({});
  const userDiscussions = useLoaded<Discussion[] | Record<string, never>>({});
  const userPosts = useLoaded<ForumPost[] | Record<string, never>>({});
  const [loading, setLoading] = useState(true);
  // The first page failed while the rest still loaded: the screen shows at once, with the failure.
  const [hasStartFailed, setHasStartFailed] = useState(false);
  const [renderComponent, setRenderComponent] = useState(0);
  const [pesquisar, setPesquisar] = useState('');
  // A page that could not be loaded: the list says so in its place, with a retry.
  const [hasForumFailed, setHasForumFailed] = useState(false);
  const [hasForumPage, setHasForumPage] = useState(false);
  const [isRetryingForum, setIsRetryingForum] = useState(false);
  // Only the latest page asked for may replace the list.
  const pageRequest = useRef(0);
  const userRef = useLatest(user);

  const companyID = useMemo(
    () => companies.value.map((c) => c.UserID).filter((id): id is Id => id !== undefined),
    [companies.value],
  );

  const getForumData = useCallback(
    async (page: number): Promise<'shown' | 'failed' | 'stale'> => {
      const ticket = ++pageRequest.current;
      const answer = asForumPage(await forum.fetchForumData(page));
      if (ticket !== pageRequest.current) return 'stale';
      if (!answer?.data) {
        setHasForumFailed(true);
        return 'failed';
      }
      setHasForumFailed(false);
      setHasForumPage(true);
      setForumData(answer.data);
      if (typeof answer.last_page === 'number') setTotalPages(answer.last_page);
      return 'shown';
    },
    [forum],
  );

  const { load: loadRanking } = ranking;
  const getRanking = useCallback(
    () => loadRanking(async () => listAnswer(await forum.fetchRanking(rankingPeriod(new Date())))),
    [forum, loadRanking],
  );

  const { load: loadPoints, skip: skipPoints } = userPoints;
  const getUserPoints = useCallback(() => {
    if (!isSignedIn(userRef.current)) return skipPoints();
    const query = { user_id: userRef.current?.ID_USUARIO, ...pointsPeriod(new Date()) };
    return loadPoints(async () => {
      const points = await forum.fetchUserPointsByPeriod(query);
      return isRecord(points) && !isFailedAnswer(points) ? points : undefined;
    });
  }, [forum, loadPoints, skipPoints, userRef]);

  const { load: loadDiscussions, skip: skipDiscussions } = userDiscussions;
  const getUserDiscussions = useCallback(() => {
    if (!isSignedIn(userRef.current)) return skipDiscussions();
    const forumId = userRef.current?.ID_FORUM;
    return loadDiscussions(async () => listAnswer<Discussion>(await forum.fetchUserDiscussions(forumId)));
  }, [forum, loadDiscussions, skipDiscussions, userRef]);

  const { load: loadPosts, skip: skipPosts } = userPosts;
  const getUserPosts = useCallback(() => {
    if (!isSignedIn(userRef.current)) return skipPosts();
    const forumId = userRef.current?.ID_FORUM;
    return loadPosts(async () => listAnswer<ForumPost>(await forum.fetchUserPosts(forumId))?.filter(isLive));
  }, [forum, loadPosts, skipPosts, userRef]);

  const { load: loadCommunities } = communities;
  const getForumCommunities = useCallback(
    () =>
      loadCommunities(async () =>
        listAnswer<Community>(await forum.fetchForumCommunities())?.filter((c) => c.forum === 1),
      ),
    [forum, loadCommunities],
  );

  const { load: loadCompanies } = companies;
  const getCompany = useCallback(
    () => loadCompanies(async () => listAnswer<Empresa>(await forum.fetchCompany())),
    [forum, loadCompanies],
  );

  useEffect(() => {
    // Side by side, as none needs another's answer (each waits up to its retries' end). The list
    // is the screen's main one: once it has failed for good the screen shows that at once, and
    // the other values fill in as they come.
    const firstPage = () =>
      getForumData(1).then((outcome) => {
        if (outcome !== 'failed') return;
        setHasStartFailed(true);
        setLoading(false);
      });
    // Asked in this order.
    void Promise.all([
      getRanking(),
      getUserPoints(),
      getUserDiscussions(),
      getUserPosts(),
      getForumCommunities(),
      firstPage(),
      getCompany(),
    ]).then(() => setLoading(false));
    // Loads once, when the screen is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // "Meu Fórum": the user's card shows points, topics and answers together.
  const myForumState = jointState(userPoints.state, userDiscussions.state, userPosts.state);
  const retryMyForum = useCallback(() => {
    if (userPoints.state === 'failed') void getUserPoints();
    if (userDiscussions.state === 'failed') void getUserDiscussions();
    if (userPosts.state === 'failed') void getUserPosts();
  }, [userPoints.state, userDiscussions.state, userPosts.state, getUserPoints, getUserDiscussions, getUserPosts]);
  const retryRanking = useCallback(() => void getRanking(), [getRanking]);

  const handlePageChange = useCallback(
    (page: number) => {
      if (page === actualPage) return;
      setActualPage(page);
      void getForumData(page);
    },
    [actualPage, getForumData],
  );

  const retryForumData = useCallback(async () => {
    setIsRetryingForum(true);
    await getForumData(actualPage);
    setIsRetryingForum(false);
  }, [actualPage, getForumData]);

  const handleTabChange = useCallback((tab: number) => setRenderComponent(tab), []);

  const navigateToDetalhesForum = useCallback(
    (slug: string, categoryTitle: string | undefined) => {
      analytics.logEvent('openForum', { slug });
      navigation.navigate('App', { screen: 'Tópico', params: { discussionSlug: slug, categoryTitle } });
    },
    [analytics, navigation],
  );

  const handleSearch = useCallback((text: string) => setPesquisar(text), []);

  const doSearch = useCallback(
    (nav: Navigation) => {
      const text = pesquisar;
      setPesquisar('');
      nav.navigate('App', { screen: 'Fórum', params: { screen: 'Pesquisa', params: { pesquisar: text } } });
    },
    [pesquisar],
  );

  const navigateToCreateTopic = useCallback(() => {
    navigation.navigate('App', {
      screen: 'Fórum',
      params: { screen: 'Novo Tópico', params: { article: renderComponent === ARTICLE_TAB } },
    });
  }, [navigation, renderComponent]);

  return {
    handlePageChange,
    handleTabChange,
    formatDate,
    navigateToDetalhesForum,
    handleSearch,
    doSearch,
    navigateToCreateTopic,
    pesquisar,
    forumData,
    company: companies.value,
    companyID,
    loading,
    hasStartFailed,
    ranking: ranking.value,
    rankingState: ranking.state,
    retryRanking,
    user,
    renderComponent,
    actualPage,
    totalPages,
    hasForumFailed,
    hasForumPage,
    isRetryingForum,
    retryForumData,
    userPosts: userPosts.value,
    userDiscussions: userDiscussions.value,
    userPoints: userPoints.value,
    myForumState,
    retryMyForum,
    communities: communities.value,
    tabsList,
    navigation,
  };
}

export type ForumController = ReturnType<typeof useForum>;
