/*
 * Walks between the sign-in form and the signed-in screens, checking the password link, a stalled
 * sign-in and the browser's Back button on both sides. Only the first step loads the app; each
 * later one starts from the page its predecessor left, so their order matters. The third ends
 * signed out, which gives the fourth its form to sign in from.
 */
import type { Page } from 'playwright-core';

import { assert, MECHANIC_LOGIN, signInAsMechanic, step, waitForQuiet } from '../harness';

const { email: EMAIL, password: PASSWORD } = MECHANIC_LOGIN;

const formShown = (page: Page) => page.getByTestId('login-screen').isVisible();
/**
 * Either sign of the tab bar is enough to count as signed in.
 */
const signedInShown = async (page: Page) =>
  (await page.getByTestId('tab-Noticias').isVisible()) || (await page.getByTestId('tab-profile-picture').isVisible());

// The browser's history after signing in and out: nobody walks back into the other side.
export const steps = [
  step('"Esqueci minha senha" opens the news site\'s password page, which sends the e-mail', async (ctx) => {
    const { page, webUrl, context } = ctx;
    await page.goto(webUrl);
    await page.getByTestId('login-screen').waitFor();
    // The link opens a second page. Listening starts before the click, so a page that opens at
    // once is not missed.
    const [site] = await Promise.all([context.waitForEvent('page'), page.getByText('Esqueci minha senha').click()]);
    await site.waitForLoadState();
    // Only the path is compared, which leaves the host free to differ between environments.
    assert(new URL(site.url()).pathname === '/news/esqueci-senha', `the link opened ${site.url()}`);
    await site.getByLabel('E-mail').fill(EMAIL);
    await site.getByRole('button', { name: 'Enviar' }).click();
    await site.getByText('Enviamos um e-mail com as instruções para redefinir sua senha.').waitFor();
    await site.close();
  }),

  step('a sign-in against a service that never answers ends with the connection line', async (ctx) => {
    const { page, demo } = ctx;
    // Holds the answer back for 30 seconds, long enough for the busy text to be seen before the
    // connection line.
    demo.addFault({ path: '/community/usuario/auth', kind: 'delay', delayMs: 30000 });
    await page.getByTestId('login-identifier').fill(EMAIL);
    await page.getByTestId('login-password').fill(PASSWORD);
    await page.getByTestId('login-submit').click();
    await page.getByText('Entrando...').waitFor();
    await page.getByText('Não foi possível conectar. Verifique sua internet e tente novamente.').waitFor();
    assert((await page.getByTestId('login-submit').innerText()).trim() === 'ACESSAR', 'the button stayed busy');
  }),

  step('Back after signing out stays at the sign-in form', async (ctx) => {
    const { page } = ctx;
    await signInAsMechanic(page);
    await page.getByTestId('tab-Meu Perfil').click();
    await page.getByTestId('header-exit').click();
    await page.getByTestId('login-screen').waitFor();
    await page.goBack();
    await waitForQuiet(ctx);
    assert(!(await signedInShown(page)), 'Back showed the signed-in screens again');
    // Checked as well as the line above, since Back could also leave the app altogether and show
    // neither side.
    assert(await formShown(page), 'Back left the sign-in form');
  }),

  step('Back after signing in does not show the sign-in form again', async (ctx) => {
    const { page } = ctx;
    await signInAsMechanic(page);
    await page.goBack();
    await waitForQuiet(ctx);
    assert(!(await formShown(page)), 'Back showed the sign-in form over a session');
  }),
];
