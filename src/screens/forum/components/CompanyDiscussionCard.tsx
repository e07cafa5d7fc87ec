/*
 * Draws a sponsor's topic as a pressable summary: image, sponsor and category tags, title,
 * excerpt, author, likes, answer count and date. The sponsor record supplies the name, colour and
 * logo, while the topic supplies the rest. Pressing the card hands the topic's slug and category
 * title to the caller, which does the navigation. Colour, logo and image may each be absent, and
 * the layout has a fallback or leaves the element out in each case.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { ForumLogoView } from '@/components/ForumHeader';
import { firstTopicImage } from '@/components/forumTopic';
import { htmlPage } from '@/components/htmlPage';
import { LikeButton } from '@/components/LikeButton';
import { useAnswerCount } from '@/components/useAnswerCount';
import { WebContent } from '@/components/WebContent';
import type { Discussion, Empresa } from '@/services/forumRecords';
import colors from '@/theme/colors';
import textStyles, { OutfitBold, OutfitRegular } from '@/theme/typography';

import { forumTexts } from '../forumTexts';
import { companyLogo } from './forumCompanyImages';
import { sponsorColor, tint } from './threadRules';

type Props = {
  discussion: Discussion;
  /**
   * May be undefined when no sponsor record is found; the sponsor name is then drawn as empty text
   * and the rest of the topic still shows.
   */
  company: Empresa | undefined;
  navigateToDetalhesForum: (slug: string, categoryTitle: string | undefined) => void;
  /**
   * Background of the card. Without it the card is transparent, while the border is coloured
   * separately.
   */
  color?: string;
  /**
   * Fill of the category tag. The fallback #007affb3 carries its opacity in the last two digits:
   * b3 is 179 of 255, about 70%.
   */
  categoryColor?: string;
  width?: number;
};

/** "2026-03-05 10:00:00" as 05/03/2026, the digits as they stand. */
export function sponsorTopicDate(startTime: string | null | undefined): string {
  // Works on text alone, so no time zone can move the day: "2026-03-05 10:00:00" is cut at the
  // space to "2026-03-05", then at the dashes to 2026, 03 and 05. The input must have a space
  // between date and time. Null, undefined or empty text leaves all three parts empty and gives
  // "//".
  const [year = '', month = '', day = ''] = (startTime ?? '').split(' ')[0].split('-');
  return `${day}/${month}/${year}`;
}

/**
 * Inside the 32 by 32 badge this size leaves 3 units free at each side and 4 above and below.
 */
const LOGO = { width: 26, height: 24 };

/** A sponsor's topic in its forum's list. */
export function CompanyDiscussionCard({ discussion, company, navigateToDetalhesForum, color, categoryColor }: Props) {
  const answers = useAnswerCount(discussion, 'Error fetching forum data CompanyDiscussionCard:', true);
  // Can come back without a colour, so each use below brings its own fallback: dark gray for the
  // border, gray for the tag and the logo badge, black for the tag's text.
  const tone = sponsorColor(company?.ForumColor);
  const logo = companyLogo(company?.Nome);
  const image = firstTopicImage(discussion.images);
  // Serves both the navigation and the testID; a topic without a slug passes on an empty string.
  const slug = discussion.discussionSlug ?? '';

  return (
    <Pressable
      style={[styles.card, { borderColor: tone ?? colors.darkGray, backgroundColor: color ?? 'transparent' }]}
      onPress={() => navigateToDetalhesForum(slug, discussion.categoryTitle)}
      testID={`company-card-${slug}`}
      accessibilityRole="button"
    >
      {image ? <Image source={{ uri: image }} style={styles.image} resizeMode="cover" /> : null}
      <View style={styles.body}>
        <View style={styles.tags}>
          <View style={[styles.tag, { backgroundColor: tint(tone, 0.25) ?? colors.gray }]}>
            <Text style={[styles.tagText, { color: tone ?? colors.black }]}>
              {`${forumTexts.sponsoredBy} `}
              <Text style={styles.bold}>{company?.Nome ?? ''}</Text>{' '}
            </Text>
          </View>
          <View style={[styles.tag, { backgroundColor: categoryColor ?? '#007affb3' }]}>
            <Text style={[textStyles.subtitle, styles.white]}>{` ${discussion.categoryTitle ?? ''} `}</Text>
          </View>
        </View>
        <Text style={styles.title}>{discussion.discussionTitle}</Text>
        <WebContent html={htmlPage(discussion.discussionDescription)} style={styles.excerpt} />
        <View style={styles.author}>
          <View style={[styles.badge, { backgroundColor: tone ?? colors.gray }]}>
            {logo ? <ForumLogoView logo={logo} size={LOGO} /> : null}
          </View>
          <Text style={styles.bold}>{discussion.NOME ?? ''}</Text>
        </View>
        <View style={styles.bottom}>
          <View style={styles.actions}>
            <LikeButton discussion={discussion} />
            <View style={styles.actions} testID="company-card-answers">
              <Ionicons name="chatbubble-outline" size={18} color={colors.black} />
              <Text style={styles.count}>{answers}</Text>
            </View>
          </View>
          <Text style={styles.date}>{sponsorTopicDate(discussion.start_time)}</Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The excerpt has a fixed height of 60, which keeps the cards compact however long the description
 * is. The card hides its overflow so that the full-width image follows the rounded corners.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 10, marginBottom: 12, overflow: 'hidden' },
  image: { width: '100%', height: 200 },
  body: { padding: 12, gap: 8 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  tag: { borderRadius: 10, paddingVertical: 2, paddingHorizontal: 4 },
  tagText: { fontFamily: OutfitRegular, fontSize: 12 },
  white: { color: colors.white },
  bold: { fontFamily: OutfitBold, color: colors.black },
  title: { fontFamily: OutfitBold, fontSize: 16, color: colors.black },
  excerpt: { height: 60, width: '100%' },
  author: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  badge: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  bottom: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  count: { fontFamily: OutfitRegular, fontSize: 14, color: colors.black },
  date: { fontSize: 12, fontWeight: '600', color: colors.black },
});
