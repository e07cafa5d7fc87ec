import {
  ActivityIndicator,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import colors from '@/theme/colors';
import { OutfitBold, OutfitRegular } from '@/theme/typography';

export const retryNoticeTexts = { tryAgain: 'Tentar novamente' } as const;

export type RetryNoticeProps = {
  /** What failed to load, as the screen says it. */
  message: string;
  onRetry: () => void;
  /** While the retry runs its button waits, so a second press asks nothing twice. */
  isRetrying?: boolean;
  /** The area's button: the green of the lists, or the event area's blue. */
  accent?: 'green' | 'blue';
  /** Light text over a dark header, dark on white. */
  tone?: 'light' | 'dark';
  messageStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  testID: string;
  retryTestID: string;
};

/** What stands in a list's place when its load failed: the line and "Tentar novamente". */
export function RetryNotice({
  message,
  onRetry,
  isRetrying = false,
  accent = 'green',
  tone = 'dark',
  messageStyle,
  style,
  testID,
  retryTestID,
}: RetryNoticeProps) {
  const isBlue = accent === 'blue';
  return (
    <View style={[styles.box, style]} testID={testID}>
      <Text style={[styles.text, tone === 'light' && styles.light, messageStyle]}>{message}</Text>
      <TouchableOpacity
        style={[styles.retry, isBlue && styles.blue, isRetrying && styles.busy]}
        onPress={onRetry}
        disabled={isRetrying}
        accessibilityRole="button"
        accessibilityLabel={retryNoticeTexts.tryAgain}
        accessibilityState={{ disabled: isRetrying, busy: isRetrying }}
        testID={retryTestID}
      >
        {isRetrying ? (
          <ActivityIndicator size="small" color={isBlue ? colors.white : colors.primary} />
        ) : (
          <Text style={[styles.retryText, isBlue && styles.blueText]}>{retryNoticeTexts.tryAgain}</Text>
        )}
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', paddingVertical: 24, paddingHorizontal: 16, gap: 12 },
  text: { fontFamily: OutfitRegular, fontSize: 16, color: colors.black, textAlign: 'center' },
  light: { color: colors.white },
  retry: {
    minWidth: 180,
    alignItems: 'center',
    backgroundColor: colors.secondary,
    borderRadius: 8,
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  blue: { backgroundColor: colors.neonBlue, borderRadius: 5 },
  busy: { opacity: 0.7 },
  retryText: { fontFamily: OutfitBold, fontSize: 15, color: colors.primary },
  blueText: { color: colors.white },
});
