import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { useStoredUser } from '@/hooks/useStoredUser';
import { useAnalytics } from '@/services/analytics';
import type { Discussion } from '@/services/forumRecords';
import { sendPush } from '@/services/push';
import type { User } from '@/services/records';
import { likeDiscussion, removeLikeDiscussion } from '@/services/useForumServices';

import { looselyEqual } from './forumTopic';
import { likeButtonTexts } from './likeButtonTexts';

/** True when the viewer wrote the topic: no push goes to oneself. */
export function isOwnTopic(discussion: Discussion, viewer: User | undefined): boolean {
  return looselyEqual(discussion.start_user_id ?? discussion.ID_FORUM, viewer?.ID_FORUM);
}

/**
 * A topic's like: count and mark change at once and are never rolled back; both are derived
 * again from the topic record each time the screen comes back into focus.
 */
export function useLikeButton(discussion: Discussion | undefined) {
  const analytics = useAnalytics();
  const isFocused = useIsFocused();
  const [count, setCount] = useState(0);
  const [isLiked, setIsLiked] = useState(false);
  const user = useStoredUser();

  // Never clears the mark: only a change of focus does.
  const derive = useCallback(() => {
    if (!discussion) return;
    setCount(discussion.likes ?? 0);
    if ((discussion.userlikes ?? []).some((id) => looselyEqual(id, user.ID_FORUM))) setIsLiked(true);
  }, [discussion, user]);

  // The like state follows the topic record and the stored user as they arrive.
  // eslint-disable-next-line react-hooks/set-state-in-effect
  useEffect(derive, [derive]);

  useEffect(() => {
    // Coming back to the screen forgets the optimistic state: the loaded record counts again.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setIsLiked(false);
    if (isFocused) derive();
    // The focus alone decides this reset; the derivation has its own effect.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFocused]);

  const like = async (topic: Discussion) => {
    if (user.ID_FORUM === undefined) return void console.log('Error liking discussion:', likeButtonTexts.noUser);
    const body = { discussionId: topic.discussionId, userId: user.ID_FORUM };
    if (!(await likeDiscussion(body))) return;
    if (topic.NOTIFICATION_TOKEN && !isOwnTopic(topic, user)) {
      void sendPush(
        likeButtonTexts.pushTitle,
        likeButtonTexts.pushBody,
        topic.NOTIFICATION_TOKEN,
        topic.discussionSlug ?? '',
      );
    }
    analytics.logEvent('like', { discussionId: topic.discussionId, userId: user.ID_FORUM });
  };

  const unlike = async (topic: Discussion) => {
    if (user.ID_FORUM === undefined) return void console.log('Error removing like:', likeButtonTexts.noUser);
    const body = { discussionId: topic.discussionId, userId: user.ID_FORUM };
    if (!(await removeLikeDiscussion(body))) return;
    analytics.logEvent('removeLike', { discussionId: topic.discussionId, userId: user.ID_USUARIO });
  };

  const toggle = () => {
    if (!discussion) return;
    setCount((n) => n + (isLiked ? -1 : 1));
    setIsLiked(!isLiked);
    void (isLiked ? unlike(discussion) : like(discussion));
  };

  return { count, isLiked, toggle };
}
