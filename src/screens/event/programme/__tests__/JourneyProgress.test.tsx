/*
 * Drives the journey progress screen through the real stores against the demo services and checks
 * its cards, its requests and the ways out of it. Opening the screen fetches only the counters, so
 * the tests call pull() to load the journeys before they touch a card, and toggle() before they
 * use the buttons inside one. Cards are addressed by their index in the list, which makes the
 * order of the store's journeys part of what these tests rely on. Two tests swap the counter
 * answer with a spy, the others read the demo's own numbers.
 */
import 'dayjs/locale/pt-br';

import Feather from '@expo/vector-icons/Feather';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';

import type { JourneyCounter } from '@/services/eventRecords';
import * as eventApi from '@/services/useVireolaApiServices';

import { demoPhoneForEachTest } from '../../../../../test-utils/appHarness';
import { listedTalks, openEventScreen, settled } from './programmeScreens';

const env = demoPhoneForEachTest();
/**
 * The spies below replace methods on this object, so they reach the screen only as long as the
 * hook hands out the same object on every call.
 */
const services = eventApi.useVireolaApiServices();
const COUNTERS = '/event/journey/getUserJourneyCounter/1001';
// The store's journeys by name: Diagnósticos, Diesel, Gestão, Híbridos, Motor, Susp. Dir. Freios, Transmissão.
const DIESEL = 1;

beforeAll(async () => {
  // Importing the locale only registers it; this call makes it the current one.
  dayjs.locale('pt-br');
  await Promise.all([MaterialIcons.loadFont(), Feather.loadFont()]);
});

async function pull() {
  await act(async () => {
    // The test renderer has no pull gesture, so the handler is taken from the list's
    // refreshControl and called directly.
    screen.getByTestId('journey-progress-list').props.refreshControl.props.onRefresh();
  });
  await settled();
}

/** Taps a card's upper part and lets its 300 ms animation run out. */
async function toggle(index: number) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(`journey-${index}-toggle`));
    // The wait must outlast the animation: 400 ms leaves a margin of 100, and it sits inside act
    // so that the state updates at its end are covered too.
    await new Promise((resolve) => setTimeout(resolve, 400));
  });
}
const count = (index: number) => screen.getByTestId(`journey-${index}-count`);
const barValue = (index: number) => screen.getByTestId(`journey-${index}-bar`).props['aria-valuenow'];

describe('journey progress', () => {
  it('lists only the journeys the store holds: none until a pull loads them', async () => {
    await openEventScreen('journeyProgressScreen');

    expect(screen.getByText('Olá Carlos!')).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('journey-progress-empty')).getByText(
        'Aqui você verá suas tarefas e quantos pontos você acumulou durante o evento!',
      ),
    ).toBeOnTheScreen();
    // Opening asks for the counters once and leaves the journey list alone, which is why no card
    // can be drawn yet.
    expect(env.requests(COUNTERS)).toHaveLength(1);
    expect(env.requests('/event/journey/listJourney')).toHaveLength(0);

    await pull();
    expect(env.requests('/event/journey/listJourney')).toHaveLength(1);
    expect(env.requests(COUNTERS)).toHaveLength(2);
    expect(screen.getByText(' Trilha de Diagnósticos')).toBeOnTheScreen();
    // The demo's counter past its journey's total: both numbers as they are, a full bar.
    expect(count(DIESEL)).toHaveTextContent('3/2');
    // 3 of 2 would be 150 percent; the bar stops at 100 while the text keeps 3/2.
    expect(barValue(DIESEL)).toBe(100);

    // Journeys already held: only the counters again.
    await pull();
    expect(env.requests('/event/journey/listJourney')).toHaveLength(1);
    expect(env.requests(COUNTERS)).toHaveLength(3);
  });

  it('sums each card from the counter of exactly its name', async () => {
    // The rows cover a name that differs only in case, a count above its total, a total of 0 with
    // and without watched talks, and a plain fraction.
    const rows: JourneyCounter[] = [
      { jornada: 'diagnósticos', assistidas: 2, totalJornada: 4 },
      { jornada: 'Diesel', assistidas: 3, totalJornada: 2 },
      { jornada: 'Gestão', assistidas: 2, totalJornada: 0 },
      { jornada: 'Híbridos', assistidas: 1, totalJornada: 4 },
      { jornada: 'Motor', assistidas: 0, totalJornada: 0 },
    ];
    // The mock answers every call, not just one, because the counters are fetched on opening and
    // again by the pull.
    jest.spyOn(services, 'fetchJourneyProgress').mockResolvedValue(rows);
    await openEventScreen('journeyProgressScreen');
    await pull();

    // Reads the raw child, so the count must be rendered as one string. A total of 0 must not
    // reach a division: 2/0 counts as a full bar and 0/0 as an empty one, while 1/4 gives 25.
    const cards = [0, 1, 2, 3, 4, 5].map((index) => [count(index).props.children, barValue(index)]);
    expect(cards).toEqual([
      ['0/0', 0], // no row of that spelling
      ['3/2', 100],
      ['2/0', 100],
      ['1/4', 25],
      ['0/0', 0],
      ['0/0', 0], // no row at all
    ]);
  });

  it('keeps the counters it shows when an answer carries no list', async () => {
    await openEventScreen('journeyProgressScreen');
    await pull();
    // Set after the first pull, so the demo's counters are already on screen. The cast lets an
    // object pass where the type demands an array.
    jest.spyOn(services, 'fetchJourneyProgress').mockResolvedValue({} as unknown as JourneyCounter[]);
    await pull();
    expect(count(DIESEL)).toHaveTextContent('3/2');
  });

  it('opens a card to reach the journey in the programme and its certificates', async () => {
    await openEventScreen('journeyProgressScreen');
    await pull();

    // Closed: out of reach, for a pointer and for a screen reader.
    const closed = screen.getByTestId(`journey-${DIESEL}-details`, { includeHiddenElements: true });
    // The closed details stay mounted, hence the lookup that includes hidden elements; the default
    // query on the next line returns null because they are hidden, not because they are absent.
    expect(closed.props.pointerEvents).toBe('none');
    expect(screen.queryByTestId(`journey-${DIESEL}-details`)).toBeNull();
    await toggle(DIESEL);
    const details = screen.getByTestId(`journey-${DIESEL}-details`);
    expect(details.props.pointerEvents).toBe('auto');
    expect(screen.getByTestId(`journey-${DIESEL}-toggle`).props.accessibilityState).toMatchObject({ expanded: true });
    expect(within(details).getByText('Descrição da trilha:')).toBeOnTheScreen();

    expect(within(details).getByText('Baixar certificado')).toBeOnTheScreen();

    await act(async () => {
      fireEvent.press(screen.getByTestId(`journey-${DIESEL}-certificate`));
    });
    // The stub prints its route params as JSON, so this proves that the journey's name is passed
    // and nothing else with it.
    expect(await screen.findByTestId('certificate-stub')).toHaveTextContent('{"journey":"Diesel"}');
  });

  it('"Ver palestras da Trilha" opens the programme filtered by the journey', async () => {
    await openEventScreen('journeyProgressScreen');
    await pull();
    await toggle(DIESEL);
    await act(async () => {
      fireEvent.press(screen.getByTestId(`journey-${DIESEL}-programme`));
    });
    // The programme screen starts its own requests when it mounts, and its list is complete only
    // once they have landed.
    await settled();
    expect(screen.getByTestId('full-schedule-screen')).toBeOnTheScreen();
    // Diesel on the event's first day, the first with talks to come.
    expect(listedTalks()).toEqual([2106]);
  });
});
