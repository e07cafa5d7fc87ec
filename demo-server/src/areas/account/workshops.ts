// The workshop save of the account-editing forms: the app's keys become the back-end's.
import options from '../../../fixtures/registration-options.json';
import listedWorkshops from '../../../fixtures/registration-workshops.json';
import { HttpError, isRecord, type JsonRecord } from '../../router';
import { onlyDigits } from '../../shared';
import type { DemoUser } from '../users/state';
import type { AccountState } from './state';

type Workshops = AccountState & { users: DemoUser[] };

/** The two check digits of a CNPJ (14 digits, not all the same). */
export function hasValidCnpjDigits(cnpj: unknown): boolean {
  const digits = onlyDigits(cnpj);
  if (digits.length !== 14 || /^(\d)\1+$/.test(digits)) return false;
  const check = (length: number) => {
    let weight = length - 7;
    let sum = 0;
    for (let i = 0; i < length; i++) {
      sum += Number(digits[i]) * weight--;
      if (weight < 2) weight = 9;
    }
    const rest = sum % 11;
    return rest < 2 ? 0 : 11 - rest;
  };
  return check(12) === Number(digits[12]) && check(13) === Number(digits[13]);
}

// Keys that the app sends under its own names, and the back-end's name of each.
const PLAIN_KEYS: Record<string, string> = {
  Ativo: 'ATIVO',
  Bairro: 'BAIRRO',
  CEP: 'CEP',
  Cidade: 'CIDADE',
  Cnpj: 'CNPJ',
  Complemento: 'COMPLEMENTO',
  DATA_ALTERACAO: 'DATA_ALTERACAO',
  DATA_CADASTRO: 'DATA_CADASTRO',
  Elevador: 'ELEVADOR',
  Rua: 'ENDERECO',
  Estado: 'ESTADO',
  EstoquedePecas: 'ESTOQUE_PECAS',
  NomeFantasia: 'NOME_FANTASIA',
  Numero: 'NUMERO',
  ORIGEM: 'ORIGEM',
  QuantidadeElevador: 'QUANTIDADE_ELEVADOR',
  QuantidadeFuncionarios: 'QUANTIDADE_FUNCIONARIOS',
  QuantidadeVeiculos: 'QUANTIDADE_VEICULOS',
  RamoAtividade: 'RAMO_ATIVIDADE',
  RazaoSocial: 'RAZAO_SOCIAL',
  Site: 'SITE',
  STATUS: 'STATUS',
  Telefone: 'TELEFONE',
};

// The lists come as {value} entries from two forms and as stored records from the address form.
const LIST_KEYS: Record<string, string> = {
  servicos: 'SERVIÇOS_OFERECIDOS',
  Redes: 'REDES_FILIADAS',
  linha: 'LINHA_ATIVIDADE',
};
const LIST_NAMES: Record<string, string> = {
  servicos: 'servicoOferecido',
  Redes: 'redeFiliada',
  linha: 'linhaAtividade',
};

function listEntries(value: unknown, field: string): JsonRecord[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((entry) => {
    const text = isRecord(entry) ? (entry.value ?? entry[field]) : entry;
    return typeof text === 'string' && text !== '' ? [{ [field]: text }] : [];
  });
}

// "YYYY-MM-DD" as the service stores dates; a stored date-time stays as it is.
const storedDate = (value: unknown) =>
  typeof value === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(value) ? `${value}T00:00:00.000Z` : value;

const cargoText = (value: unknown) =>
  options.cargos.find((row) => String(row.ID_CARGO) === String(value))?.CARGO ?? value;

/** Lays the body's keys over a stored workshop, under the back-end's names. */
function applyBody(workshop: JsonRecord, body: JsonRecord): void {
  for (const [key, name] of Object.entries(PLAIN_KEYS)) {
    if (body[key] !== undefined) workshop[name] = structuredClone(body[key]);
  }
  if (body.EmailComercial !== undefined) {
    workshop.EMAIL_COMERCIAL = body.EmailComercial;
    workshop.EMAIL = body.EmailComercial;
  }
  if (body.DataFundacao !== undefined) workshop.DATA_FUNDACAO = storedDate(body.DataFundacao);
  if (body.Cargo !== undefined) workshop.CARGO = cargoText(body.Cargo);
  for (const [key, field] of Object.entries(LIST_KEYS)) {
    if (body[key] !== undefined) workshop[LIST_NAMES[key]] = listEntries(body[key], field);
  }
  if (body.softwares !== undefined) {
    const name = body.softwares;
    workshop.softwareGestao = typeof name === 'string' && name !== '' ? [{ SOFTWARE_GESTAO: name }] : [];
  }
}

function nextWorkshopId(state: Workshops): number {
  const ids = [
    ...state.users.map((user) => Number((user.oficina as JsonRecord | null)?.ID_OFICINA) || 0),
    ...state.unlinkedWorkshops.map((workshop) => Number(workshop.ID_OFICINA) || 0),
  ];
  return Math.max(3900, ...ids) + 1;
}

// The workshop an id names: the user's own, one on file, or another user's (the user joins that company).
function takeWorkshop(state: Workshops, user: DemoUser, id: number): JsonRecord {
  const own = user.oficina as JsonRecord | null | undefined;
  if (isRecord(own) && Number(own.ID_OFICINA) === id) return own;
  const index = state.unlinkedWorkshops.findIndex((workshop) => Number(workshop.ID_OFICINA) === id);
  if (index >= 0) return state.unlinkedWorkshops.splice(index, 1)[0];
  const known = [...state.users.map((other) => other.oficina), ...listedWorkshops].find(
    (workshop): workshop is JsonRecord => isRecord(workshop) && Number(workshop.ID_OFICINA) === id,
  );
  if (!known) throw new HttpError(404, 'Oficina não encontrada.');
  return structuredClone(known);
}

/**
 * Creates the user's workshop (no `OficinaID`) or updates the one named, and links the user to it.
 * A CNPJ with wrong check digits is refused with `{ ok: false }`, as the service does.
 */
export function saveWorkshop(state: Workshops, user: DemoUser, body: JsonRecord) {
  if (body.Cnpj !== undefined && !hasValidCnpjDigits(body.Cnpj)) return { ok: false, message: 'CNPJ inválido.' };
  const requested = body.OficinaID;
  let workshop: JsonRecord;
  if (requested === undefined || requested === null || requested === '') {
    const now = new Date().toISOString();
    workshop = { ID_OFICINA: nextWorkshopId(state), DATA_CADASTRO: now, ATIVO: 'S', STATUS: 'A', ORIGEM: 'APP' };
  } else {
    const id = Number(requested);
    if (!Number.isInteger(id)) throw new HttpError(400, 'OficinaID inválido.');
    workshop = takeWorkshop(state, user, id);
  }
  applyBody(workshop, body);
  workshop.DATA_ALTERACAO = new Date().toISOString();
  user.oficina = workshop;
  user.ID_OFICINA = workshop.ID_OFICINA;
  if (body.Cargo !== undefined) user.CARGO = cargoText(body.Cargo);
  return { ok: true, message: 'Oficina atualizada com sucesso.', ID_OFICINA: workshop.ID_OFICINA };
}
