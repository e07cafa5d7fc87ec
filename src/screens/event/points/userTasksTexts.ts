/**
 * Portuguese wording of the points history and its badges. Spaces and the line break inside the
 * values are part of the layout: the badge joins pointsPrefix, the number and pointsWord without
 * adding any.
 */
export const userTasksTexts = {
  greeting: 'Olá ',
  body: 'Conclua suas tarefas e acmumule pontos para avançar!',
  totalLabel: 'Sua pontuação Atual é',
  totalUnit: ' PTS',
  empty: 'Aqui você verá suas tarefas e quantos pontos você acumulou durante o evento!',
  howTo: 'Como pontuar no vireola?',
  pts: 'pts',
  pointsPrefix: '+ ',
  pointsWord: ' \n pontos',
  certificateLabel: 'Clique para acessar seu certificado',
  unvalueLabel: 'Clique para verificar',
  unvalueExplanation:
    'Pontos não computados ao usuário por falta de permanência mínima de 20 minutos na palestra anterior',
  close: '×',
  loadFailed: 'Não foi possível carregar sua pontuação.',
} as const;
