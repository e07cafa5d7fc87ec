// Labels as the event wrote them, trailing blanks included.
export type FinalAnswers = {
  /**
   * Null until answered, since 0 is a valid score here; `scaleRule` accepts any number and refuses
   * null.
   */
  recomendaria: number | null;
  /**
   * For this and the other star fields 0 means unanswered, and `starRule` wants at least 1.
   */
  palestrasQualidade: number;
  app: number;
  gamesEstandes: number;
  alimentacaoAmenidades: number;
  infraestrutura: number;
  contribuicao: number | null;
  maisGostou: string;
  menosGostou: string;
};

/**
 * `kind` picks the input and limits `field` to answers of the matching type, so a text field
 * cannot be given stars.
 */
export type FinalRow =
  | { kind: 'scale'; field: 'recomendaria' | 'contribuicao'; label: string }
  | {
      kind: 'stars';
      field: 'palestrasQualidade' | 'app' | 'gamesEstandes' | 'alimentacaoAmenidades' | 'infraestrutura';
      label: string;
    }
  | { kind: 'text'; field: 'maisGostou' | 'menosGostou'; label: string };

/**
 * The order here is the order on screen. Each field of `FinalAnswers` appears once; one without a
 * row could not be answered and would be sent with its initial value.
 */
export const finalRows: FinalRow[] = [
  {
    kind: 'scale',
    field: 'recomendaria',
    label: 'Em uma escala de 0 a 10, quanto você recomendaria o Vireola para um amigo ou colega?',
  },
  { kind: 'stars', field: 'palestrasQualidade', label: 'Palestras e qualidade dos conteúdos: ' },
  { kind: 'stars', field: 'app', label: 'Experiência do App ' },
  { kind: 'stars', field: 'gamesEstandes', label: 'Games e Atividades nos stands:' },
  { kind: 'stars', field: 'alimentacaoAmenidades', label: 'Opções de alimentação e amenidades:' },
  { kind: 'stars', field: 'infraestrutura', label: 'Infraestrutura geral:' },
  {
    kind: 'scale',
    field: 'contribuicao',
    label:
      'De 0 a 10, quanto você acha que o Vireola contribuiu para o seu desenvolvimento profissional/para que você tenha mais sucesso na sua profissão? ',
  },
  { kind: 'text', field: 'maisGostou', label: 'O que você mais gostou sobre o Vireola?' },
  { kind: 'text', field: 'menosGostou', label: 'O que você menos gostou sobre o Vireola?' },
];

/**
 * Sent untouched, this fails on the scales and stars, while the two empty texts pass.
 */
export const finalInitialAnswers: FinalAnswers = {
  recomendaria: null,
  palestrasQualidade: 0,
  app: 0,
  gamesEstandes: 0,
  alimentacaoAmenidades: 0,
  infraestrutura: 0,
  contribuicao: null,
  maisGostou: '',
  menosGostou: '',
};
