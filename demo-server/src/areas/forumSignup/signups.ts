// The two saves that the sign-up pages rely on: the workshop with its forum account, and the
// direct-mail profile.
import cargoOptions from '../../../fixtures/registration-options.json';
import { bodyRecord, HttpError, idValue, isRecord, reply, type JsonRecord } from '../../router';
import { findUserById, onlyDigits, requireUser } from '../../shared';
import type { DemoState } from '../../state';
import type { DemoUser } from '../users/state';

/**
 * Blank text counts as missing, but 0 and false count as given.
 */
const isMissing = (value: unknown) => value === undefined || value === null || String(value).trim() === '';
const textOf = (value: unknown) => (isMissing(value) ? '' : String(value));

const WORKSHOP_REQUIRED = ['NomeFantasia', 'RazaoSocial', 'Telefone', 'DataFundacao', 'EmailComercial'] as const;
const PROFILE_REQUIRED = ['QuantidadeFuncionarios', 'NumeroCarros', 'EstoquedePecas'] as const;
const VEHICLES_PER_MONTH = ['Até 45', '46 a 120', '121 a 240', 'Acima de 241'];
/**
 * createUserMalaDireta unpacks its results by position, so a change of order here must be made
 * there too.
 */
const CHOICE_LISTS = ['Redes', 'linha', 'servicos'] as const;

/** True for 14 digits, not all alike, whose two check digits follow the CNPJ rule. */
export function isValidCnpj(text: string): boolean {
  const digits = onlyDigits(text);
  // The repeated-digit test is needed because fourteen zeros would pass the sums below: sum 0,
  // rest 0, check digit 0.
  if (digits.length !== 14 || /^(\d)\1+$/.test(digits)) return false;
  // Works out one check digit from the digits before it. For 112223330001 the weighted sum is 102,
  // the rest by 11 is 3, and the digit is 11 - 3 = 8.
  const checkDigit = (length: number) => {
    const weights = length === 12 ? [5, 4, 3, 2, 9, 8, 7, 6, 5, 4, 3, 2] : [6, 5, 4, 3, 2, 9, 8, 7, 6, 5, 4, 3, 2];
    const sum = weights.reduce((total, weight, i) => total + weight * Number(digits[i]), 0);
    const rest = sum % 11;
    // A rest of 0 or 1 would give 11 or 10, which is not a single digit, so both become 0.
    return rest < 2 ? 0 : 11 - rest;
  };
  // The second sum runs over 13 digits and so includes the first check digit.
  return checkDigit(12) === Number(digits[12]) && checkDigit(13) === Number(digits[13]);
}

// "DD/MM/YYYY" as the service stores dates.
function isoDate(text: string): string | null {
  // "05/03/2010" becomes "2010-03-05T00:00:00.000Z"; text of any other shape gives null.
  const m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  return m ? `${m[3]}-${m[2]}-${m[1]}T00:00:00.000Z` : null;
}

/**
 * "01310100" becomes "01310-100"; anything without exactly 8 digits is returned as it came.
 */
const maskedCep = (cep: string) => {
  const digits = onlyDigits(cep);
  return digits.length === 8 ? `${digits.slice(0, 5)}-${digits.slice(5)}` : cep;
};

/**
 * Ids are compared as text, so 3 and "3" find the same row; an unknown id gives an empty name.
 */
function cargoName(value: unknown): string {
  const row = cargoOptions.cargos.find((option) => String(option.CargoID) === String(value));
  return row?.Cargo ?? '';
}

