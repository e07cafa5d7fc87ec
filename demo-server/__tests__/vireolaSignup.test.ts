/** @jest-environment node */
import { demoServerForEachTest } from './helpers';

/**
 * Each test needs the seed state back: the first one signs user 1005 up, and the refusals then
 * expect the same account to have no subscription.
 */
const client = demoServerForEachTest();

const SUBSCRIBE = '/community/usuario/eventos/subscribeToVireola';
const STATUS = '/community/usuario/verifySubscriptionToVireola';
// Renata (1005) is not signed up in the seed.
const form = {
  Cpf: '614.258.903-42',
  Nome: 'Renata Cristina Oliveira',
  Email: 'renata.oliveira@zelvaro.com.br',
  Nascimento: '23/09/1987',
  Sexo: 'Feminino',
  numCell: '(11) 97654-3210',
  Cargo: 4,
  Escolaridade: 'Superior',
  TamanhoCamisa: 'M',
  Senha: 'Moderar@2025',
  PretendeIrSab: true,
  NomeDaOficina: 'Oliveira Diagnóstico Automotivo',
  Cnpj: '27.194.658/0001-38',
  RamoAtividade: 2,
  Cep: '03310-000',
  Endereco: 'Rua Itapura',
  Numero: '1290',
  Bairro: 'Tatuapé',
  Estado: 'SP',
  Cidade: 'São Paulo',
  utmSource: 'app',
  utmMedium: 'app',
  utmCampaign: 'app',
};

/**
 * Status and parsed body come back as one object, so a single assertion covers both.
 */
const subscribe = async (body: object) => {
  const res = await client.post(SUBSCRIBE, body);
  return { status: res.status, body: await res.json() };
};
const statusOf = async (Cpf: string) => (await (await client.post(STATUS, { Cpf })).json()).user.VireolaInscrito;

describe('event sign-up', () => {
  it('signs the account up once; the subscription status reports it', async () => {
    expect(await statusOf(form.Cpf)).toBeNull();
    expect(await subscribe(form)).toEqual({ status: 200, body: { success: true, message: expect.any(String) } });
    // The identical form sent again is answered as a success, not as a conflict.
    expect(await subscribe(form)).toMatchObject({ status: 200, body: { success: true } });
    expect(await statusOf(form.Cpf)).toMatchObject({ ID_USUARIO: 1005, CONFIRMED_AT: null, TAMANHO_CAMISA: 'M' });
    // A repeated sign-up could answer success and still store a second row, so the rows are
    // counted in the server's own state.
    const kept = client.demo.state.vireolaSubscriptions.filter((row) => row.ID_USUARIO === 1005);
    expect(kept).toHaveLength(1);
    // Searching the serialised rows finds the password under whatever key or depth it might have
    // been stored.
    expect(JSON.stringify(kept)).not.toContain(form.Senha);
  });

  // Each case changes one field of the otherwise valid form, so the refusal can only come from
  // that field.
  it.each([
    ['another account’s e-mail', { Email: 'CARLOS.moreira@oficinamoreira.com.br' }, 409, 'email em uso'],
    ['a CPF nobody has', { Cpf: '503.817.296-21' }, 404, undefined],
    ['a wrong password', { Senha: 'errada' }, 403, undefined],
    ['a missing field', { Cidade: '' }, 400, undefined],
    ['no day', { PretendeIrSab: false }, 400, undefined],
  ])('refuses %s with a message', async (_case, change, status, type) => {
    const answer = await subscribe({ ...form, ...change });
    // `type` is expected only in the e-mail case; because `toEqual` compares the whole body, an
    // extra `type` in another case fails.
    expect(answer).toEqual({
      status,
      body: { success: false, message: expect.any(String), ...(type ? { type } : {}) },
    });
    expect(await statusOf(form.Cpf)).toBeNull();
  });
});
