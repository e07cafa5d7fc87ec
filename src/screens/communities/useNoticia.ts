import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useCommunityContext } from '@/contexts/CommunityContext';
import { useInfiniteScrollFlatList } from '@/hooks/useInfiniteScroll';
import type { Training } from '@/services/communityRecords';
import type { FeedNoticia, MaisVistoRow } from '@/services/noticiaRecords';
import { useNoticiaApiServices } from '@/services/useNoticiaApiServices';

import { mostViewedTarget, newsParams, splitFeatured, upcomingTrainings } from './feedRules';

/** The home feed: its fixed sections, loaded one after the other, and the endless latest list. */
export function useNoticia() {
  const navigation = useNavigation();
  const { getNoticias, getMaisVistos, getActiveTraining } = useNoticiaApiServices();
  const { fetchLives } = useCommunityContext();
  const [banner, setBanner] = useState<FeedNoticia[]>([]);
  const [noticia, setNoticia] = useState<FeedNoticia[]>([]);
  const [maisVisto, setMaisVisto] = useState<MaisVistoRow[]>([]);
  const [training, setTraining] = useState<Training[]>([]);
  const [categoryFilter, setCategoryFilter] = useState<unknown>(null);
  const [isSettingUp, setIsSettingUp] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useRef(true);

  const latest = useInfiniteScrollFlatList<FeedNoticia>({
    initialParams: {},
    pageSize: 10,
    fetchFunction: (page, perPage, params) =>
      getNoticias({
        ...(params as Record<string, string>),
        page: String(page ?? 0),
        perPage: String(perPage ?? 10),
      }),
  });

  const loadSections = useCallback(async () => {
    const featured = await getNoticias({ destaque: 'true' });
    const mostRead = await getMaisVistos();
    const trainings = await getActiveTraining();
    if (!mounted.current) return;
    const split = splitFeatured(featured);
    setBanner(split.banner);
    setNoticia(split.noticia);
    setMaisVisto(Array.isArray(mostRead) ? mostRead : []);
    setTraining(upcomingTrainings(trainings));
  }, [getActiveTraining, getMaisVistos, getNoticias]);

  useEffect(() => {
    mounted.current = true;
    void loadSections().finally(() => {
      if (mounted.current) setIsSettingUp(false);
    });
    return () => {
      mounted.current = false;
    };
  }, [loadSections]);

  const { refresh } = latest;
  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    await loadSections();
    void refresh();
    await fetchLives();
    if (mounted.current) setRefreshing(false);
  }, [fetchLives, loadSections, refresh]);

  const NavToNews = useCallback(
    (item: FeedNoticia) =>
      navigation.navigate('App', { screen: 'Commons', params: { screen: 'NoticiaScreen', params: newsParams(item) } }),
    [navigation],
  );

  const NavMostViewed = useCallback(
    (row: MaisVistoRow) => {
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

  return {
    loading: latest.isLoading || isSettingUp,
    noticia,
    banner,
    maisVisto,
    videos: [] as unknown[],
    recomendados: latest.data,
    recomendadosError: latest.error,
    retryRecomendados: latest.retry,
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
