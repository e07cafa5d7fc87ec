/*
 * Drives the event sign-up through the whole rendered app: each test stores a demo user's session,
 * opens the form from the profile and works it by test IDs and visible text. Answers come from the
 * demo in env, where a test can add a fault to a path and count the requests it received. Field
 * values, error lines and alerts are read back from the screen, while the stored flag comes from
 * AsyncStorage. Almost every typing step that starts a request is followed by settle(), because
 * the form fills itself from the answer and an early read would see the old values.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { navigationRef } from '@/app/App';

import {
  demoPhoneForEachTest,
  findSettled,
  MECHANIC,
  renderApp,
  storeSessionOf,
} from '../../../../../test-utils/appHarness';
import { untilNoOpenRequests } from '../../../../../test-utils/timers';

const env = demoPhoneForEachTest();
const { requests } = env;

// The demo's workshop owner, not signed up for the event.
const RENATA = {
  ID_USUARIO: 1005,
  EMAIL: 'renata.oliveira@zelvaro.com.br',
  CPF: '614.258.903-42',
  SENHA: 'Moderar@2025',
};
// Valid, and nobody's.
const NEW_CPF = '503.817.296-21';
/**
 * Used both to count the sign-up requests and to attach a fault to that one path.
 */
const SUBSCRIBE = '/community/usuario/eventos/subscribeToVireola';
/**
 * The number at the end is RENATA's ID_USUARIO, so a flag stored for another account, or without
 * an ID, would not be found under this key.
 */
const FLAG = 'justSubscribedVireola:1005';

const field = (name: string) => screen.getByTestId(`vireola-${name}`);
const type = (name: string, text: string) => fireEvent.changeText(field(name), text);
const valueOf = (name: string) => field(name).props.value as string;
/**
 * Waits until no request is open, inside act, so the state updates that the answers cause are
 * rendered before the next line reads the screen.
 */
const settle = () => act(() => untilNoOpenRequests());
const press = (testId: string) => fireEvent.press(screen.getByTestId(testId));
/**
 * Gives undefined when the field shows no error line, so one comparison covers both "this message"
 * and "no message".
 */
const errorOf = (name: string) => screen.queryByTestId(`vireola-error-${name}`)?.props.children as string | undefined;
/** The text a picker shows closed. */
const shown = (name: string) => within(field(name)).getAllByText(/.+/)[0].props.children as string;

/** Opens a picker and taps the option with that text. */
function pick(name: string, label: string) {
  // The closed field opens the picker. The option is then searched inside the sheet alone, because
  // the closed field or another picker may show the same text.
  press(`vireola-${name}`);
  fireEvent.press(within(screen.getByTestId(`vireola-${name}-sheet`)).getByText(label));
}

/**
 * The session has to be stored before the app renders, so that it starts signed in. Navigation
 * waits for the profile tab, since the navigator must be mounted before navigationRef can move it.
 */
async function openSignUp() {
  await storeSessionOf(env.demo, RENATA);
  renderApp();
  await findSettled('tab-Meu Perfil');
  // The profile stays beneath, as when its event block opens the form.
  act(() =>
    navigationRef.navigate('App', {
      screen: 'Meu Perfil',
      params: { screen: 'VireolaInscricao2026', initial: false },
    }),
  );
  // Returning earlier would let a test type into a form that is not on screen yet.
  await findSettled('vireola-signup-screen');
}

/**
 * The parts of step 1 that tests vary; what is left out takes a valid default in fillPersonal.
 */
type Personal = { cpf?: string; email?: string; senha?: string; day?: boolean };

