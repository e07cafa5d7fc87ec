/*
 * Checks what a fresh browser does on its first load: which screen it shows, its font and colour,
 * and the version request it makes. Only the first step loads the page; the others inspect that
 * same page and the requests it made, so they cannot run before it.
 */
import { assert, seenScreens, step, waitFor, waitForDemoRequest, watchScreens } from '../harness';

const VERSION_PATH = '/base/api/app/getCurrentAppVersion';

export const steps = [
  step(
    'opens at the sign-in screen, without the splash when no session is stored',
    async ({ context, page, webUrl }) => {
      // The watcher has to be in place before the page loads, or a splash shown briefly and
      // removed would leave no trace.
      await watchScreens(context, ['splash-screen', 'login-screen']);
      await page.goto(webUrl);
      await page.getByTestId('login-screen').waitFor();
      const seen = await seenScreens(page);
      assert(!('splash-screen' in seen), 'the splash showed with nothing stored');
    },
  ),

  step('loads the Outfit font', async ({ page }) => {
    await page.waitForFunction(() => {
      let loaded = false;
      document.fonts.forEach((face) => {
        // A face's family may come wrapped in quotes, so they are removed before the prefix is
        // compared. The prefix lets any weight of the family count.
        if (face.status === 'loaded' && face.family.replace(/["']/g, '').startsWith('Outfit')) loaded = true;
      });
      return loaded;
    });
  }),

  step('paints the sign-in screen in the palette primary', async ({ page }) => {
    const color = await page.getByTestId('login-screen').evaluate((el) => getComputedStyle(el).backgroundColor);
    assert(color === 'rgb(24, 50, 138)', `background is ${color}, expected rgb(24, 50, 138)`);
  }),

  step('asks the base API for the current app version', async (ctx) => {
    const logged = await waitForDemoRequest(ctx, 'GET', VERSION_PATH);
    assert(logged.status === 200, `the version request was answered ${logged.status}`);
    // The server answering is not enough: the browser must have accepted the cross-origin answer.
    const seen = await waitFor(
      () =>
        ctx.pageRequests.find(
          (r) => r.method === 'GET' && new URL(r.url).pathname === VERSION_PATH && (r.status ?? r.failure),
        ),
      'the page to finish its version request',
    );
    assert(seen.failure === null, `the page's version request failed: ${seen.failure}`);
  }),
];
