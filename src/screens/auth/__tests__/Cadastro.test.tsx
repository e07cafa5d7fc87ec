/*
 * Drives the registration wizard through the whole rendered app against a demo server, from the
 * sign-in screen to the finished account. Small helpers type, pick and read by test id, and the
 * fill functions build on them to move from one step to the next. Each test then checks both the
 * screen and the requests the server recorded. Faults added to the server delay or break single
 * answers. Since lookups run while text is typed, tests let open requests finish before they judge
 * the result.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, Linking } from 'react-native';

import { demoPhoneForEachTest, findSettled, MECHANIC, renderApp } from '../../../../test-utils/appHarness';
import { untilNoOpenRequests } from '../../../../test-utils/timers';

/**
 * Registers the per-test setup for this file, so it has to run at module level, before the tests
 * are defined.
 */
const env = demoPhoneForEachTest();
const { requests } = env;

// A valid CPF that nobody has, and the demo workshops.
const NEW_CPF = '503.817.296-21';
const MOREIRA_CNPJ = '38.417.265/0001-62';
const WITHOUT_CEP_CNPJ = '45.723.174/0001-10';

/**
 * Starts at the sign-in screen and follows the register link, so every test also passes through
 * the real navigation. It returns once the wizard has settled.
 */
async function openWizard() {
  renderApp();
  fireEvent.press(await screen.findByText('Registre-se '));
  return findSettled('cadastro-screen');
}

/**
 * Looks the element up again on each call. An element kept from before a change could show old
 * props.
 */
const field = (name: string) => screen.getByTestId(`cadastro-${name}`);
/**
 * Replaces the whole text in one event, as a paste would. Formatting is left to the screen:
 * '12031990' typed here reads back as '12/03/1990'.
 */
const type = (name: string, text: string) => fireEvent.changeText(field(name), text);
const valueOf = (name: string) => field(name).props.value as string;
/** Picks the option at `position` (1 the first option; 0 the placeholder). */
const pick = (name: string, position: number) =>
  fireEvent(field(name), 'onValueChange', position > 0 ? `option-${position - 1}` : 'placeholder', position);
/** The entry a picker shows closed. */
const shown = (name: string) => {
  const { items, selectedIndex } = field(name).props as { items: { label: string }[]; selectedIndex: number };
  return items[selectedIndex].label;
};
/** The position of an option by its text, as `pick` takes it. */
const positionOf = (name: string, label: string) =>
  (field(name).props.items as { label: string }[]).findIndex((item) => item.label === label);
/**
 * Waits inside `act`, so the state updates caused by the answers are applied before the next
 * assertion.
 */
const settle = () => act(() => untilNoOpenRequests());
const press = (testId: string) => fireEvent.press(screen.getByTestId(testId));

/**
 * Fills all eight rows of step 0 and ends on the workshop step. It needs step 0 on screen. Tests
 * that provoke an e-mail conflict pass their own address.
 */
async function fillMechanic(email = 'ana.lima@oficinalima.com.br') {
  type('cpf', NEW_CPF);
  type('nome', 'Ana Lima');
  type('dataNascimento', '12031990');
  type('celular', '11912345678');
  // Position 2 is the second real option, since 0 is the placeholder; it is read back later as
  // 'Feminino'.
  pick('genero', 2);
  type('email', email);
  type('senha', 'Segura#2024');
  type('confirmarSenha', 'Segura#2024');
  // The CPF typed above starts a lookup, and its answer can change which rows are shown, so it has
  // to be in before the press.
  await settle();
  press('cadastro-next');
  await screen.findByText('Dados da Oficina');
}

/**
 * Fills the workshop step and ends on the last one. The CNPJ stays empty on purpose: a later test
 * relies on that not holding the step.
 */
async function fillWorkshop() {
  type('nomeFantasia', 'Oficina Lima');
  pick('cargo', 1);
  pick('ramo', 2);
  type('telOficina', '1134567890');
  type('cep', '01310-100');
  await settle();
  // Street, district, state and city are not typed; they come from the postal-code lookup. The
  // step can only be left once they have arrived.
  await waitFor(() => expect(valueOf('rua')).toBe('Avenida Paulista'));
  type('numRua', '1000');
  press('cadastro-next');
  await screen.findByText('Mala Direta');
}