/** Step 1 typed by hand (a CPF that is not the user's own starts no lookup). */
async function fillPersonal({
  cpf = NEW_CPF,
  email = 'ana.lima@oficinalima.com.br',
  senha = 'Segura#2024',
  day = true,
}: Personal = {}) {
  // The CPF goes first and is allowed to settle. With the user's own CPF the record then fills the
  // form, and the typing below replaces its values; in the other order the late answer would
  // overwrite what was typed.
  type('Cpf', cpf);
  await settle();
  type('Nome', 'Ana Lima');
  type('Email', email);
  type('Nascimento', '12031990');
  pick('Sexo', 'Feminino');
  type('numCell', '11912345678');
  pick('Cargo', 'Mecânico');
  pick('Escolaridade', 'Técnico');
  pick('TamanhoCamisa', 'GG');
  type('Senha', senha);
  // Without a day every field is valid and the step is still held back, which is what the day test
  // needs.
  if (day) press('vireola-day-PretendeIrSex');
}

/**
 * Goes through the first two steps by their buttons, so it also needs every rule of both to pass.
 * The findByText calls wait for the next step, as validation is asynchronous and the new fields
 * appear only after it.
 */
async function toAddressStep(personal?: Personal) {
  await fillPersonal(personal);
  press('vireola-next');
  await screen.findByText('Nome da Oficina');
  type('NomeDaOficina', 'Oficina Lima');
  type('Cnpj', '38417265000162');
  pick('RamoAtividade', 'Auto elétrica');
  press('vireola-next');
  await screen.findByText('Endereço');
}

/**
 * Typing the eighth digit starts the ViaCEP lookup, which brings street, district, state and city.
 * The number is not part of that answer and is typed last.
 */
async function fillAddress() {
  type('Cep', '01310100');
  await settle();
  // The street is the sign that the lookup has reached the form; going on without it could submit
  // an empty address.
  await waitFor(() => expect(valueOf('Endereco')).toBe('Avenida Paulista'));
  type('Numero', '1000');
}

// The alert is replaced by a silent spy, whose calls the sign-up tests count and read.
beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

