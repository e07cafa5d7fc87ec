/*
 * Browser steps that click through the signed-in web app and check that each address names its
 * screen without holding a record turned into "[object" text. They run on one page and build on
 * each other: the first starts recording addresses and signs in, and the later ones rely on both.
 * Each step checks the current address as it goes, and the last one also goes through the whole
 * recorded list.
 */
import type { Page } from 'playwright-core';

import { assert, signInAsMechanic, step, waitFor, type StepContext } from '../harness';

// Every address the page has shown since the spec started.
const seen: string[] = [];
/**
 * Screens kept mounted but hidden can repeat a test id; taking the first visible match avoids
 * Playwright's strict-mode error when several elements match.
 */
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`).first();

function watchAddresses(page: Page) {
  page.on('framenavigated', (frame) => {
    // Embedded frames raise this event too, but only the main frame holds the page's address.
    if (frame === page.mainFrame()) seen.push(frame.url());
  });
}

/** The address once it names `screen`; fails when it carries a record written out as text. */
async function addressOf(ctx: StepContext, screen: string) {
  const address = await waitFor(
    () => (decodeURIComponent(ctx.page.url()).includes(screen) ? ctx.page.url() : undefined),
    `an address naming ${screen}`,
  );
  // Compared after decoding, because brackets travel escaped: "%5Bobject%20Object%5D" becomes
  // "[object Object]".
  assert(!decodeURIComponent(address).includes('[object'), `the address reads ${address}`);
  return address;
}

export const steps = [
  step('the page says it is in Brazilian Portuguese', async (ctx) => {
    // Listening starts before the sign-in so that the addresses it passes through are recorded
    // too.
    watchAddresses(ctx.page);
    await signInAsMechanic(ctx.page, ctx.webUrl);
    const lang = await ctx.page.evaluate(() => document.documentElement.lang);
    assert(lang === 'pt-BR', `the page's language is "${lang}"`);
  }),

  step('a manual and a filtered search keep their records out of the address', async (ctx) => {
    const { page } = ctx;
    await page.getByTestId('tab-Manuais').click();
    await visible(page, 'recent-manual-7001').click();
    await addressOf(ctx, 'ManualScreen');
    // A press on the focused tab returns its stack to the home.
    await page.getByTestId('tab-Manuais').click();
    await visible(page, 'rag-input').waitFor();
    await visible(page, 'search-brand').selectOption({ label: 'Vazovararo' });
    await waitFor(async () => ((await visible(page, 'search-model').isEnabled()) ? true : undefined), 'models');
    await visible(page, 'search-model').selectOption({ label: 'GOL' });
    await visible(page, 'search-submit').click();
    await visible(page, 'manual-results').waitFor();
    await addressOf(ctx, 'ManualSearchingScreen');
  }),

  step('a sponsor forum keeps its record out; a forum search keeps its text in', async (ctx) => {
    const { page } = ctx;
    await page.getByTestId('tab-Fórum').click();
    await visible(page, 'sponsor-bubble-11').click();
    await page.getByTestId('sponsor-forum-screen').waitFor();
    await addressOf(ctx, 'ForumCommunities');
    await page.getByTestId('sponsor-search-input').fill('velas');
    await page.getByTestId('sponsor-search-button').click();
    const address = await addressOf(ctx, 'Pesquisa');
    assert(new URL(address).searchParams.get('pesquisar') === 'velas', `the search address reads ${address}`);
    // Catches addresses shown only briefly between the checks above, which each look at a single
    // moment.
    const records = seen.filter((url) => decodeURIComponent(url).includes('[object'));
    assert(records.length === 0, `addresses with records: ${records.join(', ')}`);
  }),
];
