// How a save ends when the user closes the wait dialog, when the answer fails or never comes,
// and when two saves overlap. Answers are held by the demo services on fake time.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeRetryTimers } from '../../../../test-utils/timers';
import { ACCOUNTS, accountTestEnv, openTab, press, settle, tabLabels, type } from './accountHarness';

const t = accountTestEnv();
const UPDATE = '/community/usuario/update';
const SAVE = '/community/usuario/updateOficina';
const TOKEN = '/community/usuario/tokenAuth';
// A slow answer, well inside the 20 s the plain requests wait; and one that never comes.
const SLOW_MS = 8_000;
/**
 * Ten minutes, far beyond the 20 s limit, so the app gives up long before this answer would go
 * out.
 */
const NEVER_MS = 10 * 60_000;
const WAIT = 'Aguarde...';
const FAILED = 'Erro ao atualizar dados do usuário';

// Taken before any test fakes time: waits for a request in real time, with fake time standing
// still, so a held answer goes out only when the test moves time on.
const realSetTimeout = globalThis.setTimeout;
/**
 * Uses the captured timer, because fake timers replace the global one and a pause on them would
 * not end until the test moved time on.
 */
const realPause = (ms: number) => new Promise<void>((resolve) => realSetTimeout(resolve, ms));

/**
 * One call holds one request. The fault is then spent, so the next request to the same path is
 * answered at once unless hold() is called again.
 */
const hold = (path: string, delayMs: number) => t.env.demo.demo.addFault({ path, kind: 'delay', delayMs });
/**
 * Checks first, then pauses 20 ms of real time per round, inside act so that state changes land.
 * It gives up after about 1,000 rounds (20,000 / 20) and names what it waited for.
 */
async function until(check: () => boolean, what: string) {
  for (let waited = 0; !check(); waited += 20) {
    if (waited > 20_000) throw new Error(`waited in vain for ${what}`);
    await act(() => realPause(20));
  }
}
const arrived = (path: string, count: number) =>
  until(() => t.env.requests(path).length >= count, `${count} request(s) to ${path}`);
/** Moves fake time (the held answer goes out), then lets the app take what came. */
async function advance(ms: number) {
  // The async form lets promise callbacks run between timers, which the steps from answer to
  // dialog depend on.
  await act(() => jest.advanceTimersByTimeAsync(ms));
  await settle();
}
/** Lets a press run its checks while an answer is still held (no request may land meanwhile). */
const flush = () => act(() => realPause(100));
/**
 * A query, not a get, so that a closed dialog gives null instead of throwing.
 */
const waitDialog = () => screen.queryByTestId('account-wait-dialog');

const FOUND_CNPJ = '52.481.397/0001-84';

// Each save of the screen: its account, its tab, its button, the request held, what is typed first.
type SaveCase = [
  string,
  (typeof ACCOUNTS)[keyof typeof ACCOUNTS],
  string | undefined,
  string,
  string,
  () => Promise<void>,
];
/**
 * For forms that the seed data already fills validly, so a press sends them as they are.
 */
const nothing = async () => {};
/**
 * Each case must leave its form valid, or the press would stop at the checks and no request would
 * arrive. An undefined tab means the one the screen opens on.
 */
const SAVES: SaveCase[] = [
  [
    'the personal data',
    ACCOUNTS.mechanic,
    undefined,
    'personal-submit',
    UPDATE,
    () => type('personal-Nome', 'Carlos Eduardo Moreira'),
  ],
  ['the institution', ACCOUNTS.student, 'Instituição', 'institution-submit', UPDATE, nothing],
  ['the home address', ACCOUNTS.student, 'Endereço', 'home-submit', UPDATE, () => type('home-Numero', '900')],
  ['the workshop address', ACCOUNTS.mechanic, 'Endereço', 'workshop-address-submit', SAVE, nothing],
  ['the professional data', ACCOUNTS.mechanic, 'Profissional', 'professional-submit', SAVE, nothing],
  [
    'the workshop creation',
    ACCOUNTS.noWorkshop,
    'Cadastro profissional',
    'creation-submit',
    SAVE,
    async () => {
      // The CNPJ brings the workshop's data and the postal code the street, district, city and
      // state. The number comes from neither, so it is typed.
      await type('creation-Cnpj', FOUND_CNPJ);
      await type('creation-Cep', '30130-010');
      await type('creation-Numero', '100');
    },
  ],
  ['the switch', ACCOUNTS.student, 'Profissional', 'account-switch-button', UPDATE, nothing],
];

