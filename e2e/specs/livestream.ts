import type { Page } from 'playwright-core';

import { LIVE_URL_SAMPLES } from '../../demo-server/src/areas/trainings/liveUrl';
import {
  assert,
  demoRequests,
  setLiveTraining,
  signInAsMechanic,
  step,
  type StepContext,
  waitFor,
  pressAt,
} from '../harness';

const LIVE_TRAINING = 4120;
// The id of the sample watch address, whose v key comes after another query key.
const VIDEO_ID = 'Mt7rQx2LvAa';
const CHAT_PAGE = 20;
const REPLY_TO = 61020;
const REPLY_TEXT = 'Onde fica a gravação na comunidade?';

const live = (page: Page) => page.getByTestId('livestream-screen');
// Tabs keep their screens mounted, so every header has a banner; the shown one is on top.
// Tabs keep their headers in the page: only the shown banner counts.
const visibleBanner = (page: Page) => page.locator('[data-testid="live-banner"]:visible').first();

/** The ids of the approved messages the chat route answers, oldest first. */
function expectedChat(ctx: StepContext): number[] {
  return ctx.demo.state.chatMessages
    .filter((m) => m.ID_TRAINING === LIVE_TRAINING && m.APPROVED)
    .sort((a, b) => b.CREATED_AT.localeCompare(a.CREATED_AT) || b.ID - a.ID)
    .slice(0, CHAT_PAGE)
    .map((m) => m.ID)
    .reverse();
}

async function shownChat(page: Page): Promise<number[]> {
  const ids = await live(page)
    .locator('[data-testid^="live-message-"]:not([data-testid$="-quote"])')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid') ?? ''));
  return ids.map((id) => Number(id.replace('live-message-', '')));
}

/** Waits until the chat row `testId` stands wholly inside the chat list's visible box. */
async function waitInView(page: Page, testId: string, what: string) {
  await waitFor(async () => {
    const [row, list] = await Promise.all([
      live(page).getByTestId(testId).boundingBox(),
      live(page).getByTestId('live-chat-list').boundingBox(),
    ]);
    return row && list && row.y >= list.y - 1 && row.y + row.height <= list.y + list.height + 1 ? true : undefined;
  }, what);
}

export const steps = [
  step('the header banner of a training on air opens its player with the video id', async (ctx) => {
    const { page, webUrl } = ctx;
    setLiveTraining(ctx, true);
    ctx.demo.setLiveUrl(LIVE_URL_SAMPLES.watch);
    await signInAsMechanic(page, webUrl);
    await visibleBanner(page).waitFor();
    await pressAt(page, visibleBanner(page));
    const frame = live(page).locator('[data-testid="live-player-youtube"] iframe');
    await frame.waitFor();
    const src = await frame.getAttribute('src');
    // The embed page's host is a setting: the test build points it at the demo's stand-in.
    assert(src === `${ctx.demoUrl}/youtube/embed/${VIDEO_ID}`, `the player frame shows "${src}"`);
    const title = await live(page).getByTestId('livestream-title').innerText();
    assert(title.startsWith('Osciloscópio na prática'), `the title reads "${title}"`);
    const [presence] = demoRequests(ctx, 'POST', '/community/trainings/putTrainingPresence');
    assert(
      JSON.stringify(presence?.body) ===
        JSON.stringify({
          cadastroID: 1001,
          trainingId: LIVE_TRAINING,
          utm_source: 'app',
          utm_medium: null,
          utm_campaign: null,
        }),
      `the presence body was ${JSON.stringify(presence?.body)}`,
    );
  }),

  step('the book button opens the panel, whose button opens the material in a new tab', async (ctx) => {
    const { page, context } = ctx;
    await live(page).getByTestId('live-material-toggle').click();
    const open = live(page).getByTestId('live-material-open');
    await open.waitFor({ state: 'visible' });
    const [tab] = await Promise.all([context.waitForEvent('page'), open.click()]);
    await waitFor(() => (tab.url() !== 'about:blank' ? true : undefined), 'the material tab address');
    assert(tab.url().endsWith('/s3/materiais/motrana/osciloscopio.pdf'), `the material tab opened ${tab.url()}`);
    await tab.close();
  }),

  step('the chat lists the approved messages oldest first', async (ctx) => {
    const { page } = ctx;
    const expected = expectedChat(ctx);
    await live(page)
      .getByTestId(`live-message-${expected[expected.length - 1]}`)
      .waitFor();
    const shown = await shownChat(page);
    assert(JSON.stringify(shown) === JSON.stringify(expected), `the chat shows ${shown.join(', ')}`);
    await waitInView(page, `live-message-${expected[expected.length - 1]}`, 'the newest message in view at open');
    const quote = await live(page).getByTestId('live-message-61020-quote').innerText();
    assert(quote.includes('Ficou gravado para assistir depois?'), `message 61020 quotes "${quote}"`);
  }),

  step('a reply sent shows its quote after the next poll, and the reply target stays', async (ctx) => {
    const { page } = ctx;
    await live(page).getByTestId(`live-reply-${REPLY_TO}`).click();
    const target = live(page).getByTestId('live-reply-target');
    assert((await target.innerText()).includes('Respondendo para Equipe Motrana'), 'no reply target shown');
    await live(page).getByTestId('live-chat-field').fill(`  ${REPLY_TEXT}  `);
    await live(page).getByTestId('live-chat-send').click();
    const sent = await waitFor(
      () => demoRequests(ctx, 'POST', '/community/chat')[0],
      'the message at the demo services',
    );
    assert(
      JSON.stringify(sent.body) ===
        JSON.stringify({ TEXT: REPLY_TEXT, ID_TRAINING: LIVE_TRAINING, QUOTE_MESSAGE_ID: REPLY_TO, ID_USUARIO: 1001 }),
      `the message body was ${JSON.stringify(sent.body)}`,
    );
    assert((await live(page).getByTestId('live-chat-field').inputValue()) === '', 'the field kept its text');
    assert(await target.isVisible(), 'the reply target went away with the send');
    const stored = ctx.demo.state.chatMessages.find((m) => m.TEXT === REPLY_TEXT);
    assert(stored, 'the message was not stored');
    // The chat refreshes every 10 s: the message shows with the next poll.
    const quote = live(page).getByTestId(`live-message-${stored.ID}-quote`);
    await quote.waitFor();
    const quoted = await quote.innerText();
    assert(quoted.includes('Equipe Motrana') && quoted.includes('A gravação fica disponível'), `quote "${quoted}"`);
    // The chat is full (its 20 newest), so the new message took an old one's place: still in view,
    // above the reply bar.
    await waitInView(page, `live-message-${stored.ID}`, 'the newest message in view after the poll');
    assert(await target.isVisible(), 'the reply target went away with the poll');
  }),
];
