/*
 * Each failure is staged the same way: a fault is put on a path of the demo server, the screen is
 * opened or a button pressed, and the message, the absence of misleading content and often the
 * number of requests are checked. The fault is then lifted or used up, and a second press must
 * succeed. Four screens that behave alike are described in a table that is turned into steps; the
 * others have steps of their own. All of them share one signed-in page, and each starts where the
 * previous one left it.
 */
import type { Dialog, Page } from 'playwright-core';

import {
  ALL_TRIES,
  assert,
  demoRequests,
  failWith500,
  openRoute,
  pressAt,
  SAID_AFTER_ERROR_MS,
  SAID_WITHOUT_ANSWER_MS,
  serviceBack,
  setKitStatus,
  shownWithin,
  signInAsMechanic,
  step,
  visibleById,
  waitFor,
} from '../harness';

// The event area with its services failing: each screen says so with "Tentar novamente" instead
// of showing nothing or a wrong fact, and the retry brings the data once the service is back.
const USER_ID = 1001;
const SUBSCRIPTION = '/community/usuario/verifySubscriptionToVireola';
const CERTIFICATES = `/event/userCertificate/getUserCertificateByUserId/${USER_ID}`;
const STANDS = '/event/atracao/getStands';
const SAVE_AGENDA = '/event/agenda/saveAgendaItem';
const DELETE_AGENDA = '/event/agenda/deleteAgendaItem';
const PRESENCE = `/community/trainings/subscribed/status/4101/${USER_ID}`;
const SAVE_TALK = '/event/userPalestra/saveRespostasFicha';
const KIT = '/community/delivery/getDeliveryStatus';
/**
 * The browser's alert carries one string, so the title and the text are joined by a blank line and
 * compared as a whole.
 */
const ERROR_ALERT = 'Houve um erro\n\nTente novamente mais tarde';
// A free talk of the event's first day, the day the programme opens on before the event.
const FREE_TALK = 2104;

// The event stack keeps earlier screens in the page: only the shown copy counts.
const visible = visibleById;
/**
 * The prefix alone would also match the buttons inside a row. For "talk-", the id "talk-2104"
 * leaves "2104" and counts, while "talk-2104-add" leaves "2104-add" and does not, so each row is
 * counted once.
 */
const shownCount = (page: Page, prefix: string) =>
  page
    .locator(`[data-testid^="${prefix}"]:visible`)
    .evaluateAll(
      (elements, start) =>
        elements.filter((e) => /^\d+$/.test((e.getAttribute('data-testid') ?? '').slice(start.length))).length,
      prefix,
    );

/** Presses `testId` and gives the text of the alert it raises, which it accepts. */
async function alertOf(page: Page, testId: string): Promise<string> {
  // The wait starts before the press, because an alert raised before anyone listens would be
  // missed. It is not awaited here, since the press has yet to raise it.
  const dialog = page.waitForEvent('dialog', { timeout: SAID_AFTER_ERROR_MS });
  await pressAt(page, visible(page, testId));
  const shown = (await dialog) as Dialog;
  const message = shown.message();
  // The page stands still until its alert is closed, so the message is read first and the alert is
  // accepted before anything else is done.
  await shown.accept();
  return message;
}

async function backToProfile(page: Page) {
  await pressAt(page, visible(page, 'event-header-back'));
  await visible(page, 'vireola-tab').waitFor();
}

/**
 * One row of the table below. The value of "failed" is the test id of the failure block, and the
 * id of its button is built from it by adding "-retry", so a screen has to name the two alike.
 */
type Screen = {
  name: string;
  route: string;
  method: 'GET' | 'POST';
  path: string;
  failed: string;
  line: string;
  /** What the screen must not show for the failure: the empty answer's texts. */
  notShown: string[];
  /** The prefix of the rows that show once the data is in. */
  rows: string;
  /** How many requests to that path the first visit makes (each tried with its retries). */
  requests?: number;
};

/**
 * Each row becomes one step that leaves the profile for its screen and comes back at the end, so
 * rows can be added or reordered without touching the others.
 */
