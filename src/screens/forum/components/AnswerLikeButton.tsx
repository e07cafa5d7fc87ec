/*
 * Draws the heart and count under an answer and sends likes and their removal. The count and mark
 * are local state, filled from the answer record and the stored user whenever the screen has
 * focus. A press changes them first and sends the request afterwards; a stored like also pushes to
 * the answer's author.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { looselyEqual } from '@/components/forumTopic';
import { likeButtonTexts } from '@/components/likeButtonTexts';
import type { ForumPost } from '@/services/forumRecords';
import { threadWrites } from '@/services/useForumServices';
import colors from '@/theme/colors';
import { OutfitRegular } from '@/theme/typography';

import { notifyForumUser } from '../topicNavigation';
import { topicoTexts as texts } from '../topicoTexts';
import { useStoredUser } from '@/hooks/useStoredUser';

type Props = { post: ForumPost; slug: string };

/** An answer's like: count and mark change at once and are not rolled back. */
export function AnswerLikeButton({ post, slug }: Props) {
  const user = useStoredUser();
  const isFocused = useIsFocused();
  const [count, setCount] = useState(0);
  const [isLiked, setIsLiked] = useState(false);

  // Never clears the mark: a press does.
  const derive = useCallback(() => {
    // A record without likes counts as 0.
    setCount(post.likes ?? 0);
    // Compared loosely, so an id held as text still matches the user's numeric one.
    if ((post.userlikes ?? []).some((id) => looselyEqual(id, user.ID_FORUM))) setIsLiked(true);
  }, [post, user]);

  useEffect(() => {
    // The like state follows the answer record, the stored user and each return to the screen.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (isFocused) derive();
  }, [derive, isFocused]);

  const like = async () => {
    const answer = await threadWrites.likePost({ postId: post.id, userId: user.ID_FORUM });
    // Without a stored like the author gets no push.
    if (!answer.done) return;
    notifyForumUser(
      { title: texts.answerLikedTitle, body: texts.answerLikedBody, slug },
      { forumId: post.user_id, token: post.NOTIFICATION_TOKEN },
      user,
    );
  };

  const toggle = () => {
    // From 3 and not liked, a press gives 4 and a second press gives 3 again.
    setCount((n) => n + (isLiked ? -1 : 1));
    setIsLiked(!isLiked);
    // isLiked still holds the value from before the press, as setting state does not change it
    // within this call. True therefore means the like is being taken back. Neither request is
    // awaited, and a removal sends no push.
    if (isLiked) void threadWrites.removeLikePost({ postId: post.id, userId: user.ID_FORUM });
    else void like();
  };

  return (
    <TouchableOpacity
      style={styles.row}
      onPress={toggle}
      testID={`answer-like-${post.id}`}
      accessibilityRole="button"
      accessibilityLabel={isLiked ? likeButtonTexts.unlikeLabel : likeButtonTexts.likeLabel}
      accessibilityState={{ selected: isLiked }}
      hitSlop={6}
    >
      <FontAwesome name={isLiked ? 'heart' : 'heart-o'} size={18} color={isLiked ? colors.red : colors.black} />
      <Text style={styles.count} testID={`answer-like-count-${post.id}`}>
        {count}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  count: { fontFamily: OutfitRegular, fontSize: 14, color: colors.black },
});
