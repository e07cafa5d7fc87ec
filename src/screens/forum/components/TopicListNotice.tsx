/*
 * Fills the place of a topic list with a spinner, an empty message or a failure message with a
 * retry button. The kind field picks the branch, and the props type demands a retry callback only
 * for the failed kind. The tone is applied in all three, so the notice stays readable on either
 * background.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { RetryNotice } from '@/components/RetryNotice';
import colors from '@/theme/colors';
import { OutfitRegular } from '@/theme/typography';

import { forumTexts } from '../forumTexts';

type Props = {
  /** Light text over the forum home's blue, dark on the white screens. */
  tone?: 'light' | 'dark';
  /**
   * Replaces the default id of whichever kind is shown. The retry button's own id stays the same
   * regardless.
   */
  testID?: string;
} & (
  | { kind: 'failed'; onRetry: () => void; isRetrying?: boolean; message?: string }
  | { kind: 'empty' }
  | { kind: 'loading' }
);

/** What stands in a list's place while it loads, when its load failed (with a retry) or when it found nothing. */
export function TopicListNotice(props: Props) {
  // The later entry wins in a style array, so the light colour overrides the black one; null
  // entries are ignored.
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
  // Only the failed kind is left after the two returns above, which is what lets TypeScript accept
  // onRetry, isRetrying and message here.
  return (
    <RetryNotice
      message={props.message ?? forumTexts.listFailed}
      onRetry={props.onRetry}
      isRetrying={props.isRetrying}
      tone={props.tone}
      style={styles.box}
      testID={props.testID ?? 'topic-list-failed'}
      retryTestID="topic-list-retry"
    />
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: 32, paddingHorizontal: 16, gap: 16 },
  text: { fontFamily: OutfitRegular, fontSize: 16, color: colors.black, textAlign: 'center' },
  light: { color: colors.white },
});
