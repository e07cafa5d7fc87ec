/*
 * Makes the four option lists of the "Profissional" form fail, first with an error and then by not
 * answering, and checks that the form says so and recovers through its retry. Both rounds use the
 * same helpers and differ in the fault and in the time allowed. The steps share one signed-in page
 * and the time the tab was pressed, so each depends on the one before it.
 */
import type { Page } from 'playwright-core';

import { pickedText } from '../accountSteps';
import {
  ALL_TRIES,
  assert,
  demoRequests,
  pressAt,
  SAID_AFTER_ERROR_MS,
  SAID_WITHOUT_ANSWER_MS,
  serviceBack,
  signInAsMechanic,
  step,
  visibleById,
  waitFor,
  type StepContext,
} from '../harness';

// The base API's option lists of the workshop's "Profissional" form: plain requests, no retry.
const OPTION_LISTS = [
  '/base/api/cadastro/getCargos',
  '/base/api/cadastro/getAtividade',
  '/base/api/cadastro/getSoftwares',
  '/base/api/cadastro/getServicos',
];
// The mechanic's saved job title and activity branch, as their pickers show them.
const SAVED = { 'professional-Cargo': 'Proprietário', 'professional-RamoAtividade': 'Mecânica geral' };

const visible = visibleById;

function failLists(ctx: StepContext, fault: { kind: 'status'; status: number } | { kind: 'delay'; delayMs: number }) {
  // The fault outlasts the single request each list should make. An unexpected second try would
  // fail as well and show up in the request count.
  for (const path of OPTION_LISTS) ctx.demo.addFault({ path, ...fault, count: ALL_TRIES });
}

/** Opens "Editar Cadastro" on its "Profissional" tab; gives when the tab was pressed. */
async function openProfessional(page: Page) {
  await pressAt(page, page.getByTestId('tab-Editar Cadastro'));
  await page.getByTestId('account-screen').waitFor();
  // Taken before the press, so the time the form needs to open counts towards the limit.
  const pressedAt = Date.now();
  await pressAt(page, page.getByTestId('account-tab-Profissional'));
  await visible(page, 'account-professional-form').waitFor();
  return pressedAt;
}

async function expectFailureSaid(page: Page, since: number, limitMs: number) {
  // The limit runs from the press, not from this call: with 45 s allowed and 30 s gone, 15 s are
  // left. At least 1 ms is kept because Playwright reads a time-out of 0 as no limit.
  await visible(page, 'professional-options-failed').waitFor({ timeout: Math.max(1, since + limitMs - Date.now()) });
  const line = await visible(page, 'professional-options-failed').innerText();
  assert(line.includes('Não foi possível carregar as opções.'), `the failure reads "${line}"`);
  assert(line.includes('Tentar novamente'), `no retry under the failure: "${line}"`);
  for (const picker of Object.keys(SAVED)) {
    const text = await pickedText(page, picker);
    assert(text === 'Selecione...', `${picker} shows "${text}" without its list`);
  }
}

async function retryShowsSavedValues(ctx: StepContext) {
  const { page } = ctx;
  // The faults must be lifted before the press, or the retry itself would meet them.
  await serviceBack(ctx);
  await pressAt(page, visible(page, 'professional-options-retry'));
  for (const [picker, saved] of Object.entries(SAVED)) {
    await waitFor(
      async () => ((await pickedText(page, picker)) === saved ? true : undefined),
      `${picker} showing "${saved}"`,
    );
  }
  assert((await page.getByTestId('professional-options-failed').count()) === 0, 'the failure stayed');
}

/**
 * Set when a step opens the form. The step that waits for the failure reads the value left by the
 * loading step before it.
 */
let pressedAt = 0;

export const steps = [
  step('with its option lists failing with a 500, "Profissional" says so with "Tentar novamente"', async (ctx) => {
    const { page } = ctx;
    await signInAsMechanic(page, ctx.webUrl);
    failLists(ctx, { kind: 'status', status: 500 });
    pressedAt = await openProfessional(page);
    await expectFailureSaid(page, pressedAt, SAID_AFTER_ERROR_MS);
    for (const path of OPTION_LISTS) {
      const tries = demoRequests(ctx, 'GET', path).length;
      assert(tries === 1, `${path} was asked ${tries} times`);
    }
  }),

  step('the service back, "Tentar novamente" shows the saved job title and branch', retryShowsSavedValues),

  step('with its option lists not answering, "Profissional" shows that they load', async (ctx) => {
    const { page } = ctx;
    // The retry has just filled the lists. Reloading drops what the page holds in memory, so the
    // form has to ask for them again.
    await page.reload();
    await page.getByTestId('noticias-feed').waitFor();
    failLists(ctx, { kind: 'delay', delayMs: 25000 });
    pressedAt = await openProfessional(page);
    await visible(page, 'professional-options-loading').waitFor();
    const line = await visible(page, 'professional-options-loading').innerText();
    assert(line.includes('Carregando opções...'), `the loading line reads "${line}"`);
  }),

  step('... then says that they failed, within 45 s', (ctx) =>
    expectFailureSaid(ctx.page, pressedAt, SAID_WITHOUT_ANSWER_MS),
  ),

  step('... and the retry shows the saved values', retryShowsSavedValues),
];
