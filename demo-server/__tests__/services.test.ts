/** @jest-environment node */
import { demoServerForEachTest } from './helpers';
import users from '../fixtures/users.json';

const client = demoServerForEachTest();

const post = (path: string, body?: unknown) => client.post(path, body);
const get = (path: string) => client.get(path);

/**
 * The three fields that name a record in an update. Tests spread them into a body and then
 * override one to see it refused.
 */
const MECHANIC = { ID_USUARIO: 1001, EMAIL: 'carlos.moreira@oficinamoreira.com.br', CPF: '418.327.560-17' };

type Row = Record<string, unknown>;

/**
 * Checks the last two digits by the modulo 11 rule shared by CPF and CNPJ; the two differ only in
 * their weights, so the caller supplies those for a given prefix length. For the CPF
 * 418.327.560-17 the first sum is 219, the rest 10 and the digit 11 - 10 = 1; the second sum is
 * 257, the rest 4 and the digit 7.
 */
function checkDigitsOk(digits: string, weightsFrom: (length: number) => number[]): boolean {
  // For a CPF the prefixes are 9 and 10 digits long. The digit right after the prefix is the one
  // checked, so the second sum includes the first check digit.
  for (const length of [digits.length - 2, digits.length - 1]) {
    const sum = weightsFrom(length).reduce((acc, w, i) => acc + w * Number(digits[i]), 0);
    const rest = sum % 11;
    // A rest of 0 or 1 would give 11 or 10, which is no single digit, so both stand for 0.
    if (Number(digits[length]) !== (rest < 2 ? 0 : 11 - rest)) return false;
  }
  return true;
}

/**
 * The mask is dropped first, so both spellings are accepted. Numbers made of one repeated digit
 * are refused separately because they pass the sums: for 111.111.111-11 both rests are 10, which
 * gives the digit 1 twice. The weights fall from n + 1 to 2, so from 10 for the first digit and
 * from 11 for the second.
 */
const isValidCpf = (cpf: string) => {
  const d = cpf.replace(/\D/g, '');
  return (
    d.length === 11 && !/^(\d)\1+$/.test(d) && checkDigitsOk(d, (n) => Array.from({ length: n }, (_, i) => n + 1 - i))
  );
};

const isValidCnpj = (cnpj: string) => {
  const d = cnpj.replace(/\D/g, '');
  // The weights run 2 to 9 from the right and then start over. For n = 12 they are 5, 4, 3, 2, 9,
  // 8, 7, 6, 5, 4, 3, 2; for n = 13 a 6 comes in front. With 38.417.265/0001-62 the sums are 214
  // and 207, the rests 5 and 9, and the digits 6 and 2.
  const weights = (n: number) => Array.from({ length: n }, (_, i) => ((n - 1 - i) % 8) + 2);
  return d.length === 14 && checkDigitsOk(d, weights);
};

describe('seed users', () => {
  it('are one workshop mechanic, one student and one deactivated account, with valid documents', () => {
    for (const user of users) {
      expect(isValidCpf(user.CPF)).toBe(true);
      expect(user.EMAIL).toMatch(/^[^@\s]+@[^@\s]+\.[^@\s]+$/);
      expect(user.SENHA.length).toBeGreaterThanOrEqual(6);
    }
    // Sign-in finds an account by its e-mail, so two users sharing one would make it ambiguous.
    expect(new Set(users.map((u) => u.EMAIL)).size).toBe(users.length);

    const mechanic = users.find((u) => u.oficina !== null);
    // The workshop id is stored twice, on the user and in the nested record, and both must agree.
    // Were there no mechanic, both sides would be undefined and pass, but the CNPJ check below
    // would then fail.
    expect(mechanic?.ID_OFICINA).toBe(mechanic?.oficina?.ID_OFICINA);
    expect(isValidCnpj(String(mechanic?.oficina?.CNPJ))).toBe(true);
    expect(users.find((u) => u.OCUPACAO_PROFISSIONAL === 'Estudante')?.NOME_INSTITUICAO).toBeTruthy();
    expect(users.filter((u) => u.EXCLUIDO === 'S')).toHaveLength(1);
  });
});

