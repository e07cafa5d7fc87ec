/*
 * Drives the full programme screen through the app harness, checking what it shows and which
 * requests it sends. Each test fixes the clock before opening the screen, because the day shown
 * and the order of talks depend on the current time. Failures and slow answers are staged by
 * spying on the shared service object; other calls reach the demo server, whose request log the
 * assertions read. The first group covers loading, filtering and retrying, the second adding,
 * removing and overwriting agenda talks.
 */
import 'dayjs/locale/pt-br';

import Feather from '@expo/vector-icons/Feather';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Alert, Modal } from 'react-native';

import type { AgendaAnswer } from '@/services/eventRecords';
import { asFailure } from '@/services/http';
import * as eventApi from '@/services/useVireolaApiServices';

import { demoPhoneForEachTest } from '../../../../../test-utils/appHarness';
import {
  eventDay,
  eventDayLabel,
  fixClockOnEventDay,
  listedTalks,
  openEventScreen,
  settled,
  shownTalks,
} from './programmeScreens';

const env = demoPhoneForEachTest();
// The one shared service object: a test may answer a request in its place.
const services = eventApi.useVireolaApiServices();

const SAVE = '/event/agenda/saveAgendaItem';
// The second day at noon: 2109-2112 have begun, 2113-2124 are to come; Carlos holds 2109 and 2114.
const SECOND_DAY = [2114, 2113, 2115, 2116, 2124, 2112, 2111, 2109, 2110];

// The day labels depend on the Portuguese locale, and loading the icon fonts up front keeps that
// work out of the tests themselves.
beforeAll(async () => {
  dayjs.locale('pt-br');
  await Promise.all([MaterialIcons.loadFont(), Feather.loadFont()]);
});

const card = (id: number) => within(screen.getByTestId(`talk-${id}`));
/**
 * Looks the button up at the moment of the press, then waits for the work it started, so
 * assertions can follow directly.
 */
const press = async (testId: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testId));
  });
  await settled();
};
// The picker's own text, without its chevron glyph.
const closedPicker = (name: string) =>
  within(screen.getByTestId(`filter-${name}`)).getAllByText(/./)[0].props.children as string;
/**
 * The bodies of the save requests in the order sent. A save answered by a spy never reaches this
 * log.
 */
const saves = () => env.requests(SAVE).map((request) => request.body);

