export const recuperarSenhaTexts = {
  emailPlaceholder: 'Email',
  codeHeading: 'Insira abaixo o código que você recebeu no seu e-mail:',
  passwordHeading: 'Coloque a nova senha:',
  passwordPlaceholder: 'Senha',
  confirmationPlaceholder: 'Confirmar Senha',
  required: 'Campo obrigatório',
  passwordsDiffer: 'As senhas não estão iguais',
  next: 'AVANÇAR',
  sending: 'Entrando...',
  // Shown when the server's answer is not a text, or when no usable answer came.
  genericError: 'Ocorreu um erro. Tente novamente.',
  noAccount: 'Ainda não tem uma conta?',
  register: 'Registre-se',
  backLabel: 'Voltar',
  showPassword: 'Mostrar senha',
  hidePassword: 'Ocultar senha',
} as const;