// The answer comes late, or never (the request ends after its 20 s).
const OUTCOMES = [
  ['succeeds', SLOW_MS, SLOW_MS],
  ['fails', NEVER_MS, 20_500],
] as const;

// Seven saves with two outcomes each make 14 tests. All of them keep one rule: closing the dialog
// does not cancel the save, and a second press rejoins the running one.
describe('closing the wait dialog with "X" while a save runs', () => {
  describe.each(SAVES)('%s', (_name, account, tab, button, path, prepare) => {
    it.each(OUTCOMES)(
      'a new press shows "Aguarde..." again without a second request, and the save that %s ends in it',
      async (outcome, holdMs, endsAfterMs) => {
        await t.open(account);
        if (tab) await openTab(tab);
        await prepare();
        // Time is faked only once the form is ready, so opening and typing run on the real clock.
        // It must come before the press, so that the held answer and the app's own time-out both
        // run on fake time.
        fakeRetryTimers();
        hold(path, holdMs);
        fireEvent.press(screen.getByTestId(button));
        // The request must be on its way before the dialog is closed, as the checks before it, and
        // for the creation the newspaper sign-up, take a moment.
        await arrived(path, 1);
        expect(screen.getByText(WAIT)).toBeOnTheScreen();

        fireEvent.press(screen.getByTestId('account-wait-close'));
        expect(waitDialog()).toBeNull();
        fireEvent.press(screen.getByTestId(button));
        // settle() would wait for the held request, which cannot end while fake time stands still.
        // The pause is long enough for a wrong second request to show up in the count below.
        await flush();
        expect(screen.getByText(WAIT)).toBeOnTheScreen();
        expect(screen.queryByText(FAILED)).toBeNull();

        // A success is moved on by 8,000 ms, exactly its hold. A failure is moved on by 20,500 ms,
        // just past the 20 s limit and far short of the 600,000 ms hold.
        await advance(endsAfterMs);
        expect(t.env.requests(path)).toHaveLength(1);
        if (outcome === 'succeeds') {
          expect(screen.getByTestId('account-success-dialog')).toBeOnTheScreen();
          expect(waitDialog()).toBeNull();
        } else {
          expect(screen.getByTestId('account-wait-failed')).toHaveTextContent(FAILED);
          expect(screen.queryByTestId('account-success-dialog')).toBeNull();
        }
      },
    );
  });

  // The first save is refused (the e-mail is another account's) after the dialog was closed.
  it.each([
    ['the same form again', 'personal-submit', undefined],
    ['the switch', 'account-switch-button', 'Profissional'],
  ])('a failure that lands after "X" leaves the next save (%s) on "Aguarde..."', async (_name, button, tab) => {
    await t.open(ACCOUNTS.student);
    await type('personal-Email', ACCOUNTS.mechanic.EMAIL);
    fakeRetryTimers();
    hold(UPDATE, SLOW_MS);
    fireEvent.press(screen.getByTestId('personal-submit'));
    await arrived(UPDATE, 1);
    fireEvent.press(screen.getByTestId('account-wait-close'));
    await advance(SLOW_MS);
    // Makes sure the first save failed by refusal and not by time-out. As its dialog was closed,
    // the failure must not open one again.
    expect(t.env.requests(UPDATE)[0].status).toBe(422);
    expect(waitDialog()).toBeNull();
    expect(screen.queryByTestId('account-success-dialog')).toBeNull();

    // The switch has its own button on another tab. For the same form, the account's own e-mail is
    // put back, or the server would refuse it a second time.
    if (tab) await openTab(tab);
    else await type('personal-Email', ACCOUNTS.student.EMAIL);
    // The first hold is spent, so the second save needs its own to stay on "Aguarde...".
    hold(UPDATE, SLOW_MS);
    fireEvent.press(screen.getByTestId(button));
    await arrived(UPDATE, 2);
    expect(screen.getByText(WAIT)).toBeOnTheScreen();
    // The earlier failure must not be carried over into the new dialog.
    expect(screen.queryByText(FAILED)).toBeNull();

    await advance(SLOW_MS);
    expect(screen.getByTestId('account-success-dialog')).toBeOnTheScreen();
    expect(waitDialog()).toBeNull();
    expect(screen.queryByText(FAILED)).toBeNull();
  });
});

