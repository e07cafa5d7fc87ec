/**
 * Portuguese texts for journey progress; trilha ends in a space because the journey's name follows
 * directly.
 */
export const journeyProgressTexts = {
  greeting: 'Olá ',
  body: 'Verifique seu progresso na conclusão das trilhas!',
  empty: 'Aqui você verá suas tarefas e quantos pontos você acumulou durante o evento!',
  trilha: 'Trilha de ',
  description: 'Descrição da trilha:',
  journey: 'Ver palestras da Trilha',
  certificate: 'Baixar certificado',
} as const;
