/*
 * Walks the onboarding from its welcome page to the tab bar. Each step starts on the page the one
 * before ended on, so none can run alone or out of order. Along the way it checks which talks the
 * chosen journeys offer, which save requests reach the demo and, at the end, the flag kept in the
 * browser's storage.
 */
import type { Page } from 'playwright-core';

import {
  assert,
  demoRequests,
  openRoute,
  pressAt,
  signInAsMechanic,
  step,
  storedItem,
  waitFor,
  type StepContext,
} from '../harness';

const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`).first();
const SAVE = '/event/agenda/saveAgendaItem';
/**
 * Gives the bodies of the saves logged from the given position on, so saves made earlier stay out
 * of the comparison.
 */
const savesSince = (ctx: StepContext, since: number) => demoRequests(ctx, 'POST', SAVE, since).map((r) => r.body);
// Journey ids of the demo: Gestão 2, Motor 3.
const GESTAO = 2;
const MOTOR = 3;

async function pressText(page: Page, text: string) {
  // The exact match keeps a short label such as "Sim" from also matching longer texts that contain
  // it.
  await pressAt(page, page.getByText(text, { exact: true }).locator('visible=true').first());
}

export const steps = [
  step('pages one to four lead on with their buttons', async (ctx) => {
    const { page } = ctx;
    await signInAsMechanic(page, ctx.webUrl);
    await openRoute(page, 'Onboarding');
    await page.getByText('Que bom te ver no Vireola!').locator('visible=true').waitFor();
    await pressText(page, 'Sim');
    await page.getByText('Eu vou', { exact: true }).locator('visible=true').waitFor();
    await pressText(page, 'Ansioso');
    await page.getByText('...em uma programação incrível!').locator('visible=true').waitFor();
    await pressText(page, 'Quero saber mais');
    await page.getByText('Então, vamos lá!').locator('visible=true').waitFor();
    await pressText(page, 'Seguir...');
    await visible(page, `journey-option-${MOTOR}`).waitFor();
  }),

  step('two journeys bring "Continuar", which shows the first one’s talks', async ({ page }) => {
    await pressAt(page, visible(page, `journey-option-${GESTAO}`));
    // One journey alone must not offer the button; it is expected only after the second choice.
    assert((await page.locator('[data-testid="journeys-continue"]:visible').count()) === 0, 'one journey continues');
    await pressAt(page, visible(page, `journey-option-${MOTOR}`));
    await pressAt(page, visible(page, 'journeys-continue'));
    // A "remove" button marks a talk already in the agenda, an "add" button one that is not.
    // Waiting for both first makes the absence check below meaningful, as the list is then drawn.
    await visible(page, 'onboarding-talk-2104-add').waitFor();
    await visible(page, 'onboarding-talk-2101-remove').waitFor();
    assert((await page.locator('[data-testid="onboarding-talk-2103"]:visible').count()) === 0, 'a Motor talk shows');
  }),

  step('"QUERO PARTICIPAR" adds a talk; one whose slot is taken is replaced after "Sobrescrever"', async (ctx) => {
    const { page } = ctx;
    const since = ctx.demo.requests().length;
    await pressAt(page, visible(page, 'onboarding-talk-2104-add'));
    await visible(page, 'onboarding-talk-2104-remove').waitFor();

    await pressAt(page, visible(page, 'onboarding-talk-2113-add'));
    const dialog = visible(page, 'confirm-modal');
    await dialog.getByText('Confirmar alteração', { exact: true }).waitFor();
    await pressAt(page, visible(page, 'confirm-modal-confirm'));
    await visible(page, 'onboarding-talk-2113-remove').waitFor();
    await page.locator('[data-testid="confirm-modal"]').waitFor({ state: 'hidden' });
    const saves = savesSince(ctx, since);
    // Three saves are expected, in this order: talk 2104 goes in directly; 2113 is first sent with
    // substitute false, which brings up the dialog; confirming sends 2113 again with substitute
    // true. An extra or missing save fails the comparison.
    assert(
      JSON.stringify(saves) ===
        JSON.stringify([
          { atracaoId: 2104, userId: 1001, substitute: false },
          { atracaoId: 2113, userId: 1001, substitute: false },
          { atracaoId: 2113, userId: 1001, substitute: true },
        ]),
      JSON.stringify(saves),
    );
  }),

  step('page six: "Pular" leaves for the tab bar with the flag written', async ({ page }) => {
    await pressAt(page, visible(page, 'talks-continue'));
    await page.getByText('Palestrantes de Destaque?').locator('visible=true').waitFor();
    await pressAt(page, visible(page, 'onboarding-skip'));
    await visible(page, 'noticias-feed').waitFor();
    // Polled, since the flag may be written after the feed appears. Storage holds text, hence the
    // comparison with 'true' in quotes.
    await waitFor(
      async () => ((await storedItem(page, 'Zelvaro:OnboardingFinished')) === 'true' ? true : undefined),
      'the finished flag',
    );
  }),
];
