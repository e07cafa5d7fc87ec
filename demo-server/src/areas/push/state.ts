/*
 * Gives the push API three empty lists to append to; sent push ids come from the list's length.
 */
import type { JsonRecord } from '../../router';

export type PushEvent = { kind: 'opened' | 'delivered' | 'dismissed'; body: JsonRecord; at: string };

export type PushState = {
  pushTokens: JsonRecord[];
  sentPushes: JsonRecord[];
  pushEvents: PushEvent[];
};

export function seedPush(): PushState {
  return { pushTokens: [], sentPushes: [], pushEvents: [] };
}
