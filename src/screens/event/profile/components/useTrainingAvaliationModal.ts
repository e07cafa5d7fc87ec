import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useForm, type FieldErrors } from 'react-hook-form';
import type ConfettiCannon from 'react-native-confetti-cannon';

import { useLatest } from '@/hooks/useLatest';

export type AvaliationValues = {
  quest1: number;
  quest2: number;
  quest3: number;
  quest4: number;
  quest5: number;
  quest6: number;
  quest7: number;
  quest8: number;
  quest9: number;
  quest10: number;
  rating: number;
  alternedQuestion: string;
  suggestion: string;
};

export type AvaliationResult = { error?: unknown; status?: unknown } | null | undefined;

export const defaultValues: AvaliationValues = {
  quest1: 0,
  quest2: 0,
  quest3: 0,
  quest4: 0,
  quest5: 0,
  quest6: 0,
  quest7: 0,
  quest8: 0,
  quest9: 0,
  quest10: 0,
  rating: 0,
  alternedQuestion: '',
  suggestion: '',
};

/** The failure view closes itself after this long. */
export const ERROR_VIEW_MS = 3000;

type Options = {
  onConfirm: (values: AvaliationValues) => Promise<AvaliationResult> | AvaliationResult;
  onCancel: () => void;
  /** Whether the modal is open; its closing resets the form and the views. */
  open: boolean;
};

const messagesOf = (errors: FieldErrors<AvaliationValues>) =>
  Object.fromEntries(Object.entries(errors).map(([field, error]) => [field, error?.message]));

/** The evaluation form and which of its three views shows. */
export function useTrainingAvaliationModal({ onConfirm, onCancel, open }: Options) {
  const {
    control,
    formState,
    handleSubmit,
    reset: resetForm,
  } = useForm<AvaliationValues>({
    defaultValues,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  const [finished, setFinished] = useState(false);
  const [error, setError] = useState(false);
  const confetti = useRef<ConfettiCannon>(null);

  const reset = useCallback(() => {
    setFinished(false);
    setError(false);
    resetForm(defaultValues);
  }, [resetForm]);

  const onClose = useCallback(() => {
    onCancel();
    reset();
  }, [onCancel, reset]);

  const submit = handleSubmit(
    async (values) => {
      const result = await onConfirm(values);
      if (result?.error || !result?.status) {
        setError(true);
        return;
      }
      setFinished(true);
    },
    (errors) => console.log('avaliation form', messagesOf(errors)),
  );

  // The burst starts once the thanks view, and with it the cannon, is on screen.
  useEffect(() => {
    if (finished) confetti.current?.start();
  }, [finished]);

  // However the modal closes, it opens again on an empty questionnaire.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (!open) reset();
  }, [open, reset]);

  useFocusEffect(useCallback(() => reset, [reset]));

  // The failure view closes by itself, unless the modal has closed or gone first.
  const onCloseRef = useLatest(onClose);
  useEffect(() => {
    if (!error || !open) return;
    const timer = setTimeout(() => onCloseRef.current(), ERROR_VIEW_MS);
    return () => clearTimeout(timer);
  }, [error, open, onCloseRef]);

  return { error, control, confetti, finished, errors: formState.errors, submit, onClose };
}