const screens: Screen[] = [
  {
    name: 'the points history',
    route: 'UserTasksVireola',
    method: 'POST',
    path: '/event/userPoints/listUserPointsByUser',
    failed: 'user-tasks-failed',
    line: 'Não foi possível carregar sua pontuação.',
    notShown: ['0 PTS', 'Aqui você verá suas tarefas'],
    rows: 'task-',
    // The records and, with no summary held, the summary of the ranking's own request.
    requests: 2,
  },
  {
    name: 'the ranking',
    route: 'LeaderboardsVireola',
    method: 'GET',
    path: '/event/vireola/getRanking',
    failed: 'ranking-failed',
    line: 'Não foi possível carregar o ranking.',
    notShown: ['Ranking Vazio'],
    rows: 'ranking-row-',
  },
  {
    name: 'the programme',
    route: 'fullScheduleScreen',
    method: 'GET',
    path: '/event/atracao/getPalestras',
    failed: 'full-schedule-failed',
    line: 'Não foi possível carregar a programação.',
    notShown: ['Agenda vazia'],
    rows: 'talk-',
  },
  {
    name: 'the personal agenda',
    route: 'scheduleScreen',
    method: 'GET',
    path: `/event/agenda/getUserAgenda/${USER_ID}`,
    failed: 'schedule-failed',
    line: 'Não foi possível carregar sua agenda.',
    notShown: ['Sua agenda, está vazia...'],
    rows: 'agenda-talk-',
  },
];

/**
 * When the action under test began, in milliseconds. It is kept outside the steps because the
 * stands are opened in one step and their failure is timed in the next.
 */
let startedAt = 0;

