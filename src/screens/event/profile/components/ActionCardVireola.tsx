/*
 * Draws one pressable row: a picture box on the left, a column of texts in the middle and an
 * optional arrow on the right. The caller passes the screen height, and the card, its picture and
 * its font sizes are worked out from it at each render, while paddings and corners come from the
 * fixed style sheet. The card holds no state, so what it shows and whether it can be pressed
 * follow from the props alone.
 */
import Feather from '@expo/vector-icons/Feather';
import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import colors from '@/theme/colors';
import { OutfitBold, OutfitRegular } from '@/theme/typography';

type Props = {
  /** The screen height: every size of the card is a share of it. */
  height: number;
  /**
   * Without a picture its box still takes 17% of the width, so the texts of cards with and without
   * one line up.
   */
  image?: ImageSourcePropType;
  title?: ReactNode;
  /**
   * Applied after the card's own title style, so a font size given here replaces the one derived
   * from the height.
   */
  titleStyle?: StyleProp<TextStyle>;
  /** A text, or a run of styled texts. */
  subtitle?: ReactNode;
  /**
   * Comes after the derived height and can override it, but the faded look of a disabled card is
   * applied later still.
   */
  containerStyle?: StyleProp<ViewStyle>;
  footerText?: string;
  /**
   * Takes the place of the grey clock and is drawn only together with footerText; null or
   * undefined brings the clock back.
   */
  footerIcon?: ReactNode;
  /** A label drawn on the card; the whole card is what a press hits. */
  buttonText?: string;
  onPress?: () => void;
  disabled?: boolean;
  chevron?: boolean;
  /**
   * Also the stem of the ids of the footer and the arrow, which get none when this is left out.
   */
  testID?: string;
};

/** A tappable menu card of the profile. */
export function ActionCardVireola({
  height: H,
  image,
  title,
  titleStyle,
  subtitle,
  containerStyle,
  footerText,
  footerIcon,
  buttonText,
  onPress,
  disabled = false,
  chevron = false,
  testID,
}: Props) {
  // With a height of 800 the card is 88 high, the picture 64 by 64 and pulled 18 to the left, and
  // the title 14 in size. Empty texts count as absent, so their rows take no space.
  return (
    <TouchableOpacity
      style={[styles.card, { height: 0.11 * H }, containerStyle, disabled && styles.disabled]}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      testID={testID}
    >
      <View style={styles.imageBox}>
        {image ? (
          <Image
            source={image}
            style={{ width: 0.08 * H, height: 0.08 * H, marginLeft: -0.0225 * H }}
            resizeMode="contain"
          />
        ) : null}
      </View>
      <View style={styles.middle}>
        <Text style={[styles.title, { fontSize: 0.0175 * H }, titleStyle]}>{title}</Text>
        {subtitle ? (
          <Text style={[styles.subtitle, { fontSize: 0.016 * H }]} numberOfLines={2}>
            {subtitle}
          </Text>
        ) : null}
        {footerText ? (
          <View style={[styles.footer, { marginTop: 0.005 * H }]} testID={testID && `${testID}-footer`}>
            {footerIcon ?? <Feather name="clock" size={0.012 * H} color="#666" />}
            <Text style={[styles.footerText, { fontSize: 0.01 * H }]}>{footerText}</Text>
          </View>
        ) : null}
        {buttonText ? (
          <View style={styles.label}>
            <Text style={[styles.labelText, { fontSize: 0.012 * H }]}>{buttonText}</Text>
          </View>
        ) : null}
      </View>
      {chevron ? (
        <View style={styles.chevron} testID={testID && `${testID}-chevron`}>
          <Feather name="arrow-right" size={18} color={colors.primary} />
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#f4f4f4',
    padding: 15,
    borderRadius: 10,
    marginBottom: 20,
  },
  disabled: { opacity: 0.5 },
  imageBox: { width: '17%', height: '100%', justifyContent: 'center' },
  middle: { flex: 1, padding: 10 },
  title: { fontFamily: OutfitBold },
  subtitle: { color: colors.primary, fontFamily: OutfitBold },
  footer: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  footerText: { fontFamily: OutfitRegular },
  label: {
    alignSelf: 'flex-start',
    backgroundColor: '#003CFF',
    paddingVertical: 3,
    paddingHorizontal: 8,
    borderRadius: 2,
  },
  labelText: { color: colors.white, textAlign: 'center', fontFamily: 'Outfit_Regular' },
  chevron: { borderRadius: 15, padding: 2, backgroundColor: colors.secondary },
});
