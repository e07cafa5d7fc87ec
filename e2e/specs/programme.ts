/*
 * Checks the event programme and the user's own agenda with the clock set to noon of the second
 * day, so that some talks have begun and others are to come. The first step sets the clock and
 * signs in; the later ones change one shared agenda in turn, so the list expected near the end is
 * the sum of the earlier presses. Shown talks are compared by id and order, and saves by the
 * bodies the demo server received.
 */
import type { Page } from 'playwright-core';

import { assert, demoRequests, step, waitFor, type StepContext, waitForQuiet } from '../harness';
import { dayLabelOf, onSecondDayNoon, shownTalks, signInOnPageClock } from '../programmeDays';

const MECHANIC = { id: 1001, email: 'carlos.moreira@oficinamoreira.com.br', password: 'Oficina@2024' };
const SAVE = '/event/agenda/saveAgendaItem';

const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`).first();

/**
 * Waits until the sheet has left the page, so that the next pick does not meet a sheet still
 * closing over the list.
 */
async function pick(page: Page, picker: string, label: string) {
  await visible(page, `filter-${picker}`).click();
  await visible(page, `filter-${picker}-sheet`).getByText(label, { exact: true }).click();
  await visible(page, `filter-${picker}-sheet`).waitFor({ state: 'detached' });
}

/**
 * Gives the bodies in the order in which the requests arrived, counted from the mark, so a step
 * sees none of the saves before it.
 */
const savesSince = (ctx: StepContext, since: number) => demoRequests(ctx, 'POST', SAVE, since).map((r) => r.body);

let secondDay = '';

// The mechanic on the event's second day at noon: his talks of 9h have begun, those of 14h are to come.
export const steps = [
  step('the programme opens on the first day to come, talks to come first', async (ctx) => {
    const { page } = ctx;
    // The day is settled before signing in and before the programme is opened, since the first day
    // shown and the order of the talks depend on the time.
    secondDay = await onSecondDayNoon(ctx);
    await signInOnPageClock(page, ctx.webUrl, MECHANIC);
    await page.goto(`${ctx.webUrl}/App/perfil/agenda-completa`);
    await visible(page, 'talk-2114').waitFor();

    const day = await visible(page, 'filter-day').innerText();
    assert(day.includes(dayLabelOf(secondDay)), `the day picker reads "${day}"`);
    const shown = await shownTalks(page, 'talk');
    // Either may lead the list, because the two compete for the same slot, as the overwriting step
    // shows.
    assert(shown[0] === 2114 || shown[0] === 2113, `the list starts with ${shown[0]}`);
    assert(shown.includes(2124) && !shown.includes(2101), `the list holds ${shown.join(',')}`);
    // indexOf gives -1 for a missing talk. 2124 is known to be listed, so a missing 2109 would
    // fail here too instead of passing unnoticed.
    assert(shown.indexOf(2124) < shown.indexOf(2109), 'a begun talk comes before one to come');
    const late = await visible(page, 'talk-2124-slot').innerText();
    // The talk runs past midnight and still belongs to the day on which it starts.
    assert(late === '23h30 às 00h20', `the late talk reads "${late}"`);
    // This talk is in the agenda from the start, and that is what makes the slot of 2113 taken
    // later on.
    await visible(page, 'talk-2114-remove').waitFor();
  }),

  step('filters by journey and by speaker, and back', async ({ page }) => {
    // Builds a check for waitFor out of the exact list wanted. Ids are joined with commas, and an
    // empty list gives an empty text, so only('') waits for no talks at all.
    const only = (ids: string) => async () => ((await shownTalks(page, 'talk')).join() === ids ? true : undefined);
    await pick(page, 'journey', 'Gestão');
    await waitFor(only('2113'), 'the Gestão talk');
    await pick(page, 'speaker', 'Luciana Ferraz');
    // The list was already "2113" before this pick, so there is no change to wait for.
    assert((await shownTalks(page, 'talk')).join() === '2113', 'the speaker lost her Gestão talk');
    await pick(page, 'speaker', 'Camila Duarte');
    await waitFor(only(''), 'no talk');
    await visible(page, 'no-data-found').getByText('Agenda vazia').waitFor();
    // The first entry of each picker clears it. With the journey cleared the speaker's filter
    // still holds, which leaves 2114; clearing the speaker as well brings 2115 back.
    await pick(page, 'journey', 'Por Trilha');
    await waitFor(only('2114'), 'her talk of the day');
    await pick(page, 'speaker', 'Por Palestrante');
    await visible(page, 'talk-2115').waitFor();
  }),

  step('adds a free talk: its card then offers "Remover da agenda"', async (ctx) => {
    const { page } = ctx;
    const since = ctx.demo.requests().length;
    await visible(page, 'talk-2115-add').click();
    await visible(page, 'talk-2115-remove').getByText('Remover da agenda').waitFor();
    // The agenda the next press checks against has come back from the server.
    await waitForQuiet(ctx);
    const saves = savesSince(ctx, since);
    // Compares the whole list, so a second save or an extra field would fail. A free slot is saved
    // with substitute false.
    assert(
      JSON.stringify(saves) === JSON.stringify([{ atracaoId: 2115, userId: 1001, substitute: false }]),
      JSON.stringify(saves),
    );
  }),

  step('a talk whose slot is taken asks first: "Cancelar" sends nothing, "Sobrescrever" replaces', async (ctx) => {
    const { page } = ctx;
    const since = ctx.demo.requests().length;
    await visible(page, 'talk-2113-add').click();
    const dialog = visible(page, 'confirm-modal');
    await dialog.getByText('Você já tem um evento neste horário. Deseja sobrescrever?').waitFor();
    await dialog.getByText('Cancelar', { exact: true }).click();
    await dialog.waitFor({ state: 'hidden' });
    await waitForQuiet(ctx);
    // The one save comes from pressing "add" itself; "Cancelar" must not send another.
    assert(savesSince(ctx, since).length === 1, `saves after "Cancelar": ${savesSince(ctx, since).length}`);

    await visible(page, 'talk-2113-add').click();
    await visible(page, 'confirm-modal').getByText('Sobrescrever', { exact: true }).click();
    await visible(page, 'talk-2113-remove').waitFor();
    await visible(page, 'talk-2114-add').waitFor();
    await page.locator('[data-testid="confirm-modal"]').waitFor({ state: 'hidden' });
    const saves = savesSince(ctx, since) as { substitute: boolean }[];
    // The two presses on "add" each sent false, and only "Sobrescrever" sent true.
    assert(saves.map((s) => s.substitute).join() === 'false,false,true', JSON.stringify(saves));
  }),

  step('the agenda shows that day with a check mark on a begun talk, and a talk is removed', async (ctx) => {
    const { page } = ctx;
    await page.goto(`${ctx.webUrl}/App/perfil/agenda`);
    await visible(page, 'agenda-talk-2115').waitFor();
    await visible(page, 'schedule-screen').getByText('Olá Carlos', { exact: true }).waitFor();
    const shown = await shownTalks(page, 'agenda-talk');
    // 2115 was added, 2113 took the place of 2114, and 2109 comes last because it has begun.
    assert(shown.join() === '2115,2113,2109', `the agenda shows ${shown.join(',')}`);
    await visible(page, 'agenda-talk-2109-begun').waitFor();
    assert((await page.locator('[data-testid="agenda-talk-2113-begun"]').count()) === 0, 'a talk to come is checked');

    await visible(page, 'agenda-talk-2115-remove').click();
    await visible(page, 'agenda-talk-2115').waitFor({ state: 'detached' });
    // The first element of an empty list is undefined, which keeps the wait going until the
    // deletion arrives.
    await waitFor(() => demoRequests(ctx, 'POST', '/event/agenda/deleteAgendaItem')[0], 'the deletion');
  }),

  step('"?journey=Motor" filters the programme', async (ctx) => {
    const { page } = ctx;
    await page.goto(`${ctx.webUrl}/App/perfil/agenda-completa?journey=Motor`);
    await visible(page, 'talk-2111').waitFor();
    await waitFor(async () => ((await shownTalks(page, 'talk')).join() === '2111' ? true : undefined), 'Motor only');
    const journey = await visible(page, 'filter-journey').innerText();
    assert(journey.includes('Motor'), `the journey picker reads "${journey}"`);
  }),
];
