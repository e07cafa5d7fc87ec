// Sign-in, the session, the user record and the activity log (community API).
//
// | method | path                         | answer                                                        |
// | ------ | ---------------------------- | ------------------------------------------------------------- |
// | POST   | /community/usuario/auth      | { user, token } for { email, senha }; 401 when nobody matches |
// | GET    | /community/usuario/tokenAuth | { user } of the token in `authorization`; 401 otherwise       |
// | POST   | /community/usuario/getByCpf  | { user }, or {} for an unknown CPF                            |
// | POST   | /community/usuario/update    | { message, user }; 404 unknown user, 422 CPF or e-mail clash  |
// |        |                              | (ENDERECO_RESIDENCIAL is kept as `endereco`)                  |
// | POST   | /community/usuario/logs      | { message }; kept in activityLogs                             |
// | POST   | /community/usuario/verifyCnpj | { oficina } of a user's or a listed workshop; { error: true } |
// | POST   | /community/usuario/register  | { error: false, msg, ID_USUARIO }; see registration.ts        |
import { randomBytes } from 'node:crypto';
import type { IncomingHttpHeaders } from 'node:http';

import { defineArea } from '../../area';
import { HttpError, bodyRecord, isRecord, requireFields, type JsonRecord } from '../../router';
import { findUserByCpf, findUserById, findUserByIdentifier, onlyDigits, publicUser, requireUser } from '../../shared';
import { registerUser, workshopByCnpj } from './registration';
import type { DemoUser } from './state';

// Fields a client may not change through the generic update.
const PROTECTED_USER_FIELDS = new Set(['ID_USUARIO', 'SENHA', 'CPF']);
// Nested records are merged field by field, so a form can send only what it edits.
const NESTED_USER_RECORDS = new Set(['oficina', 'endereco']);

function applyUserUpdate(user: DemoUser, body: JsonRecord): void {
  // The home address is sent as ENDERECO_RESIDENCIAL and kept as the record's `endereco`.
  const { ENDERECO_RESIDENCIAL: homeAddress, ...changes } = body;
  if (isRecord(homeAddress)) changes.endereco = homeAddress;
  for (const [field, value] of Object.entries(changes)) {
    if (PROTECTED_USER_FIELDS.has(field)) continue;
    const current = user[field];
    if (NESTED_USER_RECORDS.has(field) && isRecord(value) && isRecord(current)) {
      user[field] = { ...current, ...structuredClone(value) };
    } else {
      user[field] = structuredClone(value);
    }
  }
}

// The app sends "Bearer: <token>" to this API (and "Bearer <token>" to others); both are taken.
function bearerToken(headers: IncomingHttpHeaders): string | undefined {
  const match = /^Bearer:?\s+(\S+)\s*$/i.exec(headers.authorization ?? '');
  return match?.[1];
}

export default defineArea({
  routes(r) {
    const usuario = r.under('/community/usuario');

    usuario.post('/auth', ({ body, state }) => {
      const { email, senha } = requireFields(body, ['email', 'senha']);
      const user = typeof email === 'string' ? findUserByIdentifier(state, email) : undefined;
      if (!user || senha !== user.SENHA) throw new HttpError(401, 'Usuário ou senha inválidos.');
      // Deactivated accounts sign in too: refusing them is the app's job.
      const token = randomBytes(24).toString('hex');
      state.sessions.set(token, user.ID_USUARIO);
      // The real service sends the whole record, password included; the app must drop it before storing.
      return { user: structuredClone(user), token };
    });

    usuario.get('/tokenAuth', ({ headers, state }) => {
      const token = bearerToken(headers);
      const userId = token === undefined ? undefined : state.sessions.get(token);
      const user = userId === undefined ? undefined : findUserById(state, userId);
      if (!user) throw new HttpError(401, 'Sessão inválida ou expirada.');
      return { user: publicUser(user) };
    });

    usuario.post('/update', ({ body, state }) => {
      const changes = requireFields(body, ['ID_USUARIO', 'EMAIL', 'CPF']);
      const user = requireUser(state, changes.ID_USUARIO);
      if (onlyDigits(changes.CPF) !== onlyDigits(user.CPF)) {
        throw new HttpError(422, 'O CPF informado não confere com o cadastro.');
      }
      const email = String(changes.EMAIL).trim().toLowerCase();
      const taken = state.users.some((other) => other !== user && other.EMAIL.toLowerCase() === email);
      if (taken) throw new HttpError(422, 'Este e-mail já está em uso por outro cadastro.');
      applyUserUpdate(user, changes);
      return { message: 'Cadastro atualizado com sucesso.', user: publicUser(user) };
    });

    usuario.post('/getByCpf', ({ body, state }) => {
      const { cpf } = requireFields(body, ['cpf']);
      const user = findUserByCpf(state, cpf);
      return user ? { user: publicUser(user) } : {};
    });

    usuario.post('/verifyCnpj', ({ body, state }) => {
      const { cnpj } = requireFields(body, ['cnpj']);
      const oficina = workshopByCnpj(state, cnpj);
      return oficina ? { oficina } : { error: true };
    });

    usuario.post('/register', ({ body, state }) => registerUser(state, body));

    usuario.post('/logs', ({ body, state }) => {
      const log = bodyRecord(body);
      if (typeof log.action !== 'string' || log.action.trim() === '') {
        throw new HttpError(400, 'O campo action é obrigatório.');
      }
      state.activityLogs.push({ ...structuredClone(log), receivedAt: new Date().toISOString() });
      return { message: 'ok' };
    });
  },
});
