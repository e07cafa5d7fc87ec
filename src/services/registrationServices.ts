// Requests of the registration wizard and of the forum and direct-mail sign-ups: option lists, the
// CPF, CNPJ and postal-code lookups, the account registration, the newspaper sign-up and the
// workshop sign-ups. All are plain one-off requests (no retry) whose answers are read whatever
// their status. Logs carry a label and the error's message only: the bodies hold a password and a
// CPF, and the lookups' answers hold a user's record.
import type { AxiosResponse } from 'axios';

import { config } from '@/config';

import { defaultClient, plainClient } from './apiClients';
import { asFailure, describeFailure, encodePath, isRecord, joinUrl, logPrefix, objectOf, recordsOf } from './http';
import type { Id, Oficina } from './records';
import type {
  AtividadeOption,
  CargoOption,
  CnpjLookup,
  CpfLookup,
  JornalSignIn,
  MalaDiretaProfile,
  OficinaSignUp,
  OficinaSignUpResponse,
  RegistrationResult,
  ServicoOption,
  SoftwareOption,
  UserRegistration,
  ViaCepResponse,
} from './registrationRecords';

// The two saves name their 20 s themselves, as the plain client does for the lookups: the saving
// dialog waits for them and offers no way out until they end.
export const REGISTRATION_TIMEOUT_MS = 20000;

const base = (path: string) => joinUrl(config.BASE_API_URL, path);
const community = (path: string) => joinUrl(config.COMMUNITY_API_URL, path);
const anyStatus = { validateStatus: () => true };

// Not http's logFailure, which adds the status and the error body: these answers may hold a user's record.
function logFailure(label: string, error: unknown): void {
  console.log(logPrefix(label), describeFailure(error).message);
}

async function listFrom<T>(label: string, request: () => Promise<AxiosResponse>): Promise<T[]> {
  try {
    const { data } = await request();
    if (!Array.isArray(data)) throw new Error('resposta não é uma lista');
    return recordsOf<T>(data);
  } catch (error) {
    logFailure(label, error);
    return asFailure([]);
  }
}

/** Job titles; an empty list when they could not be loaded. */
export const getCargos = () =>
  listFrom<CargoOption>('Erro ao carregar cargos', () => plainClient.get(base('/cadastro/getCargos'), anyStatus));

/** Activity branches; the one list asked for without a Content-Type. */
export const getAtividades = () =>
  listFrom<AtividadeOption>('Erro ao carregar ramos de atividade', () =>
    plainClient.get(base('/cadastro/getAtividade'), { ...anyStatus, headers: { 'Content-Type': false } }),
  );

/** The answer for the CPF (masked); nothing when the lookup failed, which is logged under `label`. */
export async function getUserByCpf(cpf: string, label: string): Promise<CpfLookup | undefined> {
  try {
    return objectOf<CpfLookup>(await plainClient.post(community('/usuario/getByCpf'), { cpf }, anyStatus));
  } catch (error) {
    logFailure(label, error);
    return undefined;
  }
}

/**
 * Whether a user is registered under the CPF (masked); nothing when the lookup failed. The record
 * the service sends is not kept.
 */
export async function getByCpf(cpf: string): Promise<boolean | undefined> {
  const answer = await getUserByCpf(cpf, 'Erro ao consultar CPF');
  return answer === undefined ? undefined : isRecord(answer.user);
}

/** The workshop registered under the CNPJ (masked); nothing when refused, absent or failed. */
export async function getByCnpj(cnpj: string): Promise<Oficina | undefined> {
  try {
    const answer = objectOf<CnpjLookup>(await plainClient.post(community('/usuario/verifyCnpj'), { cnpj }, anyStatus));
    return !answer.error && isRecord(answer.oficina) ? answer.oficina : undefined;
  } catch (error) {
    logFailure('Erro ao consultar CNPJ', error);
    return undefined;
  }
}

export const postalCodeDigits = (text: string) => text.replace(/\D/g, '');

/**
 * The address of a postal code, given with or without its dash; nothing when the lookup failed or
 * the text does not hold exactly 8 digits (then nothing is asked). An unknown code answers without `cep`.
 */
export async function getViaCep(text: string): Promise<ViaCepResponse | undefined> {
  const digits = postalCodeDigits(text);
  if (digits.length !== 8) return undefined;
  try {
    return objectOf<ViaCepResponse>(
      await plainClient.get(joinUrl(config.VIACEP_URL, encodePath`/ws/${digits}/json/`), anyStatus),
    );
  } catch (error) {
    logFailure('Erro ao consultar CEP', error);
    return undefined;
  }
}

export type RegistrationOutcome =
  | { kind: 'registered' }
  /** Refused by the service; `message` is its text, when it sent one. */
  | { kind: 'refused'; message?: string }
  /** No answer, or an answer that is not JSON. */
  | { kind: 'failed' };

const REFUSING_STATUSES = new Set([400, 403, 500]);

/** Registers the account; only a 2xx answer without a refusing status or an error counts as done. */
export async function registerUser(body: UserRegistration): Promise<RegistrationOutcome> {
  let response: AxiosResponse;
  let answer: RegistrationResult;
  try {
    response = await plainClient.post(community('/usuario/register'), body, {
      ...anyStatus,
      timeout: REGISTRATION_TIMEOUT_MS,
    });
    answer = objectOf<RegistrationResult>(response);
  } catch (error) {
    logFailure('Erro ao cadastrar usuário', error);
    return { kind: 'failed' };
  }
  if (typeof answer.status === 'number' && REFUSING_STATUSES.has(answer.status)) return { kind: 'refused' };
  if (answer.error) return { kind: 'refused', message: typeof answer.msg === 'string' ? answer.msg : undefined };
  if (response.status >= 200 && response.status < 300) return { kind: 'registered' };
  console.log('Erro ao cadastrar usuário: status', response.status);
  return { kind: 'refused' };
}

