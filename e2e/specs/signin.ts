/*
 * Follows a successful sign-in from the empty form to a restored session after a reload, checking
 * the screens, the requests logged by the demo services and what the browser stored. The steps
 * must run in order, since each one starts from the page the previous one left. Two module
 * variables carry facts forward: the stored token, which the restore must send again, and the
 * length of the request log at the reload, which separates the restore's requests from the first
 * sign-in's.
 */
import { isDeepStrictEqual } from 'node:util';

import type { LoggedRequest } from '../../demo-server/src/server';
import { findUserById, publicUser } from '../../demo-server/src/state';
import {
  assert,
  demoRequests,
  seenScreens,
  step,
  storedItem,
  waitFor,
  waitForDemoRequest,
  watchScreens,
  waitForQuiet,
} from '../harness';

const AUTH_PATH = '/community/usuario/auth';
const TOKEN_AUTH_PATH = '/community/usuario/tokenAuth';
const LOG_PATH = '/community/usuario/logs';
const EMAIL = 'carlos.moreira@oficinamoreira.com.br';
const PASSWORD = 'Oficina@2024';
const USER_ID = 1001;

/**
 * Path and method are not enough, as the action in the body tells one log entry from another. The
 * body may be absent, hence the optional access, which then gives false.
 */
const isLoginLog = (r: LoggedRequest) =>
  r.method === 'POST' && r.path === LOG_PATH && (r.body as { action?: unknown } | undefined)?.action === 'LOGIN';

/**
 * Set by the step that reads the storage and compared with the authorization header in the last
 * step.
 */
let issuedToken = '';
/**
 * An index into the demo's request log: entries from here on were made after the reload.
 */
let beforeReload = 0;

export const steps = [
  step('opens at the sign-in form', async ({ page, webUrl }) => {
    await page.goto(webUrl);
    await page.getByTestId('login-screen').waitFor();
    const identifier = page.getByTestId('login-identifier');
    const password = page.getByTestId('login-password');
    assert((await identifier.getAttribute('placeholder')) === 'CPF ou Email', 'identifier placeholder');
    assert((await password.getAttribute('placeholder')) === 'Senha', 'password placeholder');
    assert((await password.getAttribute('type')) === 'password', 'the password is not hidden while typed');
    const button = (await page.getByTestId('login-submit').innerText()).trim();
    assert(button === 'ACESSAR', `the button reads "${button}"`);
    const form = await page.getByTestId('login-screen').innerText();
    for (const link of ['Esqueci minha senha', 'Registre-se']) assert(form.includes(link), `the form has no "${link}"`);
  }),

  step('signs the mechanic in and lands on the news tab', async ({ page }) => {
    // The two leading spaces and the trailing one are deliberate: the next step expects the bare
    // identifier in the request body.
    await page.getByTestId('login-identifier').fill(`  ${EMAIL} `);
    await page.getByTestId('login-password').fill(PASSWORD);
    await page.getByTestId('login-submit').click();
    await page.getByTestId('noticias-feed').waitFor();
  }),

  step('sent the trimmed identifier, then the LOGIN log of that user', async (ctx) => {
    const auth = await waitForDemoRequest(ctx, 'POST', AUTH_PATH);
    // Deep equality also rejects extra fields, so the body must hold these two and nothing else.
    assert(
      isDeepStrictEqual(auth.body, { email: EMAIL, senha: PASSWORD }),
      `sign-in body was ${JSON.stringify(auth.body)}`,
    );
    assert(auth.status === 200, `sign-in was answered ${auth.status}`);

    // The log may arrive some time after the feed shows, so it is polled for. The position is kept
    // rather than the request, to compare it with the sign-in's; 0 is a valid position, hence the
    // test for >= 0.
    const logAt = await waitFor(() => {
      const at = ctx.demo.requests().findIndex(isLoginLog);
      return at >= 0 ? at : undefined;
    }, 'the LOGIN log');
    const authAt = ctx.demo.requests().findIndex((r) => r.method === 'POST' && r.path === AUTH_PATH);
    assert(logAt > authAt, 'the LOGIN log was sent before the sign-in');
    const { userId } = ctx.demo.requests()[logAt].body as { userId?: unknown };
    // Both sides are turned into text, so an id sent as 1001 or as "1001" passes.
    assert(String(userId) === String(USER_ID), `the LOGIN log names user ${JSON.stringify(userId)}`);
  }),

  step('stores the record without its password, and the issued token', async ({ page, demo }) => {
    const raw = await storedItem(page, 'user');
    assert(raw !== null, 'nothing is stored under "user"');
    const stored = JSON.parse(raw) as Record<string, unknown>;
    assert(!('SENHA' in stored), 'the stored user record holds SENHA');
    // The expected record comes from the demo's live state, so a change to its seed data needs no
    // change here.
    const expected = publicUser(findUserById(demo.state, USER_ID)!);
    assert(isDeepStrictEqual(stored, expected), `the stored record differs from the server's:\n${raw.slice(0, 300)}`);

    issuedToken = (await storedItem(page, 'token')) ?? '';
    // The sessions map a token to a user id, so one lookup proves both that the token was issued
    // and that it belongs to this user.
    assert(demo.state.sessions.get(issuedToken) === USER_ID, `stored token "${issuedToken}" is not the issued one`);
  }),

  step('a reload restores the session behind the splash, never showing the form', async (ctx) => {
    // Registered before the reload, because a screen that shows only briefly could not be found by
    // looking afterwards.
    await watchScreens(ctx.context, ['splash-screen', 'login-screen', 'noticias-feed']);
    beforeReload = ctx.demo.requests().length;
    await ctx.page.reload();
    await ctx.page.getByTestId('noticias-feed').waitFor();
    // A second restore may follow the first one; the form must not flash between them either.
    await waitForQuiet(ctx);
    const seen = await seenScreens(ctx.page);
    // The result is keyed by testID and holds the text read on that screen; a missing key means
    // the screen was not seen.
    assert('splash-screen' in seen, 'the splash never showed');
    assert(seen['splash-screen'].includes('Acessando...'), `the splash read "${seen['splash-screen']}"`);
    assert(!('login-screen' in seen), 'the sign-in form showed during the restore');
    assert((await ctx.page.getByTestId('noticias-feed').isVisible()) === true, 'the news tab went away');
  }),

  step('the restore checked the stored token and logged the sign-in again', async (ctx) => {
    const checks = demoRequests(ctx, 'GET', TOKEN_AUTH_PATH, beforeReload);
    // The loop below would pass on an empty list, so at least one check is required first. More
    // than one is accepted.
    assert(checks.length > 0, 'no token check was made');
    for (const check of checks) {
      assert(
        check.headers.authorization === `Bearer: ${issuedToken}`,
        `authorization was "${check.headers.authorization}"`,
      );
      assert(check.status === 200, `the token check was answered ${check.status}`);
    }
    // The restore must rely on the stored token alone; a new POST with the password would show up
    // here.
    assert(demoRequests(ctx, 'POST', AUTH_PATH, beforeReload).length === 0, 'the restore signed in again');
    assert(ctx.demo.requests().slice(beforeReload).some(isLoginLog), 'the restore posted no LOGIN log');
  }),
];
