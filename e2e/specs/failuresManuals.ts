/*
 * Takes the manuals area through failing and silent services: the home lists, the search, the
 * saved list and the bookmark. Steps mostly come in pairs, one that plants a fault and reads the
 * failure, and one that calls serviceBack and retries from the screen left open. They share one
 * page, so their order matters, and pressedAt and requestsBefore hand a start time and a position
 * in the request log to a later step. Results are read from the screen, and for requests and saves
 * from the demo server too.
 */
import type { Dialog, Page } from 'playwright-core';

import {
  ALL_TRIES,
  assert,
  demoRequests,
  failWith500,
  pressAt,
  SAID_AFTER_ERROR_MS,
  SAID_WITHOUT_ANSWER_MS,
  serviceBack,
  shownWithin,
  signInAsMechanic,
  step,
  visibleById,
  waitFor,
  type StepContext,
} from '../harness';

const USER_ID = 1001;
// The newest manual, not among the mechanic's saved ones.
const UNSAVED = 7001;
const NEWEST = '/manuals/manual/getNewestManuals';
const BRANDS = '/manuals/marca/getAllMarca';
const PARTS = '/manuals/peca/getAllPeca';
const SEARCH = '/manuals/manual/getManuals';
// Also serves the bookmark marks, asked again with them.
const SAVED = `/manuals/manualUsuario/getUserManuals/${USER_ID}`;
const SAVE = '/manuals/manualUsuario/saveUserManual';

const visible = visibleById;
/**
 * Reads the demo's stored rows, not the screen, so it tells whether a save really arrived whatever
 * the bookmark shows.
 */
const savedByMechanic = (ctx: StepContext, manualId: number) =>
  ctx.demo.state.manualsArea.savedManuals.some((row) => row.ID_USUARIO === USER_ID && row.ID_MANUAL === manualId);
/**
 * Anything but the text "true" counts as not marked, a missing attribute included.
 */
const isMarked = async (page: Page, id: number) =>
  (await visible(page, `recent-manual-bookmark-${id}`).getAttribute('aria-selected')) === 'true';

/**
 * Waits for the screen itself and not for its list, so it returns equally well when the list is
 * loading or has failed. Callers check the list's state themselves.
 */
async function openSavedManuals(page: Page) {
  await pressAt(page, visible(page, 'tab-Meu Perfil'));
  await pressAt(page, visible(page, 'card-saved-manuals'));
  await visible(page, 'saved-manuais').waitFor();
}

let pressedAt = 0;
/**
 * Length of the demo's request log at a chosen moment, so a later count can skip what came before.
 */
let requestsBefore = 0;

