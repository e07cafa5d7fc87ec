/*
 * Makes the demo service fail during sign-in and session restore, and checks what the page then
 * tells the user. The steps share one page and depend on their order: the first fills in the form,
 * the failing sign-ins press that same form, and the recovery step signs in and keeps the session
 * strings in `stored`. The restore steps reload the page and compare the browser's storage with
 * those strings, and the last reload shows that the kept session still works. A fault is added
 * just before the action that should meet it.
 */
import type { Locator, Page } from 'playwright-core';

import type { FaultSpec } from '../../demo-server/src/server';
import {
  assert,
  demoRequests,
  MECHANIC_LOGIN,
  pressAt,
  step,
  storedItem,
  storePromptDays,
  waitFor,
  waitForQuiet,
  type StepContext,
} from '../harness';

// The sign-in and the restore say when the service failed, and only then; a refusal keeps its own outcome.
const AUTH_PATH = '/community/usuario/auth';
const TOKEN_AUTH_PATH = '/community/usuario/tokenAuth';
const CONNECTION_LINE = 'Não foi possível conectar. Verifique sua internet e tente novamente.';
const NOT_FOUND = 'Usuário não encontrado, tente novamente';
// An error answer is told within 30 s; no answer within 45 s (the step's own limit), here 20 s after
// the request, when its time-out ends it.
const ERROR_SAID_MS = 30000;
/**
 * The "no answer" case delays its reply by 25000 ms, past the 20 s time-out, so the page has to
 * give up before any reply exists.
 */
const SILENCE_SAID_MS = 40000;

/**
 * The path is left out because the failing step adds its own when it spreads the fault into
 * `addFault`.
 */
type Failure = { label: string; fault: Omit<FaultSpec, 'path'>; saidWithinMs: number };
const signInFailures: Failure[] = [
  { label: 'a 500', fault: { kind: 'status', status: 500 }, saidWithinMs: ERROR_SAID_MS },
  { label: 'a 200 with broken JSON', fault: { kind: 'malformed' }, saidWithinMs: ERROR_SAID_MS },
];
// A dropped connection is left to the unit tests: the browser sends a GET again by itself when a
// kept-alive connection closes, so the second try would meet the service back.
const restoreFailures: Failure[] = [
  { label: 'a 500', fault: { kind: 'status', status: 500 }, saidWithinMs: ERROR_SAID_MS },
  { label: 'a 200 with broken JSON', fault: { kind: 'malformed' }, saidWithinMs: ERROR_SAID_MS },
  { label: 'no answer', fault: { kind: 'delay', delayMs: 25000 }, saidWithinMs: SILENCE_SAID_MS },
];

/**
 * Filled while the steps run, by the one that signs in. The restore steps read it inside their
 * bodies; reading it while the array is being built would give the nulls.
 */
let stored: { user: string | null; token: string | null } = { user: null, token: null };

/**
 * Keyboard input goes to whichever element has the focus, so the field has to be pressed before
 * the typing.
 */
async function typeInto(page: Page, field: Locator, text: string) {
  await pressAt(page, field);
  await page.keyboard.type(text);
}

const buttonText = (page: Page) =>
  page
    .getByTestId('login-submit')
    .innerText()
    .then((text) => text.trim());

/**
 * A request without a body is skipped rather than throwing, and log posts with another action do
 * not count.
 */
const loginLogs = (ctx: StepContext, since: number) =>
  demoRequests(ctx, 'POST', '/community/usuario/logs', since).filter(
    (r) => (r.body as { action?: unknown } | undefined)?.action === 'LOGIN',
  );

/** Waits for the form with the connection line, the button back on "ACESSAR". */
async function connectionLineShown(page: Page, timeout: number) {
  const line = page.getByTestId('login-connection-failed');
  // The caller's limit covers the appearance of the line; its text is then compared whole, so
  // another message in the same element fails.
  await line.waitFor({ timeout });
  const text = (await line.innerText()).trim();
  assert(text === CONNECTION_LINE, `the line reads "${text}"`);
  await waitFor(async () => ((await buttonText(page)) === 'ACESSAR' ? true : undefined), 'the button to read ACESSAR');
}

