/** @jest-environment node */
// The browser adapter first: it drops headers that Node's keeps.
import '../../../test-utils/browserAdapter';

import { config } from '@/config';
import { hasFailed } from '@/services/http';
import {
  getAtividades,
  getByCnpj,
  getByCpf,
  getCargos,
  getServicos,
  getSoftwares,
  getViaCep,
  jornalSignIn,
  registerUser,
} from '@/services/registrationServices';
import type { JornalSignIn } from '@/services/registrationRecords';

import { stubServerForEachTest, type StubAnswer } from '../../../test-utils/stubServer';

const stub = stubServerForEachTest();
/**
 * The lookups go to different services, so the path part of each configured address is taken apart
 * here and put in front of the expected paths.
 */
const base = new URL(config.BASE_API_URL).pathname;
const community = new URL(config.COMMUNITY_API_URL).pathname;
const viacep = new URL(config.VIACEP_URL).pathname;

const ok = (body: unknown): StubAnswer => ({ status: 200, body });
const oficina = { ID_OFICINA: 1, NOME_FANTASIA: 'Auto Center' };

describe('registration lookups and lists', () => {
  // Columns are the name, the call, the path, the answer, the expected result and the fallback
  // after a failure. The refused CNPJ carries a workshop and still gives undefined, so error: true
  // outweighs the rest of the body.
  it.each([
    ['job titles', () => getCargos(), `${base}/cadastro/getCargos`, ok([{ ID_CARGO: 1 }]), [{ ID_CARGO: 1 }], []],
    [
      'activity branches',
      () => getAtividades(),
      `${base}/cadastro/getAtividade`,
      ok([{ NOME: 'a' }]),
      [{ NOME: 'a' }],
      [],
    ],
    [
      'a registered CPF',
      () => getByCpf('418.327.560-17'),
      `${community}/usuario/getByCpf`,
      ok({ user: { ID_USUARIO: 1 } }),
      true,
      undefined,
    ],
    ['an unknown CPF', () => getByCpf('418.327.560-17'), `${community}/usuario/getByCpf`, ok({}), false, undefined],
    [
      'a workshop',
      () => getByCnpj('38.417.265/0001-62'),
      `${community}/usuario/verifyCnpj`,
      ok({ oficina }),
      oficina,
      undefined,
    ],
    [
      'a refused CNPJ',
      () => getByCnpj('38.417.265/0001-62'),
      `${community}/usuario/verifyCnpj`,
      ok({ error: true, oficina }),
      undefined,
      undefined,
    ],
    [
      'a CNPJ answer without a workshop',
      () => getByCnpj('1'),
      `${community}/usuario/verifyCnpj`,
      ok({}),
      undefined,
      undefined,
    ],
    [
      'a postal code',
      () => getViaCep('01310-100'),
      `${viacep}/ws/01310100/json/`,
      ok({ cep: '01310-100' }),
      { cep: '01310-100' },
      undefined,
    ],
  ])('%s', async (_name, call, path, answer, expected, fallback) => {
    stub.answer(() => answer);
    expect(await call()).toEqual(expected);
    // The leading space and the final $ pin the whole path but leave the method open: "GET /x" and
    // "POST /x" both match " /x$". The one-element list also requires exactly one request.
    expect(stub.requests.map((r) => `${r.method} ${r.path}`)).toEqual([expect.stringMatching(new RegExp(` ${path}$`))]);

    // Both an empty 200 and a dropped connection must give the fallback, [] for lists and
    // undefined for lookups. For a CPF this keeps three results apart: true for registered, false
    // for unknown, undefined when the lookup failed.
    for (const failure of [{ status: 200, body: undefined }, 'drop'] as const) {
      stub.answer(() => failure);
      expect(await call()).toEqual(fallback);
    }
  });

  it.each([
    ['job titles', getCargos],
    ['activity branches', getAtividades],
    ['services', getServicos],
    ['management programs', getSoftwares],
  ])('an empty list of %s can be told from one that failed', async (_name, call) => {
    stub.answer(() => ok([]));
    // A list that is truly empty carries no failure mark, so a screen can tell "nothing there"
    // from "could not load".
    expect(hasFailed(await call())).toBe(false);
    for (const failure of [
      { status: 500, body: { message: 'erro' } },
      { status: 200, body: undefined },
      'drop',
    ] as const) {
      stub.answer(() => failure);
      const list = await call();
      // A failed list still equals [], so code that only walks through it keeps working. hasFailed
      // is the one way shown here to tell the two apart.
      expect(list).toEqual([]);
      expect(hasFailed(list)).toBe(true);
    }
  });

  it('asks for the activity branches without a Content-Type, the job titles with it', async () => {
    stub.answer(() => ok([]));
    await getAtividades();
    await getCargos();
    // The calls are awaited one after the other, so the first entry belongs to getAtividades and
    // the second to getCargos.
    expect(stub.requests.map((r) => r.headers['content-type'])).toEqual([undefined, 'application/json']);
  });

  it('asks ViaCEP only with exactly 8 digits', async () => {
    stub.answer(() => ok({}));
    // The digits are what counts: "01310-10" has 7, "01310-1000" has 9 and the empty text has
    // none. "01310-100" above has 8 and is sent as 01310100.
    for (const text of ['01310-10', '01310-1000', '']) expect(await getViaCep(text)).toBeUndefined();
    expect(stub.requests).toHaveLength(0);
  });
});

