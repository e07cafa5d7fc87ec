/**
 * Portuguese wording for event widgets, with `starLabel(3, 5)` giving "Nota 3 de 5".
 */
export const eventWidgetTexts = {
  errorTitle: 'Houve um erro',
  errorMessage: 'Tente novamente mais tarde',
  inputPlaceholder: 'Digite aqui...',
  starLabel: (n: number, max: number) => `Nota ${n} de ${max}`,
  retry: 'Tentar novamente',
  closeLabel: 'Fechar',
} as const;
