import { StyleSheet } from 'react-native';

import { RetryNotice } from '@/components/RetryNotice';

type Props = {
  text: string;
  onRetry: () => void;
  /** Light text over the dark search header, dark on the white lists. */
  tone?: 'light' | 'dark';
  testID: string;
  retryTestID: string;
};

/** What stands in a manuals list's place when its load failed: the failure, and a way to ask again. */
export function LoadFailure({ text, ...rest }: Props) {
  return <RetryNotice {...rest} message={text} messageStyle={styles.text} style={styles.box} />;
}

const styles = StyleSheet.create({ box: { paddingVertical: 16 }, text: { fontSize: 14 } });
