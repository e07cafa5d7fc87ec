/** Names that screen readers say for the shared widgets whose face is only an icon. */
export const controlTexts = {
  moreOptions: 'Mais opções',
  closeMenu: 'Fechar menu',
  previousPage: 'Página anterior',
  nextPage: 'Próxima página',
  voteArticle: 'Votar no artigo',
  removeVote: 'Remover voto',
} as const;
