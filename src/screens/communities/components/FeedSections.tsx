/*
 * Supplies the building blocks of the news feed: round community buttons, banners, article rows, a
 * training list and a most-read ranking. The parent passes in the records and the navigation
 * callbacks; the blocks keep no state and return the pressed record unchanged. Helpers from
 * `feedRules` work out tags, card props and the invite address, so the code here mostly arranges
 * their results. The article, training and most-read sections render nothing for an empty list, so
 * no heading stands alone above it.
 */
import {
  FlatList,
  Image,
  Linking,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';

import { TrainingEventCard } from '@/components/TrainingEventCard';
import { config } from '@/config';
import { errorMessage } from '@/services/http';
import type { Community, Training } from '@/services/communityRecords';
import type { FeedNoticia, MaisVistoRow } from '@/services/noticiaRecords';
import { useUrlBuilder } from '@/services/useUrlBuilder';
import colors from '@/theme/colors';
import { OutfitBold } from '@/theme/typography';

import { communityTag, feedTrainingCard, whatsappInviteUrl } from '../feedRules';
import { text } from '../noticiaTexts';
import { noticiaStyles } from '../noticiaStyles';
import { ArticleCard } from './ArticleCard';
import { CommunityTagLabel } from './CommunityTagLabel';

/**
 * The bundler resolves these paths at build time, so they must stay literal strings. On the phone
 * `require` of an image gives a numeric asset id, hence the casts and the numeric `source` of
 * `StaticBanner`.
 */
const banners = {
  home: require('../../../../assets/home/banner-home.png') as number,
  jornal: require('../../../../assets/home/jornal-banner.png') as number,
  publisher: require('../../../../assets/home/publisher-banner.png') as number,
};

type CommunityButtonProps = { index: number; color?: string; icon: string; name?: string; onPress: () => void };

/**
 * The button shows only a logo, so the accessibility label built from the name is what a screen
 * reader has to announce.
 */
export function CommunityButton({ index, color = colors.white, icon, name, onPress }: CommunityButtonProps) {
  const { height } = useWindowDimensions();
  // Takes 7% of the window height, held between 48 and 140: a height of 800 gives 56, 600 would
  // give 42 and is raised to 48, and anything above 2000 stays at 140. Half of it as radius makes
  // the circle.
  const diameter = Math.min(140, Math.max(48, height * 0.07));
  return (
    <TouchableOpacity
      onPress={onPress}
      testID={`community-button-${index}`}
      accessibilityRole="button"
      accessibilityLabel={text.communityLabel(name)}
      style={[
        styles.communityButton,
        { width: diameter, height: diameter, borderRadius: diameter / 2 },
        { backgroundColor: color },
      ]}
    >
      <Image source={{ uri: icon }} style={{ width: diameter * 0.7, height: diameter * 0.7 }} resizeMode="contain" />
    </TouchableOpacity>
  );
}

type CommunityBarProps = { communities: Community[]; onClickCommunity: (community: Community) => void };

/**
 * The colour uses `||` so that an empty string or null also becomes white; the button's own
 * default would catch only undefined. The logo is a path appended directly to the configured base,
 * with no separator added.
 */
export function CommunityBar({ communities, onClickCommunity }: CommunityBarProps) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="community-bar" style={styles.bar}>
      {communities.map((community, index) => (
        <CommunityButton
          key={String(community.EmpresaSlug ?? index)}
          index={index}
          color={community.ForumColor || colors.white}
          icon={`${config.PUBLIC_S3}${community.LogoYt ?? ''}`}
          name={community.Nome}
          onPress={() => onClickCommunity(community)}
        />
      ))}
    </ScrollView>
  );
}

