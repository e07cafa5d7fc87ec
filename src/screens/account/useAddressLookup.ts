import { useCallback, useRef, useState } from 'react';
import type { FieldValues, UseFormReturn } from 'react-hook-form';

import { getCitiesFormated } from '@/services/brazilianPlaces';
import type { PickerOption } from '@/services/registrationRecords';
import { getViaCep } from '@/services/registrationServices';

/** A complete masked postal code, "00000-000". */
export const CEP_LENGTH = 9;

type StreetField = 'Endereco' | 'Rua';

// The address fields share their names across the three forms; only the street's differs.
type AddressForm = {
  getValues(name: string): unknown;
  setValue(name: string, value: unknown): void;
};

type Rebuild = {
  /** Empties `Cidade` when the new list lacks it. */
  clearsMissingCity?: boolean;
  /** Takes this city only when the new list holds that exact name. */
  city?: string;
};

/**
 * The city list of the chosen state and the postal-code lookup. Only the newest list is kept, and
 * a lookup's answer is taken only while the field still holds the code it was asked for.
 */
export function useAddressLookup<T extends FieldValues>(form: UseFormReturn<T>, streetField: StreetField) {
  const fields = form as unknown as AddressForm;
  const [cities, setCities] = useState<PickerOption[]>([]);
  const [isCepFound, setCepFound] = useState(true);
  const generation = useRef(0);

  const rebuildCities = useCallback(
    async (state: string | null | undefined, { clearsMissingCity, city }: Rebuild = {}) => {
      const mine = ++generation.current;
      const list = await getCitiesFormated(state);
      if (mine !== generation.current) return;
      setCities(list);
      const names = new Set(list.map((entry) => entry.value));
      const current = fields.getValues('Cidade');
      if (city !== undefined && names.has(city)) fields.setValue('Cidade', city);
      else if (clearsMissingCity && typeof current === 'string' && current !== '' && !names.has(current)) {
        fields.setValue('Cidade', null);
      }
    },
    [fields],
  );

  const onStatePicked = useCallback(
    (state: string | null) => void rebuildCities(state, { clearsMissingCity: true }),
    [rebuildCities],
  );

  const onCepTyped = useCallback(
    async (text: string) => {
      if (text.length !== CEP_LENGTH) return;
      const answer = await getViaCep(text);
      if (!answer || fields.getValues('Cep') !== text) return;
      if (!answer.cep) {
        setCepFound(false);
        return;
      }
      fields.setValue('Estado', answer.uf ?? null);
      fields.setValue(streetField, answer.logradouro ?? '');
      fields.setValue('Bairro', answer.bairro ?? '');
      setCepFound(true);
      await rebuildCities(answer.uf, { city: answer.localidade });
    },
    [fields, rebuildCities, streetField],
  );

  return { cities, isCepFound, rebuildCities, onStatePicked, onCepTyped };
}

export type AddressLookup = ReturnType<typeof useAddressLookup>;
