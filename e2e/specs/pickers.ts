import type { Locator, Page } from 'playwright-core';

import { assert, nextFrames, pressAt, signInAsMechanic, step, waitFor, type StepContext } from '../harness';
import { shownTalks } from '../programmeDays';

const MECHANIC_ID = 1001;
const PICKERS = ['day', 'journey', 'speaker'] as const;
type PickerName = (typeof PICKERS)[number];

const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`).first();
const optionsOf = (page: Page, picker: PickerName) =>
  visible(page, `filter-${picker}-sheet`).locator(`[data-testid^="filter-${picker}-option-"]`);

/** Opens a filter's sheet and waits until it has slid into its place. */
async function openSheet(page: Page, picker: PickerName) {
  await pressAt(page, visible(page, `filter-${picker}`));
  const list = visible(page, `filter-${picker}-list`);
  let previous = '';
  await waitFor(async () => {
    await nextFrames(page);
    const box = JSON.stringify(await list.boundingBox());
    const isStill = box === previous && box !== 'null';
    previous = box;
    return isStill ? true : undefined;
  }, `the ${picker} sheet to stand still`);
}

async function closeSheet(page: Page, picker: PickerName) {
  await pressAt(page, visible(page, `filter-${picker}-sheet`).getByText('Fechar', { exact: true }));
  await page.locator(`[data-testid="filter-${picker}-sheet"]`).waitFor({ state: 'detached' });
}

/** Whether `row` lies whole inside the part of `list` that the screen shows. */
async function liesWithin(page: Page, row: Locator, list: Locator): Promise<boolean> {
  const [rowBox, listBox] = await Promise.all([row.boundingBox(), list.boundingBox()]);
  const screen = page.viewportSize();
  if (rowBox === null || listBox === null || screen === null) return false;
  const top = Math.max(listBox.y, 0);
  const bottom = Math.min(listBox.y + listBox.height, screen.height);
  return rowBox.y >= top - 0.5 && rowBox.y + rowBox.height <= bottom + 0.5;
}

/** Turns the mouse wheel over the list, as a user does, until `row` has come into its view. */
async function wheelUntilShown(page: Page, list: Locator, row: Locator) {
  await waitFor(async () => {
    if (await liesWithin(page, row, list)) return true;
    // The sheet may still be sliding in: the pointer follows the list wherever it stands.
    const box = await list.boundingBox();
    if (box !== null) {
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.wheel(0, 120);
    }
    await nextFrames(page);
    return undefined;
  }, 'the last option to scroll into the open list');
}

/** The number of options each filter offers; the placeholder is not one. */
async function optionCounts(page: Page): Promise<Record<PickerName, number>> {
  const counts = { day: 0, journey: 0, speaker: 0 };
  for (const picker of PICKERS) {
    await openSheet(page, picker);
    counts[picker] = await optionsOf(page, picker).count();
    await closeSheet(page, picker);
  }
  return counts;
}

/** Empties the day filter, so that only the speaker narrows the list. */
async function clearDay(page: Page) {
  await openSheet(page, 'day');
  await pressAt(page, visible(page, 'filter-day-placeholder'));
  await page.locator('[data-testid="filter-day-sheet"]').waitFor({ state: 'detached' });
  await waitFor(
    async () => ((await visible(page, 'filter-day').innerText()).includes('Por dia') ? true : undefined),
    'no day',
  );
}

/**
 * Opens the longest filter (the speakers'), scrolls its list with the wheel to its last option,
 * which first lies below the list's bottom, and picks it; returns the speaker's name.
 */
async function pickLastSpeaker(page: Page, expectedCount: number): Promise<string> {
  const counts = await optionCounts(page);
  const longest = PICKERS.reduce((best, picker) => (counts[picker] > counts[best] ? picker : best));
  assert(longest === 'speaker', `the longest list is ${longest}'s: ${JSON.stringify(counts)}`);
  assert(counts.speaker === expectedCount, `the speaker list offers ${counts.speaker} of ${expectedCount}`);

  await openSheet(page, 'speaker');
  const list = visible(page, 'filter-speaker-list');
  const last = visible(page, `filter-speaker-option-${expectedCount - 1}`);
  await last.waitFor();
  assert(!(await liesWithin(page, last, list)), 'the last speaker shows without scrolling: the check proves nothing');
  await wheelUntilShown(page, list, last);
  const name = await last.innerText();
  await pressAt(page, last);
  await page.locator('[data-testid="filter-speaker-sheet"]').waitFor({ state: 'detached' });
  return name.trim();
}

/** The ids of the talks given by the speaker of that name, sorted. */
function talksOf(ctx: StepContext, name: string): number[] {
  const speaker = ctx.demo.state.speakers.find((row) => row.NOME_PALESTRANTE === name);
  assert(speaker !== undefined, `no speaker named "${name}"`);
  return ctx.demo.state.talks
    .filter((talk) => talk.ID_PALESTRANTE === speaker.ID_PALESTRANTE)
    .map((talk) => talk.ID_ATRACAO)
    .sort((a, b) => a - b);
}

async function waitForTalks(page: Page, prefix: 'talk' | 'agenda-talk', expected: number[]) {
  let shown: number[] = [];
  await waitFor(
    async () => {
      shown = (await shownTalks(page, prefix)).sort((a, b) => a - b);
      return shown.join() === expected.join() ? true : undefined;
    },
    () => `the talks ${expected.join(',')} alone (shown: ${shown.join(',')})`,
  );
}

// The filters' lists stand in the lists' headers: each scrolls to its last option under the wheel.
export const steps = [
  step(
    'the programme: the last speaker is reached with the wheel, picked, and the talks narrow to hers',
    async (ctx) => {
      const { page } = ctx;
      await signInAsMechanic(page, ctx.webUrl);
      await page.goto(`${ctx.webUrl}/App/perfil/agenda-completa`);
      await visible(page, 'filter-speaker').waitFor();
      await clearDay(page);

      const name = await pickLastSpeaker(page, ctx.demo.state.speakers.length);
      await waitForTalks(page, 'talk', talksOf(ctx, name));
    },
  ),

  step('the agenda holding every talk: the same for its speaker filter', async (ctx) => {
    const { page } = ctx;
    const { state } = ctx.demo;
    const held = new Set(state.agendas.filter((e) => e.ID_USUARIO === MECHANIC_ID).map((e) => e.ID_ATRACAO));
    for (const talk of state.talks.filter((row) => !held.has(row.ID_ATRACAO))) {
      state.agendas.push({
        ID_USER_AGENDA: state.nextAgendaId++,
        ID_USUARIO: MECHANIC_ID,
        ID_ATRACAO: talk.ID_ATRACAO,
      });
    }
    await page.goto(`${ctx.webUrl}/App/perfil/agenda`);
    await visible(page, 'filter-speaker').waitFor();
    await clearDay(page);

    const speakers = new Set(state.talks.map((talk) => talk.ID_PALESTRANTE).filter((id) => id !== null));
    const name = await pickLastSpeaker(page, speakers.size);
    await waitForTalks(page, 'agenda-talk', talksOf(ctx, name));
  }),
];
