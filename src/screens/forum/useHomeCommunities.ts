/*
 * Loads one sponsor's forum and keeps the topics whose author is among the sponsors. Each time the
 * screen gains focus it reads the session, goes back to page 1 and asks for the sponsors and the
 * topics side by side. The two answers meet only at render, where topics are matched to companies
 * by author id, so either one missing leaves nothing to list. Losing focus makes any page answer
 * still on its way stale and empties the list.
 */
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler } from 'react-native';

import { useLatest } from '@/hooks/useLatest';
import { useAnalytics } from '@/services/analytics';
import type { Community } from '@/services/communityRecords';
import type { Discussion, Empresa, ForumRankingEntry } from '@/services/forumRecords';
import { asForumPage, fetchSponsorRanking, fetchSponsors, fetchSponsorTopics } from '@/services/useForumServices';
import { readSession } from '@/session';

import { sponsorColor } from './components/threadRules';
import type { ForumStackParamList } from './forumParams';
import { sponsorRankingPeriod } from './forumPeriods';

type Navigation = NativeStackNavigationProp<ForumStackParamList, 'ForumCommunities'>;

/** A sponsor's forum: its topics page by page, its search and where they lead. */
export function useHomeCommunities() {
  const navigation = useNavigation<Navigation>();
  // The same hook a second time, typed for the root routes: the topic screen is reached through
  // 'App', which is not a route of the forum stack's own type.
  const rootNavigation = useNavigation();
  const route = useRoute<RouteProp<ForumStackParamList, 'ForumCommunities'>>();
  const empresa: Community = route.params?.empresa ?? {};
  const analytics = useAnalytics();

  const [forumData, setForumData] = useState<Discussion[]>([]);
  const [company, setCompany] = useState<Empresa[]>([]);
  const [loading, setLoading] = useState(true);
  const [, setRanking] = useState<ForumRankingEntry[]>([]);
  const [pesquisar, setPesquisar] = useState('');
  const [actualPage, setActualPage] = useState(1);
  const [totalPages, setTotalPages] = useState(10);
  // Either load failing leaves no topic to show: the list says so, with a retry.
  const [hasPageFailed, setHasPageFailed] = useState(false);
  const [haveSponsorsFailed, setHaveSponsorsFailed] = useState(false);
  const [isRetrying, setIsRetrying] = useState(false);
  // Only the answer to the latest page asked for applies.
  const pageTicket = useRef(0);
  // Read through a ref so that loadPage keeps its identity between renders. The focus effect
  // depends on loadPage, and a new one would run its cleanup and load everything again.
  const sponsorKeyRef = useLatest({ CadastroID: empresa.UserID, phpbb_id_user: empresa.phpbb_id_user });

  const loadPage = useCallback(
    async (page: number) => {
      // The ticket is taken before the wait. If page 2 is asked for and then page 3, the answer
      // for page 2 finds a higher ticket and changes nothing, whichever arrives first.
      const ticket = ++pageTicket.current;
      const answer = asForumPage(await fetchSponsorTopics(page, sponsorKeyRef.current));
      if (ticket !== pageTicket.current) return;
      setHasPageFailed(!answer?.data);
      if (answer?.data) setForumData(answer.data);
      // Without a numeric last_page the count already held stays, which is 10 until an answer
      // brings one.
      if (typeof answer?.last_page === 'number') setTotalPages(answer.last_page);
      setLoading(false);
    },
    [sponsorKeyRef],
  );

  const loadSponsors = useCallback(async () => {
    setLoading(true);
    const list = await fetchSponsors('Error fetching forum data:');
    setHaveSponsorsFailed(!Array.isArray(list));
    // A failed request leaves the earlier sponsors in place, and only the flag tells of the
    // failure.
    if (Array.isArray(list)) setCompany(list);
    setLoading(false);
  }, []);

  useEffect(() => {
    let isMounted = true;
    void fetchSponsorRanking(sponsorRankingPeriod(new Date())).then((answer) => {
      if (isMounted && Array.isArray(answer)) setRanking(answer);
    });
    return () => {
      isMounted = false;
    };
  }, []);

  // The inner useCallback is required: with a fresh function on each render the focus effect would
  // run again after every state change.
  useFocusEffect(
    useCallback(() => {
      void readSession().then(() => {
        setActualPage(1);
        void loadSponsors();
        void loadPage(1);
      });
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        navigation.popTo('Forum');
        // Returning true marks the press as handled, so the default back action does not run as
        // well.
        return true;
      });
      return () => {
        subscription.remove();
        // Raised before the list is emptied, so an answer still in flight cannot fill it again.
        pageTicket.current += 1;
        setForumData([]);
      };
    }, [loadPage, loadSponsors, navigation]),
  );

  const handlePageChange = useCallback(
    (page: number) => {
      if (page === actualPage) return;
      // Set before the answer comes, so that after a failure retry asks for the page the user
      // chose, not the one shown before.
      setActualPage(page);
      void loadPage(page);
    },
    [actualPage, loadPage],
  );

  // Repeats just the loads that failed; Promise.all accepts the undefined of the others. The busy
  // flag drops when the slower one has ended.
  const retry = useCallback(async () => {
    setIsRetrying(true);
    await Promise.all([
      haveSponsorsFailed ? loadSponsors() : undefined,
      hasPageFailed ? loadPage(actualPage) : undefined,
    ]);
    setIsRetrying(false);
  }, [actualPage, hasPageFailed, haveSponsorsFailed, loadPage, loadSponsors]);

  const doSearch = () => {
    const text = pesquisar;
    setPesquisar('');
    navigation.navigate('Pesquisa', { pesquisar: text });
  };

  const navigateToDetalhesForum = (slug: string, categoryTitle: string | undefined) => {
    analytics.logEvent('openForum', { slug });
    rootNavigation.navigate('App', { screen: 'Tópico', params: { discussionSlug: slug, categoryTitle } });
  };

  const sponsorIds = company.map((c) => c.UserID);
  // With sponsors 7 and 9 and topics by 7, 8 and nobody, only the topic by 7 stays, paired with
  // company 7. The undefined test matters because a sponsor without a UserID would otherwise match
  // a topic without an author. Ids are compared strictly, so "7" does not match 7.
  const topics = forumData
    .filter((t) => t.ID_USUARIO !== undefined && sponsorIds.includes(t.ID_USUARIO))
    .map((discussion) => ({ discussion, company: company.find((c) => c.UserID === discussion.ID_USUARIO) }));

  return {
    empresa,
    color: sponsorColor(empresa.ForumColor),
    loading,
    topics,
    pesquisar,
    setPesquisar,
    doSearch,
    navigateToDetalhesForum,
    totalPages,
    handlePageChange,
    hasFailed: hasPageFailed || haveSponsorsFailed,
    isRetrying,
    retry,
  };
}
