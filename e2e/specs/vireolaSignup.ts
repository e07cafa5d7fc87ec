/*
 * Signs a workshop owner up for the event, from the block on the profile through the pages of the
 * form to the success dialog, and checks that the profile then treats the user as signed up. The
 * steps form one chain on a single page: the second leaves the form filled and unsent, the third
 * sends it, and the fourth reloads. Field helpers poll, because values arrive from the services
 * after the typing that triggers them. The success dialog must show once, neither on a return to
 * the profile nor after a reload.
 */
import type { Page } from 'playwright-core';

import {
  assert,
  demoRequests,
  pressAt,
  step,
  storedItem,
  storePromptDays,
  waitFor,
  waitForDemoRequest,
  type StepContext,
  waitForQuiet,
} from '../harness';

// The demo's workshop owner, not yet signed up for the event.
const RENATA = { email: 'renata.oliveira@zelvaro.com.br', password: 'Moderar@2025', cpf: '614.258.903-42' };
const SUBSCRIBE_PATH = '/community/usuario/eventos/subscribeToVireola';
const FLAG = 'justSubscribedVireola:1005';

/**
 * The name must match the testID exactly, including its case: "Cpf" and "numCell" are both in use.
 */
const field = (page: Page, name: string) => page.getByTestId(`vireola-${name}`);

/**
 * Works only for real input elements, because inputValue rejects others; the city picker is
 * therefore read by its text further down.
 */
async function valueIs(page: Page, name: string, expected: string) {
  await waitFor(
    async () => ((await field(page, name).inputValue()) === expected ? true : undefined),
    `${name} to read "${expected}"`,
  );
}

/**
 * The sheet's testID is derived from the field's: "TamanhoCamisa" opens
 * "vireola-TamanhoCamisa-sheet". The exact match keeps a short label such as "M" from matching
 * every label that contains the letter.
 */
async function pick(page: Page, name: string, label: string) {
  await field(page, name).click();
  await page.getByTestId(`vireola-${name}-sheet`).getByText(label, { exact: true }).click();
}

async function openProfile(page: Page) {
  await page.getByTestId('tab-Meu Perfil').click();
  await page.getByTestId('profile-screen').waitFor();
}

