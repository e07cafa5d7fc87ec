/*
 * Draws one pressable row: a picture on the left, and on the right a coloured tag over a title and
 * a short description, each cut at two lines. It holds no state; the caller supplies a ready
 * picture address and the press handler.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import colors from '@/theme/colors';
import { OutfitBold, OutfitRegular } from '@/theme/typography';

import { CommunityTagLabel } from './CommunityTagLabel';

type Props = {
  imageUrl: string;
  tag: string;
  title?: string;
  description?: string;
  onPress: () => void;
  tagColor?: string;
  testID?: string;
};

export function ArticleCard({
  imageUrl,
  tag,
  title,
  description,
  onPress,
  tagColor = colors.secondary,
  testID,
}: Props) {
  return (
    <Pressable onPress={onPress} style={styles.row} testID={testID} accessibilityRole="button">
      <Image source={{ uri: imageUrl }} style={styles.picture} resizeMode="cover" />
      <View style={styles.body}>
        <CommunityTagLabel text={tag} color={tagColor} />
        <Text style={styles.title} numberOfLines={2}>
          {title}
        </Text>
        <Text style={styles.description} numberOfLines={2}>
          {description}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The picture's width is fixed and the body flexes into what is left: in a 360-wide row the text
 * gets 360 - 160 - 12 = 188.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.darkGray,
  },
  picture: { width: 160, height: 120, borderRadius: 8 },
  body: { flex: 1, marginLeft: 12 },
  title: { fontFamily: OutfitBold, fontSize: 15, color: colors.black },
  description: { fontFamily: OutfitRegular, fontSize: 13, color: colors.darkerGray, marginTop: 4 },
});
