import dayjs from 'dayjs';

import { config } from '@/config';
import type { Discussion, ForumPost } from '@/services/forumRecords';
import type { Id } from '@/services/records';
import { useUrlBuilder as urlBuilder } from '@/services/useUrlBuilder';
import { dateFormats } from '@/theme/dateFormats';

/** Ids as the forum compares them: a number and its decimal text are the same id. */
export function looselyEqual(a: Id | null | undefined, b: Id | null | undefined): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return false;
  return String(a) === String(b);
}

/** Where a topic or post picture lives: store paths under /forum/ as they are, bare names among the uploads. */
export function topicImageUrl(entry: string): string {
  const { verifyIsAwsImage } = urlBuilder();
  return verifyIsAwsImage(entry)
    ? `${config.PUBLIC_S3}${entry}`
    : `${config.PUBLIC_S3}/forum/userUploads/topics/${entry}`;
}

/** The first picture of a list of entries, or nothing. */
export function firstTopicImage(images: unknown): string | undefined {
  const first = Array.isArray(images) ? images[0] : undefined;
  return typeof first === 'string' && first !== '' ? topicImageUrl(first) : undefined;
}

/** Answers of a topic: every post but the opening one, deleted ones included. */
export function countAnswers(posts: ForumPost[], startPostId: Id | undefined): number {
  return posts.filter((post) => !looselyEqual(post.id, startPostId)).length;
}

/** The slug a card opens: discussionSlug, else slug. */
export const topicSlug = (discussion: Discussion): string => discussion.discussionSlug || discussion.slug || '';

/** The creation day as DD/MM/YYYY; a topic without one shows today. */
export const topicDate = (startTime: string | null | undefined): string =>
  dayjs(startTime || undefined).format(dateFormats.date);

/** True while a topic has no deletion mark. */
export const isLive = (record: { deleted_at?: string | null }): boolean =>
  record.deleted_at === null || record.deleted_at === undefined;
