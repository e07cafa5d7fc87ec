/** @jest-environment node */
import { demoServerForEachTest } from './helpers';
import users from '../fixtures/users.json';

const client = demoServerForEachTest();

/**
 * The first record of the fixture. Its password is changed below, which later tests do not notice
 * because the server is reset before each one.
 */
const MECHANIC = users[0];
const NEW_PASSWORD = 'Nova#Senha2025';

/**
 * Parses the body as JSON whatever the status, so refusals must be JSON texts too; a plain-text
 * answer would throw here.
 */
async function post(path: string, body: unknown) {
  const res = await client.post(`/base/api${path}`, body);
  return { status: res.status, body: await res.json() };
}

async function codeFor(email: string) {
  expect((await post('/forgot-password', { email })).status).toBe(200);
  // The code is taken from the demo server itself, as there is no mailbox to read. If none was
  // issued this gives an empty text, which the six-digit check below turns down.
  return client.demo.recoveryCode(email) ?? '';
}

describe('password recovery', () => {
  it('e-mails a code, checks it, and the reset sets the password the sign-in takes', async () => {
    const code = await codeFor(MECHANIC.EMAIL);
    expect(code).toMatch(/^\d{6}$/);
    const control = await client.get(`/__demo/recovery-code?email=${encodeURIComponent(MECHANIC.EMAIL)}`);
    expect(await control.json()).toEqual({ code });

    // Checking a code does not use it up: the reset on the next line sends the same one and must
    // succeed.
    expect((await post('/verify-token', { email: MECHANIC.EMAIL, code })).status).toBe(200);
    expect((await post('/reset-password', { email: MECHANIC.EMAIL, code, password: NEW_PASSWORD })).status).toBe(200);

    const signIn = (senha: string) => client.post('/community/usuario/auth', { email: MECHANIC.EMAIL, senha });
    expect((await signIn(NEW_PASSWORD)).status).toBe(200);
    // The new password has to replace the old one, not be accepted beside it.
    expect((await signIn(MECHANIC.SENHA)).status).toBe(401);
    // The reset used the code up.
    expect(await post('/verify-token', { email: MECHANIC.EMAIL, code })).toEqual({
      status: 400,
      body: 'Código inválido',
    });
  });

  // The second row shows that the address is not trimmed here: one leading blank makes a
  // registered e-mail unknown.
  it.each([
    ['an empty e-mail', { email: '' }, 400, 'Informe o e-mail cadastrado'],
    ['an e-mail with blanks', { email: ` ${MECHANIC.EMAIL}` }, 404, 'E-mail não encontrado'],
    ['an unknown e-mail', { email: 'ninguem@exemplo.com.br' }, 404, 'E-mail não encontrado'],
  ])('forgot-password refuses %s with a JSON text', async (_case, body, status, text) => {
    expect(await post('/forgot-password', body)).toEqual({ status, body: text });
  });

  it('refuses a wrong code, an older code and an empty password, each with a JSON text', async () => {
    const first = await codeFor(MECHANIC.EMAIL);
    // Asking in capitals finds the same account, and the new code takes the place of the first.
    // The checks below send the address as the fixture writes it.
    const code = await codeFor(MECHANIC.EMAIL.toUpperCase());
    const refused = { status: 400, body: 'Código inválido' };
    // Picks a code sure to differ from the real one: 000000, or 111111 should the real one be
    // 000000.
    const wrong = code === '000000' ? '111111' : '000000';
    expect(await post('/verify-token', { email: MECHANIC.EMAIL, code: wrong })).toEqual(refused);
    // Two codes in a row may happen to be equal, and then the older one is rightly accepted, so
    // the check is skipped.
    if (first !== code) expect(await post('/verify-token', { email: MECHANIC.EMAIL, code: first })).toEqual(refused);
    expect(await post('/reset-password', { email: MECHANIC.EMAIL, code, password: '' })).toEqual({
      status: 400,
      body: 'Informe a nova senha',
    });
    // Runs last to show that neither the wrong codes nor the refused reset used the code up.
    expect(await post('/verify-token', { email: MECHANIC.EMAIL, code })).toEqual({
      status: 200,
      body: expect.anything(),
    });
  });
});
