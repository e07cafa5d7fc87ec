/**
 * Holds the Portuguese texts of the certificates screen and its cards, with `NO_TYPE` as the
 * filter value for which `filterByType` returns the whole list.
 */
export const NO_TYPE = 'none';

/**
 * `lockText` looks up `eventAvalText` by the status message, so the keys must match it exactly,
 * accents included. Filter values are compared with the certificate's `TYPE`: 'Palestra' is
 * matched, 'Palestras' only shown.
 */
export const certificateTexts = {
  greeting: 'Olá ',
  body: 'Aqui você encontrará todos os seus certificados disponíveis.',
  bodyNone: 'Você não possuí certificados disponíveis no momento.',
  filterLabel: 'Use o filtro ao lado para buscar',
  emptyDescription:
    'Acesse a programação completa clicando no botão abaixo e escolha os conteúdos mais relevantes para você.',
  emptyButton: 'Confira a programação completa',
  lockDefault:
    'Para desbloquear este certificado especial, basta participar de todos os dias do Vireola e assistir a pelo menos duas palestras por dia!',
  formTitle: 'Avalie nossa Atração',
  formMessage: 'De uma nota de 1 a 5',
  loadFailed: 'Não foi possível carregar os certificados.',
  placeholderFilter: { value: NO_TYPE, label: 'Por Tipo' },
  filterOptions: [
    { value: 'Trilha', label: 'Trilha' },
    { value: 'Palestra', label: 'Palestras' },
    { value: 'Master-Class', label: 'Master-Class' },
  ],
  eventAvalText: {
    'Não Apto': 'Certificado disponível para participantes do evento que assistiram de pelo menos 12 palestras',
    Respondido: 'Responda a ficha e assista as 12 palestras para liberar este certificado',
    'Não Respondido': 'Responda a ficha para liberar este certificado',
  } as Record<string, string>,
} as const;

/**
 * The first three end in a space so that a name can follow directly.
 */
export const certificateItemTexts = {
  trilha: 'Trilha de ',
  especialista: 'Especialista em ',
  concluiu: 'Concluiu a Trilha de ',
  download: 'Baixar certificado',
  answer: 'Responder ficha',
} as const;
