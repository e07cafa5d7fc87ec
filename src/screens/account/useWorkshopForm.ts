import { useCallback, useState } from 'react';
import { useForm } from 'react-hook-form';

import { useLatest } from '@/hooks/useLatest';
import type { User } from '@/services/records';

import { useAccountSave, type SaveOutcome } from './useAccountSave';
import type { AccountFormProps } from './useEditarMeusDados';
import { useSuccessClosedOnBlur } from './useSuccessClosedOnBlur';
import { useWorkshopOptions } from './useWorkshopOptions';
import { workshopStart, type WorkshopValues } from './workshopBodies';

export const WORKSHOP_SAVE_LABEL = 'Erro ao atualizar dados profissionais';

/** One workshop form's own save, given the checked values and the user's latest copy. */
export type WorkshopSave = (values: WorkshopValues, user: User | null | undefined) => Promise<SaveOutcome>;

/**
 * What both workshop forms share: the values from the user's copy, the option lists, and a submit
 * that checks the fields, then runs the form's save with the wait and success dialogs.
 */
export function useWorkshopForm(props: AccountFormProps) {
  const [startValues] = useState(() => workshopStart(props.user));
  const form = useForm<WorkshopValues>({ defaultValues: startValues });
  const { options, state: optionsState, retry: retryOptions } = useWorkshopOptions(props.user);
  const latestUser = useLatest(props.user);
  const { run } = useAccountSave(props);
  useSuccessClosedOnBlur(props.setShowNewModal);

  const { handleSubmit } = form;
  const submitWith = useCallback(
    (save: WorkshopSave) =>
      handleSubmit((values) => run(WORKSHOP_SAVE_LABEL, () => save(values, latestUser.current)))(),
    [handleSubmit, latestUser, run],
  );

  return {
    form,
    options,
    optionsState,
    retryOptions,
    submitWith,
    showsNewspaper: props.user?.MALA_DIRETA !== 'S',
  };
}
