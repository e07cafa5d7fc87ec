/**
 * Portuguese labels, empty-state wording and load error for the ranking, kept as readonly literal
 * types by as const.
 */
export const leaderboardsTexts = {
  currentPos: 'Sua posição atual é: ',
  place: 'º Lugar',
  pts: 'pts',
  noPosition: 'Sem posição',
  emptyRankingTitle: 'Ranking Vazio',
  emptyRankingBody: 'Não foi possivel encontrar o ranking ',
  loadFailed: 'Não foi possível carregar o ranking.',
} as const;

export const leaderboardItemTexts = { th: 'º', pts: 'pts' } as const;
