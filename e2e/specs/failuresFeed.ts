/*
 * Runs browser steps against a demo server: a step plants a fault on an API path, makes the app
 * ask for it, times the failure message, then lifts the fault and presses the retry. The steps
 * form one ordered journey, since several start on the screen or with the fault the step before
 * left behind, and pressedAt carries a start time between two of them. A fault goes in before the
 * press or page load that sends the request, and serviceBack comes before the retry, which would
 * otherwise meet the same fault.
 */
import type { Locator, Page } from 'playwright-core';

import type { FaultSpec } from '../../demo-server/src/server';
import {
  ALL_TRIES,
  assert,
  demoRequests,
  pressAt,
  SAID_AFTER_ERROR_MS,
  SAID_WITHOUT_ANSWER_MS,
  serviceBack,
  setLiveTraining,
  signInAsMechanic,
  step,
  waitFor,
  type StepContext,
} from '../harness';

// The feed, the community page, the training subscription and the live chat with their requests
// failing: each says so, soon, with "Tentar novamente", and the retry brings the data back.
const PATHS = {
  communities: '/base/api/communities',
  news: '/community/content/listNoticias',
  mostRead: '/community/content/maisVistos',
  trainings: '/community/trainings/active',
  community: '/community/community/getCommunity',
  training: '/community/trainings/getById',
  subscribe: '/news/api/subscribeTraining',
  chat: '/community/chat/training/4120/top20-approved',
};
// The demo's training of Rerizozo on the feed, offered online.
const TRAINING_THEME = 'Suspensão Rerizozo: amortecedores e molas na prática';

const byId = (ctx: StepContext, id: string) => ctx.page.getByTestId(id);

/** Every request to `path` fails with `fault` until the faults are cleared. */
function failUntilCleared(ctx: StepContext, path: string, fault: Omit<FaultSpec, 'path' | 'count'>) {
  // The count is finite but far above what a screen's automatic retries use up, so the fault
  // outlasts them and the failure stays until serviceBack. The path and count come after the
  // spread, so they win over anything in `fault`.
  ctx.demo.addFault({ ...fault, path, count: 1000 });
}

/** Waits for `target` within `withinMs` of `since`, and says how long it took. */
async function shownWithin(target: Locator, since: number, withinMs: number, what: string) {
  // The time already spent since `since` comes off the budget: with 30000 ms allowed and 12000 ms
  // gone, the wait gets 18000 ms. The floor of 1 matters because Playwright reads a timeout of 0
  // as no limit, so a budget just used up would wait forever.
  await target.waitFor({ timeout: Math.max(1, since + withinMs - Date.now()) }).catch(() => {
    throw new Error(`${what} did not show within ${withinMs} ms`);
  });
  return Date.now() - since;
}

const triesOf = (ctx: StepContext, method: string, path: string) => demoRequests(ctx, method, path).length;

async function backToFeed(ctx: StepContext) {
  // Loading the address again starts the app anew, which drops whatever screen the step before
  // left open. Waiting for the feed keeps the next press from landing on a page still starting.
  await ctx.page.goto(ctx.webUrl);
  await byId(ctx, 'noticias-feed').waitFor();
}

/** The visible one of the headers' live banners (every tab keeps its header in the page). */
const visibleBanner = (page: Page) => page.locator('[data-testid="live-banner"]:visible').first();

// Set by a step that starts a wait the next step ends: the harness gives each step 45 s.
let pressedAt = 0;

