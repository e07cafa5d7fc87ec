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

/**
 * How long a wait that names no time of its own lasts (the page's too): on a busy machine a screen,
 * above all the first start of the app, can take many times its usual time to show.
 */
export const WAIT_MS = 30000;

export function assert(condition: unknown, message: string): asserts condition {
  if (!condition) throw new AssertionError(message);
}

/**
 * Polls `probe` until it returns a value other than undefined, or fails after `timeoutMs`; `what`
 * names the awaited state (a function is asked at the failure, to tell what the page showed last).
 */
export async function waitFor<T>(
  probe: () => T | undefined | Promise<T | undefined>,
  what: string | (() => string),
  timeoutMs = WAIT_MS,
) {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const value = await probe();
    if (value !== undefined) return value;
    if (Date.now() > deadline) {
      throw new AssertionError(
        `timed out after ${timeoutMs} ms waiting for ${typeof what === 'string' ? what : what()}`,
      );
    }
    await new Promise((r) => setTimeout(r, 100));
  }
}

/** Waits until the demo services have received `method path`; returns the logged request. */
export function waitForDemoRequest(ctx: StepContext, method: string, path: string, timeoutMs = WAIT_MS) {
  return waitFor<LoggedRequest>(
    () => ctx.demo.requests().find((r) => r.method === method && r.path === path),
    `${method} ${path} at the demo services`,
    timeoutMs,
  );
}

/** What the page keeps under `key` in localStorage (where the web build stores the session), or null. */
/** A request and its three retries (after 3, 6 and 9 s): a read, or a write the server refused. */
export const ALL_TRIES = 4;

// A failure the server answered is said within this long of the press; one that no answer ends (a
// read's four tries of 5 s and the waits between them, a write's 20 s), within the longer.
export const SAID_AFTER_ERROR_MS = 30000;
export const SAID_WITHOUT_ANSWER_MS = 45000;

/** The shown element with this testID: a stack keeps earlier screens in the page. */
export const visibleById = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`).first();

/** The next `count` requests to `path` fail with a 500. */
export function failWith500(ctx: StepContext, path: string, count = ALL_TRIES): void {
  ctx.demo.addFault({ path, kind: 'status', status: 500, count });
}

/** The service comes back: whatever fault is left is dropped. */
export async function serviceBack(ctx: StepContext): Promise<void> {
  const response = await fetch(`${ctx.demoUrl.replace(/\/+$/, '')}/__demo/faults`, { method: 'DELETE' });
  assert(response.ok, `the faults were not dropped (${response.status})`);
}

/** Waits for `testId` to show, at most until `limitMs` after `since`; gives how long it took. */
export async function shownWithin(page: Page, testId: string, since: number, limitMs: number): Promise<number> {
  await visibleById(page, testId).waitFor({ timeout: Math.max(1, since + limitMs - Date.now()) });
  return Date.now() - since;
}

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
  await page.getByTestId('login-identifier').fill(MECHANIC_LOGIN.email);
  await page.getByTestId('login-password').fill(MECHANIC_LOGIN.password);
  await page.getByTestId('login-submit').click();
  await page.getByTestId('noticias-feed').waitFor();
}

/**
 * Waits until the page has gone quiet: none of its requests is running, and none started over two
 * rounds of two painted frames (time for the effects of the last answer to run). Before a check
 * that something did not happen, the page has then done all it was going to do.
 */
export async function waitForQuiet(ctx: StepContext, timeoutMs = WAIT_MS): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  let quietRounds = 0;
  let seen = -1;
  for (;;) {
    // A navigation ends the evaluation early: the new document has to go quiet in its turn.
    const painted = await nextFrames(ctx.page).then(
      () => true,
      () => ctx.page.waitForLoadState().then(() => false),
    );
    const running = ctx.pageRequests.filter((r) => r.status === null && r.failure === null);
    const count = ctx.pageRequests.length;
    quietRounds = painted && running.length === 0 && count === seen ? quietRounds + 1 : 0;
    seen = count;
    if (quietRounds >= 2) return;
    if (Date.now() > deadline) {
      const names = running.map((r) => `${r.method} ${r.url}`).join(', ');
      throw new AssertionError(`the page did not go quiet in ${timeoutMs} ms (running: ${names || 'none'})`);
    }
  }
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

// How long a press waits for its element to stand still and on top: a sheet or a modal that is
// still sliding away, or a list still laying out, passes in this time even on a busy machine.
const PRESS_WAIT_MS = 15000;

type Box = { x: number; y: number; width: number; height: number };

const sameBox = (a: Box, b: Box) =>
  Math.abs(a.x - b.x) < 0.5 &&
  Math.abs(a.y - b.y) < 0.5 &&
  Math.abs(a.width - b.width) < 0.5 &&
  Math.abs(a.height - b.height) < 0.5;

/** Resolves after the page has painted two more frames. */
export function nextFrames(page: Page): Promise<void> {
  return page.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
  );
}

/**
 * A real pointer press at the middle of `target`, as a user taps it, also while it is disabled (to
 * check that it then does nothing). It presses once the element has kept its place for two frames
 * and nothing covers that point (an element in a frame also needs its frame on top), and fails
 * when that does not come within `timeoutMs`.
 */
export async function pressAt(page: Page, target: Locator, timeoutMs = PRESS_WAIT_MS): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  let previous: Box | null = null;
  let problem = 'the element to press is not on screen';
  for (;;) {
    await target.scrollIntoViewIfNeeded({ timeout: Math.max(1, deadline - Date.now()) });
    const box = await target.boundingBox();
    if (box === null) problem = 'the element to press is not on screen';
    else if (previous === null || !sameBox(box, previous)) problem = 'the element to press keeps moving';
    else {
      const x = box.x + box.width / 2;
      const y = box.y + box.height / 2;
      const cover = (await coverInOwnDocument(target)) || (await frameCover(page, target, x, y));
      if (cover === '') {
        await page.mouse.click(x, y);
        return;
      }
      problem = `something covers the element to press (${cover})`;
    }
    if (Date.now() > deadline) throw new AssertionError(`${problem}, still after ${timeoutMs} ms`);
    previous = box;
    await nextFrames(page);
  }
}

// What the pointer would hit at the middle of the element, in the element's own document: '' when
// that is the element or inside it, else a short description of what covers it.
function coverInOwnDocument(target: Locator): Promise<string> {
  return target.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const hit = element.ownerDocument.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    if (hit !== null && (hit === element || element.contains(hit))) return '';
    if (hit === null) return 'nothing: the point is off screen';
    const named = hit.closest('[data-testid]');
    return hit.tagName.toLowerCase() + (named ? ` in ${named.getAttribute('data-testid')}` : '');
  });
}

// For an element inside a frame: what covers the frame itself at the page's point (x, y).
async function frameCover(page: Page, target: Locator, x: number, y: number): Promise<string> {
  const handle = await target.elementHandle();
  let frame = await handle?.ownerFrame();
  await handle?.dispose();
  if (!frame || frame === page.mainFrame()) return '';
  while (frame.parentFrame() && frame.parentFrame() !== page.mainFrame()) frame = frame.parentFrame()!;
  const frameElement = await frame.frameElement();
  try {
    return await frameElement.evaluate(
      (element, [px, py]) => {
        const hit = document.elementFromPoint(px, py);
        return hit === element ? '' : `${hit?.tagName.toLowerCase() ?? 'nothing'} over the frame`;
      },
      [x, y] as const,
    );
  } finally {
    await frameElement.dispose();
  }
}
