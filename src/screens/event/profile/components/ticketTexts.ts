/**
 * Texts for the ticket and its QR code, including the message for when none can be made.
 */
export const ticketTexts = {
  button: 'Meu Ingresso',
  close: '×',
  closeLabel: 'Fechar',
  title: 'Apresente este QrCode para ingressar no treinamento',
  organizer: 'Organizador: Quenvast Editora e Marketing Ltda',
  noCode: 'Não foi possível gerar o seu ingresso agora. Tente novamente mais tarde.',
} as const;
