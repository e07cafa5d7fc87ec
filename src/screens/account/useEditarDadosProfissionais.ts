/*
 * Runs the professional tab's workshop form on top of the shared workshop form. Each new copy
 * resets the fields, then the stored job title is matched to its list entry. A submit checks the
 * address, may sign the user up for the newspaper, sends the update and returns the record to
 * keep.
 */
import { useCallback, useEffect } from 'react';

import { updateOficina } from '@/services/accountServices';
import { jornalSignIn } from '@/services/registrationServices';

import { accountTexts } from './accountTexts';
import { workshopRules } from './components/WorkshopFields';
import { useCnpjLookup } from './useCnpjLookup';
import type { AccountFormProps } from './useEditarMeusDados';
import { useWorkshopForm, WORKSHOP_SAVE_LABEL } from './useWorkshopForm';
import {
  afterProfessionalSave,
  matchedCargo,
  professionalBody,
  professionalJornalBody,
  professionalLookupFill,
  professionalStart,
  validateEndereco,
} from './workshopBodies';

const rules = workshopRules(accountTexts.workshop.invalidCnpj);

export function useEditarDadosProfissionais(props: AccountFormProps) {
  const { user } = props;
  const { form, options, optionsState, retryOptions, submitWith, showsNewspaper } = useWorkshopForm(props);
  const { lookedUpId, onCnpjTyped, forget } = useCnpjLookup(form, professionalLookupFill);
  // Only a save of the address tab, which brings a new copy, can lift this.
  const isDisabled = validateEndereco(user?.oficina);

  const { setValue, reset } = form;

  // Every copy, its own save's included, fills the form again.
  useEffect(() => {
    forget();
    // Replaces the shared form's first fill, whose business e-mail comes from `EMAIL` and not
    // `EMAIL_COMERCIAL`; unsaved typing is dropped.
    reset(professionalStart(user));
  }, [forget, reset, user]);

  // A stored job-title text shows as its entry once the list is in, and is sent as its id.
  useEffect(() => {
    // Must stay after the reset effect, which puts the stored text back. With an entry labelled
    // 'Gerente' of value 3, a stored 'Gerente' becomes 3; without a match it stays as text.
    const cargo = user?.CARGO;
    if (options.cargos.length === 0 || cargo === undefined || cargo === null || cargo === '') return;
    setValue('Cargo', matchedCargo(cargo, options.cargos));
  }, [options.cargos, setValue, user]);

  const onSubmit = useCallback(
    () =>
      submitWith(async (values, current) => {
        // Checked again on the latest copy, because the body takes its address from the stored
        // workshop and not from the form.
        if (validateEndereco(current?.oficina)) return { kind: 'failed' };
        if (current?.MALA_DIRETA === 'N') await jornalSignIn(professionalJornalBody(values, current));
        // A looked-up id wins over the user's own: with 12 found and 7 stored, `OficinaID` is 12.
        const body = professionalBody(values, { user: current, lookedUpId: lookedUpId.current, now: new Date() });
        const result = await updateOficina(body, WORKSHOP_SAVE_LABEL);
        if (!result.saved) return { kind: 'failed' };
        console.log('Atualização bem-sucedida');
        return { kind: 'saved', record: afterProfessionalSave(current ?? {}, values, body) };
      }),
    [lookedUpId, submitWith],
  );

  return { form, options, optionsState, retryOptions, rules, isDisabled, onCnpjTyped, showsNewspaper, onSubmit };
}
