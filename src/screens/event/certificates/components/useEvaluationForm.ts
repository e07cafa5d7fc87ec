import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useForm, type DefaultValues, type FieldErrors, type FieldValues } from 'react-hook-form';

import { useLatest } from '@/hooks/useLatest';
import { useSingleFlight } from '@/hooks/useSingleFlight';

/** The error view closes itself after this long. */
export const ERROR_VIEW_MS = 3000;

type Options<T extends FieldValues> = {
  initialValues: T;
  onConfirm: (values: T) => Promise<unknown> | unknown;
  onCancel: () => void;
  /** What the error view holds for an answer, or false when the answer is a success. */
  failureOf: (answer: unknown) => unknown;
  /** Whether each focus of the host screen starts the form afresh. */
  resetOnFocus: boolean;
  /**
   * Whether the answers of a failed send stay, through every close and fresh start, until a send
   * succeeds; they stay only for the same `subject`.
   */
  keepsFailedAnswers?: boolean;
  /** What the form is open for (a talk's certificate); another one starts afresh. */
  subject?: unknown;
};

// No failed answers are kept.
const NOTHING_KEPT = Symbol('nothing kept');

const messagesOf = (errors: FieldErrors) =>
  Object.fromEntries(Object.entries(errors).map(([field, error]) => [field, error?.message]));

/**
 * An evaluation form and its three views: the questionnaire, the thanks (`finished`) and the error
 * view, which closes itself. Every close hides the form and starts it afresh, except for answers
 * kept after a failed send (`keepsFailedAnswers`).
 */
export function useEvaluationForm<T extends FieldValues>({
  initialValues,
  onConfirm,
  onCancel,
  failureOf,
  resetOnFocus,
  keepsFailedAnswers = false,
  subject,
}: Options<T>) {
  const defaults = initialValues as DefaultValues<T>;
  const {
    control,
    formState,
    handleSubmit,
    reset: resetForm,
  } = useForm<T>({
    defaultValues: defaults,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  const [finished, setFinished] = useState(false);
  const [error, setError] = useState<unknown>(false);
  const flight = useSingleFlight();
  // Each close or fresh start is a new opening; a send's answer only lands in the opening it was
  // sent from, so a late one cannot greet the next opening (maybe for another talk) with thanks.
  const opening = useRef(0);
  // Whose answers the form keeps after a failed send.
  const keptFor = useRef<unknown>(NOTHING_KEPT);

  const reset = useCallback(() => {
    opening.current += 1;
    setFinished(false);
    setError(false);
    if (keptFor.current === NOTHING_KEPT) resetForm(defaults);
  }, [resetForm, defaults]);

  // Opened for another subject: the answers kept for the one before do not belong to it.
  useEffect(() => {
    if (subject === undefined || keptFor.current === NOTHING_KEPT || keptFor.current === subject) return;
    keptFor.current = NOTHING_KEPT;
    resetForm(defaults);
  }, [subject, resetForm, defaults]);

  const onClose = useCallback(() => {
    onCancel();
    reset();
  }, [onCancel, reset]);

  const latest = useLatest({ onConfirm, failureOf, keepsFailedAnswers, subject });
  const { run } = flight;
  // Presses while a send runs are ignored, whether or not the host shows its spinner yet.
  const submit = useCallback(
    () =>
      run(() =>
        handleSubmit(
          async (values) => {
            const sentFrom = opening.current;
            const sentFor = latest.current.subject;
            const answer = await latest.current.onConfirm(values);
            const failure = latest.current.failureOf(answer);
            const isLate = sentFrom !== opening.current;
            // A success frees the answers kept for its subject, in whatever opening it lands.
            if (failure === false && keptFor.current === sentFor) {
              keptFor.current = NOTHING_KEPT;
              if (isLate) resetForm(defaults);
            }
            if (isLate) return;
            if (failure === false) {
              setFinished(true);
              return;
            }
            // The answers in the form are the ones just sent: they wait for the next attempt.
            if (latest.current.keepsFailedAnswers) keptFor.current = sentFor;
            setError(failure);
          },
          (errors) => console.log('evaluation form', messagesOf(errors)),
        )(),
      ),
    [run, handleSubmit, latest, resetForm, defaults],
  );

  useFocusEffect(
    useCallback(() => {
      if (resetOnFocus) reset();
    }, [resetOnFocus, reset]),
  );

  // The error view closes itself, unless the form closed or went away first.
  const onCloseRef = useLatest(onClose);
  const hasError = error !== false;
  useEffect(() => {
    if (!hasError) return;
    const timer = setTimeout(() => onCloseRef.current(), ERROR_VIEW_MS);
    return () => clearTimeout(timer);
  }, [hasError, onCloseRef]);

  return { error, control, finished, errors: formState.errors, submit, onClose, isSending: flight.busy };
}
