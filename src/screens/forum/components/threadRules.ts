import dayjs from 'dayjs';

import { isLive, looselyEqual, topicImageUrl } from '@/components/forumTopic';
import { htmlPage } from '@/components/htmlPage';
import type { Discussion, Empresa, ForumPost } from '@/services/forumRecords';
import type { Id, User } from '@/services/records';

/** Which administrator flag a card reads: the two cards were written against different records. */
export type AdminField = 'ADMIN' | 'Admin';

/** The answers a card lists: all but the opening post, and (ordinary card) none without content. */
export function listedAnswers(answers: ForumPost[], topic: Discussion, hideEmpty: boolean): ForumPost[] {
  return answers.filter(
    (post) => !looselyEqual(post.id, topic.start_post_id) && !(hideEmpty && (post.content ?? null) === null),
  );
}

/** The heading's count: answers other than the opening post, those without content included. */
export const threadCount = (answers: ForumPost[], topic: Discussion): number =>
  answers.filter((post) => !looselyEqual(post.id, topic.start_post_id)).length;

/** While open, the topic's author or an administrator may mark any answer as the best one. */
export function canMarkBestAnswer(topic: Discussion, user: User | undefined, adminField: AdminField): boolean {
  if (topic.is_locked !== 0 && String(topic.is_locked) !== '0') return false;
  const flag = (user as Record<string, unknown> | undefined)?.[adminField] as Id | undefined;
  return looselyEqual(topic.start_user_id, user?.ID_FORUM) || looselyEqual(flag, 1);
}

export const isOwnAnswer = (post: ForumPost, user: User | undefined) => looselyEqual(post.user_id, user?.ID_FORUM);

export const isBestAnswer = (post: ForumPost, topic: Discussion) => looselyEqual(post.id, topic.lock_right_post_id);

/** True when the topic is locked: nobody answers it any more. */
export const isLocked = (topic: Discussion) => String(topic.is_locked) === '1';

/** An answer's day as the ordinary card writes it (05/01/2026) or the sponsor card (5/1/2026). */
export function answerDate(updatedAt: string | undefined, padded: boolean): string {
  const date = dayjs(updatedAt);
  if (!updatedAt || !date.isValid()) return '';
  return padded ? date.format('DD/MM/YYYY') : `${date.date()}/${date.month() + 1}/${date.year()}`;
}

export type ThreadCard = { kind: 'sponsor'; company: Empresa } | { kind: 'plain' } | { kind: 'none' };

/**
 * The card the topic screen draws: the sponsor card for a sponsor's live topic, else the
 * ordinary one; a deleted topic, or none at all, gets only its title.
 */
export function chooseThreadCard(topic: Discussion, sponsors: Empresa[]): ThreadCard {
  if (Object.keys(topic).length === 0 || !isLive(topic)) return { kind: 'none' };
  const company = sponsors.find((sponsor) => sponsor.ID_FORUM !== undefined && sponsor.ID_FORUM === topic.ID_FORUM);
  return company ? { kind: 'sponsor', company } : { kind: 'plain' };
}

const IMAGE_BOX_CSS =
  ' .answer-image { width: 100%; height: 600px; } .answer-image img { width: 100%; height: 100%; object-fit: contain; }';

const escapeAttribute = (text: string) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/** An answer's page: its content and, on the ordinary card, its first picture in a 600 px box. */
export function answerPage(post: ForumPost, withImage: boolean): string {
  const first = Array.isArray(post.images)
    ? post.images.find((entry) => typeof entry === 'string' && entry)
    : undefined;
  if (!withImage || !first) return htmlPage(post.content);
  const trailer = `<div class="answer-image"><img src="${escapeAttribute(topicImageUrl(first))}" alt=""></div>`;
  return htmlPage(post.content, { css: IMAGE_BOX_CSS, trailer });
}

/** The rgba() of a "#RRGGBB" colour at that opacity; nothing for any other text. */
export function tint(color: string | undefined, opacity: number): string | undefined {
  const hex = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(color ?? '');
  if (!hex) return undefined;
  const [r, g, b] = hex.slice(1).map((pair) => parseInt(pair, 16));
  return `rgba(${r}, ${g}, ${b}, ${opacity})`;
}

/** A sponsor colour that counts: "#RRGGBB" only. */
export const sponsorColor = (color: string | undefined): string | undefined =>
  tint(color, 1) !== undefined ? color : undefined;
