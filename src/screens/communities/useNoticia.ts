/*
 * Feeds a news home screen from two sources: three fixed sections loaded in parallel and a paged
 * list of the latest items. Each section's answer goes through a per-section request counter
 * before it reaches state, and its failure is recorded by section name. Refresh asks for
 * everything again, while retry asks only for what is marked as failed. The `mounted` ref keeps
 * late answers from touching state after the screen has gone.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useCommunityContext } from '@/contexts/CommunityContext';
import { useInfiniteScrollFlatList } from '@/hooks/useInfiniteScroll';
import { useLatest } from '@/hooks/useLatest';
import type { Training } from '@/services/communityRecords';
import { unlessFailed } from '@/services/http';
import type { FeedNoticia, MaisVistoRow } from '@/services/noticiaRecords';
import { useNoticiaApiServices } from '@/services/useNoticiaApiServices';

import {
  dataListFailed,
  listFailed,
  mostViewedTarget,
  newsParams,
  splitFeatured,
  upcomingTrainings,
  type FeedSection,
} from './feedRules';

/** The sections this hook loads; the community row is the screen's own. */
type LoadedSection = Exclude<FeedSection, 'communities'>;
/**
 * The default for `loadSections`: mounting and refreshing use this full list, while a retry passes
 * its own shorter one.
 */
const LOADED_SECTIONS: readonly LoadedSection[] = ['featured', 'mostRead', 'trainings'];

/** The home feed: its fixed sections, asked side by side, and the endless latest list. */
export function useNoticia() {
  const navigation = useNavigation();
  const { getNoticias, getMaisVistos, getActiveTraining } = useNoticiaApiServices();
  const { fetchLives } = useCommunityContext();
  const [banner, setBanner] = useState<FeedNoticia[]>([]);
  const [noticia, setNoticia] = useState<FeedNoticia[]>([]);
  const [maisVisto, setMaisVisto] = useState<MaisVistoRow[]>([]);
  const [training, setTraining] = useState<Training[]>([]);
  const [categoryFilter, setCategoryFilter] = useState<unknown>(null);
  const [failedSections, setFailedSections] = useState<readonly LoadedSection[]>([]);
  const [isSettingUp, setIsSettingUp] = useState(true);
  const [isRetrying, setIsRetrying] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useRef(true);

  const latest = useInfiniteScrollFlatList<FeedNoticia>({
    initialParams: {},
    pageSize: 10,
    // `page` and `perPage` come after the spread, so they win over params of the same name. They
    // are sent as strings, falling back to page "0" and "10" per page.
    fetchFunction: async (page, perPage, params) =>
      unlessFailed(
        await getNoticias({
          ...(params as Record<string, string>),
          page: String(page ?? 0),
          perPage: String(perPage ?? 10),
        }),
      ),
  });

  // Each section keeps only the answer to its newest request: a retry or a refresh overtakes an older one.
  const asked = useRef<Record<LoadedSection, number>>({ featured: 0, mostRead: 0, trainings: 0 });
  // The number is taken before the request and compared after it. If a refresh raises `featured`
  // from 1 to 2 while request 1 is pending, answer 1 finds 2 and returns without touching the
  // lists or the failure mark. Counters are separate, so reloading one section does not discard
  // another's answer.
  const loadSection = useCallback(
    async (section: LoadedSection) => {
      const mine = ++asked.current[section];
      const isCurrent = () => mounted.current && asked.current[section] === mine;
      let failed: boolean;
      if (section === 'featured') {
        const answer = await getNoticias({ destaque: 'true' });
        if (!isCurrent()) return;
        const split = splitFeatured(answer);
        setBanner(split.banner);
        setNoticia(split.noticia);
        failed = dataListFailed(answer);
      } else if (section === 'mostRead') {
        const answer = await getMaisVistos();
        if (!isCurrent()) return;
        failed = listFailed(answer);
        // A failed answer empties the section, so older rows do not stay on show beside its
        // failure mark.
        setMaisVisto(failed ? [] : (answer as MaisVistoRow[]));
      } else {
        const answer = await getActiveTraining();
        if (!isCurrent()) return;
        failed = listFailed(answer);
        setTraining(upcomingTrainings(answer));
      }
      // The functional form matters because sections finish independently and each must build on
      // the others' marks. Returning `shown` itself when nothing changes avoids an update, and the
      // `includes` test keeps a section from being listed twice.
      setFailedSections((shown) => {
        if (failed) return shown.includes(section) ? shown : [...shown, section];
        return shown.includes(section) ? shown.filter((s) => s !== section) : shown;
      });
    },
    [getActiveTraining, getMaisVistos, getNoticias],
  );

  // None of the sections needs another's answer: they are asked side by side.
  const loadSections = useCallback(
    async (sections: readonly LoadedSection[] = LOADED_SECTIONS) => {
      await Promise.all(sections.map(loadSection));
    },
    [loadSection],
  );

  useEffect(() => {
    // Set again on every run because the cleanup also fires when `loadSections` changes identity;
    // left false, it would make each later answer be dropped.
    mounted.current = true;
    void loadSections().finally(() => {
      if (mounted.current) setIsSettingUp(false);
    });
    return () => {
      mounted.current = false;
    };
  }, [loadSections]);

  const { refresh, retry: retryLatest, error: latestError } = latest;
  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    await loadSections();
    // Not awaited, so the refresh indicator waits for the sections and `fetchLives` but not for
    // the latest list.
    void refresh();
    await fetchLives();
    if (mounted.current) setRefreshing(false);
  }, [fetchLives, loadSections, refresh]);

  // Every part that failed is asked again at once: the sections and the latest list.
  const failedRef = useLatest(failedSections);
  // The failed sections are read from the ref at call time. When only the latest list failed, this
  // passes an empty array, which does not trigger the default parameter, so no section is asked
  // again.
  const retryFailed = useCallback(async () => {
    const sections = failedRef.current;
    setIsRetrying(true);
    await Promise.all([loadSections(sections), latestError ? retryLatest() : undefined]);
    if (mounted.current) setIsRetrying(false);
  }, [failedRef, latestError, loadSections, retryLatest]);

  const NavToNews = useCallback(
    (item: FeedNoticia) =>
      navigation.navigate('App', { screen: 'Commons', params: { screen: 'NoticiaScreen', params: newsParams(item) } }),
    [navigation],
  );

  const NavMostViewed = useCallback(
    (row: MaisVistoRow) => {
      // A row whose target is neither `noticia` nor `forum` leads nowhere: the press is ignored.
      const target = mostViewedTarget(row);
      if (target.kind === 'noticia') {
        navigation.navigate('App', { screen: 'Commons', params: { screen: 'NoticiaScreen', params: target.params } });
      } else if (target.kind === 'forum') {
        const { discussionSlug, categoryTitle } = target;
        navigation.navigate('App', { screen: 'Tópico', params: { discussionSlug, categoryTitle } });
      }
    },
    [navigation],
  );

  // `isSettingUp` goes false once and is not raised again, so reloading sections does not by
  // itself bring back the full loading state.
  return {
    loading: latest.isLoading || isSettingUp,
    noticia,
    banner,
    maisVisto,
    videos: [] as unknown[],
    recomendados: latest.data,
    recomendadosError: latest.error,
    failedSections,
    retryFailed,
    isRetrying,
    refreshing,
    onRefresh,
    NavToNews,
    NavMostViewed,
    onEndReached: latest.onEndReached,
    onEndReachedThreshold: latest.onEndReachedThreshold,
    hasNextPage: latest.hasNextPage,
    training,
    openFilter: setCategoryFilter,
    categoryFilter,
  };
}
