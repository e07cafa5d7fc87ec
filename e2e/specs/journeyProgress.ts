import type { Page } from 'playwright-core';

import { assert, openRoute, signInAsMechanic, step, waitFor } from '../harness';
import { shownTalks } from '../programmeDays';

const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`).first();
// The store's journeys by name: Diagnósticos, Diesel, Gestão, Híbridos, Motor, ...
const DIESEL = 1;
const MOTOR = 4;

// On the real clock: the card opens with a timed animation.
export const steps = [
  step('journey progress lists the journeys that the programme loaded, with their counters', async (ctx) => {
    const { page } = ctx;
    await signInAsMechanic(page, ctx.webUrl);
    await page.goto(`${ctx.webUrl}/App/perfil/agenda-completa`);
    await visible(page, 'talk-2101').waitFor();
    await openRoute(page, 'App', { screen: 'Meu Perfil', params: { screen: 'journeyProgressScreen' } });
    await visible(page, `journey-${MOTOR}`).waitFor();
    const diesel = await visible(page, `journey-${DIESEL}-count`).innerText();
    assert(diesel === '3/2', `Diesel reads "${diesel}"`);
  }),

  step('an open card leads to the journey’s talks in the programme', async ({ page }) => {
    await visible(page, `journey-${MOTOR}-toggle`).click();
    const button = visible(page, `journey-${MOTOR}-programme`);
    await button.waitFor();
    await button.click();
    await visible(page, 'talk-2103').waitFor();
    // Motor on the event's first day, the first with talks to come.
    await waitFor(async () => ((await shownTalks(page, 'talk')).join() === '2103' ? true : undefined), 'Motor only');
  }),
];
