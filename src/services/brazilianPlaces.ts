// States and municipalities from the document library, as picker entries.
import { getStates } from '@brazilian-utils/brazilian-utils/get-states';
import type { StateCode } from '@brazilian-utils/brazilian-utils/get-municipalities';

import { loadMunicipalityTable } from './municipalityTable';
import type { PickerOption } from './registrationRecords';

/** The 27 federative units, by name: {label: name, value: two-letter code}. */
export function getStatesFormated(): PickerOption[] {
  return getStates().map((state) => ({ label: state.name, value: state.code }));
}

/**
 * The municipalities of a state (label and value are the name), alphabetical; a code that is not a
 * state gives none, and no state at all gives those of every state.
 */
export async function getCitiesFormated(state?: string | null): Promise<PickerOption[]> {
  const getMunicipalities = await loadMunicipalityTable();
  const municipalities = state ? getMunicipalities(state as StateCode) : getMunicipalities();
  return municipalities.map((municipality) => ({ label: municipality.name, value: municipality.name }));
}
