/** @jest-environment node */
import { demoServerForEachTest, json, type Row } from './helpers';

const client = demoServerForEachTest();
/**
 * Looks the row up again on each call, so a check made after a request sees the current state. The
 * cast hides a missing user: an unknown id gives undefined.
 */
const user = (id: number) => client.demo.state.users.find((u) => u.ID_USUARIO === id) as Row;

async function signIn(email: string, senha: string): Promise<string> {
  return (await json(client.post('/community/usuario/auth', { email, senha }))).token;
}

describe('workshop save', () => {
  // The form's names differ from the stored ones: Rua is kept as ENDERECO, EmailComercial fills
  // both e-mail fields, and the date gains midnight UTC. Position 5 is stored as 'Mecânico', and a
  // null list as an empty one.
  it('without OficinaID creates a workshop, keeps the back-end names and links the user', async () => {
    const answer = await json(
      client.post('/community/usuario/updateOficina', {
        Bairro: 'Centro',
        CEP: '30130-010',
        Cidade: 'Belo Horizonte',
        Cnpj: '11.222.333/0001-81',
        Cargo: 5,
        DataFundacao: '2011-06-20',
        EmailComercial: 'a@b.com.br',
        Rua: 'Praça Sete',
        Estado: 'MG',
        NomeFantasia: 'Nova',
        Numero: '1',
        CadastroID: 1006,
        OficinaID: null,
        servicos: [{ value: 'Troca de óleo e filtros' }],
        Redes: [],
        linha: [{ value: 'Leve' }],
        softwares: null,
      }),
    );
    expect(answer).toMatchObject({ ok: true, ID_OFICINA: 3901 });
    expect(user(1006)).toMatchObject({ ID_OFICINA: 3901, CARGO: 'Mecânico' });
    expect(user(1006).oficina).toMatchObject({
      NOME_FANTASIA: 'Nova',
      ENDERECO: 'Praça Sete',
      EMAIL: 'a@b.com.br',
      EMAIL_COMERCIAL: 'a@b.com.br',
      DATA_FUNDACAO: '2011-06-20T00:00:00.000Z',
      servicoOferecido: [{ SERVIÇOS_OFERECIDOS: 'Troca de óleo e filtros' }],
      linhaAtividade: [{ LINHA_ATIVIDADE: 'Leve' }],
      softwareGestao: [],
    });
  });

  it('with the id of a workshop on file links the user to it; the lookup then finds it as theirs', async () => {
    // The lookup comes first to show that workshop 3110 is already on file before the user is
    // linked to it.
    expect(await json(client.post('/community/usuario/verifyCnpj', { cnpj: '52.481.397/0001-84' }))).toMatchObject({
      oficina: { ID_OFICINA: 3110 },
    });
    // Only the number is sent. The trade name checked below was not, so it must survive the
    // update.
    await json(client.post('/community/usuario/updateOficina', { CadastroID: 1006, OficinaID: 3110, Numero: '9' }));
    expect(user(1006).oficina).toMatchObject({
      ID_OFICINA: 3110,
      NOME_FANTASIA: 'Centro Automotivo Bandeirantes',
      NUMERO: '9',
    });
    // Once linked, the workshop no longer counts as one without a user.
    expect(client.demo.state.unlinkedWorkshops).toEqual([]);
  });

  it('the address form’s stored lists are kept as they are', async () => {
    // These rows are sent back in their stored shape, not as the { value } objects of the first
    // test, and must not be wrapped a second time.
    const lists = user(1001).oficina.servicoOferecido;
    await json(client.post('/community/usuario/updateOficina', { CadastroID: 1001, OficinaID: 3101, servicos: lists }));
    expect(user(1001).oficina.servicoOferecido).toEqual(lists);
  });

  // Wrong check digits are answered with status 200 and ok: false; the other two cases use an
  // error status.
  it.each([
    ['wrong CNPJ check digits', { CadastroID: 1001, OficinaID: 3101, Cnpj: '38.417.265/0001-63' }, 200, { ok: false }],
    ['an unknown workshop', { CadastroID: 1001, OficinaID: 9999 }, 404, { message: expect.any(String) }],
    ['no user', { OficinaID: 3101 }, 400, { message: expect.any(String) }],
  ])('refuses %s', async (_name, body, status, answer) => {
    expect(await json(client.post('/community/usuario/updateOficina', body), status)).toMatchObject(answer);
  });
});

it('the user update keeps the home address as `endereco`', async () => {
  const ENDERECO_RESIDENCIAL = { CEP: '01310-100', RUA: 'Avenida Paulista', NUMERO: '9' };
  await json(
    client.post('/community/usuario/update', {
      ID_USUARIO: 1002,
      EMAIL: 'juliana.santos@alunos.etmac.edu.br',
      CPF: '275.904.138-79',
      ENDERECO_RESIDENCIAL,
    }),
  );
  // The address keeps its id 7102, so the existing row is changed, not replaced by a new one.
  expect(user(1002).endereco).toMatchObject({ ID_ENDERECO: 7102, ...ENDERECO_RESIDENCIAL });
  expect(user(1002)).not.toHaveProperty('ENDERECO_RESIDENCIAL');
});

it('deleting the account deactivates it and ends its sessions', async () => {
  // Signs in before the deletion, because the test needs a token from a session that was open at
  // that moment.
  const token = await signIn('carlos.moreira@oficinamoreira.com.br', 'Oficina@2024');
  await json(client.post('/community/usuario/deleteUser', { ID_USUARIO: 1001 }));
  // The row stays in the state and is only marked, so it can still be read here.
  expect(user(1001).EXCLUIDO).toBe('S');
  const refreshed = await client.request('/community/usuario/tokenAuth', {
    headers: { authorization: `Bearer: ${token}` },
  });
  expect(refreshed.status).toBe(401);
  await json(client.post('/community/usuario/deleteUser', { ID_USUARIO: 4242 }), 404);
});