export function WhatsappInviteBanner() {
  // `openURL` returns a promise that rejects when the link cannot be opened. The catch logs that,
  // so a failed tap has no visible effect and leaves no unhandled rejection.
  const open = () => {
    Linking.openURL(whatsappInviteUrl()).catch((error: unknown) => console.log('whatsapp invite', errorMessage(error)));
  };
  return (
    <Pressable
      onPress={open}
      testID="whatsapp-invite"
      accessibilityRole="link"
      accessibilityLabel={text.whatsappInviteLabel}
      style={noticiaStyles.section}
    >
      <Image source={banners.home} style={styles.invite} resizeMode="cover" />
    </Pressable>
  );
}

type NewsListProps = { items: FeedNoticia[]; NavToNews: (item: FeedNoticia) => void };

/**
 * Adapts a feed record to `ArticleCard`. `prefix` keeps test ids of different lists apart: the
 * first row of `Materias` becomes "materia-0".
 */
export function NewsRow({
  item,
  index,
  NavToNews,
  prefix,
}: { item: FeedNoticia; index: number; prefix: string } & Pick<NewsListProps, 'NavToNews'>) {
  const { buildNewsPicture } = useUrlBuilder();
  const tag = communityTag(item);
  return (
    <ArticleCard
      testID={`${prefix}-${index}`}
      imageUrl={buildNewsPicture(item.Imagem ?? '')}
      tag={tag.text}
      tagColor={tag.color}
      title={item.Titulo}
      description={item.SubTitulo}
      onPress={() => NavToNews(item)}
    />
  );
}

/**
 * The slug keeps a row's identity when the list is reordered; a row without one falls back to its
 * position.
 */
export function Materias({ items, NavToNews }: NewsListProps) {
  if (items.length === 0) return null;
  return (
    <View style={noticiaStyles.section} testID="materias">
      <Text style={noticiaStyles.headerTextStyle}>{text.materias}</Text>
      <View style={noticiaStyles.divider} />
      {items.map((item, index) => (
        <NewsRow
          key={String(item.SlugNoticia ?? index)}
          item={item}
          index={index}
          NavToNews={NavToNews}
          prefix="materia"
        />
      ))}
    </View>
  );
}

/**
 * `ratio` is height over window width, while the drawn width is 24 less. With a 390 window and a
 * ratio of 1/3 the box is 366 by 130, and "contain" fits the whole picture inside it without
 * cropping.
 */
function StaticBanner({ source, ratio, testID }: { source: number; ratio: number; testID: string }) {
  const { width } = useWindowDimensions();
  return (
    <Image
      testID={testID}
      source={source}
      style={[styles.staticBanner, { width: width - 24, height: width * ratio }]}
      resizeMode="contain"
    />
  );
}

export const JornalBanner = () => <StaticBanner source={banners.jornal} ratio={1 / 3} testID="jornal-banner" />;
export const PublisherBanner = () => (
  <StaticBanner source={banners.publisher} ratio={0.244} testID="publisher-banner" />
);

type TreinamentosProps = { items: Training[]; onRegister: (training: Training) => void };

/**
 * The index goes to `feedTrainingCard` along with the record, so a card's props may depend on its
 * place in the list. `onRegister` gets the record itself, not the mapped props.
 */
export function Treinamentos({ items, onRegister }: TreinamentosProps) {
  if (items.length === 0) return null;
  return (
    <View style={noticiaStyles.section} testID="treinamentos">
      <Text style={noticiaStyles.headerTextStyle}>{text.terinamentos}</Text>
      <FlatList
        horizontal
        data={items}
        keyExtractor={(training, index) => String(training.ID ?? index)}
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.trainings}
        renderItem={({ item, index }) => (
          <TrainingEventCard {...feedTrainingCard(item, index)} onRegister={() => onRegister(item)} />
        )}
      />
    </View>
  );
}

type LineProps = {
  index: number;
  title?: string;
  tag?: string;
  tagColor?: string;
  hasBorder: boolean;
  type?: string;
  onPress: () => void;
};