export const steps = [
  step('with its lists failing, the manuals home shows that it loads, then says so with a retry', async (ctx) => {
    const { page } = ctx;
    await signInAsMechanic(page, ctx.webUrl);
    // The three faults must stand before the tab is pressed, as opening the manuals home is what
    // sends these requests.
    for (const path of [NEWEST, BRANDS, PARTS]) failWith500(ctx, path);
    pressedAt = Date.now();
    await pressAt(page, page.getByTestId('tab-Manuais'));
    await visible(page, 'recent-manuals-loading').waitFor();
    await visible(page, 'search-filters-loading').waitFor();
    await shownWithin(page, 'recent-manuals-failed', pressedAt, SAID_AFTER_ERROR_MS);
    // Uses the same start as the line above, so both failures must show within one allowance
    // counted from the press.
    await shownWithin(page, 'search-filters-failed', pressedAt, SAID_AFTER_ERROR_MS);
    const recent = await visible(page, 'manuals-recent-section').innerText();
    assert(recent.includes('Não foi possível carregar os manuais.'), `the recent section reads "${recent}"`);
    const filters = await visible(page, 'search-filters-failed').innerText();
    assert(filters.includes('Não foi possível carregar as opções.'), `the filters read "${filters}"`);
    // The hyphen after "manual" matters: recent-manual-7001 matches the prefix, while
    // recent-manuals-failed does not, so the failure line is not taken for a manual.
    assert((await page.locator('[data-testid^="recent-manual-"]:visible').count()) === 0, 'manuals under the failure');
    for (const path of [NEWEST, BRANDS, PARTS]) {
      // An exact match over the log with no starting mark, so it also requires that no earlier
      // step asked for these lists.
      const tries = demoRequests(ctx, 'GET', path).length;
      assert(tries === ALL_TRIES, `${path} was asked ${tries} times`);
    }
  }),

  step('the service back, "Tentar novamente" brings the newest manuals and the pickers', async (ctx) => {
    const { page } = ctx;
    await serviceBack(ctx);
    await pressAt(page, visible(page, 'recent-manuals-retry'));
    await visible(page, `recent-manual-${UNSAVED}`).waitFor();
    await pressAt(page, visible(page, 'search-filters-retry'));
    // Options inside a closed select do not count as visible for Playwright, so the wait is for
    // their presence in the page.
    await visible(page, 'search-brand')
      .locator('option', { hasText: 'Vazovararo' })
      .first()
      .waitFor({ state: 'attached' });
    // A single option still counts as an empty picker, so at least two are needed.
    assert((await visible(page, 'search-part').locator('option').count()) > 1, 'the part picker is still empty');
    // Matches by the end of the id, which covers the failure lines of both the recent manuals and
    // the filters in one check.
    assert((await page.locator('[data-testid$="-failed"]:visible').count()) === 0, 'a failure line stayed');
  }),

  step('with the search failing, the results say so with a retry, not the request form', async (ctx) => {
    const { page } = ctx;
    // Planted once the home has loaded, so the failure belongs to the search that the vehicle card
    // starts.
    failWith500(ctx, SEARCH);
    pressedAt = Date.now();
    await pressAt(page, visible(page, 'vehicle-card-578'));
    await visible(page, 'manual-searching').waitFor();
    await shownWithin(page, 'results-failed', pressedAt, SAID_AFTER_ERROR_MS);
    assert((await visible(page, 'request-form').count()) === 0, 'the request form stands under the failure');
    const line = await visible(page, 'results-failed').innerText();
    assert(line.includes('Não foi possível carregar os manuais.'), `the results read "${line}"`);
    assert(demoRequests(ctx, 'POST', SEARCH).length === ALL_TRIES, 'the search was not tried with its retries');
  }),

  step('the service back, "Tentar novamente" shows the manuals found', async (ctx) => {
    const { page } = ctx;
    await serviceBack(ctx);
    await pressAt(page, visible(page, 'results-retry'));
    await visible(page, 'manual-results').locator('[data-testid^="manual-card-"]').first().waitFor();
  }),

  step('with the saved list failing, "Manuais salvos" says so, not that nothing was saved', async (ctx) => {
    const { page } = ctx;
    // The list and the bookmark marks ask the same path, so the fault must cover two sets of
    // tries. With 4 tries in a set that makes 8; a count of 4 could be used up by both together,
    // and a later try of the list would succeed.
    failWith500(ctx, SAVED, 2 * ALL_TRIES);
    pressedAt = Date.now();
    await openSavedManuals(page);
    await shownWithin(page, 'saved-failed', pressedAt, SAID_AFTER_ERROR_MS);
    const text = await visible(page, 'saved-manuais').innerText();
    // An empty answer and a failed one must not look alike, or the mechanic would think the saved
    // manuals were gone.
    assert(!text.includes('Você ainda não salvou nenhum manual'), 'the failure reads as an empty collection');
    assert(text.includes('Não foi possível carregar os manuais salvos.'), `the screen reads "${text}"`);
  }),

  step('the service back, "Tentar novamente" shows the saved manuals', async (ctx) => {
    const { page } = ctx;
    await serviceBack(ctx);
    await pressAt(page, visible(page, 'saved-retry'));
    await visible(page, 'saved-list').locator('[data-testid^="manual-card-"]').first().waitFor();
    assert((await visible(page, 'saved-empty').count()) === 0, 'the empty state shows over the list');
  }),

  step('with no answer at all, a fresh start shows the saved manuals loading', async (ctx) => {
    const { page } = ctx;
    ctx.demo.addFault({ path: SAVED, kind: 'delay', delayMs: 25000, count: 2 * ALL_TRIES });
    // Reloading drops the list already loaded in memory, so the screen has to ask for it again.
    await page.reload();
    await page.getByTestId('noticias-feed').waitFor();
    // Noted after the feed has loaded and before the screen is opened, so requests from the
    // earlier saved-list steps stay out of the later count.
    requestsBefore = ctx.demo.requests().length;
    pressedAt = Date.now();
    await openSavedManuals(page);
    await visible(page, 'loading-skeleton').waitFor();
  }),

  step('… and says so within 45 s, its tries spent; the service back, the retry shows them', async (ctx) => {
    const { page } = ctx;
    const took = await shownWithin(page, 'saved-failed', pressedAt, SAID_WITHOUT_ANSWER_MS);
    // The path alone does not tell the list from the bookmark marks, so the page size in the query
    // picks out the list's own requests. Query values are text, hence '20'.
    const tries = demoRequests(ctx, 'GET', SAVED, requestsBefore).filter((r) => r.query.perPage === '20').length;
    assert(tries === ALL_TRIES, `the saved list was tried ${tries} times in ${took} ms`);
    await serviceBack(ctx);
    await pressAt(page, visible(page, 'saved-retry'));
    await visible(page, 'saved-list').locator('[data-testid^="manual-card-"]').first().waitFor();
  }),

  step('a bookmark whose save fails says so, and shows the manual as not saved', async (ctx) => {
    const { page } = ctx;
    // The saved manuals' back leads to the manuals home.
    await pressAt(page, visible(page, 'header-back'));
    await visible(page, `recent-manual-${UNSAVED}`).waitFor();
    assert(!(await isMarked(page, UNSAVED)), 'the manual shows as saved before the press');
    failWith500(ctx, SAVE);
    // The listener is set up before the press and awaited after it, as a dialog opened by the
    // press could otherwise go by unseen. Playwright dismisses dialogs on its own when nothing
    // listens.
    const dialog = page.waitForEvent('dialog', { timeout: SAID_AFTER_ERROR_MS });
    await pressAt(page, visible(page, `recent-manual-bookmark-${UNSAVED}`));
    const shown = (await dialog) as Dialog;
    const message = shown.message();
    // An open dialog blocks the page's scripts, so it has to be accepted before the bookmark can
    // be read below.
    await shown.accept();
    assert(message.includes('Erro') && message.includes('Não foi possível salvar, tente novamente.'), message);
    // The mark may take a moment to settle after the dialog closes, so this polls: undefined while
    // it still shows as saved, true once it is gone.
    await waitFor(async () => ((await isMarked(page, UNSAVED)) ? undefined : true), 'the mark to go');
    assert(!savedByMechanic(ctx, UNSAVED), 'the demo services hold the save');
  }),

  step('pressed again, the bookmark saves the manual', async (ctx) => {
    const { page } = ctx;
    await pressAt(page, visible(page, `recent-manual-bookmark-${UNSAVED}`));
    // The stored row is checked before the mark, so a mark shown ahead of the answer cannot pass
    // for a finished save.
    await waitFor(() => (savedByMechanic(ctx, UNSAVED) ? true : undefined), 'the save at the demo services');
    await waitFor(async () => ((await isMarked(page, UNSAVED)) ? true : undefined), 'the saved mark');
  }),
];
