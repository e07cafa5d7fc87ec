/** @jest-environment node */
import { demoServerForEachTest } from './helpers';
import users from '../fixtures/users.json';

const client = demoServerForEachTest();

const AUTH = '/community/usuario/auth';
const TOKEN_AUTH = '/community/usuario/tokenAuth';
const MECHANIC = users[0];
/**
 * The assertion relies on the seed having a user with EXCLUIDO 'S'; without one, the tests that
 * use it would fail on undefined.
 */
const DEACTIVATED = users.find((u) => u.EXCLUIDO === 'S')!;

/**
 * The parameters are untyped so that any value can be sent. The body is parsed whatever the
 * status, so refusals have to be JSON as well.
 */
async function signIn(email: unknown, senha: unknown) {
  const res = await client.post(AUTH, { email, senha });
  return { status: res.status, body: await res.json() };
}

/**
 * Without an argument no header is sent at all, which is a different case from a header with an
 * empty token.
 */
function tokenAuth(authorization?: string) {
  return client.get(TOKEN_AUTH, authorization === undefined ? {} : { authorization });
}

describe('sign-in', () => {
  it.each([
    ['the e-mail', MECHANIC.EMAIL],
    ['the e-mail in other case', 'Carlos.Moreira@OficinaMoreira.COM.BR'],
    ['the masked CPF', '418.327.560-17'],
    ['the CPF as digits', '41832756017'],
  ])('with %s answers the whole record, password included, and a new token', async (_, email) => {
    const { status, body } = await signIn(email, MECHANIC.SENHA);
    expect(status).toBe(200);
    // Sign-in is the exception among the user endpoints tested: it hands out the full record with
    // SENHA, while tokenAuth and the lookups leave it out.
    expect(body.user).toEqual(MECHANIC);
    expect(body.user.SENHA).toBe(MECHANIC.SENHA);
    // The token is at least 32 lower-case hex digits; a longer one passes as well.
    expect(body.token).toMatch(/^[0-9a-f]{32,}$/);
  });

  it.each([
    ['a wrong password', MECHANIC.EMAIL, 'Oficina@2025'],
    ['the password in other case', MECHANIC.EMAIL, 'oficina@2024'],
    ['the password with a trailing blank', MECHANIC.EMAIL, 'Oficina@2024 '],
    // Trimming is the app's part: the service matches the identifier as sent.
    ['blanks around the e-mail', `  ${MECHANIC.EMAIL} `, MECHANIC.SENHA],
    ['part of the CPF', '418.327.560', MECHANIC.SENHA],
    ['a CPF nobody has', '503.817.296-21', MECHANIC.SENHA],
    ['an unknown e-mail', 'ninguem@oficinamoreira.com.br', MECHANIC.SENHA],
    ["another user's password", MECHANIC.EMAIL, users[1].SENHA],
  ])('with %s answers 401 with a message and no token', async (_, email, senha) => {
    const { status, body } = await signIn(email, senha);
    expect(status).toBe(401);
    // The exact comparison rules out a token or a user next to the message.
    expect(body).toEqual({ message: expect.any(String) });
  });

  it('lets the deactivated account in; refusing it is up to the app', async () => {
    // The answer carries EXCLUIDO 'S', which is what a caller has to look at, since the status
    // does not tell this account from an active one.
    const { status, body } = await signIn(DEACTIVATED.CPF, DEACTIVATED.SENHA);
    expect(status).toBe(200);
    expect(body.user).toMatchObject({ ID_USUARIO: DEACTIVATED.ID_USUARIO, EXCLUIDO: 'S' });
    expect(typeof body.token).toBe('string');
  });

  it.each([
    [{ email: MECHANIC.EMAIL }],
    [{ senha: MECHANIC.SENHA }],
    [{ email: '   ', senha: MECHANIC.SENHA }],
    [{ email: MECHANIC.EMAIL, senha: '' }],
  ])('refuses %j with 400', async (body) => {
    // A missing or blank field is an incomplete request and gives 400, while complete but wrong
    // credentials give 401. An e-mail of blanks alone counts as missing, although blanks around a
    // real one are not trimmed.
    const res = await client.post(AUTH, body);
    expect(res.status).toBe(400);
    expect(await res.json()).toEqual({ message: expect.any(String) });
  });
});

