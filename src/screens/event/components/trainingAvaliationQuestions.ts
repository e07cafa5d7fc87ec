// The two training questionnaires. Some spaces of the brand's questions are narrow no-break
// spaces (\u202F), as the brand wrote them.

export type StarField = 'quest1' | 'quest2' | 'quest3' | 'quest4' | 'quest5';
export type TextField = 'alternedQuestion' | 'suggestion';

export type AvaliationQuestion =
  { field: StarField; kind: 'stars'; question: string } | { field: TextField; kind: 'text'; question: string };

export const REQUIRED_MESSAGE = 'Campo Obrigatório';

const closingQuestions: AvaliationQuestion[] = [
  { field: 'alternedQuestion', kind: 'text', question: 'O que podemos melhorar?' },
  {
    field: 'suggestion',
    kind: 'text',
    question: 'Quais temas você gostaria de ver para os treinamentos do ano que vem?',
  },
];

// The sixth question has no options yet: nothing of it shows.
const vwQuestions: AvaliationQuestion[] = [
  {
    field: 'quest1',
    kind: 'stars',
    question: 'Como você classifica o\u202Fconteúdo do\u202Ftreinamento da Vazovararo?\n',
  },
  {
    field: 'quest2',
    kind: 'stars',
    question: 'Como você classifica os palestrantes no\u202Ftreinamento da Vazovararo?',
  },
  { field: 'quest3', kind: 'stars', question: 'Como você classifica a\u202Festrutura\u202Fdo local do evento?' },
  { field: 'quest4', kind: 'stars', question: 'Como você classifica a\u202Forganização\u202Fdo evento?' },
  {
    field: 'quest5',
    kind: 'stars',
    question:
      'Com base em tudo que foi oferecido durante o evento, qual a probabilidade de você recomendar o treinamento a um amigo ou colega?',
  },
  ...closingQuestions,
];

const generalQuestions: AvaliationQuestion[] = [
  {
    field: 'quest1',
    kind: 'stars',
    question: 'Central de Atendimento (Inscrição, Confirmação, Informações, Dúvidas)\n',
  },
  { field: 'quest2', kind: 'stars', question: 'Tempo das palestras' },
  { field: 'quest3', kind: 'stars', question: 'Horário do evento' },
  { field: 'quest4', kind: 'stars', question: 'Transmissão ao vivo' },
  { field: 'quest5', kind: 'stars', question: 'O que achou dos conteúdos das palestras que acabou de assistir?' },
  ...closingQuestions,
];

/** "VW" has its brand's questionnaire; any other type the general one. */
export const questionsOf = (type: string) => (type === 'VW' ? vwQuestions : generalQuestions);

/** Every star question needs an answer of at least one star. */
export const starRule = { validate: (value: number) => (Number(value) >= 1 ? true : REQUIRED_MESSAGE) };
