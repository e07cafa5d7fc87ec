/*
 * Runs the form for the institution's name and the student card number. The working copy flows
 * into the fields on each focus and on each new copy; a submit sends them back along with the
 * person's stored fields.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useForm } from 'react-hook-form';

import { useLatest } from '@/hooks/useLatest';
import { updateUserData } from '@/services/accountServices';

import { useAccountSave } from './useAccountSave';
import type { AccountFormProps } from './useEditarMeusDados';
import { institutionBody, institutionStart, withUpdate, type InstitutionValues } from './userBodies';

export function useEditarDadosInstituicao(props: AccountFormProps) {
  const { user, setShowNewModal } = props;
  const [startValues] = useState(() => institutionStart(user));
  const form = useForm<InstitutionValues>({ defaultValues: startValues });
  const latestUser = useLatest(user);
  const save = useAccountSave(props);
  const { setValue } = form;

  // Unlike the personal form, this one shows the copy again on every visit and every new copy.
  useFocusEffect(
    useCallback(() => {
      // Both fields are overwritten here, so text typed but not saved is lost when the tab regains
      // focus.
      const values = institutionStart(user);
      setValue('NOME_INSTITUICAO', values.NOME_INSTITUICAO);
      setValue('NUMERO_CARTEIRINHA', values.NUMERO_CARTEIRINHA);
      // Also runs before a new copy refills the form, so a success dialog must open after that
      // copy is shown, or this closes it.
      return () => setShowNewModal(false);
    }, [setShowNewModal, setValue, user]),
  );

  const onSubmit = form.handleSubmit((values) =>
    save.run('Erro ao atualizar instituição', async () => {
      const body = institutionBody(latestUser.current, values);
      const answer = await updateUserData(body, 'Erro ao atualizar instituição');
      // A field the copy lacks is undefined in the body and is skipped, while a field the user
      // emptied is '' and does replace the stored text.
      return answer.ok ? { kind: 'saved', record: withUpdate(latestUser.current, body) } : { kind: 'failed' };
    }),
  );

  return { control: form.control, onSubmit };
}