export const steps = [
  step('with the subscription check and the certificates failing, the profile invites nobody', async (ctx) => {
    const { page } = ctx;
    await signInAsMechanic(page, ctx.webUrl);
    // The profile's own check and the event block's; plain requests, not tried again.
    failWith500(ctx, SUBSCRIPTION, 2);
    failWith500(ctx, CERTIFICATES);
    // Both messages on the profile are timed from this one moment, before the tab is pressed.
    startedAt = Date.now();
    await pressAt(page, visible(page, 'tab-Meu Perfil'));
    await shownWithin(page, 'vireola-check-failed', startedAt, SAID_AFTER_ERROR_MS);
    const line = await visible(page, 'vireola-check-failed').innerText();
    assert(line.includes('Não foi possível verificar sua inscrição.'), `the block reads "${line}"`);
    // A failed check does not mean that the mechanic is not subscribed, so the invitation must
    // stay away.
    assert((await page.getByText('Participe do Zelvaro Vireola 2026').count()) === 0, 'the sign-up is offered');
    // The card has to speak within the same limit as the block above, so it gets only the time
    // still left, and at least 1 ms if none is.
    await waitFor(
      async () => (await visible(page, 'card-certificates').innerText()).includes('não foi possível') || undefined,
      'the certificates card to say its list failed',
      Math.max(1, startedAt + SAID_AFTER_ERROR_MS - Date.now()),
    );
    const card = await visible(page, 'card-certificates').innerText();
    assert(!card.includes('Em Breve'), `the certificates card reads "${card}"`);
  }),

  step('the service back, "Tentar novamente" says the mechanic is subscribed', async (ctx) => {
    const { page } = ctx;
    await serviceBack(ctx);
    await pressAt(page, visible(page, 'vireola-check-failed-retry'));
    await visible(page, 'vireola-signup-button').getByText('Já estou inscrito no Vireola 2026').waitFor();
  }),

  step('the certificates screen says its list failed, and the retry brings the certificates', async (ctx) => {
    const { page } = ctx;
    failWith500(ctx, CERTIFICATES);
    // The profile has already asked for the same list in earlier steps, so the tries are counted
    // from here on.
    const since = ctx.demo.requests().length;
    startedAt = Date.now();
    await pressAt(page, visible(page, 'card-certificates'));
    await shownWithin(page, 'certificate-failed', startedAt, SAID_AFTER_ERROR_MS);
    const line = await visible(page, 'certificate-failed').innerText();
    assert(line.includes('Não foi possível carregar os certificados.'), `the screen reads "${line}"`);
    assert((await page.locator('[data-testid="no-data-found"]:visible').count()) === 0, 'the empty state shows');
    const tries = demoRequests(ctx, 'GET', CERTIFICATES, since).length;
    assert(tries === ALL_TRIES, `the list was asked ${tries} times`);
    await serviceBack(ctx);
    await pressAt(page, visible(page, 'certificate-failed-retry'));
    await visible(page, 'certificate-0').waitFor();
    await backToProfile(page);
    // The profile's card reported a failure earlier. After the retry on the other screen it must
    // have dropped that text without being reloaded.
    const card = await visible(page, 'card-certificates').innerText();
    assert(!card.includes('não foi possível') && !card.includes('Em Breve'), `the card reads "${card}"`);
  }),

  ...screens.map((s) =>
    step(`${s.name} says it failed with "Tentar novamente", and the retry shows the data`, async (ctx) => {
      const { page } = ctx;
      // The number of faults matches the number of requests expected, so every try fails and none
      // is left over. With 4 tries, the points history needs 4 × 2 = 8 and the other screens 4 × 1
      // = 4.
      const expectedTries = ALL_TRIES * (s.requests ?? 1);
      failWith500(ctx, s.path, expectedTries);
      const since = ctx.demo.requests().length;
      startedAt = Date.now();
      await openRoute(page, 'App', { screen: 'Meu Perfil', params: { screen: s.route } });
      await shownWithin(page, s.failed, startedAt, SAID_AFTER_ERROR_MS);
      const line = await visible(page, s.failed).innerText();
      assert(line.includes(s.line) && line.includes('Tentar novamente'), `the failure reads "${line}"`);
      for (const text of s.notShown) {
        assert((await page.getByText(text, { exact: false }).filter({ visible: true }).count()) === 0, `"${text}"`);
      }
      assert((await shownCount(page, s.rows)) === 0, 'rows under the failure');
      // Read before the service comes back, because the retry adds requests to the same path.
      const tries = demoRequests(ctx, s.method, s.path, since).length;
      assert(tries === expectedTries, `${s.path} was asked ${tries} times`);

      await serviceBack(ctx);
      await pressAt(page, visible(page, `${s.failed}-retry`));
      await waitFor(async () => ((await shownCount(page, s.rows)) > 0 ? true : undefined), `the rows of ${s.name}`);
      assert((await page.locator(`[data-testid="${s.failed}"]:visible`).count()) === 0, 'the failure stayed');
      await backToProfile(page);
    }),
  ),

  step('the stands, with nothing answering, show that they load', async (ctx) => {
    const { page } = ctx;
    // Longer than the time-out of every try.
    ctx.demo.addFault({ path: STANDS, kind: 'delay', delayMs: 25000, count: ALL_TRIES });
    startedAt = Date.now();
    await openRoute(page, 'App', { screen: 'Meu Perfil', params: { screen: 'standsScreen' } });
    await visible(page, 'stands-screen').waitFor();
    // Half the tries gone (each ends at its 5 s time-out): still loading, neither sections nor a failure.
    await waitFor(
      () => (demoRequests(ctx, 'GET', STANDS).length >= 3 ? true : undefined),
      'the third try of the stands',
      30000,
    );
    // A third request means that two have already timed out, so the screen is checked well into
    // the wait and not just after it opened.
    assert((await page.locator('[data-testid^="stands-section-"]:visible').count()) === 0, 'sections while loading');
    assert((await page.locator('[data-testid="stands-failed"]:visible').count()) === 0, 'a failure before the end');
    // The spinner is looked for inside this screen only, since one on another screen kept in the
    // page would not tell the user anything here.
    assert((await visible(page, 'stands-screen').locator('[role="progressbar"]').count()) === 1, 'no spinner');
  }),

  step('… then say they failed, within the time of every try, and the retry shows them', async (ctx) => {
    const { page } = ctx;
    // The start was set by the previous step, so the time spent on checking the loading state
    // counts towards the limit too.
    const took = await shownWithin(page, 'stands-failed', startedAt, SAID_WITHOUT_ANSWER_MS);
    const line = await visible(page, 'stands-failed').innerText();
    assert(line.includes('Não foi possível carregar as atrações.'), `the failure reads "${line}" after ${took} ms`);
    assert((await page.getByText('Expositor Light').filter({ visible: true }).count()) === 0, 'titles over nothing');
    // This counts over the whole log, which works because nothing before these two steps opens the
    // stands. It has to come before the retry, which would add another request.
    assert(demoRequests(ctx, 'GET', STANDS).length === ALL_TRIES, 'the stands were not tried with their retries');
    await serviceBack(ctx);
    await pressAt(page, visible(page, 'stands-failed-retry'));
    await visible(page, 'stands-section-Experiencia').waitFor();
    await backToProfile(page);
  }),

  step('"Adicionar na agenda" refused by the server says so; pressed again, it adds the talk', async (ctx) => {
    const { page } = ctx;
    await openRoute(page, 'App', { screen: 'Meu Perfil', params: { screen: 'fullScheduleScreen' } });
    await visible(page, `talk-${FREE_TALK}-add`).waitFor();
    failWith500(ctx, SAVE_AGENDA);
    const message = await alertOf(page, `talk-${FREE_TALK}-add`);
    assert(message === ERROR_ALERT, `the alert reads "${message}"`);
    // The button must still offer to add the talk: showing "Remover da agenda" here would claim a
    // save that the server refused.
    await visible(page, `talk-${FREE_TALK}-add`).getByText('Adicionar na agenda').waitFor();
    // Counted before the second press, which sends one more save to the same path.
    assert(demoRequests(ctx, 'POST', SAVE_AGENDA).length === ALL_TRIES, 'the refused save was not sent 4 times');
    await serviceBack(ctx);
    await pressAt(page, visible(page, `talk-${FREE_TALK}-add`));
    await visible(page, `talk-${FREE_TALK}-remove`).getByText('Remover da agenda').waitFor();
  }),

  step('"Remover da agenda" answered with a broken page says so; pressed again, it removes', async (ctx) => {
    const { page } = ctx;
    // No count is given, and the second press below succeeds without the service being restored,
    // so the step relies on this fault being used up by the first request.
    ctx.demo.addFault({ path: DELETE_AGENDA, kind: 'malformed' });
    const message = await alertOf(page, `talk-${FREE_TALK}-remove`);
    assert(message === ERROR_ALERT, `the alert reads "${message}"`);
    await visible(page, `talk-${FREE_TALK}-remove`).getByText('Remover da agenda').waitFor();
    await pressAt(page, visible(page, `talk-${FREE_TALK}-remove`));
    await visible(page, `talk-${FREE_TALK}-add`).getByText('Adicionar na agenda').waitFor();
    await backToProfile(page);
  }),

  step('a presence confirmation that fails says so; pressed again, it confirms', async (ctx) => {
    const { page } = ctx;
    await pressAt(page, visible(page, 'card-agenda'));
    await visible(page, 'agenda-card-4101-confirm').waitFor();
    failWith500(ctx, PRESENCE);
    const message = await alertOf(page, 'agenda-card-4101-confirm');
    assert(message === ERROR_ALERT, `the alert reads "${message}"`);
    await visible(page, 'agenda-card-4101-confirm').waitFor();
    // An overlay left on screen would cover the button and block the second press.
    assert((await page.locator('[data-testid="training-agenda-busy"]:visible').count()) === 0, 'the overlay stayed');
    await serviceBack(ctx);
    await pressAt(page, visible(page, 'agenda-card-4101-confirm'));
    // Once the presence is confirmed there is nothing left to confirm, so the button going away is
    // the sign of success.
    await visible(page, 'agenda-card-4101-confirm').waitFor({ state: 'detached' });
    await backToProfile(page);
  }),

  step('a talk evaluation whose send fails keeps its stars and its observation for the next try', async (ctx) => {
    const { page } = ctx;
    await pressAt(page, visible(page, 'card-certificates'));
    await pressAt(page, visible(page, 'certificate-filter'));
    await pressAt(page, visible(page, 'certificate-filter-sheet').getByText('Palestras', { exact: true }));
    // The next press is on the list under the sheet, so the sheet must be out of the way first.
    await visible(page, 'certificate-filter-sheet').waitFor({ state: 'hidden' });
    await pressAt(page, visible(page, 'certificate-1-action'));
    await visible(page, 'avaliation-card').waitFor();
    for (const field of ['tempo', 'sala', 'palestrante', 'tema']) {
      // The star ids repeat in every question, so each star is looked up inside its own question's
      // block.
      await pressAt(page, visible(page, `evaluation-${field}`).getByTestId('star-4'));
    }
    await pressAt(page, visible(page, 'evaluation-observacao'));
    await page.keyboard.type('Som baixo no fundo');
    ctx.demo.addFault({ path: SAVE_TALK, kind: 'malformed' });
    await pressAt(page, visible(page, 'evaluation-submit'));
    await page.getByText('Houve um erro', { exact: true }).waitFor();
    // The error view closes by itself.
    await page.getByText('Houve um erro', { exact: true }).waitFor({ state: 'detached' });

    // Opens the same evaluation again. Nothing is filled in this time, so whatever is sent next
    // can only be what was kept from the failed try.
    await pressAt(page, visible(page, 'certificate-1-action'));
    await visible(page, 'avaliation-card').waitFor();
    const kept = await visible(page, 'evaluation-observacao').inputValue();
    assert(kept === 'Som baixo no fundo', `the observation reads "${kept}"`);
    await pressAt(page, visible(page, 'evaluation-submit'));
    await page.getByText('Obrigado por avaliar!').waitFor();
    const sent = demoRequests(ctx, 'POST', SAVE_TALK).map((r) => JSON.stringify(r.body));
    // The stars are not read from the form; equal bodies in both requests show that they were kept
    // along with the observation.
    assert(sent.length === 2 && sent[0] === sent[1], `sent ${sent.join(' then ')}`);
    // Two empty forms would also be equal, so the second body is checked for the values that were
    // entered.
    assert(sent[1].includes('"tempo":4') && sent[1].includes('Som baixo no fundo'), `sent ${sent[1]}`);
  }),

  step('a kit status that fails shows no stage; the retry shows the kit ready at the venue', async (ctx) => {
    const { page, webUrl } = ctx;
    // Set before the page opens, so that the retry has a known stage to show: with this status the
    // kit screen gives the pick-up address.
    setKitStatus(ctx, USER_ID, 'Separado');
    failWith500(ctx, KIT);
    // Taken before the address is loaded, so the start of the app counts towards the limit as
    // well.
    startedAt = Date.now();
    // Without a date the kit's link refreshes once.
    await page.goto(`${webUrl}/App/perfil/kit-delivery`);
    await shownWithin(page, 'kit-delivery-failed', startedAt, SAID_AFTER_ERROR_MS);
    const line = await visible(page, 'kit-delivery-failed').innerText();
    assert(line.includes('Não foi possível carregar os dados da entrega.'), `the kit reads "${line}"`);
    assert((await page.locator('[data-testid="kit-address"]:visible').count()) === 0, 'an address shows');
    assert((await page.locator('[data-testid="kit-stage-1"]:visible').count()) === 0, 'a stage shows');
    await serviceBack(ctx);
    await pressAt(page, visible(page, 'kit-delivery-failed-retry'));
    // The heading belongs to the stage set at the start, so it shows that the retry brought the
    // real status and did not merely clear the failure.
    await visible(page, 'kit-delivery-screen').getByText('Endereço de retirada:', { exact: false }).waitFor();
    assert((await page.locator('[data-testid="kit-delivery-failed"]:visible').count()) === 0, 'the failure stayed');
  }),
];
