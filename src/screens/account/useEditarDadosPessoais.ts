/*
 * Runs the personal-data form and the account deletion asked from the same tab. A submit builds
 * the update from the typed values, taking just the user's id from the latest copy. Deletion goes
 * its own way: a question opens, the confirmed request runs in a separate flight, and success ends
 * in a sign-out.
 */
import { isValidCpf } from '@brazilian-utils/brazilian-utils/is-valid-cpf';
import { useCallback, useState } from 'react';
import { useForm } from 'react-hook-form';

import { useLatest } from '@/hooks/useLatest';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import { deleteUser, updateUserData } from '@/services/accountServices';
import { useSignOut } from '@/session';

import { accountTexts as texts } from './accountTexts';
import { useAccountSave } from './useAccountSave';
import type { AccountFormProps } from './useEditarMeusDados';
import { useSuccessClosedOnBlur } from './useSuccessClosedOnBlur';
import { personalBody, personalStart, withUpdate, type PersonalValues } from './userBodies';

const required = { required: texts.required };

/**
 * `validate` returns true or the message to show; a null or undefined CPF is checked as ''.
 */
export const personalRules = {
  Nome: required,
  Cpf: { ...required, validate: (text: unknown) => isValidCpf(String(text ?? '')) || texts.personal.invalidCpf },
  Nascimento: required,
  Email: required,
} as const;

export function useEditarDadosPessoais(props: AccountFormProps) {
  // Filled once, when the form is built: a later copy does not refill what the user typed.
  const [startValues] = useState(() => personalStart(props.user));
  const form = useForm<PersonalValues>({ defaultValues: startValues });
  const latestUser = useLatest(props.user);
  const save = useAccountSave(props);
  useSuccessClosedOnBlur(props.setShowNewModal);

  const onSubmit = form.handleSubmit((values) =>
    save.run('Erro ao atualizar dados pessoais', async () => {
      const body = personalBody(latestUser.current, values);
      const answer = await updateUserData(body, 'Erro ao atualizar dados pessoais');
      // The record keeps the birth date as typed: a stored 1990-12-25 is shown and sent as
      // 25/12/1990, and `birthDateShown` later passes that text through unchanged.
      return answer.ok ? { kind: 'saved', record: withUpdate(latestUser.current, body) } : { kind: 'failed' };
    }),
  );

  // The deletion question.
  const signOut = useSignOut();
  const deletion = useSingleFlight();
  const [isAskingDeletion, setAskingDeletion] = useState(false);
  const [hasDeletionFailed, setDeletionFailed] = useState(false);
  const askDeletion = useCallback(() => {
    // Clears the failure of an earlier attempt, so that the question does not reopen with it.
    setDeletionFailed(false);
    setAskingDeletion(true);
  }, []);
  const cancelDeletion = useCallback(() => {
    // The question cannot be dismissed while the request runs, which leaves it open to show a
    // failure.
    if (!deletion.busy) setAskingDeletion(false);
  }, [deletion.busy]);
  const handleDeleteAccount = useCallback(
    () =>
      deletion.run(async () => {
        setDeletionFailed(false);
        if (!(await deleteUser(latestUser.current?.ID_USUARIO))) {
          // On a refusal the user stays signed in and the question stays open, so the deletion can
          // be tried again.
          setDeletionFailed(true);
          return;
        }
        await signOut();
      }),
    [deletion, latestUser, signOut],
  );

  return {
    control: form.control,
    onSubmit,
    isAskingDeletion,
    hasDeletionFailed,
    isDeleting: deletion.busy,
    askDeletion,
    cancelDeletion,
    handleDeleteAccount,
  };
}
