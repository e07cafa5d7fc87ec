// The event sign-up form: its fields, the rule of each, the fields each step checks, the fill from
// the user's own record and the body sent.
import { isValidCnpj } from '@brazilian-utils/brazilian-utils/is-valid-cnpj';
import { isValidCpf } from '@brazilian-utils/brazilian-utils/is-valid-cpf';

import type { Id } from '@/services/records';
import type { CpfLookup, PickerOption } from '@/services/registrationRecords';

import { formatPhoneForDB, onlyNumbers } from '../profile/phoneFunctions';
import { vireolaInscricaoTexts } from './vireolaInscricaoTexts';

export type DayField = 'PretendeIrSex' | 'PretendeIrSab' | 'PretendeIrDom';
export const DAY_FIELDS: readonly DayField[] = ['PretendeIrSex', 'PretendeIrSab', 'PretendeIrDom'];

/** One form for the three steps; a field nobody has set yet is absent (the phone starts empty). */
export type VireolaFormValues = {
  Cpf?: string;
  Nome?: string;
  Email?: string;
  Nascimento?: string;
  Sexo?: string;
  numCell: string;
  Cargo?: Id;
  Escolaridade?: string;
  TamanhoCamisa?: string;
  Senha?: string;
  PretendeIrSex?: boolean;
  PretendeIrSab?: boolean;
  PretendeIrDom?: boolean;
  NomeDaOficina?: string;
  Cnpj?: string;
  RamoAtividade?: Id;
  Cep?: string;
  Endereco?: string;
  Numero?: string;
  Bairro?: string;
  Estado?: string;
  Cidade?: string;
};

export type RuleField = Exclude<keyof VireolaFormValues, DayField>;

export const DEFAULT_VALUES: VireolaFormValues = { numCell: '' };

/** The fields each step checks before it lets the form move on (the days are checked apart). */
export const STEP_FIELDS: readonly (readonly RuleField[])[] = [
  ['Cpf', 'Nome', 'Email', 'Nascimento', 'Sexo', 'numCell', 'Cargo', 'Escolaridade', 'TamanhoCamisa', 'Senha'],
  ['NomeDaOficina', 'Cnpj', 'RamoAtividade'],
  ['Cep', 'Endereco', 'Numero', 'Bairro', 'Estado', 'Cidade'],
];

const { messages } = vireolaInscricaoTexts;
const isEmpty = (value: unknown) => value === undefined || value === null || value === '';
// No blank anywhere: something, the at sign, something.
const EMAIL_SHAPE = /^\S+@\S+$/;

/** The message of the field's rule that fails, or nothing when the value passes. */
export function fieldError(field: RuleField, value: unknown): string | undefined {
  if (field === 'numCell') {
    const digits = typeof value === 'string' ? value : '';
    if (!digits) return messages.phoneRequired;
    return digits.length === 10 || digits.length === 11 ? undefined : messages.invalidPhone;
  }
  if (isEmpty(value)) return messages.required;
  const text = String(value);
  switch (field) {
    case 'Cpf':
      return isValidCpf(text) ? undefined : messages.invalidCpf;
    case 'Email':
      return EMAIL_SHAPE.test(text) ? undefined : messages.invalidEmail;
    case 'Cnpj':
      return isValidCnpj(text) ? undefined : messages.invalidCnpj;
    case 'Cep':
      return text.replace(/\D/g, '').length === 8 ? undefined : messages.cepDigits;
    default:
      return undefined;
  }
}

export const anyDayTicked = (values: Pick<VireolaFormValues, DayField>) =>
  DAY_FIELDS.some((field) => values[field] === true);

const digitsOf = (text?: string | null) => (text ?? '').replace(/\D/g, '');

/** True when the field holds a complete CPF whose digits are those of the signed-in user's. */
export function isOwnCpf(typed: string, userCpf?: string | null): boolean {
  const digits = digitsOf(typed);
  return digits.length === 11 && digits === digitsOf(userCpf);
}

