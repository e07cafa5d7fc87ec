/** Texts of the community page and its cards (the training card's three states among them). */
export const communityTexts = {
  trainingHeader: 'Treinamentos 2026',
  topicosDaComunidade: 'Tópicos Relacionados',
  verMaisTopicos: 'Ver mais tópicos',
  comunidade: 'Comunidade ',
  zfPro: 'Bem-vindo à página de treinamentos RA [zor]Uzor',
  rozerid: 'ROADSHOW ZOVEZA ROZERID',
  NoticiaButton: 'Continuar lendo +',
  emBreve: 'Em breve',
  inscrevase: 'Inscreva-se agora!',
  encerrado: 'Encerrado',
} as const;
