/*
 * Drives the sign-in form through two refusals, a wrong password and a deactivated account, and
 * checks that neither one leaves a session behind. The steps share one page and build on each
 * other: the wrong password leaves the not-found line that the next step expects to be gone, and
 * the last step closes the dialog opened before it. signIn only fills the form and presses the
 * button, so each step waits for its own outcome.
 */
import type { Page } from 'playwright-core';

import { assert, demoRequests, step, storedItem, waitFor, waitForQuiet } from '../harness';

const AUTH_PATH = '/community/usuario/auth';
const NOT_FOUND = 'Usuário não encontrado, tente novamente';
const DEACTIVATED = 'Esta conta foi desativada pelo usuário';

async function signIn(page: Page, identifier: string, password: string) {
  await page.getByTestId('login-identifier').fill(identifier);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
}

function buttonText(page: Page) {
  return page
    .getByTestId('login-submit')
    .innerText()
    .then((text) => text.trim());
}

export const steps = [
  step('opens at the sign-in form', async ({ page, webUrl }) => {
    await page.goto(webUrl);
    await page.getByTestId('login-screen').waitFor();
  }),

  step('a wrong password reads "Entrando..." while it waits, then says the user was not found', async (ctx) => {
    const { page } = ctx;
    // The fault has to be in place before the press: it holds the answer back for 1.5 s, long
    // enough for the polling below to catch the waiting label.
    ctx.demo.addFault({ path: AUTH_PATH, kind: 'delay', delayMs: 1500 });
    // Differs from the password that signin.ts signs in with only in its lower-case first letter,
    // so the 401 also shows that case counts.
    await signIn(page, 'carlos.moreira@oficinamoreira.com.br', 'oficina@2024');
    await waitFor(async () => ((await buttonText(page)) === 'Entrando...' ? true : undefined), '"Entrando..."');
    await page.getByText(NOT_FOUND, { exact: true }).waitFor();
    const [auth] = demoRequests(ctx, 'POST', AUTH_PATH);
    // If no request was logged, auth is undefined and this fails with a message instead of
    // throwing.
    assert(auth?.status === 401, `the sign-in was answered ${auth?.status}`);
    await waitFor(
      async () => ((await buttonText(page)) === 'ACESSAR' ? true : undefined),
      'the button to read ACESSAR',
    );
    assert(await page.getByTestId('login-screen').isVisible(), 'the form went away');
  }),

  step('the deactivated account gets the dialog instead of a session', async ({ page }) => {
    await signIn(page, 'roberto.figueiredo@email.com.br', 'Antiga123');
    const dialog = page.getByTestId('deactivated-dialog');
    await dialog.waitFor();
    const text = await dialog.innerText();
    assert(text.includes(DEACTIVATED), `the dialog reads "${text}"`);
    assert(text.includes('Fale com um administrador'), 'the dialog has no "Fale com um administrador"');
    // Each attempt starts by clearing the previous one's message.
    assert(!(await page.getByText(NOT_FOUND).isVisible()), 'the not-found line is still there');
  }),

  step('"Fechar" closes the dialog and nothing was stored', async (ctx) => {
    const { page } = ctx;
    const dialog = page.getByTestId('deactivated-dialog');
    await dialog.getByText('Fechar', { exact: true }).click();
    await dialog.waitFor({ state: 'hidden' });
    assert(await page.getByTestId('login-screen').isVisible(), 'the form is not showing');
    // The checks below are all for absence, so they wait until late writes or navigation have had
    // their chance.
    await waitForQuiet(ctx);
    assert((await storedItem(page, 'user')) === null, 'a user record was stored');
    assert((await storedItem(page, 'token')) === null, 'a token was stored');
    assert(!(await page.getByTestId('noticias-feed').isVisible()), 'the news tab opened');
  }),
];
