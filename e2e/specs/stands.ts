/*
 * Checks the stands screen of the event area: the order of its sections, the carousel dots, the
 * way into a detail and back, and the message shown when loading fails. The first three steps
 * continue on the same page, while the last two navigate to their own address and need only the
 * signed-in session. Lookups go through visible elements only, so a screen that stays mounted but
 * hidden does not satisfy a check.
 */
import type { Page } from 'playwright-core';

import { assert, pressAt, signInAsMechanic, step, waitFor } from '../harness';

/**
 * Only drawn elements match, and first() keeps Playwright from rejecting the locator when several
 * of them share the testID.
 */
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`).first();
const TITLES = ['Experiência', 'Sala', 'Dinâmica', 'Box Técnico', 'Expositor', 'Expositor Light'];
/**
 * Runs parallel to TITLES: entry i here is the testID suffix of title i, as in "Box-Tecnico" for
 * "Box Técnico". The order is also the one expected on screen, so both lists must change together.
 */
const SECTIONS = ['Experiencia', 'Sala', 'Dinamica', 'Box-Tecnico', 'Expositor', 'Expositor-Light'];

/** Which dots of a carousel are the active one, in order. */
const activeDots = (page: Page, dots: string) =>
  page
    .locator(`[data-testid^="${dots}-"]:visible`)
    .evaluateAll((elements) => elements.map((e) => e.getAttribute('aria-selected') === 'true'));

/**
 * Compares the top edges of the sections. They are measured relative to the viewport, so nothing
 * may scroll between the readings. Each top must be strictly greater than the one before: two
 * sections side by side would fail.
 */
async function sectionsInOrder(page: Page) {
  const tops: number[] = [];
  for (const id of SECTIONS) {
    const box = await visible(page, `stands-section-${id}`).boundingBox();
    assert(box, `section ${id} is not drawn`);
    tops.push(box.y);
  }
  assert(
    tops.every((top, i) => i === 0 || top > tops[i - 1]),
    `sections out of order: ${tops.join(',')}`,
  );
}

export const steps = [
  step('the stands screen shows the six types in order, each with its cards', async (ctx) => {
    const { page } = ctx;
    await signInAsMechanic(page, ctx.webUrl);
    await page.goto(`${ctx.webUrl}/App/perfil/stands`);
    await visible(page, 'stand-card-2301').waitFor();
    await sectionsInOrder(page);
    for (const [i, id] of SECTIONS.entries()) {
      await visible(page, `stands-section-${id}`).getByText(TITLES[i], { exact: true }).first().waitFor();
    }
    await visible(page, 'stand-card-2314').getByText('Conferir Expositor', { exact: true }).waitFor();
    // count() does not wait, so this comes after the known cards have loaded; earlier it would
    // pass on a blank screen.
    assert((await page.getByText('Praça de alimentação').count()) === 0, 'a stand of an unknown type shows');
  }),

  step('a swipe over a carousel moves its dot', async ({ page }) => {
    const dots = 'stands-section-Expositor-dots';
    // The joined text fixes the number of dots as well as the active one: four, with the first on.
    assert((await activeDots(page, dots)).join() === 'true,false,false,false', 'the first dot is not active');
    const list = visible(page, 'stands-section-Expositor-list');
    await list.scrollIntoViewIfNeeded();
    const box = await list.boundingBox();
    assert(box, 'the carousel is not drawn');
    // Wheel events go to whatever lies under the pointer, so it is first placed in the middle of
    // the list.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // Half the window plus 10 px, so a window 400 px wide scrolls by 210. The local name hides the
    // imported step inside this callback.
    const step = await page.evaluate(() => window.innerWidth / 2 + 10);
    await page.mouse.wheel(step, 0);
    await waitFor(
      async () => ((await activeDots(page, dots)).join() === 'false,true,false,false' ? true : undefined),
      'the second dot',
    );
  }),

  step('a card opens its detail, and the header’s back returns to the stands', async ({ page }) => {
    await pressAt(page, visible(page, 'stand-card-2305-button'));
    const detail = visible(page, 'stand-detail-screen');
    await detail.getByText('Atrações: ', { exact: true }).waitFor();
    await detail.getByText('Como vai ser?', { exact: true }).waitFor();
    assert((await activeDots(page, 'stand-detail-dots')).join() === 'true,false,false', 'three dots, first on');
    await pressAt(page, visible(page, 'event-header-back'));
    await visible(page, 'stand-card-2301').waitFor();
    assert(page.url().endsWith('/App/perfil/stands'), `back lands on ${page.url()}`);
  }),

  step('a failed load says so in place of the sections, with no cards', async (ctx) => {
    const { page } = ctx;
    // Added before the navigation, so that the load it starts meets the broken answer.
    ctx.demo.addFault({ path: '/event/atracao/getStands', kind: 'malformed' });
    await page.goto(`${ctx.webUrl}/App/perfil/stands`);
    await visible(page, 'stands-failed').getByText('Não foi possível carregar as atrações.').waitFor();
    // The failure text is already showing here, so these counts describe the finished state and
    // not one still loading.
    assert((await page.locator('[data-testid^="stands-section-"]:visible').count()) === 0, 'sections after a failure');
    assert((await page.locator('[data-testid^="stand-card-"]:visible').count()) === 0, 'cards after a failure');
    assert((await page.locator('[data-testid*="-dots-"]:visible').count()) === 0, 'dots after a failure');
  }),

  step('the tasks route is empty under the event header', async (ctx) => {
    const { page } = ctx;
    await page.goto(`${ctx.webUrl}/App/perfil/tarefas`);
    await visible(page, 'event-header').waitFor();
    const tasks = page.locator('[data-testid="tasks-screen"]');
    // Waits for attachment rather than visibility: Playwright regards an element with an empty box
    // as not visible, and this screen has no content to give it a size.
    await tasks.first().waitFor({ state: 'attached' });
    assert((await tasks.first().innerText()).trim() === '', 'the tasks screen shows something');
  }),
];
