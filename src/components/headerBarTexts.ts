export const headerBarTexts = {
  // The leading blank keeps the text clear of the pulsing dot.
  liveBanner: ' ASSISTA O TREINAMENTO AO VIVO',
  marquee: 'SIGA A ZELVARO NAS REDES SOCIAIS - CONFIRA OS TÓPICOS MAIS VISTOS PELOS REPARADORES',
  backLabel: 'Voltar',
  notificationsLabel: 'Configurações de notificação',
  exitLabel: 'Sair',
  logoLabel: 'Zelvaro',
} as const;
