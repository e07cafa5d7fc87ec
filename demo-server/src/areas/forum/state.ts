import categoriesSeed from '../../../fixtures/forum-categories.json';
import postsSeed from '../../../fixtures/forum-posts.json';
import rankingSeed from '../../../fixtures/forum-ranking.json';
import sponsorsSeed from '../../../fixtures/forum-sponsors.json';
import topicsSeed from '../../../fixtures/forum-topics.json';
import type { JsonRecord } from '../../router';
import { localDay } from '../../shared';

export type ForumTopic = JsonRecord & {
  discussionId: number;
  discussionTitle: string;
  discussionDescription: string;
  discussionSlug?: string;
  slug: string;
  ID_USUARIO: number;
  ID_FORUM: number;
  start_user_id: number;
  start_post_id: number;
  deleted_at: string | null;
  likes: number;
  userlikes: (number | string)[];
  /** The community API's id of the topic (its answers from the reply bar name it). */
  id: number;
  is_locked: number;
  lock_right_post_id: number | null;
  /** A sponsor whose list also carries this topic of another author. */
  listedFor?: number;
  article?: { id: number };
  usersHasVoted?: number[];
  total_votes?: number;
  community_id?: number;
};

export type ForumPostRow = JsonRecord & {
  id: number;
  discussion_id: number;
  user_id: number;
  content: string | null;
  likes: number;
  userlikes: (number | string)[];
  updated_at?: string;
  deleted_at: string | null;
};

export type ForumArticle = JsonRecord & { id: number };

export type ForumState = {
  forumTopics: ForumTopic[];
  forumPosts: ForumPostRow[];
  forumSponsors: JsonRecord[];
  forumRanking: JsonRecord[];
  forumArticles: ForumArticle[];
  forumCategories: JsonRecord[];
  /** Addresses of the pictures uploaded for topics and not removed. */
  forumUploads: string[];
};

// The community API numbers topics apart from the base API.
export const COMMUNITY_TOPIC_OFFSET = 80000;

type TopicSeed = JsonRecord & { daysAgo: number; hour: number; noStartTime?: boolean };

export function seedForum(now: Date): ForumState {
  // Creation times are kept as days ago, so the newest topics stay recent.
  const forumTopics = (topicsSeed as TopicSeed[]).map(({ daysAgo, hour, noStartTime, ...topic }) => {
    const record = structuredClone(topic) as ForumTopic;
    if (!noStartTime) record.start_time = `${localDay(now, -daysAgo)} ${String(hour).padStart(2, '0')}:15:00`;
    record.id ??= record.discussionId + COMMUNITY_TOPIC_OFFSET;
    return record;
  });
  const forumPosts = structuredClone(postsSeed) as ForumPostRow[];
  for (const post of forumPosts) {
    const topic = forumTopics.find((t) => t.discussionId === post.discussion_id);
    post.updated_at ??= typeof topic?.start_time === 'string' ? topic.start_time : `${localDay(now, 0)} 08:00:00`;
  }
  const forumArticles = forumTopics
    .filter((topic) => topic.article)
    .map((topic) => ({ id: topic.article!.id, discussion_id: topic.discussionId, title: topic.discussionTitle }));
  return {
    forumTopics,
    forumPosts,
    forumSponsors: structuredClone(sponsorsSeed) as JsonRecord[],
    forumRanking: structuredClone(rankingSeed) as JsonRecord[],
    forumArticles,
    forumCategories: structuredClone(categoriesSeed) as JsonRecord[],
    forumUploads: [],
  };
}
