import { finalFailure } from './evaluationFormRules';
import { finalInitialAnswers, type FinalAnswers } from './eventAvaliationTexts';
import { useEvaluationForm } from './useEvaluationForm';

type Options = { onConfirm: (answers: FinalAnswers) => Promise<unknown> | unknown; onCancel: () => void };

/** The final evaluation of the event: starts afresh on every close, not on the host's focus. */
export function useEventAvaliationModal({ onConfirm, onCancel }: Options) {
  return useEvaluationForm<FinalAnswers>({
    initialValues: finalInitialAnswers,
    onConfirm,
    onCancel,
    failureOf: finalFailure,
    resetOnFocus: false,
  });
}
