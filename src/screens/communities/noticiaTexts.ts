/**
 * Holds the fixed Portuguese wording of the news screens; materias and maisLidas also name their
 * sections in the failure line that feedRules builds.
 */
export const text = {
  materias: 'Matérias',
  filtro: 'Filtrar por categoria',
  terinamentos: 'Participe do Lunvio',
  maisLidas: 'Mais lidas',
  videosEmAlta: 'Vídeos em alta hoje',
  materiasRecomendadas: 'Mais Recentes',
  forumTag: 'Forum',
  recentError: 'Não foi possível carregar as notícias.',
  tryAgain: 'Tentar novamente',
  relatedCommunity: 'Comunidade relacionada',
} as const;
