/*
 * Opens a brand's community page as a signed-in user and checks what remains of it when the server
 * misbehaves. One test alters demo answers on their way through the API clients, slipping in rows
 * that are not records. The others register status 500 faults on the demo server and move fake
 * time through the client's retries until an error shows, then press a retry button. Signing in
 * comes before the fake clock, and real timers are back before a test waits for the recovered
 * page.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { AxiosInstance, AxiosResponse } from 'axios';

import { apiClientBase, apiClientCommunities } from '@/services/apiClients';

import { demoPhoneForEachTest, findSettled, openSignedIn } from '../../../../test-utils/appHarness';
import { fakeRetryTimers, untilNoOpenRequests } from '../../../../test-utils/timers';

const env = demoPhoneForEachTest();

// Rows a server may slip into a list: none of them is a record.
const BAD_ROWS = [null, 7, 'texto'];

type Answer = Record<string, unknown>;

/** Lets `client`'s answers through with `spoil` applied to those of `path`, as a faulty server would send them. */
function spoilAnswers(client: AxiosInstance, method: 'get' | 'post', path: string, spoil: (answer: Answer) => void) {
  // Taken before spyOn swaps the method, or the mock would call itself without end. For the same
  // reason use spoilAnswers once per client and method while a spy stands: spyOn returns the
  // existing mock, and original would lead back into it.
  const original = client[method].bind(client) as (...args: unknown[]) => Promise<AxiosResponse>;
  jest.spyOn(client, method).mockImplementation(async (...args: unknown[]) => {
    const response = await original(...args);
    // The answer is changed in place before the caller receives it; answers of other paths pass
    // through untouched.
    if (String(args[0]).includes(path)) spoil(response.data as Answer);
    return response;
  });
}

/**
 * The bad rows go to the front, so code that reads the first entry of a list meets null.
 */
const leadWithBadRows = (list: unknown) => (list as unknown[]).unshift(...BAD_ROWS);

describe('the brand community page', () => {
  it('shows its news, trainings and first topic when the lists hold rows that are not records', async () => {
    const counts = { news: 0, trainings: 0 };
    spoilAnswers(apiClientBase, 'post', 'noticia/searchNoticiaByCommunity', (answer) => {
      // Counted before the bad rows go in, so it is the number of cards expected later.
      counts.news = (answer.data as unknown[]).length;
      leadWithBadRows(answer.data);
    });
    spoilAnswers(apiClientCommunities, 'post', 'trainings/getByClient', (answer) => {
      // The block is picked while index 0 is still a record; once answer.trainings has its own bad
      // rows, index 0 is null.
      const [block] = answer.trainings as { cliente: { training: unknown[]; trainingCliente: unknown[] } }[];
      counts.trainings = block.cliente.training.length;
      leadWithBadRows(block.cliente.training);
      leadWithBadRows(block.cliente.trainingCliente);
      leadWithBadRows(answer.trainings);
    });
    spoilAnswers(apiClientCommunities, 'get', '/forum/getDiscussions', (answer) => leadWithBadRows(answer.data));

    await openSignedIn(env.demo);
    fireEvent.press(screen.getByTestId('community-button-0'));
    await findSettled('official-community');

    // Counts above zero prove that the spies met their requests and that there was something to
    // show.
    expect(counts.news).toBeGreaterThan(0);
    expect(counts.trainings).toBeGreaterThan(0);
    expect(within(screen.getByTestId('community-news')).getAllByTestId(/^news-card-/)).toHaveLength(counts.news);
    // The pattern ends after the digits, so a longer test id that merely begins like a card's is
    // not counted.
    expect(within(screen.getByTestId('community-trainings')).getAllByTestId(/^training-card-\d+$/)).toHaveLength(
      counts.trainings,
    );
    expect(screen.getByTestId('community-topics')).toBeOnTheScreen();
  });
});

const PATHS = {
  community: '/community/community/getCommunity',
  news: '/base/api/noticia/searchNoticiaByCommunity',
  trainings: '/community/trainings/getByClient',
  topics: '/community/forum/getDiscussions',
};
// The shared client's request and its three retries.
const ALL_TRIES = 4;
/**
 * Each path fails for one request with all its retries and then answers normally, which is what
 * lets the retry buttons succeed.
 */
const failAll = (...paths: string[]) =>
  paths.forEach((path) => env.demo.demo.addFault({ path, kind: 'status', status: 500, count: ALL_TRIES }));

/** Opens the first community of the feed and moves fake time by `stepMs` until `isDone`; the time it took. */
async function openCommunityUntil(isDone: () => boolean, stepMs = 1000) {
  await openSignedIn(env.demo);
  fakeRetryTimers();
  fireEvent.press(screen.getByTestId('community-button-0'));
  let waited = 0;
  // The 60 s limit ends the loop without throwing; the caller's own expectation then fails.
  while (!isDone() && waited < 60000) {
    // Answers come before time in each step, because a retry can be scheduled only after its
    // request has failed. act flushes the resulting updates before isDone looks again.
    await act(async () => {
      await untilNoOpenRequests();
      await jest.advanceTimersByTimeAsync(stepMs);
    });
    waited += stepMs;
  }
  jest.useRealTimers();
  return waited;
}

describe('a community page whose requests fail', () => {
  it('asks its three requests side by side: all failing, it says so within 30 s', async () => {
    failAll(PATHS.community, PATHS.news, PATHS.trainings);
    const waited = await openCommunityUntil(() => screen.queryByTestId('official-community-error') !== null);
    // Fake time, counted in whole steps of 1000 ms. Asked one after another, the three requests
    // would add up their retry waits.
    expect(waited).toBeLessThanOrEqual(30000);
    expect(screen.getByText('Não foi possível carregar a comunidade.')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('community-retry'));
    expect(await findSettled('official-community')).toBeOnTheScreen();
    expect(screen.getByTestId('community-news')).toBeOnTheScreen();
  });

  it('news and topics that fail say so in their place; each "Tentar novamente" brings its own back', async () => {
    failAll(PATHS.news, PATHS.topics);
    await openCommunityUntil(() => screen.queryByTestId('community-topics-error') !== null, 5000);
    // The rest of the page stands.
    expect(screen.getByTestId('community-trainings')).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('community-news-error')).getByText('Não foi possível carregar as notícias.'),
    ).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('community-topics-error')).getByText('Não foi possível carregar os tópicos.'),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('community-news')).toBeNull();

    fireEvent.press(screen.getByTestId('community-news-retry'));
    expect(await findSettled('community-news')).toBeOnTheScreen();
    // Retrying the news must leave the topics' error alone.
    expect(screen.getByTestId('community-topics-error')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('community-topics-retry'));
    expect(await findSettled('community-topics')).toBeOnTheScreen();
    // Neither section's retry asks for the community record again.
    expect(env.requests(PATHS.community)).toHaveLength(1);
  });
});
