import type { PushTokens } from './usePushToken';

export type { PushTokens };

const NO_TOKENS: PushTokens = {};

// The web build has no push service: the tokens never become known.
export function usePushToken(): PushTokens {
  return NO_TOKENS;
}
