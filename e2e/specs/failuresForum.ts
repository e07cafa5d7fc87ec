import type { Locator, Page } from 'playwright-core';

import type { Fault, FaultSpec } from '../../demo-server/src/server';
import {
  assert,
  demoRequests,
  pressAt,
  signInAsMechanic,
  step,
  type Step,
  type StepContext,
  waitFor,
  waitForQuiet,
} from '../harness';

// The shared clients try a read four times (the request and three retries, after 3, 6 and 9 s);
// the topic screen and the composer ask once.
const SHARED_TRIES = 4;
const SINGLE_TRY = 1;
// A failure is said within 30 s of an error answer, 45 s when nothing answers.
const ERROR_ANSWER_MS = 30000;
const NO_ANSWER_MS = 45000;

const forum = (page: Page) => page.getByTestId('forum-screen');

/** The app opened afresh on the stored session, so the forum home is created again when its tab is pressed. */
async function reopenApp(ctx: StepContext) {
  await ctx.page.goto(ctx.webUrl);
  await ctx.page.getByTestId('noticias-feed').waitFor();
  await waitForQuiet(ctx);
}

async function openForumHome(page: Page) {
  await pressAt(page, page.getByTestId('tab-Fórum'));
}

async function openForumTab(page: Page, index: number) {
  await forum(page).waitFor({ timeout: ERROR_ANSWER_MS });
  await pressAt(page, forum(page).getByTestId(`forum-tab-${index}`));
}

/** The first topic card of the forum home, pressed on its title as a user opens it. */
async function openFirstTopic(ctx: StepContext) {
  const card = forum(ctx.page).locator('[data-testid^="discussion-card-"]').first();
  await card.waitFor({ timeout: ERROR_ANSWER_MS });
  const slug = (await card.getAttribute('data-testid'))!.replace('discussion-card-', '');
  const topic = ctx.demo.state.forumTopics.find((t) => t.discussionSlug === slug)!;
  await pressAt(ctx.page, card.getByText(topic.discussionTitle, { exact: true }).first());
  return topic;
}

type Row = {
  screen: string;
  /** The request that fails, and how many tries the screen makes of it. */
  fault: Omit<FaultSpec, 'kind' | 'status' | 'count'> & { method: string };
  tries: number;
  /** Everything before the failing request, done with the services working. */
  prepare?: (ctx: StepContext) => Promise<void>;
  /** The press that starts the failing request. */
  open: (ctx: StepContext) => Promise<void>;
  /** What stays on screen afterwards, once the failing request has failed for good. */
  failure: (page: Page) => Locator;
  /** What shows once the retry has brought the data. */
  data: (page: Page) => Locator;
};

const rows: Row[] = [
  {
    screen: 'the forum home list',
    fault: { path: '/base/api/forum/getAll', method: 'GET' },
    tries: SHARED_TRIES,
    open: async ({ page }) => openForumHome(page),
    failure: (page) => forum(page).getByTestId('forum-list-failed'),
    data: (page) => forum(page).locator('[data-testid^="discussion-card-"]').first(),
  },
  {
    screen: 'the "Artigo" tab',
    fault: { path: '/community/forum/getDiscussions', method: 'GET' },
    tries: SHARED_TRIES,
    open: async ({ page }) => {
      await openForumHome(page);
      await openForumTab(page, 1);
    },
    failure: (page) => forum(page).getByTestId('articles-failed'),
    data: (page) => forum(page).getByTestId('articles-tab').locator('[data-testid^="discussion-card-"]').first(),
  },
  {
    screen: 'the "Meu Fórum" card',
    fault: { path: '/base/api/app/getUserPosts', method: 'POST' },
    tries: SHARED_TRIES,
    open: async ({ page }) => {
      await openForumHome(page);
      await openForumTab(page, 2);
    },
    failure: (page) => forum(page).getByTestId('my-forum-failed'),
    data: (page) => forum(page).getByTestId('my-forum-messages'),
  },
  {
    screen: 'the topic screen',
    fault: { path: '/community/forum/getDiscussionBySlug', method: 'POST' },
    tries: SINGLE_TRY,
    prepare: async ({ page }) => openForumHome(page),
    open: async (ctx) => void (await openFirstTopic(ctx)),
    failure: (page) => page.getByTestId('topico-failed'),
    data: (page) => page.getByTestId('topico-thread').getByTestId('topico-title'),
  },
  {
    screen: "the composer's categories",
    fault: { path: '/base/api/app/getCategories', method: 'GET' },
    tries: SINGLE_TRY,
    prepare: async ({ page }) => {
      await openForumHome(page);
      await forum(page).waitFor({ timeout: ERROR_ANSWER_MS });
    },
    open: async ({ page }) => {
      await pressAt(page, forum(page).getByTestId('float-new-button'));
      await pressAt(page, page.getByTestId('composer-screen').getByTestId('composer-category'));
    },
    failure: (page) => page.getByTestId('composer-categories-failed'),
    data: (page) => page.getByTestId('composer-category-picker'),
  },
];

