/**
 * Holds the sign-in screen's Portuguese wording in one constant object, whose "as const" makes the
 * entries readonly and keeps their literal types.
 */
export const loginTexts = {
  identifierPlaceholder: 'CPF ou Email',
  passwordPlaceholder: 'Senha',
  notFound: 'Usuário não encontrado, tente novamente',
  submit: 'ACESSAR',
  submitting: 'Entrando...',
  forgotPassword: 'Esqueci minha senha',
  noAccount: 'Ainda não tem uma conta?',
  register: 'Registre-se ',
  deactivated: 'Esta conta foi desativada pelo usuário',
  close: 'Fechar',
  talkToAdmin: 'Fale com um administrador',
  splash: 'Acessando...',
} as const;
