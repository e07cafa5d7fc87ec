/*
 * Runs a live stream screen: it settles which training to show, reports the viewer's presence,
 * polls the chat and sends messages. A first effect takes the training from the route's id or from
 * the community context and puts it in state. The ID of that stored training then starts a second
 * effect, which polls for messages while the screen has focus. Refs hold the started flag, the run
 * number and the latest values, so async steps can check them without restarting the effects.
 */
import { useIsFocused, useRoute, type RouteProp } from '@react-navigation/native';
import * as WebBrowser from 'expo-web-browser';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { useCommunityContext } from '@/contexts/CommunityContext';
import { useUserContext } from '@/contexts/UserContext';
import { useLatest } from '@/hooks/useLatest';
import type { ChatMessage, Training } from '@/services/communityRecords';
import { errorMessage, joinUrl } from '@/services/http';
import { isServiceFailure, useCommunityServices } from '@/services/useCommunityServices';
import { useUrlBuilder } from '@/services/useUrlBuilder';

import type { CommonsStackParamList } from './communitiesParams';
import { liveTitleOf, presenceBody, readTrainingId, sameMessages, sortMessages } from './livestreamRules';
import { useUrlIdExtractor } from './useUrlIdExtractor';

/**
 * An answer can take longer than this ten-second gap, so polls may overlap; the counters inside
 * `poll` settle their order.
 */
export const CHAT_POLL_MS = 10000;

/**
 * `skipped` means the service was not called, which lets the caller tell an empty message or a
 * missing user from a failed send.
 */
export type SendResult = 'sent' | 'failed' | 'skipped';

/**
 * Only a defined `ID` is checked, so other fields may still be absent, as the later test of
 * LIVE_URL allows for.
 */
const isTraining = (answer: unknown): answer is Training =>
  typeof answer === 'object' && answer !== null && (answer as { ID?: unknown }).ID !== undefined;

