/*
 * Serves sign-in, user records, activity logs, training presence and kit delivery status from the
 * shared demo state. A sign-in stores a random token in state.sessions, and the token route later
 * maps it back to a user. The other routes find their user or subscription by the identifiers in
 * the request, without looking at the token. Changes are written straight into the state objects,
 * so later requests see them until the state is replaced.
 */
import { randomBytes } from 'node:crypto';
import type { IncomingHttpHeaders } from 'node:http';

import { subscribedTrainingRow, findTraining } from '../records/community';
import {
  HttpError,
  bodyRecord,
  defineService,
  idValue,
  isRecord,
  reply,
  requireFields,
  type JsonRecord,
} from '../router';
import {
  findUserByCpf,
  findUserByIdentifier,
  findUserById,
  onlyDigits,
  publicUser,
  type DemoState,
  type DemoUser,
  type TrainingSubscription,
} from '../state';

// Fields a client may not change through the generic update.
const PROTECTED_USER_FIELDS = new Set(['ID_USUARIO', 'SENHA', 'CPF']);
// Nested records are merged field by field, so a form can send only what it edits.
const NESTED_USER_RECORDS = new Set(['oficina', 'endereco']);

/**
 * Changes the stored user in place. Protected fields are skipped silently rather than refused,
 * because the update route requires ID_USUARIO and CPF in the same body and passes it on whole.
 */
function applyUserUpdate(user: DemoUser, changes: JsonRecord): void {
  for (const [field, value] of Object.entries(changes)) {
    if (PROTECTED_USER_FIELDS.has(field)) continue;
    const current = user[field];
    // Merging needs a record on both sides: a stored { a: 1, b: 2 } and a sent { b: 3 } give { a:
    // 1, b: 3 }. If either side is something else, the sent value replaces the old one.
    if (NESTED_USER_RECORDS.has(field) && isRecord(value) && isRecord(current)) {
      user[field] = { ...current, ...structuredClone(value) };
    } else {
      user[field] = structuredClone(value);
    }
  }
}

/**
 * Ids are compared as text because callers pass raw URL parameters, which are strings. Returns the
 * stored row, not a copy, so the status route can update it.
 */
function findSubscription(state: DemoState, trainingId: unknown, userId: unknown): TrainingSubscription | undefined {
  return state.trainingSubscriptions.find(
    (row) => String(row.trainings_id) === String(trainingId) && String(row.CadastroID) === String(userId),
  );
}

// The app sends "Bearer: <token>" to this API (and "Bearer <token>" to others); both are taken.
function bearerToken(headers: IncomingHttpHeaders): string | undefined {
  // The colon is optional and the scheme may be in any case. A missing header is read as empty
  // text, which does not match and gives undefined.
  const match = /^Bearer:?\s+(\S+)\s*$/i.exec(headers.authorization ?? '');
  return match?.[1];
}

