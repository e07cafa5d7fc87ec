import { useCallback } from 'react';

import { config } from '@/config';
import { updateOficina } from '@/services/accountServices';
import type { Oficina } from '@/services/records';
import { jornalSignIn } from '@/services/registrationServices';

import { accountTexts } from './accountTexts';
import { workshopRules } from './components/WorkshopFields';
import { useAddressLookup } from './useAddressLookup';
import { useCnpjLookup } from './useCnpjLookup';
import type { AccountFormProps } from './useEditarMeusDados';
import { useWorkshopForm, WORKSHOP_SAVE_LABEL } from './useWorkshopForm';
import { afterCreation, creationBody, creationJornalBody, creationLookupFill } from './workshopBodies';

const rules = workshopRules(accountTexts.workshop.invalidCnpjCreation);

export function useEditarDadosCriarProfissional(props: AccountFormProps) {
  const { form, options, optionsState, retryOptions, submitWith, showsNewspaper } = useWorkshopForm(props);
  const lookup = useAddressLookup(form, 'Endereco');
  const { rebuildCities } = lookup;
  // The city is taken only when the list of the found state spells it exactly so.
  const afterFill = useCallback(
    (found: Oficina) => rebuildCities(found.ESTADO || null, { city: found.CIDADE }),
    [rebuildCities],
  );
  const { lookedUpId, onCnpjTyped } = useCnpjLookup(form, creationLookupFill, afterFill);

  const onSubmit = useCallback(
    () =>
      submitWith(async (values, user) => {
        // The newspaper sign-up goes first and is only logged, whatever it answers.
        if (user?.MALA_DIRETA === 'N') await jornalSignIn(creationJornalBody(values, user, config.CRM_FALLBACK_PHONE));
        const body = creationBody(values, { user, lookedUpId: lookedUpId.current, now: new Date() });
        const result = await updateOficina(body, WORKSHOP_SAVE_LABEL);
        if (!result.saved) return { kind: 'failed' };
        const workshopId = result.ID_OFICINA ?? lookedUpId.current ?? body.OficinaID;
        return { kind: 'saved', record: afterCreation(user ?? {}, values, body, workshopId) };
      }),
    [lookedUpId, submitWith],
  );

  return { form, options, optionsState, retryOptions, lookup, rules, onCnpjTyped, showsNewspaper, onSubmit };
}