export const steps = [
  step('the feed names every section whose request failed, and the latest list says so in its place', async (ctx) => {
    await signInAsMechanic(ctx.page, ctx.webUrl);
    // The faults go in after the sign-in, which therefore runs with these services working. These
    // four paths yield five section names plus the latest list's own failure, so one request can
    // feed more than one place on the feed.
    for (const path of [PATHS.communities, PATHS.news, PATHS.mostRead, PATHS.trainings]) {
      failUntilCleared(ctx, path, { kind: 'status', status: 500 });
    }
    const since = Date.now();
    // A new start of the app: the session is restored and the feed loads again.
    await ctx.page.goto(ctx.webUrl);
    const sections = byId(ctx, 'feed-sections-error');
    await shownWithin(sections, since, SAID_AFTER_ERROR_MS, 'the failed sections');
    // Measured from the same start as the sections line, so the two waits share one allowance
    // instead of getting a full one apiece.
    await shownWithin(byId(ctx, 'recentes-error'), since, SAID_AFTER_ERROR_MS, 'the latest list failure');
    // innerText carries line breaks from the layout, so runs of whitespace become single spaces
    // before the sentence is compared.
    const line = (await sections.innerText()).replace(/\s+/g, ' ');
    assert(
      line.includes('Não foi possível carregar: Comunidades, Destaques, Matérias, Treinamentos e Mais lidas.'),
      `the sections line reads "${line}"`,
    );
    // count() answers at once without waiting, so these checks mean something only after the
    // failure lines above have shown.
    for (const id of ['community-bar', 'noticias-carousel', 'materias', 'treinamentos', 'mais-lidos']) {
      assert((await byId(ctx, id).count()) === 0, `${id} stands under the failure`);
    }
    // A lower bound rather than an exact number, as the count has no starting mark and would
    // include a request for this path made before the faults.
    assert(triesOf(ctx, 'GET', PATHS.mostRead) >= ALL_TRIES, 'the most-read rows were not tried with their retries');
  }),

  step('one "Tentar novamente" brings back every section and the latest list', async (ctx) => {
    await serviceBack(ctx);
    await pressAt(ctx.page, byId(ctx, 'feed-sections-retry'));
    // The last id belongs to the latest list, not to a named section, which is how this proves
    // that the one press reloads both.
    for (const id of ['community-bar', 'noticias-carousel', 'materias', 'treinamentos', 'mais-lidos', 'recente-0']) {
      await byId(ctx, id).waitFor();
    }
    assert((await byId(ctx, 'feed-sections-error').count()) === 0, 'the sections failure stayed');
    assert((await byId(ctx, 'recentes-error').count()) === 0, 'the latest list failure stayed');
  }),

  step('the community page with its request failing says so, and "Tentar novamente" loads it', async (ctx) => {
    // Starts from the feed the previous step brought back, since the community button must already
    // be on screen.
    failUntilCleared(ctx, PATHS.community, { kind: 'status', status: 500 });
    const since = Date.now();
    await pressAt(ctx.page, byId(ctx, 'community-button-0'));
    const failed = byId(ctx, 'official-community-error');
    await shownWithin(failed, since, SAID_AFTER_ERROR_MS, 'the community failure');
    const line = await failed.innerText();
    assert(line.includes('Não foi possível carregar a comunidade.'), `the failure reads "${line}"`);
    await serviceBack(ctx);
    await pressAt(ctx.page, byId(ctx, 'community-retry'));
    await byId(ctx, 'official-community').waitFor();
    assert((await byId(ctx, 'official-community').innerText()).includes('Comunidade Motrana'), 'the page has no title');
  }),

  step('the community page with no answer shows that it is loading', async (ctx) => {
    await backToFeed(ctx);
    // Here the answer is held back for 25 s instead of being an error, so the app has to give up
    // by its own time limit. That takes longer than an error answer, hence the larger allowance in
    // the next step.
    failUntilCleared(ctx, PATHS.community, { kind: 'delay', delayMs: 25000 });
    // Taken before the press, so the time the press itself needs counts against the limit checked
    // in the next step.
    pressedAt = Date.now();
    await pressAt(ctx.page, byId(ctx, 'community-button-0'));
    await byId(ctx, 'official-community-loading').waitFor();
  }),

  step('... and says it failed within 45 s of the press; "Tentar novamente" loads it', async (ctx) => {
    await shownWithin(
      byId(ctx, 'official-community-error'),
      pressedAt,
      SAID_WITHOUT_ANSWER_MS,
      'the community failure',
    );
    assert(triesOf(ctx, 'POST', PATHS.community) >= ALL_TRIES, 'the community was not tried with its retries');
    await serviceBack(ctx);
    await pressAt(ctx.page, byId(ctx, 'community-retry'));
    await byId(ctx, 'official-community').waitFor();
  }),

  step('the training subscription with its training failing says so, and "Tentar novamente" loads it', async (ctx) => {
    await backToFeed(ctx);
    failUntilCleared(ctx, PATHS.training, { kind: 'status', status: 500 });
    // The anchored pattern accepts an id such as training-card-12 but not one with more text after
    // the number. The theme then picks the right card, and the register button is looked up inside
    // it, so the order of the cards does not matter.
    const card = ctx.page.getByTestId(/^training-card-\d+$/).filter({ hasText: TRAINING_THEME });
    const since = Date.now();
    await pressAt(ctx.page, card.getByTestId(/^training-register-\d+$/));
    const failed = byId(ctx, 'training-subscription-error');
    await shownWithin(failed, since, SAID_AFTER_ERROR_MS, 'the training failure');
    const line = await failed.innerText();
    assert(line.includes('Não foi possível carregar o treinamento.'), `the failure reads "${line}"`);
    await serviceBack(ctx);
    await pressAt(ctx.page, byId(ctx, 'training-subscription-retry'));
    await byId(ctx, 'training-subscription-content').waitFor();
  }),

  step('a subscription that fails says so, and the next press subscribes', async (ctx) => {
    // Works on the subscription form the previous step left loaded, so that step has to pass
    // first.
    failUntilCleared(ctx, PATHS.subscribe, { kind: 'status', status: 500 });
    const submit = byId(ctx, 'training-submit');
    const since = Date.now();
    await pressAt(ctx.page, submit);
    const failed = byId(ctx, 'training-submit-error');
    await shownWithin(failed, since, SAID_AFTER_ERROR_MS, 'the subscription failure');
    const line = await failed.innerText();
    // Compared whole, unlike the other failure lines, so extra text in this element fails the
    // step.
    assert(line === 'Ocorreu um erro. Tente novamente.', `the failure reads "${line}"`);
    assert((await ctx.page.getByText('Obrigado pela inscrição!', { exact: true }).count()) === 0, 'a thank-you');
    // The same button serves as the retry here, so it must be enabled again before the second
    // press. The callback gives undefined while it is still disabled.
    await waitFor(async () => ((await submit.isEnabled()) ? true : undefined), 'the submit to come back');
    await serviceBack(ctx);
    await pressAt(ctx.page, submit);
    await ctx.page.getByText('Obrigado pela inscrição!', { exact: true }).waitFor();
    assert((await failed.count()) === 0, 'the failure line stayed after the subscription');
    // Looks in the demo's own state, so a thank-you shown without a stored subscription does not
    // pass.
    const row = ctx.demo.state.trainingSubscriptions.find((r) => r.CadastroID === 1001 && r.trainings_id === 4163);
    assert(row, 'the demo holds no subscription');
  }),

  step('the live chat with its messages failing shows loading, then the failure', async (ctx) => {
    // Both the fault and the live training are set before the app restarts, so the banner is there
    // to press and the first request for messages already fails.
    failUntilCleared(ctx, PATHS.chat, { kind: 'status', status: 500 });
    setLiveTraining(ctx, true);
    // The header asks what is on air when the app starts.
    await backToFeed(ctx);
    await visibleBanner(ctx.page).waitFor();
    const since = Date.now();
    await pressAt(ctx.page, visibleBanner(ctx.page));
    const chat = byId(ctx, 'live-chat');
    // Waited for before the failure, because the progress bar belongs to the time when the tries
    // are still running.
    await chat.locator('[role="progressbar"]').first().waitFor();
    const failed = byId(ctx, 'live-chat-error');
    await shownWithin(failed, since, SAID_AFTER_ERROR_MS, 'the chat failure');
    const line = await failed.innerText();
    assert(line.includes('Não foi possível carregar as mensagens.'), `the failure reads "${line}"`);
  }),

  step('"Tentar novamente" brings the messages', async (ctx) => {
    await serviceBack(ctx);
    await pressAt(ctx.page, byId(ctx, 'live-chat-retry'));
    // One message is enough to show that the list arrived, and the prefix match keeps the step
    // independent of message ids.
    await byId(ctx, 'live-chat').locator('[data-testid^="live-message-"]').first().waitFor();
    assert((await byId(ctx, 'live-chat-error').count()) === 0, 'the chat failure stayed');
  }),
];
