/**
 * Texts of the sign-up success message and its group invitation, plus the alert openExternalLink
 * shows when an address can't be opened. The group's entry is a path without a host.
 */
export const subscribedModalTexts = {
  titleFirst: 'Sua inscrição foi',
  titleSecond: 'realizada com sucesso!',
  when: 'O evento acontecerá nos dias',
  dates: '24, 25 e 26 de julho de 2026',
  at: 'no',
  invite:
    'Para ficar por dentro de todas novidades do evento e conversar com outros reparadores que estão no Zelvaro Vireola 2026, entre no grupo de Whatsapp:',
  join: 'PARTICIPAR DO GRUPO',
  closeLabel: 'Fechar',
  groupPath: '/zlvr/lp-vireola-grupo-zlvr-5',
  linkErrorTitle: 'Erro',
  linkErrorMessage: 'Não foi possível abrir o link.',
} as const;
