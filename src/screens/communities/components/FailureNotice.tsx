import type { StyleProp, ViewStyle } from 'react-native';

import { RetryNotice } from '@/components/RetryNotice';

type Props = {
  message: string;
  onRetry: () => void;
  isRetrying?: boolean;
  testID: string;
  retryTestID: string;
  style?: StyleProp<ViewStyle>;
};

/** What stands in a feed or community list's place when its load failed. */
export function FailureNotice(props: Props) {
  return <RetryNotice {...props} />;
}
