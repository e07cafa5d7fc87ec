/*
 * Draws a sponsor's topic in full, followed by its answers. The sponsor record gives the colours,
 * name and logo, and the functions from threadRules work out which answers to list, the number in
 * the heading and whether this user may mark a best answer. Those results go to ThreadAnswers
 * together with the object from useThreadCard, which ties the answers to the topic, the user and
 * the reload callback. The base styles come from DiscussionDetailCard, so a change there reaches
 * this card too.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { ForumLogoView } from '@/components/ForumHeader';
import { firstTopicImage } from '@/components/forumTopic';
import { htmlPage } from '@/components/htmlPage';
import { WebContent } from '@/components/WebContent';
import type { Discussion, Empresa, ForumPost } from '@/services/forumRecords';
import type { User } from '@/services/records';
import colors from '@/theme/colors';
import textStyles, { OutfitBold } from '@/theme/typography';

import { topicoTexts as texts } from '../topicoTexts';
import { detailStyles } from './DiscussionDetailCard';
import { companyLogo } from './forumCompanyImages';
import { ThreadAnswers } from './ThreadAnswer';
import { canMarkBestAnswer, listedAnswers, sponsorColor, threadCount, tint } from './threadRules';
import { useThreadCard } from './useThreadCard';

type Props = {
  /**
   * Expected to be an array already; ForumTab turns anything else into an empty one before passing
   * it.
   */
  answersData: ForumPost[];
  discussion: Discussion;
  width?: number;
  userInfo: User;
  categoryTitle: string;
  /**
   * Goes to useThreadCard and ThreadAnswers and also forms the testID of the frame.
   */
  discussionSlug: string;
  company: Empresa | undefined;
  color?: string;
  categoryColor?: string;
  /**
   * Optional because the card is also drawn inside the topic list of ForumTab, which passes no
   * reload.
   */
  reloadThread?: () => void;
};

/**
 * Leaves 5 units at the sides and 6 above and below within the 36 by 36 logo circle.
 */
const LOGO = { width: 26, height: 24 };

/** A sponsor's topic with its answers, in the sponsor's colour. */
export function CompanyDiscussionDetailCard({
  answersData,
  discussion,
  userInfo,
  categoryTitle,
  discussionSlug,
  company,
  color,
  categoryColor,
  reloadThread,
}: Props) {
  // Called once here and handed down whole, so that the answers all work with the same card
  // object.
  const card = useThreadCard(discussion, userInfo, discussionSlug, reloadThread);
  const tone = sponsorColor(company?.ForumColor);
  const logo = companyLogo(company?.Nome);
  const image = firstTopicImage(discussion.images);
  // The last argument is false here and true on the ordinary topic card, so the two calls are not
  // interchangeable.
  const answers = listedAnswers(answersData, discussion, false);
  // Worked out apart from the listed answers: the heading shows this number, not the length of the
  // list, and disappears when it is 0.
  const count = threadCount(answersData, discussion);
  const canMarkBest = canMarkBestAnswer(discussion, userInfo, 'Admin');

  // The frame has no press action and only dims while held. It sets accessible to false because a
  // Pressable is otherwise one single element to a screen reader, which would hide the controls
  // inside it.
  return (
    <Pressable
      style={({ pressed }) => [
        styles.frame,
        { borderColor: tone ?? colors.darkGray, backgroundColor: color ?? 'transparent' },
        pressed ? styles.pressed : null,
      ]}
      accessible={false}
      testID={`company-detail-card-${discussionSlug}`}
    >
      <View style={styles.inner}>
        {image ? <Image source={{ uri: image }} style={styles.image} resizeMode="cover" /> : null}
        <View style={styles.tags}>
          <View style={[styles.badge, { backgroundColor: tint(tone, 0.25) ?? colors.gray }]}>
            <Text style={[styles.badgeText, { color: tone ?? colors.black }]}>
              {`${texts.sponsoredBy} `}
              <Text style={styles.bold}>{company?.Nome ?? ''}</Text>
            </Text>
          </View>
          <View style={[styles.badge, { backgroundColor: categoryColor ?? '#007affb3' }]}>
            <Text style={[textStyles.subtitle, styles.categoryText]}>{` ${categoryTitle} `}</Text>
          </View>
        </View>
        <Text style={styles.title}>{discussion.discussionTitle}</Text>
        <WebContent
          html={htmlPage(discussion.discussionDescription, { font: 'Inter', overflowHidden: false })}
          autoHeight
          style={styles.page}
        />
        <View style={styles.author}>
          <View style={[styles.logo, { backgroundColor: tone ?? colors.gray }]}>
            {logo ? <ForumLogoView logo={logo} size={LOGO} /> : null}
          </View>
          <Text style={styles.name}>{discussion.NOME ?? ''}</Text>
        </View>
      </View>
      {count > 0 ? <Text style={styles.count} testID="answers-heading">{`${texts.answers}${count}`}</Text> : null}
      <ThreadAnswers
        answers={answers}
        discussion={discussion}
        discussionSlug={discussionSlug}
        sponsored={true}
        user={userInfo}
        canMarkBest={canMarkBest}
        card={card}
      />
    </Pressable>
  );
}

/**
 * The shared styles must be spread first, so that the entries below win. An entry with the same
 * name is replaced whole, not merged: title here drops the shared fontFamily, and count drops the
 * shared textAlign. Entries not repeated, such as image, page, author and name, come through
 * unchanged.
 */
const styles = StyleSheet.create({
  ...detailStyles,
  frame: { borderWidth: 1, borderRadius: 10, padding: 12, marginBottom: 12 },
  pressed: { opacity: 0.85 },
  inner: { gap: 8 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  badge: { borderRadius: 10, paddingVertical: 2, paddingHorizontal: 4 },
  badgeText: { fontSize: 12 },
  bold: { fontFamily: OutfitBold },
  categoryText: { color: colors.white },
  title: { fontWeight: 'bold', fontSize: 18, color: colors.black },
  logo: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  count: { fontWeight: 'bold', color: colors.black, fontSize: 16, marginTop: 16 },
});
