import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useUserContext } from '@/contexts/UserContext';
import { useLatest } from '@/hooks/useLatest';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import type { Training } from '@/services/communityRecords';
import { errorMessage } from '@/services/http';
import type { Id } from '@/services/records';
import { isServiceFailure, useCommunityServices } from '@/services/useCommunityServices';

import type { CommonsStackParamList } from './communitiesParams';
import {
  isSubscribed,
  NONE,
  placePickers,
  placesOf,
  routeNumber,
  subscriptionPlace,
  subscriptionRequest,
  trainingThemes,
  type TrainingFormat,
} from './trainingSubscriptionRules';

/** The training subscription: its two requests side by side, the format and place choice, the submit. */
export function useTrainingSubscription() {
  const route = useRoute<RouteProp<CommonsStackParamList, 'TrainingSubscription'>>();
  const params = route.params;
  const routeTrainingId = routeNumber(params?.trainingId);
  const routeClientId = routeNumber(params?.clientId);
  const { user } = useUserContext();
  const userId = user?.ID_USUARIO;
  const { getSubscriptions, getTraining, subscribeToTraining } = useCommunityServices();
  const submit = useSingleFlight();

  const [isLoading, setIsLoading] = useState(true);
  const [hasFailed, setHasFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const [clientId, setClientId] = useState<number | undefined>(undefined);
  const [training, setTraining] = useState<Training | null>(null);
  const [trainingSubscribed, setTrainingSubscribed] = useState(false);
  const [[tema1, tema2], setThemes] = useState<[string, string]>(['', '']);
  const [local, setLocal] = useState<TrainingFormat>('ONLINE');
  const [estado, setEstado] = useState<Id>(NONE);
  const [cidade, setCidade] = useState<Id>(NONE);
  const [modalVisible, setModalVisible] = useState(false);
  const [congratsVisible, setCongratsVisible] = useState(false);
  const [subscribeFailed, setSubscribeFailed] = useState(false);
  // Set by a subscription that went through, until the thank-you closes and the rows are read again.
  const reloadAfterThanks = useRef(false);
  // The load the screen shows; a reload of another training's rows is dropped.
  const loadKey = `${String(routeTrainingId)}:${String(routeClientId)}:${String(userId)}`;
  const currentLoad = useLatest(loadKey);

  useEffect(() => {
    // Another training (or the screen going away) starts from nothing.
    /* eslint-disable react-hooks/set-state-in-effect -- the reset belongs to the training's load */
    setIsLoading(true);
    setHasFailed(false);
    setTraining(null);
    setTrainingSubscribed(false);
    setThemes(['', '']);
    setLocal('ONLINE');
    setEstado(NONE);
    setCidade(NONE);
    setModalVisible(false);
    setCongratsVisible(false);
    setSubscribeFailed(false);
    reloadAfterThanks.current = false;
    setClientId(routeClientId);
    if (routeTrainingId === undefined) {
      setHasFailed(true);
      return;
    }
    /* eslint-enable react-hooks/set-state-in-effect */
    let active = true;
    // Neither request needs the other's answer: side by side, and the screen says it failed as soon
    // as one of them has failed for good.
    const rowsAsked = getSubscriptions(userId, (routeClientId ?? null) as Id).then((answer) =>
      Array.isArray(answer) ? answer : Promise.reject(new Error('subscriptions not loaded')),
    );
    const trainingAsked = getTraining(routeTrainingId).then((answer) =>
      isServiceFailure(answer) || typeof answer !== 'object' || answer?.ID == null
        ? Promise.reject(new Error('training not loaded'))
        : answer,
    );
    void (async () => {
      let rows: unknown[];
      let loaded: Training;
      try {
        [rows, loaded] = await Promise.all([rowsAsked, trainingAsked]);
      } catch (error) {
        if (!active) return;
        console.log('TrainingSubscription:', errorMessage(error), routeTrainingId);
        setHasFailed(true);
        return;
      }
      if (!active) return;
      setTrainingSubscribed(isSubscribed(rows, routeTrainingId));
      setTraining(loaded);
      setThemes(trainingThemes(loaded));
      setIsLoading(false);
    })();
    return () => {
      active = false;
    };
  }, [routeTrainingId, routeClientId, userId, attempt, getSubscriptions, getTraining]);

  const retry = useCallback(() => setAttempt((n) => n + 1), []);

  const places = useMemo(() => placesOf(training), [training]);
  const { estadosList, cidadesList } = useMemo(() => placePickers(places, estado), [places, estado]);
  const multi = training?.FLAG === 'multi';
  const ctID = subscriptionPlace({ local, multi, places, cidade, cidadesList });
  const canSubmit = training !== null && ctID !== undefined;

  const handleSubscribe = () => {
    if (!training || ctID === undefined) return;
    const key = loadKey;
    // A press while a subscription is on its way sends nothing.
    void submit.run(async () => {
      const request = subscriptionRequest({ training, clientId, user, subscribed: trainingSubscribed, ctID, params });
      setSubscribeFailed(false);
      const answer = await subscribeToTraining(request);
      if (isServiceFailure(answer)) {
        // The button comes back with the line, so the user may press again (for this training only).
        if (currentLoad.current === key) setSubscribeFailed(true);
        return;
      }
      reloadAfterThanks.current = true;
      setCongratsVisible(true);
    });
  };

  // The thank-you closes in several ways at once (tap, dismissal, end of the burst): one reload.
  // Until the rows are in, the button stays off, so a second press cannot create a second subscription.
  const closeCongrats = () => {
    setCongratsVisible(false);
    if (!reloadAfterThanks.current || routeTrainingId === undefined) return;
    reloadAfterThanks.current = false;
    const key = loadKey;
    void submit.run(async () => {
      const rows = await getSubscriptions(userId, (routeClientId ?? null) as Id);
      if (currentLoad.current !== key) return;
      // The subscription went through: without an answer to read, it still counts.
      setTrainingSubscribed(Array.isArray(rows) ? isSubscribed(rows, routeTrainingId) : true);
    });
  };

  return {
    isLoading,
    hasFailed,
    retry,
    clientId,
    training,
    places,
    multi,
    trainingSubscribed,
    modalVisible,
    congratsVisible,
    setCongratsVisible,
    closeCongrats,
    setModalVisible,
    handleSubscribe,
    canSubmit,
    isSubscribing: submit.busy,
    subscribeFailed,
    estado,
    setEstado,
    estadosList,
    cidade,
    setCidade,
    cidadesList,
    tema1,
    tema2,
    local,
    setLocal,
  };
}