describe('user records', () => {
  it('update changes the given fields, merges the workshop, and never hands out the password', async () => {
    // The body carries a new password and only one workshop field: the first must have no effect,
    // and the second must not wipe the other workshop fields.
    const res = await post('/community/usuario/update', {
      ...MECHANIC,
      CELULAR: '(11) 91234-0000',
      TELEFONE: '(11) 91234-0000',
      SENHA: 'trocada',
      oficina: { NOME_FANTASIA: 'Moreira Auto Center' },
    });
    expect(res.status).toBe(200);
    const { user } = await res.json();
    expect(user).toMatchObject({ CELULAR: '(11) 91234-0000', oficina: { NOME_FANTASIA: 'Moreira Auto Center' } });
    // The CNPJ was not sent, so finding it here shows that the workshop is merged, not replaced.
    expect(user.oficina.CNPJ).toBe('38.417.265/0001-62');
    expect(user).not.toHaveProperty('SENHA');

    const lookup = await (await post('/community/usuario/getByCpf', { cpf: '41832756017' })).json();
    expect(lookup.user.TELEFONE).toBe('(11) 91234-0000');
    expect(lookup.user).not.toHaveProperty('SENHA');
    // The stored password is still the one from the seed. This has to be read from the state, as
    // neither answer contains it.
    expect(client.demo.state.users[0].SENHA).toBe(users[0].SENHA);
  });

  it.each([
    [{ ID_USUARIO: 1001, EMAIL: MECHANIC.EMAIL }, 400],
    [{ ...MECHANIC, CPF: '275.904.138-79' }, 422],
    [{ ...MECHANIC, EMAIL: 'juliana.santos@alunos.etmac.edu.br' }, 422],
    [{ ...MECHANIC, ID_USUARIO: 9999 }, 404],
  ])('update refuses %j with %i', async (body, status) => {
    // A missing CPF gives 400 and an id without a record 404; 422 is for complete bodies whose CPF
    // or e-mail cannot go with this user.
    const res = await post('/community/usuario/update', body);
    expect(res.status).toBe(status);
    expect(await res.json()).toEqual({ message: expect.any(String) });
  });

  it('CPF lookup answers without user for an unknown CPF', async () => {
    expect(await (await post('/community/usuario/getByCpf', { cpf: '503.817.296-21' })).json()).toEqual({});
  });

  it.each([
    ['418.327.560-17', expect.any(String)],
    ['27590413879', null],
  ])('event subscription of %s carries CONFIRMED_AT %p', async (Cpf, confirmedAt) => {
    // The field is spelled Cpf here but cpf in getByCpf. A null CONFIRMED_AT means signed up but
    // not yet confirmed, which differs from the next test, where there is no sign-up at all.
    const { user } = await (await post('/community/usuario/verifySubscriptionToVireola', { Cpf })).json();
    expect(user.VireolaInscrito).toMatchObject({ CONFIRMED_AT: confirmedAt });
    expect(user).not.toHaveProperty('SENHA');
  });

  it('event subscription of a user who never signed up has no VireolaInscrito', async () => {
    const res = await post('/community/usuario/verifySubscriptionToVireola', { Cpf: '369.150.274-16' });
    expect((await res.json()).user.VireolaInscrito).toBeFalsy();
  });
});

describe('required fields', () => {
  it.each([
    ['/community/usuario/logs', { userId: 1001, platform: 'android' }],
    ['/community/usuario/verifySubscriptionToVireola', { Cpf: '' }],
    ['/community/usuario/getByCpf', {}],
    ['/community/trainings/getAllByUser', {}],
    ['/community/trainings/putTrainingPresence', { cadastroID: 1001 }],
    ['/push/api/registerPushToken', { token: 'ExponentPushToken[abc]' }],
    ['/push/api/sendPush', { title: 'Oi', body: 'Olá', data: {} }],
    ['/push/api/notificationOpened', {}],
    ['/push/api/notificationDelivered', { navigateTo: 'ForumTopicScreen' }],
    ['/push/api/notificationDismissed', {}],
  ])('POST %s %j answers 400 with a message', async (path, body) => {
    // The bodies lack a required field or leave it blank. Spelling matters: the training list
    // takes CadastroID, the presence call cadastroID.
    const res = await post(path, body);
    expect(res.status).toBe(400);
    expect(await res.json()).toEqual({ message: expect.any(String) });
  });

  it('a body that is JSON but not an object is refused', async () => {
    // An array parses without error, but has no named fields for a handler to read.
    expect((await post('/community/usuario/logs', '["Noticias"]')).status).toBe(400);
  });
});

