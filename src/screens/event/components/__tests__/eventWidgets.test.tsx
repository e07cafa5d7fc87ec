/*
 * Tests the small building blocks of the event screens by rendering each one alone and checking
 * what it draws and which callbacks it fires. The cases concentrate on defaults, on parts that
 * appear only when their prop is given, and on who owns the state: StarsComponent leaves it to the
 * caller, while OnboardingButtonCheck keeps its own unless isSelected is passed. Styles are
 * compared after flattening, and icons are found by component type so that their props can be
 * read. The last test covers the stored screen size.
 */
import Feather from '@expo/vector-icons/Feather';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Dimensions, StyleSheet, Text } from 'react-native';

import colors from '@/theme/colors';

import { ActionCardVireola } from '../../profile/components/ActionCardVireola';
import { ErrorComponent } from '../ErrorComponent';
import { NoDataFound } from '../NoDataFound';
import { OnboardingButtonCheck } from '../../onboarding/components/OnboardingButtonCheck';
import { onboardingStyles } from '../../onboarding/components/onboardingStyles';
import { screenSize } from '../screenSize';
import { StarsComponent } from '../StarsComponent';
import { VireolaTextInput } from '../VireolaTextInput';

const picture = { uri: 'https://exemplo.test/vazio.png' };
/**
 * Merges nested style arrays into one object in which later entries win, so a test sees the final
 * value of a property wherever it was set.
 */
const flat = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as object) as Record<string, unknown>;

// Icons load their font on first use and draw again when it is in: loaded up front, they draw once.
beforeAll(() => Promise.all([MaterialIcons.loadFont(), Feather.loadFont()]));
// Among others this undoes the spy on Dimensions.get from the last test, which would otherwise go
// on reporting a 1 by 2 screen.
afterEach(() => jest.restoreAllMocks());

