/*
 * Tests the forum sign-up from an already signed-in phone against the demo server. A send runs
 * through two saves and then a token request that refreshes the stored user, so the tests check
 * request bodies, stored record, dialogs and the route reached afterwards. Shared helpers open the
 * screen and fill the form. Faults placed on one of the three paths show where a send stops and
 * what it leaves untouched. The last group covers the address block and its postal-code lookup.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { navigationRef } from '@/app/App';

import { MECHANIC, NO_PHONE } from '../../../../test-utils/appHarness';
import {
  byId,
  choose,
  press,
  pickState,
  settle,
  shownIn,
  shownState,
  signUpPhoneForEachTest,
  type,
  TYPED_WORKSHOP,
  typeWorkshop,
  valueOf,
  type Account,
  type StoredRecord,
} from './signUpPhone';

// A single test may wait up to 6000 ms for more than one send, on top of the app's start, so
// Jest's default limit would be too short.
jest.setTimeout(30000);

const { env, openSignedIn } = signUpPhoneForEachTest();
const { requests } = env;

const REGISTER = '/base/api/cadastro/registerUserForum';
const CREATE = '/base/api/cadastro/createUserForum';
const TOKEN_AUTH = '/community/usuario/tokenAuth';
// The save waits 2000 ms after its answer before it acts on it.
const AFTER_WAIT = { timeout: 6000 };

/** Opens the forum sign-up as the route's caller would: the forum id as `code` and the user. */
async function openForum(account: Account = MECHANIC, withCode = true) {
  // The callback builds the route parameters from the signed-in record. `?? undefined` turns a
  // null forum id into a missing `code`, the same as when `withCode` is false.
  const record = await openSignedIn(account, 'CadastroForum', (user) => ({
    code: withCode ? (user.ID_FORUM ?? undefined) : undefined,
    user: user as never,
  }));
  await screen.findByTestId('cadastro-forum-screen');
  return record;
}

/**
 * A missing entry is parsed from the text 'null', so the result is null and not a parse error.
 */
const storedUser = async () => JSON.parse((await AsyncStorage.getItem('user')) ?? 'null') as StoredRecord | null;
const viacepCalls = () => env.demo.demo.requests().filter((r) => r.path.startsWith('/viacep'));