describe('session token', () => {
  it('each sign-in gets its own token, and every one of them names its user', async () => {
    // The first two sign-ins are of the same user, once by e-mail and once by CPF. They must give
    // different tokens, and the loop below shows that the later one does not end the earlier.
    const first = (await signIn(MECHANIC.EMAIL, MECHANIC.SENHA)).body.token;
    const second = (await signIn(MECHANIC.CPF, MECHANIC.SENHA)).body.token;
    const other = (await signIn(users[1].EMAIL, users[1].SENHA)).body.token;
    expect(new Set([first, second, other]).size).toBe(3);

    for (const [token, id] of [
      [first, MECHANIC.ID_USUARIO],
      [second, MECHANIC.ID_USUARIO],
      [other, users[1].ID_USUARIO],
    ]) {
      const res = await tokenAuth(`Bearer: ${token}`);
      expect(res.status).toBe(200);
      const body = await res.json();
      // The answer holds the user alone: checking a token does not issue a new one.
      expect(Object.keys(body)).toEqual(['user']);
      expect(body.user.ID_USUARIO).toBe(id);
      expect(body.user).not.toHaveProperty('SENHA');
    }
  });

  it('is accepted with or without the colon after Bearer', async () => {
    const { token } = (await signIn(MECHANIC.EMAIL, MECHANIC.SENHA)).body;
    // The last form also has a lower-case scheme and two blanks, so neither case nor spacing may
    // matter.
    for (const header of [`Bearer: ${token}`, `Bearer ${token}`, `bearer:  ${token}`]) {
      expect((await tokenAuth(header)).status).toBe(200);
    }
  });

  it('answers the record as it is now, not as it was at sign-in', async () => {
    const { token } = (await signIn(MECHANIC.EMAIL, MECHANIC.SENHA)).body;
    // The update comes after sign-in and repeats the e-mail and CPF because it is refused without
    // its identifying fields.
    await client.post('/community/usuario/update', {
      ID_USUARIO: MECHANIC.ID_USUARIO,
      EMAIL: MECHANIC.EMAIL,
      CPF: MECHANIC.CPF,
      CELULAR: '(11) 90000-1111',
    });
    const { user } = await (await tokenAuth(`Bearer: ${token}`)).json();
    // The token therefore has to lead to the current record; a copy kept from sign-in would still
    // show the old number.
    expect(user.CELULAR).toBe('(11) 90000-1111');
  });

  it('answers the deactivated account too', async () => {
    const { token } = (await signIn(DEACTIVATED.EMAIL, DEACTIVATED.SENHA)).body;
    const { user } = await (await tokenAuth(`Bearer: ${token}`)).json();
    expect(user).toMatchObject({ ID_USUARIO: DEACTIVATED.ID_USUARIO, EXCLUIDO: 'S' });
  });

  it.each([
    ['no header', undefined],
    ['an unknown token', 'Bearer: 0123456789abcdef0123456789abcdef'],
    ['an empty token', 'Bearer: '],
    ['the token without Bearer', 'TOKEN'],
    ['another scheme', 'Basic TOKEN'],
  ])('with %s answers 401 with a message', async (_, header) => {
    // A real token is needed for the last two rows: it replaces the word TOKEN, so they fail for
    // their scheme alone and not for an unknown token.
    const { token } = (await signIn(MECHANIC.EMAIL, MECHANIC.SENHA)).body;
    // Rows without that word pass unchanged, and undefined stays undefined, so no header is sent.
    const res = await tokenAuth(header?.replace('TOKEN', token));
    expect(res.status).toBe(401);
    expect(await res.json()).toEqual({ message: expect.any(String) });
  });

  it('is forgotten by a reset', async () => {
    const { token } = (await signIn(MECHANIC.EMAIL, MECHANIC.SENHA)).body;
    await client.post('/__demo/reset');
    // Tokens belong to the state that a reset renews, so a client has to sign in again afterwards.
    expect((await tokenAuth(`Bearer: ${token}`)).status).toBe(401);
  });
});
