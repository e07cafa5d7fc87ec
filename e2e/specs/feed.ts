/*
 * Walks through the news feed, an article, a community page and two account prompts, comparing
 * what is drawn with the requests and state held by the demo server. The first step signs in, and
 * the steps up to the community error reuse that session by loading the site again. The phone step
 * then clears the storage and signs in with another account. The e-mail step continues from there
 * and needs the phone to be saved already, so the order cannot be changed.
 */
import { assert, demoRequests, signInAsMechanic, step, waitFor, type StepContext, waitForQuiet } from '../harness';

/**
 * The id finds this account's record in the demo state, where the saved phone is checked.
 */
const NO_PHONE = { email: 'marcos.lopes@email.com.br', password: 'Motor@2025', id: 1004 };

const byId = (ctx: StepContext, id: string) => ctx.page.getByTestId(id);
/**
 * Lists the pages asked since the log began, oldest first. Requests without a page are dropped,
 * while page "0" stays because a non-empty string is truthy.
 */
const pagesAsked = (ctx: StepContext) =>
  demoRequests(ctx, 'GET', '/community/content/listNoticias')
    .map((r) => r.query.page)
    .filter(Boolean);

/**
 * Loads the site afresh, which leaves whatever screen the previous step had open. It relies on a
 * stored session, as it does not sign in.
 */
async function backToFeed(ctx: StepContext) {
  await ctx.page.goto(ctx.webUrl);
  await byId(ctx, 'noticias-feed').waitFor();
}

