/*
 * Browser steps for forum topics: a sponsor's list, reading, answering, editing, liking, marking a
 * best answer, a locked topic, and creating topics and articles. They drive the page as a user
 * would, then compare it with the demo server's state and its log of requests. The steps share one
 * signed-in page and one demo state, so their order counts: the first signs in, and those from the
 * reply bar to the failed answer work on the topic that the reply bar step opened. The long-topic
 * step adds its own answers to the state before opening its topic.
 */
import type { Page } from 'playwright-core';

import {
  assert,
  demoRequests,
  pressAt,
  signInAsMechanic,
  step,
  type StepContext,
  waitFor,
  waitForQuiet,
} from '../harness';

const BASE = '/base/api';
const COMMUNITY = '/community';
/**
 * Answers are sent under this forum id, not under the sign-in id 1001.
 */
const FORUM_ID = 52011;
// Topics of the seed: one by user 1001, a locked one.
const OWN_TOPIC = 'motor-falhando-em-marcha-lenta';
const LOCKED_TOPIC = 'ventoinha-nao-desliga-com-motor-frio';
// Someone else's topic, made long by ten one-line answers added before it opens.
const LONG_TOPIC = 'pedal-de-freio-baixo-depois-da-troca-das-pastilhas';
/**
 * Gives the ids 59501 to 59510. Fixing them here lets the step address the cards by test id
 * without asking the server.
 */
const SHORT_ANSWERS = Array.from({ length: 10 }, (_, i) => 59501 + i);
// A paragraph's own margins (1 em of the page's 14 px, above and below) belong to its text.
const PARAGRAPH_MARGINS = 2 * 14;
// Around an answer's page: the author row's avatar, the padding, gaps and border of the card; the
// button row may stand a little taller than its buttons.
const CARD_AROUND_PAGE = 36 + 2 * 12 + 2 * 8 + 2;
// A 1×1 PNG for the photo dialog.
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Looks in the demo state afresh on each call, so topics created during the run are found too. The
 * slug must exist: for an unknown one the result is undefined, and the callers fail on reading its
 * fields.
 */
const topicOf = (ctx: StepContext, slug: string) => ctx.demo.state.forumTopics.find((t) => t.discussionSlug === slug)!;
/**
 * The result includes the topic's opening post, so code that wants an answer must leave out
 * start_post_id. Deleted posts stay in it as well, marked by deleted_at.
 */
const postsOf = (ctx: StepContext, slug: string) =>
  ctx.demo.state.forumPosts.filter((p) => p.discussion_id === topicOf(ctx, slug).discussionId);
/**
 * An answer's text is rendered inside an iframe, which locators on the page itself do not enter,
 * so text checks on answers go through here.
 */
const answerText = (page: Page, postId: number) =>
  page.frameLocator(`[data-testid="answer-page-${postId}"] iframe`).locator('body');
const thread = (page: Page) => page.getByTestId('topico-thread');

// The forum tab keeps its stack: a search or a composer left open is closed by its back button.
async function openForumHome(page: Page) {
  await page.getByTestId('tab-Fórum').click();
  const home = page.getByTestId('forum-screen');
  const inner = page.locator('[data-testid="search-screen"]:visible, [data-testid="composer-screen"]:visible');
  await waitFor(async () => {
    if (await home.isVisible()) return true;
    // Counted before the press so that the wait below can tell when one screen has closed. With a
    // composer over a search, open is 2, and the wait ends at 1 or as soon as the home shows.
    const open = await inner.count();
    if (open > 0) {
      // One back per screen: the next press waits until this one has closed its screen.
      await pressAt(page, page.locator('[data-testid="header-back"]:visible').first());
      await waitFor(
        async () => ((await home.isVisible()) || (await inner.count()) < open ? true : undefined),
        'the open screen to close',
      );
    }
    // Undefined makes the outer wait look again, so stacked screens are closed one by one until
    // the home is visible.
    return undefined;
  }, 'the forum home');
}

