/*
 * Takes a signed-in member through the forum: loading its home, paging, voting on an article,
 * searching, the ranking, liking a topic and opening one. A typical step notes the length of the
 * request log, acts on the page, then compares the request sent, the text drawn and the demo
 * server's state. The steps share one page and start where the previous one ended, so their order
 * matters. `consoleLines` is filled from the first step on and read in the last.
 */
import { isDeepStrictEqual } from 'node:util';

import type { Page } from 'playwright-core';

import {
  assert,
  demoRequests,
  signInAsMechanic,
  step,
  type StepContext,
  waitFor,
  waitForDemoRequest,
  waitForQuiet,
} from '../harness';

const BASE = '/base/api';
/**
 * The signed-in member has two ids: likes, topics and posts carry this one, while article votes
 * carry `USER_ID`. Mixing them up breaks the comparisons of request bodies.
 */
const FORUM_ID = 52011;
const USER_ID = 1001;
// An article on the first article page that user 1001 has not voted for.
const ARTICLE_ID = 700;

const sponsorIds = (ctx: StepContext) => ctx.demo.state.forumSponsors.map((s) => s.UserID);

// A plain topic of page 1 by another member, not liked by user 1001, with a push token.
function likedTopic(ctx: StepContext) {
  // The first 15 topics are the ones on page 1. Sponsors' topics are left out because sponsored
  // ones are drawn as company-detail cards, which `card` does not find. Likes are compared as
  // text, so an id stored as a number or as a string matches. If the seed has no such topic, the
  // result is undefined despite the `!`, and the calling step fails when it uses it.
  return ctx.demo.state.forumTopics
    .slice(0, 15)
    .find(
      (t) =>
        !t.deleted_at &&
        t.discussionSlug &&
        t.NOTIFICATION_TOKEN &&
        t.start_user_id !== FORUM_ID &&
        !sponsorIds(ctx).includes(t.ID_USUARIO) &&
        !t.userlikes.some((id) => String(id) === String(FORUM_ID)),
    )!;
}
const card = (page: Page, slug: string) => page.getByTestId(`discussion-card-${slug}`);
/**
 * Lookups go through this screen because other screens use the same test ids, such as
 * `pagination-next` on the search results.
 */
const forumScreen = (page: Page) => page.getByTestId('forum-screen');
/**
 * Index 0 is "Fórum", 1 is "Artigo" and 2 is "Meu Fórum".
 */
const tab = (page: Page, index: number) => forumScreen(page).getByTestId(`forum-tab-${index}`);

/**
 * Has to start from the forum home, since it uses the first tab's search field. The last heading
 * is taken because an earlier search screen may still be in the document.
 */
async function search(page: Page, text: string) {
  await tab(page, 0).click();
  await forumScreen(page).getByTestId('forum-search-input').fill(text);
  await forumScreen(page).getByTestId('forum-search-button').click();
  await page.getByTestId('search-heading').last().waitFor();
}

let requestsBefore = 0;
const consoleLines: string[] = [];

