// A save on "Editar Cadastro" reaches the rest of the app at once, and the address form's fields
// say what they need, as a user meets them: every press a pointer press, every text typed after a
// tap on its field.
import type { Locator, Page } from 'playwright-core';

import { ACCOUNT_LOGINS } from '../accountSteps';
import { assert, demoRequests, pressAt, step, storePromptDays, waitFor, waitForQuiet } from '../harness';

const MECHANIC = ACCOUNT_LOGINS.mechanic;
const UPDATE = '/community/usuario/update';
const NEW_NAME = 'Carlos Eduardo Moreira';

const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`).first();

/** A tap on the field, then the keys: what it held is replaced by `text`. */
async function typeInto(page: Page, field: Locator, text: string) {
  await pressAt(page, field);
  await page.keyboard.press('ControlOrMeta+A');
  if (text === '') await page.keyboard.press('Backspace');
  else await page.keyboard.type(text);
  const typed = await field.inputValue();
  assert(typed === text, `the field holds "${typed}" after typing "${text}"`);
}

async function shownName(page: Page, expected: string) {
  let shown = '';
  await waitFor(
    async () => {
      shown = await visible(page, 'profile-name').innerText();
      return shown === expected ? true : undefined;
    },
    () => `the profile name "${expected}" (it shows "${shown}")`,
  );
}

async function openTab(page: Page, tab: string, shown: string) {
  await pressAt(page, visible(page, tab));
  await visible(page, shown).waitFor();
}

// Relative luminance and contrast ratio of two CSS colours "rgb(r, g, b)".
function luminance(css: string): number {
  const [r, g, b] = (css.match(/\d+(\.\d+)?/g) ?? []).slice(0, 3).map((part) => {
    const channel = Number(part) / 255;
    return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}
function contrast(a: string, b: string): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

export const steps = [
  step('a new name saved on "Pessoais" shows on "Meu Perfil" without a restart', async (ctx) => {
    const { page } = ctx;
    await page.goto(ctx.webUrl);
    await storePromptDays(page);
    await typeInto(page, page.getByTestId('login-identifier'), MECHANIC.email);
    await typeInto(page, page.getByTestId('login-password'), MECHANIC.password);
    await pressAt(page, page.getByTestId('login-submit'));
    await visible(page, 'noticias-feed').waitFor();

    // The profile is open before the save, so it has to follow the change, not read it afresh.
    await openTab(page, 'tab-Meu Perfil', 'profile-screen');
    await shownName(page, 'Carlos Henrique');

    await openTab(page, 'tab-Editar Cadastro', 'account-screen');
    await typeInto(page, visible(page, 'personal-Nome'), NEW_NAME);
    await pressAt(page, visible(page, 'personal-submit'));
    await visible(page, 'account-success-dialog').waitFor();
    const [sent] = demoRequests(ctx, 'POST', UPDATE);
    assert((sent?.body as { NOME?: string } | undefined)?.NOME === NEW_NAME, 'the update did not carry the new name');
    await pressAt(page, visible(page, 'account-success-continue'));
    await page.getByTestId('account-success-dialog').waitFor({ state: 'hidden' });

    await openTab(page, 'tab-Meu Perfil', 'profile-screen');
    await shownName(page, 'Carlos Eduardo');
  }),

  step('a chosen state reads clearly on the form’s white', async ({ page }) => {
    await openTab(page, 'tab-Editar Cadastro', 'account-screen');
    await openTab(page, 'account-tab-Endereço', 'account-workshop-address-form');
    const picker = visible(page, 'workshop-address-Estado');
    await waitFor(
      async () => ((await picker.evaluate((select) => (select as HTMLSelectElement).value)) !== '' ? true : undefined),
      'the stored state in its picker',
    );
    const { color, shownOn } = await picker.evaluate((select) => {
      // The colour the text stands on: the first box up the tree that paints one.
      let box: Element | null = select;
      let background = 'rgba(0, 0, 0, 0)';
      while (box && /rgba\(0, 0, 0, 0\)|transparent/.test(background)) {
        background = getComputedStyle(box).backgroundColor;
        box = box.parentElement;
      }
      return { color: getComputedStyle(select).color, shownOn: background };
    });
    const ratio = contrast(color, shownOn);
    assert(ratio >= 4.5, `the chosen state is ${color} on ${shownOn}: contrast ${ratio.toFixed(2)}, under 4.5`);
  }),

  step('an empty "N°" says "Campo obrigatório" under it and sends nothing', async (ctx) => {
    const { page } = ctx;
    const since = ctx.demo.requests().length;
    await typeInto(page, visible(page, 'workshop-address-Numero'), '');
    await pressAt(page, visible(page, 'workshop-address-submit'));
    await visible(page, 'workshop-address-Numero-error').getByText('Campo obrigatório').waitFor();
    await waitForQuiet(ctx);
    assert(demoRequests(ctx, 'POST', '/community/usuario/updateOficina', since).length === 0, 'a save was sent');
  }),
];
