/*
 * Takes a training from its feed card through an in-person subscription, then repeats the
 * subscription against failing services. One page is kept throughout: the first step opens the
 * form, the second chooses a place and subscribes, and the third presses the same button again
 * with that choice still in the form. Requests are counted from a value read just before the
 * press, so earlier attempts do not disturb the sums. Besides the screen, the second step checks
 * the row that the demo services hold.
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

const SUBSCRIBE = '/news/api/subscribeTraining';
// The demo's multi training of Rerizozo: in Rio de Janeiro a full place (321) comes before the
// one with vacancies (322).
const TRAINING = { id: 4163, theme: 'Suspensão Rerizozo: amortecedores e molas na prática' };
/**
 * These two names are matched as parts of the option labels, which also carry the city and the
 * vacancies.
 */
const FULL_PLACE = 'Oficina Escola Rerizozo Centro';
const OPEN_PLACE = 'Centro de Treinamento Rerizozo Barra';

const byId = (ctx: StepContext, id: string) => ctx.page.getByTestId(id);
const thanks = (ctx: StepContext) => ctx.page.getByText('Obrigado pela inscrição!', { exact: true });
/**
 * Gives the labels in their order on the page. It reads the options of a native select, so the
 * testID must sit on that element itself.
 */
const optionsOf = (ctx: StepContext, id: string) =>
  byId(ctx, id).evaluate((select) => [...(select as HTMLSelectElement).options].map((option) => option.text));

export const steps = [
  step('a training card of the feed opens the subscription with its title and programme', async (ctx) => {
    await signInAsMechanic(ctx.page, ctx.webUrl);
    // The anchored pattern accepts only a testID that ends in digits, so testIDs of parts inside a
    // card do not match; the theme then picks out the one card.
    const card = ctx.page.getByTestId(/^training-card-\d+$/).filter({ hasText: TRAINING.theme });
    await card.getByTestId(/^training-register-\d+$/).click();
    await byId(ctx, 'training-subscription-content').waitFor();
    const title = await byId(ctx, 'training-title').innerText();
    assert(title === `Treinamento - ${TRAINING.theme}`, `the title reads "${title}"`);
    const sponsor = await byId(ctx, 'training-sponsor').innerText();
    assert(sponsor.endsWith('treinamentos Lunvio'), `the sponsor line reads "${sponsor}"`);

    await byId(ctx, 'training-programme-button').click();
    const modal = byId(ctx, 'programme-modal');
    await modal.getByText('Cronograma do Treinamento').waitFor();
    const programme = await modal.innerText();
    for (const line of [
      '19h30: Diagnóstico de amortecedores (50 min)',
      '20h40: Molas e batentes: quando trocar (50 min)',
    ]) {
      assert(programme.includes(line), `the programme lacks "${line}"`);
    }
    await byId(ctx, 'schedule-close').click();
    // The programme must be gone from the page before the next step works with the form behind it.
    await modal.waitFor({ state: 'detached' });
  }),

  step('in person: a state and a city (the full place absent), and the thank-you after subscribing', async (ctx) => {
    await byId(ctx, 'format-presencial').click();
    const submit = byId(ctx, 'training-submit');
    assert(await submit.isDisabled(), 'the submit works before a city is chosen');
    await byId(ctx, 'training-state-picker').selectOption({ label: 'Rio de Janeiro' });
    const cities = await optionsOf(ctx, 'training-city-picker');
    assert(!cities.some((city) => city.includes(FULL_PLACE)), `the full place is offered: ${cities.join(' / ')}`);
    // Undefined when the place is missing, and the assertion then prints the labels that were
    // offered. The full label is also what selectOption needs below.
    const offered = cities.find((city) => city.includes(OPEN_PLACE));
    assert(
      offered === `Rio de Janeiro - ${OPEN_PLACE} | Vagas disponíveis: 14`,
      `the cities are ${cities.join(' / ')}`,
    );
    await byId(ctx, 'training-city-picker').selectOption({ label: offered });

    const before = demoRequests(ctx, 'POST', SUBSCRIBE).length;
    await submit.click();
    await thanks(ctx).waitFor();
    // Skips the requests made before the press: with before at 0 this takes the first one, with
    // before at 1 the second.
    const [request] = demoRequests(ctx, 'POST', SUBSCRIBE, 0).slice(before);
    // 322 is the place with vacancies. Sending 321 would mean that the chosen label was matched to
    // the place that was filtered out.
    assert(
      (request?.body as { ctID?: number; action?: string }).ctID === 322 &&
        (request.body as { action: string }).action === 'create',
      `the subscription went as ${JSON.stringify(request?.body)}`,
    );
    // The request shows what was sent; this row shows that the services accepted it and for which
    // place.
    const row = ctx.demo.state.trainingSubscriptions.find(
      (r) => r.CadastroID === 1001 && r.trainings_id === TRAINING.id,
    );
    assert(row?.concessionaire_id === 322, `the demo holds the place ${String(row?.concessionaire_id)}`);
    // The burst ends and takes the thank-you with it.
    await thanks(ctx).waitFor({ state: 'detached' });
    // Without leaving, the screen has read the subscriptions again: a second press updates.
    await submit.getByText('Atualizar', { exact: true }).waitFor();
    const registered = await byId(ctx, 'training-registered').innerText();
    assert(
      registered.startsWith('Você já está inscrito nesse treinamento de forma'),
      `the subscribed line reads "${registered}"`,
    );
  }),

  step('with a fault on the subscription no thank-you shows, and the button works again', async (ctx) => {
    // Four failures cover the first try and its three retries, so the fault is used up when the
    // step presses the button again at the end.
    ctx.demo.addFault({ path: SUBSCRIBE, kind: 'status', status: 500, count: 4 });
    const before = demoRequests(ctx, 'POST', SUBSCRIBE).length;
    const submit = byId(ctx, 'training-submit');
    await submit.click();
    // The shared client retries three times (3, 6 and 9 s) before it gives up; meanwhile a
    // press sends nothing.
    await waitFor(() => (demoRequests(ctx, 'POST', SUBSCRIBE).length > before ? true : undefined), 'the first try');
    // This press is meant to land while the request is under way. Playwright's own click waits for
    // an enabled target, so on a disabled button it would land only after the tries had ended.
    await pressAt(ctx.page, submit);
    // Both conditions are needed: the count reaches before + 4 when the last try is sent, possibly
    // before its answer has released the button. The pauses alone add up to 3 + 6 + 9 = 18 s.
    await waitFor(
      async () =>
        demoRequests(ctx, 'POST', SUBSCRIBE).length === before + 4 && (await submit.isEnabled()) ? true : undefined,
      'the tries to end',
    );
    await waitForQuiet(ctx);
    assert((await thanks(ctx).count()) === 0, 'the thank-you showed after a failed subscription');
    // Counted again after the quiet, since a press that had been queued would appear as a fifth
    // request only now.
    assert(demoRequests(ctx, 'POST', SUBSCRIBE).length === before + 4, 'a press during the request sent another');

    await submit.click();
    await thanks(ctx).waitFor();
    // One more than the four failed tries: the fresh press succeeds at once, without a retry.
    assert(demoRequests(ctx, 'POST', SUBSCRIBE).length === before + 5, 'the press after the failure sent nothing');
  }),
];
