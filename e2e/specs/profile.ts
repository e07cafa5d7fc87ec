/*
 * Walks a sparsely filled account through its profile: sign-in, ticket, notification settings, a
 * new picture, and the ways out to the manuals and the event screens. The steps share one page and
 * run in order, so the settings opened in one step are where the next begins. Most changes are
 * checked twice, on the screen and in the demo server's recorded requests or state. Request counts
 * taken before an action separate its answers from older ones.
 */
import type { Locator, Page } from 'playwright-core';

import {
  assert,
  demoRequests,
  step,
  storedItem,
  storePromptDays,
  waitFor,
  type StepContext,
  waitForQuiet,
} from '../harness';

// Account 1005: a mechanic with a workshop, not subscribed, with no picture, achievements,
// certificates or trainings.
const ACCOUNT = { id: 1005, email: 'renata.oliveira@zelvaro.com.br', password: 'Moderar@2025' };
const SAVE_PATH = '/base/api/notification';
// A 1×1 PNG for the file chooser.
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

// Tabs keep their screens in the page: only the shown copy counts.
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`).first();
/**
 * The test id sits on the wrapper, but isChecked needs the input inside it, which holds the real
 * state.
 */
const switchOf = (page: Page, kind: 'topic' | 'post') => visible(page, `notification-switch-${kind}`).locator('input');
/**
 * Gives null for an image without a src, so callers guard the result before comparing it.
 */
const pictureOf = (element: Locator) => element.locator('img').first().getAttribute('src');
/**
 * Reads the server's own record, not what the page shows. The account must exist in the demo data:
 * the non-null assertion does no check at run time.
 */
const account = (ctx: StepContext) => ctx.demo.state.users.find((u) => u.ID_USUARIO === ACCOUNT.id)!;
/**
 * Gives undefined while the server holds no choices for the account, hence the optional access
 * where it is used.
 */
const choices = (ctx: StepContext) => ctx.demo.state.notificationChoices.get(ACCOUNT.id);

async function openProfile(page: Page) {
  await visible(page, 'tab-Meu Perfil').click();
  await visible(page, 'profile-screen').waitFor();
  await visible(page, 'profile-card').waitFor();
}

const INFO_PATH = '/base/api/notification/info-user';

/** Waits until the settings screen has the server's answer in and the switches read as given. */
async function waitForSwitches(ctx: StepContext, since: number, expected: { topic: boolean; post: boolean }) {
  const { page } = ctx;
  // Only answers after the mark count. The settings are loaded more than once in this run, and an
  // earlier answer would otherwise end the wait at once.
  await waitFor(
    () => demoRequests(ctx, 'POST', INFO_PATH, since).find((r) => r.status === 200),
    'the answer with the settings',
  );
  // A request answered by the server is not yet drawn on the screen, so the page is left to settle
  // before the switches are read.
  await waitForQuiet(ctx);
  // Kept outside the polling callback so that the failure message, built by a function, can report
  // the last values read.
  let shown = {};
  await waitFor(
    async () => {
      // The comparison below is between JSON texts, which depend on key order: topic has to come
      // before post here and in what callers pass.
      shown = { topic: await switchOf(page, 'topic').isChecked(), post: await switchOf(page, 'post').isChecked() };
      return JSON.stringify(shown) === JSON.stringify(expected) ? true : undefined;
    },
    () => `the switches ${JSON.stringify(expected)} (they show ${JSON.stringify(shown)})`,
  );
}

async function openSettings(ctx: StepContext, expected: { topic: boolean; post: boolean }) {
  const { page } = ctx;
  // Taken before the bell is clicked. Taken later, the mark could fall after the answer it is
  // meant to catch.
  const since = ctx.demo.requests().length;
  await visible(page, 'header-bell').click();
  await visible(page, 'notification-settings-screen').waitFor();
  // The switches hold the server's values once its answer is in.
  await waitForSwitches(ctx, since, expected);
}

export const steps = [
  step('the profile shows the default picture, the short name and empty cards', async ({ page, webUrl }) => {
    await page.goto(webUrl);
    await storePromptDays(page);
    await page.getByTestId('login-identifier').fill(ACCOUNT.email);
    await page.getByTestId('login-password').fill(ACCOUNT.password);
    await page.getByTestId('login-submit').click();
    await page.getByTestId('noticias-feed').waitFor();
    await openProfile(page);

    const name = await visible(page, 'profile-name').innerText();
    // The whole text is compared, so a longer form of the name would fail.
    assert(name === 'Renata Cristina', `the name reads "${name}"`);
    const picture = await pictureOf(visible(page, 'user-image-picture'));
    // Both halves matter: there must be an image, and it must not come from the upload folder. The
    // picture step later expects an address in that very folder.
    assert(picture && !picture.includes('/uploads/profile/'), `the picture is ${picture}`);
    // Without the shown-only filter, even a hidden badge would fail this.
    assert((await page.locator('[data-testid="user-image-badge"]').count()) === 0, 'a badge shows');
    const agenda = await visible(page, 'card-agenda').innerText();
    assert(agenda.includes('Agenda vazia, se inscreva em um treinamento'), `the agenda card reads "${agenda}"`);
    const certificates = await visible(page, 'card-certificates').innerText();
    assert(certificates.includes('Em Breve'), `the certificates card reads "${certificates}"`);
    // A spinner stands in the button until the subscription check answers.
    await visible(page, 'vireola-signup-button').getByText('Participe do Zelvaro Vireola 2026').waitFor();
  }),

  step('"Meu Ingresso" shows the QR code', async ({ page }) => {
    await visible(page, 'ticket-button').click();
    await visible(page, 'ticket-dialog').waitFor();
    assert((await visible(page, 'ticket-code').locator('svg').count()) > 0, 'the dialog has no QR code');
    await visible(page, 'ticket-close').click();
    // Waiting for "hidden" is met both when the dialog leaves the page and when it merely stops
    // showing.
    await page.locator('[data-testid="ticket-dialog"]').waitFor({ state: 'hidden' });
  }),

  step('the bell opens the settings, and a switch survives a reload', async (ctx) => {
    const { page } = ctx;
    // These are the account's starting values. The next lines turn topics on and leave posts
    // alone.
    await openSettings(ctx, { topic: false, post: true });

    await switchOf(page, 'topic').click();
    // waitFor hands back the request it found, so the body checked below belongs to a save that
    // was answered with 200.
    const save = await waitFor(
      () => demoRequests(ctx, 'POST', SAVE_PATH).find((r) => r.status === 200),
      'the answered save',
    );
    const body = save.body as Record<string, unknown>;
    // A save carries both choices, not just the one that moved: the topics value is the new one,
    // while the posts value repeats what was already set.
    assert(body.id === ACCOUNT.id && body.create_topic === true && body.answer_post === 1, JSON.stringify(body));
    assert(await switchOf(page, 'topic').isChecked(), 'the topics switch did not move');

    // The address kept the screen: the reload may open the settings again, or the news tab.
    const since = ctx.demo.requests().length;
    await page.reload();
    // isVisible answers at once without waiting, so both possible screens can be tried in each
    // round until one of them shows.
    const landed = await waitFor(async () => {
      if (await visible(page, 'notification-settings-screen').isVisible()) return 'settings';
      if (await visible(page, 'noticias-feed').isVisible()) return 'news';
      return undefined;
    }, 'the restored session');
    // Both switches on: the saved topics choice came back from the server.
    if (landed === 'news') {
      await openProfile(page);
      await openSettings(ctx, { topic: true, post: true });
    } else {
      // The reload itself asked for the settings here, so there is no bell to press. The mark
      // taken before the reload lets that answer count.
      await waitForSwitches(ctx, since, { topic: true, post: true });
    }
  }),

  step('a save that fails flips the switch back and says so', async (ctx) => {
    const { page } = ctx;
    // One failure is enough for the single save below.
    ctx.demo.addFault({ path: SAVE_PATH, kind: 'status', status: 500, count: 1 });
    // The listener must be in place before the click. The click is not awaited yet because an open
    // dialog blocks the page, and the click may not finish until the dialog is answered: awaiting
    // it first could leave both waiting for each other.
    const dialog = page.waitForEvent('dialog');
    const clicked = switchOf(page, 'post').click();
    const shown = await dialog;
    const message = shown.message();
    await shown.accept();
    await clicked;
    assert(message.includes('Erro') && message.includes('Não foi possível salvar a preferência.'), message);
    // Posts were on, the click turned them off, and the failed save must bring them back on.
    await waitFor(async () => ((await switchOf(page, 'post').isChecked()) ? true : undefined), 'the switch back on');
    // The server must still hold the old value as well, so that screen and record agree after the
    // failure.
    assert(choices(ctx)?.ANSWER_POST === 1, `the server holds ${JSON.stringify(choices(ctx))}`);
  }),

  step('a picture from the file chooser shows in the profile and on the tab', async (ctx) => {
    const { page } = ctx;
    await visible(page, 'event-header-back').click();
    await visible(page, 'profile-screen').waitFor();
    await visible(page, 'user-image').click();
    await visible(page, 'picture-sheet').waitFor();
    // As with the dialog, the wait starts before the press that triggers it, or the event could be
    // missed.
    const chooser = page.waitForEvent('filechooser');
    await visible(page, 'picture-sheet-library').click();
    await (await chooser).setFiles({ name: 'perfil.png', mimeType: 'image/png', buffer: PIXEL });

    // The file's name on the server is not known beforehand. It is read from the record once it
    // becomes a string and then used to check every place that shows the picture.
    const name = await waitFor(() => {
      const picture = account(ctx).PROFILE_PICTURE;
      return typeof picture === 'string' ? picture : undefined;
    }, 'the new picture on the record');
    const address = `/s3/uploads/profile/${name}`;
    // Compares the end of the address only, which leaves the host out of the check.
    await waitFor(
      async () => ((await pictureOf(visible(page, 'user-image-picture')))?.endsWith(address) ? true : undefined),
      'the new picture on the profile',
    );
    const tab = await pictureOf(visible(page, 'tab-profile-picture'));
    assert(tab?.endsWith(address), `the tab icon is ${tab}`);
    // Fetches the file from within the page. The length must equal that of the bytes given to the
    // chooser, which shows that the upload arrived whole.
    const shown = await page.evaluate(async (src) => {
      const response = await fetch(src);
      return { type: response.headers.get('content-type'), size: (await response.arrayBuffer()).byteLength };
    }, tab ?? '');
    assert(shown.type === 'image/png' && shown.size === PIXEL.length, `the store serves ${JSON.stringify(shown)}`);
    // The copy of the user kept in the browser must follow too. When the item is missing, the
    // empty object makes the assertion below fail with its message instead of an error on reading
    // null.
    const stored = JSON.parse((await storedItem(page, 'user')) ?? '{}') as { PROFILE_PICTURE?: string };
    assert(stored.PROFILE_PICTURE === name, `the stored record holds ${stored.PROFILE_PICTURE}`);
    // The sheet slides away once the picture is chosen.
    await page.locator('[data-testid="picture-sheet"]').waitFor({ state: 'hidden' });
  }),

  step('"Manuais salvos" opens the saved manuals, whose back leads to the manuals home', async ({ page }) => {
    await visible(page, 'card-saved-manuals').click();
    await visible(page, 'saved-manuais').waitFor();
    // This back leads to the manuals home and not to the profile, which is why the next step opens
    // the profile again first.
    await visible(page, 'header-back').click();
    await visible(page, 'manuals-home').waitFor();
  }),

  step("an event route's back returns to the profile", async ({ page }) => {
    await openProfile(page);
    await visible(page, 'card-recordings').click();
    // Whatever screen the route holds, it sits under the event header.
    await visible(page, 'event-header').waitFor();
    // isVisible does not wait, so this is sound only after the event header has appeared.
    assert(!(await visible(page, 'profile-screen').isVisible()), 'the profile is still shown');
    await visible(page, 'event-header-back').click();
    await visible(page, 'profile-screen').waitFor();
  }),
];
