// Saves of the account-editing forms (community API): the user update, the workshop update and the
// account deletion. Plain requests (20 s, no retry). A save counts only on a 2xx answer with
// a JSON object; the caller reads the fields it needs. Logs carry the label, the message and the
// status, never a body: it holds a CPF and the user's addresses.
import type { AxiosResponse } from 'axios';

import { config } from '@/config';

import { plainClient } from './apiClients';
import { describeFailure, joinUrl, objectOf, recordsOf } from './http';
import type { Id, UserUpdate } from './records';
import type { CargoOption } from './registrationRecords';

const community = (path: string) => joinUrl(config.COMMUNITY_API_URL, path);
const anyStatus = { validateStatus: () => true };

/** What a save answered: `ok` false for a refusal, no answer, or an answer that is not JSON. */
export type SaveAnswer = { ok: true; body: Record<string, unknown> } | { ok: false; body?: Record<string, unknown> };

function logFailure(label: string, error: unknown): void {
  const failure = describeFailure(error);
  console.log(`${label}:`, failure.message, failure.status ?? '');
}

async function save(label: string, path: string, body: object): Promise<SaveAnswer> {
  let response: AxiosResponse;
  let answer: Record<string, unknown>;
  try {
    response = await plainClient.post(community(path), body, anyStatus);
    answer = objectOf<Record<string, unknown>>(response);
  } catch (error) {
    logFailure(label, error);
    return { ok: false };
  }
  if (response.status >= 200 && response.status < 300) return { ok: true, body: answer };
  const message = typeof answer.error === 'string' ? answer.error : answer.message;
  console.log(`${label}:`, typeof message === 'string' ? message : 'recusado', response.status);
  return { ok: false, body: answer };
}

/** POST /usuario/update with the fields a form edits. */
export const updateUserData = (body: UserUpdate, label = 'Erro ao atualizar usuário') =>
  save(label, '/usuario/update', body);

/** The workshop update body's answer: saved only with a truthy `ok`. */
export type OficinaSaveResult = { saved: true; ID_OFICINA?: Id } | { saved: false };

const isId = (value: unknown): value is Id =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');

/** POST /usuario/updateOficina: creates the workshop (no `OficinaID`) or updates it. */
export async function updateOficina(body: object, label = 'Erro ao atualizar oficina'): Promise<OficinaSaveResult> {
  const answer = await save(label, '/usuario/updateOficina', body);
  if (!answer.ok || !answer.body.ok) {
    if (answer.ok) console.log(`${label}: recusado`);
    return { saved: false };
  }
  return { saved: true, ID_OFICINA: isId(answer.body.ID_OFICINA) ? answer.body.ID_OFICINA : undefined };
}

/**
 * POST /usuario/deleteUser; true on any 2xx answer. Nothing of the body is used, so it is read as
 * text: an empty or plain-text answer under a 2xx must not keep the user from leaving.
 */
export async function deleteUser(userId: number | undefined): Promise<boolean> {
  const label = 'Erro ao excluir conta';
  try {
    const { status } = await plainClient.post(
      community('/usuario/deleteUser'),
      { ID_USUARIO: userId },
      { ...anyStatus, responseType: 'text', transformResponse: [(data: unknown) => data] },
    );
    if (status >= 200 && status < 300) return true;
    console.log(`${label}:`, 'recusado', status);
  } catch (error) {
    logFailure(label, error);
  }
  return false;
}

/** The job-title rows, or nothing when the list could not be loaded (a save must then stop). */
export async function getCargoRows(): Promise<CargoOption[] | undefined> {
  try {
    const { data, status } = await plainClient.get(joinUrl(config.BASE_API_URL, '/cadastro/getCargos'), anyStatus);
    if (status >= 200 && status < 300 && Array.isArray(data)) return recordsOf<CargoOption>(data);
    console.log('Erro ao carregar cargos:', 'resposta inválida', status);
  } catch (error) {
    logFailure('Erro ao carregar cargos', error);
  }
  return undefined;
}
