/*
 * Fills the place of a recordings list that has no rows, choosing its content from the state the
 * parent passes in.
 */
import { Text, TouchableOpacity, View } from 'react-native';

import { SimpleLoading } from '@/components/SimpleLoading';

import { recordingsStyles as styles } from '../recordingsStyles';
import { recordingSourcesTexts as texts } from '../recordingsTexts';

type Props = { state: 'loading' | 'failed' | 'empty'; onRetry: () => void; testID: string };

/** What a recordings list shows without rows: the spinner, the failure with its retry, or the empty text. */
export function ListLoadState({ state, onRetry, testID }: Props) {
  // Returns before the test id is built, so just the other two states can be found by it: with
  // testID "x" they are "x-failed" and "x-empty". onRetry is reachable in the failed state alone.
  if (state === 'loading') return <SimpleLoading containerStyles={styles.state} />;
  return (
    <View style={styles.state} testID={`${testID}-${state}`}>
      <Text style={styles.stateText}>{state === 'failed' ? texts.loadError : texts.empty}</Text>
      {state === 'failed' ? (
        <TouchableOpacity accessibilityRole="button" onPress={onRetry} style={styles.retry} testID={`${testID}-retry`}>
          <Text style={styles.retryText}>{texts.retry}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}
