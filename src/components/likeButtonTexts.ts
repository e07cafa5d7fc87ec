/**
 * Portuguese texts for liking a topic: push, button labels and log message.
 */
export const likeButtonTexts = {
  pushTitle: 'Seu tópico foi curtido',
  pushBody: 'Clique para visualizar',
  likeLabel: 'Curtir',
  unlikeLabel: 'Descurtir',
  noUser: 'nenhum usuário salvo',
} as const;
