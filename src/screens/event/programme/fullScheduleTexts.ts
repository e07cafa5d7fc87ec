/**
 * Holds the Portuguese texts of the programme screen and of the talk cards. Card labels end in a
 * space and timeJoin has one on both sides, because callers join them directly to names and times.
 */
export const fullScheduleTexts = {
  title: 'Programação Vireola',
  body: 'Esta é a programação completa, com todas as atividades que acontecerão.',
  warning:
    'Incluir uma palestra na sua agenda não assegura sua vaga, recomendamos a chegada com 10 minutos de antecedência',
  emptyTitle: 'Agenda vazia',
  emptyDescription: 'Não foi possivel encontrar dados na sua agenda',
  loadFailed: 'Não foi possível carregar a programação.',
} as const;

/** Texts of a talk's card, in the programme and in the personal agenda. */
export const talkCardTexts = {
  coordenador: 'Coordenador: ',
  palestrante: 'Palestrante: ',
  timeJoin: ' às ',
  trilha: 'Trilha de ',
  addButton: 'Adicionar na agenda',
  removeButton: 'Remover da agenda',
} as const;