/** The workshop fields the body carries, under the community API's names. */
function workshopChanges(body: JsonRecord): JsonRecord {
  const changes: JsonRecord = {};
  const put = (field: string, value: unknown) => {
    // A field left out of the body is left out of the changes, so an update keeps its stored
    // value. A null is written.
    if (value !== undefined) changes[field] = value;
  };
  put('NOME_FANTASIA', body.NomeFantasia);
  put('RAZAO_SOCIAL', body.RazaoSocial);
  put('CNPJ', body.Cnpj);
  put('TELEFONE', body.Telefone);
  if (body.EmailComercial !== undefined) {
    changes.EMAIL = body.EmailComercial;
    changes.EMAIL_COMERCIAL = body.EmailComercial;
  }
  put('SITE', body.Site);
  // A blank Cargo keeps the stored one, while an id not in the list clears it to ''.
  if (!isMissing(body.Cargo)) changes.CARGO = cargoName(body.Cargo);
  // A date of another shape stores null, because put skips only undefined.
  if (typeof body.DataFundacao === 'string') put('DATA_FUNDACAO', isoDate(body.DataFundacao));
  if (typeof body.Cep === 'string') put('CEP', maskedCep(body.Cep));
  put('ENDERECO', body.Endereco);
  put('NUMERO', body.Numero);
  put('COMPLEMENTO', body.Complemento);
  put('BAIRRO', body.Bairro);
  put('CIDADE', body.CidadeID);
  put('ESTADO', body.EstadoID);
  return changes;
}

function allWorkshops(state: DemoState): JsonRecord[] {
  // The list is new but its entries are the stored workshops, so a change to one found here
  // reaches the state.
  return [...state.users.map((user) => user.oficina).filter(isRecord), ...state.signUpWorkshops];
}

function newWorkshop(state: DemoState, changes: JsonRecord): JsonRecord {
  const ids = allWorkshops(state).map((oficina) => Number(oficina.ID_OFICINA) || 0);
  const now = new Date().toISOString();
  // The id is above both 3900 and every known id, so the lowest possible is 3901. The changes are
  // spread last to replace the blank defaults; they never carry an ID_OFICINA.
  return {
    ID_OFICINA: Math.max(3900, ...ids) + 1,
    NOME_FANTASIA: '',
    RAZAO_SOCIAL: '',
    CNPJ: '',
    TELEFONE: '',
    EMAIL: '',
    EMAIL_COMERCIAL: '',
    SITE: '',
    CARGO: '',
    DATA_FUNDACAO: null,
    DATA_CADASTRO: now,
    DATA_ALTERACAO: now,
    ATIVO: 'S',
    STATUS: 'A',
    ORIGEM: 'APP',
    CEP: '',
    ENDERECO: '',
    NUMERO: '',
    COMPLEMENTO: '',
    BAIRRO: '',
    CIDADE: '',
    ESTADO: '',
    linhaAtividade: [],
    servicoOferecido: [],
    redeFiliada: [],
    softwareGestao: [],
    ...changes,
  };
}

function giveForumAccount(state: DemoState, user: DemoUser): void {
  user.FORUM = 'S';
  // Someone who already has a forum number keeps it, since topics and answers refer to their
  // author by it. New numbers start at 52001.
  if (!isMissing(user.ID_FORUM)) return;
  const ids = state.users.map((other) => Number(other.ID_FORUM) || 0);
  user.ID_FORUM = Math.max(52000, ...ids) + 1;
}

/** Saves the body's workshop and gives its user a forum account. */
export function createUserForum(state: DemoState, body: unknown) {
  const record = bodyRecord(body);
  const missing = WORKSHOP_REQUIRED.filter((field) => isMissing(record[field]));
  if (missing.length > 0) {
    return reply(422, { status: 422, message: `Campo obrigatório ausente: ${missing.join(', ')}.` });
  }
  // The CNPJ may be left out; it is checked only when given.
  if (!isMissing(record.Cnpj) && !isValidCnpj(textOf(record.Cnpj))) {
    return reply(400, { status: 400, message: 'CNPJ inválido.' });
  }
  // The user is looked up before anything is written, so a failed lookup changes nothing. Without
  // ID_USUARIO the workshop is saved with no owner and Forum is answered as null.
  const user = isMissing(record.ID_USUARIO) ? undefined : requireUser(state, idValue(record.ID_USUARIO, 'ID_USUARIO'));
  const changes = workshopChanges(record);
  let oficina: JsonRecord;
  if (user && isRecord(user.oficina)) {
    oficina = user.oficina;
    // Updates the user's workshop in place, keeping its id and the fields the body did not send.
    Object.assign(oficina, changes, { DATA_ALTERACAO: new Date().toISOString() });
  } else {
    oficina = newWorkshop(state, changes);
    if (user) {
      user.oficina = oficina;
      user.ID_OFICINA = oficina.ID_OFICINA;
    } else {
      // Kept here, an ownerless workshop still counts when new ids are given out and can be found
      // later by its OficinaID.
      state.signUpWorkshops.push(oficina);
    }
  }
  if (user) giveForumAccount(state, user);
  return {
    status: 200,
    message: 'Cadastro realizado com sucesso',
    Updates: { Oficina: oficina.ID_OFICINA, Forum: user?.ID_FORUM ?? null },
  };
}

