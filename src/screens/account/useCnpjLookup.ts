import { useCallback, useRef } from 'react';
import type { Path, UseFormReturn } from 'react-hook-form';

import type { Id, Oficina } from '@/services/records';
import { getByCnpj } from '@/services/registrationServices';

import type { WorkshopValues } from './workshopBodies';

/** A complete masked CNPJ, "00.000.000/0000-00". */
export const CNPJ_LENGTH = 18;

/**
 * The CNPJ lookup of the workshop forms: a complete CNPJ is looked up, and the answer fills the
 * form only while the field still holds that CNPJ. The workshop found is kept for the save, and
 * forgotten as soon as the CNPJ changes, so a save never writes over another company's workshop.
 */
export function useCnpjLookup(
  form: UseFormReturn<WorkshopValues>,
  fill: (found: Oficina) => Partial<WorkshopValues>,
  afterFill?: (found: Oficina) => Promise<void>,
) {
  const lookedUpId = useRef<Id | null>(null);
  const { getValues, setValue } = form;

  const onCnpjTyped = useCallback(
    async (text: string) => {
      lookedUpId.current = null;
      if (text.length !== CNPJ_LENGTH) return;
      const found = await getByCnpj(text);
      if (!found || getValues('Cnpj') !== text) return;
      for (const [field, value] of Object.entries(fill(found))) setValue(field as Path<WorkshopValues>, value);
      lookedUpId.current = found.ID_OFICINA ?? null;
      await afterFill?.(found);
    },
    [afterFill, fill, getValues, setValue],
  );

  const forget = useCallback(() => {
    lookedUpId.current = null;
  }, []);

  return { lookedUpId, onCnpjTyped: (text: string) => void onCnpjTyped(text), forget };
}