it('a save that never gets an answer ends after 20 s with the failure, and the next one is sent', async () => {
  await t.open(ACCOUNTS.mechanic);
  const before = await t.storedUser();
  await type('personal-Nome', 'Carlos Eduardo Moreira');
  fakeRetryTimers();
  hold(UPDATE, NEVER_MS);
  fireEvent.press(screen.getByTestId('personal-submit'));
  await arrived(UPDATE, 1);
  // Time is moved without settle(), because the request is still open at 18 s and settling would
  // wait for it.
  await act(() => jest.advanceTimersByTimeAsync(18_000));
  expect(screen.getByText(WAIT)).toBeOnTheScreen();

  // Brings the total to 20,500 ms, past the 20 s limit.
  await advance(2_500);
  expect(screen.getByText(FAILED)).toBeOnTheScreen();
  expect(await t.storedUser()).toEqual(before);

  fireEvent.press(screen.getByTestId('account-wait-close'));
  // Nothing is typed again: the form still holds the new name, and with the hold spent this
  // request is answered at once.
  await press('personal-submit');
  expect(t.env.requests(UPDATE)).toHaveLength(2);
  expect(screen.getByTestId('account-success-dialog')).toBeOnTheScreen();
  expect((await t.storedUser())?.NOME).toBe('Carlos Eduardo Moreira');
});

it('the switch answered after a personal save keeps what that save stored', async () => {
  await t.open(ACCOUNTS.student);
  await openTab('Profissional');
  fakeRetryTimers();
  hold(UPDATE, SLOW_MS);
  fireEvent.press(screen.getByTestId('account-switch-button'));
  await arrived(UPDATE, 1);
  fireEvent.press(screen.getByTestId('account-wait-close'));

  // From here to the end of the second save, events are fired directly. press(), type() and
  // openTab() settle, and would wait for the switch that is still held.
  fireEvent.press(screen.getByTestId('account-tab-Pessoais'));
  fireEvent.changeText(screen.getByTestId('personal-Nome'), 'Juliana Santos Prado');
  fireEvent.changeText(screen.getByTestId('personal-TelefoneCelular'), '(31) 98888-7777');
  fireEvent.press(screen.getByTestId('personal-submit'));
  await arrived(UPDATE, 2);
  // The personal save is answered without moving time, since the hold went to the switch. Its
  // result is thus stored before the older request gets its answer.
  await until(() => screen.queryByTestId('account-success-dialog') !== null, 'the success dialog');
  fireEvent.press(screen.getByTestId('account-success-continue'));

  await advance(SLOW_MS);
  expect(tabLabels()).toEqual(['Pessoais', 'Instituição', 'Cadastro profissional']);
  // Name and phones come from the personal save, the occupation from the switch. If the late
  // answer were laid over the copy taken when the switch began, the old name and phones would
  // return.
  expect(await t.storedUser()).toMatchObject({
    NOME: 'Juliana Santos Prado',
    CELULAR: '(31) 98888-7777',
    TELEFONE: '(31) 98888-7777',
    OCUPACAO_PROFISSIONAL: 'Trabalho na área de Mecânica',
  });
  expect(screen.getByTestId('personal-Nome').props.value).toBe('Juliana Santos Prado');
});

describe('an address save whose refreshed record cannot be had', () => {
  it.each([
    ['no answer', 'drop' as const],
    ['a refused token', 'status' as const],
    ['no answer within 20 s', 'delay' as const],
  ])('(%s) keeps the saved address, so "Profissional" does not send the old one back', async (_name, kind) => {
    await t.open(ACCOUNTS.mechanic);
    await openTab('Endereço');
    await type('workshop-address-Numero', '999');
    // Only the delay needs fake time; a drop or a refusal ends on its own. Here the address is
    // already saved and it is the refresh that runs into the 20 s limit.
    if (kind === 'delay') {
      fakeRetryTimers();
      hold(TOKEN, NEVER_MS);
      fireEvent.press(screen.getByTestId('workshop-address-submit'));
      await arrived(TOKEN, 1);
      await advance(20_500);
    } else {
      t.env.demo.demo.addFault({ path: TOKEN, kind, status: 401 });
      await press('workshop-address-submit');
    }
    // The refresh is tried once, and its failure does not turn the finished save into a failed
    // one.
    expect(t.env.requests(TOKEN)).toHaveLength(1);
    expect(screen.getByTestId('account-success-dialog')).toBeOnTheScreen();
    expect((await t.storedUser())?.oficina).toMatchObject({ NUMERO: '999', ENDERECO: 'Rua Itapura' });

    await press('account-success-continue');
    await openTab('Profissional');
    await press('professional-submit');
    // One body from each form. The professional form sends the stored address along with its own
    // fields, so an outdated copy would undo the address just saved.
    expect(t.bodies(SAVE).map((body) => body.Numero)).toEqual(['999', '999']);
    expect(t.serverUser(1001).oficina).toMatchObject({ NUMERO: '999' });
  });
});