export default defineService('/community', (r) => {
  r.post('/usuario/auth', ({ body, state }) => {
    const { email, senha } = requireFields(body, ['email', 'senha']);
    const user = typeof email === 'string' ? findUserByIdentifier(state, email) : undefined;
    // An unknown user and a wrong password get the same answer. The password comparison is strict,
    // so a number sent in place of text fails.
    if (!user || senha !== user.SENHA) throw new HttpError(401, 'Usuário ou senha inválidos.');
    // Deactivated accounts sign in too: refusing them is the app's job.
    const token = randomBytes(24).toString('hex');
    // Each sign-in adds a token without removing earlier ones, so a user can hold several sessions
    // at once.
    state.sessions.set(token, user.ID_USUARIO);
    // The real service sends the whole record, password included; the app must drop it before storing.
    return { user: structuredClone(user), token };
  });

  r.get('/usuario/tokenAuth', ({ headers, state }) => {
    const token = bearerToken(headers);
    // A missing token, an unknown token and a user who no longer exists all end as undefined and
    // share the one 401 below.
    const userId = token === undefined ? undefined : state.sessions.get(token);
    const user = userId === undefined ? undefined : findUserById(state, userId);
    if (!user) throw new HttpError(401, 'Sessão inválida ou expirada.');
    return { user: publicUser(user) };
  });

  r.post('/usuario/verifySubscriptionToVireola', ({ body, state }) => {
    const { Cpf } = requireFields(body, ['Cpf']);
    const user = findUserByCpf(state, Cpf);
    if (!user) throw new HttpError(404, 'Usuário não encontrado para o CPF informado.');
    const subscription = state.vireolaSubscriptions.find((row) => row.ID_USUARIO === user.ID_USUARIO);
    // VireolaInscrito is present either way, with null meaning that the user has no such
    // subscription.
    return { user: { ...publicUser(user), VireolaInscrito: subscription ? structuredClone(subscription) : null } };
  });

  r.post('/usuario/update', ({ body, state }) => {
    const changes = requireFields(body, ['ID_USUARIO', 'EMAIL', 'CPF']);
    const user = findUserById(state, changes.ID_USUARIO);
    if (!user) throw new HttpError(404, 'Usuário não encontrado.');
    // The CPF serves as a check on the id: both must belong to the same record. Only the digits
    // are compared, so punctuation makes no difference.
    if (onlyDigits(changes.CPF) !== onlyDigits(user.CPF)) {
      throw new HttpError(422, 'O CPF informado não confere com o cadastro.');
    }
    const email = String(changes.EMAIL).trim().toLowerCase();
    // The user's own record is skipped, so sending an unchanged e-mail is not reported as taken.
    // Case and outer spaces are ignored.
    const taken = state.users.some((other) => other !== user && other.EMAIL.toLowerCase() === email);
    if (taken) throw new HttpError(422, 'Este e-mail já está em uso por outro cadastro.');
    // Runs after all checks, so a refused update changes nothing.
    applyUserUpdate(user, changes);
    return { message: 'Cadastro atualizado com sucesso.', user: publicUser(user) };
  });

  r.post('/usuario/getByCpf', ({ body, state }) => {
    const { cpf } = requireFields(body, ['cpf']);
    const user = findUserByCpf(state, cpf);
    // An unknown CPF is a normal result here, answered with an empty object and status 200 instead
    // of a 404.
    return user ? { user: publicUser(user) } : {};
  });

  r.post('/usuario/logs', ({ body, state }) => {
    const log = bodyRecord(body);
    if (typeof log.action !== 'string' || log.action.trim() === '') {
      throw new HttpError(400, 'O campo action é obrigatório.');
    }
    // receivedAt comes last, so the server's time replaces any field of that name sent by the
    // client.
    state.activityLogs.push({ ...structuredClone(log), receivedAt: new Date().toISOString() });
    return { message: 'ok' };
  });

  r.post('/trainings/getAllByUser', ({ body, state }) => {
    const { CadastroID } = requireFields(body, ['CadastroID']);
    // A user who is unknown or has no subscriptions gets an empty list, not an error.
    return state.trainingSubscriptions
      .filter((row) => String(row.CadastroID) === String(CadastroID))
      .map(subscribedTrainingRow);
  });

  r.post('/trainings/putTrainingPresence', ({ body, state }) => {
    // The live screen reports who watched; it does not confirm a subscription.
    const presence = requireFields(body, ['cadastroID', 'trainingId']);
    if (!findUserById(state, idValue(presence.cadastroID, 'cadastroID'))) {
      throw new HttpError(404, 'Usuário não encontrado.');
    }
    if (!findTraining(state, idValue(presence.trainingId, 'trainingId'))) {
      throw new HttpError(404, 'Treinamento não encontrado.');
    }
    // Each report adds an entry, so the same user and training can appear more than once.
    state.trainingPresences.push({ ...structuredClone(presence), receivedAt: new Date().toISOString() });
    return { message: 'Presença registrada.' };
  });

  r.get('/trainings/subscribed/status/:trainingId/:userId', ({ params, state }) => {
    const row = findSubscription(state, params.trainingId, params.userId);
    if (!row) return reply(404, { message: 'Inscrição no treinamento não encontrada.' });
    // Presence is stored as text and confirmation as a number. Both have fixed values, so
    // repeating the call leaves the row as it was.
    row.presence = '1';
    row.confirmation = 1;
    return { message: 'Presença confirmada.', presence: row.presence };
  });

  r.post('/delivery/getDeliveryStatus', ({ body, state }) => {
    const user = findUserById(state, idValue(bodyRecord(body).userId, 'userId'));
    if (!user) throw new HttpError(404, 'Usuário não encontrado.');
    // Nobody has been given a kit until the logistics team assigns one.
    const kit = state.kits.find((row) => row.ID_USUARIO === user.ID_USUARIO);
    // The fallback covers a user without a kit row as well as a row whose status is missing.
    return { deliveryStatus: kit?.deliveryStatus ?? 'Não Atribuido' };
  });
});
