/*
 * Tests the ranking in two layers: first the pure rules that attach an old position to each entry
 * and turn two positions into an arrow, then the whole screen against the demo services. The
 * screen tests open it through openPointsScreen, change what the services answer by spies or a
 * demo request, and read the result by test id. Several of them check that loading, failure and a
 * real empty answer stay apart.
 */
import Entypo from '@expo/vector-icons/Entypo';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, screen, within } from '@testing-library/react-native';

import type { RankingEntry } from '@/services/eventRecords';
import { asFailure } from '@/services/http';
import type { UserPoints } from '@/services/records';
import * as eventApi from '@/services/useVireolaApiServices';

import { demoPhoneForEachTest } from '../../../../../test-utils/appHarness';
import { movement, withOldPositions } from '../rankingRules';
import { openPointsScreen, press, pull, settled } from './pointsScreens';

/**
 * Gives the tests the list of requests made and a way to post to the demo services.
 */
const env = demoPhoneForEachTest();
/**
 * Called outside a component, which works only while it uses no React hooks. The spies below
 * replace methods on this object, so they reach the screen only as long as the screen's code gets
 * the same object.
 */
const services = eventApi.useVireolaApiServices();
const RANKING = '/event/vireola/getRanking';
const SUMMARY = '/event/userPoints/listUserPointsByUser';

// The icon components draw nothing until their font is loaded and otherwise load it on mount,
// which would change the tree in the middle of a test.
beforeAll(async () => {
  await Promise.all([MaterialIcons.loadFont(), Entypo.loadFont()]);
});

/**
 * row(1, 9) is participant P1 at position 9. Text is allowed for both values because the table
 * below needs an id of '1' and an empty position.
 */
const row = (ID_USUARIO: number | string, Posicao: number | string): RankingEntry => ({
  ID_USUARIO,
  Posicao,
  NOME: `P${ID_USUARIO}`,
  TotalPontos: 0,
});
/**
 * Down means a worse place, so a larger number: from 3 to 9 is 'down', from 9 to 3 is 'up'.
 */
const arrowOf = (current: unknown, previous: unknown) => {
  const { lower, higher } = movement(current, previous);
  if (lower) return 'down';
  return higher ? 'up' : 'same';
};

describe('position movement', () => {
  // With no held list there is nothing to compare with, so the entries come back without an
  // oldPosicao, not with the '50' that newcomers get later.
  it('gives no previous position on the first load of a run', () => {
    const fetched = [row(1, 1), row(2, 2)];
    expect(withOldPositions(fetched, [])).toEqual(fetched);
  });

  // Columns are the held list, the fresh entry, the expected old position and the arrow. An entry
  // not found in the held list counts as coming from '50', so 49 rose and 51 fell. Ids are matched
  // strictly: a held '1' is not 1, which makes that participant new. A held position of '' or 0
  // also falls back to '50'.
  it.each<[string, RankingEntry[], RankingEntry, string | number, string]>([
    ['rose', [row(1, 9)], row(1, 3), 9, 'up'],
    ['fell', [row(1, 3)], row(1, 9), 3, 'down'],
    ['stayed', [row(1, 3)], row(1, 3), 3, 'same'],
    ['is new at 49', [row(2, 1)], row(1, 49), '50', 'up'],
    ['is new at 50', [row(2, 1)], row(1, 50), '50', 'same'],
    ['is new at 51', [row(2, 1)], row(1, 51), '50', 'down'],
    ['was held as text', [row('1', 9)], row(1, 60), '50', 'down'],
    ['was held with an empty position', [row(1, '')], row(1, 10), '50', 'up'],
    ['was held at 0', [row(1, 0)], row(1, 60), '50', 'down'],
  ])('a participant who %s', (_, held, current, old, arrow) => {
    const [entry] = withOldPositions([current], held);
    expect(entry.oldPosicao).toBe(old);
    expect(arrowOf(entry.Posicao, entry.oldPosicao)).toBe(arrow);
  });

  // The digits are compared as numbers: 12 against '9' is down, though as text '12' would sort
  // before '9'. When either side is missing or has no leading digits, there is no movement.
  it.each([
    ['7º', 9, 'up'],
    ['12 lugar', '9', 'down'],
    [7, undefined, 'same'],
    [undefined, 7, 'same'],
    ['sem', 7, 'same'],
    [null, null, 'same'],
  ])('reads %p against %p by leading digits: %s', (current, previous, arrow) => {
    expect(arrowOf(current, previous)).toBe(arrow);
  });
});

/**
 * A function, so each check finds the bar as it is after the latest render.
 */
const info = () => screen.getByTestId('ranking-info');
/**
 * The query returns an empty array instead of throwing, which the checks for zero rows rely on.
 */
const rows = () => screen.queryAllByTestId(/^ranking-row-\d+$/);

