/*
 * Checks the personal data, account deletion and institution forms of the account screen, from
 * typing to what reaches the server and what the phone keeps. A test opens a seed account, adds a
 * fault if it needs one, types and presses, then compares the request bodies with the stored
 * record and the dialogs. Saves change the phone's copy once the server has accepted them, while
 * an accepted deletion clears the session. The helpers wait for open requests, so the checks that
 * follow see the final state.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { ACCOUNTS, accountTestEnv, openTab, press, settle, type } from './accountHarness';

const t = accountTestEnv();
const UPDATE = '/community/usuario/update';
const DELETE = '/community/usuario/deleteUser';

describe('personal data', () => {
  // The first number is complete but wrong: by the CPF check-digit rule, 418.327.560 ends in 17,
  // not 18. The second is empty and gets the required-field message instead.
  it.each([
    ['418.327.560-18', 'CPF é inválido'],
    ['', 'Campo obrigatório'],
  ])('a CPF of %j shows "%s" and sends nothing', async (cpf, message) => {
    await t.open(ACCOUNTS.mechanic);
    await type('personal-Cpf', cpf);
    await press('personal-submit');
    expect(screen.getByTestId('personal-Cpf-error')).toHaveTextContent(message);
    expect(t.env.requests(UPDATE)).toHaveLength(0);
  });

  it.each(['Nome', 'Nascimento', 'Email'])('an empty %s shows "Campo obrigatório" and sends nothing', async (field) => {
    await t.open(ACCOUNTS.mechanic);
    await type(`personal-${field}`, '');
    await press('personal-submit');
    expect(screen.getByTestId(`personal-${field}-error`)).toHaveTextContent('Campo obrigatório');
    expect(t.env.requests(UPDATE)).toHaveLength(0);
  });

  it('a save sends the mobile as both phones and stores the copy with them, occupation kept', async () => {
    await t.open(ACCOUNTS.mechanic);
    expect(screen.getByTestId('personal-Nascimento').props.value).toBe('14/03/1982');
    // An empty mobile is allowed. It also shows that TELEFONE follows CELULAR even when there is
    // nothing to copy, as both go out as ''.
    await type('personal-TelefoneCelular', '');
    await press('personal-Sexo-Outro');
    await press('personal-submit');

    const [body] = t.bodies(UPDATE);
    // Comparing the keys fixes both the set and its order, so an added field fails here, even one
    // with a harmless value.
    expect(Object.keys(body)).toEqual([
      'ID_USUARIO',
      'NOME',
      'EMAIL',
      'CPF',
      'CELULAR',
      'TELEFONE',
      'NASCIMENTO',
      'SEXO',
    ]);
    expect(body).toMatchObject({ CELULAR: '', TELEFONE: '', SEXO: 'Outro', NASCIMENTO: '14/03/1982' });
    expect(screen.getByTestId('account-success-dialog')).toBeOnTheScreen();
    // The occupation is not in the body above, so it can only be here if the save was merged into
    // the earlier copy and did not replace it.
    expect(await t.storedUser()).toMatchObject({
      TELEFONE: '',
      CELULAR: '',
      SEXO: 'Outro',
      OCUPACAO_PROFISSIONAL: 'Mecânico',
    });
    // The password must not end up in the record kept on the phone.
    expect(await t.storedUser()).not.toHaveProperty('SENHA');
    await press('account-success-continue');
    expect(screen.queryByTestId('account-success-dialog')).toBeNull();
  });

  it('a refused save leaves the stored record as it was and keeps what was typed', async () => {
    await t.open(ACCOUNTS.mechanic);
    // The raw text is compared, so even a rewrite with the same values in another key order would
    // show.
    const before = await AsyncStorage.getItem('user');
    t.env.demo.demo.addFault({ path: UPDATE, kind: 'status', status: 422 });
    await type('personal-Nome', 'Carlos Moreira');
    await press('personal-submit');
    expect(screen.getByTestId('account-wait-failed')).toBeOnTheScreen();
    expect(await AsyncStorage.getItem('user')).toBe(before);
    await press('account-wait-close');
    expect(screen.getByTestId('personal-Nome').props.value).toBe('Carlos Moreira');
  });
});

describe('account deletion', () => {
  it('a deletion the server takes deactivates the account and signs out', async () => {
    await t.open(ACCOUNTS.mechanic);
    await press('personal-delete-link');
    expect(screen.getByText('Tem certeza que deseja excluir seu perfil?')).toBeOnTheScreen();
    // Two presses with no wait between them, as a double tap does. press() would settle after the
    // first one and the second would no longer overlap it. One body is expected below.
    fireEvent.press(screen.getByTestId('personal-delete-yes'));
    fireEvent.press(screen.getByTestId('personal-delete-yes'));
    await settle();

    expect(t.bodies(DELETE)).toEqual([{ ID_USUARIO: 1001 }]);
    // The server keeps the user and marks it as deleted, so it can still be looked up by id.
    expect(t.serverUser(1001).EXCLUIDO).toBe('S');
    expect(await screen.findByTestId('sign-in')).toBeOnTheScreen();
    // Signing out has to clear two stores: the record in AsyncStorage and the token in
    // SecureStore.
    expect(await AsyncStorage.getItem('user')).toBeNull();
    expect(await SecureStore.getItemAsync('token')).toBeNull();
  });

  it('a 2xx answer that is not JSON counts as done: its body is not read', async () => {
    await t.open(ACCOUNTS.mechanic);
    // Unlike the saves, which need a readable answer, a deletion goes by the status alone.
    t.env.demo.demo.addFault({ path: DELETE, kind: 'malformed' });
    await press('personal-delete-link');
    await press('personal-delete-yes');
    expect(t.env.requests(DELETE)).toHaveLength(1);
    expect(await screen.findByTestId('sign-in')).toBeOnTheScreen();
    expect(await SecureStore.getItemAsync('token')).toBeNull();
  });

  // "as const" keeps each kind a literal, so the objects still fit the fault type that addFault
  // takes.
  it.each([
    ['an error status', { path: DELETE, kind: 'status' as const, status: 500 }],
    ['no answer', { path: DELETE, kind: 'drop' as const }],
  ])('a deletion that meets %s keeps the question and the session', async (_name, fault) => {
    await t.open(ACCOUNTS.mechanic);
    t.env.demo.demo.addFault(fault);
    await press('personal-delete-link');
    await press('personal-delete-yes');
    expect(screen.getByTestId('personal-delete-failed')).toHaveTextContent(
      'Não foi possível excluir sua conta. Tente novamente.',
    );
    expect(screen.queryByTestId('sign-in')).toBeNull();
    // The account still exists, so the user must stay signed in and be able to try again or answer
    // no.
    expect(await SecureStore.getItemAsync('token')).not.toBeNull();
    await press('personal-delete-no');
    expect(screen.queryByTestId('personal-delete-dialog')).toBeNull();
  });
});

describe('institution', () => {
  it('an empty field sends nothing; a save sends the copy with the new school', async () => {
    await t.open(ACCOUNTS.student);
    await openTab('Instituição');
    await type('institution-NOME_INSTITUICAO', '');
    await press('institution-submit');
    expect(screen.getByTestId('institution-NOME_INSTITUICAO-error')).toHaveTextContent('Campo obrigatório');
    expect(t.env.requests(UPDATE)).toHaveLength(0);

    await type('institution-NOME_INSTITUICAO', 'SENAI Contagem');
    await press('institution-submit');
    // The first press sent nothing, so this save is at index 0. The card number was never typed
    // here: it comes along from the stored copy.
    expect(t.bodies(UPDATE)[0]).toMatchObject({
      ID_USUARIO: 1002,
      NOME_INSTITUICAO: 'SENAI Contagem',
      NUMERO_CARTEIRINHA: '2023-04871',
    });
    expect(t.bodies(UPDATE)[0]).not.toHaveProperty('NASCIMENTO');
    expect((await t.storedUser())?.NOME_INSTITUICAO).toBe('SENAI Contagem');
  });

  it('a visit shows the copy again, dropping what was typed and not saved', async () => {
    await t.open(ACCOUNTS.student);
    await openTab('Instituição');
    await type('institution-NOME_INSTITUICAO', 'rascunho');
    await openTab('Pessoais');
    // Leaving and coming back is what resets the form; the draft typed above was never saved.
    await openTab('Instituição');
    expect(screen.getByTestId('institution-NOME_INSTITUICAO').props.value).toBe(
      'Escola Técnica de Mecânica Automotiva de Contagem',
    );
  });
});
