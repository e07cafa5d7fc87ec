// The wizard's form: field names, which fields each step checks, and the rule of each field.
import { isValidCpf } from '@brazilian-utils/brazilian-utils/is-valid-cpf';

import type { Id } from '@/services/records';

import { cadastroTexts } from './cadastroTexts';

export const STEP0_FIELDS = [
  'cpf',
  'nome',
  'dataNascimento',
  'celular',
  'genero',
  'email',
  'senha',
  'confirmarSenha',
] as const;
export const STEP1_FIELDS = [
  'cnpj',
  'nomeFantasia',
  'cargo',
  'ramo',
  'telOficina',
  'cep',
  'estado',
  'cidade',
  'bairro',
  'rua',
  'numRua',
] as const;
export const STEP2_FIELDS = [
  'QuantidadeFuncionarios',
  'QuantidadeElevador',
  'QuantidadeVeiculos',
  'EstoquedePecas',
] as const;

export type FieldName = (typeof STEP0_FIELDS)[number] | (typeof STEP1_FIELDS)[number] | (typeof STEP2_FIELDS)[number];

/** A field never set is missing; a picker set back to its placeholder holds null. */
export type FormValue = string | Id | null;
export type FormValues = Partial<Record<FieldName, FormValue>>;
export type FormErrors = Partial<Record<FieldName, string>>;

/** The fields each step checks before it lets the wizard move on; the CNPJ shows its message but holds nothing. */
export const STEP_CHECKED_FIELDS: readonly (readonly FieldName[])[] = [
  STEP0_FIELDS,
  STEP1_FIELDS.filter((field) => field !== 'cnpj'),
  [],
];

/** The fields whose rules run on each step when it is checked: those shown on it. */
export const STEP_SHOWN_FIELDS: readonly (readonly FieldName[])[] = [STEP0_FIELDS, STEP1_FIELDS, []];

const { messages } = cadastroTexts;
const isEmpty = (value: FormValue | undefined) => value === undefined || value === null || value === '';
const EMAIL_SHAPE = /\S+@\S+\.\S+/;

/** The message of the field's rule that fails, or nothing when it passes (step 2 has no rules). */
export function fieldError(field: FieldName, values: FormValues): string | undefined {
  if ((STEP2_FIELDS as readonly string[]).includes(field)) return undefined;
  const value = values[field];
  if (isEmpty(value)) return messages.required;
  const text = String(value);
  switch (field) {
    case 'cpf':
      return isValidCpf(text) ? undefined : messages.invalidCpf;
    case 'email':
      return EMAIL_SHAPE.test(text) ? undefined : messages.invalidEmail;
    case 'senha':
      return text.length > 7 ? undefined : messages.shortPassword;
    case 'confirmarSenha':
      return text === values.senha ? undefined : messages.passwordsDiffer;
    default:
      return undefined;
  }
}

export function validateFields(fields: readonly FieldName[], values: FormValues): FormErrors {
  const errors: FormErrors = {};
  for (const field of fields) {
    const error = fieldError(field, values);
    if (error) errors[field] = error;
  }
  return errors;
}

export const CPF_LENGTH = 14;
export const CNPJ_LENGTH = 18;
export const CEP_LENGTH = 9;

/** A postal code as the masked field shows it, when it holds exactly 8 digits; otherwise as it came. */
export function maskedCep(cep: string): string {
  const digits = cep.replace(/\D/g, '');
  return digits.length === 8 ? `${digits.slice(0, 5)}-${digits.slice(5)}` : cep;
}
