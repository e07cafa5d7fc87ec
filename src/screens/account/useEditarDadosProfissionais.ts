import { useCallback, useEffect, useState } from 'react';
import { useForm } from 'react-hook-form';

import { useLatest } from '@/hooks/useLatest';
import { updateOficina } from '@/services/accountServices';
import { jornalSignIn } from '@/services/registrationServices';

import { accountTexts } from './accountTexts';
import { workshopRules } from './components/WorkshopFields';
import { useAccountSave } from './useAccountSave';
import { useCnpjLookup } from './useCnpjLookup';
import type { AccountFormProps } from './useEditarMeusDados';
import { useSuccessClosedOnBlur } from './useSuccessClosedOnBlur';
import { useWorkshopOptions } from './useWorkshopOptions';
import {
  afterProfessionalSave,
  isAddressIncomplete,
  matchedCargo,
  professionalBody,
  professionalJornalBody,
  professionalLookupFill,
  professionalStart,
  workshopStart,
  type WorkshopValues,
} from './workshopBodies';

const LABEL = 'Erro ao atualizar dados profissionais';
const rules = workshopRules(accountTexts.workshop.invalidCnpj);

export function useEditarDadosProfissionais(props: AccountFormProps) {
  const { user } = props;
  const [startValues] = useState(() => workshopStart(user));
  const form = useForm<WorkshopValues>({ defaultValues: startValues });
  const options = useWorkshopOptions(user);
  const latestUser = useLatest(user);
  const { run: runSave } = useAccountSave(props);
  useSuccessClosedOnBlur(props.setShowNewModal);
  const { lookedUpId, onCnpjTyped, forget } = useCnpjLookup(form, professionalLookupFill);
  // Only a save of the address tab, which brings a new copy, can lift this.
  const isDisabled = isAddressIncomplete(user?.oficina);

  const { setValue, reset } = form;

  // Every copy, its own save's included, fills the form again.
  useEffect(() => {
    forget();
    reset(professionalStart(user));
  }, [forget, reset, user]);

  // A stored job-title text shows as its entry once the list is in, and is sent as its id.
  useEffect(() => {
    const cargo = user?.CARGO;
    if (options.cargos.length === 0 || cargo === undefined || cargo === null || cargo === '') return;
    setValue('Cargo', matchedCargo(cargo, options.cargos));
  }, [options.cargos, setValue, user]);

  const submit = useCallback(
    (values: WorkshopValues) =>
      runSave(LABEL, async () => {
        const current = latestUser.current;
        if (isAddressIncomplete(current?.oficina)) return { kind: 'failed' };
        if (current?.MALA_DIRETA === 'N') await jornalSignIn(professionalJornalBody(values, current));
        const body = professionalBody(values, { user: current, lookedUpId: lookedUpId.current, now: new Date() });
        const result = await updateOficina(body, LABEL);
        if (!result.saved) return { kind: 'failed' };
        console.log('Atualização bem-sucedida');
        return { kind: 'saved', record: afterProfessionalSave(current ?? {}, values, body) };
      }),
    [latestUser, lookedUpId, runSave],
  );
  const { handleSubmit } = form;
  const onSubmit = useCallback(() => handleSubmit(submit)(), [handleSubmit, submit]);

  return {
    form,
    options,
    rules,
    isDisabled,
    onCnpjTyped,
    showsNewspaper: user?.MALA_DIRETA !== 'S',
    onSubmit,
  };
}
