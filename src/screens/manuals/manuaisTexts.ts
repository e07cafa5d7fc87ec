/**
 * Keeps the area's Portuguese labels and alert texts in one constant object, where `as const`
 * makes each a read-only literal type.
 */
export const manuaisTexts = {
  recentTitle: 'Manuais Recentes',
  recordingLabel: 'Gravando áudio...',
  recordLabel: 'Gravar áudio para busca',
  downloadLabel: 'Baixar manual',
  saveLabel: 'Salvar manual',
  permissionTitle: 'Permissão necessária',
  permissionText: 'Permita o acesso ao microfone para usar esta funcionalidade.',
  noTranscriptTitle: 'Não foi possível transcrever',
  noTranscriptText: 'Tente gravar novamente com mais clareza.',
  recognitionErrorTitle: 'Erro no reconhecimento',
} as const;
