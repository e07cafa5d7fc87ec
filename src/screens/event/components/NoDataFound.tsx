/*
 * Fills a list's place with a centred picture, optional texts and an optional button. Exactly one
 * picture is drawn, looked up in a fixed order: `illustration`, then `imageSource`, then the icon.
 * Title, description and button each disappear when their text is missing or empty, so a caller
 * passes only what it needs.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps, ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import colors from '@/theme/colors';
import { OutfitBold, OutfitRegular } from '@/theme/typography';

import { screenSize } from './screenSize';

type Props = {
  title?: string;
  description?: string;
  /**
   * The three icon props matter only when neither `illustration` nor `imageSource` is given.
   */
  iconName?: ComponentProps<typeof MaterialIcons>['name'];
  iconSize?: number;
  iconColor?: string;
  /** Shown in place of the icon. */
  imageSource?: ImageSourcePropType;
  /**
   * Applied last, so it can override the default height; it has no effect on `illustration`.
   */
  imageStyle?: StyleProp<ImageStyle>;
  /** A drawn picture, shown in place of the icon and of `imageSource`. */
  illustration?: ReactNode;
  /**
   * Decides whether the button exists: without it `buttonOnPress` is never called.
   */
  buttonText?: string;
  buttonOnPress?: () => void;
};

/** The empty state of an event list. */
export function NoDataFound({
  title,
  description,
  iconName = 'info-outline',
  iconSize = 50,
  iconColor = colors.neonBlue,
  imageSource,
  imageStyle,
  illustration,
  buttonText,
  buttonOnPress,
}: Props) {
  // An `imageSource` picture is 30% of the screen's height, 240 on a screen 800 high, and
  // 'contain' keeps it whole inside that box.
  return (
    <View style={styles.container} testID="no-data-found">
      {illustration ? (
        <View style={styles.image}>{illustration}</View>
      ) : imageSource ? (
        <Image
          source={imageSource}
          style={[styles.image, { height: 0.3 * screenSize().height }, imageStyle]}
          resizeMode="contain"
          testID="no-data-image"
        />
      ) : (
        <MaterialIcons name={iconName} size={iconSize} color={iconColor} style={styles.icon} testID="no-data-icon" />
      )}
      {title ? <Text style={styles.title}>{title}</Text> : null}
      {description ? <Text style={styles.description}>{description}</Text> : null}
      {buttonText ? (
        <TouchableOpacity
          style={styles.button}
          onPress={buttonOnPress}
          accessibilityRole="button"
          testID="no-data-button"
        >
          <Text style={styles.buttonText}>{buttonText}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * `flexGrow` lets the block take up the spare height of its parent, which is what centres it
 * vertically.
 */
const styles = StyleSheet.create({
  container: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  image: { width: '100%', marginBottom: 16 },
  icon: { marginBottom: 16 },
  title: { fontSize: 18, fontFamily: OutfitBold, color: '#333', textAlign: 'center', marginBottom: 8 },
  description: {
    fontFamily: OutfitRegular,
    fontSize: 14,
    color: '#666',
    textAlign: 'center',
    maxWidth: 300,
    marginBottom: 24,
  },
  button: {
    width: '100%',
    backgroundColor: '#003CFF',
    padding: 10,
    borderRadius: 5,
    marginBottom: 14,
    alignItems: 'center',
  },
  buttonText: { color: colors.white, fontFamily: 'Outfit_700Bold' },
});
