/*
 * Draws one forum topic as a tappable card: image, tag, title, excerpt, author, and a bottom row
 * of likes, answers, article votes and date. The values shown are derived from `discussion` on
 * every render, with helpers for the slug, image and date and a hook for the answer count. The
 * card keeps no vote state of its own: a tap on the arrow only calls the parent, and the arrow and
 * total change once a new `discussion` comes in. Opening the topic is likewise handed to the
 * parent.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Image, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { Discussion } from '@/services/forumRecords';
import type { Id } from '@/services/records';
import { useUrlBuilder } from '@/services/useUrlBuilder';
import colors from '@/theme/colors';
import textStyles, { OutfitBold, OutfitRegular } from '@/theme/typography';

import { controlTexts } from './controlTexts';
import { firstTopicImage, topicDate, topicSlug } from './forumTopic';
import { htmlPage } from './htmlPage';
import { LikeButton } from './LikeButton';
import { useAnswerCount } from './useAnswerCount';
import { WebContent } from './WebContent';

type Props = {
  discussion: Discussion;
  /**
   * Receives the category title as the record has it, so it may be undefined even when the tag
   * shows a fallback.
   */
  navigateToDetalhesForum: (slug: string, categoryTitle: string | undefined) => void;
  /** The viewer's ID_USUARIO: marks the articles they voted for. */
  userId?: Id;
  /**
   * Optional: without it a tap on the vote arrow does nothing.
   */
  voteArticle?: (articleId: Id) => void;
  /** The window's width, which every list passes along. */
  width?: number;
};

/**
 * A fixed height keeps a long description from stretching the card; what goes beyond it does not
 * add to the layout.
 */
const EXCERPT_HEIGHT = 60;

export function DiscussionCard({ discussion, navigateToDetalhesForum, userId, voteArticle }: Props) {
  const { buildAmazonS3Profile } = useUrlBuilder();
  const answers = useAnswerCount(discussion, 'Error fetching forum data DiscussionCard');
  // A falsy result leaves the image out altogether, so the card then starts with its tag.
  const image = firstTopicImage(discussion.images);
  // `??` falls back only on null or undefined: an empty category title stays empty instead of
  // giving way to the topic's title.
  const tag = discussion.categoryTitle ?? discussion.title;
  const articleId = discussion.article?.id;
  // Compared with undefined and null rather than tested for truth, so an article whose id is 0
  // still gets its vote control.
  const isArticle = articleId !== undefined && articleId !== null;
  // `includes` converts nothing: a `userId` of 7 matches a 7 in the list but not a '7'. With no
  // viewer or no voter list the arrow stays an outline.
  const hasVoted = userId !== undefined && (discussion.usersHasVoted ?? []).includes(userId);
  // The badge takes its initial from here when there is no picture: 'ana' gives 'A', and an empty
  // name gives an empty badge, since `charAt(0)` of '' is ''.
  const name = discussion.NOME ?? '';
  // Serves both as the navigation argument and as the end of the card's testID, so a change of
  // slug changes both.
  const slug = topicSlug(discussion);

  const open = () => navigateToDetalhesForum(slug, discussion.categoryTitle);
  // Runs from a touchable nested in the card's Pressable. The innermost one takes the touch, so
  // voting does not open the topic as well.
  const vote = () => {
    // The `isArticle` test also narrows the type: past it `articleId` can be neither undefined nor
    // null.
    if (isArticle && voteArticle) voteArticle(articleId);
  };

  return (
    <Pressable style={styles.card} onPress={open} testID={`discussion-card-${slug}`} accessibilityRole="button">
      {image ? (
        <Image source={{ uri: image }} style={styles.image} resizeMode="cover" testID="discussion-image" />
      ) : null}
      <View style={styles.body}>
        <View style={styles.tag}>
          <Text style={[textStyles.smallHeader, styles.tagText]}>{` ${tag ?? ''} `}</Text>
        </View>
        <Text style={styles.title}>{discussion.discussionTitle}</Text>
        <WebContent
          html={htmlPage(discussion.discussionDescription)}
          style={styles.excerpt}
          testID="discussion-excerpt"
        />
        <View style={styles.author}>
          <View style={styles.badge}>
            {discussion.PROFILE_PICTURE ? (
              <Image source={{ uri: buildAmazonS3Profile(discussion.PROFILE_PICTURE) }} style={styles.picture} />
            ) : (
              <Text style={textStyles.smallHeader}>{name.charAt(0).toUpperCase()}</Text>
            )}
          </View>
          <Text style={styles.name}>{name}</Text>
        </View>
        <View style={styles.bottom}>
          <View style={styles.actions}>
            <LikeButton discussion={discussion} />
            <View style={styles.item} testID="discussion-answers">
              <Ionicons name="chatbubble-outline" size={18} color={colors.black} />
              <Text style={styles.count}>{answers}</Text>
            </View>
            {isArticle ? (
              <TouchableOpacity
                style={styles.item}
                onPress={vote}
                testID={`article-vote-${articleId}`}
                accessibilityRole="button"
                accessibilityLabel={controlTexts.voteArticle}
                accessibilityState={{ selected: hasVoted }}
              >
                <MaterialCommunityIcons
                  name={hasVoted ? 'arrow-up-bold' : 'arrow-up-bold-outline'}
                  size={20}
                  color={colors.primary}
                />
                <Text style={styles.count} testID="article-vote-count">
                  {discussion.total_votes ?? 0}
                </Text>
              </TouchableOpacity>
            ) : null}
          </View>
          <Text style={styles.date}>{topicDate(discussion.start_time)}</Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * `overflow: 'hidden'` on the card clips the full-width image to the rounded corners, and on the
 * badge it cuts the square 32 by 32 picture to a circle of radius 16.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.darkGray,
    borderRadius: 10,
    marginBottom: 12,
    overflow: 'hidden',
  },
  image: { width: '100%', height: 200 },
  body: { padding: 12, gap: 8 },
  tag: { alignSelf: 'flex-start', backgroundColor: colors.navyBlue, borderRadius: 4, paddingVertical: 2 },
  tagText: { color: colors.white },
  title: { fontFamily: OutfitBold, fontSize: 16, color: colors.black },
  excerpt: { height: EXCERPT_HEIGHT, width: '100%' },
  author: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  badge: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: colors.gray,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { width: 32, height: 32 },
  name: { fontFamily: OutfitBold, fontSize: 13, color: colors.darkerGray },
  bottom: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  item: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  count: { fontFamily: OutfitRegular, fontSize: 14, color: colors.black },
  date: { fontFamily: OutfitRegular, fontSize: 12, color: colors.black },
});
