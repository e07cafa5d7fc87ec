import {
  ActivityIndicator,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import colors from '@/theme/colors';
import { OutfitBold, OutfitRegular } from '@/theme/typography';

import { text } from '../noticiaTexts';

type Props = {
  message: string;
  onRetry: () => void;
  /** While the retry runs its button waits, so a second press asks nothing twice. */
  isRetrying?: boolean;
  testID: string;
  retryTestID: string;
  style?: StyleProp<ViewStyle>;
};

/** What stands in a list's place when its load failed: the line and "Tentar novamente". */
export function FailureNotice({ message, onRetry, isRetrying = false, testID, retryTestID, style }: Props) {
  return (
    <View style={[styles.box, style]} testID={testID}>
      <Text style={styles.text}>{message}</Text>
      <TouchableOpacity
        style={[styles.retry, isRetrying ? styles.busy : null]}
        onPress={onRetry}
        disabled={isRetrying}
        accessibilityRole="button"
        accessibilityState={{ disabled: isRetrying, busy: isRetrying }}
        testID={retryTestID}
      >
        {isRetrying ? (
          <ActivityIndicator size="small" color={colors.primary} />
        ) : (
          <Text style={styles.retryText}>{text.tryAgain}</Text>
        )}
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: 24, paddingHorizontal: 12, gap: 12 },
  text: { fontFamily: OutfitRegular, fontSize: 16, color: colors.black, textAlign: 'center' },
  retry: {
    minWidth: 180,
    alignItems: 'center',
    backgroundColor: colors.secondary,
    borderRadius: 8,
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  busy: { opacity: 0.7 },
  retryText: { fontFamily: OutfitBold, color: colors.black },
});
