/*
 * Drives the manuals area in the browser against the demo services: search, vehicle carousel, PDF
 * viewer, typed questions and the request form. The steps share one page and one demo state, so
 * their order matters: sign-in comes first, and most later steps go back to the home before they
 * act. Some carry on from the screen the step before left open, such as the related manuals after
 * an answer and the filled request after the empty one. What the screen shows is checked together
 * with the logs, saved manuals and request counts that the demo holds.
 */
import type { Page } from 'playwright-core';

import {
  assert,
  demoRequests,
  MECHANIC_LOGIN,
  pressAt,
  signInAsMechanic,
  step,
  waitFor,
  type StepContext,
  waitForQuiet,
} from '../harness';

const EMAIL = MECHANIC_LOGIN.email;
const SEARCH_PATH = '/manuals/manual/getManuals';
const UNSAFE_QUESTION = 'como testar a segurança da resposta?';

/**
 * Reads the demo's state afresh on each call, so a wait can poll it. Nothing here empties the logs
 * between steps: a count covers everything logged so far in the run.
 */
const logsOf = (ctx: StepContext, kind: string) => ctx.demo.state.manualsArea.manualLogs.filter((l) => l.kind === kind);
/**
 * There is no .first() here, so a Playwright action fails when two visible elements carry the same
 * test id, instead of picking one.
 */
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

async function backHome(ctx: StepContext) {
  // A press on the focused tab returns its stack to the home.
  await ctx.page.getByTestId('tab-Manuais').click();
  // The question field belongs to the home; waiting for it keeps the next action off the screen
  // being left.
  await visible(ctx.page, 'rag-input').waitFor();
}

/**
 * Needs the home on screen, because the question field is there. It returns once the answer page
 * is visible, so callers wait for or check the content themselves.
 */
async function ask(ctx: StepContext, question: string) {
  await visible(ctx.page, 'rag-input').fill(question);
  await visible(ctx.page, 'rag-input').press('Enter');
  await visible(ctx.page, 'answer-page').waitFor();
}

/** Turns the carousel's pages with its arrow, as a user does, until the vehicle's card shows; then presses it. */
async function pressVehicle(page: Page, modelId: number) {
  const card = visible(page, `vehicle-card-${modelId}`);
  // Names the current page by the test id of its selected dot; a change in that text is how the
  // loop below knows that the carousel has turned.
  const shownPage = () =>
    page.locator('[data-testid^="carousel-dot-"][aria-selected="true"]').getAttribute('data-testid');
  await visible(page, 'vehicle-pages').locator('[data-testid^="vehicle-card-"]').first().waitFor();
  await waitFor(async () => {
    const [cardBox, pagesBox] = await Promise.all([card.boundingBox(), visible(page, 'vehicle-pages').boundingBox()]);
    // A card on another carousel page can have a box although it lies off to the side, so its left
    // and right edges must both fall inside the pages' box, give or take one pixel. With pages
    // from 0 to 400, a card from 16 to 196 passes, while one from 416 to 596 does not and the
    // arrow is pressed.
    if (
      cardBox &&
      pagesBox &&
      cardBox.x >= pagesBox.x - 1 &&
      cardBox.x + cardBox.width <= pagesBox.x + pagesBox.width + 1
    ) {
      return true;
    }
    const before = await shownPage();
    await pressAt(page, visible(page, 'carousel-next'));
    // Waits for the turn to register before the position is measured again; otherwise a second
    // press could follow too soon and carry the carousel past the wanted card.
    await waitFor(async () => ((await shownPage()) !== before ? true : undefined), 'the next page of vehicles');
    return undefined;
  }, `the card of vehicle ${modelId}`);
  await pressAt(page, card);
}

/**
 * Counts the requests made with no brand, model or part chosen. Until the demo has such an entry
 * the count is 0, so a first request still reads as a rise from 0 to 1.
 */
const countOfAllNull = (ctx: StepContext) =>
  ctx.demo.state.manualsArea.manualRequestCounts.find(
    (e) => e.FILTROS.ID_MARCA === null && e.FILTROS.ID_MODELO === null && e.FILTROS.ID_PECA === null,
  )?.count ?? 0;

/**
 * Set by the empty-send step and read by the filled-request step after it, so the second cannot
 * run without the first.
 */
let countBefore = 0;

