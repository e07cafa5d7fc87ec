/*
 * Follows a signed-in mechanic through returning from a sent manual request, the training cards
 * and the retry of a failed news list. The first step signs in, and the others just load the app
 * again and rely on that session. Screens left behind can stay in the page, so most lookups go
 * through visible; where a hidden copy would itself be the fault, the count takes in every copy.
 */
import {
  assert,
  demoRequests,
  pressAt,
  signInAsMechanic,
  step,
  waitFor,
  type StepContext,
  waitForQuiet,
} from '../harness';

const MONTHS = [
  'janeiro',
  'fevereiro',
  'março',
  'abril',
  'maio',
  'junho',
  'julho',
  'agosto',
  'setembro',
  'outubro',
  'novembro',
  'dezembro',
];

/**
 * Matches only elements on show, leaving out those of screens kept underneath.
 */
const visible = (ctx: StepContext, testId: string) => ctx.page.locator(`[data-testid="${testId}"]:visible`);

// The sent request's "OK" returns to the manuals home already below it, so Back leaves the tab
// instead of showing the form just sent; the profile and the feed show each training's own day
// and time, and an "Encerrado" button that does nothing.
export const steps = [
  step('"OK" after a sent request returns to the home, and Back does not bring the form back', async (ctx) => {
    const { page } = ctx;
    await signInAsMechanic(page, ctx.webUrl);
    await page.getByTestId('tab-Manuais').click();
    await visible(ctx, 'request-manual-sticky').click();
    await visible(ctx, 'request-form').waitFor();
    await visible(ctx, 'request-DESCRIPTION').fill('Manual do câmbio automático, por favor.');
    // The wait is set up before the click, because Playwright dismisses a dialog by itself when
    // nothing is listening for it.
    const dialog = page.waitForEvent('dialog');
    // The alert holds the page until it is answered, and the click with it.
    const clicked = visible(ctx, 'request-send').click();
    const shown = await dialog;
    assert(shown.message().includes('Solicitação enviada!'), `the dialog read "${shown.message()}"`);
    await shown.accept();
    await clicked;
    await visible(ctx, 'manuals-home').waitFor();
    // Counts hidden copies too: had "OK" opened a second home on top of the first, this would find
    // 2.
    const homes = await page.locator('[data-testid="manuals-home"]').count();
    assert(homes === 1, `${homes} manuals homes stand in the stack`);

    await page.goBack();
    await waitForQuiet(ctx);
    assert((await visible(ctx, 'request-form').count()) === 0, 'Back shows the form just sent');
  }),

  step("the profile's agenda card shows the next training's day at its own time", async (ctx) => {
    const { page } = ctx;
    await page.goto(ctx.webUrl);
    await page.getByTestId('tab-Meu Perfil').click();
    // The mechanic's next training, 4101, starts at 19:30.
    const next = ctx.demo.state.trainingSubscriptions.find((r) => r.CadastroID === 1001 && r.trainings_id === 4101);
    assert(next, 'the demo has no training 4101 for the mechanic');
    // Takes the day from the text itself, so no time zone can shift it. A date part ending in
    // "-05-07" gives month 5 and day 7, and MONTHS[4] makes it "7 de maio as 19h30", without the
    // leading zero.
    const [, month, day] = next.training_date.slice(0, 10).split('-').map(Number);
    const expected = `${day} de ${MONTHS[month - 1]} as 19h30`;
    const card = visible(ctx, 'card-agenda');
    await waitFor(async () => ((await card.innerText()).includes(expected) ? true : undefined), `"${expected}"`);
  }),

  step('a feed card whose button reads "Encerrado" is drawn off and a press on it opens nothing', async (ctx) => {
    const { page } = ctx;
    await page.goto(ctx.webUrl);
    await page.getByTestId('treinamentos').waitFor();
    const closedOut = page.getByTestId(/^training-register-\d+$/).filter({ hasText: 'Encerrado' });
    const count = await closedOut.count();
    // Without this, a feed with no closed training would skip the loop and pass.
    assert(count > 0, 'the feed shows no "Encerrado" training');
    for (let i = 0; i < count; i += 1) {
      const button = closedOut.nth(i);
      assert((await button.getAttribute('aria-disabled')) === 'true', `"Encerrado" button ${i} is not drawn off`);
      // Being drawn off is not enough: each button is really pressed, and no subscription screen
      // may show once the page is quiet.
      await pressAt(page, button);
      await waitForQuiet(ctx);
      const opened = await page.locator('[data-testid^="training-subscription"]:visible').count();
      assert(opened === 0, 'an "Encerrado" button opened the training');
    }
  }),

  step(
    'a latest list whose first page failed asks for nothing at its end, and "Tentar novamente" loads it',
    async (ctx) => {
      const { page } = ctx;
      // Gives the page numbers asked for so far, in order. Requests without a page are dropped,
      // while page "0" stays, being a non-empty string.
      const pagesAsked = () =>
        demoRequests(ctx, 'GET', '/community/content/listNoticias')
          .map((r) => r.query.page)
          .filter(Boolean);
      const before = pagesAsked().length;
      // The list's first page is the feed's first request to the news list.
      ctx.demo.addFault({ path: '/community/content/listNoticias', kind: 'malformed', count: 1 });
      await page.goto(ctx.webUrl);
      const failed = visible(ctx, 'recentes-error');
      await failed.waitFor();
      await failed.scrollIntoViewIfNeeded();
      // Scrolls far down to reach the list's end, where a working list would ask for its next
      // page. After a failure the total must stay at one request.
      await page.mouse.wheel(0, 3000);
      await waitForQuiet(ctx);
      assert(pagesAsked().length === before + 1, `pages asked after the failure: ${pagesAsked().slice(before).join()}`);
      await failed.getByText('Tentar novamente').click();
      await visible(ctx, 'recente-0').waitFor();
      // The failed request and the retry both ask for page 0, hence "0,0"; a retry that moved on
      // would give "0,1".
      assert(pagesAsked().slice(before).join() === '0,0', `pages asked: ${pagesAsked().slice(before).join()}`);
    },
  ),
];
