/*
 * Runs the personal agenda screen against the demo services with the clock fixed inside the event,
 * since the order of the talks, the begun marks and the day shown at first all depend on the
 * current time. Each test fixes the clock first, then opens the screen, then presses, and
 * settled() lets the requests land before anything is read. The expected ids come from the list's
 * data, so their order is checked along with their presence. Failures are staged with one-time
 * spies, which lets the same test go on to a successful second try.
 */
import 'dayjs/locale/pt-br';

import Feather from '@expo/vector-icons/Feather';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Alert } from 'react-native';

import type { AgendaAnswer } from '@/services/eventRecords';
import { asFailure } from '@/services/http';
import * as eventApi from '@/services/useVireolaApiServices';

import { demoPhoneForEachTest } from '../../../../../test-utils/appHarness';
import {
  eventDay,
  eventDayLabel,
  fixClockOnEventDay,
  JULIANA,
  listedTalks,
  openEventScreen,
  settled,
} from './programmeScreens';

const env = demoPhoneForEachTest();
/**
 * Spying on this object changes what the screen receives only while the hook returns this same
 * object to it.
 */
const services = eventApi.useVireolaApiServices();

beforeAll(async () => {
  dayjs.locale('pt-br');
  await Promise.all([MaterialIcons.loadFont(), Feather.loadFont()]);
});

/**
 * Scopes queries to one card and throws if the card is not drawn, so a queryBy... that gives null
 * inside it speaks of the line, not of a missing card.
 */
const card = (id: number) => within(screen.getByTestId(`agenda-talk-${id}`));
/**
 * Waits after the press as well, because a press may start a request or a navigation whose result
 * the next line reads.
 */
const press = async (testId: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testId));
  });
  await settled();
};
/**
 * The same press and wait for an element already found, such as an option inside a sheet that has
 * no testID of its own.
 */
const press_ = async (element: Parameters<typeof fireEvent.press>[0]) => {
  await act(async () => {
    fireEvent.press(element);
  });
  await settled();
};
// Carlos holds 2101 and 2102 on the first day, 2109 (9h) and 2114 (14h) on the second.
const onSecondDayNoon = () => fixClockOnEventDay(1);

