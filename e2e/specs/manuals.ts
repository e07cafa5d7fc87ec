/*
 * Checks the manuals home for a signed-in mechanic: the requests it makes on opening, its
 * bookmarks, its downloads and the refused microphone. Screen marks are compared with the demo's
 * saved rows, and request counts are taken from a noted position in its request log onward. The
 * steps build on each other: the first hands that position to the second through a shared
 * variable, the bookmark set in one step is removed in the next, and the failed download relies on
 * the single log left by the successful one.
 */
import type { Download } from 'playwright-core';

import {
  assert,
  demoRequests,
  pressAt,
  signInAsMechanic,
  step,
  waitFor,
  waitForQuiet,
  type StepContext,
} from '../harness';

const USER_ID = 1001;
// The newest manual, not among the mechanic's saved ones, and one whose path has no extension.
const UNSAVED = 7001;
const EXTENSIONLESS = 7003;
const SAVED = 7002;
const NEWEST_PATH = '/manuals/manual/getNewestManuals';
const SAVED_PATH = `/manuals/manualUsuario/getUserManuals/${USER_ID}`;

const savedByMechanic = (ctx: StepContext, manualId: number) =>
  ctx.demo.state.manualsArea.savedManuals.some((row) => row.ID_USUARIO === USER_ID && row.ID_MANUAL === manualId);
const downloadLogs = (ctx: StepContext) =>
  ctx.demo.state.manualsArea.manualLogs.filter((log) => log.kind === 'download');
const bookmarkOf = (ctx: StepContext, id: number) => ctx.page.getByTestId(`recent-manual-bookmark-${id}`);
/**
 * Reads the mark once, without polling; a missing attribute counts as unmarked. Where the mark may
 * still be on its way, callers wrap this in a wait.
 */
const isMarked = async (ctx: StepContext, id: number) =>
  (await bookmarkOf(ctx, id).getAttribute('aria-selected')) === 'true';

/** Presses the tab and waits for the newest manuals; gives where the demo's request log stood. */
async function openManualsTab(ctx: StepContext) {
  // Noted before the press, so that the requests the press causes fall at or after this index.
  const since = ctx.demo.requests().length;
  await pressAt(ctx.page, ctx.page.getByTestId('tab-Manuais'));
  await ctx.page.getByTestId(`recent-manual-${UNSAVED}`).waitFor({ timeout: 15000 });
  return since;
}

/** Once the home shows its saved marks and every request it made is answered: one of each. */
async function expectOneOfEach(ctx: StepContext, since: number) {
  // The saved marks can show only once the saved list has come back, so the checks below do not
  // run on a home that has yet to ask for it.
  await waitFor(async () => ((await isMarked(ctx, SAVED)) ? true : undefined), 'the saved marks');
  const isAllAnswered = () =>
    ctx.demo
      .requests()
      .slice(since)
      .every((r) => r.status !== null);
  // A null status means that the request is still unanswered. Counting waits for these, as an
  // answer may lead to a further request.
  await waitFor(() => (isAllAnswered() ? true : undefined), 'every answer of the home');
  const newest = demoRequests(ctx, 'GET', NEWEST_PATH, since).length;
  // Only requests for 100 rows count as loading the saved list; those to the same path with
  // another page size are left out.
  const saved = demoRequests(ctx, 'GET', SAVED_PATH, since).filter((r) => r.query.perPage === '100').length;
  assert(newest === 1 && saved === 1, `the home asked ${newest} times for the newest and ${saved} for the saved`);
}

let opened = 0;

