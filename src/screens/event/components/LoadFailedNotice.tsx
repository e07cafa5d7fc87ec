import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { RetryNotice } from '@/components/RetryNotice';
import colors from '@/theme/colors';
import { OutfitBold } from '@/theme/typography';

type Props = {
  /** What failed to load, as the screen says it. */
  text: string;
  onRetry: () => void;
  isRetrying?: boolean;
  style?: StyleProp<ViewStyle>;
  /** The notice's; its button is `${testID}-retry`. */
  testID: string;
};

/** What an event screen shows where its data would be when the data failed to load: the line and a retry. */
export function LoadFailedNotice({ text, testID, ...rest }: Props) {
  return (
    <RetryNotice
      {...rest}
      message={text}
      accent="blue"
      messageStyle={styles.text}
      testID={testID}
      retryTestID={`${testID}-retry`}
    />
  );
}

// The look of the recordings' failure, the first event screen that said so.
const styles = StyleSheet.create({ text: { fontFamily: OutfitBold, color: colors.primary } });
