import {
  StyleSheet,
  Text,
  TouchableOpacity,
  type StyleProp,
  type TextProps,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import colors from '@/theme/colors';
import { OutfitBold } from '@/theme/typography';

type Props = {
  buttonText?: string;
  onPress?: () => void;
  props?: TouchableOpacityProps;
  /**
   * Applied after the built-in look, so it can narrow or move the button. To place it by its right
   * edge, also set `left: 'auto'`: on the web an undefined `left` keeps the built-in one.
   */
  buttonStyles?: StyleProp<ViewStyle>;
  textProps?: TextProps;
  textStyles?: StyleProp<TextStyle>;
  inverted?: boolean;
};

/** A button that hangs on the lower edge of its card. */
export function FloaterButton({
  buttonText = 'Pressione',
  onPress = () => console.log('pressed'),
  props,
  buttonStyles,
  textProps,
  textStyles,
  inverted = false,
}: Props) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      {...props}
      style={[styles.button, inverted ? styles.inverted : styles.plain, buttonStyles]}
    >
      <Text
        numberOfLines={1}
        {...textProps}
        style={[styles.label, inverted ? styles.invertedLabel : styles.plainLabel, textStyles]}
      >
        {buttonText}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    bottom: -15,
    left: '15%',
    width: '70%',
    borderRadius: 5,
    elevation: 5,
    shadowColor: colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
    paddingVertical: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plain: { backgroundColor: colors.secondary },
  inverted: { backgroundColor: colors.primary },
  label: { fontSize: 16, fontFamily: OutfitBold },
  plainLabel: { color: colors.primary },
  invertedLabel: { color: colors.secondary },
});
