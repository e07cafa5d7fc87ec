export type ForumSignupState = Record<never, never>;

export function seedForumSignup(): ForumSignupState {
  return {};
}
