/*
 * Shows a short card of recent topics, each row opening its topic through the navigation callback.
 * It takes the discussions in the order given and does no sorting, so the caller decides what
 * counts as recent. A failed load swaps the rows for a retry notice under the same heading.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Text, TouchableOpacity, View } from 'react-native';

import { isLive } from '@/components/forumTopic';
import type { Discussion, ForumRankingEntry } from '@/services/forumRecords';
import colors from '@/theme/colors';

import { myForumStyles as styles } from '../forumStyles';
import { forumTexts } from '../forumTexts';
import { TopicListNotice } from './TopicListNotice';

/**
 * Applied after deleted topics are dropped, so they don't use up places: with seven topics, two of
 * them deleted, five rows still show.
 */
const RECENT_ROWS = 5;

type Props = {
  ranking?: ForumRankingEntry[];
  /**
   * Undefined, or anything that isn't an array, is treated as an empty list, leaving just the
   * heading and divider.
   */
  discussions: Discussion[] | undefined;
  navigateToDetalhesForum: (slug: string, categoryTitle: string | undefined) => void;
  /** The forum page these come from could not be loaded. */
  hasFailed?: boolean;
  isRetrying?: boolean;
  onRetry?: () => void;
};

export function TopicoRecentesCard({
  discussions,
  navigateToDetalhesForum,
  hasFailed = false,
  isRetrying = false,
  onRetry = () => undefined,
}: Props) {
  // Deleted topics are not listed here either.
  const recent = (Array.isArray(discussions) ? discussions : []).filter(isLive).slice(0, RECENT_ROWS);
  // A failure hides the rows even when discussions are still held, so old topics never appear
  // beside the error.
  return (
    <View style={styles.card} testID="recent-topics-card">
      <Text style={styles.title}>{forumTexts.recentTopics}</Text>
      <View style={styles.divider} />
      {hasFailed ? (
        <TopicListNotice kind="failed" onRetry={onRetry} isRetrying={isRetrying} testID="recent-topics-failed" />
      ) : null}
      {(hasFailed ? [] : recent).map((topic, i) => (
        <TouchableOpacity
          key={String(topic.discussionId ?? i)}
          style={styles.row}
          onPress={() => navigateToDetalhesForum(topic.discussionSlug ?? '', topic.categoryTitle)}
          testID={`recent-topic-${topic.discussionSlug ?? i}`}
          accessibilityRole="button"
        >
          <View style={styles.topicIcon}>
            <MaterialCommunityIcons name="message-text-outline" size={18} color={colors.primary} />
          </View>
          <Text style={styles.topicTitle}>{topic.discussionTitle}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}
