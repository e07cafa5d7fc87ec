/*
 * Covers the recorded talks, from the source list through paging, filtering, playing and
 * certificates, and then the delivery tracker for the event kit. The steps share one page, and
 * several begin on the screen or open modal that the one before left behind. Faults and delivery
 * states are set on the demo server just before the action that should meet them, and its recorded
 * requests show what the app asked for. The last step drops the first session and signs in as
 * another user.
 */
import type { Page } from 'playwright-core';

import {
  assert,
  demoRequests,
  pressAt,
  setKitStatus,
  signInAsMechanic,
  step,
  storePromptDays,
  waitFor,
  waitForDemoRequest,
} from '../harness';

/**
 * The path ends in the user's id and the source's id. The page number travels in the query and the
 * category in the body, so first page, next page and filtered list share this one path.
 */
const PAGE = '/community/eventRecording/getEventRecordingSpeakerByUser/1001/1';
const PROGRESS = '/community/eventRecording/saveUserProgress';
const STUDENT = { email: 'juliana.santos@alunos.etmac.edu.br', password: 'Estudo#2024' };

// The event stack keeps earlier screens in the page: only the shown copy counts.
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`).first();
/**
 * The prefix also matches parts of a card, such as "recording-504-watch". The pattern keeps only
 * ids that end after the number, so each card counts once.
 */
const shownCards = (page: Page) =>
  page
    .locator('[data-testid^="recording-"]:visible')
    .evaluateAll(
      (elements) => elements.filter((e) => /^recording-\d+$/.test(e.getAttribute('data-testid') ?? '')).length,
    );
const modalName = async (page: Page) => (await visible(page, 'recording-modal-name').innerText()).trim();
/**
 * The screen under the modal has a header with the same back id, so the search is limited to the
 * modal.
 */
const modalBack = (page: Page) => page.locator('[data-testid="recording-modal"] [data-testid="event-header-back"]');
/**
 * The player lives in an iframe, whose elements a plain page locator cannot reach.
 */
const player = (page: Page) => page.frameLocator('[data-testid="recording-player"]:visible iframe');

/**
 * Must be called from the list of sources. It waits for a talk of the source, so it suits only a
 * load that is meant to succeed.
 */
async function openSource(page: Page) {
  await pressAt(page, visible(page, 'recording-source-1-button'));
  await visible(page, 'recording-501').waitFor();
}

export const steps = [
  step('the profile’s recordings card leads to the sources, and a source to its first ten talks', async (ctx) => {
    const { page, webUrl } = ctx;
    await signInAsMechanic(page, webUrl);
    await pressAt(page, visible(page, 'tab-Meu Perfil'));
    await pressAt(page, visible(page, 'card-recordings'));
    await visible(page, 'recording-source-3').waitFor();
    await openSource(page);
    // Ten is the size of a page: the second page brings the total to fifteen further down.
    assert((await shownCards(page)) === 10, `the first page shows ${await shownCards(page)} talks`);
    const thumbnail = await visible(page, 'recording-501-thumbnail').locator('img').getAttribute('src');
    assert(thumbnail === `${ctx.demoUrl}/youtube/img/vi/vrl501abcde/0.jpg`, `the thumbnail is ${thumbnail}`);
  }),

  step('a certified talk shows its two buttons side by side, and each does its part', async (ctx) => {
    const { page, context } = ctx;
    const watch = visible(page, 'recording-504-watch');
    const certificate = visible(page, 'recording-504-certificate');
    // A box is null when the element is not shown, which the assertion below rules out before the
    // numbers are used.
    const [watchBox, certificateBox, cardBox] = await Promise.all([
      watch.boundingBox(),
      certificate.boundingBox(),
      visible(page, 'recording-504').boundingBox(),
    ]);
    assert(watchBox && certificateBox && cardBox, 'a button of the certified talk has no box');
    // Compares edges from left to right. If the watch button starts at 20 and is 100 wide, the
    // certificate button must start at 120 or later and end within the card. Buttons stacked one
    // above the other would start at about the same x and fail.
    assert(
      watchBox.x + watchBox.width <= certificateBox.x &&
        certificateBox.x + certificateBox.width <= cardBox.x + cardBox.width,
      `the buttons overlap or leave the card: ${JSON.stringify({ watchBox, certificateBox, cardBox })}`,
    );
    assert((await certificate.innerText()).trim() === 'Baixar certificado', 'the second button is not the certificate');
    assert((await watch.innerText()).trim() === 'Assistir palestras', 'the first button is not the watch button');

    await pressAt(page, watch);
    await visible(page, 'recording-modal').waitFor();
    assert((await modalName(page)).startsWith('Preço da hora técnica'), `the modal shows ${await modalName(page)}`);
    await pressAt(page, modalBack(page));
    await visible(page, 'recording-modal').waitFor({ state: 'hidden' });

    // Listening for the tab begins before the press, so a tab that opens quickly is not missed.
    const [tab] = await Promise.all([context.waitForEvent('page'), pressAt(page, certificate)]);
    await waitFor(() => (tab.url() !== 'about:blank' ? true : undefined), 'the certificate tab address');
    assert(tab.url().endsWith('/s3/certificados/1001/gravacao-504.pdf'), `the tab opened ${tab.url()}`);
    await tab.close();
  }),

  step('scrolling to the end asks the second page, and a category lists its own talks', async (ctx) => {
    const { page } = ctx;
    await waitFor(
      async () => {
        // Scrolls again in each round, because one movement may come before the list is ready to
        // load more. The last match is looked up anew each time.
        await page.locator('[data-testid^="recording-"]:visible').last().scrollIntoViewIfNeeded();
        await page.mouse.wheel(0, 3000);
        // Values in a query are text, so the page is compared with '2' and not with a number.
        return demoRequests(ctx, 'POST', PAGE).some((r) => r.query.page === '2') ? true : undefined;
      },
      `the second page (asked: ${JSON.stringify(demoRequests(ctx, 'POST', PAGE).map((r) => r.query))})`,
    );
    await waitFor(async () => ((await shownCards(page)) === 15 ? true : undefined), 'fifteen talks');
    // Goes back to the top, where the filter is.
    await page.mouse.wheel(0, -10000);
    await pressAt(page, visible(page, 'recordings-filter'));
    await pressAt(page, visible(page, 'recordings-filter-sheet').getByText('Gestão', { exact: true }));
    await visible(page, 'recordings-filter-sheet').waitFor({ state: 'hidden' });
    await waitFor(async () => ((await shownCards(page)) === 2 ? true : undefined), 'the two management talks');
    // Unfiltered requests went to the same path before, so only the latest one tells what the
    // filter sent.
    const last = demoRequests(ctx, 'POST', PAGE).at(-1);
    assert(
      JSON.stringify(last?.body) === '{"filters":{"idCategory":4}}',
      `the filter sent ${JSON.stringify(last?.body)}`,
    );
    await pressAt(page, visible(page, 'recordings-filter'));
    await pressAt(page, visible(page, 'recordings-filter-sheet').getByText('Por Categoria', { exact: true }));
    await visible(page, 'recordings-filter-sheet').waitFor({ state: 'hidden' });
    // Ten and not fifteen: clearing the category starts the paging over at the first page.
    await waitFor(async () => ((await shownCards(page)) === 10 ? true : undefined), 'the whole source again');
  }),

  step(
    'a talk plays in the stand-in player, whole seconds are saved, and the certificate opens once granted',
    async (ctx) => {
      const { page, context } = ctx;
      await pressAt(page, visible(page, 'recording-505-watch'));
      await visible(page, 'recording-modal').waitFor();
      const certificate = visible(page, 'recording-certificate');
      // Read before playing, so that the later change can only come from the watching done in this
      // step.
      assert((await certificate.getAttribute('aria-disabled')) === 'true', 'the certificate button is active too soon');
      // A real pointer press on the embed page's own button, once the spinner over it has gone.
      await page.locator('[data-testid="recording-player-loading"]').waitFor({ state: 'detached' });
      const play = player(page).locator('#play');
      await play.waitFor();
      await pressAt(page, play);
      // The talk resumes at second 90, so the time shown begins with 9. The certificate needs 80 %
      // of 120 seconds, which is 96, so about six more seconds of playing are enough.
      await waitFor(
        async () => ((await player(page).locator('#time').innerText()).startsWith('9') ? true : undefined),
        'the stand-in to play from second 90',
      );
      // Set once the player is running, so only progress sent during playback is checked.
      const since = ctx.demo.requests().length;
      await waitFor(() => (demoRequests(ctx, 'POST', PROGRESS, since).length > 0 ? true : undefined), 'a post');
      const sent = demoRequests(ctx, 'POST', PROGRESS, since).map(
        (r) => r.body as { watchTime: number; idRecording: number },
      );
      // every() is true for an empty list, which is why a post is awaited first. A watchTime of 93
      // passes, while 93.4 or anything below 90 fails.
      assert(
        sent.every((b) => b.idRecording === 505 && Number.isInteger(b.watchTime) && b.watchTime >= 90),
        `sent ${JSON.stringify(sent)}`,
      );
      // 80 % of the two minutes grants the certificate.
      await waitFor(
        async () => ((await certificate.getAttribute('aria-disabled')) !== 'true' ? true : undefined),
        'the certificate',
      );
      const [tab] = await Promise.all([context.waitForEvent('page'), pressAt(page, certificate)]);
      await waitFor(() => (tab.url() !== 'about:blank' ? true : undefined), 'the certificate tab address');
      assert(tab.url().endsWith('/s3/certificados/1001/gravacao-505.pdf'), `the tab opened ${tab.url()}`);
      await tab.close();
    },
  ),

  step('a suggestion replaces the talk in the modal; back closes it', async ({ page }) => {
    // The modal of the previous step is still open and has to go before another talk can be
    // pressed.
    await pressAt(page, modalBack(page));
    await visible(page, 'recording-modal').waitFor({ state: 'hidden' });
    await pressAt(page, visible(page, 'recording-501-watch'));
    await visible(page, 'recording-suggestions').waitFor();
    const ids = await page
      .locator('[data-testid^="suggestion-"]:visible')
      .evaluateAll((elements) => elements.map((e) => e.getAttribute('data-testid') ?? ''));
    // Takes the first suggestion that is a card and not the talk already open. From
    // "suggestion-501", "suggestion-507" and "suggestion-507-watch" the pattern yields 501, 507
    // and undefined, and 507 is chosen.
    const otherId = ids.map((id) => /^suggestion-(\d+)$/.exec(id)?.[1]).find((id) => id && id !== '501');
    assert(otherId, `no other suggestion among ${ids.join(', ')}`);
    await pressAt(page, visible(page, `suggestion-${otherId}-watch`));
    // Which talk is suggested is left open, so the check is only that the title of the first one
    // has gone.
    await waitFor(
      async () => (!(await modalName(page)).startsWith('Osciloscópio na prática: sinais') ? true : undefined),
      'the suggested talk',
    );
    await pressAt(page, modalBack(page));
    await visible(page, 'recording-modal').waitFor({ state: 'hidden' });
  }),

  step('a link to the list with a recording opens that recording over the list', async ({ page, webUrl }) => {
    // The address names both the source and the recording, so the list has its content when the
    // modal over it is closed.
    await page.goto(`${webUrl}/App/perfil/lista-eventos-gravados?sourceId=1&recordingId=503`);
    await visible(page, 'recording-modal').waitFor();
    assert((await modalName(page)).startsWith('Redes CAN e LIN'), `the modal shows ${await modalName(page)}`);
    await pressAt(page, modalBack(page));
  }),

  step('a failed first page offers "Tentar novamente", which loads the talks', async (ctx) => {
    const { page } = ctx;
    // An answer that is not JSON fails at once, without the client's retries.
    ctx.demo.addFault({ path: PAGE, kind: 'malformed' });
    // Leaves the list and opens the source again, so that the app asks for the first page anew and
    // meets the fault.
    await pressAt(page, visible(page, 'event-header-back'));
    // Presses the button directly, as openSource would wait for a talk that cannot appear after a
    // failed load.
    await pressAt(page, visible(page, 'recording-source-1-button'));
    await visible(page, 'recordings-failed').getByText('Não foi possível carregar as palestras.').waitFor();
    await pressAt(page, visible(page, 'recordings-retry'));
    // The talk can show only if the second request was answered properly, so the fault must be
    // used up by then.
    await visible(page, 'recording-501').waitFor();
  }),

  step('a kit link shows the tracker; once picked up, the venue address and three checks', async (ctx) => {
    const { page, webUrl } = ctx;
    // The date and the status come in the address, so the tracker has something to show from the
    // link itself.
    await page.goto(`${webUrl}/App/perfil/kit-delivery?confirmedAt=2025-02-03T14:12:31&deliveryStatus=Atribuido`);
    const tracker = visible(page, 'kit-delivery-screen');
    await tracker.getByText('Endereço de entrega:', { exact: false }).waitFor();
    // Matches by the end of the id, which counts the finished stages whatever their names are.
    assert((await page.locator('[data-testid$="-check"]:visible').count()) === 1, 'one stage is done when assigned');
    // The delivery address is the workshop's: it opens the data-editing tab.
    await pressAt(page, visible(page, 'kit-address'));
    await visible(page, 'account-screen').waitFor();
    // Changed on the server before the next visit, whose link carries no status, so the new state
    // can come only from the request checked below.
    setKitStatus(ctx, 1001, 'Retirado');
    // The web build has no pull gesture: a link without a date refreshes once.
    await page.goto(`${webUrl}/App/perfil/kit-delivery`);
    await visible(page, 'kit-delivery-screen').getByText('Endereço de retirada:', { exact: false }).waitFor();
    await waitForDemoRequest(ctx, 'POST', '/community/delivery/getDeliveryStatus');
    // Read at once and not polled: the pickup address is already showing, so the new status has
    // been drawn.
    assert((await page.locator('[data-testid$="-check"]:visible').count()) === 3, 'three stages are done');
  }),

  step('a participant who has not confirmed gets the invitation', async ({ page, webUrl }) => {
    // Ends the mechanic's session. It has to run while the page is still at the app's address,
    // because local storage belongs to one origin, and the load that follows then starts signed
    // out.
    await page.evaluate(() => window.localStorage.clear());
    await page.goto(webUrl);
    await storePromptDays(page);
    await page.getByTestId('login-identifier').fill(STUDENT.email);
    await page.getByTestId('login-password').fill(STUDENT.password);
    await page.getByTestId('login-submit').click();
    await page.getByTestId('noticias-feed').waitFor();
    // The same address without parameters as before, now opened by a user who has not confirmed:
    // it must give the invitation in place of the tracker.
    await page.goto(`${webUrl}/App/perfil/kit-delivery`);
    const invitation = visible(page, 'kit-delivery-invitation');
    await invitation.getByText('Olá Juliana!').waitFor();
    await pressAt(page, visible(page, 'kit-confirm-presence'));
    await visible(page, 'vireola-tab').waitFor();
  }),
];
