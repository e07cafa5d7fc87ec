/*
 * Draws a round white button with a left arrow and hands the press event straight to the caller's
 * `backButton`, leaving navigation to it.
 */
import Feather from '@expo/vector-icons/Feather';
import { StyleSheet, TouchableOpacity, type GestureResponderEvent } from 'react-native';

import colors from '@/theme/colors';

import { headerBarTexts } from './headerBarTexts';

type Props = { backButton: (event: GestureResponderEvent) => void; testID?: string };

export function BackButton({ backButton, testID }: Props) {
  // `hitSlop` adds 8 on each side, so the 36-wide circle answers touches across up to 52.
  return (
    <TouchableOpacity
      style={styles.circle}
      onPress={backButton}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={headerBarTexts.backLabel}
      hitSlop={8}
    >
      <Feather name="arrow-left" size={22} color={colors.navyBlue} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
