export type PasswordRecoveryState = Record<never, never>;

export function seedPasswordRecovery(): PasswordRecoveryState {
  return {};
}
