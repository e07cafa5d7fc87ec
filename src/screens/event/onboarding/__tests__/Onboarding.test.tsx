/*
 * Runs the onboarding with its real screens and real stores against demo services, and checks the
 * navigation, the choice of journeys, the booking of talks, the featured speakers and the small
 * rule helpers. A typical screen test opens a page with `openOnboarding`, presses by testID, lets
 * `settled` wait for the answers, and then looks at the screen, the route, the logged requests or
 * the store. The `navigation` and `held` refs live at module level and are filled when a tree
 * mounts, so they mean something only after a render that attaches them.
 */
import 'dayjs/locale/pt-br';

import AntDesign from '@expo/vector-icons/AntDesign';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, renderHook, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { createRef, useEffect, type RefObject } from 'react';
import { Text } from 'react-native';

import type { RootStackParamList } from '@/app/navigationTypes';
import { UserProvider } from '@/contexts/UserContext';
import { useVireolaContext, VireolaProvider, type VireolaContextValue } from '@/contexts/VireolaContext';
import type { Atracao } from '@/services/eventRecords';
import { storage } from '@/services/storage';

import { demoPhoneForEachTest } from '../../../../../test-utils/appHarness';
import { untilNoOpenRequests } from '../../../../../test-utils/timers';
import { TinderCarousel } from '../components/TinderCarousel';
import { columnsFor, ONBOARDING_FINISHED_KEY, pageOrder, speakerLine } from '../onboardingRules';
import { onboardingTexts } from '../onboardingTexts';
import { useListItem } from '../useListItem';
import { OnboardingStack } from '../OnboardingStack';
import { CARLOS } from '../../programme/__tests__/programmeScreens';

const env = demoPhoneForEachTest();
const Root = createNativeStackNavigator<RootStackParamList>();
const navigation = createNavigationContainerRef<RootStackParamList>();
const SAVE = '/event/agenda/saveAgendaItem';
// The store's journeys by name: Diagnósticos, Diesel, Gestão, Híbridos, Motor, Susp. Dir. Freios, Transmissão.
const JOURNEY = { Diagnosticos: 1, Gestao: 2, Motor: 3 };

// An icon whose font is not loaded yet loads it after mounting and then updates its state; loading
// both fonts first keeps such late updates out of the tests.
beforeAll(async () => {
  dayjs.locale('pt-br');
  await Promise.all([MaterialIcons.loadFont(), AntDesign.loadFont()]);
});

/**
 * The cast drops null from the type, so the compiler does not catch a read made before
 * `StoreProbe` has mounted.
 */
const held = createRef<VireolaContextValue>() as RefObject<VireolaContextValue>;
function StoreProbe() {
  const value = useVireolaContext();
  // There is no dependency list, so the effect runs after every render of the probe and `held`
  // follows each change of the context.
  useEffect(() => {
    held.current = value;
  });
  return null;
}
/**
 * Each property read goes to `held.current` at that moment. `store.schedule` after a press
 * therefore gives the latest value, where a context value saved before the press would be stale.
 */
const store = new Proxy({} as VireolaContextValue, { get: (_, key) => held.current[key as keyof VireolaContextValue] });

/**
 * A minimal `App` route: finding `app-tabs` on the screen proves that the onboarding was left.
 */
function TabsStub() {
  return <Text testID="app-tabs">App</Text>;
}

/**
 * Waits until no request is open, then 50 ms more for the updates that follow the last answer.
 * Both waits run inside `act`, so the resulting renders are applied before the next assertion.
 */
async function settled() {
  await act(() => untilNoOpenRequests());
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
}

/** The root with the onboarding open at `page`, inside the real stores, against the demo services. */
async function openOnboarding(page: (typeof pageOrder)[number] = 'OnboardingFirst') {
  // `Onboarding` is the initial route, so the root starts without `App` beneath it. The `screen`
  // parameter makes the nested stack open at the requested page instead of its first one.
  render(
    <UserProvider initialUser={CARLOS}>
      <VireolaProvider>
        <StoreProbe />
        <NavigationContainer ref={navigation}>
          <Root.Navigator initialRouteName="Onboarding" screenOptions={{ headerShown: false }}>
            <Root.Screen name="App" component={TabsStub} />
            <Root.Screen name="Onboarding" component={OnboardingStack} initialParams={{ screen: page }} />
          </Root.Navigator>
        </NavigationContainer>
      </VireolaProvider>
    </UserProvider>,
  );
  await settled();
}

