/*
 * Draws one pressable card for a topic that a company sponsors. The caller works out the colours,
 * category title and slug, while the sponsor's name and tone come from the company record and the
 * title, excerpt, likes and date come from the discussion. Pressing the card hands the slug and
 * category title back through the callback, so the card does no navigation itself. The description
 * goes through htmlPage into a web view of fixed height, which keeps a long text from stretching
 * the list.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { topicDate } from '@/components/forumTopic';
import { htmlPage } from '@/components/htmlPage';
import { LikeButton } from '@/components/LikeButton';
import { WebContent } from '@/components/WebContent';
import type { Discussion, Empresa } from '@/services/forumRecords';
import colors from '@/theme/colors';
import { OutfitBold, OutfitRegular } from '@/theme/typography';

import { forumTexts } from '../forumTexts';

type Props = {
  discussion: Discussion;
  /**
   * May be undefined: the card still draws, with an empty sponsor name and the primary colour as
   * its tone.
   */
  company: Empresa | undefined;
  color: string;
  categoryColor: string;
  categoryTitle: string;
  discussionSlug: string;
  navigateToDetalhesForum: (slug: string, categoryTitle: string | undefined) => void;
};

/** A sponsor's topic in the forum list, until the topic screen's own sponsored card lands. */
export function SponsoredTopicCard({
  discussion,
  company,
  color,
  categoryColor,
  categoryTitle,
  discussionSlug,
  navigateToDetalhesForum,
}: Props) {
  // One tone serves both the border and the sponsor line. Only a null or undefined ForumColor
  // falls back to the primary colour; an empty string would pass through as it is.
  const tone = company?.ForumColor ?? colors.primary;
  return (
    <Pressable
      style={[styles.card, { backgroundColor: color, borderColor: tone }]}
      onPress={() => navigateToDetalhesForum(discussionSlug, categoryTitle)}
      testID={`sponsored-card-${discussionSlug}`}
      accessibilityRole="button"
    >
      <View style={styles.tags}>
        <Text style={[styles.sponsor, { color: tone }]}>
          {`${forumTexts.sponsoredBy} `}
          <Text style={styles.bold}>{company?.Nome ?? ''}</Text>{' '}
        </Text>
        <Text style={[styles.category, { backgroundColor: categoryColor }]}>{` ${categoryTitle} `}</Text>
      </View>
      <Text style={styles.title}>{discussion.discussionTitle}</Text>
      <WebContent html={htmlPage(discussion.discussionDescription)} style={styles.excerpt} testID="sponsored-excerpt" />
      <View style={styles.bottom}>
        <LikeButton discussion={discussion} />
        <Text style={styles.date}>{topicDate(discussion.start_time)}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 10, padding: 12, marginBottom: 12, gap: 8 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  sponsor: { fontFamily: OutfitRegular, fontSize: 12 },
  bold: { fontFamily: OutfitBold },
  category: { fontFamily: OutfitRegular, fontSize: 12, color: colors.white, borderRadius: 4, overflow: 'hidden' },
  title: { fontFamily: OutfitBold, fontSize: 16, color: colors.black },
  excerpt: { height: 60, width: '100%' },
  bottom: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  date: { fontFamily: OutfitRegular, fontSize: 12, color: colors.black },
});
