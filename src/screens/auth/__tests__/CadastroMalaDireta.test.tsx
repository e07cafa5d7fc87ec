import { act, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/app/App';
import { config } from '@/config';

import { MECHANIC } from '../../../../test-utils/appHarness';
import {
  byId,
  chipsOf,
  choose,
  press,
  settle,
  shownIn,
  signUpPhoneForEachTest,
  type,
  TYPED_WORKSHOP,
  typeWorkshop,
  valueOf,
} from './signUpPhone';

jest.setTimeout(30000);

const { env, openSignedIn } = signUpPhoneForEachTest();
const { requests } = env;

const REGISTER1 = '/base/api/cadastro/registerUserMalaDireta1';
const CREATE_FORUM = '/base/api/cadastro/createUserForum';
const REGISTER2 = '/base/api/cadastro/registerUserMalaDireta2';
const CREATE = '/base/api/cadastro/createUserMalaDireta';
const AFTER_WAIT = { timeout: 6000 };

describe('direct mail, page 1', () => {
  const openPage1 = async (withCode = true) => {
    await openSignedIn(MECHANIC, 'CadastroMalaDireta', (user) => ({
      code: withCode ? user.ID_USUARIO : undefined,
      user: user as never,
    }));
    await screen.findByTestId('mala-direta-screen');
  };

  it('asks for the CNPJ, not the number; saves twice the same body and opens page 2 with the saved workshop', async () => {
    await openPage1();
    expect(screen.getByText('Assine o Mala Direta')).toBeOnTheScreen();
    expect(screen.queryByTestId('signup-mala-direta')).toBeNull();
    expect(screen.queryByTestId('signup-back')).toBeNull();
    typeWorkshop(null);
    type('signup-Cep', '30130-010');
    await settle();
    press('signup-submit');
    expect(byId('signup-Cnpj-error')).toHaveTextContent('Campo obrigatório');
    expect(screen.getAllByText('Campo obrigatório')).toHaveLength(1);
    expect(requests(REGISTER1)).toHaveLength(0);

    type('signup-Cnpj', '38417265000162');
    expect(screen.queryByText('Campo obrigatório')).toBeNull();
    press('signup-submit');
    await screen.findByTestId('mala-direta-options-screen', {}, AFTER_WAIT);
    await settle();

    const expected = {
      ...TYPED_WORKSHOP,
      Cep: '30130-010',
      ID_USUARIO: 1001,
      Endereco: 'Praça Sete de Setembro',
      Bairro: 'Centro',
      CidadeID: 'Belo Horizonte',
      EstadoID: 'MG',
    };
    expect(requests(REGISTER1)[0].body).toEqual(expected);
    expect(Object.keys(requests(CREATE_FORUM)[0].body as object)).toEqual(Object.keys(expected));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ code: 1001, OficinaID: 3101 });
    // Page 1 stays beneath, its busy dialog closed.
    act(() => navigationRef.goBack());
    await screen.findByTestId('mala-direta-screen');
    expect(screen.queryByTestId('signup-busy')).toBeNull();
    expect(valueOf('signup-Cnpj')).toBe('38.417.265/0001-62');
  });

  it.each([
    ['a first answer that is not JSON', REGISTER1, { kind: 'malformed' } as const, 'Erro no cadastro do Mala Direta'],
    ['a refused CNPJ', CREATE_FORUM, undefined, 'Cnpj inválido'],
    ['another status', CREATE_FORUM, { kind: 'status', status: 503 } as const, 'Erro no cadastro do Mala Direta'],
  ])('%s shows its message and stays', async (_case, path, fault, text) => {
    await openPage1(false);
    typeWorkshop(fault ? '38417265000162' : '38417265000100');
    if (fault) env.demo.demo.addFault({ path, ...fault });
    press('signup-submit');
    expect(await screen.findByText(text, {}, AFTER_WAIT)).toBeOnTheScreen();
    expect(screen.queryByTestId('signup-spinner')).toBeNull();
    expect(screen.getByTestId('mala-direta-screen')).toBeOnTheScreen();
    // Without code no id goes.
    expect(requests(REGISTER1)[0].body).not.toHaveProperty('ID_USUARIO');
  });
});

