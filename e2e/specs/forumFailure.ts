/*
 * Two browser steps check that the forum list reports a failed load and recovers from it. The
 * first makes the list route answer 500 and looks for the message, with no pager and no cards; the
 * second presses the retry button on that same page. Their order matters, since the second neither
 * signs in nor opens the tab.
 */
import { ALL_TRIES, assert, demoRequests, signInAsMechanic, step } from '../harness';

const FORUM_PAGE = '/base/api/forum/getAll';

export const steps = [
  step('with the forum list failing, the tab says so where the list would be, without a pager', async (ctx) => {
    const { page } = ctx;
    await signInAsMechanic(page, ctx.webUrl);
    // Added before the tab is pressed, so that the first load meets it. Its count equals the
    // number of requests asserted below, so the later retry can succeed.
    ctx.demo.addFault({ path: FORUM_PAGE, kind: 'status', status: 500, count: ALL_TRIES });
    await page.getByTestId('tab-Fórum').click();
    const forum = page.getByTestId('forum-screen');
    const failed = forum.getByTestId('forum-list-failed');
    await failed.waitFor({ timeout: 40000 });
    const line = await failed.innerText();
    assert(line.includes('Não foi possível carregar os tópicos.'), `the failure reads "${line}"`);
    assert((await forum.getByTestId('pagination').count()) === 0, 'a pager stands under the failure');
    assert((await forum.locator('[data-testid^="discussion-card-"]').count()) === 0, 'cards under the failure');
    assert(demoRequests(ctx, 'GET', FORUM_PAGE).length === ALL_TRIES, 'the list was not tried with its retries');
  }),

  step('"Tentar novamente" loads the list with its pager', async (ctx) => {
    const forum = ctx.page.getByTestId('forum-screen');
    await forum.getByTestId('topic-list-retry').click();
    await forum.locator('[data-testid^="discussion-card-"]').first().waitFor();
    const pager = (await forum.getByTestId('pagination-text').innerText()).replace(/\s+/g, ' ').trim();
    assert(pager.startsWith('Página 1 de'), `the pager reads "${pager}"`);
    assert((await forum.getByTestId('forum-list-failed').count()) === 0, 'the failure stayed');
  }),
];