describe('registration lookups', () => {
  // Each row gives the typed CPF, the number of lookups expected and whether the CPF counts as
  // known. '418.327.560-18' has the full 14 characters but a wrong check digit, so it shows that
  // length alone does not start a request.
  it.each([
    ['a registered CPF', MECHANIC.CPF, 1, true],
    ['a CPF nobody has', NEW_CPF, 1, false],
    ['14 characters with a wrong check digit', '418.327.560-18', 0, false],
    ['an incomplete CPF', '418.327.560-1', 0, false],
  ])('%s: %s lookup(s), known: %s', async (_case, cpf, lookups, known) => {
    await openWizard();
    type('cpf', cpf);
    await settle();
    expect(requests('/community/usuario/getByCpf')).toHaveLength(lookups);
    if (lookups) expect(requests('/community/usuario/getByCpf')[0].body).toEqual({ cpf });
    // The three checks belong together: a known CPF brings the notice and the sign-in button and
    // takes the other rows away. The last one compares with `=== null` because it expects the
    // opposite.
    expect(screen.queryByText('Você já possui um acesso, faça login') !== null).toBe(known);
    expect(screen.queryByTestId('cadastro-sign-in') !== null).toBe(known);
    expect(screen.queryByTestId('cadastro-nome') === null).toBe(known);
  });

  it('a known CPF leads to the sign-in; one digit less brings the rows back with their values', async () => {
    await openWizard();
    type('nome', 'Carlos');
    type('cpf', MECHANIC.CPF);
    await screen.findByText('FAZER LOGIN');
    // Dropping the last digit makes the CPF incomplete, which ends the known state without another
    // answer from the server.
    type('cpf', MECHANIC.CPF.slice(0, -1));
    expect(screen.getByText('Dados do Mecânico')).toBeOnTheScreen();
    expect(valueOf('nome')).toBe('Carlos');
    type('cpf', MECHANIC.CPF);
    await screen.findByTestId('cadastro-sign-in');
    press('cadastro-sign-in');
    expect(await findSettled('login-screen')).toBeOnTheScreen();
  });

  it('a late CPF answer does not apply to a CPF that has changed since', async () => {
    await openWizard();
    // The 300 ms delay keeps the first answer open while the CPF changes. Settling then waits for
    // that answer, so the check runs after it has arrived and not merely before.
    env.demo.demo.addFault({ path: '/community/usuario/getByCpf', kind: 'delay', delayMs: 300 });
    type('cpf', MECHANIC.CPF);
    type('cpf', MECHANIC.CPF.slice(0, -1));
    await settle();
    expect(screen.queryByText('FAZER LOGIN')).toBeNull();
  });

  // Ends on the workshop step with none of its rows typed.
  async function toWorkshopStep() {
    await openWizard();
    await fillMechanic();
  }

  // Two lookups run in a chain: the CNPJ gives name, postal code, number and phone, and the postal
  // code then gives the street and district. The code shows as '03310-000' but is asked for as
  // 03310000.
  it('a CNPJ fills the workshop and, through its postal code, the address', async () => {
    await toWorkshopStep();
    type('cnpj', MOREIRA_CNPJ);
    await settle();
    expect(requests('/community/usuario/verifyCnpj')[0].body).toEqual({ cnpj: MOREIRA_CNPJ });
    expect(requests('/viacep/ws/03310000/json')).toHaveLength(1);
    expect(
      ['nomeFantasia', 'cep', 'rua', 'bairro', 'numRua', 'telOficina'].map((name) => [name, valueOf(name)]),
    ).toEqual([
      ['nomeFantasia', 'Auto Center Moreira'],
      ['cep', '03310-000'],
      ['rua', 'Rua Itapura'],
      ['bairro', 'Tatuapé'],
      ['numRua', '812'],
      ['telOficina', '(11) 3456-7890'],
    ]);
    expect(shown('estado')).toBe('São Paulo');
    // The city's options depend on the chosen state, so its entry may need longer than the other
    // rows and is awaited separately.
    await waitFor(() => expect(shown('cidade')).toBe('São Paulo'));
  });

  it('a workshop without a postal code clears cep, number and phone and asks ViaCEP nothing', async () => {
    await toWorkshopStep();
    // Seven digits are too few for a lookup. A full code here would send a request of its own and
    // spoil the count of zero below.
    type('cep', '01310-10');
    type('numRua', '55');
    type('cnpj', WITHOUT_CEP_CNPJ);
    await settle();
    expect(valueOf('nomeFantasia')).toBe('Mecânica Serra Verde');
    expect([valueOf('cep'), valueOf('numRua'), valueOf('telOficina')]).toEqual(['', '', '']);
    expect(env.demo.demo.requests().filter((r) => r.path.startsWith('/viacep'))).toHaveLength(0);
  });

  // The two lookups fail in different ways: an unknown CNPJ leaves the typed name without a word,
  // while an unknown postal code shows a line. Neither erases what the user typed.
  it('an unknown CNPJ fills nothing; an unknown CEP shows its line and keeps the address', async () => {
    await toWorkshopStep();
    type('nomeFantasia', 'Minha Oficina');
    type('cnpj', '11.222.333/0001-81');
    await settle();
    expect(valueOf('nomeFantasia')).toBe('Minha Oficina');
    type('rua', 'Rua Um');
    type('cep', '99999-999');
    expect(await screen.findByText('O CEP não foi encontrado')).toBeOnTheScreen();
    expect(requests('/viacep/ws/99999999/json')).toHaveLength(1);
    expect(valueOf('rua')).toBe('Rua Um');
  });

  it('a late postal-code answer does not overwrite the address of a code typed since', async () => {
    await toWorkshopStep();
    // Only the first code is slowed down, so the answers arrive in reverse order: the second
    // code's address first, then the first code's, which must be dropped.
    env.demo.demo.addFault({ path: '/viacep/ws/01310100/json', kind: 'delay', delayMs: 400 });
    type('cep', '01310-100');
    type('cep', '22250-040');
    await settle();
    expect(valueOf('rua')).toBe('Praia de Botafogo');
  });
});

