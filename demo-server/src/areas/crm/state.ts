import type { JsonRecord } from '../../router';

export type CrmState = {
  /** Every newspaper sign-up body received, oldest first. */
  jornalSignIns: JsonRecord[];
};

export function seedCrm(): CrmState {
  return { jornalSignIns: [] };
}