/**
 * The current route is the deepest focused one, so inside the onboarding this is the page's name
 * and not `Onboarding`.
 */
const page = () => navigation.getCurrentRoute()?.name;
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settled();
};
const saves = () => env.requests(SAVE).map((r) => r.body);
/**
 * The pattern must end in digits, which keeps out nested ids such as `onboarding-talk-2104-photo`.
 * The part after the last dash is the talk's id, so `onboarding-talk-2104` gives 2104, in the
 * order drawn.
 */
const talksShown = () =>
  screen.queryAllByTestId(/^onboarding-talk-\d+$/).map((row) => Number(String(row.props.testID).split('-').pop()));

describe('onboarding flow', () => {
  // The answer does not branch the flow: left and right on page one both lead to page two.
  it.each([
    ['OnboardingFirst', 'onboarding-answer-left', 'OnboardingSecond'],
    ['OnboardingFirst', 'onboarding-answer-right', 'OnboardingSecond'],
    ['OnboardingSecond', 'onboarding-answer-right', 'OnboardingThird'],
    ['OnboardingThird', 'onboarding-forward', 'OnboardingFourth'],
    ['OnboardingFourth', 'onboarding-forward', 'OnboardingFifth'],
  ] as const)('%s: %s opens %s', async (from, button, to) => {
    await openOnboarding(from);
    await press(button);
    expect(page()).toBe(to);
  });

  // `OnboardingFifth` is missing from this list on purpose: its "Pular" goes on to page six, which
  // has its own test below.
  it.each(['OnboardingFirst', 'OnboardingSecond', 'OnboardingThird', 'OnboardingFourth', 'OnboardingSixth'] as const)(
    '"Pular" on %s leaves for the tab bar and marks the onboarding finished',
    async (from) => {
      await openOnboarding(from);
      expect(within(screen.getByTestId('onboarding-skip')).getByText('Pular ')).toBeOnTheScreen();
      await press('onboarding-skip');
      expect(screen.getByTestId('app-tabs')).toBeOnTheScreen();
      // `App` must be the sole route left, so that going back cannot return to the onboarding.
      expect(navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['App']);
      expect(await AsyncStorage.getItem(ONBOARDING_FINISHED_KEY)).toBe('true');
    },
  );

  it('shows the texts of each page exactly, page four with its no-break spaces', async () => {
    await openOnboarding('OnboardingFourth');
    // Matched as drawn: the default normalizer would trim the no-break spaces away.
    const asDrawn = { normalizer: (text: string) => text };
    expect(screen.getByText('Então, vamos lá!\u00A0', asDrawn)).toBeOnTheScreen();
    expect(screen.getByText(/muito mais\.\u00A0\u00A0$/, asDrawn)).toBeOnTheScreen();
    // The text ends in two no-break spaces, so a full stop directly before the end must not be
    // found.
    expect(screen.queryByText(/muito mais\.$/, asDrawn)).toBeNull();
    expect(screen.queryByTestId('onboarding-arrow')).toBeNull();
    // Naming a `screen` moves the nested stack of the `Onboarding` route already open, so one
    // render serves both pages.
    await act(() => navigation.navigate('Onboarding', { screen: 'OnboardingSecond' }));
    expect(screen.getByText('O Vireola surgiu de um sonho:\nunir reparadores e indústria...')).toBeOnTheScreen();
    expect(screen.getByTestId('onboarding-arrow')).toBeOnTheScreen();
  });

  it('leaving writes the flag before the reset and empties the store; a refused write leaves all the same', async () => {
    await openOnboarding('OnboardingFifth');
    // Four entries to begin with, so the empty object expected further down shows a real clearing.
    expect(Object.keys(store.scheduleParticipation)).toHaveLength(4);

    // Receives the resolver of the pending write, which lets the test choose when the write ends
    // and with what result.
    let finishWrite: (ok: boolean) => void = () => {};
    // The mocked write stays open until `finishWrite` is called. That halts the exit between
    // writing the flag and resetting the navigation, where the order of the steps can be observed.
    const write = jest
      .spyOn(storage, 'setItem')
      .mockImplementation(() => new Promise<boolean>((resolve) => (finishWrite = resolve)));
    await act(() => navigation.navigate('Onboarding', { screen: 'OnboardingSixth' }));
    await settled();
    fireEvent.press(screen.getByTestId('onboarding-skip'));
    // An empty async `act` lets waiting promise callbacks run, which is enough for the exit to
    // reach its write.
    await act(async () => {});
    expect(write).toHaveBeenCalledWith(ONBOARDING_FINISHED_KEY, 'true');
    // The write is still open here: the store has been emptied already, while the tab bar must not
    // appear until the write has ended.
    expect(store.scheduleParticipation).toEqual({});
    expect(store.schedule).toEqual([]);
    expect(screen.queryByTestId('app-tabs')).toBeNull();

    // The store refuses the write: the participant still reaches the tab bar.
    await act(async () => finishWrite(false));
    expect(screen.getByTestId('app-tabs')).toBeOnTheScreen();
  });
});

