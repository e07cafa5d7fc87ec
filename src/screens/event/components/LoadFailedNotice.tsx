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
import { OutfitBold } from '@/theme/typography';

import { eventWidgetTexts as texts } from './eventWidgetTexts';

type Props = {
  /** What failed to load, as the screen says it. */
  text: string;
  onRetry: () => void;
  /** The retry runs: the button shows a spinner and takes no press. */
  isRetrying?: boolean;
  style?: StyleProp<ViewStyle>;
  /** The notice's; its button is `${testID}-retry`. */
  testID: string;
};

/** What an event screen shows where its data would be when the data failed to load: the line and a retry. */
export function LoadFailedNotice({ text, onRetry, isRetrying = false, style, testID }: Props) {
  return (
    <View style={[styles.box, style]} testID={testID}>
      <Text style={styles.text}>{text}</Text>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ disabled: isRetrying, busy: isRetrying }}
        disabled={isRetrying}
        onPress={onRetry}
        style={[styles.retry, isRetrying ? styles.busy : null]}
        testID={`${testID}-retry`}
      >
        {isRetrying ? (
          <ActivityIndicator size="small" color={colors.white} />
        ) : (
          <Text style={styles.retryText}>{texts.retry}</Text>
        )}
      </TouchableOpacity>
    </View>
  );
}

// The look of the recordings' failure, the first event screen that said so.
const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', paddingVertical: 24, paddingHorizontal: 16 },
  text: { fontFamily: OutfitBold, fontSize: 16, color: colors.primary, textAlign: 'center', marginBottom: 12 },
  retry: {
    minWidth: 180,
    alignItems: 'center',
    backgroundColor: colors.neonBlue,
    borderRadius: 5,
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  busy: { opacity: 0.7 },
  retryText: { color: colors.white, fontFamily: OutfitBold, fontSize: 15 },
});
