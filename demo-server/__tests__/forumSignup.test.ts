/** @jest-environment node */
import { demoServerForEachTest, json } from './helpers';

const client = demoServerForEachTest();

const CADASTRO = '/base/api/cadastro';
/**
 * A body the server accepts. The refused cases spread it and spoil one field, so the refusal can
 * be put down to that field.
 */
const WORKSHOP = {
  NomeFantasia: 'Oficina Nova',
  RazaoSocial: 'Oficina Nova Ltda',
  Telefone: '(31) 3222-1100',
  DataFundacao: '15/03/2015',
  EmailComercial: 'contato@oficinanova.com.br',
};
const PROFILE = { QuantidadeFuncionarios: '3', NumeroCarros: 'Até 45', EstoquedePecas: 'N' };

describe('createUserForum', () => {
  it('gives a user without a workshop one and a forum account, and answers their ids', async () => {
    // An empty Cnpj is accepted, unlike the malformed ones refused below: the workshop may be
    // registered without one.
    const body = await json(client.post(`${CADASTRO}/createUserForum`, { ...WORKSHOP, ID_USUARIO: 1004, Cnpj: '' }));
    // Looked up after the request, straight from the server's state, so the ids in the answer are
    // compared with what was really stored.
    const user = client.demo.state.users.find((u) => u.ID_USUARIO === 1004)!;
    expect(body).toEqual({
      status: 200,
      message: expect.any(String),
      Updates: { Oficina: user.ID_OFICINA, Forum: user.ID_FORUM },
    });
    // 52077 is the forum id the seed gives account 1005; a new account must be numbered above it.
    expect(user.ID_FORUM).toBeGreaterThan(52077);
    // The day comes first in what is sent: 15/03/2015 becomes 15 March at midnight UTC. As 15
    // cannot be a month, a month-first reading would fail here.
    expect(user.oficina).toMatchObject({ NOME_FANTASIA: 'Oficina Nova', DATA_FUNDACAO: '2015-03-15T00:00:00.000Z' });
  });

  // A blank trade name counts as missing and gets 422, while a CNPJ that fails its check gets 400.
  it.each([
    ['wrong check digits', { ...WORKSHOP, Cnpj: '38.417.265/0001-63' }, 400],
    ['a CNPJ of one digit repeated', { ...WORKSHOP, Cnpj: '11.111.111/1111-11' }, 400],
    ['no trade name', { ...WORKSHOP, NomeFantasia: ' ' }, 422],
  ])('refuses %s with the status in the body', async (_case, workshop, status) => {
    // The status is checked twice, as the HTTP status by json and as the field inside the body.
    expect(await json(client.post(`${CADASTRO}/createUserForum`, workshop), status)).toMatchObject({ status });
  });
});

describe('createUserMalaDireta', () => {
  // JSON has no undefined, so the first case sends a body without that field. In the last, linha
  // must hold objects with a value, as the successful test below sends.
  it.each([
    ['without the number of vehicles', { ...PROFILE, NumeroCarros: undefined }],
    ['with a stock answer other than S or N', { ...PROFILE, EstoquedePecas: 'Sim' }],
    ['with a list of plain texts', { ...PROFILE, linha: ['Leve'] }],
  ])('answers 400 %s', async (_case, profile) => {
    await json(client.post(`${CADASTRO}/createUserMalaDireta`, profile), 400);
    // A refusal must leave nothing behind, so the stored subscriptions are counted as well as the
    // status.
    expect(client.demo.state.malaDiretaSubscriptions).toHaveLength(0);
  });

  it('subscribes the user and keeps the profile', async () => {
    await json(
      client.post(`${CADASTRO}/createUserMalaDireta`, { ...PROFILE, userId: 1002, linha: [{ value: 'Moto' }] }),
    );
    // One request has two effects: the flag on the user and a separate record of the subscription.
    expect(client.demo.state.users.find((u) => u.ID_USUARIO === 1002)?.MALA_DIRETA).toBe('S');
    expect(client.demo.state.malaDiretaSubscriptions).toHaveLength(1);
  });
});

it('serves the option lists under both sets of names, and the direct-mail picture', async () => {
  const services = await json(client.get(`${CADASTRO}/getServicos`));
  expect(services).toHaveLength(26);
  // Rows carry the same value under an upper-case and a lower-case key, so readers of either
  // spelling work.
  expect(services[0].NOME).toBe(services[0].nome);
  const programs = await json(client.get(`${CADASTRO}/getSoftwares`));
  expect(programs.map((row: { Software: string }) => row.Software)).toContain('Workmotor');
  const picture = await client.get('/news/mala-direta/MALA-DIRETA-ZELVARO.jpg');
  expect(picture.status).toBe(200);
  expect(picture.headers.get('content-type')).toMatch(/^image\//);
});