/** The live screen: its set-up once per training, the chat poll while in front, and the send. */
export function useLivestreamWithChat() {
  const route = useRoute<RouteProp<CommonsStackParamList, 'LivestreamScreen'>>();
  const isFocused = useIsFocused();
  const { getTraining, putTrainingPresence, fetchMessages, sendMessageChat } = useCommunityServices();
  const { currentTraining, loading, fetchLives } = useCommunityContext();
  const { user } = useUserContext();
  const { s3Url } = useUrlBuilder();
  const { livestreamId, platform, extractIdFromLivestream, clearLivestream } = useUrlIdExtractor();

  const params = route.params;
  const trainingId = readTrainingId(params?.trainingId);
  const clienteId = params?.clienteId;
  const userId = user?.ID_USUARIO;

  const [isLoading, setIsLoading] = useState(true);
  const [hasFailed, setHasFailed] = useState(false);
  const [training, setTraining] = useState<Training | null>(null);
  const [title, setTitle] = useState('');
  const [messages, setMessages] = useState<ChatMessage[]>([]);
  // True after a poll that failed; until it is asked again the chat shows why it stands still.
  const [chatFailed, setChatFailed] = useState(false);
  const [chatAttempt, setChatAttempt] = useState(0);
  const [attempt, setAttempt] = useState(0);

  const lastTrainingIdRef = useRef<number | null>(null);
  const startedRef = useRef(false);
  // Each set-up has its number: one overtaken by another training (or a retry) changes nothing.
  const runRef = useRef(0);
  const storeTrainingRef = useLatest(currentTraining);
  const paramsRef = useLatest(params);
  const userIdRef = useLatest(userId);
  const trainingRef = useLatest(training);

  useEffect(() => {
    console.log('Initializing livestream screen with params:', { trainingId, clienteId });
    // `Object.is` counts NaN as equal to NaN; with `!==`, an id read as NaN would look new on
    // every run and reset the screen each time. The block stands before the focus test, so a
    // changed id clears the old training even in the background.
    if (!Object.is(trainingId, lastTrainingIdRef.current)) {
      lastTrainingIdRef.current = trainingId;
      startedRef.current = false;
      runRef.current += 1;
      // Another training starts from nothing.
      setTraining(null);
      setMessages([]);
      setChatFailed(false);
      setTitle('');
      setHasFailed(false);
      setIsLoading(true);
      clearLivestream();
    }
    if (!isFocused) {
      console.log('Not initializing yet not focused');
      return;
    }
    if (startedRef.current) return;
    // Without an id the context is the source, so the set-up waits for it. `startedRef` is still
    // false here, which lets the run caused by `loading` turning false go on.
    if (trainingId === null && loading) {
      console.log('waiting context');
      return;
    }
    // Set before the first await, so reruns caused by focus or a new `currentTraining` stop at the
    // check above instead of fetching and reporting presence again.
    startedRef.current = true;
    const run = runRef.current;
    const isCurrent = () => runRef.current === run;

    void (async () => {
      try {
        let found: Training | null = trainingId === null ? currentTraining : null;
        if (trainingId !== null) {
          console.log('Fetching training by ID from params:', trainingId);
          // A NaN id is not sent to the service; it takes the same fallback as a failed fetch.
          const answer = Number.isNaN(trainingId) ? undefined : await getTraining(trainingId);
          if (isTraining(answer)) {
            found = answer;
          } else {
            console.log('Error fetching training by ID:', trainingId);
            // Read through the ref because the context may have changed during the await, while
            // `currentTraining` in this closure would be the older value.
            found = storeTrainingRef.current;
          }
        }
        if (!isCurrent()) return;
        if (!found) {
          setHasFailed(true);
          return;
        }
        // Ends the set-up with `training` null and `hasFailed` false, so the chat poll stays off;
        // `finally` still clears the loading state.
        if (!found.LIVE_URL) return;
        setTitle(liveTitleOf(found, clienteId));
        setTraining(found);
        extractIdFromLivestream(found.LIVE_URL);
        const viewer = userIdRef.current;
        // Awaited last, so loading ends only after the presence call settles. If it throws, the
        // title and training set above remain.
        if (viewer) await putTrainingPresence(presenceBody(viewer, found.ID, paramsRef.current));
      } catch (error) {
        console.log('Error initializing livestream screen:', errorMessage(error));
      } finally {
        if (isCurrent()) setIsLoading(false);
      }
    })();
  }, [
    isFocused,
    loading,
    currentTraining,
    trainingId,
    clienteId,
    userId,
    attempt,
    getTraining,
    putTrainingPresence,
    extractIdFromLivestream,
    clearLivestream,
    storeTrainingRef,
    paramsRef,
    userIdRef,
  ]);

  // Raising the run number makes a set-up still in flight stale, and clearing the flag lets a new
  // one begin. The changed `attempt` reruns the effect even when no other dependency has moved.
  const retry = useCallback(async () => {
    runRef.current += 1;
    startedRef.current = false;
    setHasFailed(false);
    setIsLoading(true);
    // Without a training named, trying again means asking again what is on air.
    if (trainingId === null) await fetchLives();
    setAttempt((n) => n + 1);
  }, [trainingId, fetchLives]);

  const liveTrainingId = training?.ID;
  useEffect(() => {
    if (!isFocused || liveTrainingId === undefined) return;
    let active = true;
    let started = 0;
    let answered = 0;
    const poll = async () => {
      // Say poll 1 is slow and poll 2 answers first: `answered` becomes 2, then poll 1 arrives
      // with 1 < 2 and is dropped.
      const mine = ++started;
      const answer = await fetchMessages(liveTrainingId);
      // A late answer never undoes a newer one.
      if (!active || mine < answered) return;
      answered = mine;
      if (!Array.isArray(answer)) {
        // The shared client has retried already: the chat says so and waits for "Tentar novamente"
        // (or the screen's return to the front) rather than asking on in silence.
        console.log('Error fetching messages:', liveTrainingId);
        active = false;
        clearInterval(timer);
        setChatFailed(true);
        return;
      }
      const sorted = sortMessages(answer);
      // Handing back the same array lets React skip the update, so an unchanged chat keeps its
      // list reference between polls.
      setMessages((shown) => (sameMessages(shown, sorted) ? shown : sorted));
      setChatFailed(false);
    };
    const timer = setInterval(() => void poll(), CHAT_POLL_MS);
    // The interval first fires after a full CHAT_POLL_MS, so this call fills the chat at once.
    void poll();
    return () => {
      active = false;
      clearInterval(timer);
    };
  }, [isFocused, liveTrainingId, fetchMessages, chatAttempt]);

  // A failed poll has cleared its own interval; changing `chatAttempt` reruns the effect, which
  // sets up a new one.
  const retryChat = useCallback(() => {
    setChatFailed(false);
    setChatAttempt((n) => n + 1);
  }, []);

  // Training and user are read from refs at send time, so the callback stays stable while they
  // change. The sent text is not added to `messages` here; it shows once a poll returns it.
  const sendMessage = useCallback(
    async (typed: string, quoted?: ChatMessage | null): Promise<SendResult> => {
      const TEXT = typed.trim();
      const ID_TRAINING = trainingRef.current?.ID;
      const ID_USUARIO = userIdRef.current;
      if (ID_TRAINING === undefined || !ID_USUARIO || TEXT === '') {
        Keyboard.dismiss();
        return 'skipped';
      }
      const answer = await sendMessageChat({
        TEXT,
        ID_TRAINING: Number(ID_TRAINING),
        QUOTE_MESSAGE_ID: quoted?.ID ?? null,
        ID_USUARIO,
      });
      const failed = isServiceFailure(answer);
      if (failed) console.log('Error sending message:', ID_TRAINING);
      else console.log('Message sent:', (answer as { message?: unknown } | undefined)?.message ?? '');
      Keyboard.dismiss();
      return failed ? 'failed' : 'sent';
    },
    [sendMessageChat, trainingRef, userIdRef],
  );

  const openMaterial = useCallback(
    (path: string | undefined) => {
      if (!path) return;
      WebBrowser.openBrowserAsync(joinUrl(s3Url, path)).catch((error: unknown) =>
        console.log('Error opening material:', errorMessage(error)),
      );
    },
    [s3Url],
  );

  return {
    isLoading,
    hasFailed,
    retry,
    livestreamId,
    platform,
    title,
    messages,
    training,
    chatFailed,
    retryChat,
    openMaterial,
    sendMessage,
  };
}