describe('registration outcome', () => {
  // "refused" means a JSON answer said no, "failed" means there was no readable answer. A 200 is
  // not enough to be registered: status 500 or error: true inside the body refuses it. The 502 row
  // has a message field but gives no message, while the text in msg is passed on to the caller.
  it.each([
    ['a plain 2xx', ok({ error: false, msg: 'ok' }), { kind: 'registered' }],
    ['201 without a body field', { status: 201, body: {} }, { kind: 'registered' }],
    ['a refusing status in the body', ok({ status: 500 }), { kind: 'refused' }],
    ['HTTP 400 with status 400', { status: 400, body: { status: 400 } }, { kind: 'refused' }],
    [
      'an error with its text',
      ok({ error: true, msg: 'Este email já está sendo utilizado, escolha outro' }),
      { kind: 'refused', message: 'Este email já está sendo utilizado, escolha outro' },
    ],
    ['another HTTP status', { status: 502, body: { message: 'x' } }, { kind: 'refused' }],
    ['an answer that is not JSON', { status: 200, body: undefined }, { kind: 'failed' }],
    ['no answer', 'drop', { kind: 'failed' }],
  ] as [string, StubAnswer, unknown][])('%s', async (_name, answer, expected) => {
    stub.answer(() => answer);
    expect(await registerUser({ Nome: 'Ana', Senha: 'segredo123', Cpf: '503.817.296-21' })).toEqual(expected);
    // Only the first request is looked at here, so this line says nothing about how many were
    // sent.
    expect(stub.requests[0].path).toBe(`${community}/usuario/register`);
    const logged = JSON.stringify(jest.mocked(console.log).mock.calls);
    // The logged arguments are joined into one text and searched for the password and the start of
    // the CPF, so neither may show up even deep inside a logged object.
    expect(logged).not.toMatch(/segredo123|503\.817/);
  });

  it('reports whether the newspaper sign-up got an answer', async () => {
    // Two fields are enough for this test, and the cast stands in for the rest of the record. The
    // body must arrive with both values unchanged.
    const body = { CPF: '503.817.296-21', LogradouroTipo: 'Rua' } as JornalSignIn;
    stub.answer(() => ok({ message: 'ok' }));
    expect(await jornalSignIn(body)).toBe(true);
    expect(stub.requests[0]).toMatchObject({ path: `${new URL(config.CRM_API_URL).pathname}/api/jornal/signIn`, body });
    stub.answer(() => 'drop');
    // A lost connection resolves to false instead of rejecting, so the caller needs no catch for
    // it.
    expect(await jornalSignIn(body)).toBe(false);
  });
});
