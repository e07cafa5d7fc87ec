/*
 * Draws a heart and a like count as one button. The hook supplies the count, the liked state and
 * the tap handler; this component holds no state, so its icon, colour, label and selected state
 * all follow the same `isLiked`.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import type { Discussion } from '@/services/forumRecords';
import colors from '@/theme/colors';
import { OutfitRegular } from '@/theme/typography';

import { likeButtonTexts } from './likeButtonTexts';
import { useLikeButton } from './useLikeButton';

/**
 * May be undefined, in which case it goes to the hook as it is and the button is still drawn.
 */
type Props = { discussion: Discussion | undefined; testID?: string };

export function LikeButton({ discussion, testID = 'like-button' }: Props) {
  const { count, isLiked, toggle } = useLikeButton(discussion);
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={toggle}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={isLiked ? likeButtonTexts.unlikeLabel : likeButtonTexts.likeLabel}
      accessibilityState={{ selected: isLiked }}
      hitSlop={6}
    >
      <FontAwesome name={isLiked ? 'heart' : 'heart-o'} size={18} color={isLiked ? colors.red : colors.black} />
      <Text style={styles.count} testID="like-count">
        {count}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * `alignSelf: 'flex-start'` keeps the touch area as wide as the heart and count instead of the
 * parent's full width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', gap: 4 },
  count: { fontFamily: OutfitRegular, fontSize: 14, color: colors.black },
});
