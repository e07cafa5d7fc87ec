/*
 * Draws an ordinary topic in full, with its like and vote controls, followed by its answers. The
 * list of answers, their count and the right to mark a best answer are worked out from the props
 * by threadRules and passed to ThreadAnswers with the object from useThreadCard. Votes go out
 * through two callbacks, one to add and one to remove, and the arrow and total are read back from
 * the topic. The shared styles at the end also serve the sponsor's card.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { controlTexts } from '@/components/controlTexts';
import { firstTopicImage } from '@/components/forumTopic';
import { htmlPage } from '@/components/htmlPage';
import { LikeButton } from '@/components/LikeButton';
import { WebContent } from '@/components/WebContent';
import type { Discussion, ForumPost } from '@/services/forumRecords';
import type { Id, User } from '@/services/records';
import colors from '@/theme/colors';
import textStyles, { OutfitBold } from '@/theme/typography';

import { topicoTexts as texts } from '../topicoTexts';
import { Avatar, ThreadAnswers } from './ThreadAnswer';
import { canMarkBestAnswer, listedAnswers, threadCount } from './threadRules';
import { useThreadCard } from './useThreadCard';

export type DiscussionDetailCardProps = {
  answersData: ForumPost[];
  discussion: Discussion;
  width?: number;
  userInfo: User;
  categoryTitle: string;
  discussionSlug: string;
  /**
   * Called when the user's id is not among the voters; removeVoteArticle is called when it is.
   * Both receive the article's id, not the topic's.
   */
  voteArticle: (articleId: Id) => void;
  removeVoteArticle: (articleId: Id) => void;
  /** Loads the thread again in place, after a best answer. */
  reloadThread?: () => void;
};

/** An ordinary topic with its answers. */
export function DiscussionDetailCard({
  answersData,
  discussion,
  userInfo,
  categoryTitle,
  discussionSlug,
  voteArticle,
  removeVoteArticle,
  reloadThread,
}: DiscussionDetailCardProps) {
  // Takes the reload callback, so a best answer marked further down can refresh the thread held by
  // the parent.
  const card = useThreadCard(discussion, userInfo, discussionSlug, reloadThread);
  const image = firstTopicImage(discussion.images);
  // Passes true where the sponsor's card passes false; the heading's number is counted separately
  // below.
  const answers = listedAnswers(answersData, discussion, true);
  const count = threadCount(answersData, discussion);
  const canMarkBest = canMarkBestAnswer(discussion, userInfo, 'ADMIN');
  // Only a topic tied to an article has a vote button. The test below compares with undefined and
  // null instead of checking for truth, so an id of 0 would still count as an article.
  const articleId = discussion.article?.id;
  // With voters [4, 7] and user id 7 this is true: the arrow is filled and a press removes the
  // vote. A missing list counts as no votes. The check for undefined keeps a user without an id
  // from matching an undefined entry. Ids are compared strictly, so the text "7" does not match
  // the number 7.
  const hasVoted = (discussion.usersHasVoted ?? []).some(
    (id) => userInfo.ID_USUARIO !== undefined && id === userInfo.ID_USUARIO,
  );

  // The arrow and the total come straight from the topic and no local copy is kept, so after a
  // press they change only when the parent passes updated data. A topic without a total shows 0.
  return (
    <View testID="discussion-detail-card">
      <View style={styles.topic}>
        {image ? <Image source={{ uri: image }} style={styles.image} resizeMode="cover" /> : null}
        <View style={styles.pill}>
          <Text style={[textStyles.smallHeader, styles.pillText]}>{` ${categoryTitle} `}</Text>
        </View>
        <Text style={styles.title}>{discussion.discussionTitle}</Text>
        <WebContent html={htmlPage(discussion.discussionDescription)} autoHeight style={styles.page} />
        <View style={styles.author}>
          <Avatar name={discussion.NOME} picture={discussion.PROFILE_PICTURE} />
          <Text style={styles.name}>{discussion.NOME ?? ''}</Text>
        </View>
        <View style={styles.actions}>
          <LikeButton discussion={discussion} />
          {articleId !== undefined && articleId !== null ? (
            <TouchableOpacity
              style={styles.vote}
              onPress={() => (hasVoted ? removeVoteArticle(articleId) : voteArticle(articleId))}
              testID="topic-vote"
              accessibilityRole="button"
              accessibilityLabel={hasVoted ? controlTexts.removeVote : controlTexts.voteArticle}
              accessibilityState={{ selected: hasVoted }}
            >
              <MaterialCommunityIcons
                name={hasVoted ? 'arrow-up-bold' : 'arrow-up-bold-outline'}
                size={20}
                color={colors.black}
              />
              <Text style={styles.votes} testID="topic-vote-count">
                {discussion.total_votes ?? 0}
              </Text>
            </TouchableOpacity>
          ) : null}
        </View>
      </View>
      {count > 0 ? (
        <Text style={[textStyles.header, styles.count]} testID="answers-heading">{`${texts.answers}${count}`}</Text>
      ) : null}
      <ThreadAnswers
        answers={answers}
        discussion={discussion}
        discussionSlug={discussionSlug}
        sponsored={false}
        user={userInfo}
        canMarkBest={canMarkBest}
        card={card}
      />
    </View>
  );
}

/**
 * CompanyDiscussionDetailCard spreads these entries into its own styles and replaces only title
 * and count, so edits to the others show on both cards. This must stay above the styles below,
 * which read it as soon as the module loads.
 */
export const detailStyles = StyleSheet.create({
  topic: {
    borderWidth: 1,
    borderColor: colors.darkGray,
    borderRadius: 10,
    backgroundColor: colors.white,
    padding: 12,
    gap: 8,
    overflow: 'hidden',
  },
  image: { width: '100%', height: 200 },
  pill: { alignSelf: 'flex-start', backgroundColor: colors.navyBlue, borderRadius: 10, paddingVertical: 2 },
  pillText: { color: colors.white },
  title: { fontFamily: OutfitBold, fontWeight: 'bold', fontSize: 18, color: colors.black },
  page: { width: '100%', minHeight: 24 },
  author: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { fontFamily: OutfitBold, fontSize: 14, color: colors.black },
  count: { textAlign: 'left', marginTop: 16 },
  error: { color: colors.red, marginTop: 8 },
});

/**
 * Adds only the entries for the action row; no name repeats a shared one, so nothing is
 * overridden.
 */
const styles = StyleSheet.create({
  ...detailStyles,
  actions: { flexDirection: 'row', alignItems: 'center', gap: 16, marginLeft: 16 },
  vote: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  votes: { fontFamily: 'Outfit_700Bold', fontSize: 16, color: colors.black },
});