describe('personal schedule', () => {
  it('opens on the first day to come, marks the begun talk and offers options drawn from the agenda', async () => {
    // Comes before opening: the screen sorts talks into begun and to come by the time it finds
    // when it draws.
    onSecondDayNoon();
    await openEventScreen('scheduleScreen');

    expect(screen.getByText('Olá Carlos')).toBeOnTheScreen();
    expect(screen.getByText('Esta é a sua agenda, com todas as atividades que acontecerão.')).toBeOnTheScreen();
    expect(env.requests('/event/agenda/getUserAgenda/1001')).toHaveLength(1);
    // At 12h the talk of 14h is still to come and goes first; the one of 9h has begun and follows.
    // The first day's 2101 and 2102 are left out by the day filter.
    expect(listedTalks('schedule-list')).toEqual([2114, 2109]);
    expect(card(2109).getByTestId('agenda-talk-2109-begun')).toBeOnTheScreen();
    expect(card(2114).queryByTestId('agenda-talk-2114-begun')).toBeNull();
    expect(card(2114).getByText('Trilha de Susp. Dir. Freios')).toBeOnTheScreen();
    expect(card(2114).getByTestId('agenda-talk-2114-slot')).toHaveTextContent('14h00 às 14h50');
    expect(card(2114).getByTestId('agenda-talk-2114-speaker')).toHaveTextContent('Palestrante: Camila');
    expect(card(2114).getByTestId('agenda-talk-2114-coordinator')).toHaveTextContent('Coordenador: Gilberto');

    // The day picker offers only the days with a talk to come; the others come from the agenda.
    const options = async (picker: string) => {
      // Opens the sheet, reads the first text of each button and closes it again, so that the next
      // picker starts from a closed state.
      await press(`filter-${picker}`);
      const sheet = within(screen.getByTestId(`filter-${picker}-sheet`));
      const labels = sheet
        .getAllByRole('button')
        .map((button) => within(button).queryAllByText(/./)[0]?.props.children);
      await act(async () => {
        fireEvent.press(sheet.getByText('Fechar'));
      });
      expect(screen.queryByTestId(`filter-${picker}-sheet`)).toBeNull();
      return labels;
    };
    expect(await options('day')).toEqual(expect.arrayContaining(['Por dia', eventDayLabel(1)]));
    expect(await options('day')).not.toContain(eventDayLabel(0));
    // The journeys come from the whole agenda, not from the day shown: neither 2109 nor 2114
    // belongs to Gestão, yet it is offered.
    expect(await options('journey')).toEqual(
      expect.arrayContaining(['Por Trilha', 'Susp. Dir. Freios', 'Diagnósticos', 'Gestão']),
    );
  });

  it('narrows by a picked speaker, the closed picker showing the short name, and the placeholder undoes it', async () => {
    onSecondDayNoon();
    await openEventScreen('scheduleScreen');
    const pick = async (picker: string, label: string) => {
      await press(`filter-${picker}`);
      await press_(within(screen.getByTestId(`filter-${picker}-sheet`)).getByText(label));
    };

    await pick('speaker', 'Marina Couto Albuquerque');
    // The filters add up: the speaker is in the agenda but has no talk on the second day, which is
    // still picked, so nothing is left.
    expect(listedTalks('schedule-list')).toEqual([]);
    expect(within(screen.getByTestId('filter-speaker')).getByText('Marina Couto...')).toBeOnTheScreen();
    // An empty result keeps the filter bar, so the pick can be undone.
    await pick('speaker', 'Por Palestrante');
    expect(listedTalks('schedule-list')).toEqual([2114, 2109]);
    await pick('day', 'Por dia');
    // With the day undone as well, the begun talks of the first day join at the end, latest first.
    expect(listedTalks('schedule-list')).toEqual([2114, 2109, 2102, 2101]);
  });

  it.each([
    // Every entry of the journey, whatever its day.
    ['a journey', { journey: 'Diagnósticos' }, [2109, 2102]],
    ['a speaker of digits', { palestrante: '312' }, [2114]],
    // Only a day of the agenda that still has a talk to come.
    ['a day whose talks have all begun', { day: eventDay(0).format('YYYY-MM-DD') }, [2114, 2109]],
  ])('applies %s from the route', async (_, params, ids) => {
    onSecondDayNoon();
    // The params become the route's initial params, so the presets are in place at the first load.
    // A journey or a speaker replaces the opening day filter, as 2102 of the first day shows; a
    // day that is not on offer falls back to it.
    await openEventScreen('scheduleScreen', params);
    expect(listedTalks('schedule-list')).toEqual(ids);
  });

  it('after a removal that keeps the first day shows the whole agenda; after the last talk to come, too', async () => {
    onSecondDayNoon();
    await openEventScreen('scheduleScreen');

    await press('agenda-talk-2109-remove');
    // The request names the agenda entry, 55103, and not the talk, 2109. Comparing the whole list
    // also proves that one press sends one request.
    expect(env.requests('/event/agenda/deleteAgendaItem').map((r) => r.body)).toEqual([
      { itemId: 55103, userId: 1001 },
    ]);
    // The first day to come did not change: the new agenda shows whole.
    expect(listedTalks('schedule-list')).toEqual([2114, 2102, 2101]);

    // This leaves only talks of the first day, all begun, so there is no day to narrow to.
    await press('agenda-talk-2114-remove');
    // No talk is to come any more: the begun talks still show, not an empty state.
    expect(listedTalks('schedule-list')).toEqual([2102, 2101]);
    expect(screen.queryByTestId('no-data-found')).toBeNull();
    expect(screen.getByTestId('schedule-filter')).toBeOnTheScreen();
  });

  it('a pull fetches the agenda again and narrows it to the first day to come', async () => {
    onSecondDayNoon();
    await openEventScreen('scheduleScreen');
    await press_(screen.getByTestId('filter-day'));
    await press_(within(screen.getByTestId('filter-day-sheet')).getByText('Por dia'));
    expect(listedTalks('schedule-list')).toEqual([2114, 2109, 2102, 2101]);

    await act(async () => {
      screen.getByTestId('schedule-list').props.refreshControl.props.onRefresh();
    });
    await settled();
    expect(env.requests('/event/agenda/getUserAgenda/1001')).toHaveLength(2);
    // Unlike a removal, a pull narrows the list again, even though the user had cleared the day
    // before it.
    expect(listedTalks('schedule-list')).toEqual([2114, 2109]);
  });

  it('an agenda that failed to load says so, not that it is empty; the retry shows it', async () => {
    onSecondDayNoon();
    // Only the first fetch fails; the retry below reaches the demo services. The failed answer is
    // built on an empty list, so the screen cannot tell it from an empty agenda by its length.
    jest.spyOn(services, 'fetchAgenda').mockResolvedValueOnce(asFailure([]));
    await openEventScreen('scheduleScreen');
    expect(screen.getByTestId('schedule-failed')).toHaveTextContent(/^Não foi possível carregar sua agenda\./);
    expect(screen.queryByText('Sua agenda, está vazia...')).toBeNull();
    expect(screen.getByText('Esta é a sua agenda, com todas as atividades que acontecerão.')).toBeOnTheScreen();
    expect(screen.queryByTestId('no-data-found')).toBeNull();
    expect(screen.queryByTestId('schedule-filter')).toBeNull();

    await press('schedule-failed-retry');
    expect(screen.queryByTestId('schedule-failed')).toBeNull();
    expect(listedTalks('schedule-list')).toEqual([2114, 2109]);
  });

  it('a removal that failed says so and leaves the card to be pressed again', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    onSecondDayNoon();
    await openEventScreen('scheduleScreen');
    // Set after opening and for one call, so the first press fails and the second goes through.
    jest.spyOn(services, 'removeFromAgenda').mockResolvedValueOnce(asFailure({ data: [] } as AgendaAnswer));
    await press('agenda-talk-2109-remove');
    expect(alert).toHaveBeenCalledWith('Houve um erro', 'Tente novamente mais tarde', undefined);
    // A failed removal leaves the day filter alone as well: the list is the one shown at opening,
    // not the whole agenda.
    expect(listedTalks('schedule-list')).toEqual([2114, 2109]);

    await press('agenda-talk-2109-remove');
    // Removed this time: the first day to come stays, so the new agenda shows whole.
    expect(listedTalks('schedule-list')).toEqual([2114, 2102, 2101]);
    // Still the single alert of the failed press; a removal that works raises none.
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it('a talk of no journey has no journey line', async () => {
    // Written straight into the demo's state, and before the screen opens, because the agenda is
    // read at that moment.
    env.demo.demo.state.agendas.push({ ID_USER_AGENDA: 55199, ID_USUARIO: 1001, ID_ATRACAO: 2122 });
    fixClockOnEventDay(2);
    await openEventScreen('scheduleScreen');
    expect(listedTalks('schedule-list')).toContain(2122);
    expect(card(2122).queryByText(/Trilha de/)).toBeNull();
  });

  it('an empty agenda leads to the programme', async () => {
    onSecondDayNoon();
    // Juliana holds no talks in the demo. The params are passed as undefined only to reach the
    // user argument.
    await openEventScreen('scheduleScreen', undefined, JULIANA);

    expect(screen.getByText('Olá Juliana')).toBeOnTheScreen();
    expect(screen.getByText('Sua agenda, está vazia...')).toBeOnTheScreen();
    expect(screen.queryByTestId('schedule-filter')).toBeNull();
    expect(screen.getByTestId('no-data-image')).toBeOnTheScreen();
    await press('no-data-button');
    expect(await screen.findByTestId('full-schedule-screen')).toBeOnTheScreen();
  });
});