describe('journeys and talks (page five)', () => {
  const tick = (id: number) => press(`journey-option-${id}`);

  it('offers "Continuar" from two journeys on; after it, the talks of the first ticked, earliest first', async () => {
    await openOnboarding('OnboardingFifth');
    expect(screen.getAllByTestId(/^journey-option-\d+$/)).toHaveLength(7);
    await tick(JOURNEY.Motor);
    expect(screen.queryByTestId('journeys-continue')).toBeNull();
    await tick(JOURNEY.Gestao);
    expect(screen.getByTestId('journeys-continue')).toHaveTextContent('Continuar');
    // A second press unticks Motor, leaving Gestão alone, and one journey is too few for the
    // button.
    await tick(JOURNEY.Motor);
    expect(screen.queryByTestId('journeys-continue')).toBeNull();
    // Ticked again: Motor now comes after Gestão.
    await tick(JOURNEY.Diagnosticos);
    await tick(JOURNEY.Motor);

    await press('journeys-continue');
    const radios = screen.getAllByTestId(/^journey-radio-\d+$/);
    // Motor was unticked and ticked again, so the order is now Gestão, Diagnósticos, Motor. The
    // first of them starts out selected, and its talks show without a press.
    expect(radios.map((r) => r.props.accessibilityState.selected)).toEqual([true, false, false]);
    expect(
      within(screen.getByTestId('journey-radios'))
        .getAllByText(/./)
        .map((t) => t.props.children),
    ).toEqual(['Gestão', 'Diagnósticos', 'Motor']);
    expect(talksShown()).toEqual([2101, 2104, 2107, 2113, 2120, 2121]);
    expect(screen.getByText(onboardingTexts.fifth.secondBody)).toBeOnTheScreen();

    const row = within(screen.getByTestId('onboarding-talk-2121'));
    // A null or empty speaker name falls back to "Em Breve".
    expect(row.getByTestId('onboarding-talk-2121-speaker')).toHaveTextContent('Palestrante:  Em Breve');
    expect(screen.getByTestId('onboarding-talk-2104-speaker')).toHaveTextContent('Palestrante:  Patrícia');
    expect(screen.getByTestId('onboarding-talk-2104-photo')).toBeOnTheScreen();
    // Without a picture `EventItem` draws the speaker icon instead, so there is no element with
    // the photo's id.
    expect(screen.queryByTestId('onboarding-talk-2121-photo')).toBeNull();
    // Held by the mechanic: the check button.
    expect(screen.getByTestId('onboarding-talk-2101-remove')).toBeOnTheScreen();

    await press('journey-radio-1');
    // 2124 stands before 2117: the rows follow the start times and not the ids.
    expect(talksShown()).toEqual([2102, 2109, 2124, 2117]);
    // Pressing the selected journey again must change nothing; a radio is not a toggle.
    await press('journey-radio-1');
    expect(talksShown()).toEqual([2102, 2109, 2124, 2117]);
  });

  it('adds and removes talks, and asks before replacing one whose slot is taken', async () => {
    await openOnboarding('OnboardingFifth');
    await tick(JOURNEY.Gestao);
    await tick(JOURNEY.Motor);
    await press('journeys-continue');

    await press('onboarding-talk-2104-add');
    // The slot of 2104 is free, so a single request without substitution books it.
    expect(saves()).toEqual([{ atracaoId: 2104, userId: 1001, substitute: false }]);
    expect(screen.getByTestId('onboarding-talk-2104-remove')).toBeOnTheScreen();
    await press('onboarding-talk-2104-remove');
    expect(screen.getByTestId('onboarding-talk-2104-add')).toHaveTextContent('QUERO PARTICIPAR');

    // 2113 starts with the mechanic's 2114.
    await press('onboarding-talk-2113-add');
    const dialog = within(screen.getByTestId('confirm-modal'));
    expect(dialog.getByText('Confirmar alteração')).toBeOnTheScreen();
    // Cancelling must leave the talk unbooked, with its add button still there for another try.
    await press('confirm-modal-cancel');
    expect(screen.queryByTestId('confirm-modal')).toBeNull();
    expect(screen.getByTestId('onboarding-talk-2113-add')).toBeOnTheScreen();

    await press('onboarding-talk-2113-add');
    await press('confirm-modal-confirm');
    // In order: the booking of 2104, the attempt at 2113 that was cancelled, the second attempt,
    // and the confirmed replacement. Each new attempt starts with false and true follows only
    // after the confirmation. Removing 2104 adds nothing to this list.
    expect(saves().map((body) => (body as { substitute: boolean }).substitute)).toEqual([false, false, false, true]);
    expect(screen.queryByTestId('confirm-modal')).toBeNull();
    expect(screen.getByTestId('onboarding-talk-2113-remove')).toBeOnTheScreen();
    // Replacing also drops the talk that held the slot; entries are keyed by the talk's id.
    expect(store.scheduleParticipation['2114']).toBeUndefined();

    await press('talks-continue');
    expect(page()).toBe('OnboardingSixth');
  });

  it('a programme that fails to load leaves the journeys and no rows, without a message', async () => {
    // A malformed answer makes the programme fail while the journeys still load.
    env.demo.demo.addFault({ path: '/event/atracao/getPalestras', kind: 'malformed' });
    await openOnboarding('OnboardingFifth');
    await tick(JOURNEY.Gestao);
    await tick(JOURNEY.Motor);
    await press('journeys-continue');
    // The second text shows that the page reached its talks step in spite of the failure, so the
    // empty list below is not just a page that never moved on.
    expect(screen.getByText(onboardingTexts.fifth.secondBody)).toBeOnTheScreen();
    expect(screen.getAllByTestId(/^journey-radio-\d+$/)).toHaveLength(2);
    expect(talksShown()).toEqual([]);
  });

  it('"Pular" opens page six without leaving; journeys loaded clear the spinner while the programme loads', async () => {
    // The delay keeps the programme's request open long enough to use the journeys in the
    // meantime.
    env.demo.demo.addFault({ path: '/event/atracao/getPalestras', kind: 'delay', delayMs: 1500 });
    // Rendered by hand because `openOnboarding` waits for all requests, and the delay would be
    // over before the first check.
    render(
      <UserProvider initialUser={CARLOS}>
        <VireolaProvider>
          <NavigationContainer ref={navigation}>
            <Root.Navigator initialRouteName="Onboarding">
              <Root.Screen name="App" component={TabsStub} />
              <Root.Screen
                name="Onboarding"
                component={OnboardingStack}
                initialParams={{ screen: 'OnboardingFifth' }}
              />
            </Root.Navigator>
          </NavigationContainer>
        </VireolaProvider>
      </UserProvider>,
    );
    expect(await screen.findByTestId('journey-option-1')).toBeOnTheScreen();
    // The programme is still on its way.
    expect(env.requests('/event/atracao/getPalestras')[0]?.status).toBeNull();
    // Plain `fireEvent` and not `press`, which would wait for the programme. The status checked
    // before and after is null as long as the request has no answer, proving that both ticks
    // happened during the wait.
    fireEvent.press(screen.getByTestId('journey-option-1'));
    fireEvent.press(screen.getByTestId('journey-option-2'));
    expect(screen.getByTestId('journeys-continue')).toBeOnTheScreen();
    expect(env.requests('/event/atracao/getPalestras')[0]?.status).toBeNull();
    await settled();
    await press('onboarding-skip');
    expect(page()).toBe('OnboardingSixth');
    // The root still holds just `Onboarding`, so this "Pular" was a step within the flow and not
    // an exit.
    expect(navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['Onboarding']);
  });
});