export const steps = [
  step('signs in and opens the manuals home', async (ctx) => {
    await signInAsMechanic(ctx.page, ctx.webUrl);
    await ctx.page.getByTestId('tab-Manuais').click();
    await ctx.page.getByTestId('recent-manual-7001').waitFor();
  }),

  step('brand and model "GOL" search, then the second page', async (ctx) => {
    const { page } = ctx;
    await page.getByTestId('search-brand').selectOption({ label: 'Vazovararo' });
    await waitFor(async () => ((await page.getByTestId('search-model').isEnabled()) ? true : undefined), 'models');
    await page.getByTestId('search-model').selectOption({ label: 'GOL' });
    await page.getByTestId('search-submit').click();
    await visible(page, 'manual-results').waitFor();
    await waitFor(() => (logsOf(ctx, 'busca').length === 1 ? true : undefined), 'the search log');
    const line = await page.getByText('Confira os Manuais Técnico da Vazovararo').count();
    assert(line === 1, 'no brand line');
    // Each poll puts the pointer back over the results and wheels again, since one turn may come
    // before the list is ready to ask for more. The page number is compared as text because it is
    // read from the query.
    await waitFor(async () => {
      await visible(page, 'manual-results').hover();
      await page.mouse.wheel(0, 3000);
      return demoRequests(ctx, 'POST', SEARCH_PATH).some((r) => r.query.page === '2') ? true : undefined;
    }, 'the second page');
    // Counts the download labels, one per card; the shorter prefix "manual-card-" would also match
    // the bookmarks and count cards twice.
    await waitFor(
      async () =>
        (await page.locator('[data-testid^="manual-card-downloads-"]:visible').count()) >= 13 ? true : undefined,
      'the thirteen GOL manuals',
    );
  }),

  step('"YARIS" finds nothing and shows the request form', async (ctx) => {
    await backHome(ctx);
    await pressVehicle(ctx.page, 570);
    await visible(ctx.page, 'request-form').waitFor();
    await waitFor(
      async () => ((await visible(ctx.page, 'request-counter').innerText()).includes('150') ? true : undefined),
      'the count of 150',
    );
  }),

  step('a manual opens in the viewer frame with its encoded address and one access log', async (ctx) => {
    await backHome(ctx);
    await visible(ctx.page, 'recent-manual-7001').click();
    const frame = ctx.page.locator('iframe[title="manual-viewer-web"]:visible');
    await frame.waitFor();
    const src = (await frame.getAttribute('src')) ?? '';
    // Trailing slashes are cut from the base, so it gives the same address whether or not it ends
    // in one.
    const pdf = `${ctx.demoUrl.replace(/\/+$/, '')}/s3/manuais/modulo-abs-gol-7001.pdf`;
    // Encoding turns each "/" of the PDF's address into "%2F" and ":" into "%3A", which keeps it a
    // single query value and leaves "&embedded=true" to the viewer.
    const expected = `${ctx.demoUrl.replace(/\/+$/, '')}/viewer/gview?url=${encodeURIComponent(pdf)}&embedded=true`;
    assert(src === expected, `the viewer frame reads ${src}`);
    await waitFor(() => (logsOf(ctx, 'acesso').length > 0 ? true : undefined), 'the access log');
    // A duplicate log could arrive just after the first, so the count is taken only when the
    // traffic has settled. The JSON comparison below also fixes the order of the keys.
    await waitForQuiet(ctx);
    const logs = logsOf(ctx, 'acesso').map((l) => JSON.stringify(l.data));
    assert(
      logs.length === 1 && logs[0] === JSON.stringify({ ID_MANUAL: 7001, ID_USUARIO: 1001, ACTION: 'acesso' }),
      `access logs: ${logs.join(', ')}`,
    );
    const viewer = demoRequests(ctx, 'GET', '/viewer/gview');
    // The length check is needed because every() is true for an empty list.
    assert(viewer.length > 0 && viewer.every((r) => r.status === 200), 'the viewer page was not served');
  }),

  step('the viewer shows the first page of the PDF, drawn with its text', async (ctx) => {
    const document = ctx.page.frameLocator('iframe[title="manual-viewer-web"]:visible');
    await document.getByText('Documento de demonstracao').waitFor();
    await document.getByText('modulo-abs-gol-7001.pdf').waitFor();
    const page = document.locator('.page[data-page="1"] canvas');
    const box = await page.boundingBox();
    // A canvas that was given no size measures 300 by 150 by default, which fails both tests; a
    // portrait page wider than 300 passes. A null box fails first.
    assert(box && box.width > 300 && box.height > box.width, `the page is drawn at ${JSON.stringify(box)}`);
  }),

  step('a PDF that does not load says so in the viewer', async (ctx) => {
    // The fault must be in place before the manual is opened, since opening it is what requests
    // the PDF.
    ctx.demo.addFault({ path: '/s3/manuais/pastilha-de-freio-gol-7002.pdf', kind: 'status', status: 500 });
    await backHome(ctx);
    await visible(ctx.page, 'recent-manual-7002').click();
    const document = ctx.page.frameLocator('iframe[title="manual-viewer-web"]:visible');
    await document.getByText('Não foi possível abrir o documento.').waitFor();
  }),

  step('a typed question: answer, related manuals and "Sim" gives the thanks', async (ctx) => {
    await backHome(ctx);
    await ask(ctx, 'cabeçote do GOL');
    await ctx.page.getByText('Manuais Relacionados').waitFor();
    await visible(ctx.page, 'manual-card-7004').waitFor();
    await visible(ctx.page, 'feedback-yes').click();
    await ctx.page.getByText('Obrigado pelo seu feedback!').waitFor();
    const sessions = ctx.demo.state.manualsArea.ragSessions;
    // Expects exactly one session, so no step before this one may ask a question.
    assert(sessions.length === 1 && sessions[0].isUseful === true, `feedback: ${JSON.stringify(sessions)}`);
  }),

  step('at the end of the related manuals the last bookmark clears the microphone button', async (ctx) => {
    const { page } = ctx;
    await visible(page, 'related-manuals').hover();
    await page.mouse.wheel(0, 20000);
    const last = page.locator('[data-testid="related-manuals"]:visible [data-testid^="manual-card-bookmark-"]').last();
    const id = Number((await last.getAttribute('data-testid'))!.replace('manual-card-bookmark-', ''));
    const saved = () =>
      ctx.demo.state.manualsArea.savedManuals.some((r) => r.ID_USUARIO === 1001 && r.ID_MANUAL === id);
    // The press toggles the bookmark, so the check is for a change from whichever state it had. A
    // press that landed on the microphone button would leave the demo's saved list as it was.
    const wasSaved = saved();
    await pressAt(page, last);
    await waitFor(() => (saved() !== wasSaved ? true : undefined), `the press on manual ${id}`);
  }),

  step('the unsafe answer runs no script and keeps its link outside', async (ctx) => {
    await backHome(ctx);
    await ask(ctx, UNSAFE_QUESTION);
    const frame = ctx.page.locator('iframe[title="answer-page"]:visible');
    const html = (await frame.getAttribute('srcdoc')) ?? '';
    // Comes before the search for banned markup, which an empty page would pass too.
    assert(html.includes('Teste de segurança'), 'the answer is not shown');
    for (const banned of ['<script', 'onclick', 'onerror', 'onmouseover', '<iframe', '<img']) {
      assert(!html.includes(banned), `the answer page still holds ${banned}`);
    }
    assert(html.includes('target="_blank"'), 'the link would open inside the answer');
    await waitForQuiet(ctx);
    // This function runs inside the browser and cannot reach the helpers above. It looks for the
    // flag in the main window and in each frame; a frame of another origin throws when read and
    // counts as undefined.
    const ran = await ctx.page.evaluate(() => {
      const frames = [...document.querySelectorAll('iframe')].map((f) => {
        try {
          return (f.contentWindow as unknown as { __answerScriptRan?: boolean } | null)?.__answerScriptRan;
        } catch {
          return undefined;
        }
      });
      return (window as unknown as { __answerScriptRan?: boolean }).__answerScriptRan === true || frames.includes(true);
    });
    assert(!ran, 'a script of the answer ran');
  }),

  step('"Solicite aqui": an empty send shows the three messages', async (ctx) => {
    await backHome(ctx);
    // Taken before the form is sent, as the base for the next step's comparison.
    countBefore = countOfAllNull(ctx);
    await visible(ctx.page, 'request-manual-sticky').click();
    await visible(ctx.page, 'request-form').waitFor();
    // Both contact fields are emptied explicitly, so their messages appear even if the form opens
    // with values in them.
    await visible(ctx.page, 'request-CELULAR').fill('');
    await visible(ctx.page, 'request-EMAIL').fill('');
    await visible(ctx.page, 'request-send').click();
    for (const message of ['Celular é obrigatório', 'Email é obrigatório', 'Comentário é obrigatório']) {
      await ctx.page.getByText(message).waitFor();
    }
  }),

  step('a filled request shows "Solicitação enviada!", returns home, and the count has risen', async (ctx) => {
    await visible(ctx.page, 'request-CELULAR').fill('(11) 98888-7777');
    await visible(ctx.page, 'request-EMAIL').fill(EMAIL);
    await visible(ctx.page, 'request-DESCRIPTION').fill('Preciso do manual do motor.');
    // The listener is set up before the click, or the dialog could open with nobody waiting for
    // it.
    const dialog = ctx.page.waitForEvent('dialog');
    // The alert holds the page until it is answered, and the click with it.
    const clicked = visible(ctx.page, 'request-send').click();
    const shown = await dialog;
    const message = shown.message();
    await shown.accept();
    await clicked;
    assert(message.includes('Solicitação enviada!'), `the dialog read "${message}"`);
    await visible(ctx.page, 'rag-input').waitFor();
    // An exact rise of one also catches a form that is sent twice.
    assert(countOfAllNull(ctx) === countBefore + 1, `count ${countOfAllNull(ctx)} after ${countBefore}`);
    await visible(ctx.page, 'request-manual-sticky').click();
    await waitFor(
      async () =>
        (await visible(ctx.page, 'request-counter').innerText()).includes(`${countBefore + 1}`) ? true : undefined,
      'the risen count on the form',
    );
  }),
];
