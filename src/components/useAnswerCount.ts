import { useEffect, useState } from 'react';

import type { Discussion } from '@/services/forumRecords';
import { fetchTopicPosts } from '@/services/useForumServices';

import { countAnswers, topicSlug } from './forumTopic';

/**
 * The number of answers a topic card shows: comments_count when the list gave a non-zero one,
 * else the count of its posts, asked for once and only when the list gave no count at all.
 */
export function useAnswerCount(discussion: Discussion, logLabel: string, always = false): number {
  const [fetched, setFetched] = useState(0);
  const hasCount = 'comments_count' in discussion && discussion.comments_count !== undefined;
  const shouldFetch = always || !hasCount;

  useEffect(() => {
    if (!shouldFetch) return;
    let isMounted = true;
    void fetchTopicPosts(always ? discussion.discussionSlug : topicSlug(discussion), logLabel).then((posts) => {
      if (isMounted && Array.isArray(posts)) setFetched(countAnswers(posts, discussion.start_post_id));
    });
    return () => {
      isMounted = false;
    };
    // Once per card: a redrawn list keeps its cards and their counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!always && discussion.comments_count) return discussion.comments_count;
  return fetched;
}