describe('featured speakers (page six)', () => {
  // Takes the talks from the carousel's props, because the carousel itself draws no children that
  // could be queried.
  const deck = () => screen.UNSAFE_getByType(TinderCarousel).props.data as Atracao[];
  const modal = () => screen.UNSAFE_getByProps({ testID: 'featured-modal' });

  it('picks one talk per journey: not held, with a speaker picture, the coordinator-speaker first', async () => {
    await openOnboarding('OnboardingSixth');
    await press('onboarding-forward');
    // Keyed by journey, so the order of the deck does not matter here; a talk without a journey
    // goes under `none`. Two talks of the same journey would share a key, and the later one would
    // win.
    const picks = Object.fromEntries(deck().map((talk) => [talk.VIREOLA_JOURNEY ?? 'none', talk.ID_ATRACAO]));
    expect(picks).toEqual({
      Gestão: 2104,
      Diagnósticos: 2124,
      Motor: 2118,
      Híbridos: 2105,
      'Susp. Dir. Freios': 2110,
      Diesel: 2106,
      Transmissão: 2108,
      none: 2122,
    });

    // A change of the agenda alone does not pick again.
    await act(() => store.addToAgenda({ ID_ATRACAO: 2104, HORA_ATRACAO: '' }));
    // Talks already held are left out when picking. 2104 is held by now, so finding it in the deck
    // shows that the earlier picks were kept.
    expect(deck().map((talk) => talk.ID_ATRACAO)).toContain(2104);
  });

  it('"Conferir palestrantes..." opens an empty deck that the back key closes', async () => {
    await openOnboarding('OnboardingSixth');
    expect(modal().props.visible).toBe(false);
    await press('onboarding-forward');
    expect(modal().props.visible).toBe(true);
    expect(screen.getByTestId('tinder-carousel').props.children).toBeUndefined();
    // React Native calls a Modal's `onRequestClose` for the Android back button, so calling it
    // directly plays that key press.
    await act(() => modal().props.onRequestClose());
    expect(modal().props.visible).toBe(false);
    expect(page()).toBe('OnboardingSixth');
  });
});

