/*
 * Renders an answer button whose look depends on `selected` alone; the choice itself is kept by
 * the caller.
 */
import { Text, TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import textStyles from '@/theme/typography';

import { onboardingStyles } from './onboardingStyles';

type Props = {
  onPress: () => void;
  text: string;
  /**
   * Left out, it counts as false and gives the outlined look.
   */
  selected?: boolean;
  /**
   * Applied after the selected or plain look, as is `textStyle` for the label, so the caller's
   * values override both.
   */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** An answer button: filled blue when selected, else outlined black. */
export function OnboardingButton({ onPress, text, selected = false, style, textStyle, testID }: Props) {
  return (
    <TouchableOpacity
      style={[selected ? onboardingStyles.buttonActive : onboardingStyles.button, style]}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      <Text style={[selected ? textStyles.buttonActive : textStyles.button, textStyle]}>{text}</Text>
    </TouchableOpacity>
  );
}
