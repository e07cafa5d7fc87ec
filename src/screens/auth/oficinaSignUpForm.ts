// The workshop form of the forum sign-up and of direct-mail page 1: its fields, rules and body.
import type { Id } from '@/services/records';
import type { OficinaSignUp } from '@/services/registrationRecords';

import { signUpTexts } from './signUpTexts';

export const WORKSHOP_FIELDS = [
  'NomeFantasia',
  'RazaoSocial',
  'Cnpj',
  'Telefone',
  'DataFundacao',
  'EmailComercial',
  'Cargo',
  'Site',
  'Cep',
  'ReceberInfo',
  'ReceberInfoParceiros',
] as const;

/** The address block: hidden, and no part of the form, until the postal code first reaches 8 characters. */
export const ADDRESS_FIELDS = ['Endereco', 'Numero', 'Complemento', 'Bairro', 'CidadeID', 'EstadoID'] as const;

export type WorkshopField = (typeof WORKSHOP_FIELDS)[number] | (typeof ADDRESS_FIELDS)[number];
export type TextField = Exclude<WorkshopField, 'Cargo' | 'ReceberInfo' | 'ReceberInfoParceiros'>;

/** What the form holds; a field never filled is missing. */
export type WorkshopValues = Partial<Record<TextField, string>> & {
  Cargo?: Id | null;
  ReceberInfo?: boolean;
  ReceberInfoParceiros?: boolean;
};

export type WorkshopErrors = Partial<Record<WorkshopField, string>>;

/** The forum sign-up, or direct-mail page 1 (which asks for the CNPJ and not for the number). */
export type SignUpKind = 'forum' | 'malaDireta';

const COMMON_REQUIRED: readonly WorkshopField[] = [
  'NomeFantasia',
  'RazaoSocial',
  'Telefone',
  'DataFundacao',
  'EmailComercial',
];

const REQUIRED: Record<SignUpKind, readonly WorkshopField[]> = {
  forum: [...COMMON_REQUIRED, 'Numero'],
  malaDireta: [...COMMON_REQUIRED, 'Cnpj'],
};

/** Postal codes of this many characters or more show the address block and are looked up. */
export const CEP_TRIGGER_LENGTH = 8;

const isAddressField = (field: WorkshopField) => (ADDRESS_FIELDS as readonly string[]).includes(field);

// Blanks alone count as empty: a name of spaces is no name.
const isEmpty = (value: unknown) => value === undefined || value === null || String(value).trim() === '';

/** The message of each required field left empty; hidden address fields have no rules. */
export function workshopErrors(kind: SignUpKind, values: WorkshopValues, addressShown: boolean): WorkshopErrors {
  const errors: WorkshopErrors = {};
  for (const field of REQUIRED[kind]) {
    if (isAddressField(field) && !addressShown) continue;
    if (isEmpty(values[field])) errors[field] = signUpTexts.required;
  }
  return errors;
}

/** The ids the page fills in itself and never shows. */
export type HiddenIds = { userId?: Id; ID_USUARIO?: Id; OficinaID?: Id | null };

/** An object without the keys whose value is undefined, in the order given. */
export function withoutMissing<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}

/** The body of the saves: the form's values, the hidden ids, then the address once its block has shown. */
export function buildOficinaSignUp(values: WorkshopValues, hidden: HiddenIds, addressShown: boolean): OficinaSignUp {
  const body: OficinaSignUp = {
    NomeFantasia: values.NomeFantasia,
    RazaoSocial: values.RazaoSocial,
    Cnpj: values.Cnpj,
    Telefone: values.Telefone,
    DataFundacao: values.DataFundacao,
    EmailComercial: values.EmailComercial,
    Cargo: values.Cargo,
    Site: values.Site,
    Cep: values.Cep,
    ReceberInfo: values.ReceberInfo,
    ReceberInfoParceiros: values.ReceberInfoParceiros,
    userId: hidden.userId,
    ID_USUARIO: hidden.ID_USUARIO,
    OficinaID: hidden.OficinaID,
  };
  if (addressShown) {
    Object.assign(body, {
      Endereco: values.Endereco,
      Numero: values.Numero,
      Complemento: values.Complemento,
      Bairro: values.Bairro,
      CidadeID: values.CidadeID,
      EstadoID: values.EstadoID,
    });
  }
  return withoutMissing(body);
}

/** A route value that counts as given: anything but nothing and empty text. */
export const isPresent = (value: unknown): value is Id =>
  value !== undefined && value !== null && value !== '' && (typeof value === 'number' || typeof value === 'string');
