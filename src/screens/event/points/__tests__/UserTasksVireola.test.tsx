/*
 * Tests the points history from its rules up: which card and icon a record gets and how its date
 * reads, then the whole screen against the demo services. The screen's records and its total come
 * from two separate requests to the same service method, so the tests count calls and depend on
 * their order. The import of the pt-br locale registers it with dayjs, which must happen before it
 * is chosen below.
 */
import 'dayjs/locale/pt-br';

import Entypo from '@expo/vector-icons/Entypo';
import Feather from '@expo/vector-icons/Feather';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { asFailure } from '@/services/http';
import type { UserPoints, UserTask } from '@/services/records';
import * as eventApi from '@/services/useVireolaApiServices';

import { demoPhoneForEachTest } from '../../../../../test-utils/appHarness';
import { awardTime, badgeOf, taskIconOf } from '../userTasksRules';
import { JULIANA, openPointsScreen, press, pull } from './pointsScreens';

const env = demoPhoneForEachTest();
/**
 * The spies below are set on this object, so the screen's code must get the same one for them to
 * take effect.
 */
const services = eventApi.useVireolaApiServices();
/**
 * Records and summary share this path, so a count of its requests covers both.
 */
const POINTS = '/event/userPoints/listUserPointsByUser';

// The locale gives the month names that awardTime is expected to print, such as julho; the fonts
// are loaded first so that icons do not appear in the middle of a test.
beforeAll(async () => {
  dayjs.locale('pt-br');
  await Promise.all([MaterialIcons.loadFont(), Entypo.loadFont(), Feather.loadFont()]);
});

describe('points record rules', () => {
  // Columns are the action, the cooldown and the expected card. Words must match whole, in either
  // case: 'palestras' and 'palestra,' give a default card. With several matches trilha wins over
  // palestra and palestra over evento. The cooldown greys only an action that would otherwise lead
  // to a certificate, so 'Montar sua agenda' stays default. It is tested for truth, so the text
  // '0' greys a record while 0, '' and null do not.
  it.each<[string, UserTask['STARTED_IN_COOLDOWN'], string]>([
    ['Assistir palestra', false, 'certificate:palestra'],
    ['Avalie a Palestra', undefined, 'certificate:palestra'],
    ['Concluir trilha Diagnósticos', false, 'certificate:trilha'],
    ['Responder avaliação do evento', false, 'certificate:evento'],
    ['palestra do evento', false, 'certificate:palestra'],
    ['evento da trilha com palestra', false, 'certificate:trilha'],
    ['Assistir palestras', false, 'default'],
    ['Assistir palestra, manhã', false, 'default'],
    ['Montar sua agenda', true, 'default'],
    ['Assistir palestra', true, 'unvalue'],
    ['Assistir palestra', '0', 'unvalue'],
    ['Assistir palestra', 0, 'certificate:palestra'],
    ['Assistir palestra', '', 'certificate:palestra'],
    ['Assistir palestra', null, 'certificate:palestra'],
  ])('"%s" with cooldown %p is %s', (action, cooldown, expected) => {
    const badge = badgeOf({ TRIGGER_ACTION: action, STARTED_IN_COOLDOWN: cooldown });
    // Joins kind and target into one string, so a certificate card with the wrong target fails
    // too.
    expect(badge.kind === 'certificate' ? `certificate:${badge.navigateTo}` : badge.kind).toBe(expected);
  });

  // The type is matched exactly, accents and capitals included: 'Avaliação' has its own icon,
  // 'avaliação' does not, and 'Dinâmica' misses where 'Dinamica' hits. Anything unmatched,
  // undefined included, gets the experiencia icon.
  it.each([
    ['Avaliação', 'avaliacao'],
    ['Dinamica', 'dinamica'],
    ['Expositor', 'dinamica'],
    ['Experiencia', 'experiencia'],
    ['Palestra', 'palestra'],
    ['Box Tecnico', 'palestra'],
    ['avaliação', 'experiencia'],
    ['Dinâmica', 'experiencia'],
    ['Trilha', 'experiencia'],
    [undefined, 'experiencia'],
  ])('a %s record has the %s icon', (type, icon) => {
    expect(taskIconOf(type)).toBe(icon);
  });

  // Day, hour and minute lose their leading zero, so 14:05 reads 14h5, and the seconds are
  // dropped. Text in another format comes back unchanged.
  it.each([
    ['25/07/2025 14:05:00', '25 de julho as 14h5'],
    ['01/08/2025 09:30:12', '1 de agosto as 9h30'],
    ['2025-07-25', '2025-07-25'],
  ])('reads %s as %s', (createdAt, shown) => {
    expect(awardTime(createdAt)).toBe(shown);
  });
});

