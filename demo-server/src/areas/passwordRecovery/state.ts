/** A code e-mailed for a password reset; one per user, the latest replacing the one before. */
export type RecoveryCode = { userId: number; code: string };

export type PasswordRecoveryState = {
  /** The pending codes, by user id. */
  recoveryCodes: Map<number, RecoveryCode>;
};

export function seedPasswordRecovery(): PasswordRecoveryState {
  return { recoveryCodes: new Map() };
}
