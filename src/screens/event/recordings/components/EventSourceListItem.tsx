/*
 * Renders a recording source as a card with a picture, two texts and a FloaterButton hanging from
 * its lower edge. It holds no state and passes the press straight to the parent.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import colors from '@/theme/colors';
import { OutfitBold, OutfitRegular } from '@/theme/typography';

import { recordingsStyles } from '../recordingsStyles';
import { FloaterButton } from './FloaterButton';
import { screenSize } from '../../components/screenSize';

type Props = {
  title?: string;
  description?: string;
  /**
   * Left out, the button falls back to FloaterButton's own text, "Pressione"; a missing onPress
   * likewise falls back to its console log.
   */
  buttonText?: string;
  imageSource?: string;
  onPress?: () => void;
  testID?: string;
};

/** A recording source: its picture, name and description; only its hanging button reacts. */
export function EventSourceListItem({ title, description, buttonText, imageSource, onPress, testID }: Props) {
  // Side of the square picture, 120 on a 400 wide screen. Without an image a plain box of the same
  // size takes its place, so the texts line up across cards.
  const side = 0.3 * screenSize().width;
  return (
    <View style={[recordingsStyles.card, styles.card]} testID={testID}>
      <View style={recordingsStyles.cardRow}>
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

/**
 * The button hangs 15 below the card, which leaves 21 of the 36 as a visible gap.
 */
const styles = StyleSheet.create({
  card: { marginBottom: 36 },
  image: { borderRadius: 4, backgroundColor: colors.darkGray },
  texts: { flex: 1 },
  title: { fontSize: 20, fontFamily: OutfitBold, color: colors.black },
  description: { fontSize: 14, fontFamily: OutfitRegular, color: colors.black },
});
