/*
 * Runs the option list through whole cycles of opening, choosing and closing. In the first suite
 * Picker keeps the chosen indexes and shares one control between the trigger and the list, and
 * each surface is tried inside several parents. Layout and scroll events are sent by hand, because
 * no real layout happens in a test, and the back key is played through a set of captured
 * listeners. The second suite puts the drop-down over a nullable value and sends it the change
 * events of the phone and of the web.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { BackHandler, FlatList, Modal, Pressable, ScrollView, Text } from 'react-native';

import { OptionList, useOptionList } from '../OptionList';

// More rows than a list draws at first: the last ones come only by scrolling.
const LABELS = Array.from({ length: 80 }, (_, index) => `Opção ${index + 1}`);
/**
 * The index of the last row, 79, whose label is "Opção 80": labels count from 1, values and test
 * ids from 0.
 */
const LAST = LABELS.length - 1;
const ROW_HEIGHT = 40;
const LIST_HEIGHT = 300;

type Surface = 'inline' | 'sheet' | 'dialog';

/**
 * Keeps an array of indexes in both modes: a choice is appended in press order while the list
 * stays open, and otherwise replaces the one before. The trigger text and the row marks can then
 * read the same state.
 */
function Picker({ surface, staysOpen }: { surface: Surface; staysOpen: boolean }) {
  const list = useOptionList();
  const [chosen, setChosen] = useState<number[]>([]);
  return (
    <>
      <Pressable testID="trigger" onPress={list.toggle}>
        <Text testID="trigger-text">{chosen.map((index) => LABELS[index]).join(', ') || 'Selecione'}</Text>
      </Pressable>
      <OptionList
        control={list}
        surface={surface}
        rows={LABELS.map((label, index) => ({
          key: String(index),
          label,
          value: index,
          isChosen: chosen.includes(index),
          testID: `option-${index}`,
        }))}
        onChoose={(index) => setChosen((current) => (staysOpen ? [...current, index] : [index]))}
        staysOpen={staysOpen}
        testID="options"
        backdropTestID="backdrop"
        backdropLabel="Fechar"
      />
    </>
  );
}

/**
 * Parents that scroll or overlay on their own, in which the list must still open, scroll and
 * close. The keys become part of the test titles.
 */
const PLACES: Record<string, (picker: ReactNode) => ReactNode> = {
  "a list's header": (picker) => (
    <FlatList data={['a', 'b']} renderItem={({ item }) => <Text>{item}</Text>} ListHeaderComponent={<>{picker}</>} />
  ),
  'a scroll view': (picker) => <ScrollView>{picker}</ScrollView>,
  'a modal': (picker) => <Modal visible>{picker}</Modal>,
};

/** Scrolls the open list to its end, as a finger would, and waits for its last row. */
async function scrollToEnd() {
  const list = screen.getByTestId('options');
  const height = LABELS.length * ROW_HEIGHT;
  const layout = { width: 400, height: LIST_HEIGHT };
  // The list must know its visible height and its content height before a scroll position means
  // anything, so these two events come before the scroll.
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...layout } } });
  fireEvent(list, 'contentSizeChange', layout.width, height);
  // 80 rows of 40 make 3200; less the visible 300, the furthest offset is 2900.
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: height - LIST_HEIGHT },
      contentSize: { width: layout.width, height },
      layoutMeasurement: layout,
    },
  });
  // Rows are drawn in batches after the scroll, so the last one is awaited and not read at once.
  return screen.findByTestId(`option-${LAST}`);
}

describe('OptionList', () => {
  // A Set keeps the order of adding, which pressBack relies on to find the newest listener.
  const backListeners = new Set<Parameters<typeof BackHandler.addEventListener>[1]>();
  beforeEach(() => {
    backListeners.clear();
    // Takes over the registration so that the tests hold the listeners. The returned remove really
    // deletes its listener, so a list that unsubscribes on closing stops receiving the key.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, listener) => {
      backListeners.add(listener);
      return { remove: () => backListeners.delete(listener) };
    });
  });
  afterEach(() => jest.restoreAllMocks());

  /** The back key as the phone sends it: the newest listener first; whether one took it. */
  const pressBack = () => {
    let isHandled = false;
    act(() => {
      // some stops at the first listener that returns true, so older ones do not see a key already
      // taken. The result leaves through a variable, as act does not return it directly.
      isHandled = [...backListeners]
        .reverse()
        .some((listener) => listener({ type: 'hardwareBackPress', timeStamp: Date.now() }) === true);
    });
    return isHandled;
  };
  const isOpen = () => screen.queryByTestId('options') !== null;

  // Three surfaces in three places give nine cases; the one added below, which stays open, makes
  // ten.
  const cases = (['inline', 'sheet', 'dialog'] as const).flatMap((surface) =>
    Object.keys(PLACES).map((place) => ({ surface, place, staysOpen: false })),
  );
  cases.push({ surface: 'inline', place: 'a scroll view', staysOpen: true });

  it.each(cases)(
    '$surface, in $place (staysOpen $staysOpen): opens, scrolls to the last option, chooses it, closes',
    async ({ surface, place, staysOpen }) => {
      // The fragment turns the ReactNode from PLACES into the element that render requires.
      render(<>{PLACES[place](<Picker surface={surface} staysOpen={staysOpen} />)}</>);
      expect(isOpen()).toBe(false);

      fireEvent.press(screen.getByTestId('trigger'));
      expect(isOpen()).toBe(true);
      // Shows that the last row is not drawn at first, so finding it later proves that scrolling
      // works.
      expect(screen.queryByTestId(`option-${LAST}`)).toBeNull();
      fireEvent.press(await scrollToEnd());
      expect(screen.getByTestId('trigger-text')).toHaveTextContent(LABELS[LAST]);
      // With staysOpen the first choice must leave the list open: a second option is added to the
      // text, and it takes the trigger to close it.
      if (staysOpen) {
        expect(screen.getByTestId(`option-${LAST}`)).toBeSelected();
        fireEvent.press(screen.getByTestId('option-0'));
        expect(screen.getByTestId('trigger-text')).toHaveTextContent(`${LABELS[LAST]}, ${LABELS[0]}`);
        fireEvent.press(screen.getByTestId('trigger'));
      }
      expect(isOpen()).toBe(false);

      // Opened again, it marks the choice; the back key closes it, and once closed leaves the key alone.
      fireEvent.press(screen.getByTestId('trigger'));
      // A reopened list is drawn afresh, so the last row has to be scrolled into being again
      // before its mark can be read.
      expect(await scrollToEnd()).toBeSelected();
      // Row 1 is the one to check because it is chosen in no case, while row 0 is chosen when the
      // list stays open.
      expect(screen.getByTestId('option-1')).not.toBeSelected();
      expect(pressBack()).toBe(true);
      expect(isOpen()).toBe(false);
      expect(pressBack()).toBe(false);

      // A tap beside the list closes it without a choice: on the dimmed screen, or inline on its box.
      fireEvent.press(screen.getByTestId('trigger'));
      fireEvent.press(screen.getByTestId(surface === 'inline' ? 'trigger' : 'backdrop'));
      expect(isOpen()).toBe(false);
      expect(screen.getByTestId('trigger-text')).toHaveTextContent(
        staysOpen ? `${LABELS[LAST]}, ${LABELS[0]}` : LABELS[LAST],
      );
    },
  );
});

