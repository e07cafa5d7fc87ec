import { StackActions, useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useForm } from 'react-hook-form';

import { useSingleFlight } from '@/hooks/useSingleFlight';
import {
  resetPassword,
  sendRecoveryCode,
  verifyRecoveryCode,
  type RecoveryOutcome,
} from '@/services/passwordRecoveryServices';

import { recuperarSenhaTexts as texts } from './recuperarSenhaTexts';

export const CODE_LENGTH = 6;

export type NewPasswordFields = { senha: string; confirmarSenha: string };

/** 0: the e-mail, 1: the e-mailed code, 2: the new password. */
export type RecoveryStep = 0 | 1 | 2;

/** The recovery screen's controller: its three steps, each one request, and where it leads. */
export function useRecuperarSenha() {
  const navigation = useNavigation();
  const flight = useSingleFlight();
  const [step, setStep] = useState<RecoveryStep>(0);
  const [email, setEmail] = useState('');
  const [code, setCode] = useState('');
  const [codeIncomplete, setCodeIncomplete] = useState(false);
  const [errorText, setErrorText] = useState<string | undefined>(undefined);
  const [passwordHidden, setPasswordHidden] = useState(true);
  const [confirmationHidden, setConfirmationHidden] = useState(true);
  const form = useForm<NewPasswordFields>({ defaultValues: { senha: '', confirmarSenha: '' } });

  const toSignIn = () => navigation.dispatch(StackActions.popTo('Auth'));

  // One request at a time; a new one clears the line of the one before.
  const send = (request: () => Promise<RecoveryOutcome>, onDone: () => void) =>
    void flight.run(async () => {
      setErrorText(undefined);
      const outcome = await request();
      if (outcome.kind === 'done') onDone();
      else setErrorText(outcome.kind === 'refused' && outcome.message ? outcome.message : texts.genericError);
    });

  // The e-mail goes as typed: the server decides what it matches.
  const recuperarSenha = () =>
    send(
      () => sendRecoveryCode(email),
      () => setStep(1),
    );

  const handleCode = () => {
    if (codeIncomplete) return;
    send(
      () => verifyRecoveryCode(email, code),
      () => setStep(2),
    );
  };

  const handleChangePassword = () => {
    if (codeIncomplete) return;
    void form.handleSubmit(({ confirmarSenha }) => send(() => resetPassword(email, code, confirmarSenha), toSignIn))();
  };

  return {
    step,
    email,
    setEmail,
    setCode,
    codeIncomplete,
    setCodeIncomplete,
    form,
    /** After a failed check, the confirmation follows each change of the password. */
    recheckConfirmation: () => {
      if (form.formState.isSubmitted) void form.trigger('confirmarSenha');
    },
    errorText,
    sending: flight.busy,
    next: [recuperarSenha, handleCode, handleChangePassword][step],
    passwordHidden,
    togglePassword: () => setPasswordHidden((hidden) => !hidden),
    confirmationHidden,
    toggleConfirmation: () => setConfirmationHidden((hidden) => !hidden),
    back: () => {
      if (navigation.canGoBack()) navigation.goBack();
      else toSignIn();
    },
    openRegister: () => navigation.navigate('Cadastro'),
  };
}

export type RecuperarSenhaController = ReturnType<typeof useRecuperarSenha>;
