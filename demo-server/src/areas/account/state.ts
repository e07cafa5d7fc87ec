import workshopsSeed from '../../../fixtures/account-workshops.json';
import type { JsonRecord } from '../../router';

export type AccountState = {
  /** Workshops on file that no user is linked to; the CNPJ lookup finds them too. */
  unlinkedWorkshops: JsonRecord[];
};

export function seedAccount(): AccountState {
  return { unlinkedWorkshops: structuredClone(workshopsSeed) as JsonRecord[] };
}
