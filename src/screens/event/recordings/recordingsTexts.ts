// Texts of the recorded talks: the sources screen, the recordings list, their cards and the watch modal.
export const recordingSourcesTexts = {
  title: 'Conteúdo Vireola',
  body: 'Agora o Vireola está na palma da sua mão! Acesse todas as palestras técnicas e garanta seu certificado de participação.',
  conferirPalestra: 'Conferir palestras',
  loadError: 'Não foi possível carregar as palestras.',
  retry: 'Tentar novamente',
  empty: 'Nenhuma palestra encontrada.',
} as const;

/**
 * The last three texts are read from `recordingSourcesTexts`, so a change there shows on both
 * screens. They are read while the module loads, so that object must stay declared above this one.
 */
export const recordingListTexts = {
  title: 'Palestra Vireola',
  body: 'Assista agora às palestras que você não conseguiu ver no dia do evento, todas reunidas aqui para você.',
  assistirPalestra: 'Assistir palestras',
  baixarCertificado: 'Baixar certificado',
  categoryPlaceholder: 'Por Categoria',
  loadError: recordingSourcesTexts.loadError,
  retry: recordingSourcesTexts.retry,
  empty: recordingSourcesTexts.empty,
} as const;

/**
 * `trilha` and `palestrante` end in a space because a category or the speakers' names are appended
 * directly. `playLabel` has no punctuation, since the card adds ': ' and the title itself.
 */
export const recordingCardTexts = {
  assistir: 'Assistir',
  trilha: 'Trilha de ',
  palestrante: 'Palestrante: ',
  descricao: 'Descrição:',
  playLabel: 'Assistir palestra',
} as const;

export const recordingModalTexts = {
  certificateBtn: 'Baixar Certificado',
  assistatbm: 'Assista também...',
  noVideo: 'Vídeo indisponível.',
} as const;