describe('direct mail, page 2', () => {
  const openPage2 = async (params: { OficinaID?: number } = {}) => {
    await openSignedIn(MECHANIC, 'CadastroMalaDiretaOficinaOptions', (user) => ({ code: user.ID_USUARIO, ...params }));
    await screen.findByTestId('mala-direta-options-screen');
    await settle();
  };

  it('loads its three lists side by side, each under its own field names', async () => {
    await openPage2();
    for (const path of ['getAtividade', 'getServicos', 'getSoftwares']) {
      expect(requests(`/base/api/cadastro/${path}`)).toHaveLength(1);
    }
    choose('options-atividade', 'Auto elétrica');
    expect(shownIn('options-atividade')).toBe('Auto elétrica');
    choose('options-software', 'Sim');
    choose('options-softwares', 'Workmotor');
    expect(shownIn('options-softwares')).toBe('Workmotor');
    press('options-servicos');
    expect(byId('options-servicos-option-25')).toHaveTextContent('Troca de óleo e filtros');
  });

  it('a list that fails leaves its select empty; the others work', async () => {
    env.demo.demo.addFault({ path: '/base/api/cadastro/getServicos', kind: 'status', status: 500 });
    await openPage2();
    press('options-servicos');
    expect(screen.queryByTestId('options-servicos-option-0')).toBeNull();
    press('options-servicos');
    choose('options-atividade', 'Centro automotivo');
    expect(shownIn('options-atividade')).toBe('Centro automotivo');
  });

  it('shows each follow-up after any answer, for good; chips remove their entry', async () => {
    await openPage2();
    expect(screen.queryByText('Qual(is)?')).toBeNull();
    expect(screen.queryByText('Qual?')).toBeNull();
    choose('options-RedeFiliada', 'Não');
    expect(screen.getByText('Qual(is)?')).toBeOnTheScreen();
    choose('options-RedeFiliada', 'Selecione...');
    expect(screen.getByText('Qual(is)?')).toBeOnTheScreen();
    choose('options-software', 'Não');
    expect(screen.getByText('Qual?')).toBeOnTheScreen();

    choose('options-Redes', 'ECOCAR');
    choose('options-Redes', 'Outros');
    choose('options-Redes', 'Guia Zelvaro');
    expect(chipsOf('options-Redes')).toEqual(['ECOCAR', 'Outros', 'Guia Zelvaro']);
    press('options-Redes-chip-1');
    expect(chipsOf('options-Redes')).toEqual(['ECOCAR', 'Guia Zelvaro']);
    // Picking a chosen entry again in the list takes it out too.
    choose('options-Redes', 'ECOCAR');
    expect(chipsOf('options-Redes')).toEqual(['Guia Zelvaro']);
  });

  it('holds the send until the required answers are given', async () => {
    await openPage2();
    type('options-QuantidadeFuncionarios', '6');
    press('options-submit');
    expect(byId('options-NumeroCarros-error')).toHaveTextContent('Campo obrigatório');
    expect(byId('options-EstoquedePecas-error')).toHaveTextContent('Campo obrigatório');
    choose('options-NumeroCarros', '46 a 120');
    expect(screen.queryByTestId('options-NumeroCarros-error')).toBeNull();
    press('options-submit');
    expect(requests(REGISTER2)).toHaveLength(0);
  });

  it('sends the profile with its lists wrapped, in the order chosen, then only "Concluir" leaves', async () => {
    await openPage2({ OficinaID: 3101 });
    type('options-QuantidadeFuncionarios', '6');
    choose('options-RedeFiliada', 'Sim');
    choose('options-atividade', 'Mecânica geral');
    choose('options-linha', 'Moto');
    choose('options-linha', 'Leve');
    type('options-NumeroElevador', '3');
    choose('options-software', 'Sim');
    choose('options-softwares', 'Mecânica Web');
    choose('options-NumeroCarros', '121 a 240');
    choose('options-EstoquedePecas', 'Sim');
    choose('options-servicos', 'Funilaria e pintura');
    choose('options-servicos', 'Alinhamento e balanceamento');
    press('options-submit');
    press('options-submit');

    expect(await screen.findByText('Parabéns!! Sua assinatura do Mala Direta foi concluída...')).toBeOnTheScreen();
    expect(byId('options-success-picture').props.source).toEqual({
      uri: `${config.NEWS_SITE_URL}/mala-direta/MALA-DIRETA-ZELVARO.jpg`,
    });
    const expected = {
      QuantidadeFuncionarios: '6',
      RedeFiliada: true,
      atividade: 'Mecânica geral',
      linha: [{ value: 'Moto' }, { value: 'Leve' }],
      NumeroElevador: '3',
      software: true,
      NumeroCarros: '121 a 240',
      EstoquedePecas: 'S',
      servicos: [{ value: 'Funilaria e pintura' }, { value: 'Alinhamento e balanceamento' }],
      userId: 1001,
      Redes: [],
      OficinaID: 3101,
      softwares: 'Mecânica Web',
    };
    expect(requests(REGISTER2).map((r) => r.body)).toEqual([expected]);
    expect(Object.keys(requests(CREATE)[0].body as object)).toEqual(Object.keys(expected));
    expect(env.demo.demo.state.users.find((u) => u.ID_USUARIO === 1001)?.oficina).toMatchObject({
      QUANTIDADE_VEICULOS: '121 a 240',
      linhaAtividade: [{ LINHA_ATIVIDADE: 'Moto' }, { LINHA_ATIVIDADE: 'Leve' }],
    });

    // The page waits for "Concluir"; the form keeps the plain lists, so a second send wraps them afresh.
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('CadastroMalaDiretaOficinaOptions');
    press('options-success-close');
    expect(chipsOf('options-linha')).toEqual(['Moto', 'Leve']);
    press('options-submit');
    await screen.findByTestId('options-success');
    expect(requests(REGISTER2)[1].body).toEqual(expected);
    press('options-success-done');
    expect(await screen.findByTestId('noticias-feed')).toBeOnTheScreen();
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['App']);
  });

  it.each([
    ['a refused subscription', CREATE, { kind: 'status', status: 422 } as const],
    ['a subscription without an answer', CREATE, { kind: 'drop' } as const],
    ['a first save refused', REGISTER2, { kind: 'status', status: 500 } as const],
  ])('%s shows "Erro no cadastro do Mala Direta" and keeps the form', async (_case, path, fault) => {
    await openPage2();
    type('options-QuantidadeFuncionarios', '2');
    choose('options-NumeroCarros', 'Até 45');
    choose('options-EstoquedePecas', 'Não');
    env.demo.demo.addFault({ path, ...fault });
    press('options-submit');
    expect(await screen.findByText('Erro no cadastro do Mala Direta')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByTestId('signup-spinner')).toBeNull());
    expect(screen.queryByTestId('options-success')).toBeNull();
    // Opened from the forum form's dialog: no workshop id, and no follow-up answered, no `softwares`.
    const body = requests(REGISTER2)[0].body as Record<string, unknown>;
    expect(body).not.toHaveProperty('OficinaID');
    expect(body).not.toHaveProperty('softwares');
    expect(valueOf('options-QuantidadeFuncionarios')).toBe('2');
  });
});