describe('forum sign-up: the save', () => {
  it('sends the form to both saves, stores the refreshed user without its password and offers the direct mail', async () => {
    await openForum();
    typeWorkshop();
    choose('signup-Cargo', 'Proprietário');
    type('signup-Site', 'www.oficinamoreira.com.br');
    type('signup-Cep', '03310-000');
    await settle();
    type('signup-Numero', '812');
    type('signup-Complemento', 'Galpão 2');
    press('signup-ReceberInfo');
    // Earlier refreshes are counted first, so that the difference below covers this send alone.
    const restores = requests(TOKEN_AUTH).length;
    press('signup-submit');

    expect(await screen.findByText('Aguarde...')).toBeOnTheScreen();
    expect(
      await screen.findByText('Parabéns!! Seu cadastro do fórum está concluído...', {}, AFTER_WAIT),
    ).toBeOnTheScreen();
    expect(screen.getByText('Quer assinar o Mala-Direta?')).toBeOnTheScreen();
    expect(screen.queryByTestId('signup-busy')).toBeNull();

    // The order of the entries matters, because the keys are later compared as a list. A key
    // already brought in by the spread keeps its place there even when it gets a new value below.
    const expected = {
      ...TYPED_WORKSHOP,
      Cargo: 1,
      Site: 'www.oficinamoreira.com.br',
      Cep: '03310-000',
      ReceberInfo: true,
      userId: 1001,
      ID_USUARIO: 1001,
      OficinaID: 3101,
      Endereco: 'Rua Itapura',
      Numero: '812',
      Complemento: 'Galpão 2',
      Bairro: 'Tatuapé',
      CidadeID: 'São Paulo',
      EstadoID: 'SP',
    };
    const [register] = requests(REGISTER);
    const [create] = requests(CREATE);
    expect(register.body).toEqual(expected);
    // The services read the keys in this order.
    expect(Object.keys(create.body as object)).toEqual(Object.keys(expected));
    expect(create.body).toEqual(expected);
    // Exactly one refresh follows the two saves.
    expect(requests(TOKEN_AUTH).length - restores).toBe(1);

    // The stored record comes from the refresh, not from the form: it carries the forum id and the
    // founding date as an ISO time. The password field must not reach the storage.
    const stored = await storedUser();
    expect(stored).toMatchObject({ ID_USUARIO: 1001, ID_FORUM: 52011, FORUM: 'S' });
    expect(stored).not.toHaveProperty('SENHA');
    expect(stored?.oficina).toMatchObject({ DATA_FUNDACAO: '2009-08-01T00:00:00.000Z', COMPLEMENTO: 'Galpão 2' });

    press('forum-success-yes');
    expect(await screen.findByTestId('mala-direta-options-screen')).toBeOnTheScreen();
    await settle();
    const route = navigationRef.getCurrentRoute();
    expect(route?.name).toBe('CadastroMalaDiretaOficinaOptions');
    // The `code` handed on is the user's id, 1001, not the forum id 52011.
    expect(route?.params).toMatchObject({ code: 1001, user: { ID_USUARIO: 1001, ID_FORUM: 52011 } });
  });

  // Covers a user who starts with neither forum account nor workshop. `OficinaID` goes out as
  // null, and after the refresh both ids are numbers in the stored record.
  it('without code sends no userId; a user without a workshop gets one and a forum account; "Não" resets to the app', async () => {
    const before = await openForum(NO_PHONE, false);
    expect(before.ID_FORUM ?? null).toBeNull();
    // The argument replaces the default CNPJ. It is typed as bare digits and sent with its
    // punctuation.
    typeWorkshop('11222333000181');
    press('signup-submit');
    await screen.findByTestId('forum-success', {}, AFTER_WAIT);

    const body = requests(CREATE)[0].body as Record<string, unknown>;
    expect(body).toEqual({
      ...TYPED_WORKSHOP,
      Cnpj: '11.222.333/0001-81',
      ID_USUARIO: NO_PHONE.ID_USUARIO,
      OficinaID: null,
    });
    const stored = await storedUser();
    expect(stored?.ID_FORUM).toEqual(expect.any(Number));
    expect(stored?.ID_OFICINA).toEqual(expect.any(Number));

    press('forum-success-no');
    expect(await screen.findByTestId('noticias-feed')).toBeOnTheScreen();
    // 'App' is the only route left, so going back cannot return to the finished form.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['App']);
  });

  it('with no stored token the dialog still opens and hands on the route record; the stored one stays', async () => {
    await openForum();
    // Clears the token only after the screen is open, because opening it needs the signed-in
    // session. The cast is there because `__reset` belongs to the test double, not to the
    // library's types.
    (SecureStore as unknown as { __reset: () => void }).__reset();
    const before = await AsyncStorage.getItem('user');
    const restores = requests(TOKEN_AUTH).length;
    typeWorkshop();
    press('signup-submit');
    await screen.findByTestId('forum-success', {}, AFTER_WAIT);
    // Without a token no refresh is tried, and that is not a failure: the dialog opens with the
    // user from the route, and the stored text stays the same to the character.
    expect(requests(TOKEN_AUTH)).toHaveLength(restores);
    expect(await AsyncStorage.getItem('user')).toBe(before);
    press('forum-success-yes');
    await screen.findByTestId('mala-direta-options-screen');
    await settle();
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ code: 1001, user: { ID_USUARIO: 1001 } });
  });

  it('"Assinar o Mala-Direta" opens page 1 with the held user; the back button opens the app', async () => {
    await openForum();
    press('signup-mala-direta');
    await screen.findByTestId('mala-direta-screen');
    await settle();
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ code: 1001, user: { ID_USUARIO: 1001 } });
    // Navigating from outside a component changes React state, hence the `act`.
    act(() => navigationRef.goBack());
    await screen.findByTestId('cadastro-forum-screen');
    press('signup-back');
    expect(await screen.findByTestId('noticias-feed')).toBeOnTheScreen();
  });
});

