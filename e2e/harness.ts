// Types and helpers shared by the browser-test runner and its specs.
import type { BrowserContext, Locator, Page } from 'playwright-core';

import type { DemoServer, LoggedRequest } from '../demo-server/src/server';

export type PageRequest = { method: string; url: string; status: number | null; failure: string | null };

export type StepContext = {
  page: Page;
  context: BrowserContext;
  /** Address of the served web build, e.g. "http://127.0.0.1:8090". */
  webUrl: string;
  demoUrl: string;
  demo: DemoServer;
  /** Uncaught exceptions of the page since the spec started. */
  pageErrors: string[];
  consoleErrors: string[];
  /** Requests the page made and how each ended (status, or the network failure). */
  pageRequests: PageRequest[];
};

export type Step = { name: string; run(ctx: StepContext): Promise<void> };

export function step(name: string, run: Step['run']): Step {
  return { name, run };
}

export class AssertionError extends Error {}

export function assert(condition: unknown, message: string): asserts condition {
  if (!condition) throw new AssertionError(message);
}

/** Polls `probe` until it returns a value other than undefined, or fails after `timeoutMs`. */
export async function waitFor<T>(probe: () => T | undefined | Promise<T | undefined>, what: string, timeoutMs = 10000) {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const value = await probe();
    if (value !== undefined) return value;
    if (Date.now() > deadline) throw new AssertionError(`timed out after ${timeoutMs} ms waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

/** Waits until the demo services have received `method path`; returns the logged request. */
export function waitForDemoRequest(ctx: StepContext, method: string, path: string, timeoutMs = 10000) {
  return waitFor<LoggedRequest>(
    () => ctx.demo.requests().find((r) => r.method === method && r.path === path),
    `${method} ${path} at the demo services`,
    timeoutMs,
  );
}

/** What the page keeps under `key` in localStorage (where the web build stores the session), or null. */
export function storedItem(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => window.localStorage.getItem(k), key);
}

/** The demo services' requests for `method path`, oldest first; `since` skips the log's first entries. */
export function demoRequests(ctx: StepContext, method: string, path: string, since = 0): LoggedRequest[] {
  return ctx.demo
    .requests()
    .slice(since)
    .filter((r) => r.method === method && r.path === path);
}

/** Puts the demo's switchable live training on or off air; the header's live banner follows it. */
export function setLiveTraining(ctx: StepContext, on: boolean): void {
  ctx.demo.setLive(on);
}

/** Sets the kit delivery status that the demo answers for `userId`. */
export function setKitStatus(
  ctx: StepContext,
  userId: number,
  status: Parameters<DemoServer['setKitStatus']>[1],
): void {
  ctx.demo.setKitStatus(userId, status);
}

export const MECHANIC_LOGIN = { email: 'carlos.moreira@oficinamoreira.com.br', password: 'Oficina@2024' };

const SEED_USER_IDS = [1001, 1002, 1003, 1004, 1005, 1006, 1007];

/**
 * Marks the contact prompts of the seed users as answered today on this browser, so they show
 * only in the journeys that are about them. The page must be open on the app's origin.
 */
export async function storePromptDays(page: Page): Promise<void> {
  const now = new Date();
  const day = [now.getFullYear(), now.getMonth() + 1, now.getDate()].map((n) => String(n).padStart(2, '0')).join('-');
  const keys = SEED_USER_IDS.flatMap((id) =>
    ['UserUpdatePhoneModal', 'UserUpdateEmailModal', 'EmailVerified'].map((name) => `Zelvaro:${name}:${id}`),
  );
  await page.evaluate(({ names, value }) => names.forEach((name) => window.localStorage.setItem(name, value)), {
    names: keys,
    value: day,
  });
}

/** Signs the demo mechanic in through the form (opening `webUrl` first when given) and waits for the tab bar. */
export async function signInAsMechanic(page: Page, webUrl?: string): Promise<void> {
  if (webUrl) await page.goto(webUrl);
  await storePromptDays(page);
  await page.getByTestId('login-identifier').fill(MECHANIC_LOGIN.email, { timeout: 20000 });
  await page.getByTestId('login-password').fill(MECHANIC_LOGIN.password);
  await page.getByTestId('login-submit').click();
  await page.getByTestId('noticias-feed').waitFor({ timeout: 15000 });
}

/** Gives the page time to do something it should not; for checks that nothing happened. */
export function settle(ms = 1000): Promise<void> {
  return new Promise((r) => setTimeout(r, ms));
}

type SeenScreens = Record<string, string>;

// Kept as text: tsx would wrap named functions in a helper that does not exist in the page.
const SCREEN_WATCHER = `(ids) => {
  const seen = {};
  window.__seenScreens = seen;
  const check = () => {
    for (const id of ids) {
      if (id in seen) continue;
      for (const el of document.querySelectorAll('[data-testid="' + id + '"]')) {
        const box = el.getBoundingClientRect();
        if (box.width > 0 && box.height > 0 && el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) {
          seen[id] = el.innerText;
          break;
        }
      }
    }
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true, characterData: true });
  const everyFrame = () => {
    check();
    requestAnimationFrame(everyFrame);
  };
  requestAnimationFrame(everyFrame);
}`;

/**
 * From the next page load on, notes each of `testIds` that becomes visible, with its text at that
 * moment. It checks on every DOM change and every frame, so a screen shown for a moment is caught.
 */
export async function watchScreens(context: BrowserContext, testIds: string[]): Promise<void> {
  await context.addInitScript({ content: `(${SCREEN_WATCHER})(${JSON.stringify(testIds)});` });
}

/** The screens `watchScreens` has seen on the current page, each with its text when first seen. */
export function seenScreens(page: Page): Promise<SeenScreens> {
  return page.evaluate(() => ({ ...(window as unknown as { __seenScreens?: SeenScreens }).__seenScreens }));
}

/** Opens a root route through the test builds' navigation hook (for screens no link opens yet). */
export async function openRoute(page: Page, name: string, params?: object): Promise<void> {
  await page.waitForFunction(() => typeof globalThis.__testNavigate === 'function');
  await page.evaluate(([route, routeParams]) => globalThis.__testNavigate?.(route as never, routeParams as object), [
    name,
    params,
  ] as const);
}

/**
 * A real pointer press at the middle of `target`, as a user taps it, also while it is disabled (to
 * check that it then does nothing). Fails when something else covers that point.
 */
export async function pressAt(page: Page, target: Locator): Promise<void> {
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  assert(box, 'the element to press is not on screen');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const isOnTop = await target.evaluate(
    (element, [px, py]) => {
      const hit = document.elementFromPoint(px, py);
      return hit !== null && (hit === element || element.contains(hit));
    },
    [x, y] as const,
  );
  assert(isOnTop, 'something covers the element to press');
  await page.mouse.click(x, y);
}
