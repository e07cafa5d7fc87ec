import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { useCommunityContext } from '@/contexts/CommunityContext';
import { useLatest } from '@/hooks/useLatest';
import type { Community, Training } from '@/services/communityRecords';
import type { FeedNoticia } from '@/services/noticiaRecords';
import { isServiceFailure, useCommunityServices } from '@/services/useCommunityServices';

import type { CommonsStackParamList } from './communitiesParams';
import { liveOfCommunity, themedTrainings, type CommunityTraining } from './officialCommunityRules';

/** The brand community page: its three requests, one after the other, for the route's slug. */
export function useOfficialCommunity() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<CommonsStackParamList, 'OfficialCommunity'>>();
  const { getCommunity, searchNoticiaByCommunity, getCommunityTrainings } = useCommunityServices();
  const { currentTraining } = useCommunityContext();
  const liveRef = useLatest(currentTraining);
  const empresaSlug = typeof route.params?.empresaSlug === 'string' ? route.params.empresaSlug.trim() : '';

  const [community, setCommunity] = useState<Community | null>(null);
  const [training, setTraining] = useState<CommunityTraining[]>([]);
  const [noticias, setNoticias] = useState<FeedNoticia[]>([]);
  const [currentLive, setCurrentLive] = useState<Training | null>(null);
  const [displayModal, setDisplayModal] = useState(false);
  const [isLoading, setIsLoading] = useState(true);
  const [hasFailed, setHasFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    // A new slug (or the page going away) starts from nothing.
    /* eslint-disable react-hooks/set-state-in-effect -- the reset belongs to the slug's load */
    setCommunity(null);
    setTraining([]);
    setNoticias([]);
    setCurrentLive(null);
    setDisplayModal(false);
    setHasFailed(false);
    setIsLoading(true);
    if (!empresaSlug) {
      setHasFailed(true);
      return;
    }
    /* eslint-enable react-hooks/set-state-in-effect */
    let active = true;
    void (async () => {
      const found = await getCommunity(empresaSlug);
      const news = await searchNoticiaByCommunity(empresaSlug);
      const trainings = await getCommunityTrainings(empresaSlug);
      if (!active) return;
      const loaded = isServiceFailure(found) ? undefined : found.data?.[empresaSlug];
      if (!loaded || isServiceFailure(trainings)) {
        console.log('OfficialCommunity: community or trainings not loaded', empresaSlug);
        setHasFailed(true);
        return;
      }
      const newsList = (news as { data?: unknown } | undefined)?.data;
      setTraining(themedTrainings(trainings));
      setCurrentLive(liveOfCommunity(liveRef.current, loaded));
      setCommunity(loaded);
      setNoticias(Array.isArray(newsList) ? (newsList as FeedNoticia[]) : []);
      setIsLoading(false);
    })();
    return () => {
      active = false;
    };
  }, [empresaSlug, attempt, getCommunity, searchNoticiaByCommunity, getCommunityTrainings, liveRef]);

  const retry = useCallback(() => setAttempt((n) => n + 1), []);

  const navToNews = (item: FeedNoticia) =>
    navigation.navigate('App', {
      screen: 'Commons',
      params: { screen: 'NoticiaScreen', params: { slug: item.SlugNoticia, empresaSlug } },
    });

  const navToSubscribe = (item: Pick<Training, 'ID'>) =>
    navigation.navigate('App', {
      screen: 'Commons',
      params: { screen: 'TrainingSubscription', params: { trainingId: item.ID, clientId: community?.ID_CLIENTE } },
    });

  const navToLivestream = () =>
    navigation.navigate('App', {
      screen: 'Commons',
      params: { screen: 'LivestreamScreen', params: { clienteId: community?.ID_CLIENTE } },
    });

  const navToTopic = (discussionSlug: string, categoryTitle: string | undefined) =>
    navigation.navigate('App', { screen: 'Tópico', params: { discussionSlug, categoryTitle: categoryTitle ?? '' } });

  const openModal = () => setDisplayModal(true);
  const closeModal = () => setDisplayModal(false);

  const navigateToCreateTopic = () => {
    setDisplayModal(false);
    navigation.navigate('App', {
      screen: 'Fórum',
      params: { screen: 'Novo Tópico', params: { communityId: community?.id } },
    });
  };

  return {
    isLoading,
    hasFailed,
    retry,
    community,
    training,
    currentLive,
    empresaSlug,
    noticias,
    displayModal,
    navToNews,
    navToSubscribe,
    navToLivestream,
    navToTopic,
    openModal,
    closeModal,
    navigateToCreateTopic,
  };
}