describe('forum sign-up: rules and failures', () => {
  // Walks one form through three sends: empty, valid without an address, and with an address block
  // whose number is missing.
  it('an empty form shows the required fields and sends nothing; an empty CNPJ passes; the number counts once shown', async () => {
    await openForum();
    press('signup-submit');
    expect(screen.getAllByText('Campo obrigatório')).toHaveLength(5);
    expect(screen.queryByTestId('signup-Cnpj-error')).toBeNull();
    // Null leaves the CNPJ untouched, so the same fill shows that this field is optional.
    typeWorkshop(null);
    expect(screen.queryByText('Campo obrigatório')).toBeNull();
    // Seven characters keep the address block hidden. The number is then neither required nor
    // sent, and the send goes through.
    type('signup-Cep', '0331000');
    press('signup-submit');
    expect(screen.queryByText('Campo obrigatório')).toBeNull();
    await screen.findByTestId('forum-success', {}, AFTER_WAIT);
    expect(Object.keys(requests(CREATE)[0].body as object)).not.toContain('Numero');
    expect(requests(CREATE)[0].body).not.toHaveProperty('Cnpj');

    press('forum-success-close');
    // The eighth digit shows the block, and the empty number now stops the send; the count of
    // saves stays at one.
    type('signup-Cep', '03310000');
    press('signup-submit');
    expect(byId('signup-Numero-error')).toHaveTextContent('Campo obrigatório');
    expect(requests(CREATE)).toHaveLength(1);
  });

  // Each row names the path to disturb, the fault and the message expected. The first row has no
  // fault: its wrong CNPJ is the cause, and its path goes unused. In the last row both saves
  // succeed, yet a failed refresh still counts as a failure of the whole send.
  it.each([
    ['a CNPJ with wrong check digits', CREATE, undefined, 'Cnpj inválido'],
    ['a first save without an answer', REGISTER, { kind: 'drop' } as const, 'Erro no cadastro do fórum'],
    ['a first save refused', REGISTER, { kind: 'status', status: 500 } as const, 'Erro no cadastro do fórum'],
    ['a second save that is not JSON', CREATE, { kind: 'malformed' } as const, 'Erro no cadastro do fórum'],
    [
      'a second save with another status',
      CREATE,
      { kind: 'status', status: 500 } as const,
      'Erro no cadastro do fórum',
    ],
    ['a refresh without a user', TOKEN_AUTH, { kind: 'status', status: 401 } as const, 'Erro no cadastro do fórum'],
  ])('%s shows its message, ends the spinner, keeps the form and the stored user', async (_case, path, fault, text) => {
    await openForum();
    const before = await AsyncStorage.getItem('user');
    // The two numbers differ only in the last digit: ...162 is valid, ...163 fails the check.
    typeWorkshop(fault ? '38417265000162' : '38417265000163');
    // Added only after the screen is open, so that nothing during the sign-in can use it up. It
    // affects a single request, which is why the second send below gets through.
    if (fault) env.demo.demo.addFault({ path, ...fault });
    press('signup-submit');
    expect(await screen.findByText(text, {}, AFTER_WAIT)).toBeOnTheScreen();
    expect(screen.queryByTestId('signup-spinner')).toBeNull();
    expect(screen.queryByTestId('forum-success')).toBeNull();
    expect(await AsyncStorage.getItem('user')).toBe(before);
    expect(valueOf('signup-NomeFantasia')).toBe('Auto Center Moreira');
    // A later send starts without the earlier message and, once it succeeds, shows none.
    press('signup-busy-close');
    type('signup-Cnpj', '38417265000162');
    press('signup-submit');
    // Checked right after the press, without waiting: the old message has to go when the send
    // starts, not when it ends.
    expect(screen.queryByText(text)).toBeNull();
    await screen.findByTestId('forum-success', {}, AFTER_WAIT);
    expect(screen.queryByTestId('signup-message')).toBeNull();
  });

  it('presses while a send runs are ignored, also after its busy dialog was closed', async () => {
    await openForum();
    typeWorkshop();
    // Holds the second save open for 600 ms, so all the presses below fall into the same send.
    env.demo.demo.addFault({ path: CREATE, kind: 'delay', delayMs: 600 });
    press('signup-submit');
    press('signup-submit');
    press('signup-busy-close');
    expect(screen.queryByTestId('signup-busy')).toBeNull();
    // With the dialog closed the button can be reached again, so the guard has to depend on the
    // running send and not on the dialog being visible.
    press('signup-submit');
    // Closing the busy dialog does not stop the send: its success still shows.
    await screen.findByTestId('forum-success', {}, AFTER_WAIT);
    expect(requests(REGISTER)).toHaveLength(1);
    expect(requests(CREATE)).toHaveLength(1);
  });
});

