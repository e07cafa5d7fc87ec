/*
 * Takes a mechanic's account through a rejected CPF, a failed and a slow save, the support link
 * and finally deletion. Faults queued on the demo server make a chosen request fail or lag, and
 * the steps then check what the user sees and what the server received. The steps depend on their
 * order: they share one signed-in page, and the deletion comes last because it ends the session.
 */
import { assert, demoRequests, step, waitFor } from '../harness';
import { ACCOUNT_LOGINS, continueAfterSuccess, openAccount, openAccountTab, signInAs } from '../accountSteps';

const MECHANIC = ACCOUNT_LOGINS.mechanic;
const UPDATE = '/community/usuario/update';
const DELETE = '/community/usuario/deleteUser';

export const steps = [
  step('a CPF with wrong check digits says so and sends nothing', async (ctx) => {
    const { page } = ctx;
    await signInAs(page, ctx.webUrl, MECHANIC);
    await openAccount(page);
    // The check digits for 418.327.560 are 17. The weighted sum 219 leaves 10 modulo 11, giving 11
    // - 10 = 1; the second sum, 257, leaves 4, giving 7. Ending in 18 is therefore invalid, and
    // the next step's 17 is valid.
    await page.getByTestId('personal-Cpf').fill('418.327.560-18');
    await page.getByTestId('personal-submit').click();
    await page.getByText('CPF é inválido').waitFor();
    assert(demoRequests(ctx, 'POST', UPDATE).length === 0, 'an update was sent');
  }),

  step('a failed save shows the failure; after "X" the next save waits again', async (ctx) => {
    const { page } = ctx;
    await page.getByTestId('personal-Cpf').fill('418.327.560-17');
    ctx.demo.addFault({ path: UPDATE, kind: 'status', status: 500 });
    await page.getByTestId('personal-submit').click();
    await page.getByText('Erro ao atualizar dados do usuário').waitFor();
    await page.getByTestId('account-wait-close').click();
    await page.getByTestId('account-wait-dialog').waitFor({ state: 'hidden' });

    // The delay holds the answer back for 1.5 seconds, so that "Aguarde..." stays up long enough
    // to be seen.
    ctx.demo.addFault({ path: UPDATE, kind: 'delay', delayMs: 1500 });
    await page.getByTestId('personal-submit').click();
    await page.getByText('Aguarde...').waitFor();
    await continueAfterSuccess(page);
  }),

  step('"Falar com o suporte" opens the support chat in a new tab', async ({ page, context }) => {
    // The chat's site is out of reach here: a stand-in page answers for it.
    await context.route('https://api.whatsapp.com/**', (route) =>
      route.fulfill({ body: 'chat', contentType: 'text/html' }),
    );
    await openAccountTab(page, 'Instituição');
    // Listening starts together with the click, as the new tab could otherwise open before anyone
    // waits for it.
    const [chat] = await Promise.all([
      context.waitForEvent('page'),
      page.getByTestId('account-support-button').click(),
    ]);
    // A new tab can report about:blank until its navigation commits, so its address is read only
    // after that.
    await waitFor(() => (chat.url() !== 'about:blank' ? true : undefined), 'the chat tab address');
    const address = new URL(chat.url());
    assert(address.pathname === '/send/' && address.searchParams.get('type') === 'phone_number', chat.url());
    await chat.close();
  }),

  step('a failed deletion keeps the user in; a good one ends on the sign-in form', async (ctx) => {
    const { page } = ctx;
    await openAccountTab(page, 'Pessoais');
    await page.getByTestId('personal-delete-link').click();
    ctx.demo.addFault({ path: DELETE, kind: 'status', status: 500 });
    await page.getByTestId('personal-delete-yes').click();
    await page.getByTestId('personal-delete-failed').waitFor();
    assert(await page.getByTestId('account-screen').isVisible(), 'the account screen went away');

    // The dialog is still open after the failure, and this second press relies on the fault having
    // been spent by the first.
    await page.getByTestId('personal-delete-yes').click();
    await page.getByTestId('login-screen').waitFor();
    // Deletion is a flag: the user's row has to remain, with EXCLUIDO set to "S".
    await waitFor(
      () => (ctx.demo.state.users.find((u) => u.ID_USUARIO === MECHANIC.id)?.EXCLUIDO === 'S' ? true : undefined),
      'the deactivated account',
    );
  }),
];
