/**
 * Holds the Portuguese texts of the forum sign-up, from its title to the direct-mail offer and its
 * answers.
 */
export const cadastroForumTexts = {
  title: 'Cadastre-se no fórum',
  intro: 'Complete os dados para participar do fórum Zelvaro:',
  malaDiretaButton: 'Assinar o Mala-Direta',
  backLabel: 'Voltar',
  failed: 'Erro no cadastro do fórum',
  success: 'Parabéns!! Seu cadastro do fórum está concluído...',
  offer: 'Quer assinar o Mala-Direta?',
  yes: 'Sim',
  no: 'Não',
} as const;
