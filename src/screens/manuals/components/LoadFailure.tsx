import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import colors from '@/theme/colors';

import { manuaisTexts } from '../manuaisTexts';
import { theme } from '../theme';

type Props = {
  text: string;
  onRetry: () => void;
  /** Light text over the dark search header, dark on the white lists. */
  tone?: 'light' | 'dark';
  testID: string;
  retryTestID: string;
};

/** What stands in a list's place when its load failed: the failure, and a way to ask again. */
export function LoadFailure({ text, onRetry, tone = 'dark', testID, retryTestID }: Props) {
  return (
    <View style={styles.box} testID={testID}>
      <Text style={[styles.text, tone === 'light' && styles.light]}>{text}</Text>
      <TouchableOpacity style={styles.retry} onPress={onRetry} accessibilityRole="button" testID={retryTestID}>
        <Text style={styles.retryText}>{manuaisTexts.tryAgain}</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: 16, paddingHorizontal: 16, gap: 12 },
  text: { fontFamily: theme.fontFamily.outfit.regular, fontSize: 14, color: colors.black, textAlign: 'center' },
  light: { color: colors.white },
  retry: {
    minWidth: 180,
    alignItems: 'center',
    backgroundColor: colors.secondary,
    borderRadius: 8,
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  retryText: { fontFamily: theme.fontFamily.outfit.bold, fontSize: 15, color: colors.primary },
});
