/*
 * Follows a student's account from its first tabs to the switch that turns the student into a
 * mechanic. The address typed in one step is saved to the demo server and read back after a reload
 * in the next, so those steps cannot be reordered. The switch comes last because it takes away the
 * address tab the earlier steps use. Results are checked both in the form and in the server's
 * state.
 */
import { assert, demoRequests, step, waitFor } from '../harness';
import {
  ACCOUNT_LOGINS,
  continueAfterSuccess,
  expectTabs,
  openAccount,
  openAccountTab,
  signInAs,
  valueOf,
  waitForValue,
} from '../accountSteps';

const STUDENT = ACCOUNT_LOGINS.student;

export const steps = [
  step('a student sees the personal, address, institution and professional tabs', async ({ page, webUrl }) => {
    await signInAs(page, webUrl, STUDENT);
    await openAccount(page);
    await expectTabs(page, ['Pessoais', 'Endereço', 'Instituição', 'Profissional']);
    assert((await valueOf(page, 'personal-Nome')) === 'Juliana Aparecida Santos', 'the name is not filled');
  }),

  step('the Tab key past the last field leaves the page where it is', async ({ page }) => {
    await page.getByTestId('personal-Email').click();
    // Eight presses go beyond the personal form's last field. If focus moved into a neighbouring
    // tab's page, the browser would scroll it into view and push this form sideways, away from x =
    // 0.
    for (let i = 0; i < 8; i++) await page.keyboard.press('Tab');
    const box = await page.getByTestId('account-personal-form').boundingBox();
    assert(box && Math.abs(box.x) < 1, `the personal page moved to x = ${box?.x}`);
  }),

  step('a postal code fills the home address, which the save keeps', async (ctx) => {
    const { page } = ctx;
    await openAccountTab(page, 'Endereço');
    await page.getByTestId('home-Cep').fill('01310-100');
    // The street arrives from the postal code lookup, so waiting for it keeps the save from going
    // out with the old one.
    await waitForValue(page, 'home-Rua', 'Avenida Paulista');
    await page.getByTestId('home-Numero').fill('900');
    await page.getByTestId('home-submit').click();
    await continueAfterSuccess(page);
    // The last matching request is the one this save sent, whatever came before it.
    const saved = demoRequests(ctx, 'POST', '/community/usuario/update').at(-1);
    assert(saved?.status === 200, `the save was answered ${saved?.status}`);
    const address = ctx.demo.state.users.find((u) => u.ID_USUARIO === STUDENT.id)?.endereco as Record<string, unknown>;
    assert(address.RUA === 'Avenida Paulista' && address.NUMERO === '900', JSON.stringify(address));
  }),

  step('after a reload the tab shows the saved address', async ({ page }) => {
    await page.reload();
    await page.getByTestId('noticias-feed').waitFor();
    // The reload discards what the form held in memory, so the values checked below had to be
    // loaded again.
    await openAccount(page);
    await openAccountTab(page, 'Endereço');
    await waitForValue(page, 'home-Rua', 'Avenida Paulista');
    assert((await valueOf(page, 'home-Numero')) === '900', 'the number is not the saved one');
  }),

  step('the switch makes the student a mechanic without a workshop', async (ctx) => {
    const { page } = ctx;
    await openAccountTab(page, 'Profissional');
    await page.getByTestId('account-switch-button').click();
    await page.getByTestId('account-success-dialog').waitFor();
    // "Endereço" and "Profissional" have to be gone and "Cadastro profissional" present while the
    // success dialog is still open, which shows that the tabs change without waiting for
    // "continue".
    await expectTabs(page, ['Pessoais', 'Instituição', 'Cadastro profissional']);
    await continueAfterSuccess(page);
    await page.getByTestId('account-personal-form').waitFor();
    await waitFor(
      () =>
        ctx.demo.state.users.find((u) => u.ID_USUARIO === STUDENT.id)?.OCUPACAO_PROFISSIONAL ===
        'Trabalho na área de Mecânica'
          ? true
          : undefined,
      'the new occupation at the server',
    );
  }),
];