/**
 * `tagColor` paints both the label and the optional border. Its default applies when the caller
 * passes undefined, as `MaisLidos` does for forum rows.
 */
export function MaisLidoLine({ index, title, tag, tagColor = colors.secondary, hasBorder, type, onPress }: LineProps) {
  // The leader gets white text here and the primary background below; the two must change together
  // to stay readable. The rank shown is the index plus one.
  const isFirst = index === 0;
  // The type is tested first, so a forum row carries the forum label even if a tag is given. Other
  // rows show their tag, and a missing or empty tag gives no label at all.
  const textColor = isFirst ? colors.white : colors.black;
  const corner =
    type === 'forum' ? { text: text.forumTag, color: colors.secondary } : tag ? { text: tag, color: tagColor } : null;
  return (
    <Pressable
      onPress={onPress}
      testID={`mais-lido-${index}`}
      accessibilityRole="button"
      style={[
        styles.line,
        isFirst && { backgroundColor: colors.primary },
        hasBorder && { borderWidth: 2, borderColor: tagColor },
      ]}
    >
      <Text style={[styles.rank, { color: textColor }]}>{index + 1}</Text>
      <View style={styles.lineBody}>
        {corner ? <CommunityTagLabel text={corner.text} color={corner.color} /> : null}
        <Text style={[styles.lineTitle, { color: textColor }]} numberOfLines={3}>
          {title}
        </Text>
      </View>
    </Pressable>
  );
}

type MaisLidosProps = { items: MaisVistoRow[]; NavToNews: (row: MaisVistoRow) => void };

/**
 * Ranks rows in the order received, mixing news and forum entries. The title and slug are each
 * looked up under two field names, `Titulo` or `title` and `SlugNoticia` or `slug`. The type is
 * part of the key, so a topic and an article sharing a slug do not collide.
 */
export function MaisLidos({ items, NavToNews }: MaisLidosProps) {
  if (items.length === 0) return null;
  return (
    <View style={[noticiaStyles.section, styles.mostRead]} testID="mais-lidos">
      <Text style={noticiaStyles.headerTextStyle}>{text.maisLidas}</Text>
      {items.map((row, index) => {
        // Forum rows skip the community tag because the line gives them its own label. One that
        // has a community still gets a border, in the default colour.
        const tag = row.type === 'forum' ? undefined : communityTag(row);
        return (
          <MaisLidoLine
            key={`${row.type ?? ''}-${row.SlugNoticia ?? row.slug ?? index}`}
            index={index}
            title={row.Titulo ?? row.title}
            tag={tag?.text}
            tagColor={tag?.color}
            hasBorder={Boolean(row.community)}
            type={row.type}
            onPress={() => NavToNews(row)}
          />
        );
      })}
    </View>
  );
}

export const VideosMais = (_props: { items: unknown[] }) => <View />;

export function Recomendados(_props: { items: FeedNoticia[]; openFilter?: unknown }) {
  return (
    <View style={noticiaStyles.section} testID="recomendados">
      <Text style={noticiaStyles.headerTextStyle}>{text.materiasRecomendadas}</Text>
      <View style={noticiaStyles.divider} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { paddingVertical: 12 },
  communityButton: {
    marginRight: 12,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.darkGray,
    overflow: 'hidden',
  },
  invite: { width: '100%', height: 120, borderRadius: 12 },
  staticBanner: { borderRadius: 12, marginTop: 16, alignSelf: 'center' },
  trainings: { paddingTop: 36, paddingBottom: 8 },
  mostRead: { backgroundColor: colors.gray, borderRadius: 12, padding: 12 },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    borderRadius: 10,
    marginBottom: 8,
    backgroundColor: colors.white,
  },
  rank: { fontFamily: OutfitBold, fontSize: 32, width: 40, textAlign: 'center' },
  lineBody: { flex: 1, marginLeft: 8 },
  lineTitle: { fontFamily: OutfitBold, fontSize: 15 },
});