describe('first show', () => {
  it('opens on the first day to come, talks to come first, with each card as its talk says', async () => {
    // Days count from zero, so 1 is the event's second day.
    fixClockOnEventDay(1);
    await openEventScreen('fullScheduleScreen');

    expect(screen.getByText('Programação Vireola')).toBeOnTheScreen();
    expect(screen.getByText(/^Incluir uma palestra na sua agenda não assegura sua vaga/)).toBeOnTheScreen();
    expect(shownTalks('talk')).toEqual(SECOND_DAY);
    expect(closedPicker('day')).toBe(eventDayLabel(1));
    expect(closedPicker('journey')).toBe('Por Trilha');
    expect(closedPicker('speaker')).toBe('Por Palestrante');
    // Journeys and speakers once each, the agenda once (the store held none).
    for (const path of [
      '/event/atracao/getPalestras',
      '/event/journey/listJourney',
      '/event/palestrante/getPalestrantes',
      '/event/agenda/getUserAgenda/1001',
    ]) {
      expect(env.requests(path)).toHaveLength(1);
    }

    // This talk runs past midnight and still belongs to the day on which it starts.
    expect(card(2124).getByTestId('talk-2124-slot')).toHaveTextContent('23h30 às 00h20');
    expect(card(2124).getByTestId('talk-2124-speaker')).toHaveTextContent('Palestrante: Bira');
    expect(card(2124).getByText('Trilha de Diagnósticos')).toBeOnTheScreen();
    expect(card(2124).getByTestId('talk-2124-title')).toHaveTextContent(
      'Pátio Técnico: Diagnóstico ao vivo: falhas de rede no pátio técnico',
    );
    expect(card(2115).getByTestId('talk-2115-coordinator')).toHaveTextContent('Coordenador: Em breve');
    expect(card(2113).getByTestId('talk-2113-speaker')).toHaveTextContent('Palestrante: Luciana');
    // On the agenda or not.
    expect(card(2114).getByText('Remover da agenda')).toBeOnTheScreen();
    expect(card(2109).getByText('Remover da agenda')).toBeOnTheScreen();
    expect(card(2113).getByText('Adicionar na agenda')).toBeOnTheScreen();
  });

  it('a pull that finds the same first day shows the whole programme, fetching neither journeys nor speakers', async () => {
    fixClockOnEventDay(1);
    await openEventScreen('fullScheduleScreen');
    // Calls the refresh control's handler directly, in place of a pull gesture.
    await act(async () => {
      screen.getByTestId('full-schedule-list').props.refreshControl.props.onRefresh();
    });
    await settled();
    expect(env.requests('/event/atracao/getPalestras')).toHaveLength(2);
    expect(env.requests('/event/journey/listJourney')).toHaveLength(1);
    expect(env.requests('/event/palestrante/getPalestrantes')).toHaveLength(1);
    // The held agenda serves: no new agenda request.
    expect(env.requests('/event/agenda/getUserAgenda/1001')).toHaveLength(1);
    // The count comes from the demo state, so it follows the data if talks are added there.
    expect(listedTalks()).toHaveLength(env.demo.demo.state.talks.length);
    // Nine talks less four gives the first five, 2114, 2113, 2115, 2116 and 2124: those still to
    // come lead the list. The four already begun are left out of this check, since talks from
    // other days now come between.
    expect(listedTalks().slice(0, SECOND_DAY.length - 4)).toEqual(SECOND_DAY.slice(0, -4));
    expect(closedPicker('day')).toBe(eventDayLabel(1));
  });

  it('after the event shows every talk, the day picker offering none', async () => {
    // By this day the event is over, so no day is left to preselect and the picker shows its
    // placeholder.
    fixClockOnEventDay(5);
    await openEventScreen('fullScheduleScreen');
    expect(listedTalks()).toHaveLength(env.demo.demo.state.talks.length);
    expect(closedPicker('day')).toBe('Por dia');
    expect(screen.queryByTestId('no-data-found')).toBeNull();
    // A talk of no journey has no journey line.
    expect(card(2122).queryByText(/Trilha de/)).toBeNull();
    expect(card(2121).getByText('Trilha de Gestão')).toBeOnTheScreen();
  });

  it('with an empty programme shows the empty state below the filter bar', async () => {
    fixClockOnEventDay(1);
    jest.spyOn(services, 'fetchFullSchedule').mockResolvedValue([]);
    await openEventScreen('fullScheduleScreen');
    expect(screen.getByText('Agenda vazia')).toBeOnTheScreen();
    expect(screen.getByText('Não foi possivel encontrar dados na sua agenda')).toBeOnTheScreen();
    expect(screen.getByTestId('schedule-filter')).toBeOnTheScreen();
  });

  it.each<[string, () => void]>([
    ['the programme', () => jest.spyOn(services, 'fetchFullSchedule').mockResolvedValueOnce(asFailure([]))],
    // Without the agenda every card would offer "Adicionar na agenda", the talks on it included.
    ['the agenda', () => jest.spyOn(services, 'fetchAgenda').mockResolvedValueOnce(asFailure([]))],
  ])('with %s failing says so in place of "Agenda vazia"; the retry loads the talks', async (_label, fail) => {
    fixClockOnEventDay(1);
    // The failure has to be in place before the screen opens, as opening sends the requests. It is
    // staged for one answer only, so the retry further down gets the real one.
    fail();
    await openEventScreen('fullScheduleScreen');
    expect(screen.getByTestId('full-schedule-failed')).toHaveTextContent(/^Não foi possível carregar a programação\./);
    // A failed load must not pass for an empty programme, so neither the empty text nor the filter
    // bar may appear.
    expect(screen.queryByText('Agenda vazia')).toBeNull();
    expect(screen.queryByTestId('schedule-filter')).toBeNull();
    expect(shownTalks('talk')).toEqual([]);

    await press('full-schedule-failed-retry');
    expect(screen.queryByTestId('full-schedule-failed')).toBeNull();
    // The talks to come first (a programme ordered before keeps its day filter, as after a pull).
    expect(listedTalks().slice(0, 5)).toEqual(SECOND_DAY.slice(0, 5));
    expect(card(2114).getByText('Remover da agenda')).toBeOnTheScreen();
  });

  it('asks the programme and the agenda at once', async () => {
    fixClockOnEventDay(1);
    // Holds the promise's resolver, so the test decides when the programme's answer arrives.
    let answer: (value: []) => void = () => {};
    jest.spyOn(services, 'fetchFullSchedule').mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const agenda = jest.spyOn(services, 'fetchAgenda');
    await openEventScreen('fullScheduleScreen');
    // The programme is still unanswered here. Had the agenda waited for it, this count would be 0.
    expect(agenda).toHaveBeenCalledTimes(1);
    await act(async () => answer([]));
    expect(screen.getByText('Agenda vazia')).toBeOnTheScreen();
  });

  it.each([
    ['a journey', { journey: 'Motor' }, [2111]],
    ['a speaker of digits', { palestrante: '306' }, [2112]],
    [
      'a day whose talks have all begun',
      { day: eventDay(0).format('YYYY-MM-DD') },
      [2108, 2107, 2105, 2106, 2104, 2102, 2103, 2101],
    ],
    ['an unreadable day', { day: 'depois' }, SECOND_DAY],
  ])('applies %s from the route', async (_, params, ids) => {
    // With the second day as today, asking for day 0 shows talks that have all begun, while the
    // unreadable day falls back to the list shown without parameters.
    fixClockOnEventDay(1);
    await openEventScreen('fullScheduleScreen', params);
    expect(listedTalks()).toEqual(ids);
  });
});