describe('OptionList as a drop-down', () => {
  type Held = string | null;
  const PLACE = 'Selecione';
  const UNITS = ['AC', 'AL', 'AP'];

  /** A held value and the drop-down over it; `keepsOnPlaceholder`: the placeholder leaves the value. */
  function Dropdown({ start, keepsOnPlaceholder }: { start: Held; keepsOnPlaceholder: boolean }) {
    const [held, setHeld] = useState<Held>(start);
    return (
      <>
        <Text testID="held">{held ?? 'nada'}</Text>
        <OptionList<Held>
          surface="dropdown"
          testID="dropdown"
          rows={[
            { key: 'placeholder', label: PLACE, value: null, isMuted: true, color: '#9E9E9E' },
            ...UNITS.map((unit) => ({ key: unit, label: `Estado ${unit}`, value: unit, isChosen: unit === held })),
          ]}
          onChoose={(value) => {
            // null is the placeholder's value. When it is ignored the state does not change, and
            // the picker must go back to showing the held entry although another was touched.
            if (value !== null || !keepsOnPlaceholder) setHeld(value);
          }}
        />
      </>
    );
  }

  const dropdown = () => screen.getByTestId('dropdown');
  const entries = () => dropdown().props.items as { label: string; value: string; textColor: unknown }[];
  const shown = () => entries()[dropdown().props.selectedIndex as number].label;
  /** The phone's wheel reports the value and the place of the entry touched. */
  const touch = (label: string) => {
    // The label has to be one of the entries: an unknown one gives -1, and reading its value would
    // throw.
    const newIndex = entries().findIndex((entry) => entry.label === label);
    fireEvent(dropdown(), 'change', { nativeEvent: { newValue: entries()[newIndex].value, newIndex } });
  };

  it.each([
    { start: null, keepsOnPlaceholder: false, touched: 'Estado AP', shows: 'Estado AP', held: 'AP' },
    { start: 'AL', keepsOnPlaceholder: false, touched: PLACE, shows: PLACE, held: 'nada' },
    { start: 'AL', keepsOnPlaceholder: true, touched: PLACE, shows: 'Estado AL', held: 'AL' },
    { start: 'XX', keepsOnPlaceholder: false, touched: 'Estado AC', shows: 'Estado AC', held: 'AC' },
  ])(
    'held $start, touching "$touched" holds $held and shows "$shows"',
    ({ start, keepsOnPlaceholder, touched, shows, held }) => {
      render(<Dropdown start={start} keepsOnPlaceholder={keepsOnPlaceholder} />);
      // Closed, it shows the held entry, or the placeholder for a value it does not offer.
      expect(shown()).toBe(start === null || start === 'XX' ? PLACE : `Estado ${start}`);
      expect(entries().map((e) => e.label)).toEqual([PLACE, ...UNITS.map((unit) => `Estado ${unit}`)]);
      // The row's color must arrive in the picker's items as textColor; its converted form is left
      // open.
      expect(entries()[0].textColor).not.toBeNull();

      touch(touched);
      expect(screen.getByTestId('held')).toHaveTextContent(held);
      expect(shown()).toBe(shows);
    },
  );

  it('takes the entry by its value, as the web hands it back', () => {
    render(<Dropdown start={null} keepsOnPlaceholder={false} />);
    // Position 0 is the placeholder, so going by the position would hold nothing; "AL" shows that
    // the value decides.
    fireEvent(dropdown(), 'onValueChange', 'AL', 0);
    expect(screen.getByTestId('held')).toHaveTextContent('AL');
    // A value that matches no entry is ignored, and the held one stays.
    fireEvent(dropdown(), 'onValueChange', 'not-an-entry', 2);
    expect(screen.getByTestId('held')).toHaveTextContent('AL');
  });
});