describe('registration steps', () => {
  it('checks every row of step 0 at the press, then again on every change', async () => {
    await openWizard();
    press('cadastro-next');
    // Eight messages, one for each row that `fillMechanic` fills.
    expect(await screen.findAllByText('Campo obrigatório*')).toHaveLength(8);
    // Eleven equal digits satisfy the check-digit sum (54 × 10 mod 11 = 1, then 65 × 10 mod 11 =
    // 1), so this value needs a refusal of its own.
    type('cpf', '111.111.111-11');
    type('email', 'ana@oficina');
    type('senha', '1234567');
    type('confirmarSenha', '12345678');
    expect(screen.getByText('CPF inválido*')).toBeOnTheScreen();
    expect(screen.getByText('Digite um email válido*')).toBeOnTheScreen();
    expect(screen.getByText('A senha deve conter no mínimo 8 caracteres*')).toBeOnTheScreen();
    expect(screen.getByText('As senhas não estão iguais*')).toBeOnTheScreen();
    // Only the password changes here, yet the message under the confirmation has to go: '12345678'
    // now matches it and also reaches the minimum of 8.
    type('senha', '12345678');
    expect(screen.queryByText('As senhas não estão iguais*')).toBeNull();
    expect(screen.getByText('Dados do Mecânico')).toBeOnTheScreen();
  });

  it('an empty CNPJ shows its message without holding step 1; an empty number holds it', async () => {
    await openWizard();
    await fillMechanic();
    await fillWorkshop();
    expect(screen.queryByText('Campo obrigatório*')).toBeNull();
    press('cadastro-previous');
    type('numRua', '');
    press('cadastro-next');
    // One message is for the CNPJ, empty since the start, and one for the number just cleared. The
    // first did not hold the step earlier, so the number is what keeps the wizard here.
    expect(screen.getAllByText('Campo obrigatório*')).toHaveLength(2);
    expect(screen.getByText('Dados da Oficina')).toBeOnTheScreen();
  });

  it('VOLTAR keeps every value and choice; the hardware back key leaves the wizard from step 2', async () => {
    const listeners: Parameters<typeof BackHandler.addEventListener>[1][] = [];
    // Bound before the spy is installed; calling the spied method from inside the mock would
    // recurse without end.
    const addListener = BackHandler.addEventListener.bind(BackHandler);
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((name, listener) => {
      listeners.push(listener);
      return addListener(name, listener);
    });
    await openWizard();
    await fillMechanic();
    press('cadastro-previous');
    expect(valueOf('nome')).toBe('Ana Lima');
    expect(valueOf('dataNascimento')).toBe('12/03/1990');
    expect(valueOf('celular')).toBe('(11) 91234-5678');
    expect(shown('genero')).toBe('Feminino');
    press('cadastro-next');
    await fillWorkshop();
    let consumed: boolean | null | undefined;
    act(() => {
      // React Native asks the newest listener first, so the last one recorded is the wizard's.
      // Returning true tells the system that the press was handled and its default action must not
      // run.
      consumed = listeners[listeners.length - 1]({ type: 'hardwareBackPress', timeStamp: Date.now() });
    });
    expect(consumed).toBe(true);
    expect(await findSettled('login-screen')).toBeOnTheScreen();
  });

  it('the back arrow leaves; "Recupere seu acesso" opens the password page', async () => {
    // Replaced so that no real page opens; the pattern below checks only the end of the address
    // and leaves the host open.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openWizard();
    fireEvent.press(screen.getByText('Recupere seu acesso'));
    expect(openURL).toHaveBeenCalledWith(expect.stringMatching(/\/news\/esqueci-senha\?appview=1$/));
    press('cadastro-back');
    expect(await findSettled('login-screen')).toBeOnTheScreen();
  });

  it('a new state drops a city of another state', async () => {
    await openWizard();
    await fillMechanic();
    type('cep', '01310-100');
    await settle();
    await waitFor(() => expect(shown('cidade')).toBe('São Paulo'));
    pick('estado', positionOf('estado', 'Rio de Janeiro'));
    await waitFor(() => expect(shown('cidade')).toBe('Cidades'));
    // An absent option gives -1 and the placeholder has 0, so a value above 0 proves a real entry.
    expect(positionOf('cidade', 'Niterói')).toBeGreaterThan(0);
    pick('cidade', positionOf('cidade', 'Niterói'));
    // Choosing the same state again must not count as a change, or the city picked just before
    // would be lost.
    pick('estado', positionOf('estado', 'Rio de Janeiro'));
    await settle();
    expect(shown('cidade')).toBe('Niterói');
  });
});