describe('forum sign-up: the address block', () => {
  // Showing the block and starting the lookup follow different counts. '03310-00' has 8 characters
  // but 7 digits, so the block appears and nothing is asked; '03310-000' has 8 digits and sends
  // one request. Shortening the code afterwards hides and clears nothing.
  it('shows from the 8th character for good; looks up its 8 digits only; fills the four fields', async () => {
    await openForum();
    type('signup-Cep', '0331000');
    await settle();
    expect(screen.queryByTestId('signup-address')).toBeNull();
    type('signup-Cep', '03310-00');
    await settle();
    expect(byId('signup-address')).toBeOnTheScreen();
    expect(viacepCalls()).toHaveLength(0);
    type('signup-Cep', '03310-000');
    await settle();
    expect(viacepCalls().map((r) => r.path)).toEqual(['/viacep/ws/03310000/json']);
    expect(['Endereco', 'Bairro', 'CidadeID'].map((f) => valueOf(`signup-${f}`))).toEqual([
      'Rua Itapura',
      'Tatuapé',
      'São Paulo',
    ]);
    expect(shownState()).toBe('São Paulo');
    type('signup-Cep', '03310');
    expect(byId('signup-address')).toBeOnTheScreen();
    expect(valueOf('signup-Endereco')).toBe('Rua Itapura');
  });

  // Keeps two outcomes apart: a lookup that fails leaves the earlier address in place and logs a
  // line, while an answer that the code does not exist empties street, district, city and state.
  it('an unknown code empties the four fields; "Selecione" keeps the state; a failed lookup changes nothing', async () => {
    await openForum();
    type('signup-Cep', '01310100');
    await settle();
    pickState('RJ');
    expect(shownState()).toBe('Rio de Janeiro');
    // The placeholder is no valid choice here, so picking it leaves the earlier state selected.
    pickState('Selecione');
    expect(shownState()).toBe('Rio de Janeiro');

    env.demo.demo.addFault({ path: '/viacep/ws/22250040/json', kind: 'status', status: 500 });
    type('signup-Cep', '22250040');
    await settle();
    expect(valueOf('signup-Endereco')).toBe('Avenida Paulista');
    expect(jest.mocked(console.log).mock.calls.some((call) => call[0] === 'Erro ao obter dados do CEP:')).toBe(true);

    type('signup-Cep', '99999999');
    await settle();
    expect(['Endereco', 'Bairro', 'CidadeID'].map((f) => valueOf(`signup-${f}`))).toEqual(['', '', '']);
    expect(shownState()).toBe('Selecione');
  });

  it('a late answer does not fill the address of a code typed since', async () => {
    await openForum();
    env.demo.demo.addFault({ path: '/viacep/ws/01310100/json', kind: 'delay', delayMs: 400 });
    type('signup-Cep', '01310100');
    type('signup-Cep', '22250040');
    await settle();
    // Both lookups must have gone out; otherwise the right address would prove nothing about the
    // late answer of the first code.
    await waitFor(() => expect(viacepCalls()).toHaveLength(2));
    expect(valueOf('signup-Endereco')).toBe('Praia de Botafogo');
    expect(shownState()).toBe('Rio de Janeiro');
  });

  // Unlike the state, the job title can be taken back: its placeholder is a real choice and is
  // sent as null.
  it('"Cargo" offers the job titles; its placeholder sends null', async () => {
    await openForum();
    choose('signup-Cargo', 'Gerente');
    expect(shownIn('signup-Cargo')).toBe('Gerente');
    choose('signup-Cargo', 'Selecione...');
    expect(shownIn('signup-Cargo')).toBe('Selecione...');
    typeWorkshop();
    // Pressed twice, the box ends at false and is sent as such. The other box is never touched,
    // and its key is missing from the body, so "unset" and "switched off" stay distinct.
    fireEvent.press(byId('signup-ReceberInfoParceiros'));
    fireEvent.press(byId('signup-ReceberInfoParceiros'));
    press('signup-submit');
    await screen.findByTestId('forum-success', {}, AFTER_WAIT);
    expect(requests(CREATE)[0].body).toMatchObject({ Cargo: null, ReceberInfoParceiros: false });
    expect(requests(CREATE)[0].body).not.toHaveProperty('ReceberInfo');
  });
});