let failingSince = 0;
let seenBefore = 0;

function rowSteps(row: Row): Step[] {
  return [
    step(`${row.screen}: a 500 is said with "Tentar novamente" within 30 s`, async (ctx) => {
      await reopenApp(ctx);
      await row.prepare?.(ctx);
      if (row.prepare) await waitForQuiet(ctx);
      seenBefore = demoRequests(ctx, row.fault.method, row.fault.path).length;
      ctx.demo.addFault({ ...row.fault, kind: 'status', status: 500, count: row.tries });
      failingSince = Date.now();
      await row.open(ctx);
      const failure = row.failure(ctx.page);
      await failure.getByText('Tentar novamente').waitFor({ timeout: ERROR_ANSWER_MS });
      const took = Date.now() - failingSince;
      assert(took < ERROR_ANSWER_MS, `the failure showed after ${took} ms`);
      const tried = demoRequests(ctx, row.fault.method, row.fault.path).slice(seenBefore);
      assert(
        tried.length === row.tries && tried.every((r) => r.status === 500),
        `the request was tried ${tried.length} times (${tried.map((r) => r.status).join(', ')})`,
      );
    }),
    step(`${row.screen}: with the service back, "Tentar novamente" shows the data`, async (ctx) => {
      const failure = row.failure(ctx.page);
      await pressAt(ctx.page, failure.getByTestId('topic-list-retry'));
      await row.data(ctx.page).waitFor();
      assert((await failure.count()) === 0, 'the failure stayed');
      const answered = demoRequests(ctx, row.fault.method, row.fault.path).slice(seenBefore + row.tries);
      assert(answered.at(-1)?.status === 200, 'the retry was not answered');
    }),
  ];
}

let noAnswer: Fault | undefined;
const FORUM_PAGE = '/base/api/forum/getAll';

export const steps: Step[] = [
  step('signs in', async (ctx) => {
    await signInAsMechanic(ctx.page, ctx.webUrl);
  }),

  ...rows.flatMap(rowSteps),

  // One screen for the case of a service that never answers: four tries of 5 s with the waits
  // between them come to about 38 s, told in two steps as each stays under the step limit.
  step('the forum home list, with no answer: its skeleton stays while the list is tried four times', async (ctx) => {
    await reopenApp(ctx);
    seenBefore = demoRequests(ctx, 'GET', FORUM_PAGE).length;
    noAnswer = ctx.demo.addFault({ path: FORUM_PAGE, method: 'GET', kind: 'delay', delayMs: 25000, count: 4 });
    failingSince = Date.now();
    await openForumHome(ctx.page);
    await ctx.page.getByTestId('forum-loading').waitFor();
    await waitFor(
      () => (demoRequests(ctx, 'GET', FORUM_PAGE).length >= seenBefore + SHARED_TRIES ? true : undefined),
      'the fourth try of the list',
      NO_ANSWER_MS - 5000,
    );
    assert((await forum(ctx.page).count()) === 0, 'the screen showed before the last try');
  }),

  step('the forum home list, with no answer: the failure shows within 45 s, and the retry loads it', async (ctx) => {
    const failure = forum(ctx.page).getByTestId('forum-list-failed');
    await failure.getByText('Tentar novamente').waitFor({ timeout: NO_ANSWER_MS });
    const took = Date.now() - failingSince;
    assert(took < NO_ANSWER_MS, `the failure showed after ${took} ms`);
    assert(noAnswer !== undefined && noAnswer.remaining === 0, 'not every try met the silent service');
    await pressAt(ctx.page, failure.getByTestId('topic-list-retry'));
    await forum(ctx.page).locator('[data-testid^="discussion-card-"]').first().waitFor();
    assert((await failure.count()) === 0, 'the failure stayed');
  }),
];
