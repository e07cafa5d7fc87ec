import type { NotificationPreferences, NotificationPreferencesUpdate } from '@/services/profileRecords';

/** Which preference a switch sets: new forum topics, or answers to the user's posts. */
export type PreferenceKind = 'topic' | 'post';

const FIELD = { topic: 'CREATE_TOPIC', post: 'ANSWER_POST' } as const;

const hasValue = (value: unknown) => value !== undefined && value !== null;

/**
 * The save for flipping `kind`: that preference negated, the other as held, and the token held;
 * a field without a value is left out.
 */
export function preferenceUpdate(
  kind: PreferenceKind,
  userId: number | undefined,
  held: NotificationPreferences | undefined,
): { body: NotificationPreferencesUpdate; next: NotificationPreferences } {
  const next: NotificationPreferences = {
    ...held,
    [FIELD[kind]]: !held?.[FIELD[kind]],
  };
  const fields: Record<string, unknown> = {
    id: userId,
    user_token: held?.NOTIFICATION_TOKEN,
    answer_post: next.ANSWER_POST,
    create_topic: next.CREATE_TOPIC,
  };
  const body = Object.fromEntries(Object.entries(fields).filter(([, value]) => hasValue(value)));
  return { body: body as NotificationPreferencesUpdate, next };
}

/** Whether the switch of `kind` shows on. */
export const isOn = (held: NotificationPreferences | undefined, kind: PreferenceKind) => Boolean(held?.[FIELD[kind]]);
