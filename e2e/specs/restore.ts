/*
 * Checks what the app does at start-up with a session already in local storage. reloadWith plants
 * or removes the stored entries, moves the since mark and reloads, and the log checks then look
 * only at requests from that mark on. The steps build on each other: the second stores a user
 * record with a refused token, and the third removes just the token and relies on the record still
 * being there.
 */
import type { LoggedRequest } from '../../demo-server/src/server';
import { findUserById, publicUser } from '../../demo-server/src/state';
import { assert, demoRequests, step, storedItem, waitFor, type StepContext, waitForQuiet } from '../harness';

// Sessions the app finds already stored, as an earlier run would have left them.
const TOKEN_AUTH_PATH = '/community/usuario/tokenAuth';
const UNKNOWN_TOKEN = '5e55a0de'.repeat(6);
const USER_ID = 1001;

/**
 * Index into the demo server's request log where the latest reload began. loginLogs and the token
 * checks both start from it.
 */
let since = 0;

const loginLogs = (ctx: StepContext) =>
  ctx.demo
    .requests()
    .slice(since)
    .filter(
      (r: LoggedRequest) =>
        r.path === '/community/usuario/logs' && (r.body as { action?: unknown } | undefined)?.action === 'LOGIN',
    );

/**
 * A null value removes its key, and keys not named stay as they are. The mark is set after the
 * storage is written and before the reload, so the new page's first request is already counted.
 */
async function reloadWith(ctx: StepContext, entries: Record<string, string | null>) {
  await ctx.page.evaluate((values) => {
    for (const [key, value] of Object.entries(values)) {
      if (value === null) window.localStorage.removeItem(key);
      else window.localStorage.setItem(key, value);
    }
  }, entries);
  since = ctx.demo.requests().length;
  await ctx.page.reload();
}

export const steps = [
  step('opens at the sign-in form', async ({ page, webUrl }) => {
    await page.goto(webUrl);
    await page.getByTestId('login-screen').waitFor();
  }),

  step('a token the services refuse leaves the form showing and the stored session in place', async (ctx) => {
    const record = JSON.stringify(publicUser(findUserById(ctx.demo.state, USER_ID)!));
    await reloadWith(ctx, { user: record, token: UNKNOWN_TOKEN });
    // A request is logged before it is answered; a status other than null means the refusal has
    // gone out.
    const check = await waitFor(
      () => demoRequests(ctx, 'GET', TOKEN_AUTH_PATH, since).find((r) => r.status !== null),
      'the token check',
    );
    assert(check.headers.authorization === `Bearer: ${UNKNOWN_TOKEN}`, `authorization: ${check.headers.authorization}`);
    await ctx.page.getByTestId('login-screen').waitFor();
    // The checks below are about things that must not happen, so they wait until late requests
    // have had their chance.
    await waitForQuiet(ctx);
    assert(!(await ctx.page.getByTestId('noticias-feed').isVisible()), 'the news tab opened');
    assert(loginLogs(ctx).length === 0, 'a LOGIN log was posted for a refused token');
    // Compared as text, so even the same record written back with its keys in another order would
    // fail.
    assert((await storedItem(ctx.page, 'user')) === record, 'the stored record changed');
    assert((await storedItem(ctx.page, 'token')) === UNKNOWN_TOKEN, 'the stored token changed');
  }),

  step('a stored record without a token is restored from the record alone', async (ctx) => {
    await reloadWith(ctx, { token: null });
    await ctx.page.getByTestId('noticias-feed').waitFor();
    const logs = await waitFor(() => (loginLogs(ctx).length > 0 ? loginLogs(ctx) : undefined), 'the LOGIN log');
    const { userId } = logs[0].body as { userId?: unknown };
    // Both sides become strings, so 1001 and "1001" are equally accepted.
    assert(String(userId) === String(USER_ID), `the LOGIN log names user ${JSON.stringify(userId)}`);
    await waitForQuiet(ctx);
    assert(demoRequests(ctx, 'GET', TOKEN_AUTH_PATH, since).length === 0, 'a token check was made without a token');
  }),
];
