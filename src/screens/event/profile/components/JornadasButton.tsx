/*
 * Draws a bordered button with a fixed picture and label, leaving only the press handler to the
 * caller.
 */
import { Image, StyleSheet, Text, TouchableOpacity } from 'react-native';

import colors from '@/theme/colors';
import { OutfitBold } from '@/theme/typography';

import { perfilTexts } from '../perfilTexts';
import { profileImages } from '../../components/profileImages';

/** The "Trilhas" button with the achievement picture; kept for the journeys, no screen shows it yet. */
export function JornadasButton({ onPress }: { onPress?: () => void }) {
  // Without a handler the button is disabled but looks the same, as no style depends on it.
  return (
    <TouchableOpacity
      style={styles.button}
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole="button"
      testID="jornadas-button"
    >
      <Image source={profileImages.conquista} style={styles.icon} resizeMode="contain" />
      <Text style={styles.text}>{perfilTexts.jornadas}</Text>
    </TouchableOpacity>
  );
}

/**
 * The size follows the content: the icon of 22, the paddings and the borders make it at least 38
 * high.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: colors.white,
    borderWidth: 2,
    borderColor: colors.black,
    borderRadius: 5,
    paddingVertical: 6,
    paddingHorizontal: 12,
  },
  icon: { width: 22, height: 22 },
  text: { fontFamily: OutfitBold, color: colors.black },
});