export const steps = [
  step('opens at the sign-in form and types the mechanic in', async ({ page, webUrl }) => {
    await page.goto(webUrl);
    await page.getByTestId('login-screen').waitFor();
    await storePromptDays(page);
    await typeInto(page, page.getByTestId('login-identifier'), MECHANIC_LOGIN.email);
    await typeInto(page, page.getByTestId('login-password'), MECHANIC_LOGIN.password);
  }),

  ...signInFailures.map(({ label, fault, saidWithinMs }) =>
    step(`a sign-in answered with ${label} says the service failed`, async (ctx) => {
      const { page } = ctx;
      // The length of the request log marks the start. Counting from it leaves out earlier
      // attempts on the same path.
      const since = ctx.demo.requests().length;
      ctx.demo.addFault({ path: AUTH_PATH, count: 1, ...fault });
      await pressAt(page, page.getByTestId('login-submit'));
      // The attempt clears the previous line before it asks, so a line seen after its request is its own.
      await waitFor(() => demoRequests(ctx, 'POST', AUTH_PATH, since)[0], 'the sign-in at the services');
      await connectionLineShown(page, saidWithinMs);
      // A repeated request could go out late, so the count of one is taken after the traffic has
      // settled.
      await waitForQuiet(ctx);
      assert(demoRequests(ctx, 'POST', AUTH_PATH, since).length === 1, 'the sign-in was sent more than once');
      assert(!(await page.getByText(NOT_FOUND).isVisible()), 'the not-found line shows for a failure');
      assert(!(await page.getByTestId('noticias-feed').isVisible()), 'the news tab opened');
    }),
  ),

  step('with the service back, the next press signs in', async (ctx) => {
    const { page } = ctx;
    // Nothing is typed here: the press relies on the fields still holding what the first step
    // entered.
    await pressAt(page, page.getByTestId('login-submit'));
    await page.getByTestId('noticias-feed').waitFor();
    await waitForQuiet(ctx);
    stored = { user: await storedItem(page, 'user'), token: await storedItem(page, 'token') };
    assert(stored.user !== null && stored.token !== null, 'the session was not stored');
  }),

  ...restoreFailures.map(({ label, fault, saidWithinMs }) =>
    step(
      `a restore whose token check meets ${label} opens the form with the line, keeping the session`,
      async (ctx) => {
        const { page } = ctx;
        const since = ctx.demo.requests().length;
        ctx.demo.addFault({ path: TOKEN_AUTH_PATH, count: 1, ...fault });
        // The reload starts the restore, so the fault has to be in place before it.
        await page.reload();
        await waitFor(() => demoRequests(ctx, 'GET', TOKEN_AUTH_PATH, since)[0], 'the token check at the services');
        await connectionLineShown(page, saidWithinMs);
        await waitForQuiet(ctx);
        assert(demoRequests(ctx, 'GET', TOKEN_AUTH_PATH, since).length === 1, 'the token was checked again');
        assert(loginLogs(ctx, since).length === 0, 'a LOGIN log was posted without a session');
        assert(await page.getByTestId('login-screen').isVisible(), 'the form is not showing');
        assert(!(await page.getByTestId('noticias-feed').isVisible()), 'the news tab opened');
        // The next restore step reloads with this same session, so a failed check must leave both
        // strings as they were.
        assert((await storedItem(page, 'user')) === stored.user, 'the stored record changed');
        assert((await storedItem(page, 'token')) === stored.token, 'the stored token changed');
      },
    ),
  ),

  step('a reload with the service back restores the session', async (ctx) => {
    const { page } = ctx;
    const since = ctx.demo.requests().length;
    await page.reload();
    await page.getByTestId('noticias-feed').waitFor();
    const [check] = demoRequests(ctx, 'GET', TOKEN_AUTH_PATH, since);
    // If no token check went out, `check` is undefined and the assertion fails with its message
    // instead of a TypeError.
    assert(check?.status === 200, `the token check was answered ${check?.status}`);
  }),
];
