/*
 * Runs the whole account screen against the demo back end of the test environment and checks which
 * tabs a role gets, how the student-to-mechanic switch ends and what the support card opens. A
 * test opens an account, goes to a tab, presses a button and then reads the screen, the sent
 * bodies or the stored user. Faults are added before the press whose request they are meant to
 * hit.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { ACCOUNTS, accountTestEnv, openTab, press, settle, tabLabels } from './accountHarness';

const t = accountTestEnv();
const UPDATE = '/community/usuario/update';

it.each([
  ['a student', ACCOUNTS.student, ['Pessoais', 'Endereço', 'Instituição', 'Profissional']],
  ['a mechanic with a workshop', ACCOUNTS.mechanic, ['Pessoais', 'Endereço', 'Instituição', 'Profissional']],
  ['a mechanic without one', ACCOUNTS.noWorkshop, ['Pessoais', 'Instituição', 'Cadastro profissional']],
])('%s gets the tabs of the role', async (_name, account, tabs) => {
  await t.open(account);
  expect(tabLabels()).toEqual(tabs);
  expect(screen.getByTestId('account-personal-form')).toBeOnTheScreen();
});

describe('the student-to-mechanic switch', () => {
  // The new occupation is no longer "Estudante" and the account has no workshop, so the role
  // changes and its three tabs replace the student's four.
  it('rebuilds the tabs for a mechanic without a workshop, under the success dialog', async () => {
    await t.open(ACCOUNTS.student);
    await openTab('Profissional');
    fireEvent.press(screen.getByTestId('account-switch-button'));
    // A second press while the first runs sends nothing.
    fireEvent.press(screen.getByTestId('account-switch-button'));
    await settle();

    // The list holds one body although the button was pressed twice, which is the proof that the
    // second press sent nothing.
    expect(t.bodies(UPDATE)).toEqual([
      {
        NOME: 'Juliana Aparecida Santos',
        EMAIL: 'juliana.santos@alunos.etmac.edu.br',
        CPF: '275.904.138-79',
        CELULAR: '(31) 99812-3456',
        SEXO: 'Feminino',
        ID_USUARIO: 1002,
        OCUPACAO_PROFISSIONAL: 'Trabalho na área de Mecânica',
      },
    ]);
    await waitFor(() => expect(tabLabels()).toEqual(['Pessoais', 'Instituição', 'Cadastro profissional']));
    expect(screen.getByTestId('account-success-dialog')).toBeOnTheScreen();
    expect(screen.queryByTestId('account-wait-dialog')).toBeNull();
    expect((await t.storedUser())?.OCUPACAO_PROFISSIONAL).toBe('Trabalho na área de Mecânica');
  });

  it('a failed switch keeps the tabs and the stored record; "X" clears the failure for the next save', async () => {
    await t.open(ACCOUNTS.student);
    // Read before the switch, so that the later comparison shows the failure wrote nothing to the
    // stored record.
    const before = await t.storedUser();
    t.env.demo.demo.addFault({ path: UPDATE, kind: 'status', status: 500 });
    await openTab('Profissional');
    await press('account-switch-button');

    expect(screen.getByText('Erro ao atualizar dados do usuário')).toBeOnTheScreen();
    expect(tabLabels()).toEqual(['Pessoais', 'Endereço', 'Instituição', 'Profissional']);
    expect(await t.storedUser()).toEqual(before);

    await press('account-wait-close');
    expect(screen.queryByTestId('account-wait-dialog')).toBeNull();
    // The delay keeps the request open long enough for the waiting text to be seen; seeing it also
    // shows that the old failure is no longer displayed.
    t.env.demo.demo.addFault({ path: UPDATE, kind: 'delay', delayMs: 400 });
    fireEvent.press(screen.getByTestId('account-switch-button'));
    expect(await screen.findByText('Aguarde...')).toBeOnTheScreen();
    await settle();
  });

  // In both rows no usable answer arrives, and the user must be told so just as after an error
  // status.
  it.each([
    ['no answer', { path: UPDATE, kind: 'drop' as const }],
    ['an answer that is not JSON', { path: UPDATE, kind: 'malformed' as const }],
  ])('%s counts as a failure', async (_name, fault) => {
    await t.open(ACCOUNTS.student);
    t.env.demo.demo.addFault(fault);
    await openTab('Profissional');
    await press('account-switch-button');
    expect(screen.getByTestId('account-wait-failed')).toBeOnTheScreen();
    expect(tabLabels()).toContain('Endereço');
  });
});

it('the support card opens the support chat', async () => {
  // The mocked openURL opens nothing and records its argument, which is taken apart below.
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  await t.open(ACCOUNTS.mechanic);
  await openTab('Instituição');
  await press('account-support-button');
  const url = new URL(open.mock.calls[0][0]);
  expect(url.pathname).toBe('/send/');
  // Spreading the keys keeps their order, so a reordered or repeated parameter fails too.
  expect([...url.searchParams.keys()]).toEqual(['phone', 'text', 'type', 'app_absent']);
  expect(url.searchParams.get('text')).toBe('');
});
