/*
 * Walks the signed-in app by accessible role and name, so a control that loses its spoken label
 * fails here even if it still looks right. The steps share one page and run in order: sign-in
 * comes first, then the tabs, profile, forum, manuals, recording and training programme. Test ids
 * mostly serve to confirm which screen opened or to narrow the search to one row, card or modal.
 * The bookmark step also reads the demo server's state, to prove that the save got there and not
 * only onto the screen.
 */
import type { Locator, Page } from 'playwright-core';

import { assert, MECHANIC_LOGIN, pressAt, step, storePromptDays, waitFor, type StepContext } from '../harness';

// Every control below is found as a screen reader finds it: by its role and the name it says.
const TABS = [
  ['Manuais', 'manuals-home'],
  ['Fórum', 'forum-screen'],
  ['Editar cadastro', 'account-personal-form'],
  ['Meu perfil', 'profile-screen'],
  ['Notícias', 'noticias-feed'],
] as const;

/**
 * Has to be the id of the account MECHANIC_LOGIN signs in with, since savedByMechanic looks for
 * the saved row under it.
 */
const USER_ID = 1001;
// The newest manual, not among the demo mechanic's saved ones.
const MANUAL = 7001;
const TRAINING_THEME = 'Suspensão Rerizozo: amortecedores e molas na prática';

/**
 * `exact` matches the whole name, case included; without it a longer label that merely contains
 * the name would match too. Passing a row or modal as `scope` keeps equal buttons elsewhere out.
 */
const button = (scope: Page | Locator, name: string) => scope.getByRole('button', { name, exact: true });
// The forum home has tabs of its own, one of them "Fórum": the tab bar's are looked for in the bar.
const tabBar = (page: Page) =>
  page
    .locator('div')
    .filter({ has: page.getByTestId('tab-Manuais') })
    .filter({ has: page.getByTestId('tab-Meu Perfil') })
    .last();
const tab = (page: Page, name: string) => tabBar(page).getByRole('tab', { name, exact: true });

/** Taps a field, then types into it, as a user does. */
async function typeInto(page: Page, testId: string, text: string) {
  await pressAt(page, page.getByTestId(testId));
  await page.keyboard.type(text);
}

/**
 * A missing aria-selected reads as null and so counts as not selected.
 */
async function isSelected(target: Locator) {
  return (await target.getAttribute('aria-selected')) === 'true';
}

const savedByMechanic = (ctx: StepContext) =>
  ctx.demo.state.manualsArea.savedManuals.some((row) => row.ID_USUARIO === USER_ID && row.ID_MANUAL === MANUAL);

export const steps = [
  step('signs in through the form', async ({ page, webUrl }) => {
    await page.goto(webUrl);
    await storePromptDays(page);
    await typeInto(page, 'login-identifier', MECHANIC_LOGIN.email);
    await typeInto(page, 'login-password', MECHANIC_LOGIN.password);
    await pressAt(page, button(page, 'ACESSAR'));
    await page.getByTestId('noticias-feed').waitFor();
  }),

  step('each of the five tabs is a tab by its name, and a press on it opens its screen', async ({ page }) => {
    for (const [name, screenId] of TABS) {
      await pressAt(page, tab(page, name));
      await page.getByTestId(screenId).waitFor();
      // The screen being visible says nothing of what a screen reader hears about the tab, so the
      // selected state is polled on its own.
      await waitFor(
        async () => ((await isSelected(tab(page, name))) ? true : undefined),
        `the tab "${name}" to show as chosen`,
      );
    }
  }),

  step('on the profile the bell is "Configurações de notificação" and opens them', async ({ page }) => {
    await pressAt(page, tab(page, 'Meu perfil'));
    await page.getByTestId('profile-screen').waitFor();
    await pressAt(page, button(page, 'Configurações de notificação'));
    await page.getByTestId('notification-settings-screen').waitFor();
  }),

  step('the forum\'s "+" is "Novo tópico", and the back arrow "Voltar" returns', async ({ page }) => {
    await pressAt(page, tab(page, 'Fórum'));
    await page.getByTestId('forum-screen').waitFor();
    await pressAt(page, button(page, 'Novo tópico'));
    await page.getByTestId('composer-screen').waitFor();
    await pressAt(page, button(page, 'Voltar'));
    // Playwright counts a covered element as visible, so waiting for the forum alone would not
    // prove that the composer went away.
    await page.getByTestId('composer-screen').waitFor({ state: 'hidden' });
    await page.getByTestId('forum-screen').waitFor();
  }),

  step('a manual\'s bookmark says "Salvar manual", then "Remover dos salvos" once saved', async (ctx) => {
    const { page } = ctx;
    await pressAt(page, tab(page, 'Manuais'));
    const row = page.getByTestId(`recent-manual-${MANUAL}`);
    await pressAt(page, button(row, 'Salvar manual'));
    await waitFor(() => (savedByMechanic(ctx) ? true : undefined), 'the save at the demo services');
    // Saving changes the button's name, so the locator for "Salvar manual" no longer finds it and
    // a second one is needed.
    const saved = button(row, 'Remover dos salvos');
    await saved.waitFor();
    assert((await saved.getAttribute('aria-selected')) === 'true', 'the saved bookmark does not show as chosen');
  }),

  step('its download icon is "Baixar manual" and hands the browser the file', async ({ page }) => {
    const row = page.getByTestId(`recent-manual-${MANUAL}`);
    // The wait is set up before the press; a download that began first would be missed.
    const download = page.waitForEvent('download');
    await pressAt(page, button(row, 'Baixar manual'));
    const name = (await download).suggestedFilename();
    assert(name.endsWith('.pdf'), `the download is named "${name}"`);
  }),

  step('the microphone is "Gravar áudio para busca" and holding it asks for the microphone', async ({ page }) => {
    // Recording runs while the button is held, so this press holds it (a tap ends it at once).
    const shown = page.waitForEvent('dialog');
    // mouse.down acts where the pointer stands, so the hover has to bring it over the button
    // first.
    await button(page, 'Gravar áudio para busca').hover();
    await page.mouse.down();
    const dialog = await shown;
    const message = dialog.message();
    // An open dialog blocks the page, so it is accepted before the mouse button is released.
    await dialog.accept();
    await page.mouse.up();
    assert(message.includes('Permissão necessária'), `the dialog read "${message}"`);
  }),

  step('the programme\'s "X" is "Fechar" and the header\'s back arrow "Voltar"', async ({ page }) => {
    await pressAt(page, tab(page, 'Notícias'));
    // The anchored pattern takes only ids ending in the number, such as "training-card-12", and
    // not those of parts inside a card that add a suffix. The theme text then picks the one card.
    const card = page.getByTestId(/^training-card-\d+$/).filter({ hasText: TRAINING_THEME });
    await pressAt(page, card.getByTestId(/^training-register-\d+$/));
    await page.getByTestId('training-subscription-content').waitFor();
    await pressAt(page, page.getByTestId('training-programme-button'));
    const modal = page.getByTestId('programme-modal');
    await pressAt(page, button(modal, 'Fechar'));
    // "detached" asks for the modal to leave the DOM, where "hidden" would also accept one that is
    // merely invisible.
    await modal.waitFor({ state: 'detached' });
    await pressAt(page, button(page, 'Voltar'));
    await page.getByTestId('noticias-feed').waitFor();
  }),
];
