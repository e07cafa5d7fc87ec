import { useCallback, useRef, useState } from 'react';
import { useForm, type Path } from 'react-hook-form';

import { config } from '@/config';
import { useLatest } from '@/hooks/useLatest';
import { updateOficina } from '@/services/accountServices';
import type { Id } from '@/services/records';
import { getByCnpj, jornalSignIn } from '@/services/registrationServices';

import { accountTexts } from './accountTexts';
import { workshopRules } from './components/WorkshopFields';
import { useAccountSave } from './useAccountSave';
import { useAddressLookup } from './useAddressLookup';
import type { AccountFormProps } from './useEditarMeusDados';
import { useSuccessClosedOnBlur } from './useSuccessClosedOnBlur';
import { useWorkshopOptions } from './useWorkshopOptions';
import {
  afterCreation,
  creationBody,
  creationJornalBody,
  creationLookupFill,
  workshopStart,
  type WorkshopValues,
} from './workshopBodies';

/** A complete masked CNPJ, "00.000.000/0000-00". */
export const CNPJ_LENGTH = 18;
const LABEL = 'Erro ao atualizar dados profissionais';
const rules = workshopRules(accountTexts.workshop.invalidCnpjCreation);

export function useEditarDadosCriarProfissional(props: AccountFormProps) {
  const [startValues] = useState(() => workshopStart(props.user));
  const form = useForm<WorkshopValues>({ defaultValues: startValues });
  const options = useWorkshopOptions(props.user);
  const lookup = useAddressLookup(form, 'Endereco');
  const latestUser = useLatest(props.user);
  const { run: runSave } = useAccountSave(props);
  useSuccessClosedOnBlur(props.setShowNewModal);
  // The workshop a lookup found, while the CNPJ field still names it: a save links the user to it.
  const lookedUpId = useRef<Id | null>(null);

  const { getValues, setValue } = form;
  const { rebuildCities } = lookup;
  const onCnpjTyped = useCallback(
    async (text: string) => {
      lookedUpId.current = null;
      if (text.length !== CNPJ_LENGTH) return;
      const found = await getByCnpj(text);
      if (!found || getValues('Cnpj') !== text) return;
      for (const [field, value] of Object.entries(creationLookupFill(found))) {
        setValue(field as Path<WorkshopValues>, value);
      }
      lookedUpId.current = found.ID_OFICINA ?? null;
      await rebuildCities(found.ESTADO || null, { city: found.CIDADE });
    },
    [getValues, rebuildCities, setValue],
  );

  const submit = useCallback(
    (values: WorkshopValues) =>
      runSave(LABEL, async () => {
        const user = latestUser.current;
        // The newspaper sign-up goes first and is only logged, whatever it answers.
        if (user?.MALA_DIRETA === 'N') await jornalSignIn(creationJornalBody(values, user, config.CRM_FALLBACK_PHONE));
        const body = creationBody(values, { user, lookedUpId: lookedUpId.current, now: new Date() });
        const result = await updateOficina(body, LABEL);
        if (!result.saved) return { kind: 'failed' };
        const workshopId = result.ID_OFICINA ?? lookedUpId.current ?? body.OficinaID;
        return { kind: 'saved', record: afterCreation(user ?? {}, values, body, workshopId) };
      }),
    [latestUser, runSave],
  );
  const { handleSubmit } = form;
  const onSubmit = useCallback(() => handleSubmit(submit)(), [handleSubmit, submit]);

  return {
    form,
    options,
    lookup,
    rules,
    onCnpjTyped: (text: string) => void onCnpjTyped(text),
    showsNewspaper: props.user?.MALA_DIRETA !== 'S',
    onSubmit,
  };
}
