/**
 * Texts for the training agenda and its cards; some labels end in a blank because a value follows
 * directly.
 */
export const trainingAgendaTexts = {
  ola: 'Olá ',
  body: 'Esta é a sua agenda, com todos os treinamentos que você selecionou.',
  empty: 'Sua agenda está vazia',
  avaliationTitle: 'Antes de baixar seu CERTIFICADO EXCLUSIVO, nos ajude avaliando este treinamento',
  card: {
    training: 'Treinamento: ',
    theme: 'Tema do treinamento:',
    online: 'Online',
    inPerson: 'Presencial',
    confirm: 'Confirmar presença',
  },
} as const;