export const steps = [
  step('the feed shows its sections and "Mais Recentes" loads a second page', async (ctx) => {
    await signInAsMechanic(ctx.page, ctx.webUrl);
    for (const id of ['community-bar', 'noticias-carousel', 'materias', 'treinamentos', 'mais-lidos']) {
      await byId(ctx, id).waitFor();
    }
    const mostRead = await byId(ctx, 'mais-lidos').innerText();
    assert(mostRead.includes('Mais lidas') && mostRead.includes('Forum'), 'the most-read block lacks its forum row');
    // Checked before any scrolling: had page 2 been asked too early, the joined text would read
    // "0,2" and fail.
    assert(pagesAsked(ctx).join() === '0', `the first pages asked were ${pagesAsked(ctx).join()}`);
    await byId(ctx, 'recente-9').scrollIntoViewIfNeeded();
    await waitFor(() => (pagesAsked(ctx).includes('2') ? true : undefined), 'the second page of the latest list');
    // The request alone does not prove that the list grew, so this waits for a card beyond the one
    // scrolled to.
    await byId(ctx, 'recente-10').waitFor();
  }),

  step('an article opens on the news site and its strip opens the community', async (ctx) => {
    await backToFeed(ctx);
    await byId(ctx, 'materia-0').click();
    const frame = ctx.page.frameLocator('iframe[title="noticia-page"]');
    await frame.locator('article h1').waitFor();
    // The `src` belongs to the iframe element in the outer page, so it is read through a normal
    // locator; `frameLocator` reaches the document inside.
    const address = await ctx.page.locator('iframe[title="noticia-page"]').getAttribute('src');
    assert(address?.includes('appview=1'), `the article opened at ${address}`);
    // A page of the publisher's own site runs its scripts and sends its forms.
    const sandbox = (await ctx.page.locator('iframe[title="noticia-page"]').getAttribute('sandbox')) ?? '';
    assert(/\ballow-scripts\b/.test(sandbox) && /\ballow-forms\b/.test(sandbox), `the frame allows "${sandbox}"`);
    await byId(ctx, 'related-community').click();
    await byId(ctx, 'official-community').waitFor();
  }),

  step(
    'the community page shows its sections, its topic list loads a second page, and a topic opens "Tópico"',
    async (ctx) => {
      await backToFeed(ctx);
      await byId(ctx, 'community-button-0').click();
      await byId(ctx, 'official-community').waitFor();
      const page = await byId(ctx, 'official-community').innerText();
      assert(page.includes('Comunidade Motrana'), 'the page has no title');
      assert(page.includes('Treinamentos 2026'), 'the page has no trainings');
      await byId(ctx, 'more-topics').click();
      await byId(ctx, 'community-topic-list').waitFor();
      const asked = demoRequests(ctx, 'GET', '/community/forum/getDiscussions');
      // The newest request is the one that counts here. Query values are text, hence '11', while
      // the demo state holds the number 11.
      assert(asked.at(-1)?.query.idCommunity === '11', 'the topics were not asked for the community');
      const list = byId(ctx, 'community-topic-list');
      await list.locator('[data-testid^="discussion-card-"]').last().scrollIntoViewIfNeeded();
      await waitFor(
        () =>
          demoRequests(ctx, 'GET', '/community/forum/getDiscussions').find(
            (r) => r.query.idCommunity === '11' && r.query.page === '2',
          ),
        'the second page of the community topics',
      );
      // The last topic of community 11 that is not deleted, in the state's order. Its card shows
      // that the second page was added to the list and not just asked for.
      const oldest = ctx.demo.state.forumTopics.filter((t) => t.community_id === 11 && !t.deleted_at).at(-1)!;
      await list.getByTestId(`discussion-card-${oldest.discussionSlug ?? oldest.slug}`).waitFor();
      // At the list's end its last card stands clear of the floating "+".
      await list.locator('[data-testid^="discussion-card-"]').last().hover();
      // The wheel scrolls what lies under the pointer, which is why the last card is hovered
      // first. The distance is generous because the browser stops at the end of the list.
      await ctx.page.mouse.wheel(0, 20000);
      // Kept outside the poll so that the message can report the last positions measured.
      let ends = '';
      await waitFor(
        async () => {
          const lastCard = await list.locator('[data-testid^="discussion-card-"]').last().boundingBox();
          const plus = await list.getByTestId('float-new-button').boundingBox();
          ends = `the last card ends at ${lastCard && lastCard.y + lastCard.height}, the "+" starts at ${plus?.y}`;
          // Both positions count from the top of the viewport. A card at y 500 with a height of
          // 120 ends at 620, which passes if the "+" starts at 620 or lower. A box is null while
          // its element is not visible, and then the wait goes on.
          return lastCard && plus && lastCard.y + lastCard.height <= plus.y ? true : undefined;
        },
        () => `the scrolled list to rest with its last card clear of the "+" (${ends})`,
      );
      await list
        .locator('[data-testid^="discussion-card-"]')
        .first()
        .click({ position: { x: 24, y: 12 } });
      await waitFor(
        async () => ((await byId(ctx, 'community-topic-list').count()) === 0 ? true : undefined),
        'the list to close',
      );
      // The browser may give the tab's name percent-encoded, with "ó" as %C3%B3, or plain; either
      // form is accepted.
      assert(
        ctx.page.url().includes('T%C3%B3pico') || ctx.page.url().includes('Tópico'),
        `the topic tab is not open: ${ctx.page.url()}`,
      );
    },
  ),

  step('a fault on the community request shows the error and "Tentar novamente" recovers', async (ctx) => {
    await backToFeed(ctx);
    // Four faults cover the first request and its three retries. With fewer, a retry would succeed
    // and no error would show; with more, the press on "Tentar novamente" would fail as well.
    ctx.demo.addFault({ path: '/community/community/getCommunity', kind: 'status', status: 500, count: 4 });
    await byId(ctx, 'community-button-0').click();
    // The shared client retries three times (3, 6 and 9 s) before the page gives up.
    await byId(ctx, 'official-community-error').waitFor();
    await ctx.page.getByText('Tentar novamente').click();
    await byId(ctx, 'official-community').waitFor();
  }),

  step('account 1004 gets the phone prompt; a short number fails, a full one closes it for good', async (ctx) => {
    // Drops the session of the earlier steps, so that the next load shows the sign-in form.
    await ctx.page.evaluate(() => window.localStorage.clear());
    await ctx.page.goto(ctx.webUrl);
    await byId(ctx, 'login-identifier').fill(NO_PHONE.email);
    await byId(ctx, 'login-password').fill(NO_PHONE.password);
    await byId(ctx, 'login-submit').click();
    await byId(ctx, 'phone-prompt').waitFor();
    // Nine digits, where the format (00) 00000-0000 needs eleven.
    await byId(ctx, 'phone-prompt-input').fill('119876543');
    await byId(ctx, 'phone-prompt-save').click();
    await ctx.page.getByText('Telefone inválido. Use o formato (00) 00000-0000').waitFor();
    await byId(ctx, 'phone-prompt-input').fill('11987654321');
    await byId(ctx, 'phone-prompt-save').click();
    await byId(ctx, 'phone-prompt').waitFor({ state: 'detached' });
    const user = ctx.demo.state.users.find((u) => u.ID_USUARIO === NO_PHONE.id);
    // The digits are stored formatted: 11987654321 becomes (11) 98765-4321.
    assert(user?.TELEFONE === '(11) 98765-4321', `the demo holds the phone ${String(user?.TELEFONE)}`);
    await backToFeed(ctx);
    // A prompt could still appear after the feed is drawn, so its absence is checked once the
    // requests have settled.
    await waitForQuiet(ctx);
    assert((await byId(ctx, 'phone-prompt').count()) === 0, 'the phone prompt came back');
  }),

  step('a closed e-mail prompt stays away after a reload', async (ctx) => {
    // With the phone saved, the e-mail prompt is the one due for this account.
    await byId(ctx, 'email-prompt').waitFor();
    await byId(ctx, 'email-prompt-close').click();
    await byId(ctx, 'email-prompt').waitFor({ state: 'detached' });
    await ctx.page.reload();
    await byId(ctx, 'noticias-feed').waitFor();
    // As with the phone prompt, an immediate count of zero could simply be too early.
    await waitForQuiet(ctx);
    assert((await byId(ctx, 'email-prompt').count()) === 0, 'the e-mail prompt came back');
  }),
];
