/**
 * Holds the title, introduction and failure message of the direct-mail sign-up.
 */
export const cadastroMalaDiretaTexts = {
  title: 'Assine o Mala Direta',
  intro: 'Complete os dados para receber a mala direta Zelvaro na porta da sua oficina!',
  failed: 'Erro no cadastro do Mala Direta',
} as const;
