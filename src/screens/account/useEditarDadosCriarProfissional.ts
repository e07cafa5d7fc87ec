import { useCallback, useState } from 'react';
import { useForm } from 'react-hook-form';

import { config } from '@/config';
import { useLatest } from '@/hooks/useLatest';
import { updateOficina } from '@/services/accountServices';
import type { Oficina } from '@/services/records';
import { jornalSignIn } from '@/services/registrationServices';

import { accountTexts } from './accountTexts';
import { workshopRules } from './components/WorkshopFields';
import { useAccountSave } from './useAccountSave';
import { useAddressLookup } from './useAddressLookup';
import { useCnpjLookup } from './useCnpjLookup';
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
  const { rebuildCities } = lookup;
  // The city is taken only when the list of the found state spells it exactly so.
  const afterFill = useCallback(
    (found: Oficina) => rebuildCities(found.ESTADO || null, { city: found.CIDADE }),
    [rebuildCities],
  );
  const { lookedUpId, onCnpjTyped } = useCnpjLookup(form, creationLookupFill, afterFill);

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
    [latestUser, lookedUpId, runSave],
  );
  const { handleSubmit } = form;
  const onSubmit = useCallback(() => handleSubmit(submit)(), [handleSubmit, submit]);

  return {
    form,
    options,
    lookup,
    rules,
    onCnpjTyped,
    showsNewspaper: props.user?.MALA_DIRETA !== 'S',
    onSubmit,
  };
}