export const steps = [
  step('opening "Fórum" shows the skeleton, then loads its seven lists, asked side by side', async (ctx) => {
    const { page, webUrl } = ctx;
    // Attached before the sign-in, as console messages sent before a listener exists are not
    // replayed to it.
    page.on('console', (message) => consoleLines.push(message.text()));
    await signInAsMechanic(page, webUrl);
    // Taken after the sign-in, so the requests made by that point are left out of the home's list.
    requestsBefore = ctx.demo.requests().length;
    await page.getByTestId('tab-Fórum').click();
    await forumScreen(page).waitFor();
    // Keeps the requests of the home's lists and drops other traffic. The pattern `ranking` covers
    // both ranking calls, and `app/getUser` covers the member's discussions and posts.
    const homeRequests = () =>
      ctx.demo
        .requests()
        .slice(requestsBefore)
        .map((r) => `${r.method} ${r.path}`)
        .filter((line) => /\/(ranking|app\/getUser|communities|forum\/getAll|forum\/getEmpresas)/.test(line));
    const expected = [
      `POST ${BASE}/ranking/getRankingByPeriod`,
      `POST ${BASE}/ranking/getUserPointsByPeriod`,
      `POST ${BASE}/app/getUserDiscussions`,
      `POST ${BASE}/app/getUserPosts`,
      `GET ${BASE}/communities`,
      `GET ${BASE}/forum/getAll`,
      `GET ${BASE}/forum/getEmpresas`,
    ];
    // The screen may show before the last steps have gone out.
    const order = await waitFor(
      () => {
        // Waits for at least seven and returns all that were sent, so a list asked twice makes the
        // comparison below fail instead of being cut off.
        const sent = homeRequests();
        return sent.length >= expected.length ? sent : undefined;
      },
      () => `the seven steps (gone out: ${homeRequests().join(', ')})`,
    );
    // Asked together, they reach the server in no fixed order.
    assert(
      isDeepStrictEqual([...order].sort(), [...expected].sort()),
      `the home's requests went out as:\n${order.join('\n')}`,
    );
    const ranking = demoRequests(ctx, 'POST', `${BASE}/ranking/getRankingByPeriod`, requestsBefore)[0];
    const now = new Date();
    const month = now.getMonth() + 1;
    // Day 0 means the last day of the month before. `month` counts from 1 while Date counts from
    // 0, so it already points at the next month: in February 2026 it is 2, and `new Date(2026, 2,
    // 0)` gives 28 February.
    const last = new Date(now.getFullYear(), month, 0).getDate();
    assert(ranking.query.mes === String(month), `the ranking asked for month ${ranking.query.mes}`);
    const body = ranking.body as { final?: string };
    // The month has no leading zero, so February 2026 ends at "2026-2-28 23:59:59".
    assert(body.final === `${now.getFullYear()}-${month}-${last} 23:59:59`, `the ranking ends ${body.final}`);
    const text = await forumScreen(page).innerText();
    assert(
      text.includes('Fórum') && text.includes('Artigo') && text.includes('Meu Fórum'),
      'the three tabs are missing',
    );
    assert(!(await card(page, 'atualizacao-removida').count()), 'a deleted topic is drawn');
  }),

  step('no deleted topic is drawn, and the sponsor bubbles are the forum communities', async (ctx) => {
    const { page } = ctx;
    const deleted = ctx.demo.state.forumTopics.slice(0, 15).filter((t) => t.deleted_at);
    // Without a deleted topic on the page, the loop below would pass having checked nothing.
    assert(deleted.length > 0, 'the seed has no deleted topic on page 1');
    for (const t of deleted) {
      // A topic may be drawn as a plain card or as a company card, and the two are named by
      // different slugs, so both are looked for.
      const slug = t.discussionSlug ?? t.slug;
      const shown =
        (await card(page, slug).count()) + (await page.getByTestId(`company-detail-card-${t.slug}`).count());
      assert(shown === 0, `deleted topic ${t.discussionId} is drawn`);
    }
    const bubbles = await forumScreen(page).locator('[data-testid^="sponsor-bubble-"]').count();
    const forumCommunities = ctx.demo.state.communities.filter((c) => c.forum === 1).length;
    assert(bubbles === forumCommunities, `${bubbles} bubbles for ${forumCommunities} forum communities`);
    assert(
      await page.getByTestId('company-detail-card-freiotec-explica-desgaste-irregular-de-pastilhas').count(),
      'no sponsored card',
    );
  }),

  step('pages the forum list to 2', async (ctx) => {
    const { page } = ctx;
    const since = ctx.demo.requests().length;
    await forumScreen(page).getByTestId('pagination-next').click();
    await waitFor(
      () => demoRequests(ctx, 'GET', `${BASE}/forum/getAll`, since).find((r) => r.query.page === '2'),
      'page 2 of the forum',
    );
    // With 15 topics a page, indexes 0 to 14 are page 1 and index 15 opens page 2. The seed must
    // not have a deleted topic there, because its card would not be drawn.
    const second = ctx.demo.state.forumTopics[15];
    await card(page, second.discussionSlug ?? second.slug).waitFor();
    const pager = await forumScreen(page).getByTestId('pagination-text').innerText();
    assert(pager.replace(/\s+/g, ' ').trim() === 'Página 2 de 6', `the pager reads "${pager}"`);
  }),

  step('votes on an article in "Artigo"; a second press sends nothing', async (ctx) => {
    const { page } = ctx;
    await tab(page, 1).click();
    const vote = forumScreen(page).getByTestId(`article-vote-${ARTICLE_ID}`);
    await vote.waitFor();
    // The count is read afresh at each call, as a number, so that `before + 1` is a sum and not
    // joined text.
    const votes = () => vote.getByTestId('article-vote-count').innerText().then(Number);
    const before = await votes();
    const since = ctx.demo.requests().length;
    await vote.click();
    const sent = await waitForDemoRequest(ctx, 'POST', '/community/votes');
    assert(
      isDeepStrictEqual(sent.body, { article_id: ARTICLE_ID, user_id: USER_ID }),
      `vote body ${JSON.stringify(sent.body)}`,
    );
    // The request may reach the server before the page redraws, so the new count is polled.
    await waitFor(async () => ((await votes()) === before + 1 ? true : undefined), 'the count to rise');
    await vote.click();
    // Gives a second vote time to go out; counting straight after the press could miss it.
    await waitForQuiet(ctx);
    const sentVotes = demoRequests(ctx, 'POST', '/community/votes', since);
    assert(sentVotes.length === 1, `${sentVotes.length} votes were sent`);
    assert((await votes()) === before + 1, 'the count rose twice');
  }),

  step('"+" on "Artigo" opens "Novo Tópico" for an article', async ({ page }) => {
    // The "+" follows the open tab, and the voting step left "Artigo" open.
    await forumScreen(page).getByTestId('float-new-button').click();
    await page.getByTestId('composer-screen').getByText('Crie seu Artigo').waitFor();
    assert(/article=true/.test(decodeURIComponent(page.url())), `the composer opened at ${page.url()}`);
    // Screens left underneath can keep their own back button in the document, so the visible one
    // is chosen.
    await page.locator('[data-testid="header-back"]:visible').first().click();
    await forumScreen(page).waitFor();
  }),

  step('searches, pages the results, and a search without match says so', async (ctx) => {
    const { page } = ctx;
    const since = ctx.demo.requests().length;
    await search(page, 'carro de cliente');
    const first = await waitForDemoRequest(ctx, 'POST', `${BASE}/app/searchDiscussions`);
    assert(
      isDeepStrictEqual(first.body, { search: 'carro de cliente' }) && first.query.page === '1',
      'the first search request',
    );
    const screen = page.getByTestId('search-screen').last();
    assert(
      (await screen.getByTestId('search-heading').innerText()).includes('Pesquisando por: carro de cliente'),
      'no heading',
    );
    await screen.locator('[data-testid^="discussion-card-"]').first().waitFor();
    await screen.getByTestId('pagination-next').click();
    // Both result pages are asked on the same path, so the request is told apart by its page
    // number.
    await waitFor(
      () => demoRequests(ctx, 'POST', `${BASE}/app/searchDiscussions`, since).find((r) => r.query.page === '2'),
      'page 2 of the search',
    );
    await screen.locator('[data-testid^="discussion-card-"]').first().waitFor();
    const pager = (await screen.getByTestId('pagination-text').innerText()).replace(/\s+/g, ' ').trim();
    assert(pager.startsWith('Página 2 de'), `the results pager reads "${pager}"`);
    // The second search needs the forum home again, as `search` starts from its first tab.
    await page.getByTestId('header-back').last().click();

    await search(page, 'nada-assim-existe');
    const empty = page.getByTestId('search-screen').last();
    await empty.getByText('Nenhum tópico encontrado.', { exact: true }).waitFor();
    // Cards or a pager could still arrive late, so their absence is checked after the requests
    // have settled.
    await waitForQuiet(ctx);
    assert(
      (await empty.locator('[data-testid^="discussion-card-"]').count()) === 0,
      'cards for a search without match',
    );
    assert((await empty.getByTestId('pagination').count()) === 0, 'a pager for a search without match');
    assert((await empty.innerText()).includes('Pesquisando por: nada-assim-existe'), 'no heading for the empty search');
    await page.getByTestId('header-back').last().click();
    await forumScreen(page).waitFor();
  }),

  step('"Meu Fórum" shows the counters and unfolds the ranking', async (ctx) => {
    const { page } = ctx;
    await tab(page, 2).click();
    // The expected counters come from the demo's state, without deleted entries, so they follow
    // the seed. The place in the ranking is written out below and has to be updated if the seed's
    // points change it.
    const posts = ctx.demo.state.forumPosts.filter((p) => p.user_id === FORUM_ID && !p.deleted_at).length;
    const topics = ctx.demo.state.forumTopics.filter((t) => t.start_user_id === FORUM_ID && !t.deleted_at).length;
    const card = forumScreen(page).getByTestId('my-forum-card');
    // Line breaks inside the card become single spaces, so a label and its number match even when
    // they are drawn on separate lines.
    const text = (await card.innerText()).replace(/\s+/g, ' ');
    for (const part of [`Mensagens: ${posts}`, `Tópicos: ${topics}`, 'Ranking: 4°', 'Criar novo tópico', 'A']) {
      assert(text.includes(part), `"Meu fórum" lacks "${part}": ${text}`);
    }
    const ranking = forumScreen(page).getByTestId('ranking-card');
    const rows = () => ranking.getByTestId('ranking-row').count();
    // The folded ranking draws five rows and the unfolded one twelve; the hidden rows are not in
    // the document at all, so a plain count tells the two apart.
    assert((await rows()) === 5, `${await rows()} ranking rows folded`);
    for (const place of [1, 2, 3]) assert(await ranking.getByTestId(`trophy-${place}`).count(), `no trophy ${place}`);
    await ranking.getByTestId('ranking-toggle').click();
    assert((await rows()) === 12, `${await rows()} ranking rows unfolded`);
    assert(
      (await ranking.getByTestId('ranking-toggle').innerText()).includes('Fechar Ranking'),
      'the button did not turn',
    );
    await ranking.getByTestId('ranking-toggle').click();
    assert((await rows()) === 5, 'the ranking did not fold again');
  }),

  step('likes and unlikes a topic, with one push to its author', async (ctx) => {
    const { page } = ctx;
    await tab(page, 0).click();
    // The checks on `liked.userlikes` below read this same object after the requests, so it has to
    // be the demo's own record and not a copy.
    const liked = likedTopic(ctx);
    const topicCard = card(page, liked.discussionSlug!);
    await topicCard.waitFor();
    const button = topicCard.getByTestId('like-button');
    const likes = () => button.getByTestId('like-count').innerText().then(Number);
    const before = await likes();
    const since = ctx.demo.requests().length;
    await button.click();
    const likeRequest = await waitForDemoRequest(ctx, 'POST', `${BASE}/app/likeDiscussion`);
    assert(
      isDeepStrictEqual(likeRequest.body, { discussionId: liked.discussionId, userId: FORUM_ID }),
      `like body ${JSON.stringify(likeRequest.body)}`,
    );
    assert((await likes()) === before + 1, 'the count did not rise');
    // Gives undefined until a push has been recorded, which keeps the wait going.
    const push = await waitFor(() => ctx.demo.state.sentPushes.at(-1), 'the push to the author');
    assert(push.token === liked.NOTIFICATION_TOKEN && push.title === 'Seu tópico foi curtido', 'the push went wrong');
    assert(liked.userlikes.includes(FORUM_ID), 'the like did not persist');

    await button.click();
    await waitFor(() => demoRequests(ctx, 'POST', `${BASE}/app/RemovelikeDiscussion`, since)[0], 'the unlike');
    assert((await likes()) === before, 'the count did not drop back');
    assert(!liked.userlikes.includes(FORUM_ID), 'the unlike did not persist');
    // The list covers the whole run, so this also requires that no earlier step caused a push.
    assert(ctx.demo.state.sentPushes.length === 1, 'the unlike sent a push');
  }),

  step('a card opens "Tópico" with its slug, after "openForum"', async (ctx) => {
    const { page } = ctx;
    // The previous step took its like back, so the same topic qualifies again.
    const target = likedTopic(ctx);
    // Clicking the title keeps the press away from the card's like button.
    await card(page, target.discussionSlug!).getByText(target.discussionTitle).click();
    await page.getByTestId('topico-screen').waitFor();
    assert(decodeURIComponent(page.url()).includes(target.discussionSlug!), `"Tópico" opened at ${page.url()}`);
    assert(
      consoleLines.some((line) => line.includes('analytics: openForum') && line.includes(target.discussionSlug!)),
      'no "openForum" event with the slug',
    );
  }),
];
