import type { JsonRecord } from '../../router';

/** A body received by one of the sign-ups' first saves, whose answers the app does not read. */
export type SignUpDraft = { kind: 'forum' | 'malaDireta1' | 'malaDireta2'; body: JsonRecord; receivedAt: string };

export type ForumSignupState = {
  signUpDrafts: SignUpDraft[];
  /** Workshops saved by a sign-up that named no user (the users' own live on their records). */
  signUpWorkshops: JsonRecord[];
  /** The completed direct-mail subscriptions, as received. */
  malaDiretaSubscriptions: JsonRecord[];
};

export function seedForumSignup(): ForumSignupState {
  return { signUpDrafts: [], signUpWorkshops: [], malaDiretaSubscriptions: [] };
}
