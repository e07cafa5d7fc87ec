// The account registration and the CNPJ lookup of the registration wizard.
import options from '../../../fixtures/registration-options.json';
import listedWorkshops from '../../../fixtures/registration-workshops.json';
import { bodyRecord, isRecord, reply, type JsonRecord } from '../../router';
import { findUserByCpf, onlyDigits } from '../../shared';
import type { AccountState } from '../account/state';
import type { DemoUser, UsersState } from './state';

export const EMAIL_IN_USE = 'Este email já está sendo utilizado, escolha outro';
export const CPF_IN_USE = 'Este CPF já possui um cadastro';

// Every field of the registration but the CNPJ and the newspaper questions.
const REQUIRED = [
  'Nome',
  'Email',
  'Senha',
  'Cpf',
  'Sexo',
  'Nascimento',
  'TelefoneCelular',
  'NomeFantasia',
  'Cargo',
  'RamoAtividade',
  'Telefone',
  'Cep',
  'Estado',
  'Cidade',
  'Bairro',
  'Rua',
  'Numero',
] as const;

/**
 * Anything else is judged by its text, so 0 and false count as present, while spaces alone or an
 * empty array count as missing.
 */
const isMissing = (value: unknown) => value === undefined || value === null || String(value).trim() === '';
const textOf = (value: unknown) => (isMissing(value) ? '' : String(value));

/** The workshop registered under a CNPJ (masked or digits): a user's own, one on file, or a listed one. */
export function workshopByCnpj(
  state: Pick<UsersState, 'users'> & Partial<Pick<AccountState, 'unlinkedWorkshops'>>,
  cnpj: unknown,
): JsonRecord | undefined {
  const digits = onlyDigits(cnpj);
  // A registration without a CNPJ stores an empty one, so a lookup with no digits has to stop here
  // or it would match the first such workshop.
  if (digits === '') return undefined;
  // Users without a workshop hold null here; dropping them lets the search below read CNPJ from
  // every entry.
  const owned = state.users.map((user) => user.oficina).filter(isRecord);
  const unlinked = state.unlinkedWorkshops ?? [];
  // The order sets the precedence: find stops at the first match, so a user's own workshop wins
  // over an unlinked or listed one with the same CNPJ.
  const found = [...owned, ...unlinked, ...(listedWorkshops as JsonRecord[])].find(
    (oficina) => onlyDigits(oficina.CNPJ) === digits,
  );
  // The copy keeps a caller's changes out of the state and the shared fixture.
  return found ? structuredClone(found) : undefined;
}

// "DD/MM/YYYY" as the service stores dates.
function isoDate(text: string): string {
  // "05/03/1990" becomes "1990-03-05T00:00:00.000Z"; text of another shape is kept as it came.
  const m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  return m ? `${m[3]}-${m[2]}-${m[1]}T00:00:00.000Z` : text;
}

const maskedCep = (cep: string) => {
  const digits = onlyDigits(cep);
  // "01310100" becomes "01310-100"; a value without exactly eight digits is stored as sent.
  return digits.length === 8 ? `${digits.slice(0, 5)}-${digits.slice(5)}` : cep;
};

/**
 * Adds the account that the body describes; it can sign in at once with its e-mail or CPF.
 * A missing field answers 400 { status: 400 }; an e-mail or CPF in use, 200 { error: true, msg }.
 */
