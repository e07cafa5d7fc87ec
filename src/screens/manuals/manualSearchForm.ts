import { createContext, useCallback, useContext, useMemo, useRef, useState } from 'react';

export type ManualSearchValues = {
  peca: string | null;
  sistema: string | null;
  marca: string | null;
  modelo: string | null;
};

export type ManualSearchForm = {
  values: ManualSearchValues;
  getValues: () => ManualSearchValues;
  setValue: <K extends keyof ManualSearchValues>(name: K, value: ManualSearchValues[K]) => void;
  reset: () => void;
  /** Runs `onValid` with the values of the moment (the search form has no rules). */
  handleSubmit: (onValid: (values: ManualSearchValues) => unknown) => () => void;
};

const EMPTY: ManualSearchValues = { peca: '', sistema: '', marca: '', modelo: '' };

/** The home's search form: the brand, model, part and system chosen so far. */
export function useManualSearchForm(): ManualSearchForm {
  const [values, setValues] = useState<ManualSearchValues>(EMPTY);
  const valuesRef = useRef(values);

  const setValue = useCallback<ManualSearchForm['setValue']>((name, value) => {
    valuesRef.current = { ...valuesRef.current, [name]: value };
    setValues(valuesRef.current);
  }, []);
  const getValues = useCallback(() => valuesRef.current, []);
  const reset = useCallback(() => {
    valuesRef.current = EMPTY;
    setValues(EMPTY);
  }, []);
  const handleSubmit = useCallback<ManualSearchForm['handleSubmit']>(
    (onValid) => () => void onValid(valuesRef.current),
    [],
  );

  return useMemo(
    () => ({ values, getValues, setValue, reset, handleSubmit }),
    [values, getValues, setValue, reset, handleSubmit],
  );
}

export const ManualSearchFormContext = createContext<ManualSearchForm | undefined>(undefined);

/** The search form of the home that holds this element. */
export function useManualSearchFormContext(): ManualSearchForm {
  const form = useContext(ManualSearchFormContext);
  if (!form) throw new Error('useManualSearchFormContext must be used within the manuals home (Manuais)');
  return form;
}
