/**
 * Holds the fixed Portuguese wording of the personal agenda; `as const` keeps each value a
 * read-only literal type.
 */
export const scheduleTexts = {
  greeting: 'Olá ',
  body: 'Esta é a sua agenda, com todas as atividades que acontecerão.',
  emptyBody: 'Sua agenda, está vazia...',
  emptyMessage:
    'Acesse a programação completa clicando no botão abaixo e escolha os conteúdos mais relevantes para você.',
  toProgramme: 'Confira a programação completa',
  loadFailed: 'Não foi possível carregar sua agenda.',
} as const;