const textOf = (value: unknown): string | undefined =>
  value === undefined || value === null || value === '' ? undefined : String(value);

/** A birth date as the field takes it: "DD/MM/YYYY"; a record's ISO date is turned into that form. */
function birthDateOf(value: unknown): string | undefined {
  const text = textOf(value);
  const iso = text && /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  return iso ? `${iso[3]}/${iso[2]}/${iso[1]}` : text;
}

const sameText = (a: string, b: string) => a.trim().toLocaleLowerCase('pt-BR') === b.trim().toLocaleLowerCase('pt-BR');

/** What the user's own record fills in: only the values it has; the city waits for its state's list. */
export type RecordFill = { values: Partial<VireolaFormValues>; cidade?: string };

export function recordFill(answer: CpfLookup, cargos: readonly PickerOption<Id>[]): RecordFill {
  const user = answer.user;
  if (!user) return { values: {} };
  const oficina = user.oficina ?? undefined;
  // The record holds the job title's text; the picker keeps ids.
  const cargoText = textOf(user.CARGO);
  const cargo = cargoText ? cargos.find((option) => sameText(option.label, cargoText))?.value : undefined;
  const cnpj = textOf(oficina?.CNPJ);
  const cep = digitsOf(textOf(oficina?.CEP));
  const found: Partial<Record<keyof VireolaFormValues, unknown>> = {
    Nascimento: birthDateOf(user.NASCIMENTO),
    Escolaridade: textOf(user.ESCOLARIDADE),
    Sexo: textOf(user.SEXO),
    Cargo: cargo,
    NomeDaOficina: textOf(oficina?.NOME_FANTASIA),
    Cnpj: cnpj && isValidCnpj(cnpj) ? cnpj : undefined,
    RamoAtividade: oficina?.RAMO_ATIVIDADE === '' ? undefined : (oficina?.RAMO_ATIVIDADE ?? undefined),
    Cep: cep || undefined,
    Endereco: textOf(oficina?.ENDERECO),
    Numero: textOf(oficina?.NUMERO),
    Bairro: textOf(oficina?.BAIRRO),
    Estado: textOf(oficina?.ESTADO),
    Nome: textOf(user.NOME),
    Email: textOf(user.EMAIL),
    numCell: onlyNumbers(textOf(user.CELULAR)) || undefined,
  };
  const values = Object.fromEntries(
    Object.entries(found).filter(([, value]) => value !== undefined),
  ) as Partial<VireolaFormValues>;
  return { values, cidade: values.Estado ? textOf(oficina?.CIDADE) : undefined };
}

/** Body of the sign-up: every form value under its name, the phone formatted, then the campaign. */
export type VireolaSubscription = Omit<VireolaFormValues, 'numCell'> & {
  numCell: string;
  utmSource: 'app';
  utmMedium: 'app';
  utmCampaign: 'app';
};

const BODY_ORDER: readonly (keyof VireolaFormValues)[] = [
  'Cpf',
  'Nome',
  'Email',
  'Nascimento',
  'Sexo',
  'numCell',
  'Cargo',
  'Escolaridade',
  'TamanhoCamisa',
  'Senha',
  'PretendeIrSex',
  'PretendeIrSab',
  'PretendeIrDom',
  'NomeDaOficina',
  'Cnpj',
  'RamoAtividade',
  'Cep',
  'Endereco',
  'Numero',
  'Bairro',
  'Estado',
  'Cidade',
];

export function buildSubscription(values: VireolaFormValues): VireolaSubscription {
  const body: Record<string, unknown> = {};
  for (const field of BODY_ORDER) {
    if (values[field] !== undefined) body[field] = values[field];
  }
  body.numCell = formatPhoneForDB(values.numCell);
  return { ...body, utmSource: 'app', utmMedium: 'app', utmCampaign: 'app' } as VireolaSubscription;
}