export const steps = [
  step('signs in and opens the manuals tab', async (ctx) => {
    await signInAsMechanic(ctx.page, ctx.webUrl);
    opened = await openManualsTab(ctx);
  }),

  step('opening the tab asks once for the newest manuals and once for the saved list', async (ctx) => {
    await expectOneOfEach(ctx, opened);
  }),

  step('"Manuais Recentes" lists the newest manuals with their download counts', async (ctx) => {
    const section = await ctx.page.getByTestId('manuals-recent-section').innerText();
    assert(section.includes('Manuais Recentes'), 'the section has no title');
    const count = (await ctx.page.getByTestId(`recent-manual-downloads-${UNSAVED}`).innerText()).trim();
    assert(count === '2.5M de downloads', `the newest manual reads "${count}"`);
    // Must come before the unsaved check: until the saved list arrives no manual is marked, and
    // that check would pass without proving anything.
    await waitFor(async () => ((await isMarked(ctx, SAVED)) ? true : undefined), 'the saved marks');
    assert(!(await isMarked(ctx, UNSAVED)), 'an unsaved manual shows as saved');
  }),

  step('a bookmark saves the manual and stays after a reload, which asks once for each again', async (ctx) => {
    await bookmarkOf(ctx, UNSAVED).click();
    await waitFor(() => (savedByMechanic(ctx, UNSAVED) ? true : undefined), 'the save at the demo services');
    assert(await isMarked(ctx, UNSAVED), 'the saved manual is not marked');
    await ctx.page.reload();
    await ctx.page.getByTestId('tab-Manuais').waitFor({ timeout: 15000 });
    // The position is noted anew after the reload, so requests from before this opening of the tab
    // do not add to the counts of one.
    const since = await openManualsTab(ctx);
    await waitFor(async () => ((await isMarked(ctx, UNSAVED)) ? true : undefined), 'the mark after the reload');
    await expectOneOfEach(ctx, since);
  }),

  step('a second press removes it', async (ctx) => {
    await bookmarkOf(ctx, UNSAVED).click();
    // Here the wait is turned round: it ends when the row is gone. The demo's row and the mark on
    // screen are awaited separately, as they need not change together.
    await waitFor(() => (savedByMechanic(ctx, UNSAVED) ? undefined : true), 'the removal at the demo services');
    await waitFor(async () => ((await isMarked(ctx, UNSAVED)) ? undefined : true), 'the mark to go');
  }),

  step('a download hands the browser the file under its name, then logs it once', async (ctx) => {
    // The wait for the download starts before the click; in the other order a quick download could
    // be missed.
    const [download] = await Promise.all([
      ctx.page.waitForEvent('download', { timeout: 15000 }),
      ctx.page.getByTestId(`recent-manual-download-${EXTENSIONLESS}`).click(),
    ]);
    const name = (download as Download).suggestedFilename();
    assert(name === 'correia-dentada-gol.pdf', `the download is named "${name}"`);
    await waitFor(() => (downloadLogs(ctx).length > 0 ? true : undefined), 'the download log');
    // A second log would follow the first at once.
    await waitForQuiet(ctx);
    const logs = downloadLogs(ctx).map((log) => JSON.stringify(log.data));
    const expected = JSON.stringify({ ID_MANUAL: EXTENSIONLESS, ID_USUARIO: USER_ID });
    assert(logs.length === 1 && logs[0] === expected, `download logs: ${logs.join(', ')}`);
  }),

  step('with a fault on its PDF there is no download and no log', async (ctx) => {
    ctx.demo.addFault({ path: `/s3/manuais/modulo-abs-gol-${UNSAVED}.pdf`, kind: 'status', status: 500 });
    let downloads = 0;
    ctx.page.on('download', () => (downloads += 1));
    await ctx.page.getByTestId(`recent-manual-download-${UNSAVED}`).click();
    // Nothing happening can only be judged after the PDF request has really failed; before that,
    // both checks below would hold trivially.
    await waitFor(
      () =>
        ctx.demo.requests().some((r) => r.path.endsWith(`-${UNSAVED}.pdf`) && r.status === 500) ? true : undefined,
      'the failed PDF request',
    );
    await waitForQuiet(ctx);
    assert(downloads === 0, 'the browser got a download');
    // The one log is that of the previous step's download, so a log for the failed one would make
    // two.
    assert(downloadLogs(ctx).length === 1, 'the failed download was logged');
  }),

  step('at the end of the list the last manual’s bookmark clears the microphone button', async (ctx) => {
    const { page } = ctx;
    await page.getByTestId('manuals-recent-section').hover();
    await page.mouse.wheel(0, 20000);
    const bookmarks = page.locator('[data-testid^="recent-manual-bookmark-"]:visible');
    // More manuals may load after the wheel, so the last bookmark is looked up only once the page
    // is quiet.
    await waitForQuiet(ctx);
    const last = bookmarks.last();
    const id = Number((await last.getAttribute('data-testid'))!.replace('recent-manual-bookmark-', ''));
    // The last manual may or may not be saved already; the press is proved by the state flipping,
    // whichever way it goes.
    const wasSaved = savedByMechanic(ctx, id);
    await pressAt(page, last);
    await waitFor(() => (savedByMechanic(ctx, id) !== wasSaved ? true : undefined), `the press on manual ${id}`);
  }),

  step('with the microphone refused, holding the voice button shows "Permissão necessária"', async (ctx) => {
    const dialog = ctx.page.waitForEvent('dialog', { timeout: 10000 });
    const button = ctx.page.getByTestId('audio-record-button');
    await button.hover();
    // The button stays held until the dialog has been accepted, because an open dialog blocks the
    // page; only then is the mouse released.
    await ctx.page.mouse.down();
    const shown = await dialog;
    const message = shown.message();
    await shown.accept();
    await ctx.page.mouse.up();
    assert(message.includes('Permissão necessária'), `the dialog read "${message}"`);
    assert(message.includes('Permita o acesso ao microfone'), `the dialog read "${message}"`);
  }),
];