describe('the three steps', () => {
  // The step's button validates the fields and stops at the first failure of that check, so the
  // day check is not reached while a field is wrong. The two halves of this test show each stage
  // in turn.
  it('step 1 shows every field’s message first, and the day line only once the fields pass', async () => {
    await openSignUp();
    press('vireola-next');
    await settle();
    expect(
      ['Cpf', 'Nome', 'Email', 'Nascimento', 'Sexo', 'numCell', 'Cargo', 'Escolaridade', 'TamanhoCamisa', 'Senha'].map(
        (name) => [name, errorOf(name)],
      ),
    ).toEqual([
      ['Cpf', 'Campo obrigatório'],
      ['Nome', 'Campo obrigatório'],
      ['Email', 'Campo obrigatório'],
      ['Nascimento', 'Campo obrigatório'],
      ['Sexo', 'Campo obrigatório'],
      ['numCell', 'Telefone é obrigatório'],
      ['Cargo', 'Campo obrigatório'],
      ['Escolaridade', 'Campo obrigatório'],
      ['TamanhoCamisa', 'Campo obrigatório'],
      ['Senha', 'Campo obrigatório'],
    ]);
    // No day is ticked here either, yet its line stays away because the field check ended the
    // attempt.
    expect(screen.queryByText('Selecione pelo menos um dia.')).toBeNull();

    // Now the fields pass and the missing day is the one thing left to hold the step.
    await fillPersonal({ day: false });
    await settle();
    expect(screen.queryAllByTestId(/^vireola-error-/)).toHaveLength(0);
    press('vireola-next');
    expect(await screen.findByText('Selecione pelo menos um dia.')).toBeOnTheScreen();
    // The heading of step 1 proves that the form did not move on.
    expect(screen.getByText('DADOS PESSOAIS')).toBeOnTheScreen();
    // Ticking a day removes the line by itself, before the button is pressed again.
    press('vireola-day-PretendeIrDom');
    await waitFor(() => expect(screen.queryByText('Selecione pelo menos um dia.')).toBeNull());
    press('vireola-next');
    expect(await screen.findByText('Nome da Oficina')).toBeOnTheScreen();
  });

  it.each([
    ['Cpf', '614.258.903-43', 'CPF inválido'],
    ['Email', 'ana lima@oficina.com', 'E-mail inválido'],
    ['numCell', '119123456', 'Telefone inválido'],
    ['Nome', '', 'Campo obrigatório'],
  ])('typing %s %j shows "%s" at once', async (name, text, message) => {
    // No button is pressed in these cases: the form validates on change, so the message has to
    // follow from the typing alone.
    await openSignUp();
    // The field starts out empty, so the empty case first types a letter and then clears it, as a
    // user would.
    if (text === '') type(name, 'x');
    type(name, text);
    await waitFor(() => expect(errorOf(name)).toBe(message));
  });

  it('the phone keeps 11 digits at most and shows them formatted', async () => {
    await openSignUp();
    // Thirteen digits are typed: 11 98765 432199. The last two are dropped, leaving 11987654321,
    // which shows as (11) 98765-4321.
    type('numCell', '(11) 98765-432199');
    expect(valueOf('numCell')).toBe('(11) 98765-4321');
    // With nine digits the number is still read as the shorter kind, so the hyphen comes after
    // four digits: 11, 3456, 789.
    type('numCell', '113456789');
    expect(valueOf('numCell')).toBe('(11) 3456-789');
  });

  it('step 2 checks its fields; "Voltar" keeps every value and runs no rule', async () => {
    await openSignUp();
    await fillPersonal();
    press('vireola-next');
    await screen.findByText('Nome da Oficina');
    press('vireola-next');
    await waitFor(() => expect(errorOf('NomeDaOficina')).toBe('Campo obrigatório'));
    expect([errorOf('Cnpj'), errorOf('RamoAtividade')]).toEqual(['Campo obrigatório', 'Campo obrigatório']);
    // The check digits should be 62, so 63 has the right length and fails the check.
    type('Cnpj', '38417265000163');
    await waitFor(() => expect(errorOf('Cnpj')).toBe('CNPJ inválido'));

    // Going back runs no validation, so the invalid CNPJ does not keep the user on step 2.
    press('vireola-back');
    await screen.findByText('Nome completo');
    expect([valueOf('Nome'), valueOf('numCell'), shown('Cargo')]).toEqual(['Ana Lima', '(11) 91234-5678', 'Mecânico']);
    expect(screen.queryAllByTestId(/^vireola-error-/)).toHaveLength(0);
    // This button checks the fields of step 1 alone. The wrong CNPJ is therefore still there,
    // formatted, when step 2 opens again.
    press('vireola-next');
    await screen.findByText('Nome da Oficina');
    expect(valueOf('Cnpj')).toBe('38.417.265/0001-63');
  });

  it('step 3: the postal code needs 8 digits and fills the address; a new state clears the city', async () => {
    await openSignUp();
    await toAddressStep();
    // Seven digits: the rule reports the length, and the lookup does not start below eight.
    type('Cep', '0131010');
    await waitFor(() => expect(errorOf('Cep')).toBe('O CEP deve ter 8 dígitos'));
    expect(env.demo.demo.requests().filter((r) => r.path.startsWith('/viacep'))).toHaveLength(0);

    await fillAddress();
    expect(requests('/viacep/ws/01310100/json')).toHaveLength(1);
    expect([valueOf('Bairro'), shown('Estado'), shown('Cidade')]).toEqual(['Bela Vista', 'São Paulo', 'São Paulo']);
    // Opening the picker shows that the list of the new state was loaded too, not just that the
    // city's name was set.
    press('vireola-Cidade');
    expect(within(screen.getByTestId('vireola-Cidade-sheet')).getByText('Adamantina')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Fechar'));

    // São Paulo is no city of Acre, so the change of state has to empty the city before the new
    // list is used.
    pick('Estado', 'Acre');
    await settle();
    expect(shown('Cidade')).toBe('Selecione');
    // The emptied city must count as missing, otherwise the form could be sent without one.
    press('vireola-next');
    await waitFor(() => expect(errorOf('Cidade')).toBe('Campo obrigatório'));
    pick('Cidade', 'Rio Branco');
    await waitFor(() => expect(errorOf('Cidade')).toBeUndefined());

    // A code ViaCEP does not know empties the four fields it fills.
    type('Cep', '99999999');
    await settle();
    expect([valueOf('Endereco'), valueOf('Bairro'), shown('Estado'), shown('Cidade')]).toEqual([
      '',
      '',
      'Selecione',
      'Selecione',
    ]);
    // The button was pressed once on this step, with the city empty, and validation ended that
    // attempt before any request.
    expect(requests(SUBSCRIBE)).toHaveLength(0);
  });
});

describe('the lookups', () => {
  it('one’s own CPF fills the form from the record; its postal code asks ViaCEP nothing', async () => {
    await openSignUp();
    // Typed before the lookup to show that the record replaces a value already in the form.
    type('Nome', 'Outro Nome');
    type('Cpf', RENATA.CPF);
    await settle();
    // The CPF is sent as the field shows it, with dots and hyphen.
    expect(requests('/community/usuario/getByCpf').map((r) => r.body)).toEqual([{ cpf: RENATA.CPF }]);
    expect([valueOf('Nome'), valueOf('Email'), valueOf('Nascimento'), valueOf('numCell')]).toEqual([
      'Renata Cristina Oliveira',
      RENATA.EMAIL,
      '23/09/1987',
      '(11) 97654-3210',
    ]);
    // The record's schooling matches no option: the picker shows its placeholder but holds it.
    expect([shown('Sexo'), shown('Cargo'), shown('Escolaridade')]).toEqual([
      'Feminino',
      'Chefe de oficina',
      'Selecione',
    ]);
    // The record has no shirt size, password or day, so these three are entered by hand before
    // step 1 can pass.
    pick('TamanhoCamisa', 'M');
    type('Senha', RENATA.SENHA);
    press('vireola-day-PretendeIrSab');
    press('vireola-next');
    // The workshop's values were set while step 1 was on screen; the form keeps them until their
    // fields appear.
    await screen.findByText('Nome da Oficina');
    expect([valueOf('NomeDaOficina'), valueOf('Cnpj'), shown('RamoAtividade')]).toEqual([
      'Oliveira Diagnóstico Automotivo',
      '27.194.658/0001-38',
      'Auto elétrica',
    ]);
    press('vireola-next');
    await screen.findByText('Endereço');
    expect([valueOf('Cep'), valueOf('Endereco'), valueOf('Numero'), valueOf('Bairro')]).toEqual([
      '03310-000',
      'Rua Itapura',
      '1290',
      'Tatuapé',
    ]);
    expect([shown('Estado'), shown('Cidade')]).toEqual(['São Paulo', 'São Paulo']);
    // The record sets the postal code directly in the form. The ViaCEP lookup belongs to the
    // handler for typing, which is not called here.
    expect(env.demo.demo.requests().filter((r) => r.path.startsWith('/viacep'))).toHaveLength(0);
  });

  it.each([
    ['another registered CPF', MECHANIC.CPF],
    ['one’s own CPF, one digit short', RENATA.CPF.slice(0, -1)],
  ])('%s asks nothing and fills nothing', async (_case, cpf) => {
    // Both cases fail the comparison with the signed-in user's CPF: one is complete but someone
    // else's, the other lacks its last digit.
    await openSignUp();
    type('Cpf', cpf);
    await settle();
    expect(requests('/community/usuario/getByCpf')).toHaveLength(0);
    expect(valueOf('Nome')).toBe('');
  });

  it('a failed lookup changes nothing', async () => {
    await openSignUp();
    // Added before the CPF is typed, as the request leaves as soon as the CPF matches.
    env.demo.demo.addFault({ path: '/community/usuario/getByCpf', kind: 'drop' });
    type('Nome', 'Renata');
    type('Cpf', RENATA.CPF);
    await settle();
    expect([valueOf('Nome'), valueOf('Email')]).toEqual(['Renata', '']);
    // The loading line must go after a failure as well, or the form would seem to load for ever.
    expect(screen.queryByTestId('vireola-cpf-lookup')).toBeNull();
  });

  it('while the lookup runs, the form says that it is loading the record; another CPF ends that', async () => {
    await openSignUp();
    // The delay covers two requests because this test looks up the same CPF twice. The CPF ending
    // in 3 in between is not the user's and uses up none.
    env.demo.demo.addFault({ path: '/community/usuario/getByCpf', kind: 'delay', delayMs: 300, count: 2 });
    type('Cpf', RENATA.CPF);
    // Read straight after typing, without settling, since the line exists only while the answer is
    // awaited.
    expect(screen.getByTestId('vireola-cpf-lookup')).toHaveTextContent('Carregando dados...');
    await settle();
    expect(screen.queryByTestId('vireola-cpf-lookup')).toBeNull();
    expect(valueOf('Nome')).toBe('Renata Cristina Oliveira');

    // Changing the last digit and then restoring it makes the field change twice, so a second
    // lookup starts.
    type('Cpf', RENATA.CPF.slice(0, -1) + '3');
    type('Cpf', RENATA.CPF);
    expect(screen.getByTestId('vireola-cpf-lookup')).toBeOnTheScreen();
    // The line goes at once, although the delayed answer is still on its way.
    type('Cpf', NEW_CPF);
    expect(screen.queryByTestId('vireola-cpf-lookup')).toBeNull();
    // The second answer arrives during this wait and must not bring the line back.
    await settle();
    expect(screen.queryByTestId('vireola-cpf-lookup')).toBeNull();
  });

  it('option lists that fail say so and load again on "Tentar novamente"', async () => {
    // Set before the form opens, because the lists load when it mounts. With a count of 1 the
    // retry gets a normal answer.
    env.demo.demo.addFault({ path: '/base/api/cadastro/getCargos', kind: 'status', status: 500, count: 1 });
    await openSignUp();
    expect(await screen.findByText('Não foi possível carregar as opções.')).toBeOnTheScreen();
    press('vireola-Cargo');
    // One failed list is enough to leave the pickers without options.
    expect(within(screen.getByTestId('vireola-Cargo-sheet')).queryByText('Mecânico')).toBeNull();
    fireEvent.press(screen.getByText('Fechar'));
    fireEvent.press(screen.getByText('Tentar novamente'));
    await settle();
    expect(screen.queryByTestId('vireola-options-failed')).toBeNull();
    pick('Cargo', 'Aprendiz');
    expect(shown('Cargo')).toBe('Aprendiz');
  });
});

describe('the sign-up', () => {
  it('succeeds with the whole form, stores the account’s flag and opens the profile with the dialog', async () => {
    await openSignUp();
    type('Cpf', RENATA.CPF);
    await settle();
    pick('TamanhoCamisa', 'M');
    type('Senha', RENATA.SENHA);
    press('vireola-day-PretendeIrSab');
    // The two steps after this one are passed without typing, as the record has filled everything
    // they require.
    press('vireola-next');
    await screen.findByText('Nome da Oficina');
    press('vireola-next');
    await screen.findByText('Endereço');
    press('vireola-next');
    await settle();

    // The whole body is compared, so an extra key fails too. Cargo and RamoAtividade go as IDs,
    // the postal code as digits, and the two days not touched are absent. Escolaridade carries the
    // record's text although the picker showed its placeholder.
    expect(requests(SUBSCRIBE).map((r) => r.body)).toEqual([
      {
        Cpf: RENATA.CPF,
        Nome: 'Renata Cristina Oliveira',
        Email: RENATA.EMAIL,
        Nascimento: '23/09/1987',
        Sexo: 'Feminino',
        numCell: '(11) 97654-3210',
        Cargo: 4,
        Escolaridade: 'Ensino Superior Completo',
        TamanhoCamisa: 'M',
        Senha: RENATA.SENHA,
        PretendeIrSab: true,
        NomeDaOficina: 'Oliveira Diagnóstico Automotivo',
        Cnpj: '27.194.658/0001-38',
        RamoAtividade: 2,
        Cep: '03310000',
        Endereco: 'Rua Itapura',
        Numero: '1290',
        Bairro: 'Tatuapé',
        Estado: 'SP',
        Cidade: 'São Paulo',
        utmSource: 'app',
        utmMedium: 'app',
        utmCampaign: 'app',
      },
    ]);
    // The flag is written under the account's own key; the key without an ID has to stay empty.
    expect(await AsyncStorage.getItem(FLAG)).toBe('true');
    expect(await AsyncStorage.getItem('justSubscribedVireola')).toBeNull();
    expect(await findSettled('profile-screen')).toBeOnTheScreen();
    expect(await screen.findByTestId('subscribed-modal')).toBeOnTheScreen();
    expect(screen.queryByTestId('vireola-signup-screen')).toBeNull();
    expect(Alert.alert).not.toHaveBeenCalled();
    // Beyond what the screen says, the demo's own state must hold a row for this user.
    expect(env.demo.demo.state.vireolaSubscriptions.some((row) => row.ID_USUARIO === 1005)).toBe(true);
  });

  // Cuts at the same length as ALERT_MESSAGE_MAX, so the expected text below can be written out in
  // full.
  const longMessage = (text: string) => text.slice(0, 100);

  // Each row gives the case, the changes to step 1, a fault on the sign-up request if any, the
  // alert's title and text, and the step shown afterwards. An email in use leads back to step 1,
  // where it can be changed; the others stay on step 3.
  it.each([
    [
      '"email em uso"',
      { email: MECHANIC.EMAIL, cpf: RENATA.CPF, senha: RENATA.SENHA },
      undefined,
      ['Email já cadastrado', 'Utilize outro email'],
      1,
    ],
    [
      'a refusal longer than 100 characters',
      {},
      undefined,
      [
        'Erro inesperado',
        longMessage(
          'Não encontramos um cadastro com este CPF. Para se inscrever no Zelvaro Vireola 2026, crie sua conta no aplicativo e tente novamente.',
        ),
      ],
      3,
    ],
    ['no answer', { cpf: RENATA.CPF }, 'drop' as const, ['Erro inesperado', 'Tente novamente mais tarde'], 3],
    [
      'an answer that is not JSON',
      { cpf: RENATA.CPF },
      'malformed' as const,
      ['Erro inesperado', 'Tente novamente mais tarde'],
      3,
    ],
  ])('%s: the alert, the step the form shows, and no flag', async (_case, personal, fault, alert, step) => {
    await openSignUp();
    await toAddressStep(personal);
    await fillAddress();
    // Added once the form is full, so nothing but the sign-up request meets it.
    if (fault) env.demo.demo.addFault({ path: SUBSCRIBE, kind: fault });
    press('vireola-next');
    await settle();
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledTimes(1));
    // Only title and text are compared; further arguments of the alert are left open.
    expect((Alert.alert as jest.Mock).mock.calls[0].slice(0, 2)).toEqual(alert);
    expect(await screen.findByText(step === 1 ? 'Nome completo' : 'CEP')).toBeOnTheScreen();
    // The button is back, so the form is no longer busy and can be sent again.
    expect(screen.getByTestId('vireola-next')).toBeOnTheScreen();
    expect(await AsyncStorage.getItem(FLAG)).toBeNull();
    // Every value is kept.
    expect(valueOf(step === 1 ? 'Nome' : 'Numero')).toBe(step === 1 ? 'Ana Lima' : '1000');
  });

  it('the spinner replaces the buttons while the sign-up runs', async () => {
    await openSignUp();
    await toAddressStep();
    await fillAddress();
    env.demo.demo.addFault({ path: SUBSCRIBE, kind: 'delay', delayMs: 400 });
    press('vireola-next');
    // The 400 ms delay keeps the request open long enough for the busy state to be seen.
    expect(await screen.findByTestId('vireola-sending')).toBeOnTheScreen();
    expect(screen.queryByTestId('vireola-next')).toBeNull();
    expect(screen.queryByTestId('vireola-back')).toBeNull();
    await settle();
    // After the answer the buttons return, which ends the busy state.
    await screen.findByTestId('vireola-next');
  });
});