export const steps = [
  step('the profile’s event block opens the sign-up', async (ctx: StepContext) => {
    const { page } = ctx;
    await page.goto(ctx.webUrl);
    await storePromptDays(page);
    await page.getByTestId('login-identifier').fill(RENATA.email);
    await page.getByTestId('login-password').fill(RENATA.password);
    await page.getByTestId('login-submit').click();
    await page.getByTestId('noticias-feed').waitFor();
    await openProfile(page);
    const button = page.getByTestId('vireola-signup-button');
    await button.getByText('Participe do Zelvaro Vireola 2026').waitFor();
    await button.click();
    await page.getByTestId('vireola-signup-screen').waitFor();
  }),

  step('one’s own CPF fills the form; a typed postal code fills the address', async (ctx) => {
    const { page } = ctx;
    // Only the digits are typed, while the sent body is expected with punctuation, so the form has
    // to add it.
    await field(page, 'Cpf').fill(RENATA.cpf.replace(/\D/g, ''));
    await valueIs(page, 'Nome', 'Renata Cristina Oliveira');
    await valueIs(page, 'Email', RENATA.email);
    await valueIs(page, 'numCell', '(11) 97654-3210');
    await pick(page, 'TamanhoCamisa', 'M');
    await field(page, 'Senha').fill(RENATA.password);
    // Pressed on purpose with no day chosen, to bring up the message; the form must stay on this
    // page.
    await page.getByTestId('vireola-next').click();
    await page.getByText('Selecione pelo menos um dia.').waitFor();
    await page.getByTestId('vireola-day-PretendeIrSab').click();
    // Choosing a day must clear the message by itself, before the button is pressed again.
    await page.getByText('Selecione pelo menos um dia.').waitFor({ state: 'detached' });
    await page.getByTestId('vireola-next').click();

    await page.getByText('Nome da Oficina').waitFor();
    // The workshop page is already filled from the user's record, so it is only checked and
    // passed.
    await valueIs(page, 'Cnpj', '27.194.658/0001-38');
    await page.getByTestId('vireola-next').click();

    await page.getByText('Endereço', { exact: true }).waitFor();
    // The stored postal code must have arrived before another is typed, or a late prefill could
    // overwrite the typed one.
    await valueIs(page, 'Cep', '03310-000');
    // Eight bare digits; the request is later expected to carry them as "01310-100".
    await field(page, 'Cep').fill('01310100');
    await valueIs(page, 'Endereco', 'Avenida Paulista');
    await valueIs(page, 'Bairro', 'Bela Vista');
    await waitFor(
      async () => ((await field(page, 'Cidade').innerText()).includes('São Paulo') ? true : undefined),
      'the city picker to show the city',
    );
    // Exactly one lookup for the typed code: neither single keystrokes nor a re-render may repeat
    // it.
    assert(demoRequests(ctx, 'GET', '/viacep/ws/01310100/json').length === 1, 'ViaCEP was not asked once');
    // The lookup does not supply the house number, so it is typed here. The form is now complete
    // and the next step sends it.
    await field(page, 'Numero').fill('2064');
  }),

  step('the sign-up lands on the profile with the success dialog, once', async (ctx) => {
    const { page } = ctx;
    await page.getByTestId('vireola-next').click();
    const sent = await waitForDemoRequest(ctx, 'POST', SUBSCRIBE_PATH);
    const body = sent.body as Record<string, unknown>;
    const expected: Record<string, unknown> = {
      Cpf: RENATA.cpf,
      Email: RENATA.email,
      numCell: '(11) 97654-3210',
      Cargo: 4,
      TamanhoCamisa: 'M',
      PretendeIrSab: true,
      Cnpj: '27.194.658/0001-38',
      Cep: '01310-100',
      Endereco: 'Avenida Paulista',
      Numero: '2064',
      Estado: 'SP',
      Cidade: 'São Paulo',
      utmSource: 'app',
    };
    // Compared key by key, so the body may hold further fields; a mismatch names the field and the
    // value sent.
    for (const [key, value] of Object.entries(expected)) {
      assert(body[key] === value, `${key} was sent as ${JSON.stringify(body[key])}`);
    }
    // Only Saturday was pressed, so the Friday key must be absent altogether and not just false.
    assert(!('PretendeIrSex' in body), 'an untouched day was sent');

    // The dialog's testID sits on its background picture: its title is looked for instead.
    const dialog = page.getByText('realizada com sucesso!', { exact: false });
    await dialog.waitFor();
    // Counts elements instead of testing visibility, because a form left hidden under the profile
    // would pass a visibility check.
    assert((await page.getByTestId('vireola-signup-screen').count()) === 0, 'the form stayed in the stack');
    assert((await storedItem(page, FLAG)) === 'true', 'the flag of the account was not stored');
    await page.getByTestId('subscribed-modal-close').click();
    await dialog.waitFor({ state: 'hidden' });
    // Back on the profile, without leaving it, the block has checked again.
    await page.getByTestId('vireola-signup-button').getByText('Já estou inscrito no Vireola 2026').waitFor();

    // Leaves the profile by another tab and returns, which is when a dialog tied to showing the
    // profile could open a second time.
    await page.getByTestId('tab-Noticias').click();
    await page.getByTestId('noticias-feed').waitFor();
    await openProfile(page);
    await waitForQuiet(ctx);
    assert(!(await dialog.isVisible()), 'the success dialog showed again');
  }),

  step('from the profile’s next build the button says the user is signed up', async (ctx) => {
    const { page } = ctx;
    // The reload restores the session on the profile's own address.
    await page.reload();
    await page.getByTestId('tab-Meu Perfil').waitFor();
    await openProfile(page);
    const button = page.getByTestId('vireola-signup-button');
    await button.getByText('Já estou inscrito no Vireola 2026').waitFor();
    assert(!(await page.getByText('realizada com sucesso!', { exact: false }).isVisible()), 'the dialog came back');
    // For a signed-up user the press must lead nowhere, so the page is left to settle before the
    // form is looked for.
    await pressAt(page, button);
    await waitForQuiet(ctx);
    assert((await page.getByTestId('vireola-signup-screen').count()) === 0, 'the signed-up button opened the form');
  }),
];
