import { useCallback, useEffect, useRef, useState } from 'react';

import type { Id } from '@/services/records';
import { cargoOptionsByName, type PickerOption } from '@/services/registrationRecords';
import { getCargos, getSignUpAddress, postalCodeDigits } from '@/services/registrationServices';

import {
  buildOficinaSignUp,
  CEP_TRIGGER_LENGTH,
  workshopErrors,
  type HiddenIds,
  type SignUpKind,
  type WorkshopErrors,
  type WorkshopValues,
} from './oficinaSignUpForm';
import { signUpTexts } from './signUpTexts';

/**
 * The workshop form of the forum sign-up and of direct-mail page 1: its values and rules, the job
 * titles, and the address block that the postal code opens and fills.
 */
export function useWorkshopSignUpForm(kind: SignUpKind) {
  // Sends and lookups answer late: they read the values of the moment, kept here as they change.
  const valuesRef = useRef<WorkshopValues>({});
  const [values, setValues] = useState<WorkshopValues>({});
  const [errors, setErrors] = useState<WorkshopErrors>({});
  const checkedRef = useRef(false);
  const addressShownRef = useRef(false);
  const [addressShown, setAddressShown] = useState(false);
  const [cargos, setCargos] = useState<PickerOption<Id>[]>([]);

  useEffect(() => {
    void getCargos().then((rows) => setCargos(cargoOptionsByName(rows)));
  }, []);

  const setFields = useCallback(
    (changes: WorkshopValues) => {
      const next = { ...valuesRef.current, ...changes };
      valuesRef.current = next;
      setValues(next);
      // After the first press of the button, the messages follow every change.
      if (checkedRef.current) setErrors(workshopErrors(kind, next, addressShownRef.current));
    },
    [kind],
  );

  const setField = useCallback(
    <F extends keyof WorkshopValues>(field: F, value: WorkshopValues[F]) => setFields({ [field]: value }),
    [setFields],
  );

  const lookUp = useCallback(
    async (cep: string) => {
      const address = await getSignUpAddress(cep, kind === 'forum' ? 'default' : 'plain');
      // An answer for a code typed over since would fill the address of another place.
      if (!address || postalCodeDigits(valuesRef.current.Cep ?? '') !== postalCodeDigits(cep)) return;
      // A code the service does not know answers without these: the four fields empty.
      setFields({
        Bairro: address.bairro,
        Endereco: address.logradouro,
        CidadeID: address.localidade,
        EstadoID: address.uf,
      });
    },
    [kind, setFields],
  );

  const onCepChange = (cep: string) => {
    setField('Cep', cep);
    if (cep.length < CEP_TRIGGER_LENGTH) return;
    // Once shown, the block stays for the page's life, also when the code is shortened again.
    addressShownRef.current = true;
    setAddressShown(true);
    void lookUp(cep);
  };

  const onStatePick = (state: string) => {
    if (state !== signUpTexts.statePlaceholder) setField('EstadoID', state);
  };

  /** Applies the rules; true when every one passes. */
  const validate = () => {
    checkedRef.current = true;
    const found = workshopErrors(kind, valuesRef.current, addressShownRef.current);
    setErrors(found);
    return Object.keys(found).length === 0;
  };

  return {
    values,
    errors,
    addressShown,
    cargos,
    setField,
    onCepChange,
    onStatePick,
    validate,
    /** The body of the saves from the values of the moment. */
    body: (hidden: HiddenIds) => buildOficinaSignUp(valuesRef.current, hidden, addressShownRef.current),
  };
}

export type WorkshopSignUpForm = ReturnType<typeof useWorkshopSignUpForm>;
