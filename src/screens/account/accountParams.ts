/** The top tabs of the data-editing screen; which of them exist depends on the account's role. */
export type AccountTabParamList = {
  Pessoais: undefined;
  Endereço: undefined;
  Instituição: undefined;
  Profissional: undefined;
  'Cadastro profissional': undefined;
};

export type AccountTabName = keyof AccountTabParamList;
