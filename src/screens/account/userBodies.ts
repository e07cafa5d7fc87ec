// Bodies of the user updates sent by the account forms, and the record each success leaves.
// JSON leaves out a key whose value is undefined, so a field the copy lacks is not sent.
import type { User, UserUpdate } from '@/services/records';

import { OCUPACAO_MECANICO } from './accountRoles';

export type PersonalValues = {
  Nome: string;
  Cpf: string;
  TelefoneCelular: string;
  Nascimento: string;
  Email: string;
  Sexo?: string;
};

export type InstitutionValues = { NOME_INSTITUICAO: string; NUMERO_CARTEIRINHA: string };

export type HomeAddressValues = {
  Cep: string;
  Rua: string;
  Numero: string;
  Complemento: string;
  Bairro: string;
  Estado: string | null;
  Cidade: string | null;
};

/** The home address as the user update carries it and the record keeps it. */
export type EnderecoResidencial = {
  CEP: string;
  RUA: string;
  NUMERO: string;
  COMPLEMENTO: string;
  BAIRRO: string;
  CIDADE: string;
  ESTADO: string;
};

export type HomeAddressUpdate = UserUpdate & { ENDERECO_RESIDENCIAL: EnderecoResidencial };

const textOr = (value: unknown): string => (typeof value === 'string' ? value : '');

// The server keeps the birth date as a date-time; the masked field shows it as DD/MM/YYYY.
export function birthDateShown(value: string | undefined): string {
  const iso = /^(\d{4})-(\d{2})-(\d{2})/.exec(value ?? '');
  return iso ? `${iso[3]}/${iso[2]}/${iso[1]}` : (value ?? '');
}

export function personalStart(user: User | null | undefined): PersonalValues {
  return {
    Nome: textOr(user?.NOME),
    Cpf: textOr(user?.CPF),
    TelefoneCelular: textOr(user?.CELULAR),
    Nascimento: birthDateShown(user?.NASCIMENTO),
    Email: textOr(user?.EMAIL),
    Sexo: user?.SEXO,
  };
}

/** `TELEFONE` carries the mobile too, as the service's other forms expect. */
export function personalBody(user: User | null | undefined, values: PersonalValues): UserUpdate {
  return {
    ID_USUARIO: user?.ID_USUARIO,
    NOME: values.Nome,
    EMAIL: values.Email,
    CPF: values.Cpf,
    CELULAR: values.TelefoneCelular,
    TELEFONE: values.TelefoneCelular,
    NASCIMENTO: values.Nascimento,
    SEXO: values.Sexo,
  };
}

/** The person's fields from the user's copy, in the order the bodies send them; where the id goes differs by body. */
function personOf(user: User | null | undefined): UserUpdate {
  return {
    NOME: user?.NOME,
    EMAIL: user?.EMAIL,
    CPF: user?.CPF,
    CELULAR: user?.CELULAR,
    SEXO: user?.SEXO,
  };
}

export function institutionStart(user: User | null | undefined): InstitutionValues {
  return { NOME_INSTITUICAO: textOr(user?.NOME_INSTITUICAO), NUMERO_CARTEIRINHA: textOr(user?.NUMERO_CARTEIRINHA) };
}

export function institutionBody(user: User | null | undefined, values: InstitutionValues): UserUpdate {
  return {
    ID_USUARIO: user?.ID_USUARIO,
    ...personOf(user),
    NOME_INSTITUICAO: values.NOME_INSTITUICAO,
    NUMERO_CARTEIRINHA: values.NUMERO_CARTEIRINHA,
  };
}

export function mechanicSwitchBody(user: User | null | undefined): UserUpdate {
  return { ...personOf(user), ID_USUARIO: user?.ID_USUARIO, OCUPACAO_PROFISSIONAL: OCUPACAO_MECANICO };
}

/** The home address a student record holds (under `endereco`), field by field. */
export function homeAddressStart(user: User | null | undefined): HomeAddressValues {
  const address = user?.endereco ?? undefined;
  return {
    Cep: textOr(address?.CEP),
    Rua: textOr(address?.RUA),
    Numero: textOr(address?.NUMERO),
    Complemento: textOr(address?.COMPLEMENTO),
    Bairro: textOr(address?.BAIRRO),
    Estado: textOr(address?.ESTADO),
    Cidade: textOr(address?.CIDADE),
  };
}

export function homeAddressBody(user: User | null | undefined, values: HomeAddressValues): HomeAddressUpdate {
  const escolaridade = (user as { Escolaridade?: string } | null | undefined)?.Escolaridade;
  return {
    ...personOf(user),
    ID_USUARIO: user?.ID_USUARIO,
    ID_ENDERECO_RESIDENCIAL: user?.ID_ENDERECO_RESIDENCIAL,
    NUMERO_CARTEIRINHA: user?.NUMERO_CARTEIRINHA,
    NOME_INSTITUICAO: user?.NOME_INSTITUICAO,
    ESCOLARIDADE: user?.ESCOLARIDADE ?? escolaridade ?? '',
    OCUPACAO_PROFISSIONAL: user?.OCUPACAO_PROFISSIONAL ?? null,
    ENDERECO_RESIDENCIAL: {
      CEP: values.Cep,
      RUA: values.Rua,
      NUMERO: values.Numero,
      COMPLEMENTO: values.Complemento,
      BAIRRO: values.Bairro,
      CIDADE: values.Cidade ?? '',
      ESTADO: values.Estado ?? '',
    },
  };
}

/** The copy with the body's fields laid over it; only the fields the body carries change. */
export function withUpdate(user: User | null | undefined, body: UserUpdate): User {
  const changes = Object.fromEntries(Object.entries(body).filter(([, value]) => value !== undefined));
  return { ...(user ?? {}), ...changes };
}

/** After a home-address save the record holds the address under both names. */
export function withHomeAddress(user: User | null | undefined, body: HomeAddressUpdate): User {
  return { ...withUpdate(user, body), endereco: body.ENDERECO_RESIDENCIAL };
}
