/*
 * Runs the topic screen: it loads a thread with its sponsors, sends replies and records article
 * votes. Each focus or change of slug starts a load whose parts share one ticket, and blur raises
 * that ticket so late answers are dropped. A reply that succeeds resets navigation to the topic
 * instead of editing the held answers, while a vote is applied to the held discussion directly.
 */
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler } from 'react-native';

import { isLive } from '@/components/forumTopic';
import { useUserContext } from '@/contexts/UserContext';
import { useBooleanToggleInterval } from '@/hooks/useBooleanToggleInterval';
import { useLatest } from '@/hooks/useLatest';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import type { Discussion, Empresa, ForumPost } from '@/services/forumRecords';
import type { Id } from '@/services/records';
import {
  fetchDiscussionBySlug,
  fetchSponsors,
  fetchTopicPosts,
  isFailedAnswer,
  threadWrites,
  useForumServices,
} from '@/services/useForumServices';

import { resetToTopic } from './topicNavigation';
import { topicoTexts as texts } from './topicoTexts';
import { useStoredUser } from '@/hooks/useStoredUser';

/**
 * Both params are typed unknown, so the hook has to test them: anything that is not a string
 * becomes an empty string.
 */
type TopicRoute = RouteProp<{ Tópico: { discussionSlug?: unknown; categoryTitle?: unknown } | undefined }, 'Tópico'>;

/**
 * How long a failed reply's message stays before the dialog hides itself, in milliseconds.
 */
const ERROR_SHOWN_MS = 2000;

/**
 * Arrays and null also have typeof 'object', hence the two extra tests. The fields themselves are
 * not checked.
 */
const asRecord = (value: unknown): Discussion | undefined =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Discussion) : undefined;

