// The two bodies sent at the end of the wizard, built from its form values and choices.
import { CHOSEN_COLOR } from '@/components/formTheme';
import type { JornalSignIn, UserRegistration, YesNo } from '@/services/registrationRecords';

import type { FormValue, FormValues } from './cadastroForm';
import { cadastroTexts } from './cadastroTexts';

/** What the workshop-profile questions hold besides the form values. */
export type NewspaperChoices = {
  redeAnswer?: YesNo;
  softwareAnswer?: YesNo;
  software?: string;
  linhas: string[];
  redes: string[];
  servicos: string[];
};

// undefined keeps a never-set field out of the JSON text; null (a picker's placeholder) goes as null.
const text = (value: FormValue | undefined): string | null | undefined =>
  value === undefined || value === null ? value : String(value);

export function buildUserRegistration(values: FormValues): UserRegistration {
  const cep = text(values.cep);
  return {
    Nome: text(values.nome),
    Email: text(values.email),
    Senha: text(values.senha),
    Cpf: text(values.cpf),
    Sexo: text(values.genero),
    Nascimento: text(values.dataNascimento),
    TelefoneCelular: text(values.celular),
    Cnpj: text(values.cnpj),
    NomeFantasia: text(values.nomeFantasia),
    Cargo: values.cargo,
    RamoAtividade: text(values.ramo),
    Telefone: text(values.telOficina),
    Cep: typeof cep === 'string' ? cep.replace('-', '') : cep,
    Estado: text(values.estado),
    Cidade: text(values.cidade),
    Bairro: text(values.bairro),
    Rua: text(values.rua),
    Numero: text(values.numRua),
    QuantidadeFuncionarios: text(values.QuantidadeFuncionarios),
    QuantidadeElevador: text(values.QuantidadeElevador),
    QuantidadeVeiculos: text(values.QuantidadeVeiculos),
    EstoquedePecas: text(values.EstoquedePecas),
  };
}

export function buildJornalSignIn(values: FormValues, choices: NewspaperChoices): JornalSignIn {
  return {
    CPF: text(values.cpf),
    Nome: text(values.nome),
    Celular: text(values.celular),
    Cargo: values.cargo,
    CEP: text(values.cep),
    Estado: text(values.estado),
    Cidade: text(values.cidade),
    Bairro: text(values.bairro),
    LogradouroTipo: 'Rua',
    LogradouroNome: text(values.rua),
    LogradouroNumero: text(values.numRua),
    LogradouroComplemento: null,
    CNPJ: text(values.cnpj),
    NomeFantasia: text(values.nomeFantasia),
    LINHA: [...choices.linhas],
    REDES: [...choices.redes],
    SOFTWARE: choices.softwareAnswer === 'Sim' ? 'Sim' : 'Não',
    SOFTWARES: choices.software ?? cadastroTexts.placeholders.software,
    SERVICOS: [...choices.servicos],
    REDE_FILIADA: choices.redeAnswer === 'Sim' ? 'Sim' : 'Não',
    ESTOQUE_PECAO: text(values.EstoquedePecas) ?? 'N',
    QUANTIDADE_ELEVADOR: text(values.QuantidadeElevador),
    QUANTIDADE_VEICULOS: text(values.QuantidadeVeiculos),
    QUANTIDADE_FUNCIONARIOS: text(values.QuantidadeFuncionarios),
  };
}

/** A chosen list after a pick: a value already there leaves it, any other is appended. */
export function toggleChoice(list: readonly string[], value: string): string[] {
  return list.includes(value) ? list.filter((item) => item !== value) : [...list, value];
}

export const validateArray = (list: readonly string[], value: string) => list.includes(value);

export { CHOSEN_COLOR };

/** The options of a multi-select, the chosen ones coloured. */
export function createItemsMultiple(options: readonly string[], chosen: readonly string[]) {
  return options.map((option) => ({
    label: option,
    value: option,
    color: validateArray(chosen, option) ? CHOSEN_COLOR : 'black',
  }));
}
