/** @jest-environment node */
// Through the browser adapter, as the app sends.
import '../../../test-utils/browserAdapter';

import { config } from '@/config';
import { hasFailed } from '@/services/http';
import {
  fetchCategories,
  fetchSponsorRanking,
  fetchTopicPosts,
  isFailedAnswer,
  useForumServices as forumServices,
  type ForumServices,
} from '@/services/useForumServices';
import { stubServerForEachTest, type StubAnswer } from '../../../test-utils/stubServer';
import { fakeRetryTimers, runToEnd } from '../../../test-utils/timers';

const stub = stubServerForEachTest();
const base = new URL(config.BASE_API_URL).pathname;
const community = new URL(config.COMMUNITY_API_URL).pathname;

/**
 * Fakes the clock before the operation starts, so that waits between retries fall under
 * `runToEnd`.
 */
async function run(answer: StubAnswer, call: (s: ForumServices) => Promise<unknown>) {
  stub.answer(() => answer);
  fakeRetryTimers();
  return runToEnd(call(forumServices()), stub.isBusy);
}

/**
 * The months have no leading zero, and the texts must reach the server exactly as written.
 */
const period = { inicio: '2025-3-01 00:00:00', final: '2025-3-31 23:59:59' };
/**
 * In order: name, call, method, path, query, body and the label of the log line. Query values are
 * texts, since that is how they arrive.
 */
type Case = [string, (s: ForumServices) => Promise<unknown>, string, string, Record<string, string>, unknown, string];
/**
 * The rows must follow the order of the service's own operations, and each name must begin with
 * the operation's name, because a test below compares the two lists. Two rows leave the page out
 * and expect `1`. The vote row passes the id as the text `12` and expects the number 12 on the
 * wire.
 */
const cases: Case[] = [
  [
    'fetchUserPosts',
    (s) => s.fetchUserPosts(52011),
    'POST',
    `${base}/app/getUserPosts`,
    {},
    { userForumId: 52011 },
    'Error fetching user posts:',
  ],
  [
    'fetchUserDiscussions',
    (s) => s.fetchUserDiscussions(52011),
    'POST',
    `${base}/app/getUserDiscussions`,
    {},
    { userForumId: 52011 },
    'Error fetching user discussions:',
  ],
  [
    'fetchUserPointsByPeriod',
    (s) => s.fetchUserPointsByPeriod({ user_id: 1001, ...period }),
    'POST',
    `${base}/ranking/getUserPointsByPeriod`,
    {},
    { user_id: 1001, ...period },
    'Error fetching user points by period:',
  ],
  [
    'fetchCompany',
    (s) => s.fetchCompany(),
    'GET',
    `${base}/forum/getEmpresas`,
    {},
    undefined,
    'Error fetching company data:',
  ],
  [
    'fetchForumData without a page',
    (s) => s.fetchForumData(),
    'GET',
    `${base}/forum/getAll`,
    { page: '1' },
    undefined,
    'fetchForumData:',
  ],
  [
    'fetchForumCommunities',
    (s) => s.fetchForumCommunities(),
    'GET',
    `${base}/communities`,
    {},
    undefined,
    'Error fetching forum communities:',
  ],
  [
    'fetchRanking',
    (s) => s.fetchRanking({ mes: 3, ...period }),
    'POST',
    `${base}/ranking/getRankingByPeriod`,
    { mes: '3' },
    period,
    'Error fetching ranking data:',
  ],
  [
    'fetchDiscussions',
    (s) => s.fetchDiscussions({ article: true, page: 2 }),
    'GET',
    `${community}/forum/getDiscussions`,
    { article: 'true', page: '2' },
    undefined,
    'Error fetching discussions:',
  ],
  [
    'fetchArticles',
    (s) => s.fetchArticles(),
    'GET',
    `${community}/articles`,
    {},
    undefined,
    'Error fetching articles:',
  ],
  [
    'createArticle',
    (s) => s.createArticle({ title: 'Novo' }),
    'POST',
    `${community}/articles`,
    {},
    { title: 'Novo' },
    'Error creating articles:',
  ],
  [
    'updateArticle',
    (s) => s.updateArticle({ id: 3 }),
    'PUT',
    `${community}/articles`,
    {},
    { id: 3 },
    'Error updating articles:',
  ],
  [
    'voteArticle with a text id',
    (s) => s.voteArticle({ article_id: '12' as unknown as number, user_id: 1001 }),
    'POST',
    `${community}/votes`,
    {},
    { article_id: 12, user_id: 1001 },
    'Error voting for articles:',
  ],
  [
    'removeVoteArticle',
    (s) => s.removeVoteArticle({ article_id: 12, user_id: 1001 }),
    'POST',
    `${community}/votes/by-article`,
    {},
    { article_id: 12, user_id: 1001 },
    'Error voting for articles:',
  ],
  [
    'getDiscussionByUser without a page',
    (s) => s.getDiscussionByUser(undefined, { CadastroID: 9012, phpbb_id_user: 4512 }),
    'POST',
    `${base}/forum/getDiscussionByUser`,
    { page: '1' },
    { CadastroID: 9012, phpbb_id_user: 4512 },
    'getDiscussionByUser:',
  ],
];

