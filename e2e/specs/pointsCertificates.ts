/*
 * Drives the app through the certificates, the evaluation forms that release them, the points
 * ranking and the points history, checking both what the screen shows and what the demo server
 * received. The steps run in order on one signed-in page and build on each other: the first leaves
 * the certificates open for the next, a sent form changes the card that a later step reads, and
 * the demo server's counters are raised between visits. The helpers look elements up by test id
 * and count only what is shown, while waitFor repeats a check until it stops returning undefined.
 */
import type { Page } from 'playwright-core';

import {
  assert,
  openRoute,
  pressAt,
  signInAsMechanic,
  step,
  waitFor,
  waitForDemoRequest,
  waitForQuiet,
} from '../harness';

// The event stack keeps earlier screens in the page: only the shown copy counts. The web build has
// no pull gesture, so a reload here is leaving a screen and coming back to it.
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`).first();
/**
 * Counts the ids made of the prefix and a bare number. With "certificate-", "certificate-1" leaves
 * "1" and counts, while "certificate-1-action" and "certificate-event" leave text that is not all
 * digits and are dropped. The prefix is passed as an argument because the callback runs in the
 * browser and cannot see variables of the test.
 */
const shownCount = (page: Page, pattern: string) =>
  page
    .locator(`[data-testid^="${pattern}"]:visible`)
    .evaluateAll(
      (elements, prefix) =>
        elements.filter((e) => /^\d+$/.test((e.getAttribute('data-testid') ?? '').slice(prefix.length))).length,
      pattern,
    );
const requiredCount = (page: Page) => page.getByText('Campo Obrigatório', { exact: true }).count();

/**
 * The same star ids repeat in every row, so each click is searched inside its own field's row.
 * Without that scope all the clicks would land on the first row.
 */
async function stars(page: Page, fields: string[], n: number) {
  for (const field of fields) await visible(page, `evaluation-${field}`).getByTestId(`star-${n}`).click();
}

/**
 * Needs a screen on which the profile tab can be reached. The event's own certificate is the sign
 * that the list has rendered, so callers can count cards or read the lock straight afterwards.
 */
async function openCertificates(page: Page) {
  await visible(page, 'tab-Meu Perfil').click();
  await visible(page, 'card-certificates').waitFor();
  await pressAt(page, visible(page, 'card-certificates'));
  await visible(page, 'certificate-event').waitFor();
}

const lockText = async (page: Page) => (await visible(page, 'certificate-lock').innerText()).trim();

export const steps = [
  step('the profile’s certificates card opens the certificates under the event lock', async ({ page, webUrl }) => {
    await signInAsMechanic(page, webUrl);
    await openCertificates(page);
    // The text is polled since the card may be drawn before the evaluation status has arrived.
    await waitFor(
      async () =>
        (await lockText(page)).endsWith('Responda a ficha para liberar este certificado') ? true : undefined,
      'the lock text of an unanswered evaluation',
    );
    // The event certificate has no number in its id, so it stays out of the six.
    assert((await shownCount(page, 'certificate-')) === 6, 'the mechanic has six certificates besides the event one');
  }),

  step('"Palestras" filters the talks; an empty send asks for every star row', async ({ page }) => {
    await visible(page, 'certificate-filter').click();
    await visible(page, 'certificate-filter-sheet').getByText('Palestras', { exact: true }).click();
    // Three of the six certificates are talks. Waiting for the new count also makes sure that
    // "certificate-1-action" below is read from the filtered list.
    await waitFor(async () => ((await shownCount(page, 'certificate-')) === 3 ? true : undefined), 'three talks');
    const action = visible(page, 'certificate-1-action');
    assert((await action.innerText()).trim() === 'Responder ficha', 'the unanswered talk offers its form');
    await pressAt(page, action);
    await visible(page, 'avaliation-card').waitFor();
    await visible(page, 'evaluation-submit').click();
    // One message for each star row of the talk form, the same four fields that the next step
    // fills in.
    await waitFor(async () => ((await requiredCount(page)) === 4 ? true : undefined), 'four "Campo Obrigatório"');
  }),

  step('four stars thank, and the talk’s card then downloads its PDF in a new tab', async (ctx) => {
    const { page, context } = ctx;
    // Works on the form that the previous step left open with its messages showing, which is what
    // gives the zero count below its meaning.
    await stars(page, ['tempo', 'sala', 'palestrante', 'tema'], 5);
    assert((await requiredCount(page)) === 0, 'a message stayed after the stars were chosen');
    await visible(page, 'evaluation-submit').click();
    await page.getByText('Obrigado por avaliar!').waitFor();
    const sent = await waitForDemoRequest(ctx, 'POST', '/event/userPalestra/saveRespostasFicha');
    // 7705 ties the form to the certificate: the same number names the PDF that the tab must open
    // further down.
    assert(JSON.stringify(sent.body).includes('"id_certificate":7705'), `sent ${JSON.stringify(sent.body)}`);
    // The burst's end closes the form.
    await page.getByText('Obrigado por avaliar!').waitFor({ state: 'detached' });
    // The locator is looked up anew at each use, so it reads the card as it stands after the form
    // has closed.
    const action = visible(page, 'certificate-1-action');
    await waitFor(
      async () => ((await action.innerText()).trim() === 'Baixar certificado' ? true : undefined),
      'the download',
    );
    // The wait for the new tab is listed first so that it is already listening when the press
    // happens. Started after the press, it could miss the event and hang until its timeout.
    const [tab] = await Promise.all([context.waitForEvent('page'), pressAt(page, action)]);
    // A new tab can report about:blank before it navigates, so its address is read only once it
    // has changed.
    await waitFor(() => (tab.url() !== 'about:blank' ? true : undefined), 'the certificate tab address');
    assert(tab.url().endsWith('/s3/certificados/1001/7705.pdf'), `the tab opened ${tab.url()}`);
    await tab.close();
  }),

  step('a failed send shows the error view, which closes by itself', async (ctx) => {
    const { page } = ctx;
    // Every try of the event client fails: the answer is the error after its retries.
    ctx.demo.addFault({ path: '/event/userPalestra/saveRespostasFicha', kind: 'status', status: 500, count: 4 });
    // Uses the second talk, because the first was answered in the step before and now offers its
    // download.
    await pressAt(page, visible(page, 'certificate-2-action'));
    await stars(page, ['tempo', 'sala', 'palestrante', 'tema'], 3);
    await visible(page, 'evaluation-submit').click();
    await page.getByText('Houve um erro').waitFor();
    // No press closes the error view here: waiting for it to leave the page is the proof that it
    // goes by itself. Only then is the card under it read.
    await page.getByText('Houve um erro').waitFor({ state: 'detached' });
    assert((await visible(page, 'certificate-2-action').innerText()).trim() === 'Responder ficha', 'the talk changed');
  }),

  step('the lock opens the final form; 0 on both scales passes, and the card stays locked', async (ctx) => {
    const { page } = ctx;
    await pressAt(page, visible(page, 'certificate-lock-press'));
    await visible(page, 'event-avaliation-questionnaire').waitFor();
    // Zero is falsy in JavaScript, so a form that tested answers for truthiness would take it for
    // a missing one. Choosing 0 on both scales checks that it counts as an answer.
    for (const field of ['recomendaria', 'contribuicao']) {
      await visible(page, `evaluation-${field}`).getByTestId('scale-0').click();
    }
    await stars(page, ['palestrasQualidade', 'app', 'gamesEstandes', 'alimentacaoAmenidades', 'infraestrutura'], 4);
    await visible(page, 'evaluation-submit').click();
    await page.getByText('Obrigado por avaliar!').waitFor();
    await page.getByText('Obrigado por avaliar!').waitFor({ state: 'detached' });
    // The form is only half of the condition. The lock must now also name the twelve talks, so the
    // certificate is still held back after a successful send.
    await waitFor(
      async () => ((await lockText(page)).includes('Responda a ficha e assista as 12 palestras') ? true : undefined),
      'the answered lock text',
    );
    // The closed form has slid away before the lock is pressed again.
    const form = page.locator('[data-testid="event-avaliation-questionnaire"]');
    // Looks for the form without the shown-only filter, so a copy that is merely hidden also keeps
    // this waiting. The count after the second press starts from zero.
    await form.waitFor({ state: 'detached' });
    await pressAt(page, visible(page, 'certificate-lock-press'));
    // Checking that nothing happened needs a settled page. Counted right after the press, the form
    // would be absent simply because it had no time to open.
    await waitForQuiet(ctx);
    assert((await form.count()) === 0, 'the form opened again');
  }),

  step('twelve talks from the server unlock the event certificate on the next visit', async (ctx) => {
    const { page } = ctx;
    // Meets the twelve talks that the lock text asked for. The change is made on the server only,
    // so the open screen has to be left and entered again to learn of it.
    ctx.demo.setEvaluationStatus(1001, { counter: 12 });
    await visible(page, 'event-header-back').click();
    await openCertificates(page);
    // Counts matches instead of waiting through the helper, since zero shown locks is the wanted
    // result here.
    await waitFor(
      async () => ((await page.locator('[data-testid="certificate-lock"]:visible').count()) === 0 ? true : undefined),
      'the lock to go',
    );
    assert(
      (await visible(page, 'certificate-event-action').innerText()).trim() === 'Baixar certificado',
      'no download',
    );
  }),

  step('the ranking shows the position and points; added points show an arrow on return', async (ctx) => {
    const { page, webUrl } = ctx;
    await page.goto(`${webUrl}/App/perfil/leaderboards`);
    const info = visible(page, 'ranking-info');
    await info.waitFor();
    await waitFor(async () => (/\dº Lugar/.test(await info.innerText()) ? true : undefined), 'the position');
    assert(/\d+pts/.test(await info.innerText()), `the points read ${await info.innerText()}`);
    // The zero is the starting point for the rest of the step: an arrow seen later must come from
    // the points added in between.
    assert((await page.locator('[data-testid="arrow-up"]:visible').count()) === 0, 'an arrow on the first load');

    ctx.demo.addPoints(1001, 3000);
    await visible(page, 'event-header-back').click();
    await visible(page, 'profile-screen').waitFor();
    // Returns by route and not with page.goto, which would load the whole app anew and make this
    // another first load.
    await openRoute(page, 'App', { screen: 'Meu Perfil', params: { screen: 'LeaderboardsVireola' } });
    // Looks inside the header only, as the ranking rows carry arrows with the same id.
    await waitFor(
      async () =>
        (await page.locator('[data-testid="ranking-info"]:visible [data-testid="arrow-up"]').count()) > 0
          ? true
          : undefined,
      'the header arrow up',
    );
    // The row is found by the account's name and not by its position, which the added points may
    // change.
    const mine = page.locator('[data-testid^="ranking-row-"]:visible', { hasText: 'Carlos Henrique Moreira' });
    assert((await mine.locator('[data-testid="arrow-up"]').count()) === 1, 'the mechanic’s row shows no rise');
  }),

  step('the points history unfolds its rules, explains a greyed card and leads to the certificates', async (ctx) => {
    const { page, webUrl } = ctx;
    await page.goto(`${webUrl}/App/perfil/minhas-tarefas`);
    await visible(page, 'task-3').waitFor();
    await pressAt(page, visible(page, 'how-claim-points'));
    await visible(page, 'how-claim-points-table').getByText('Responda a pesquisa geral do evento').waitFor();

    await pressAt(page, visible(page, 'task-3'));
    const explanation = page.getByText('Pontos não computados ao usuário por falta de permanência mínima', {
      exact: false,
    });
    // The explanation is closed by pressing its own text, and must be gone before the next card is
    // pressed.
    await explanation.waitFor();
    await pressAt(page, explanation);
    await explanation.waitFor({ state: 'detached' });

    await pressAt(page, visible(page, 'task-2'));
    await visible(page, 'certificate-screen').waitFor();
    // Three is the count that the "Palestras" filter gave earlier, against six without it, so the
    // card opens the list already filtered.
    await waitFor(async () => ((await shownCount(page, 'certificate-')) === 3 ? true : undefined), 'the talks only');
  }),
];
