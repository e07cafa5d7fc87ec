/*
 * Lays out one card with a square picture beside a title and description, and passes the press
 * handler to the button below them. The card holds no state and does not itself respond to touch.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import colors from '@/theme/colors';
import { OutfitBold, OutfitRegular } from '@/theme/typography';

import { FloaterButton } from './FloaterButton';
import { screenSize } from './screenSize';

type Props = {
  title?: string;
  description?: string;
  buttonText?: string;
  /**
   * The picture's URI. When missing or empty, a plain box of the same size is drawn, so the texts
   * keep their place.
   */
  imageSource?: string;
  onPress?: () => void;
  /**
   * Names the card; the button gets the same id with `-button` added, or none when this is not
   * given.
   */
  testID?: string;
};

/** A recording source: its picture, name and description; only its hanging button reacts. */
export function EventSourceListItem({ title, description, buttonText, imageSource, onPress, testID }: Props) {
  // The picture's side is 30% of the screen's width: 120 on a screen 400 wide.
  const side = 0.3 * screenSize().width;
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.row}>
        {imageSource ? (
          <Image source={{ uri: imageSource }} style={[styles.image, { width: side, height: side }]} />
        ) : (
          <View style={[styles.image, { width: side, height: side }]} />
        )}
        <View style={styles.texts}>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.description}>{description}</Text>
        </View>
      </View>
      <FloaterButton
        buttonText={buttonText}
        onPress={onPress}
        props={{ testID: testID ? `${testID}-button` : undefined }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderWidth: 2,
    borderColor: colors.primary,
    borderRadius: 5,
    backgroundColor: colors.gray,
    marginBottom: 36,
    padding: 10,
    paddingBottom: 24,
  },
  row: { flexDirection: 'row', gap: 10 },
  image: { borderRadius: 4, backgroundColor: colors.darkGray },
  texts: { flex: 1 },
  title: { fontSize: 20, fontFamily: OutfitBold, color: colors.black },
  description: { fontSize: 14, fontFamily: OutfitRegular, color: colors.black },
});