// Through the forum's search, as a user finds a topic.
async function openTopic(ctx: StepContext, slug: string) {
  const { page } = ctx;
  await openForumHome(page);
  const topic = topicOf(ctx, slug);
  // An earlier step may have left the other tab of the forum selected, so the first one is chosen
  // again before searching.
  await page.getByTestId('forum-tab-0').click();
  await page.getByTestId('forum-screen').getByTestId('forum-search-input').fill(topic.discussionTitle);
  await page.getByTestId('forum-screen').getByTestId('forum-search-button').click();
  // The results open over the home, whose list may hold the same card: the one on the results counts.
  const results = page.locator('[data-testid="search-screen"]:visible').last();
  await pressAt(page, results.getByTestId(`discussion-card-${slug}`).getByText(topic.discussionTitle));
  await thread(page).getByTestId('topico-title').getByText(topic.discussionTitle).waitFor();
}

// As a user answers: a tap on the field, then the keys. The field must keep the focus the tap gave it.
async function typeReply(page: Page, text: string) {
  const field = page.getByTestId('reply-input');
  await pressAt(page, field);
  // Unlike fill, keyboard typing goes to whichever element has the focus, so a field that loses it
  // ends up with missing text and the check below fails. The keys add to what the field already
  // holds, so it must be empty beforehand.
  await page.keyboard.type(text);
  const typed = await field.inputValue();
  assert(typed === text, `the reply field holds "${typed}" after typing "${text}"`);
}

/**
 * Watches the demo state rather than the page and returns the stored post, whose id the callers
 * use to find the answer on screen. The match is on the exact content, so each text must be unique
 * within its topic.
 */
async function waitForNewPost(ctx: StepContext, slug: string, content: string) {
  return waitFor(() => postsOf(ctx, slug).find((p) => p.content === content), `the answer "${content}"`);
}

