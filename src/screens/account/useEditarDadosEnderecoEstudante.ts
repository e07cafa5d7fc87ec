/*
 * Runs the student's home-address form: the working copy gives the starting values, an address
 * lookup works on the same form, and a submit sends the address inside a full user update. The
 * save reports `saved` with the record to keep, or `failed`.
 */
import { useEffect, useState } from 'react';
import { useForm } from 'react-hook-form';

import { useLatest } from '@/hooks/useLatest';
import { updateUserData } from '@/services/accountServices';

import { useAccountSave } from './useAccountSave';
import { useAddressLookup } from './useAddressLookup';
import type { AccountFormProps } from './useEditarMeusDados';
import { useSuccessClosedOnBlur } from './useSuccessClosedOnBlur';
import { homeAddressBody, homeAddressStart, withHomeAddress, type HomeAddressValues } from './userBodies';

const LABEL = 'Erro ao atualizar endereço';

export function useEditarDadosEnderecoEstudante(props: AccountFormProps) {
  // The initializer runs on the first render only, so a newer copy in the props neither refills
  // the fields nor reruns the city effect below.
  const [startValues] = useState(() => homeAddressStart(props.user));
  const form = useForm<HomeAddressValues>({ defaultValues: startValues });
  const lookup = useAddressLookup(form, 'Rua');
  const latestUser = useLatest(props.user);
  const save = useAccountSave(props);
  useSuccessClosedOnBlur(props.setShowNewModal);

  // A student address without a state offers no cities until one is picked or found.
  const { rebuildCities } = lookup;
  useEffect(() => {
    if (startValues.Estado) void rebuildCities(startValues.Estado);
  }, [rebuildCities, startValues.Estado]);

  const onSubmit = form.handleSubmit((values) =>
    save.run(LABEL, async () => {
      // Read when the save runs: the body repeats the person's fields from the copy, and an older
      // copy would send back values another tab has since replaced.
      const body = homeAddressBody(latestUser.current, values);
      const answer = await updateUserData(body, LABEL);
      // The service may refuse with `ok` false inside a 2xx answer.
      if (!answer.ok || answer.body.ok === false) return { kind: 'failed' };
      return { kind: 'saved', record: withHomeAddress(latestUser.current, body) };
    }),
  );

  return { form, lookup, onSubmit };
}
