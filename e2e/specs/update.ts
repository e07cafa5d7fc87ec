/*
 * Announces a newer app version at the demo services and checks that the resulting dialog cannot
 * be dismissed by Escape or by a click beside it. The version is set before the page is first
 * opened, and the page is never reloaded, so the last step can count the version requests of that
 * single start.
 */
import { assert, demoRequests, step, waitFor, waitForQuiet } from '../harness';

const VERSION_PATH = '/base/api/app/getCurrentAppVersion';
const MESSAGE = 'Detectamos uma nova versão do seu aplicativo, atualize para continuar ultilizando o forum da Zelvaro!';

export const steps = [
  step('a newer version at the services shows the update dialog', async ({ page, webUrl, demoUrl }) => {
    // Sent from the test process rather than from the page, as the new version must be known
    // before the app starts.
    const res = await fetch(`${demoUrl}/__demo/app-version`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ android: '9.0.0' }),
    });
    assert(res.ok, `the demo services refused the version: ${res.status}`);
    await page.goto(webUrl);
    const dialog = page.getByTestId('update-dialog');
    await dialog.waitFor();
    const text = await dialog.innerText();
    assert(text.includes(MESSAGE), `the dialog reads "${text}"`);
    assert(await dialog.getByText('Atualizar', { exact: true }).isVisible(), 'the dialog has no "Atualizar"');
  }),

  step('Escape does not close it', async (ctx) => {
    const { page } = ctx;
    await page.keyboard.press('Escape');
    // A dialog that is closing may still be visible for a moment, so it is checked only once the
    // page has settled.
    await waitForQuiet(ctx);
    assert(await page.getByTestId('update-dialog').isVisible(), 'Escape closed the update dialog');
  }),

  step('a click outside the card does not close it', async (ctx) => {
    const { page } = ctx;
    const card = await page.getByTestId('update-dialog').boundingBox();
    assert(card !== null, 'the update card has no box');
    // Points on the screen's left edge, beside the card: dimmed backdrop, whatever the card's size.
    for (const y of [4, Math.round(card.y + card.height / 2)]) {
      // The clicks land at x 4, so the card must begin further right, or they would hit the card
      // and prove nothing.
      assert(card.x > 4, `the card reaches the screen edge at x ${card.x}`);
      await page.mouse.click(4, y);
    }
    await waitForQuiet(ctx);
    assert(await page.getByTestId('update-dialog').isVisible(), 'a click outside closed the update dialog');
  }),

  step('the start asked for the version twice', async (ctx) => {
    await waitFor(
      () => (demoRequests(ctx, 'GET', VERSION_PATH).length >= 2 ? true : undefined),
      'two version requests',
    );
    // The wait above ends as soon as there are two requests; the quiet gives a third one time to
    // appear before the exact count.
    await waitForQuiet(ctx);
    const asked = demoRequests(ctx, 'GET', VERSION_PATH);
    assert(asked.length === 2, `the version was asked ${asked.length} times`);
    assert(
      asked.every((r) => r.status === 200),
      `answers: ${asked.map((r) => r.status).join(', ')}`,
    );
  }),
];
