import { useCallback, useEffect, useRef, useState } from 'react';
import { useForm, type Path } from 'react-hook-form';

import { useLatest } from '@/hooks/useLatest';
import { updateOficina } from '@/services/accountServices';
import type { Id } from '@/services/records';
import { getByCnpj, jornalSignIn } from '@/services/registrationServices';

import { accountTexts } from './accountTexts';
import { workshopRules } from './components/WorkshopFields';
import { useAccountSave } from './useAccountSave';
import { CNPJ_LENGTH } from './useEditarDadosCriarProfissional';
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
  const lookedUpId = useRef<Id | null>(null);
  // Only a save of the address tab, which brings a new copy, can lift this.
  const isDisabled = isAddressIncomplete(user?.oficina);

  const { getValues, setValue, reset } = form;

  // Every copy, its own save's included, fills the form again.
  useEffect(() => {
    lookedUpId.current = null;
    reset(professionalStart(user));
  }, [reset, user]);

  // A stored job-title text shows as its entry once the list is in, and is sent as its id.
  useEffect(() => {
    const cargo = user?.CARGO;
    if (options.cargos.length === 0 || cargo === undefined || cargo === null || cargo === '') return;
    setValue('Cargo', matchedCargo(cargo, options.cargos));
  }, [options.cargos, setValue, user]);

  const onCnpjTyped = useCallback(
    async (text: string) => {
      lookedUpId.current = null;
      if (text.length !== CNPJ_LENGTH) return;
      const found = await getByCnpj(text);
      if (!found || getValues('Cnpj') !== text) return;
      for (const [field, value] of Object.entries(professionalLookupFill(found))) {
        setValue(field as Path<WorkshopValues>, value);
      }
      lookedUpId.current = found.ID_OFICINA ?? null;
    },
    [getValues, setValue],
  );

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
    [latestUser, runSave],
  );
  const { handleSubmit } = form;
  const onSubmit = useCallback(() => handleSubmit(submit)(), [handleSubmit, submit]);

  return {
    form,
    options,
    rules,
    isDisabled,
    onCnpjTyped: (text: string) => void onCnpjTyped(text),
    showsNewspaper: user?.MALA_DIRETA !== 'S',
    onSubmit,
  };
}