describe('NoDataFound', () => {
  it('with nothing but defaults shows only the blue info glyph of size 50', () => {
    render(<NoDataFound />);
    // Finding the icon by type gives access to the props passed to it, and the lookup throws
    // unless exactly one such icon is drawn.
    const icon = screen.UNSAFE_getByType(MaterialIcons);
    expect(icon.props).toMatchObject({ name: 'info-outline', size: 50, color: colors.neonBlue });
    expect(screen.queryByTestId('no-data-image')).toBeNull();
    expect(screen.queryByTestId('no-data-button')).toBeNull();
    // The glyph is the only text drawn.
    expect(screen.getAllByText(/./)).toHaveLength(1);
  });

  it('shows the picture in place of the icon when both are given', () => {
    render(<NoDataFound imageSource={picture} iconName="event-busy" imageStyle={{ height: 80 }} />);
    expect(screen.UNSAFE_queryByType(MaterialIcons)).toBeNull();
    // The width comes from the component and the height from imageStyle, so the caller's style is
    // merged with the default and does not replace it.
    expect(flat(screen.getByTestId('no-data-image'))).toMatchObject({ width: '100%', height: 80 });
  });

  it('shows its texts, and a button only with a label, which reports a press', () => {
    const onPress = jest.fn();
    const { rerender } = render(<NoDataFound title="Nada aqui" description="Volte mais tarde" buttonText="" />);
    expect(screen.getByText('Nada aqui')).toBeOnTheScreen();
    expect(screen.getByText('Volte mais tarde')).toBeOnTheScreen();
    expect(screen.queryByTestId('no-data-button')).toBeNull();
    // The same mounted component now gets a label, which is enough to bring the button in without
    // a title or description.
    rerender(<NoDataFound buttonText="Ver programação" buttonOnPress={onPress} />);
    fireEvent.press(screen.getByText('Ver programação'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('StarsComponent', () => {
  // One icon is drawn per star, so this lists the colours in order from star 1 to the last.
  const starColors = () => screen.UNSAFE_getAllByType(MaterialIcons).map((star) => star.props.color);

  // Stars numbered up to the score take the primary colour: a score of 3 out of 5 colours stars 1
  // to 3 and leaves 4 and 5 gray. The rows for 0 and 5 cover both ends.
  it.each([
    [0, [colors.gray, colors.gray, colors.gray, colors.gray, colors.gray]],
    [3, [colors.primary, colors.primary, colors.primary, colors.gray, colors.gray]],
    [5, Array(5).fill(colors.primary)],
  ])('with score %i colours the stars up to it', (score, expected) => {
    render(<StarsComponent title="Tema" maxScore={5} score={score} onChange={() => {}} />);
    expect(starColors()).toEqual(expected);
  });

  it('reports the star pressed and keeps no state of its own', () => {
    const onChange = jest.fn();
    render(<StarsComponent title="Tema" maxScore={5} score={0} onChange={onChange} />);
    fireEvent.press(screen.getByTestId('star-1'));
    fireEvent.press(screen.getByTestId('star-5'));
    expect(onChange.mock.calls).toEqual([[1], [5]]);
    // The score prop is still 0, so the stars stay gray although 1 and 5 were reported; a caller
    // has to pass the new score back to have it shown.
    expect(starColors()).toEqual(Array(5).fill(colors.gray));
  });

  it('shows an error only when it has one', () => {
    const { rerender } = render(<StarsComponent title="Tema" maxScore={3} score={0} onChange={() => {}} />);
    expect(screen.queryByText('Escolha uma nota')).toBeNull();
    rerender(<StarsComponent title="Tema" maxScore={3} score={0} error="Escolha uma nota" onChange={() => {}} />);
    expect(flat(screen.getByText('Escolha uma nota'))).toMatchObject({ color: colors.red });
  });
});

describe('ErrorComponent and VireolaTextInput defaults', () => {
  it('ErrorComponent without props says the error is passing', () => {
    render(<ErrorComponent />);
    expect(screen.getByText('Houve um erro')).toBeOnTheScreen();
    expect(screen.getByText('Tente novamente mais tarde')).toBeOnTheScreen();
  });

  it('VireolaTextInput shows "Digite aqui..." while empty and reports the whole new text', () => {
    // The wrapper keeps the text in state because the input shows the value it is given; with a
    // fixed value the new text would never come back as a prop.
    function Field() {
      const [value, setValue] = useState('');
      return <VireolaTextInput text="Observação" value={value} onChange={setValue} testID="field" />;
    }
    render(<Field />);
    const field = screen.getByTestId('field');
    expect(field.props.placeholder).toBe('Digite aqui...');
    fireEvent.changeText(field, 'Ótima palestra');
    expect(screen.getByTestId('field').props.value).toBe('Ótima palestra');
  });
});

describe('ActionCardVireola', () => {
  // The scaling checks start from this height: 800 gives a card of 88, which is 11 percent, and a
  // title font of 14, which is 1.75 percent.
  const H = 800;

  it('scales with the height it is given and reports a press', () => {
    const onPress = jest.fn();
    render(<ActionCardVireola height={H} title="Minha agenda" subtitle="Texto" onPress={onPress} testID="card" />);
    expect(flat(screen.getByTestId('card'))).toMatchObject({ height: 88 });
    // closeTo allows for floating-point rounding in the scaled size, where a plain 14 would demand
    // an exact match.
    expect(flat(screen.getByText('Minha agenda'))).toMatchObject({ fontSize: expect.closeTo(14) });
    fireEvent.press(screen.getByTestId('card'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('when disabled is drawn at half opacity and ignores presses', () => {
    const onPress = jest.fn();
    // A handler is passed along with disabled, so the silence checked below comes from disabled
    // and not from a missing handler.
    render(<ActionCardVireola height={H} title="Card" disabled onPress={onPress} testID="card" />);
    expect(flat(screen.getByTestId('card'))).toMatchObject({ opacity: 0.5 });
    fireEvent.press(screen.getByTestId('card'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('has no footer without footer text, even with an icon, and no arrow without chevron', () => {
    // The icon belongs to the footer, and the footer depends on footerText, so an icon alone is
    // not drawn anywhere.
    render(<ActionCardVireola height={H} title="Card" footerIcon={<Text>ícone</Text>} testID="card" />);
    expect(screen.queryByTestId('card-footer')).toBeNull();
    expect(screen.queryByText('ícone')).toBeNull();
    expect(screen.queryByTestId('card-chevron')).toBeNull();
  });

  it('draws the clock when no footer icon is given, the arrow with chevron, and the label', () => {
    render(
      <ActionCardVireola height={H} title="Card" footerText="10 de março" buttonText="Novo" chevron testID="card" />,
    );
    // The footer's text content also includes the character of the clock glyph, so an exact match
    // on the date would fail.
    expect(screen.getByTestId('card-footer')).toHaveTextContent('10 de março', { exact: false });
    // The names come in drawing order and the list is complete, so this also rules out further
    // Feather icons.
    expect(screen.UNSAFE_getAllByType(Feather).map((glyph) => glyph.props.name)).toEqual(['clock', 'arrow-right']);
    expect(screen.getByText('Novo')).toBeOnTheScreen();
  });
});

describe('OnboardingButtonCheck', () => {
  // Reads the selected state reported to accessibility services, so these checks do not depend on
  // colours.
  const isDrawnSelected = () => screen.getByTestId('option').props.accessibilityState.selected;

  it('without isSelected toggles by itself and reports both directions', () => {
    const onSelect = jest.fn();
    const removeSelection = jest.fn();
    render(
      <OnboardingButtonCheck text="Freios" onSelect={onSelect} removeSelection={removeSelection} testID="option" />,
    );
    expect(isDrawnSelected()).toBe(false);
    fireEvent.press(screen.getByTestId('option'));
    expect(isDrawnSelected()).toBe(true);
    // The counts are compared as a pair after each press, [1, 0] here and [1, 1] below, so a press
    // that fired both handlers would be caught.
    expect([onSelect.mock.calls.length, removeSelection.mock.calls.length]).toEqual([1, 0]);
    fireEvent.press(screen.getByTestId('option'));
    expect(isDrawnSelected()).toBe(false);
    expect([onSelect.mock.calls.length, removeSelection.mock.calls.length]).toEqual([1, 1]);
  });

  // Passing isSelected makes the caller the owner of the state. Presses do not flip it: two of
  // them give two onSelect calls and no removeSelection call, and the drawn state changes only
  // with the rerender to false.
  it('with isSelected true calls onSelect on every press and shows what the caller says', () => {
    const onSelect = jest.fn();
    const removeSelection = jest.fn();
    const { rerender } = render(
      <OnboardingButtonCheck
        text="Motor"
        isSelected
        onSelect={onSelect}
        removeSelection={removeSelection}
        testID="option"
      />,
    );
    fireEvent.press(screen.getByTestId('option'));
    fireEvent.press(screen.getByTestId('option'));
    expect(onSelect).toHaveBeenCalledTimes(2);
    expect(removeSelection).not.toHaveBeenCalled();
    expect(isDrawnSelected()).toBe(true);
    rerender(<OnboardingButtonCheck text="Motor" isSelected={false} onSelect={onSelect} testID="option" />);
    expect(isDrawnSelected()).toBe(false);
  });

  it("lets the state's look win over the caller's padding, and works without handlers", () => {
    render(<OnboardingButtonCheck text="Suspensão" style={{ paddingVertical: 20, marginTop: 3 }} testID="option" />);
    // A function and not a stored element, so the second check looks up the box as drawn after the
    // press.
    const box = () => screen.getByTestId('option-box');
    // The caller's paddingVertical of 20 yields to the state's 5, while the marginTop of 3 gets
    // through because the state's look does not override it.
    expect(flat(box())).toMatchObject({ paddingVertical: 5, marginTop: 3, backgroundColor: colors.white });
    fireEvent.press(screen.getByTestId('option'));
    // The active style is spread from its source, so the expectation follows changes made there.
    // Reaching this line also shows that a press without handlers raises no error.
    expect(flat(box())).toMatchObject({ ...StyleSheet.flatten(onboardingStyles.buttonCheckActive), marginTop: 3 });
  });
});

describe('screenSize', () => {
  it('is read from the screen once and does not follow a later change', () => {
    // This read has to come before the spy is set: a first read after it could pick up the 1 by 2
    // screen.
    const first = screenSize();
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 1, height: 2, scale: 1, fontScale: 1 });
    expect(screenSize()).toEqual(first);
    // No call at all shows that the earlier size is reused, not read again and discarded.
    expect(Dimensions.get).not.toHaveBeenCalled();
  });
});
