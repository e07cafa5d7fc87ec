import { REQUIRED_MESSAGE } from '../../components/trainingAvaliationQuestions';

/** A star row needs at least one star. */
export const starRule = { validate: (value: unknown) => (typeof value === 'number' && value >= 1) || REQUIRED_MESSAGE };

/** A 0-to-10 scale needs a number; 0 is an answer. */
export const scaleRule = { validate: (value: unknown) => typeof value === 'number' || REQUIRED_MESSAGE };

/** An answer's `error` counts when present and not false, 0 or empty. */
export const errorOf = (answer: unknown): unknown => {
  const error = (answer as { error?: unknown } | null | undefined)?.error;
  return error === undefined || error === null || error === false || error === 0 || error === '' ? false : error;
};

/** The talk evaluation fails on an answer carrying `error`; its `status` is not looked at. */
export const talkFailure = (answer: unknown): unknown => errorOf(answer);

/** The final evaluation fails on an `error`, and also unless `status` is true. */
export const finalFailure = (answer: unknown): boolean =>
  errorOf(answer) !== false || !(answer as { status?: unknown } | null | undefined)?.status;