/**
 * Cards are numbered by their place in the list, so the indexes below depend on the order of the
 * demo records.
 */
const card = (index: number) => screen.getByTestId(`task-${index}`);

describe('points history screen', () => {
  it('lists the records under the held total, and the rules unfold', async () => {
    await openPointsScreen('UserTasksVireola');
    expect(screen.getByText('Olá Carlos!')).toBeOnTheScreen();
    expect(screen.queryAllByTestId(/^task-\d+$/)).toHaveLength(9);
    // No summary held yet: the store asked for it, as the ranking does.
    expect(within(screen.getByTestId('user-tasks-total')).getByText('430 PTS')).toBeOnTheScreen();
    // The cards picked here cover the different looks: 0 shows a date and its points, 2 leads to a
    // certificate, 3 is greyed and 8 has the fallback icon.
    expect(within(card(0)).getByText('14 de agosto as 8h12')).toBeOnTheScreen();
    expect(within(card(0)).getByText('+ 50 \n pontos')).toBeOnTheScreen();
    expect(within(card(2)).getByText('Clique para acessar seu certificado')).toBeOnTheScreen();
    expect(within(card(3)).getByText('Clique para verificar')).toBeOnTheScreen();
    expect(within(card(8)).getByTestId('task-icon-experiencia')).toBeOnTheScreen();

    // The table is absent, not just hidden, while folded, so the query must find nothing both
    // before the first press and after the second.
    expect(screen.queryByTestId('how-claim-points-table')).toBeNull();
    fireEvent.press(screen.getByText('Como pontuar no vireola?'));
    const table = screen.getByTestId('how-claim-points-table');
    expect(within(table).getAllByText(/pts/)).toHaveLength(17);
    expect(within(table).getByText(' até 800pts ')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Como pontuar no vireola?'));
    expect(screen.queryByTestId('how-claim-points-table')).toBeNull();
  });

  // Card 3 is the greyed record; card 1, a plain one, serves as the counterexample at the end.
  it('explains a greyed record in a dialog that any press closes', async () => {
    await openPointsScreen('UserTasksVireola');
    const explanation =
      'Pontos não computados ao usuário por falta de permanência mínima de 20 minutos na palestra anterior';
    expect(screen.queryByText(explanation)).toBeNull();
    fireEvent.press(card(3));
    expect(screen.getByText(explanation)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('×'));
    expect(screen.queryByText(explanation)).toBeNull();
    // A plain record does nothing.
    fireEvent.press(card(1));
    expect(screen.queryByText(explanation)).toBeNull();
  });

  it('opens the certificates of the record’s kind', async () => {
    await openPointsScreen('UserTasksVireola');
    // Card 2 is the talk record, so its press must carry the palestra target to the certificates
    // screen.
    await press('task-2');
    expect(screen.getByTestId('certificate-screen')).toBeOnTheScreen();
    // Palestra preset: the three talk certificates of the mechanic.
    expect(screen.queryAllByTestId(/^certificate-\d+$/)).toHaveLength(3);
  });

  it('loads once on the first show and again on a pull; a really empty list shows the empty text', async () => {
    await openPointsScreen('UserTasksVireola', undefined, JULIANA);
    expect(screen.getByText('Olá Juliana!')).toBeOnTheScreen();
    expect(screen.getByTestId('user-tasks-empty')).toHaveTextContent(
      'Aqui você verá suas tarefas e quantos pontos você acumulou durante o evento!',
    );
    expect(within(screen.getByTestId('user-tasks-total')).getByText('0 PTS')).toBeOnTheScreen();
    // The records, and the summary the store did not hold yet.
    expect(env.requests(POINTS)).toHaveLength(2);
    // Goes from 2 requests to 3: a pull asks for the records again, but not for the summary, which
    // is already held.
    await pull('user-tasks-list');
    expect(env.requests(POINTS)).toHaveLength(3);
    expect(screen.getByTestId('user-tasks-empty')).toBeOnTheScreen();
  });

  it('shows the summary the store holds, asked for once when none was held', async () => {
    // The record stays the same and only the total differs, so the number on screen tells which
    // answer it came from.
    const records = (total: number): UserPoints => ({
      data: [{ TRIGGER_ACTION: 'Montar sua agenda' }],
      totalPoints: total,
    });
    const fetch = jest
      .spyOn(services, 'fetchUserPoints')
      // The screen's records first, then the store's summary, then the records of the pull.
      .mockResolvedValueOnce(records(111))
      .mockResolvedValueOnce(records(930))
      .mockResolvedValueOnce(records(222));
    await openPointsScreen('UserTasksVireola');
    expect(fetch).toHaveBeenCalledTimes(2);
    // 930 belongs to the second answer, so the total is read from the store's summary and not from
    // the 111 that came with the records.
    expect(within(screen.getByTestId('user-tasks-total')).getByText('930 PTS')).toBeOnTheScreen();

    // The pull uses up the third answer, yet its 222 must not replace the held 930.
    await pull('user-tasks-list');
    expect(fetch).toHaveBeenCalledTimes(3);
    expect(within(screen.getByTestId('user-tasks-total')).getByText('930 PTS')).toBeOnTheScreen();
  });

  // The second case forces a missing list past the type: an answer without data counts as a
  // failure, not as an empty history.
  it.each<[string, UserPoints]>([
    ['a failed request', asFailure({ data: [] })],
    ['an answer without its list', { data: undefined as unknown as UserTask[] }],
  ])('%s says so, without the empty picture, under the summary; "Tentar novamente" loads', async (_label, failed) => {
    // Only the first call, the one for the records, gets the failed answer; the summary's call
    // goes through to the demo service.
    const fetch = jest.spyOn(services, 'fetchUserPoints').mockResolvedValueOnce(failed);
    await openPointsScreen('UserTasksVireola');
    expect(screen.getByTestId('user-tasks-failed')).toHaveTextContent(/^Não foi possível carregar sua pontuação\./);
    expect(screen.queryByTestId('user-tasks-empty')).toBeNull();
    // The summary came on its own request.
    expect(within(screen.getByTestId('user-tasks-total')).getByText('430 PTS')).toBeOnTheScreen();

    await press('user-tasks-failed-retry');
    // Two calls on opening and one for the retry, which leaves the held summary alone.
    expect(fetch).toHaveBeenCalledTimes(3);
    expect(screen.queryByTestId('user-tasks-failed')).toBeNull();
    expect(screen.queryAllByTestId(/^task-\d+$/)).toHaveLength(9);
  });

  it('shows no total while both the records and the summary fail', async () => {
    // Holds for every call, so the records and the summary both fail and no total is ever known.
    jest.spyOn(services, 'fetchUserPoints').mockResolvedValue(asFailure({ data: [] }));
    await openPointsScreen('UserTasksVireola');
    expect(screen.getByTestId('user-tasks-failed')).toBeOnTheScreen();
    expect(screen.queryByTestId('user-tasks-total')).toBeNull();
  });

  it('while the records and the summary load, only the spinner: no total of 0', async () => {
    // Collects the resolver of each request. Finding two of them before any answer shows that both
    // requests are under way together.
    const answers: ((value: UserPoints) => void)[] = [];
    jest.spyOn(services, 'fetchUserPoints').mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    await openPointsScreen('UserTasksVireola');
    expect(answers).toHaveLength(2);
    expect(screen.queryByTestId('user-tasks-total')).toBeNull();
    expect(screen.queryByTestId('user-tasks-empty')).toBeNull();
    // A total of 0 is now a known answer, so the row appears, while the undefined total before it
    // kept the row away.
    await act(async () => answers.forEach((answer) => answer({ data: [], totalPoints: 0 })));
    expect(within(screen.getByTestId('user-tasks-total')).getByText('0 PTS')).toBeOnTheScreen();
  });
});
