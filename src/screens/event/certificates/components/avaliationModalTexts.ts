/**
 * Wording, answer shape and starting values of the talk evaluation form.
 */
export const avaliationModalTexts = {
  submit: 'Enviar Avaliação',
  observacao: 'Observações:',
} as const;

export type TalkAnswers = { tempo: number; sala: number; palestrante: number; tema: number; observacao: string };

export type StarQuestion<F extends string> = { field: F; label: string };

export const talkStarQuestions: StarQuestion<'tempo' | 'sala' | 'palestrante' | 'tema'>[] = [
  { field: 'tempo', label: 'Tempo de palestra:' },
  { field: 'sala', label: 'Sala:' },
  { field: 'palestrante', label: 'Palestrante:' },
  { field: 'tema', label: 'Tema:' },
];

/**
 * The zeros mean unanswered: `starRule` asks for at least 1, so all four star rows must be filled
 * before a send.
 */
export const talkInitialAnswers: TalkAnswers = { tempo: 0, sala: 0, palestrante: 0, tema: 0, observacao: '' };