/** The entries of a chosen list as the app wraps them ({ value }); 400 for any other shape. */
function choices(record: JsonRecord, field: (typeof CHOICE_LISTS)[number]): string[] {
  const list = record[field];
  // A list left out means nothing chosen, but null is refused with 400 like any other non-list.
  if (list === undefined) return [];
  if (!Array.isArray(list) || !list.every((entry) => isRecord(entry) && typeof entry.value === 'string')) {
    throw new HttpError(400, `${field} deve ser uma lista de { value }.`);
  }
  return list.map((entry) => (entry as { value: string }).value);
}

function workshopById(state: DemoState, id: unknown): JsonRecord | undefined {
  if (isMissing(id)) return undefined;
  const wanted = idValue(id, 'OficinaID');
  return allWorkshops(state).find((oficina) => Number(oficina.ID_OFICINA) === wanted);
}

/** Completes the direct-mail subscription: the profile goes onto the workshop, the user subscribes. */
export function createUserMalaDireta(state: DemoState, body: unknown) {
  const record = bodyRecord(body);
  const missing = PROFILE_REQUIRED.filter((field) => isMissing(record[field]));
  if (missing.length > 0) throw new HttpError(400, `Campo obrigatório ausente: ${missing.join(', ')}.`);
  if (!VEHICLES_PER_MONTH.includes(textOf(record.NumeroCarros))) {
    throw new HttpError(400, `NumeroCarros deve ser um de: ${VEHICLES_PER_MONTH.join(', ')}.`);
  }
  if (record.EstoquedePecas !== 'S' && record.EstoquedePecas !== 'N') {
    throw new HttpError(400, 'EstoquedePecas deve ser "S" ou "N".');
  }
  // Read before the first write, so a malformed list leaves the workshop and user untouched.
  const [redes, linhas, servicos] = CHOICE_LISTS.map((field) => choices(record, field));
  const user = isMissing(record.userId) ? undefined : findUserById(state, idValue(record.userId, 'userId'));
  if (!isMissing(record.userId) && !user) throw new HttpError(404, 'Usuário não encontrado.');
  // The workshop named in the body comes first; a blank or unknown OficinaID falls back to the
  // user's own.
  const oficina = workshopById(state, record.OficinaID) ?? (isRecord(user?.oficina) ? user.oficina : undefined);
  if (oficina) {
    // Unlike the forum sign-up, this replaces the whole profile: a list left out of the body
    // empties the stored one. ELEVADOR follows from whether a number of lifts was given, so even 0
    // gives 'S'.
    Object.assign(oficina, {
      QUANTIDADE_FUNCIONARIOS: textOf(record.QuantidadeFuncionarios),
      QUANTIDADE_VEICULOS: textOf(record.NumeroCarros),
      QUANTIDADE_ELEVADOR: textOf(record.NumeroElevador),
      ELEVADOR: isMissing(record.NumeroElevador) ? 'N' : 'S',
      ESTOQUE_PECAS: record.EstoquedePecas,
      linhaAtividade: linhas.map((value) => ({ LINHA_ATIVIDADE: value })),
      servicoOferecido: servicos.map((value) => ({ SERVIÇOS_OFERECIDOS: value })),
      redeFiliada: redes.map((value) => ({ REDES_FILIADAS: value })),
      softwareGestao: isMissing(record.softwares) ? [] : [{ SOFTWARE_GESTAO: textOf(record.softwares) }],
      DATA_ALTERACAO: new Date().toISOString(),
    });
  }
  if (user) user.MALA_DIRETA = 'S';
  // The subscription is recorded even when neither a user nor a workshop was found.
  state.malaDiretaSubscriptions.push({ ...structuredClone(record), receivedAt: new Date().toISOString() });
  return { message: 'Assinatura do Mala Direta concluída.' };
}