describe('subscribed trainings', () => {
  // The id is untyped so that tests can pass it as a number or as text; '1002' below finds the
  // rows of user 1002.
  async function trainingsOf(CadastroID: unknown): Promise<Row[]> {
    return (await post('/community/trainings/getAllByUser', { CadastroID })).json();
  }

  it('the mechanic has future and past, online and in-person rows, including the hidden clients', async () => {
    const rows = await trainingsOf(1001);
    // Rows are compared with the real clock, so the training dates must lie on both sides of the
    // day the tests run.
    const now = Date.now();
    const when = (row: Row) => new Date(String(row.training_date)).getTime();
    // The test tells online from in-person trainings by whether concessionaire_id is 0.
    expect(rows.some((r) => when(r) > now && r.concessionaire_id === 0)).toBe(true);
    expect(rows.some((r) => when(r) > now && r.concessionaire_id !== 0)).toBe(true);
    expect(rows.some((r) => when(r) < now)).toBe(true);
    const firstClients = rows.map((r) => (r.trainingClients as Row[])[0].ID_CLIENT);
    expect(firstClients).toEqual(expect.arrayContaining(['6', '63']));
    for (const row of rows) {
      expect(row.training_time).toMatch(/^\d{2}:\d{2}:\d{2}$/);
      // Presence is text, not a boolean. Code that reads it has to compare with '1', since the
      // string '0' is truthy.
      expect(['0', '1']).toContain(row.presence);
      expect(row).not.toHaveProperty('CadastroID');
    }
    expect(await trainingsOf('1002')).toHaveLength(1);
    // A user without trainings gets an empty list, not an error.
    expect(await trainingsOf(424242)).toEqual([]);
  });

  it('the presence link confirms presence for that user and training only', async () => {
    // The link is a plain GET that changes data, and its tracking parameters must not disturb the
    // match.
    const res = await get('/community/trainings/subscribed/status/4101/1001?utm_source=app&utm_campaign=agenda');
    expect(res.status).toBe(200);
    const rows = await trainingsOf(1001);
    expect(rows.find((r) => r.trainings_id === 4101)).toMatchObject({ presence: '1', confirmation: expect.anything() });
    expect(rows.find((r) => r.trainings_id === 4102)?.presence).toBe('0');

    // User 1002 has rows of their own but not this training, so there is nothing to confirm.
    expect((await get('/community/trainings/subscribed/status/4101/1002?utm_source=app')).status).toBe(404);
  });
});

describe('push', () => {
  it('a registered push token becomes the NOTIFICATION_TOKEN of the user record', async () => {
    const res = await post('/push/api/registerPushToken', { userId: 1001, token: 'ExponentPushToken[demo]' });
    expect(res.status).toBe(200);
    // The token went in through the push service and is read back through the community service,
    // so both must work on the same user record.
    const { user } = await (await post('/community/usuario/getByCpf', { cpf: MECHANIC.CPF })).json();
    expect(user.NOTIFICATION_TOKEN).toBe('ExponentPushToken[demo]');
  });
});

describe('pictures', () => {
  it.each([
    ['/s3/uploads/profile/perfil-1001.png', 'image/png'],
    ['/brands/marcas/motrana/banner.jpg', 'image/png'],
    ['/news/api/noticiaImages?img=noticia-123.jpg', 'image/png'],
    ['/s3/conteudo-comunidade/motrana/logo.svg', 'image/svg+xml'],
  ])('%s answers a placeholder as %s', async (path, type) => {
    const res = await get(path);
    expect(res.status).toBe(200);
    // The type does not follow the extension: a .jpg path gets a PNG, and only the SVG logo has
    // its own type.
    expect(res.headers.get('content-type')).toBe(type);
    const bytes = Buffer.from(await res.arrayBuffer());
    // A PNG file starts with the byte 0x89 followed by the letters PNG, so bytes 1 to 3 are
    // compared.
    if (type === 'image/png') expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
    else expect(bytes.toString('utf8')).toMatch(/^<svg /);
  });

  it('the news picture needs its img parameter', async () => {
    expect((await get('/news/api/noticiaImages')).status).toBe(400);
  });
});
