/*
 * Loads a brand's community page by the slug in the route and offers the navigation that leads out
 * of it. One effect resets the state, starts three requests together and publishes their results
 * in one go. The community and its trainings are required, so either one failing fails the page;
 * news may fail alone and has its own retry. An `active` flag guards the page load, and the
 * `newsAsked` counter guards the news retry.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useCommunityContext } from '@/contexts/CommunityContext';
import { useLatest } from '@/hooks/useLatest';
import type { Community, Training } from '@/services/communityRecords';
import { errorMessage } from '@/services/http';
import type { FeedNoticia } from '@/services/noticiaRecords';
import { isServiceFailure, useCommunityServices } from '@/services/useCommunityServices';

import type { CommonsStackParamList } from './communitiesParams';
import { dataListFailed } from './feedRules';
import { liveOfCommunity, themedTrainings, type CommunityTraining } from './officialCommunityRules';

/** The brand community page: its three requests, side by side, for the route's slug. */
export function useOfficialCommunity() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<CommonsStackParamList, 'OfficialCommunity'>>();
  const { getCommunity, searchNoticiaByCommunity, getCommunityTrainings } = useCommunityServices();
  const { currentTraining } = useCommunityContext();
  const liveRef = useLatest(currentTraining);
  // A value that is not a string becomes '', and surrounding spaces are cut, so " abc " loads as
  // "abc". The load effect treats '' as a failure.
  const empresaSlug = typeof route.params?.empresaSlug === 'string' ? route.params.empresaSlug.trim() : '';

  const [community, setCommunity] = useState<Community | null>(null);
  const [training, setTraining] = useState<CommunityTraining[]>([]);
  const [noticias, setNoticias] = useState<FeedNoticia[]>([]);
  const [currentLive, setCurrentLive] = useState<Training | null>(null);
  const [displayModal, setDisplayModal] = useState(false);
  const [isLoading, setIsLoading] = useState(true);
  const [hasFailed, setHasFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const [newsFailed, setNewsFailed] = useState(false);
  const [isRetryingNews, setIsRetryingNews] = useState(false);
  // The news answer the row shows is the newest asked; another slug's or an older retry's is dropped.
  const newsAsked = useRef(0);

  // Shared by the page load and the news retry, so both judge failure alike. A failed answer
  // empties the list, and a good one without `data` gives an empty list too.
  const showNews = useCallback((answer: unknown) => {
    const failed = dataListFailed(answer);
    setNewsFailed(failed);
    setNoticias(failed ? [] : ((answer as { data: FeedNoticia[] }).data ?? []));
  }, []);

  useEffect(() => {
    // A new slug (or the page going away) starts from nothing.
    /* eslint-disable react-hooks/set-state-in-effect -- the reset belongs to the slug's load */
    setCommunity(null);
    setTraining([]);
    setNoticias([]);
    setCurrentLive(null);
    setDisplayModal(false);
    setHasFailed(false);
    setNewsFailed(false);
    // A retry overtaken by this reset returns before clearing its own flag, so the flag has to be
    // cleared here.
    setIsRetryingNews(false);
    setIsLoading(true);
    // Raises the counter without sending a counted request, so a `retryNews` still pending for the
    // former slug finds a different number and stops.
    newsAsked.current += 1;
    if (!empresaSlug) {
      // `isLoading` stays true here and in the failure branch below, so `hasFailed` is what tells
      // a failed page from one still loading.
      setHasFailed(true);
      return;
    }
    /* eslint-enable react-hooks/set-state-in-effect */
    let active = true;
    // The three requests need nothing of each other, so they go side by side; the page gives up as
    // soon as the community or its trainings have failed for good.
    const news = searchNoticiaByCommunity(empresaSlug);
    // The answer's `data` is keyed by slug. An answer with no entry for this slug rejects just
    // like a failed request, so `loaded` is always a real entry further down.
    const found = getCommunity(empresaSlug).then((answer) => {
      const entry = isServiceFailure(answer) ? undefined : answer.data?.[empresaSlug];
      return entry ?? Promise.reject(new Error('community not loaded'));
    });
    // Failures come back as values, not rejections; turning them into rejections is what lets
    // `Promise.all` stop early.
    const trainings = getCommunityTrainings(empresaSlug).then((answer) =>
      isServiceFailure(answer) ? Promise.reject(new Error('trainings not loaded')) : answer,
    );
    void (async () => {
      let loaded: Community;
      let trainingsAnswer: unknown;
      try {
        // Rejects on the first failure without waiting for the other request or for the news.
        [loaded, trainingsAnswer] = await Promise.all([found, trainings]);
      } catch (error) {
        if (!active) return;
        console.log('OfficialCommunity:', errorMessage(error), empresaSlug);
        setHasFailed(true);
        return;
      }
      // The news request has been running since the start, so only its remaining time is added. A
      // failure value here reaches `showNews` and leaves the rest of the page standing.
      const newsAnswer = await news;
      if (!active) return;
      setTraining(themedTrainings(trainingsAnswer));
      // The live training is read through a ref at this moment, so a later change of
      // `currentTraining` neither reloads the page nor updates `currentLive`.
      setCurrentLive(liveOfCommunity(liveRef.current, loaded));
      setCommunity(loaded);
      showNews(newsAnswer);
      setIsLoading(false);
    })();
    return () => {
      active = false;
    };
  }, [empresaSlug, attempt, getCommunity, searchNoticiaByCommunity, getCommunityTrainings, liveRef, showNews]);

  // Only the news row asks again: the rest of the page stands.
  const retryNews = useCallback(async () => {
    // If a second retry starts while the first is pending, the counter moves from, say, 3 to 4;
    // the first answer still holds 3 and is dropped, leaving the retrying flag to the second.
    const mine = ++newsAsked.current;
    setIsRetryingNews(true);
    const answer = await searchNoticiaByCommunity(empresaSlug);
    if (newsAsked.current !== mine) return;
    showNews(answer);
    setIsRetryingNews(false);
  }, [empresaSlug, searchNoticiaByCommunity, showNews]);

  // `attempt` is a dependency of the load effect, so a new value repeats the reset and all three
  // requests for the same slug.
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

  // Sends the client id but no `trainingId`, leaving the live screen to find the training without
  // one from this route.
  const navToLivestream = () =>
    navigation.navigate('App', {
      screen: 'Commons',
      params: { screen: 'LivestreamScreen', params: { clienteId: community?.ID_CLIENTE } },
    });

  // A missing category title is sent as an empty string, so the param is always present.
  const navToTopic = (discussionSlug: string, categoryTitle: string | undefined) =>
    navigation.navigate('App', { screen: 'Tópico', params: { discussionSlug, categoryTitle: categoryTitle ?? '' } });

  const openModal = () => setDisplayModal(true);
  const closeModal = () => setDisplayModal(false);

  // Navigating does not reset `displayModal`, so it is cleared first; otherwise the modal could
  // still be open on return.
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
    newsFailed,
    retryNews,
    isRetryingNews,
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
