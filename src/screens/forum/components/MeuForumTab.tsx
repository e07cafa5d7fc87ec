/*
 * Stacks the user's own forum area: the summary card, the ranking and the recent topics. It keeps
 * no state and only hands each card its data, load state and retry callback. The three cards load
 * and fail separately, so one failure leaves the others usable, while the ranking list is shared
 * by the last two.
 */
import { View } from 'react-native';

import type { Discussion, ForumPost, ForumRankingEntry, ForumUserPoints } from '@/services/forumRecords';
import type { User } from '@/services/records';

import type { ForumController } from '../useForum';
import { MeuForumCard } from './MeuForumCard';
import { RankingCard } from './RankingCard';
import { TopicoRecentesCard } from './TopicoRecentesCard';

/**
 * The load states and retries are optional, so the tab can also be drawn from data alone.
 */
type Props = {
  user: User | undefined;
  navigation: ForumController['navigation'];
  userPosts: ForumPost[] | Record<string, never>;
  userDiscussions: Discussion[] | Record<string, never>;
  userPoints: ForumUserPoints;
  ranking: ForumRankingEntry[];
  forumData: Discussion[];
  navigateToDetalhesForum: (slug: string, categoryTitle: string | undefined) => void;
} & Partial<
  Pick<
    ForumController,
    | 'myForumState'
    | 'retryMyForum'
    | 'rankingState'
    | 'retryRanking'
    | 'hasForumFailed'
    | 'isRetryingForum'
    | 'retryForumData'
  >
>;

export function MeuForumTab(props: Props) {
  const { user, navigation, userPosts, userDiscussions, userPoints, ranking, forumData, navigateToDetalhesForum } =
    props;
  // Whatever is left out arrives as undefined, which makes the defaults of MeuForumCard and
  // RankingCard apply: done, and a retry that does nothing.
  const { myForumState, retryMyForum, rankingState, retryRanking, hasForumFailed, isRetryingForum, retryForumData } =
    props;
  // The forum's retry is wrapped to discard its result, but only when it exists; otherwise
  // undefined is passed on, not a function that would fail when called.
  return (
    <View testID="my-forum-tab">
      <MeuForumCard
        userInfo={user}
        navigation={navigation}
        userPosts={userPosts}
        userDiscussions={userDiscussions}
        userPoints={userPoints}
        state={myForumState}
        onRetry={retryMyForum}
      />
      <RankingCard ranking={ranking} state={rankingState} onRetry={retryRanking} />
      <TopicoRecentesCard
        ranking={ranking}
        discussions={forumData}
        navigateToDetalhesForum={navigateToDetalhesForum}
        hasFailed={hasForumFailed}
        isRetrying={isRetryingForum}
        onRetry={retryForumData ? () => void retryForumData() : undefined}
      />
    </View>
  );
}
