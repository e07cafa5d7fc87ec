/*
 * Draws three blocks of a community page: a sideways list of trainings, a sideways list of news
 * cards and a preview of one discussion topic. The blocks hold no state and fetch nothing; records
 * come in through props, and a press hands the chosen record back to the parent's navigation
 * callback. Trainings and topics vanish, heading included, when there is nothing to show, while
 * the news list is rendered even when empty.
 */
import Feather from '@expo/vector-icons/Feather';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';

import { communityTexts } from '@/components/communityTexts';
import { DiscussionCard } from '@/components/DiscussionCard';
import { SvgClock } from '@/components/SvgClock';
import { TrainingEventCard } from '@/components/TrainingEventCard';
import type { Discussion } from '@/services/forumRecords';
import type { FeedNoticia } from '@/services/noticiaRecords';
import { useUrlBuilder } from '@/services/useUrlBuilder';
import colors from '@/theme/colors';
import { OutfitBold, OutfitRegular } from '@/theme/typography';

import { communityTrainingCard, type CommunityTraining } from '../officialCommunityRules';

type TrainingProps = {
  data?: CommunityTraining[];
  comunityImage: string;
  comunityColor?: string;
  navToSubscribe: (training: CommunityTraining) => void;
};

/**
 * The `[]` default covers a prop still undefined, so an unloaded list and an empty one both render
 * nothing. `communityTrainingCard` turns the record into card props, but `navToSubscribe` receives
 * the original record. The image and colour come after the spread, so the community's own values
 * win over any the mapper sets.
 */
export function OfficialCommunityTraining({ data = [], comunityImage, comunityColor, navToSubscribe }: TrainingProps) {
  if (data.length === 0) return null;
  return (
    <View style={styles.section} testID="community-trainings">
      <Text style={styles.heading}>{communityTexts.trainingHeader}</Text>
      <FlatList
        horizontal
        data={data}
        keyExtractor={(item, index) => String(item.ID ?? index)}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.trainings}
        renderItem={({ item, index }) => (
          <TrainingEventCard
            {...communityTrainingCard(item, index)}
            comunityImage={comunityImage}
            comunityColor={comunityColor}
            onRegister={() => navToSubscribe(item)}
          />
        )}
      />
    </View>
  );
}

type NewsCardProps = {
  index: number;
  title?: string;
  imageUrl?: string;
  date?: string;
  author?: string;
  onPress: () => void;
  onContinueReading: () => void;
};

/**
 * The "continue reading" text is pressable inside a pressable card. The inner text takes the
 * touch, so a tap there runs `onContinueReading` and not `onPress` as well.
 */
export function NewsCard({ index, title, imageUrl, date, author, onPress, onContinueReading }: NewsCardProps) {
  // Card width follows the live window width, so it adapts to rotation: a 400-wide window gives
  // 400 * 0.7 - 48 = 232, which leaves part of the next card in view.
  const { width } = useWindowDimensions();
  const { buildNewsPicture } = useUrlBuilder();
  return (
    <Pressable
      style={[styles.newsCard, { width: width * 0.7 - 48 }]}
      onPress={onPress}
      testID={`news-card-${index}`}
      accessibilityRole="button"
    >
      <Image source={{ uri: buildNewsPicture(imageUrl ?? '') }} style={styles.newsPicture} resizeMode="cover" />
      <View style={styles.newsBody}>
        <View style={styles.meta}>
          <SvgClock width={16} height={16} fill="black" />
          <Text style={styles.metaText}>{date}</Text>
          <MaterialCommunityIcons name="pencil" size={16} color={colors.darkerGray} />
          <Text style={styles.metaText}>{author}</Text>
        </View>
        <Text style={styles.newsTitle} numberOfLines={2}>
          {title}
        </Text>
        <Text style={styles.link} accessibilityRole="link" onPress={onContinueReading}>
          {communityTexts.NoticiaButton}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * Both card callbacks lead to `navToNews` with the whole record, so the card and its link open the
 * same item. Keys use the slug and fall back to the position when it is null or undefined.
 */
export function OfficialCommunityNews({
  data,
  navToNews,
}: {
  data: FeedNoticia[];
  navToNews: (item: FeedNoticia) => void;
}) {
  return (
    <FlatList
      horizontal
      testID="community-news"
      data={data}
      keyExtractor={(item, index) => String(item.SlugNoticia ?? index)}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.newsRow}
      renderItem={({ item, index }) => (
        <NewsCard
          index={index}
          title={item.Titulo}
          imageUrl={item.Imagem}
          date={item.DataPostagem}
          author={item.Autor}
          onPress={() => navToNews(item)}
          onContinueReading={() => navToNews(item)}
        />
      )}
    />
  );
}

/**
 * Passed to `DiscussionCard` as `voteArticle`, so a vote reported through that prop changes
 * nothing from this section. Being defined once at module level, it keeps the same identity
 * between renders.
 */
const doNothing = () => {};

type TopicProps = {
  data: Discussion[] | undefined;
  community?: unknown;
  navToTopic: (slug: string, categoryTitle: string | undefined) => void;
  navToTopicList: () => void;
};

/**
 * Previews the first discussion in the order given, without sorting; the button below leads to the
 * full list. The card gets the full window width, although the section around it has 12 of padding
 * on either side.
 */
export function OfficialCommunityTopic({ data, navToTopic, navToTopicList }: TopicProps) {
  const { width } = useWindowDimensions();
  // Undefined data and an empty array both leave `first` undefined, so one check hides the section
  // in either case.
  const first = data?.[0];
  if (!first) return null;
  return (
    <View style={styles.section} testID="community-topics">
      <Text style={styles.heading}>{communityTexts.topicosDaComunidade}</Text>
      <DiscussionCard discussion={first} width={width} navigateToDetalhesForum={navToTopic} voteArticle={doNothing} />
      <TouchableOpacity style={styles.more} onPress={navToTopicList} testID="more-topics" accessibilityRole="button">
        <Text style={styles.moreText}>{`${communityTexts.verMaisTopicos} `}</Text>
        <Feather name="arrow-right" size={18} color={colors.black} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 16, paddingHorizontal: 12 },
  heading: { fontFamily: OutfitBold, fontSize: 22, color: colors.black, marginBottom: 8 },
  trainings: { paddingTop: 36, paddingBottom: 8 },
  newsRow: { paddingHorizontal: 12, paddingVertical: 16 },
  newsCard: {
    borderRadius: 16,
    backgroundColor: colors.gray,
    marginRight: 12,
    overflow: 'hidden',
    shadowColor: colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  newsPicture: { width: '100%', height: 200 },
  newsBody: { padding: 12 },
  meta: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  metaText: { fontFamily: OutfitRegular, fontSize: 12, color: colors.darkerGray, marginHorizontal: 4 },
  newsTitle: { fontFamily: OutfitBold, fontSize: 16, color: colors.navyBlue },
  link: { fontFamily: OutfitBold, fontSize: 14, color: colors.neonBlue, marginTop: 8 },
  more: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.secondary,
    paddingVertical: 12,
    borderRadius: 8,
    marginTop: 8,
  },
  moreText: { fontFamily: OutfitBold, fontSize: 16, color: colors.black },
});
