import { talkInitialAnswers, type TalkAnswers } from './avaliationModalTexts';
import { talkFailure } from './evaluationFormRules';
import { useEvaluationForm } from './useEvaluationForm';

type Options = { onConfirm: (answers: TalkAnswers) => Promise<unknown> | unknown; onCancel: () => void };

/** The talk evaluation: starts afresh on every close and on each focus of its host screen. */
export function useAvaliationModal({ onConfirm, onCancel }: Options) {
  return useEvaluationForm<TalkAnswers>({
    initialValues: talkInitialAnswers,
    onConfirm,
    onCancel,
    failureOf: talkFailure,
    resetOnFocus: true,
  });
}