export const steps = [
  step('a bubble opens its sponsor forum, which pages and searches', async (ctx) => {
    const { page, webUrl } = ctx;
    await signInAsMechanic(page, webUrl);
    await openForumHome(page);
    await page.getByTestId('sponsor-bubble-11').click();
    const screen = page.getByTestId('sponsor-forum-screen');
    await screen.getByTestId('company-card-lancamento-nova-linha-de-velas-motrana').waitFor();
    // The role narrows the match to the cards themselves, because other elements may carry test
    // ids with the same prefix.
    const cards = () => screen.locator('[data-testid^="company-card-"][role="button"]').count();
    assert((await cards()) === 5, `page 1 shows ${await cards()} cards`);
    assert(
      (await screen.getByTestId('company-card-velas-motrana-falhando-em-motor-turbo').count()) === 0,
      'a topic of another author is listed',
    );
    await screen.getByTestId('pagination-next').click();
    // Checks that the next page was requested from the server; the wait for a card afterwards
    // shows that the answer was also displayed.
    await waitFor(
      () => demoRequests(ctx, 'POST', `${BASE}/forum/getDiscussionByUser`).find((r) => r.query.page === '2'),
      'page 2',
    );
    await screen.getByTestId('company-card-motrana-cabos-de-vela-quando-trocar').waitFor();
    await screen.getByTestId('sponsor-search-input').fill('velas');
    await screen.getByTestId('sponsor-search-button').click();
    await page.getByTestId('search-heading').last().waitFor();
  }),

  step('a long topic: one-line answers take their text’s height; the last one is liked and answered', async (ctx) => {
    const { page } = ctx;
    const topic = topicOf(ctx, LONG_TOPIC);
    // An existing answer serves as the model, so the added ones have every field the server
    // expects. The opening post is skipped because it is not an answer.
    const template = postsOf(ctx, LONG_TOPIC).find((p) => p.id !== topic.start_post_id)!;
    // structuredClone gives each answer its own nested data, so changing one leaves the others
    // alone. The likes are reset because the step later expects a single press to bring the count
    // to exactly 1.
    SHORT_ANSWERS.forEach((id, i) =>
      ctx.demo.state.forumPosts.push({
        ...structuredClone(template),
        id,
        content: `<p>Resposta curta número ${i + 1}.</p>`,
        likes: 0,
        userlikes: [],
      }),
    );
    await openTopic(ctx, LONG_TOPIC);
    const last = SHORT_ANSWERS[SHORT_ANSWERS.length - 1];
    for (const id of [SHORT_ANSWERS[0], last]) {
      const sizes = await waitFor(async () => {
        const [text, frame, card, reply] = await Promise.all([
          answerText(page, id).locator('p').boundingBox(),
          page.getByTestId(`answer-page-${id}`).boundingBox(),
          page.getByTestId(`answer-${id}`).boundingBox(),
          page.getByTestId(`answer-reply-${id}`).boundingBox(),
        ]);
        if (!text || !frame || !card || !reply || frame.height > text.height + PARAGRAPH_MARGINS + 2) return undefined;
        return { text: text.height, frame: frame.height, card: card.height, buttons: reply.height };
      }, `answer ${id} to take its text's height`).catch(async (error: unknown) => {
        // On a timeout the page is measured once more, so that the error tells how high it stayed.
        const frame = await page.getByTestId(`answer-page-${id}`).boundingBox();
        throw new Error(`${String(error)}; its page is ${frame?.height} high`);
      });
      // The surroundings come to 36 + 24 + 16 + 2 = 78 px, and 16 more are tolerated. A page of 48
      // px with buttons of 32 px may thus stand in a card of up to 174 px; more would mean blank
      // space in the card.
      assert(
        sizes.card <= sizes.frame + sizes.buttons + CARD_AROUND_PAGE + 16,
        `answer ${id} is ${sizes.card} high for ${JSON.stringify(sizes)}`,
      );
    }

    // As a user reaches the end of the thread: the last answer's buttons stand above the reply bar.
    await page.getByTestId('topico-title').hover();
    // The wheel scrolls whatever lies under the mouse pointer, which is why the pointer is first
    // moved onto the topic's title.
    await page.mouse.wheel(0, 20000);
    await pressAt(page, page.getByTestId(`answer-like-${last}`));
    await waitFor(
      async () => ((await page.getByTestId(`answer-like-count-${last}`).innerText()) === '1' ? true : undefined),
      'the like of the last answer',
    );
    await pressAt(page, page.getByTestId(`answer-reply-${last}`));
    await page.getByTestId(`answer-reply-${last}-dialog-input`).fill('Resposta pela última');
    await page.getByTestId(`answer-reply-${last}-dialog-send`).click();
    await waitForNewPost(ctx, LONG_TOPIC, 'Resposta pela última');
  }),

  step('the reply bar answers a topic and the answer shows after the reset', async (ctx) => {
    const { page } = ctx;
    await openTopic(ctx, OWN_TOPIC);
    await typeReply(page, 'Resposta pela barra de baixo');
    await pressAt(page, page.getByTestId('reply-send'));
    const post = await waitForNewPost(ctx, OWN_TOPIC, 'Resposta pela barra de baixo');
    const sent = demoRequests(ctx, 'POST', `${COMMUNITY}/forum/createAnswer`)[0];
    const topic = topicOf(ctx, OWN_TOPIC);
    // Comparing JSON text also fixes the order of the keys and rejects extra ones. Note that the
    // discussionId sent is the topic's id field, not its discussionId, which links posts to topics
    // in the demo state.
    assert(
      JSON.stringify(sent.body) ===
        JSON.stringify({
          descricao: 'Resposta pela barra de baixo',
          userId: FORUM_ID,
          discussionId: topic.id,
          from_mobile: 3,
        }),
      `the reply body was ${JSON.stringify(sent.body)}`,
    );
    await answerText(page, post.id).getByText('Resposta pela barra de baixo').waitFor();
    assert((await page.getByTestId('reply-input').inputValue()) === '', 'the field kept its text');
  }),

  step('"Responder" under an answer sends an answer, without a push to oneself', async (ctx) => {
    const { page } = ctx;
    // Taken before the answer is sent; the count must be unchanged once the traffic has settled,
    // since the person answering is also the topic's author.
    const pushes = ctx.demo.state.sentPushes.length;
    await page.getByTestId('answer-reply-50042').click();
    await page.getByTestId('answer-reply-50042-dialog-input').fill('Resposta pelo botão');
    await page.getByTestId('answer-reply-50042-dialog-send').click();
    const post = await waitForNewPost(ctx, OWN_TOPIC, 'Resposta pelo botão');
    await answerText(page, post.id).getByText('Resposta pelo botão').waitFor();
    await waitForQuiet(ctx);
    assert(ctx.demo.state.sentPushes.length === pushes, 'a push went to the topic author, who wrote it');
  }),

  step('one edits and deletes one’s own answer', async (ctx) => {
    const { page } = ctx;
    // In an answer's menu, item 0 edits and item 1 deletes. Both answers must belong to the
    // signed-in user and already stand in the topic left open by the steps before.
    await page.getByTestId('answer-menu-50043').click();
    await page.getByTestId('answer-menu-50043-item-0').click();
    const field = page.getByTestId('edit-dialog-input');
    assert((await field.inputValue()).includes('confira o aterramento'), 'the edit field did not hold the answer');
    await field.fill('<p>Resposta corrigida</p>');
    await page.getByTestId('edit-dialog-send').click();
    await answerText(page, 50043).getByText('Resposta corrigida').waitFor();
    await page.getByTestId('answer-menu-59002').click();
    await page.getByTestId('answer-menu-59002-item-1').click();
    // Deleting marks the post with a date and keeps it in the state, so the lookup still finds it.
    // The card's disappearance from the page is a separate wait below.
    await waitFor(
      () => (postsOf(ctx, OWN_TOPIC).find((p) => p.id === 59002)!.deleted_at ? true : undefined),
      'the deletion',
    );
    await thread(page).waitFor();
    await waitFor(
      async () => ((await page.getByTestId('answer-59002').count()) === 0 ? true : undefined),
      'the answer gone',
    );
  }),

  step('liking an answer pushes its writer', async (ctx) => {
    const { page } = ctx;
    await page.getByTestId('answer-like-50042').click();
    // The push is looked up by the token of the answer's writer, so pushes to others do not
    // satisfy the wait.
    await waitFor(() => ctx.demo.state.sentPushes.find((p) => p.token === 'ExponentPushToken[demo-2007]'), 'the push');
    assert((await page.getByTestId('answer-like-count-50042').innerText()) === '1', 'the count did not rise');
  }),

  step('the author marks a best answer and the trophy shows', async (ctx) => {
    const { page } = ctx;
    await page.getByTestId('answer-best-50044').click();
    await page.getByTestId('answer-trophy-50044').waitFor();
    // The trophy proves what the page shows; this proves that the server stored the choice.
    assert(topicOf(ctx, OWN_TOPIC).lock_right_post_id === 50044, 'the best answer was not kept');
  }),

  step('a failed answer keeps its text and says so', async (ctx) => {
    const { page } = ctx;
    ctx.demo.addFault({ path: `${COMMUNITY}/forum/createAnswer`, kind: 'status', status: 500 });
    await typeReply(page, 'Esta não vai');
    await pressAt(page, page.getByTestId('reply-send'));
    await page.getByTestId('reply-dialog-text').getByText('Erro ao enviar resposta. Tente novamente.').waitFor();
    // Nothing here presses a button: the dialog has to close by itself. The field is read after
    // that, so a reset done on closing would be noticed.
    await waitFor(
      async () => ((await page.getByTestId('reply-dialog').count()) === 0 ? true : undefined),
      'the dialog closing',
    );
    assert((await page.getByTestId('reply-input').inputValue()) === 'Esta não vai', 'the text was lost');
  }),

  step('a locked topic offers no way to answer', async (ctx) => {
    const { page } = ctx;
    await openTopic(ctx, LOCKED_TOPIC);
    await thread(page).getByTestId('topico-locked').getByText('Este tópico foi encerrado').waitFor();
    // These counts mean something because the closed notice has already appeared; on a page still
    // loading, zero would prove nothing.
    assert((await page.getByTestId('reply-bar').count()) === 0, 'the reply bar shows');
    assert((await page.locator('[data-testid^="answer-reply-"]').count()) === 0, '"Responder" shows');
    assert((await page.locator('[data-testid^="answer-best-"]').count()) === 0, 'best-answer buttons show');
  }),

  step('a topic with a photo is created and found', async (ctx) => {
    const { page } = ctx;
    await openForumHome(page);
    await page.getByTestId('forum-tab-0').click();
    await page.getByTestId('float-new-button').click();
    const composer = page.getByTestId('composer-screen');
    await composer.getByText('Crie seu Tópico').waitFor();
    await composer.getByTestId('composer-titulo').fill('Partida a frio demorada no Gol');
    await composer.getByTestId('composer-descricao').fill('Demora a pegar nas manhãs frias.');
    await composer.getByTestId('composer-category').click();
    await page.getByTestId('composer-category-picker').selectOption('23');
    await page.getByTestId('composer-category-confirm').click();
    // Listening starts before the press, and the promise is awaited after it; otherwise the event
    // could fire before anyone waits for it.
    const chooser = page.waitForEvent('filechooser');
    await composer.getByTestId('composer-add-image').click();
    await (await chooser).setFiles({ name: 'foto.png', mimeType: 'image/png', buffer: PIXEL });
    await composer.getByTestId('composer-photo').waitFor();
    await composer.getByTestId('composer-send').click();
    await page.getByTestId('composer-done-dialog').getByText('Seu Tópico será publicado em instantes!').waitFor();
    const body = demoRequests(ctx, 'POST', `${COMMUNITY}/forum/createDiscussion`)[0].body as Record<string, unknown>;
    // The slug is made from the title in lower case with hyphens for spaces. The category is
    // picked as the option value "23" but must be sent as the number 23.
    assert(
      body.slug === 'partida-a-frio-demorada-no-gol' && body.is_article === false && body.categoriaId === 23,
      `the body was ${JSON.stringify(body)}`,
    );
    // The chosen file is a PNG, yet the path sent must end in .jpg and lie in the topics folder.
    assert(
      Array.isArray(body.imagens) && /^\/forum\/userUploads\/topics\/.+\.jpg$/.test(String(body.imagens[0])),
      `the photo was sent as ${JSON.stringify(body.imagens)}`,
    );
    await page.getByTestId('composer-done-ok').click();
    // Works only if the server has stored the topic, because openTopic takes the title from the
    // demo state by this slug and then searches for it.
    await openTopic(ctx, 'partida-a-frio-demorada-no-gol');
  }),

  step('an article without a photo says so and sends nothing', async (ctx) => {
    const { page } = ctx;
    await openForumHome(page);
    // The selected tab decides what the new button creates: the first tab led to a topic, this one
    // leads to an article.
    await page.getByTestId('forum-tab-1').click();
    await page.getByTestId('float-new-button').click();
    const composer = page.getByTestId('composer-screen');
    await composer.getByText('Crie seu Artigo').waitFor();
    await composer.getByTestId('composer-titulo').fill('Artigo sem foto');
    await composer.getByTestId('composer-descricao').fill('Texto do artigo.');
    await composer.getByTestId('composer-category').click();
    await page.getByTestId('composer-category-picker').selectOption('24');
    await page.getByTestId('composer-category-confirm').click();
    // The topic step has already used this route, so the check compares the count with this one
    // instead of expecting zero.
    const before = demoRequests(ctx, 'POST', `${COMMUNITY}/forum/createDiscussion`).length;
    await composer.getByTestId('composer-send').click();
    await composer
      .getByTestId('composer-image-error')
      .getByText('Adicione pelo menos uma imagem para o artigo.')
      .waitFor();
    await waitForQuiet(ctx);
    assert(demoRequests(ctx, 'POST', `${COMMUNITY}/forum/createDiscussion`).length === before, 'the article was sent');
  }),
];