export function registerUser(state: UsersState, body: unknown) {
  const record = bodyRecord(body);
  // All the gaps are collected first, so one answer names every missing field.
  const missing = REQUIRED.filter((field) => isMissing(record[field]));
  if (missing.length > 0) {
    return reply(400, { status: 400, message: `Campo obrigatório ausente: ${missing.join(', ')}.` });
  }
  const email = textOf(record.Email);
  if (state.users.some((user) => user.EMAIL.toLowerCase() === email.trim().toLowerCase())) {
    return { error: true, msg: EMAIL_IN_USE };
  }
  // This is the last refusal, and nothing has been written yet, so a rejected registration leaves
  // the state unchanged.
  if (findUserByCpf(state, record.Cpf)) return { error: true, msg: CPF_IN_USE };

  const ids = state.users.map((user) => user.ID_USUARIO);
  // One above the highest id in use, and never below 1001: ids 12 and 1005 give 1006, an empty
  // list gives 1001.
  const userId = Math.max(1000, ...ids) + 1;
  // A user without a workshop counts as 0; a NaN here would turn the Math.max below into NaN.
  const workshopIds = state.users.map((user) => Number((user.oficina as JsonRecord | null)?.ID_OFICINA) || 0);
  const workshopId = Math.max(3900, ...workshopIds) + 1;
  // The form may send the id as a number or as text, so both sides are compared as strings. A
  // value not in the options is kept as its own text.
  const cargo =
    options.cargos.find((row) => String(row.ID_CARGO) === String(record.Cargo))?.CARGO ?? textOf(record.Cargo);
  const now = new Date().toISOString();

  // The workshop id and the role are written both on the user and inside `oficina`, and the two
  // copies must agree. `endereco` starts as null, so the first address sent to the update route
  // replaces it whole, and later ones are merged into it.
  const user: DemoUser = {
    ID_USUARIO: userId,
    NOME: textOf(record.Nome),
    EMAIL: email,
    SENHA: textOf(record.Senha),
    CPF: textOf(record.Cpf),
    CELULAR: textOf(record.TelefoneCelular),
    TELEFONE: textOf(record.TelefoneCelular),
    SEXO: textOf(record.Sexo),
    NASCIMENTO: isoDate(textOf(record.Nascimento)),
    CARGO: cargo,
    ESCOLARIDADE: '',
    OCUPACAO_PROFISSIONAL: 'Mecânico',
    NOME_INSTITUICAO: '',
    NUMERO_CARTEIRINHA: '',
    MALA_DIRETA: 'N',
    FORUM: 'N',
    ID_FORUM: null,
    ADMIN: 0,
    ID_OFICINA: workshopId,
    oficina: {
      ID_OFICINA: workshopId,
      NOME_FANTASIA: textOf(record.NomeFantasia),
      RAZAO_SOCIAL: '',
      CNPJ: textOf(record.Cnpj),
      TELEFONE: textOf(record.Telefone),
      EMAIL: '',
      EMAIL_COMERCIAL: '',
      SITE: '',
      CARGO: cargo,
      RAMO_ATIVIDADE: Number(record.RamoAtividade) || textOf(record.RamoAtividade),
      QUANTIDADE_FUNCIONARIOS: textOf(record.QuantidadeFuncionarios),
      QUANTIDADE_VEICULOS: textOf(record.QuantidadeVeiculos),
      QUANTIDADE_ELEVADOR: textOf(record.QuantidadeElevador),
      ELEVADOR: isMissing(record.QuantidadeElevador) ? 'N' : 'S',
      ESTOQUE_PECAS: textOf(record.EstoquedePecas) || 'N',
      DATA_FUNDACAO: null,
      DATA_CADASTRO: now,
      DATA_ALTERACAO: now,
      ATIVO: 'S',
      STATUS: 'A',
      ORIGEM: 'APP',
      CEP: maskedCep(textOf(record.Cep)),
      ENDERECO: textOf(record.Rua),
      NUMERO: textOf(record.Numero),
      COMPLEMENTO: '',
      BAIRRO: textOf(record.Bairro),
      CIDADE: textOf(record.Cidade),
      ESTADO: textOf(record.Estado),
      linhaAtividade: [],
      servicoOferecido: [],
      redeFiliada: [],
      softwareGestao: [],
    },
    ID_ENDERECO_RESIDENCIAL: null,
    endereco: null,
    PROFILE_PICTURE: null,
    EXCLUIDO: 'N',
    NOTIFICATION_TOKEN: null,
  };
  // No await separates the duplicate checks from this push, so two simultaneous requests cannot
  // both register the same e-mail.
  state.users.push(user);
  return { error: false, msg: 'Cadastro realizado com sucesso', ID_USUARIO: userId };
}
