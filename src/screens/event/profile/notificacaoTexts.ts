/**
 * Texts for the two notification switches and the alert for a failed save.
 */
export const notificacaoTexts = {
  title: 'Configurações de Notificações',
  topic: 'Notificar ao criarem tópicos?',
  post: 'Notificar as respostas em seus posts?',
  saveFailedTitle: 'Erro',
  saveFailed: 'Não foi possível salvar a preferência.',
} as const;
