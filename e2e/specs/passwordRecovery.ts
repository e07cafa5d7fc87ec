/*
 * Takes the mechanic through password recovery, once to the end and once with codes that are
 * refused. Both steps begin at the sign-in screen and share the path to the code step, where the
 * code is read from the demo instead of a mailbox. The first step signs in with the new password
 * and then clears the browser's storage, so that the second finds the sign-in screen again.
 */
import type { Page } from 'playwright-core';

import { assert, MECHANIC_LOGIN, openRoute, step, waitFor, waitForDemoRequest, type StepContext } from '../harness';

const VERIFY_PATH = '/base/api/verify-token';
const RESET_PATH = '/base/api/reset-password';
const NEW_PASSWORD = 'Nova#Senha2025';
const GENERIC_ERROR = 'Ocorreu um erro. Tente novamente.';

/** From the sign-in screen to the recovery screen's code step, with a code e-mailed to the mechanic. */
async function toCodeStep(ctx: StepContext): Promise<string> {
  const { page } = ctx;
  await page.goto(ctx.webUrl);
  await page.getByTestId('login-screen').waitFor();
  await openRoute(page, 'RecuperarSenha');
  await page.getByTestId('recovery-screen').waitFor();
  await page.getByTestId('recovery-email').fill(MECHANIC_LOGIN.email);
  await page.getByTestId('recovery-next').click();
  await page.getByText('Insira abaixo o código que você recebeu no seu e-mail:').waitFor();
  // The wait hands back the code itself as soon as the demo holds one for this address.
  return waitFor(() => ctx.demo.recoveryCode(MECHANIC_LOGIN.email), 'the e-mailed code');
}

async function fillCode(page: Page, code: string) {
  // Fills each box by its index, without relying on the focus moving. Since fill replaces what a
  // box holds, the second call in a step overwrites the first code.
  for (const [index, character] of [...code].entries()) await page.getByTestId(`code-box-${index}`).fill(character);
}

export const steps = [
  step('the mechanic recovers the password with the e-mailed code and signs in with it', async (ctx) => {
    const { page } = ctx;
    const code = await toCodeStep(ctx);
    // Typed from the first box on: the focus moves to the next box after each character.
    await page.getByTestId('code-box-0').click();
    await page.keyboard.type(code);
    const boxes = await Promise.all([...code].map((_, i) => page.getByTestId(`code-box-${i}`).inputValue()));
    assert(boxes.join('') === code, `the boxes hold ${JSON.stringify(boxes)}`);
    await page.getByTestId('recovery-next').click();

    await page.getByText('Coloque a nova senha:').waitFor();
    await page.getByTestId('recovery-senha').fill(NEW_PASSWORD);
    await page.getByTestId('recovery-confirmarSenha').fill(NEW_PASSWORD);
    await page.getByTestId('recovery-next').click();
    await page.getByTestId('login-screen').waitFor({ state: 'visible' });
    const reset = await waitForDemoRequest(ctx, 'POST', RESET_PATH);
    assert(reset.status === 200, `the reset answered ${reset.status}`);

    await page.getByTestId('login-identifier').fill(MECHANIC_LOGIN.email);
    await page.getByTestId('login-password').fill(NEW_PASSWORD);
    await page.getByTestId('login-submit').click();
    await page.getByTestId('noticias-feed').waitFor();
    // Drops the stored session; without this the next step's wait for the sign-in screen could
    // fail.
    await page.evaluate(() => window.localStorage.clear());
  }),

  step('a wrong code shows the server text, and an answer that is not a text the fixed line', async (ctx) => {
    const { page } = ctx;
    const code = await toCodeStep(ctx);
    // The wrong code must differ from the real one: if the real code happens to be 000000, 111111
    // is typed instead.
    await fillCode(page, code === '000000' ? '111111' : '000000');
    await page.getByTestId('recovery-next').click();
    await page.getByText('Código inválido').waitFor();

    // With this fault even the right code is answered with status 400, so the message depends on
    // the answer alone and not on what was typed.
    ctx.demo.addFault({ path: VERIFY_PATH, method: 'POST', kind: 'status', status: 400 });
    await fillCode(page, code);
    await page.getByTestId('recovery-next').click();
    await page.getByText(GENERIC_ERROR).waitFor();
    // Checked after the fixed line shows, so the new message must have replaced the old one and
    // not joined it.
    assert((await page.getByText('Código inválido').count()) === 0, 'the earlier message still shows');
    assert(await page.getByTestId('recovery-step-1').isVisible(), 'the screen left the code step');
  }),
];