describe('ranking screen', () => {
  it('shows dashes on the first load, then arrows against the held list after points move', async () => {
    await openPointsScreen('LeaderboardsVireola');
    expect(env.requests(RANKING)).toHaveLength(1);
    expect(env.requests(SUMMARY)).toHaveLength(1);
    expect(within(info()).getByText(/37º Lugar/)).toBeOnTheScreen();
    expect(within(info()).getByText('430pts')).toBeOnTheScreen();
    expect(within(info()).getByTestId('arrow-same')).toBeOnTheScreen();
    const count = rows().length;
    // One dash for each row and one more for the user's own position in the header.
    expect(screen.getAllByTestId('arrow-same')).toHaveLength(count + 1);

    // The user's total goes from 430 to 1430. The pull then compares the new ranking with the one
    // loaded on opening, which is why arrows appear only now.
    await env.demo.post('/__demo/points', { userId: 1001, points: 1000 });
    await pull('leaderboards-list');
    const mine = rows().find((element) => within(element).queryByText('Carlos Henrique Moreira'));
    expect(mine && within(mine).getByTestId('arrow-up')).toBeTruthy();
    expect(within(info()).getByTestId('arrow-up')).toBeOnTheScreen();
    expect(within(info()).getByText('1430pts')).toBeOnTheScreen();
    // Those the mechanic passed fell.
    expect(screen.queryAllByTestId('arrow-down').length).toBeGreaterThan(0);
  });

  it('keeps its header over "Ranking Vazio" for an empty ranking, and reads "Sem posição" for no position', async () => {
    // Answers, not failures: an empty ranking, a summary with neither position nor total.
    jest.spyOn(services, 'fetchRanking').mockResolvedValue([]);
    // No totalPoints at all, which the screen shows as 0pts because the request itself succeeded.
    jest.spyOn(services, 'fetchUserPoints').mockResolvedValue({ data: [] });
    await openPointsScreen('LeaderboardsVireola');
    expect(screen.getByText('Ranking Vazio')).toBeOnTheScreen();
    expect(screen.getByText('Não foi possivel encontrar o ranking')).toBeOnTheScreen();
    expect(within(info()).getByText('Sem posição')).toBeOnTheScreen();
    expect(within(info()).getByText('0pts')).toBeOnTheScreen();
  });

  // Each failure is a function so that its spy is set inside the test, not while the table is
  // built. It answers only once, so the retry reaches the demo service again. Either request
  // failing is enough to bring up the notice.
  it.each<[string, () => void]>([
    ['the ranking', () => jest.spyOn(services, 'fetchRanking').mockResolvedValueOnce(asFailure([]))],
    ['the summary', () => jest.spyOn(services, 'fetchUserPoints').mockResolvedValueOnce(asFailure({ data: [] }))],
  ])('with %s failing it says so, not "Ranking Vazio" nor "Sem posição"; the retry loads', async (_label, fail) => {
    fail();
    await openPointsScreen('LeaderboardsVireola');
    expect(screen.getByTestId('ranking-failed')).toHaveTextContent(/^Não foi possível carregar o ranking\./);
    for (const text of ['Ranking Vazio', 'Sem posição', '0pts']) expect(screen.queryByText(text)).toBeNull();
    expect(rows()).toHaveLength(0);

    await press('ranking-failed-retry');
    expect(screen.queryByTestId('ranking-failed')).toBeNull();
    expect(within(info()).getByText('430pts')).toBeOnTheScreen();
    expect(rows().length).toBeGreaterThan(0);
  });

  it('asks the ranking and the summary at once, and shows only the spinner until they answer', async () => {
    // The promises below hand out their resolvers, so the test decides when each answer lands. The
    // empty functions only give the variables a value until then.
    let answerRanking: (rows: RankingEntry[]) => void = () => {};
    let answerSummary: (summary: UserPoints) => void = () => {};
    jest.spyOn(services, 'fetchRanking').mockReturnValueOnce(new Promise((resolve) => (answerRanking = resolve)));
    const summary = jest
      .spyOn(services, 'fetchUserPoints')
      .mockReturnValueOnce(new Promise((resolve) => (answerSummary = resolve)));
    await openPointsScreen('LeaderboardsVireola');
    // The summary has been asked for while the ranking is still pending, so neither request waits
    // for the other.
    expect(summary).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('ranking-info')).toBeNull();
    for (const text of ['Ranking Vazio', 'Sem posição', '0pts']) expect(screen.queryByText(text)).toBeNull();

    // Answered first on purpose: the header must fill in from the summary alone, before the
    // ranking is known.
    await act(async () => answerSummary({ data: [], totalPoints: 0 }));
    expect(within(info()).getByText('Sem posição')).toBeOnTheScreen();
    await act(async () => answerRanking([]));
    expect(screen.getByText('Ranking Vazio')).toBeOnTheScreen();
  });

  it('keeps the held ranking while a new load runs, and replaces it with an empty answer', async () => {
    await openPointsScreen('LeaderboardsVireola');
    const count = rows().length;
    let answer: (rows: RankingEntry[]) => void = () => {};
    // Each call gets a new pending promise, and answer resolves the latest one.
    jest.spyOn(services, 'fetchRanking').mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    // Calls the refresh directly instead of through pull, because the held rows must be checked
    // before the ranking answers.
    await act(async () => {
      screen.getByTestId('leaderboards-list').props.refreshControl.props.onRefresh();
    });
    expect(rows()).toHaveLength(count);
    // An empty answer is a valid ranking, so it must clear the held rows, unlike a load that is
    // merely running.
    await act(async () => answer([]));
    await settled();
    expect(screen.getByText('Ranking Vazio')).toBeOnTheScreen();
  });
});
