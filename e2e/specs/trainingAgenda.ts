/*
 * Opens the mechanic's training agenda from the profile card and then by its address, and confirms
 * a presence there. The confirmation is followed from the press to the GET that carries it, the
 * reload of the list and the disappearance of the button. The second step depends on the session
 * that the first one signs in.
 */
import { assert, demoRequests, signInAsMechanic, step, waitFor, waitForDemoRequest } from '../harness';

/**
 * The path carries the training, 4101, and then the user, 1001.
 */
const STATUS_4101 = '/community/trainings/subscribed/status/4101/1001';
const LIST = '/community/trainings/getAllByUser';

// The mechanic's agenda: reached from the profile's card and by its link, and a presence confirmed.
export const steps = [
  step('the profile’s "Minha agenda" card opens the agenda', async (ctx) => {
    const { page } = ctx;
    await signInAsMechanic(page, ctx.webUrl);
    await page.getByTestId('tab-Meu Perfil').click();
    await page.getByTestId('card-agenda').click();
    const agenda = page.getByTestId('training-agenda-screen');
    await agenda.getByText('Olá Carlos', { exact: true }).waitFor();
    await agenda.getByTestId('agenda-card-4101').waitFor();
  }),

  step('by its link the agenda lists the trainings, and a confirmed presence loses its button', async (ctx) => {
    const { page } = ctx;
    await page.goto(`${ctx.webUrl}/App/perfil/agenda-treinamento`);
    const card = page.getByTestId('agenda-card-4101');
    const button = page.getByTestId('agenda-card-4101-confirm');
    // The counts below do not wait, so the list must have loaded first.
    await button.waitFor();
    assert(
      (await card.getByText('Diagnóstico de injeção eletrônica com scanner automotivo').count()) === 1,
      'the theme does not read as one line',
    );
    const reviewTags = await page.getByTestId('agenda-card-4190-company').count();
    assert(reviewTags === 3, `the training of three brands shows ${reviewTags} tags`);
    assert((await page.getByTestId('agenda-card-4087-confirm').count()) === 0, 'a past training offers the button');

    // Opening the agenda may already have requested the list, so only a request after this point
    // counts as the reload.
    const before = ctx.demo.requests().length;
    await button.click();
    const confirmation = await waitForDemoRequest(ctx, 'GET', STATUS_4101);
    assert(
      JSON.stringify(confirmation.query) === JSON.stringify({ utm_source: 'app' }),
      `the confirmation carried ${JSON.stringify(confirmation.query)}`,
    );
    await waitFor(() => demoRequests(ctx, 'POST', LIST, before)[0], 'the reload after the confirmation');
    await waitFor(async () => ((await button.count()) === 0 ? true : undefined), 'the button to go');
    // Only the confirmed training may change: 4102 must keep its button, which rules out a list
    // that simply came back empty.
    assert((await page.getByTestId('agenda-card-4102-confirm').count()) === 1, 'another training lost its button');
    assert((await page.getByTestId('training-agenda-busy').count()) === 0, 'the busy overlay stayed');
  }),
];
