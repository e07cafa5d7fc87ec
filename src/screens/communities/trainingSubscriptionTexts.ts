/** Texts of the training's information block. */
export const texts = {
  formatHeader: 'Formato do Treinamento',
  formatBody: 'Você já está inscrito nesse treinamento de forma',
  formatBody2: ' mas pode alterar o formato:',
  estadoHeader: 'Estado',
  estadoSubtitle: 'Selecione o estado onde deseja fazer o treinamento.',
  estadoPickerText: 'Selecione estado',
  cidadeHeader: 'Cidade',
  cidadeSubtitle: 'Selecione a sua cidade ou a mais próxima de você.',
  cidadePickerText: 'Selecione cidade',
  presential: 'Presencial',
  programa: 'Programação',
  online: 'Online',
  update: 'Atualizar',
  subscribe: 'Se inscrever',
} as const;

/** The rest of the subscription screen: programme, thank-you modal and the load failure. */
export const subscriptionTexts = {
  scheduleTitle: 'Cronograma do Treinamento',
  themeSoon: 'Em breve...',
  dateJoin: ' às ',
  congratsTitle: 'Obrigado pela inscrição!',
  congratsMessage:
    'Com cada treinamento, você eleva o padrão técnico, melhora o diagnóstico e entrega mais qualidade para o seu cliente. 👨🔧🔧',
  loadFailed: 'Não foi possível carregar o treinamento.',
  subscribeFailed: 'Ocorreu um erro. Tente novamente.',
  tryAgain: 'Tentar novamente',
  closeSchedule: 'Fechar',
} as const;