describe('useForumServices', () => {
  it('holds the fourteen operations in order', () => {
    // Anything after the first space is a remark for the reader: `fetchForumData without a page`
    // is compared as `fetchForumData`.
    expect(Object.keys(forumServices())).toEqual(cases.map(([name]) => name.split(' ')[0]));
  });

  describe.each(cases)('%s', (_name, call, method, path, query, body, message) => {
    it('sends its request and resolves to the body', async () => {
      const answer = await run({ status: 200, body: { ok: true } }, call);
      expect(answer).toEqual({ ok: true });
      expect(isFailedAnswer(answer)).toBe(false);
      expect(stub.requests[0]).toMatchObject({ method, path, query });
      // Requests without a body are skipped here; for the others the comparison is exact, so an
      // extra field fails.
      if (body !== undefined) expect(stub.requests[0].body).toEqual(body);
    });

    it('resolves to the error body, logging its message', async () => {
      const answer = await run({ status: 422, body: { message: 'inválido' } }, call);
      // The server's error body is passed on as the result, which is why callers need
      // `isFailedAnswer` to tell it from data.
      expect(answer).toEqual({ message: 'inválido' });
      expect(isFailedAnswer(answer)).toBe(true);
      // The error object itself is left open, while the label, the status and the body are fixed.
      expect(console.log).toHaveBeenCalledWith(message, expect.anything(), 422, { message: 'inválido' });
    });
  });

  it('resolves to nothing after the retries when no answer comes', async () => {
    const answer = await run('drop', (s) => s.fetchCompany());
    expect(answer).toBeUndefined();
    // Undefined has to count as failed too, since without an answer there is no body to return.
    expect(isFailedAnswer(answer)).toBe(true);
    // More than one request shows that the dropped connection was retried before the operation
    // gave up.
    expect(stub.requests.length).toBeGreaterThan(1);
  });
});

describe('the sponsor forum ranking', () => {
  // The bounds travel as plain text and are not read as dates: `2026-2-31` has to arrive
  // unchanged.
  const sponsorPeriod = { mes: 2, inicio: '2026-2-01 00:00:00', final: '2026-2-31 00:00:00' };

  it('is a plain request that no cache may answer', async () => {
    stub.answer(() => ({ status: 200, body: [{ user_id: 1, pontos: 10 }] }));
    await expect(fetchSponsorRanking(sponsorPeriod)).resolves.toEqual([{ user_id: 1, pontos: 10 }]);
    // The month goes into the query and the two bounds into the body, so the one argument is split
    // between them.
    expect(stub.requests[0]).toMatchObject({
      method: 'POST',
      path: `${base}/ranking/getRankingByPeriod`,
      query: { mes: '2' },
      body: { inicio: '2026-2-01 00:00:00', final: '2026-2-31 00:00:00' },
    });
    expect(stub.requests[0].headers).toMatchObject({ 'cache-control': 'no-store', 'content-type': 'application/json' });
  });

  // A caller gets undefined straight after the first refusal. Unlike the operations above, it does
  // not see the body of the error.
  it('is not retried, and a failure resolves to nothing', async () => {
    stub.answer(() => ({ status: 503, body: { message: 'fora' } }));
    await expect(fetchSponsorRanking(sponsorPeriod)).resolves.toBeUndefined();
    // The exact count is the point here: the 503 that the shared clients retry must lead to one
    // request only.
    expect(stub.requests).toHaveLength(1);
  });
});

it.each(['Error fetching forum data:', 'Error fetching forum data'])(
  'a log label "%s" is written with one colon',
  async (label) => {
    stub.answer(() => 'drop');
    await fetchTopicPosts('gol', label);
    // With or without a colon in the caller's label, one is written. Status and body are logged as
    // empty texts because no answer came.
    expect(console.log).toHaveBeenCalledWith('Error fetching forum data:', expect.anything(), '', '');
  },
);

describe("the composer's category list", () => {
  // The last column says whether the list must be marked as failed. Four of the five rows give an
  // empty list, yet only the first of them is a real answer. A 200 whose body is an object around
  // a list is a failure as well.
  it.each<[string, StubAnswer, unknown[], boolean]>([
    ['an empty list is an answer', { status: 200, body: [] }, [], false],
    ['rows', { status: 200, body: [{ id: 22, title: 'Motor' }] }, [{ id: 22, title: 'Motor' }], false],
    ['a server error', { status: 500, body: { message: 'fora' } }, [], true],
    ['an answer that is no list', { status: 200, body: { data: [] } }, [], true],
    ['no answer', 'drop', [], true],
  ])('%s', async (_label, answer, rows, failed) => {
    stub.answer(() => answer);
    const list = await fetchCategories();
    expect(list).toEqual(rows);
    // The composer gets a list in every case, so it can show it without a check, and the mark is
    // what separates "no categories" from "could not load".
    expect(hasFailed(list)).toBe(failed);
  });
});
