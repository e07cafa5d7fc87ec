/*
 * Checks that the path and the query both survive the detour through the sign-in. The second step
 * types into the form the first one left open and never loads the link again, so the link can only
 * come from what the app held.
 */
import { assert, step } from '../harness';

// A link into the signed-in area opened before any session: the sign-in comes first, then the link.
export const steps = [
  step('a link to the programme opens the sign-in form first', async ({ page, webUrl }) => {
    await page.goto(`${webUrl}/App/perfil/agenda-completa?journey=Motor`);
    await page.getByTestId('login-screen').waitFor();
    assert((await page.getByTestId('full-schedule-screen').count()) === 0, 'the programme opened without a session');
  }),

  step('after the sign-in the held link opens', async ({ page }) => {
    await page.getByTestId('login-identifier').fill('418.327.560-17');
    await page.getByTestId('login-password').fill('Oficina@2024');
    await page.getByTestId('login-submit').click();
    await page.getByTestId('full-schedule-screen').waitFor();
    const url = new URL(page.url());
    // Path and parameters are checked apart, so a failure tells which of them was lost.
    assert(url.pathname === '/App/perfil/agenda-completa', `the address is ${url.pathname}`);
    assert(url.searchParams.get('journey') === 'Motor', `the link lost its parameters: ${url.search}`);
  }),
];