describe('registration submit', () => {
  // One test here waits up to 4000 ms several times in a row, more than Jest's default limit of 5
  // seconds allows.
  jest.setTimeout(20000);

  // Without an argument the undefined is passed on, and the default address of `fillMechanic`
  // applies.
  async function toLastStep(email?: string) {
    await openWizard();
    await fillMechanic(email);
    await fillWorkshop();
  }

  it('registers, shows the success, then opens the sign-in; the new account signs in', async () => {
    await toLastStep();
    press('cadastro-newspaper-toggle');
    type('QuantidadeFuncionarios', '4');
    pick('EstoquedePecas', 1);
    pick('atividade', 1);
    pick('atividade', 4);
    press('cadastro-finish');
    // The second press comes while the first save is running; the count of one register request
    // below proves it is ignored.
    press('cadastro-finish');
    expect(await screen.findByText('Aguarde...')).toBeOnTheScreen();
    expect(await screen.findByText('Cadastro realizado com sucesso!', {}, { timeout: 4000 })).toBeOnTheScreen();
    expect(await screen.findByTestId('login-screen', {}, { timeout: 4000 })).toBeOnTheScreen();
    await waitFor(() => expect(requests('/crm/api/jornal/signIn')).toHaveLength(1), { timeout: 4000 });
    expect(requests('/community/usuario/register')).toHaveLength(1);
    // The body mixes forms that must stay as they are: the job title is a number, the branch a
    // string, the postal code has no dash, and the state is its two letters.
    expect(requests('/community/usuario/register')[0].body).toEqual({
      Nome: 'Ana Lima',
      Email: 'ana.lima@oficinalima.com.br',
      Senha: 'Segura#2024',
      Cpf: NEW_CPF,
      Sexo: 'Feminino',
      Nascimento: '12/03/1990',
      TelefoneCelular: '(11) 91234-5678',
      NomeFantasia: 'Oficina Lima',
      Cargo: 1,
      RamoAtividade: '2',
      Telefone: '(11) 3456-7890',
      Cep: '01310100',
      Estado: 'SP',
      Cidade: 'São Paulo',
      Bairro: 'Bela Vista',
      Rua: 'Avenida Paulista',
      Numero: '1000',
      QuantidadeFuncionarios: '4',
      EstoquedePecas: 'S',
    });
    // The newspaper request uses its own forms: the postal code keeps its dash here. The picks 1
    // and 4 add up to a list instead of replacing each other, and a picker left alone sends its
    // placeholder text.
    expect(requests('/crm/api/jornal/signIn')[0].body).toMatchObject({
      CEP: '01310-100',
      LogradouroTipo: 'Rua',
      LogradouroComplemento: null,
      LINHA: ['Leve', 'Moto'],
      SOFTWARES: 'Qual software você utiliza?',
    });
    // Signing in with the new CPF shows that the server really kept the account, beyond answering
    // with success.
    fireEvent.changeText(screen.getByTestId('login-identifier'), NEW_CPF);
    fireEvent.changeText(screen.getByTestId('login-password'), 'Segura#2024');
    fireEvent.press(screen.getByTestId('login-submit'));
    expect(await findSettled('noticias-feed')).toBeOnTheScreen();
  });

  it('an e-mail in use shows its message and goes back to step 0; X closes the dialog', async () => {
    await toLastStep(MECHANIC.EMAIL.replace('carlos', 'CARLOS').toLowerCase());
    press('cadastro-finish');
    expect(
      await screen.findByText('Este email já está sendo utilizado, escolha outro', {}, { timeout: 4000 }),
    ).toBeOnTheScreen();
    expect(screen.getByText('Erro ao cadastrar o usuário')).toBeOnTheScreen();
    expect(screen.getByText('Dados do Mecânico')).toBeOnTheScreen();
    press('saving-dialog-close');
    await waitFor(() => expect(screen.queryByText('Erro ao cadastrar o usuário')).toBeNull());
    // The newspaper sign-up follows only a successful registration, so a refused one must leave
    // this at zero.
    expect(requests('/crm/api/jornal/signIn')).toHaveLength(0);
  });

  it.each([
    ['a status failure', { kind: 'status', status: 500 } as const],
    ['an answer that is not JSON', { kind: 'malformed' } as const],
    ['no answer', { kind: 'drop' } as const],
  ])('%s shows the default message, never an earlier one', async (_case, fault) => {
    // The first attempt is refused on purpose, so that a specific message exists which the second
    // failure could wrongly show again.
    await toLastStep(MECHANIC.EMAIL);
    press('cadastro-finish');
    await screen.findByText('Este email já está sendo utilizado, escolha outro', {}, { timeout: 4000 });
    press('saving-dialog-close');
    await fillMechanic('outra.pessoa@oficinalima.com.br');
    // The workshop rows kept their values through the return to step 0, so a press is enough to
    // pass them.
    press('cadastro-next');
    await screen.findByText('Mala Direta');
    env.demo.demo.addFault({ path: '/community/usuario/register', ...fault });
    press('cadastro-finish');
    expect(await screen.findByText('Erro ao cadastrar, tente novamente', {}, { timeout: 4000 })).toBeOnTheScreen();
    expect(screen.queryByText('Este email já está sendo utilizado, escolha outro')).toBeNull();
    // A general failure leaves the user on the last step; only the e-mail conflict leads back to
    // step 0.
    expect(screen.getByText('Mala Direta')).toBeOnTheScreen();
  });
});

// Both faults force the error paths, where logging is most likely. The CPF is searched for with
// and without punctuation, and the typed name stands for the rest of the body.
it('no log carries the password, the CPF or a body', async () => {
  const log = jest.mocked(console.log);
  env.demo.demo.addFault({ path: '/community/usuario/getByCpf', kind: 'status', status: 500 });
  await openWizard();
  await fillMechanic();
  await fillWorkshop();
  env.demo.demo.addFault({ path: '/community/usuario/register', kind: 'status', status: 500 });
  press('cadastro-finish');
  await screen.findByText('Erro ao cadastrar, tente novamente', {}, { timeout: 4000 });
  const logged = JSON.stringify(log.mock.calls);
  for (const secret of ['Segura#2024', NEW_CPF, '50381729621', 'Ana Lima']) expect(logged).not.toContain(secret);
});
