import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import colors from '@/theme/colors';
import { OutfitBold, OutfitRegular } from '@/theme/typography';

import { forumTexts } from '../forumTexts';

type Props = {
  /** Light text over the forum home's blue, dark on the white screens. */
  tone?: 'light' | 'dark';
  testID?: string;
} & (
  | { kind: 'failed'; onRetry: () => void; isRetrying?: boolean; message?: string }
  | { kind: 'empty' }
  | { kind: 'loading' }
);

/** What stands in a list's place while it loads, when its load failed (with a retry) or when it found nothing. */
export function TopicListNotice(props: Props) {
  const textStyle = [styles.text, props.tone === 'light' ? styles.light : null];
  if (props.kind === 'loading') {
    return (
      <View style={styles.box} testID={props.testID ?? 'list-loading'}>
        <ActivityIndicator
          size="large"
          color={props.tone === 'light' ? colors.white : colors.primary}
          accessibilityLabel={forumTexts.loadingLabel}
        />
      </View>
    );
  }
  if (props.kind === 'empty') {
    return (
      <View style={styles.box} testID={props.testID ?? 'topic-list-empty'}>
        <Text style={textStyle}>{forumTexts.noTopics}</Text>
      </View>
    );
  }
  return (
    <View style={styles.box} testID={props.testID ?? 'topic-list-failed'}>
      <Text style={textStyle}>{props.message ?? forumTexts.listFailed}</Text>
      <TouchableOpacity
        style={[styles.retry, props.isRetrying ? styles.busy : null]}
        onPress={props.onRetry}
        disabled={props.isRetrying}
        accessibilityRole="button"
        accessibilityLabel={forumTexts.tryAgain}
        accessibilityState={{ disabled: props.isRetrying === true, busy: props.isRetrying === true }}
        testID="topic-list-retry"
      >
        {props.isRetrying ? (
          <ActivityIndicator size="small" color={colors.primary} />
        ) : (
          <Text style={styles.retryText}>{forumTexts.tryAgain}</Text>
        )}
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: 32, paddingHorizontal: 16, gap: 16 },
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
  busy: { opacity: 0.7 },
  retryText: { fontFamily: OutfitBold, fontSize: 15, color: colors.primary },
});
