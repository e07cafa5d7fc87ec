import type { DemoState } from '../../state';
import { HttpError, type Query } from '../../router';
import type { ForumTopic } from './state';

const sameId = (a: unknown, b: unknown) => a !== null && a !== undefined && String(a) === String(b);
export { sameId };

/** The page a query names: 1 when left out; 400 for anything but a whole number from 1. */
export function pageOf(query: Query): number {
  const raw = query.page;
  if (raw === undefined || raw === '') return 1;
  if (!/^\d{1,6}$/.test(raw) || Number(raw) < 1) throw new HttpError(400, `Página inválida: ${raw}.`);
  return Number(raw);
}

/** One page of rows in the forum's paged form; a page past the last one is empty. */
export function paged<T>(rows: T[], page: number, perPage: number) {
  const last_page = Math.max(1, Math.ceil(rows.length / perPage));
  return {
    data: rows.slice((page - 1) * perPage, page * perPage).map((row) => structuredClone(row)),
    current_page: page,
    last_page,
    per_page: perPage,
    total: rows.length,
  };
}

const live = (topic: ForumTopic) => topic.deleted_at === null || topic.deleted_at === undefined;

/** A topic as the lists send it: with its author's fields; deleted ones stay, the app decides. */
export const listed = (state: DemoState) => state.forumTopics;
export const liveTopics = (state: DemoState) => state.forumTopics.filter(live);

export function requireTopic(state: DemoState, discussionId: unknown): ForumTopic {
  const topic = state.forumTopics.find((t) => sameId(t.discussionId, discussionId));
  if (!topic) throw new HttpError(404, 'Tópico não encontrado.');
  return topic;
}

const PERIOD = /^(\d{4})-(\d{1,2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;

/** A period bound as the forum writes it ("2025-3-01 00:00:00"); 400 for a day its month lacks. */
export function periodBound(value: unknown, what: string): Date {
  const m = typeof value === 'string' ? PERIOD.exec(value) : null;
  if (!m) throw new HttpError(400, `${what} inválido: use AAAA-M-DD HH:mm:ss.`);
  const [year, month, day, hour, minute, second] = m.slice(1).map(Number);
  const date = new Date(year, month - 1, day, hour, minute, second);
  if (
    month < 1 ||
    month > 12 ||
    date.getMonth() !== month - 1 ||
    date.getDate() !== day ||
    hour > 23 ||
    minute > 59 ||
    second > 59
  ) {
    throw new HttpError(400, `${what} inválido: ${value} não existe.`);
  }
  return date;
}

/** Text compared as people type it: no case, no accents. */
export const folded = (text: unknown) =>
  String(text ?? '')
    .normalize('NFD')
    .replace(/\p{Diacritic}/gu, '')
    .toLowerCase();