/** Signs the workshop up for the free newspaper; true when the CRM answered with JSON. */
export async function jornalSignIn(body: JornalSignIn): Promise<boolean> {
  try {
    const response = await plainClient.post(joinUrl(config.CRM_API_URL, '/api/jornal/signIn'), body, {
      ...anyStatus,
      timeout: REGISTRATION_TIMEOUT_MS,
    });
    objectOf(response);
    console.log('Cadastro no jornal: status', response.status);
    return true;
  } catch (error) {
    logFailure('Erro ao cadastrar no jornal', error);
    return false;
  }
}

/** Services offered, as the direct-mail profile offers them; an empty list when they could not be loaded. */
export const getServicos = () =>
  listFrom<ServicoOption>('Erro ao carregar serviços', () => plainClient.get(base('/cadastro/getServicos'), anyStatus));

/** Management programs, as the direct-mail profile offers them; an empty list when they could not be loaded. */
export const getSoftwares = () =>
  listFrom<SoftwareOption>('Erro ao carregar softwares', () =>
    plainClient.get(base('/cadastro/getSoftwares'), anyStatus),
  );

/**
 * The address of a postal code for the workshop sign-ups, asked for with its 8 digits only; nothing
 * when the text does not hold exactly 8 digits (then nothing is asked) or the lookup failed. The
 * forum sign-up asks through the default client (5000 ms, an error status fails), the direct-mail
 * page with a plain request without headers.
 */
export async function getSignUpAddress(text: string, via: 'default' | 'plain'): Promise<ViaCepResponse | undefined> {
  const digits = postalCodeDigits(text);
  if (digits.length !== 8) return undefined;
  const url = joinUrl(config.VIACEP_URL, encodePath`/ws/${digits}/json`);
  try {
    const response =
      via === 'default'
        ? await defaultClient.get(url)
        : await plainClient.get(url, { ...anyStatus, headers: { 'Content-Type': false } });
    return objectOf<ViaCepResponse>(response);
  } catch (error) {
    logFailure('Erro ao obter dados do CEP', error);
    return undefined;
  }
}

const isSuccess = (response: AxiosResponse) => response.status >= 200 && response.status < 300;

// No retry, but a time-out all the same: a send ignores presses while it runs, so a service that
// never answers must not hold the form for good.
const saveTo = (path: string, body: object) =>
  plainClient.post(base(path), body, { ...anyStatus, timeout: REGISTRATION_TIMEOUT_MS });

/** A save whose answer only has to be a success; false on any other answer or none. */
async function saved(label: string, path: string, body: object, needsJson = false): Promise<boolean> {
  try {
    const response = await saveTo(path, body);
    if (needsJson) objectOf(response);
    if (isSuccess(response)) return true;
    console.log(`${label}: status`, response.status);
  } catch (error) {
    logFailure(label, error);
  }
  return false;
}

/** First save of the forum sign-up; true when the service took it (its answer is not read). */
export const registerUserForum = (body: OficinaSignUp) =>
  saved('Erro no cadastro do fórum', '/cadastro/registerUserForum', body);

/** First save of direct-mail page 1; true when the service took it with a JSON answer. */
export const registerUserMalaDireta1 = (body: OficinaSignUp) =>
  saved('Erro no cadastro do Mala Direta', '/cadastro/registerUserMalaDireta1', body, true);

/** First save of direct-mail page 2; true when the service took it (its answer is not read). */
export const registerUserMalaDireta2 = (body: MalaDiretaProfile) =>
  saved('Erro no cadastro do Mala Direta', '/cadastro/registerUserMalaDireta2', body);

export type OficinaSignUpOutcome =
  /** `status` 200: saved; `oficina` is the saved workshop's id, when the answer names one. */
  | { kind: 'saved'; oficina?: Id }
  /** `status` 400: the CNPJ was refused. */
  | { kind: 'invalidCnpj' }
  /** A JSON answer with any other status. */
  | { kind: 'refused' }
  /** No answer, or an answer that is not JSON. */
  | { kind: 'failed' };

const isId = (value: unknown): value is Id =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');

/** Saves the workshop for the forum (and for direct-mail page 1); only `status` 200 counts as saved. */
export async function createUserForum(body: OficinaSignUp): Promise<OficinaSignUpOutcome> {
  let response: AxiosResponse;
  let answer: OficinaSignUpResponse;
  try {
    response = await saveTo('/cadastro/createUserForum', body);
    answer = objectOf<OficinaSignUpResponse>(response);
  } catch (error) {
    logFailure('Erro ao salvar oficina', error);
    return { kind: 'failed' };
  }
  if (answer.status === 400) return { kind: 'invalidCnpj' };
  if (answer.status === 200 && isSuccess(response)) {
    const oficina = answer.Updates?.Oficina;
    return { kind: 'saved', oficina: isId(oficina) ? oficina : undefined };
  }
  console.log('Erro ao salvar oficina: status', response.status, answer.status);
  return { kind: 'refused' };
}

/** Completes the direct-mail subscription; only an answer with status code 200 counts as done. */
export async function createUserMalaDireta(body: MalaDiretaProfile): Promise<boolean> {
  try {
    const response = await saveTo('/cadastro/createUserMalaDireta', body);
    if (response.status === 200) return true;
    console.log('Erro no cadastro do Mala Direta: status', response.status);
  } catch (error) {
    logFailure('Erro no cadastro do Mala Direta', error);
  }
  return false;
}
