import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { isLive } from '@/components/forumTopic';
import { useUserContext } from '@/contexts/UserContext';
import { useAnalytics } from '@/services/analytics';
import type { Community } from '@/services/communityRecords';
import type { Discussion, Empresa, ForumPost, ForumRankingEntry, ForumUserPoints } from '@/services/forumRecords';
import { isRecord } from '@/services/http';
import type { Id } from '@/services/records';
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

/** The forum home's data, the user's forum data, the active tab, the search text and where they lead. */
export function useForum() {
  const navigation = useNavigation<Navigation>();
  const analytics = useAnalytics();
  const { user } = useUserContext();
  const forum = useForumServices();

  const [forumData, setForumData] = useState<Discussion[]>([]);
  const [totalPages, setTotalPages] = useState(10);
  const [actualPage, setActualPage] = useState(1);
  const [company, setCompany] = useState<Empresa[]>([]);
  const [companyID, setCompanyID] = useState<Id[]>([]);
  const [communities, setCommunities] = useState<Community[]>([]);
  const [ranking, setRanking] = useState<ForumRankingEntry[]>([]);
  const [userPoints, setUserPoints] = useState<ForumUserPoints>({});
  const [userDiscussions, setUserDiscussions] = useState<Discussion[] | Record<string, never>>({});
  const [userPosts, setUserPosts] = useState<ForumPost[] | Record<string, never>>({});
  const [loading, setLoading] = useState(true);
  const [renderComponent, setRenderComponent] = useState(0);
  const [pesquisar, setPesquisar] = useState('');
  // A page that could not be loaded: the list says so in its place, with a retry.
  const [hasForumFailed, setHasForumFailed] = useState(false);
  const [hasForumPage, setHasForumPage] = useState(false);
  const [isRetryingForum, setIsRetryingForum] = useState(false);
  // Only the latest page asked for may replace the list.
  const pageRequest = useRef(0);

  const getForumData = useCallback(
    async (page: number) => {
      const ticket = ++pageRequest.current;
      const answer = asForumPage(await forum.fetchForumData(page));
      if (ticket !== pageRequest.current) return;
      if (!answer?.data) {
        setHasForumFailed(true);
        return;
      }
      setHasForumFailed(false);
      setHasForumPage(true);
      setForumData(answer.data);
      if (typeof answer.last_page === 'number') setTotalPages(answer.last_page);
    },
    [forum],
  );

  useEffect(() => {
    // Each step waits for the one before; a step that fails keeps its initial value.
    const fetchData = async () => {
      setLoading(true);
      const now = new Date();
      const rankingAnswer = await forum.fetchRanking(rankingPeriod(now));
      if (Array.isArray(rankingAnswer)) setRanking(rankingAnswer);
      // The store holds an empty record while nobody is signed in.
      if (user?.ID_USUARIO !== undefined && user.ID_USUARIO !== null) {
        const points = await forum.fetchUserPointsByPeriod({ user_id: user.ID_USUARIO, ...pointsPeriod(now) });
        if (isRecord(points) && !isFailedAnswer(points)) setUserPoints(points);
        const discussions = await forum.fetchUserDiscussions(user.ID_FORUM);
        if (Array.isArray(discussions)) setUserDiscussions(discussions);
        const posts = await forum.fetchUserPosts(user.ID_FORUM);
        if (Array.isArray(posts)) setUserPosts(posts.filter(isLive));
      }
      const forumCommunities = await forum.fetchForumCommunities();
      if (Array.isArray(forumCommunities)) setCommunities(forumCommunities.filter((c) => c.forum === 1));
      await getForumData(1);
      const companies = await forum.fetchCompany();
      if (Array.isArray(companies)) {
        setCompany(companies);
        setCompanyID(companies.map((c) => c.UserID).filter((id): id is Id => id !== undefined));
      }
      setLoading(false);
    };
    void fetchData();
    // Loads once, when the screen is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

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
    company,
    companyID,
    loading,
    ranking,
    user,
    renderComponent,
    actualPage,
    totalPages,
    hasForumFailed,
    hasForumPage,
    isRetryingForum,
    retryForumData,
    userPosts,
    userDiscussions,
    userPoints,
    communities,
    tabsList,
    navigation,
  };
}

export type ForumController = ReturnType<typeof useForum>;