/** The topic screen's data: the thread and the sponsors of one slug, the reply bar and the article vote. */
export function useTopicoScreen() {
  const navigation = useNavigation();
  const route = useRoute<TopicRoute>();
  const discussionSlug = typeof route.params?.discussionSlug === 'string' ? route.params.discussionSlug : '';
  const categoryTitle = typeof route.params?.categoryTitle === 'string' ? route.params.categoryTitle : '';
  const forum = useForumServices();
  const { user: storeUser } = useUserContext();
  const userInfo = useStoredUser();
  const [isPopupOn] = useBooleanToggleInterval(5000);

  const [discussion, setDiscussion] = useState<Discussion>({});
  const [answers, setAnswers] = useState<ForumPost[]>([]);
  const [sponsors, setSponsors] = useState<Empresa[]>([]);
  const [loading, setLoading] = useState(true);
  // The latest load missed the topic, its posts or the sponsors: the screen says so, with a retry.
  const [hasFailed, setHasFailed] = useState(false);
  const [reply, setReply] = useState('');
  const [dialog, setDialog] = useState<{ visible: boolean; text: string }>({ visible: false, text: texts.sending });
  const sending = useSingleFlight();
  const voting = useSingleFlight();
  // Only the latest load may change what the screen holds.
  const loadTicket = useRef(0);
  // The slug whose data the state now holds. It decides whether a failed load may leave the old
  // content on show.
  const heldSlugRef = useRef<string | undefined>(undefined);
  const discussionRef = useLatest(discussion);
  const errorTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Each load tells whether it got its answer; the topic and its posts are asked side by side.
  const loadThread = useCallback(async (slug: string, ticket: number): Promise<boolean> => {
    const [posts, topicAnswer] = await Promise.all([
      fetchTopicPosts(slug, 'Error fetching PostsByDiscussion Topic:'),
      fetchDiscussionBySlug(slug),
    ]);
    const topic = asRecord(topicAnswer);
    if (ticket !== loadTicket.current) return false;
    // Compared before the ref is overwritten. If slug "a" is loaded again and its posts fail, the
    // posts of "a" stay; if "b" is loaded after "a" and fails, the state is emptied so that "b"
    // never shows the content of "a".
    const sameSlug = heldSlugRef.current === slug;
    heldSlugRef.current = slug;
    if (Array.isArray(posts)) setAnswers(posts.filter(isLive));
    else if (!sameSlug) setAnswers([]);
    if (topic) setDiscussion(topic);
    else if (!sameSlug) setDiscussion({});
    return Array.isArray(posts) && topic !== undefined;
  }, []);

  const loadSponsors = useCallback(async (ticket: number): Promise<boolean> => {
    const list = await fetchSponsors('Error fetching company Topic:');
    if (ticket !== loadTicket.current) return false;
    if (Array.isArray(list)) setSponsors(list);
    return Array.isArray(list);
  }, []);

  const load = useCallback(
    (slug: string) => {
      // One ticket serves both loads, so they go stale together. Taking one in each would make the
      // first outdated at once.
      const ticket = ++loadTicket.current;
      setLoading(true);
      void Promise.all([loadSponsors(ticket), loadThread(slug, ticket)]).then((outcomes) => {
        // Checked again here because an outdated load reports false, which would otherwise show as
        // a failure over the newer load.
        if (ticket !== loadTicket.current) return;
        // Without the sponsors the card cannot be chosen; without the posts the topic would look unanswered.
        setHasFailed(!outcomes.every(Boolean));
        setLoading(false);
      });
    },
    [loadSponsors, loadThread],
  );

  useFocusEffect(
    useCallback(() => {
      load(discussionSlug);
      // Back leaves the topic through the tab bar, and only while the topic shows.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        // The press counts as handled even when there is nothing to go back to, so the default
        // action never runs while this topic has focus.
        if (navigation.canGoBack()) navigation.goBack();
        return true;
      });
      return () => {
        subscription.remove();
        loadTicket.current += 1;
        // The next focus then starts in the loading state instead of briefly showing the earlier
        // content.
        setLoading(true);
      };
    }, [discussionSlug, load, navigation]),
  );

  // Stops a pending timer from updating the dialog after the screen is gone.
  useEffect(() => () => clearTimeout(errorTimer.current), []);

  const reloadThread = useCallback(() => load(discussionSlug), [discussionSlug, load]);

  const onSubmit = () =>
    sending.run(async () => {
      const topicId = discussionRef.current.id;
      // Only an exactly empty reply is refused, so one made of spaces goes through. An id of 0
      // counts as present.
      if (reply === '' || topicId === undefined || topicId === null) return;
      // A timer left from an earlier failure would otherwise hide the new "sending" dialog partway
      // through.
      clearTimeout(errorTimer.current);
      setDialog({ visible: true, text: texts.sending });
      const answer = await threadWrites.replyToTopic({
        descricao: reply,
        userId: userInfo.ID_FORUM,
        discussionId: topicId,
        from_mobile: 3,
      });
      if (!answer.done) {
        setDialog({ visible: true, text: texts.replyError });
        // The typed reply is kept on this path, so the user can send it again without retyping.
        errorTimer.current = setTimeout(() => setDialog((held) => ({ ...held, visible: false })), ERROR_SHOWN_MS);
        return;
      }
      setDialog({ visible: false, text: texts.sending });
      setReply('');
      resetToTopic(navigation, discussionSlug);
    });

  // The topic changes only once the server has taken the vote.
  const changeVote = (articleId: Id, add: boolean) =>
    voting.run(async () => {
      // Votes go by ID_USUARIO from the user context, whereas replies go by ID_FORUM from the
      // stored user; the two are not interchangeable.
      const voter = storeUser?.ID_USUARIO;
      if (voter === undefined) return;
      const vote = { article_id: Number(articleId), user_id: voter };
      const answer = await (add ? forum.voteArticle(vote) : forum.removeVoteArticle(vote));
      if (isFailedAnswer(answer)) return;
      // Works on the state held when the answer arrives, not when the button was pressed. With
      // voters [3, 8] and 4 votes, adding 5 gives [3, 8, 5] and 5 votes; removing 8 instead gives
      // [3] and 3 votes. A missing list counts as empty and a missing total as 0.
      setDiscussion((held) => {
        const voters = held.usersHasVoted ?? [];
        return {
          ...held,
          usersHasVoted: add ? [...voters, voter] : voters.filter((id) => id !== voter),
          total_votes: (held.total_votes ?? 0) + (add ? 1 : -1),
        };
      });
    });

  return {
    discussion,
    answers,
    sponsors,
    loading,
    hasFailed,
    userInfo,
    discussionSlug,
    categoryTitle,
    reply,
    setReply,
    onSubmit: () => void onSubmit(),
    sendingBusy: sending.busy,
    canReply: discussion.id !== undefined && discussion.id !== null,
    dialog,
    // Keeps the text and changes only the visibility, so the message does not switch while the
    // dialog closes.
    closeDialog: () => setDialog((held) => ({ ...held, visible: false })),
    isPopupOn,
    reloadThread,
    voteArticle: (articleId: Id) => void changeVote(articleId, true),
    removeVoteArticle: (articleId: Id) => void changeVote(articleId, false),
  };
}
