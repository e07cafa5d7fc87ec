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

type TopicRoute = RouteProp<{ Tópico: { discussionSlug?: unknown; categoryTitle?: unknown } | undefined }, 'Tópico'>;

const ERROR_SHOWN_MS = 2000;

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
  const [reply, setReply] = useState('');
  const [dialog, setDialog] = useState<{ visible: boolean; text: string }>({ visible: false, text: texts.sending });
  const sending = useSingleFlight();
  const voting = useSingleFlight();
  // Only the latest load may change what the screen holds.
  const loadTicket = useRef(0);
  const heldSlugRef = useRef<string | undefined>(undefined);
  const discussionRef = useLatest(discussion);
  const errorTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const loadThread = useCallback(async (slug: string, ticket: number) => {
    const posts = await fetchTopicPosts(slug, 'Error fetching PostsByDiscussion Topic:');
    const topic = asRecord(await fetchDiscussionBySlug(slug));
    if (ticket !== loadTicket.current) return;
    const sameSlug = heldSlugRef.current === slug;
    heldSlugRef.current = slug;
    if (Array.isArray(posts)) setAnswers(posts.filter(isLive));
    else if (!sameSlug) setAnswers([]);
    if (topic) setDiscussion(topic);
    else if (!sameSlug) setDiscussion({});
  }, []);

  const loadSponsors = useCallback(async (ticket: number) => {
    const list = await fetchSponsors('Error fetching company Topic:');
    if (ticket !== loadTicket.current) return;
    // A failed list counts as no sponsor at all.
    setSponsors(Array.isArray(list) ? list : []);
  }, []);

  const load = useCallback(
    (slug: string) => {
      const ticket = ++loadTicket.current;
      setLoading(true);
      void Promise.all([loadSponsors(ticket), loadThread(slug, ticket)]).then(() => {
        if (ticket === loadTicket.current) setLoading(false);
      });
    },
    [loadSponsors, loadThread],
  );

  useFocusEffect(
    useCallback(() => {
      load(discussionSlug);
      // Back leaves the topic through the tab bar, and only while the topic shows.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        if (navigation.canGoBack()) navigation.goBack();
        return true;
      });
      return () => {
        subscription.remove();
        loadTicket.current += 1;
        setLoading(true);
      };
    }, [discussionSlug, load, navigation]),
  );

  useEffect(() => () => clearTimeout(errorTimer.current), []);

  const reloadThread = useCallback(() => load(discussionSlug), [discussionSlug, load]);

  const onSubmit = () =>
    sending.run(async () => {
      const topicId = discussionRef.current.id;
      if (reply === '' || topicId === undefined || topicId === null) return;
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
      const voter = storeUser?.ID_USUARIO;
      if (voter === undefined) return;
      const vote = { article_id: Number(articleId), user_id: voter };
      const answer = await (add ? forum.voteArticle(vote) : forum.removeVoteArticle(vote));
      if (isFailedAnswer(answer)) return;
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
    userInfo,
    discussionSlug,
    categoryTitle,
    reply,
    setReply,
    onSubmit: () => void onSubmit(),
    sendingBusy: sending.busy,
    canReply: discussion.id !== undefined && discussion.id !== null,
    dialog,
    closeDialog: () => setDialog((held) => ({ ...held, visible: false })),
    isPopupOn,
    reloadThread,
    voteArticle: (articleId: Id) => void changeVote(articleId, true),
    removeVoteArticle: (articleId: Id) => void changeVote(articleId, false),
  };
}
