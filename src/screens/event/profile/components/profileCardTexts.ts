// The event block's texts; the spacing inside them is part of how they run together.
export const profileCardTexts = {
  event_recording: {
    title: 'Confira os ',
    subtitle: 'Conteúdos Técnico do Vireola ',
  },
  participe: 'Participe do Zelvaro Vireola 2026',
  subscribedToVireola: 'Já estou inscrito no Vireola 2026',
  checkFailed: 'Não foi possível verificar sua inscrição.',
  agenda: {
    title: 'Minha agenda',
    training: (clientName: string) => `Treinamento ${clientName}: `,
    empty: 'Agenda vazia, se inscreva em um treinamento',
  },
  certificates: {
    title: 'Meus certificados',
    last: 'Último certificado:',
    specialist: (name: string) => `Especialista em ${name}`,
    none: 'Em Breve',
    failed: 'não foi possível carregar.',
  },
} as const;