describe('onboarding rules', () => {
  // In this table an even count that is not divisible by three gets two columns, as 4, 8 and 10
  // do, and the others get three. 6 and 12 divide by both and take three.
  it.each([
    [1, 3],
    [2, 2],
    [3, 3],
    [4, 2],
    [5, 3],
    [6, 3],
    [7, 3],
    [8, 2],
    [9, 3],
    [10, 2],
    [12, 3],
  ])('%s options lay out in %s columns', (count, columns) => {
    expect(columnsFor(count)).toBe(columns);
  });

  // Just the first word of the name is used, and null and the empty string both give "Em Breve".
  // The two spaces after the colon count, since the comparison is exact.
  it.each([
    ['Marina Couto Albuquerque', 'Palestrante:  Marina'],
    ['Bira', 'Palestrante:  Bira'],
    [null, 'Palestrante:  Em Breve'],
    ['', 'Palestrante:  Em Breve'],
  ])('speaker %s reads "%s"', (name, line) => {
    expect(speakerLine(onboardingTexts.general.speaker, name)).toBe(line);
  });

  it('useListItem puts a copy in place for each change; index operations change the entry itself', () => {
    const { result } = renderHook(() => useListItem<{ id: number; isSelected?: boolean; isLoading?: boolean }>());
    // Kept in a variable so that the test can see whether the hook changes this very object.
    const first = { id: 1 };
    act(() => result.current.onAddItem(first));
    act(() => result.current.onAddItem({ id: 2 }));
    const before = result.current.listItem;
    act(() => result.current.onSelectItem(0));
    expect(result.current.listItem).not.toBe(before);
    // The list is a new array, which makes React render again, yet `first` itself has gained
    // `isSelected`: whoever else holds the entry sees the change too.
    expect(first).toEqual({ id: 1, isSelected: true });
    act(() => result.current.onLoadItem(1));
    // A fresh object carrying just the id is enough to remove the entry, so it is matched by id
    // and not by identity.
    act(() => result.current.onRemoveItem({ id: 1 }));
    expect(result.current.listItem).toEqual([{ id: 2, isLoading: true }]);
    act(() => result.current.clearList());
    expect(result.current.listItem).toEqual([]);
  });
});
