/*
 * Draws one row of the kit tracker: the text, then a check or a waiting icon, then an optional
 * blur over both. The same content is wrapped in a touchable or a plain view, depending on whether
 * a press handler was given.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { BlurView } from 'expo-blur';
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import colors from '@/theme/colors';
import { OutfitRegular } from '@/theme/typography';

import { SvgWaiting } from './SvgWaiting';

type Props = {
  text: ReactNode;
  /** Blurs the row, so a stage still ahead cannot be read. */
  hide?: boolean;
  /**
   * Takes precedence over `completed`: when set, neither icon is drawn.
   */
  hideCheck?: boolean;
  completed?: boolean;
  onPress?: () => void;
  /**
   * Also the stem for the inner ids, such as "kit-stage-1-check"; without it the icon and the blur
   * get none.
   */
  testID?: string;
};

/** One grey row of the kit tracker, with its status icon at the right. */
export function DeliveryTrackerItem({
  text,
  hide = false,
  hideCheck = false,
  completed = false,
  onPress,
  testID,
}: Props) {
  // The blur comes last so that it lies over the text and the icon, which both stay in the tree.
  const body = (
    <>
      <Text style={styles.text}>{text}</Text>
      {hideCheck ? null : completed ? (
        <MaterialIcons name="check" size={16} color={colors.green} testID={testID ? `${testID}-check` : undefined} />
      ) : (
        <SvgWaiting width={16} height={16} testID={testID ? `${testID}-waiting` : undefined} />
      )}
      {hide ? <BlurView intensity={15} style={styles.blur} testID={testID ? `${testID}-blur` : undefined} /> : null}
    </>
  );
  // Without `onPress` the row is not announced as a button.
  return onPress ? (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.row} testID={testID}>
      {body}
    </TouchableOpacity>
  ) : (
    <View style={styles.row} testID={testID}>
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    backgroundColor: colors.gray,
    borderRadius: 5,
    paddingHorizontal: 14,
    paddingVertical: 12,
    marginBottom: 10,
    overflow: 'hidden',
  },
  text: { flex: 1, fontFamily: OutfitRegular, fontSize: 14, color: colors.black },
  blur: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, borderRadius: 5 },
});
