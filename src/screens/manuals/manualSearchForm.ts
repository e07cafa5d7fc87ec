import { useForm, useFormContext, type UseFormReturn } from 'react-hook-form';

export type ManualSearchValues = {
  peca: string | null;
  sistema: string | null;
  marca: string | null;
  modelo: string | null;
};

export type ManualSearchForm = UseFormReturn<ManualSearchValues>;

const EMPTY: ManualSearchValues = { peca: '', sistema: '', marca: '', modelo: '' };

/** The home's search form: the brand, model, part and system chosen so far (no rules). */
export function useManualSearchForm(): ManualSearchForm {
  return useForm<ManualSearchValues>({ defaultValues: EMPTY });
}

/** The search form of the home that holds this element. */
export function useManualSearchFormContext(): ManualSearchForm {
  return useFormContext<ManualSearchValues>();
}
