/**
 * Holds the fixed Portuguese wording of the livestream and its chat; material and replyingTo end
 * in a space, so text can be appended directly.
 */
export const text = {
  material: 'Material Técnico ',
  noVideo: 'Transmissão ao vivo indisponível',
  placeholder: 'Digite sua mensagem...',
  replyingTo: 'Respondendo para ',
  sendFailed: 'Não foi possível enviar a mensagem.',
  loadFailed: 'Não foi possível carregar o treinamento.',
  chatFailed: 'Não foi possível carregar as mensagens.',
  tryAgain: 'Tentar novamente',
  materialLabel: 'Abrir material técnico',
  replyLabel: 'Responder',
  cancelReplyLabel: 'Cancelar resposta',
  sendLabel: 'Enviar mensagem',
} as const;