describe('agenda changes', () => {
  it('adds a free talk, and removes one without asking', async () => {
    fixClockOnEventDay(1);
    await openEventScreen('fullScheduleScreen');

    await press('talk-2115-add');
    // The first attempt goes out with `substitute: false`, leaving it to the answer to report a
    // talk in the same slot.
    expect(saves()).toEqual([{ atracaoId: 2115, userId: 1001, substitute: false }]);
    expect(env.requests('/event/trigger/getTriggerByAction').map((r) => r.body)).toEqual([
      { action: 'Montar sua agenda' },
    ]);
    expect(card(2115).getByText('Remover da agenda')).toBeOnTheScreen();

    await press('talk-2114-remove');
    // Removal names the agenda item, 55104, and not the talk, 2114.
    expect(env.requests('/event/agenda/deleteAgendaItem').map((r) => r.body)).toEqual([
      { itemId: 55104, userId: 1001 },
    ]);
    expect(card(2114).getByText('Adicionar na agenda')).toBeOnTheScreen();
    expect(screen.queryByTestId('confirm-modal')).toBeNull();
  });

  it('asks before a talk replaces the one in its slot: "Cancelar" sends nothing, "Sobrescrever" replaces', async () => {
    fixClockOnEventDay(1);
    await openEventScreen('fullScheduleScreen');

    // Talk 2113 shares its slot with 2114, which is already on the agenda. The plain save is sent
    // first, and its answer opens the dialog.
    await press('talk-2113-add');
    const dialog = within(screen.getByTestId('confirm-modal'));
    expect(dialog.getByText('Confirmar alteração')).toBeOnTheScreen();
    expect(dialog.getByText('Você já tem um evento neste horário. Deseja sobrescrever?')).toBeOnTheScreen();

    await press('confirm-modal-cancel');
    expect(screen.queryByTestId('confirm-modal')).toBeNull();
    // The one save is the attempt that opened the dialog; cancelling added none.
    expect(saves()).toHaveLength(1);

    // The back key (Escape on the web) cancels too.
    await press('talk-2113-add');
    await act(async () => {
      // The one window open: the dialog's (the pickers' are closed).
      const [open] = screen.UNSAFE_getAllByType(Modal).filter((modal) => modal.props.visible);
      open.props.onRequestClose();
    });
    expect(screen.queryByTestId('confirm-modal')).toBeNull();
    expect(saves()).toHaveLength(2);

    await press('talk-2113-add');
    await press('confirm-modal-confirm');
    // Three presses of the add button gave three plain saves, and just the final confirmation
    // carries `substitute: true`. A cancelled dialog therefore leaves no overwrite behind for the
    // next attempt.
    expect(saves()).toEqual([
      { atracaoId: 2113, userId: 1001, substitute: false },
      { atracaoId: 2113, userId: 1001, substitute: false },
      { atracaoId: 2113, userId: 1001, substitute: false },
      { atracaoId: 2113, userId: 1001, substitute: true },
    ]);
    expect(screen.queryByTestId('confirm-modal')).toBeNull();
    expect(card(2113).getByText('Remover da agenda')).toBeOnTheScreen();
    // The replaced talk's card must change too, although only 2113 was pressed.
    expect(card(2114).getByText('Adicionar na agenda')).toBeOnTheScreen();
  });

  it('keeps the dialog open after a failed "Sobrescrever", changes no card, and the next add still goes out', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    fixClockOnEventDay(1);
    await openEventScreen('fullScheduleScreen');
    await press('talk-2113-add');

    // A save that got no answer; while it runs a spinner stands in place of "Sobrescrever".
    let answer: (value: AgendaAnswer | undefined) => void = () => {};
    // Set up after the first add, so the pending answer is given to the overwrite and not to the
    // save that opened the dialog.
    const add = jest
      .spyOn(services, 'addToAgenda')
      .mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    await press('confirm-modal-confirm');
    expect(screen.getByTestId('confirm-modal-loading')).toBeOnTheScreen();
    expect(screen.getByTestId('confirm-modal-cancel')).toBeOnTheScreen();
    // Undefined stands for a save without an answer. The dialog's confirm button then returns, and
    // both cards keep their labels.
    await act(async () => answer(undefined));
    await settled();
    expect(add).toHaveBeenCalledWith({ atracaoId: 2113, userId: 1001, substitute: true });
    expect(screen.getByTestId('confirm-modal-confirm')).toBeOnTheScreen();
    expect(card(2113).getByText('Adicionar na agenda')).toBeOnTheScreen();
    expect(card(2114).getByText('Remover da agenda')).toBeOnTheScreen();
    expect(alert).toHaveBeenLastCalledWith('Houve um erro', 'Tente novamente mais tarde', undefined);

    // An error body is no saved answer either.
    add.mockResolvedValueOnce({ message: 'Falha' } as AgendaAnswer);
    await press('confirm-modal-confirm');
    expect(screen.getByTestId('confirm-modal')).toBeOnTheScreen();
    // One alert for the missing answer and one for the error body.
    expect(alert).toHaveBeenCalledTimes(2);

    // Puts the real operation back, so the next confirmation reaches the demo server and shows up
    // in the save log.
    add.mockRestore();
    await press('confirm-modal-confirm');
    expect(screen.queryByTestId('confirm-modal')).toBeNull();
    // The two overwrites answered by the spy are not in the log, so its last entry belongs to this
    // confirmation.
    expect(saves().at(-1)).toEqual({ atracaoId: 2113, userId: 1001, substitute: true });
    expect(card(2113).getByText('Remover da agenda')).toBeOnTheScreen();
  });

  it.each<[string, string, 'addToAgenda' | 'removeFromAgenda', string]>([
    ['"Adicionar na agenda"', 'talk-2115-add', 'addToAgenda', 'Adicionar na agenda'],
    ['"Remover da agenda"', 'talk-2114-remove', 'removeFromAgenda', 'Remover da agenda'],
  ])(
    '%s failing says so, even for an error body with an agenda; the card can be pressed again',
    async (_l, button, operation, label) => {
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
      fixClockOnEventDay(1);
      await openEventScreen('fullScheduleScreen');
      // What the services give for an error answer that carries an agenda.
      const change = jest
        .spyOn(services, operation)
        .mockResolvedValueOnce(asFailure({ data: [], isSameTime: false } as AgendaAnswer));
      await press(button);
      expect(alert).toHaveBeenCalledWith('Houve um erro', 'Tente novamente mais tarde', undefined);
      // Takes the talk's id from the button's test id: "talk-2115-add" gives 2115.
      const id = Number(/\d+/.exec(button)?.[0]);
      expect(card(id).getByText(label)).toBeOnTheScreen();
      expect(screen.queryByTestId('confirm-modal')).toBeNull();
      // The failed answer carried an empty agenda, yet the list keeps its order, so that agenda
      // was not applied.
      expect(listedTalks()).toEqual(SECOND_DAY);

      await press(button);
      // The second press goes through to the demo server. The alert count staying at 1 shows that
      // it succeeded and that the first failure did not block the card.
      expect(change).toHaveBeenCalledTimes(2);
      expect(alert).toHaveBeenCalledTimes(1);
    },
  );

  it('while one change runs, only its card spins and a tap on another sends nothing', async () => {
    fixClockOnEventDay(1);
    await openEventScreen('fullScheduleScreen');

    // Keeps the first change running until the test resolves it, leaving time to press other
    // cards.
    let answer: (value: AgendaAnswer | undefined) => void = () => {};
    const add = jest
      .spyOn(services, 'addToAgenda')
      .mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    await press('talk-2115-add');
    expect(card(2115).getByTestId('talk-2115-loading')).toBeOnTheScreen();
    // The pattern matches the spinner of any card, so a length of 1 means no other card is
    // spinning.
    expect(screen.queryAllByTestId(/^talk-\d+-loading$/)).toHaveLength(1);

    // Tries both kinds of change, an add and a removal, since one running change must hold back
    // either.
    await press('talk-2116-add');
    await press('talk-2114-remove');
    expect(add).toHaveBeenCalledTimes(1);
    expect(env.requests('/event/agenda/deleteAgendaItem')).toHaveLength(0);
    expect(screen.queryByTestId('confirm-modal')).toBeNull();

    await act(async () => answer(undefined));
    await settled();
    expect(card(2115).getByText('Adicionar na agenda')).toBeOnTheScreen();
    // The press on 2116 was dropped rather than queued: once the first change ends, its card still
    // offers the add.
    expect(card(2116).getByText('Adicionar na agenda')).toBeOnTheScreen();
  });
});
