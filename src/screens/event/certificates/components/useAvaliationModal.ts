import { talkInitialAnswers, type TalkAnswers } from './avaliationModalTexts';
import { talkFailure } from './evaluationFormRules';
import { useEvaluationForm } from './useEvaluationForm';

type Options = {
  onConfirm: (answers: TalkAnswers) => Promise<unknown> | unknown;
  onCancel: () => void;
  /** The talk the form is open for. */
  subject?: unknown;
};

/**
 * The talk evaluation: starts afresh on every close and on each focus of its host screen, except
 * that the answers of a failed send stay for that talk until a send succeeds.
 */
export function useAvaliationModal({ onConfirm, onCancel, subject }: Options) {
  return useEvaluationForm<TalkAnswers>({
    initialValues: talkInitialAnswers,
    onConfirm,
    onCancel,
    failureOf: talkFailure,
    resetOnFocus: true,
    keepsFailedAnswers: true,
    subject,
  });
}
