/*
 * Tests the row of code boxes alone, with mock callbacks in place of the recovery screen.
 * `renderBoxes` mounts six boxes and records every focus move, and the small helpers type into a
 * box or press Backspace in it. The tests then read three results: whether the button is reported
 * disabled, which complete codes were reported, and where the focus went.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { VerificationCodeInput } from '../components/VerificationCodeInput';

function renderBoxes() {
  const setCodeString = jest.fn();
  const setDisabledButton = jest.fn();
  render(<VerificationCodeInput length={6} setCodeString={setCodeString} setDisabledButton={setDisabledButton} />);
  // The boxes the row moved the focus to, in order.
  const focused: (string | undefined)[] = [];
  // The spy sits on the prototype to catch every box, and it is a plain `function` because an
  // arrow function would not receive the focused box as `this`. The real focus call is replaced,
  // so nothing is focused for real.
  jest.spyOn(TextInput.prototype, 'focus').mockImplementation(function (this: { props: { testID?: string } }) {
    focused.push(this.props.testID);
  });
  return { setCodeString, setDisabledButton, focused };
}

const box = (index: number) => screen.getByTestId(`code-box-${index}`);
const typeInto = (index: number, text: string) => fireEvent.changeText(box(index), text);
/**
 * Sends the key event only, without a text change, as happens when Backspace is pressed in a box
 * that is already empty.
 */
const backspaceIn = (index: number) => fireEvent(box(index), 'keyPress', { nativeEvent: { key: 'Backspace' } });
const typeAll = (characters: string[]) => characters.forEach((character, index) => typeInto(index, character));

// The focus spy changes a prototype shared by all tests, so it has to be removed after each one.
afterEach(() => jest.restoreAllMocks());

describe('code boxes', () => {
  it('show six empty boxes and report the code incomplete at once', () => {
    const { setDisabledButton, setCodeString } = renderBoxes();
    expect(screen.getAllByTestId(/^code-box-/)).toHaveLength(6);
    // The dashes stand between the boxes: six boxes have five gaps.
    expect(screen.getAllByText('-')).toHaveLength(5);
    expect(setDisabledButton.mock.calls).toEqual([[true]]);
    expect(setCodeString).not.toHaveBeenCalled();
  });

  // `undefined` in the last column means no complete code. The comma row fills all six boxes and
  // still counts as incomplete.
  it.each([
    ['five boxes', ['1', '2', '3', '4', '5'], undefined],
    ['six digits', ['1', '2', '3', '4', '5', '6'], '123456'],
    ['any character of the keyboard', ['a', 'B', '#', ' ', 'ç', '-'], 'aB# ç-'],
    ['a comma, which does not count', ['1', '2', ',', '4', '5', '6'], undefined],
  ])('%s', (_case, characters, code) => {
    const { setDisabledButton, setCodeString } = renderBoxes();
    typeAll(characters);
    expect(setDisabledButton).toHaveBeenLastCalledWith(code === undefined);
    // The code is reported once, when the sixth box is filled, and not on the characters before
    // it.
    expect(setCodeString.mock.calls).toEqual(code === undefined ? [] : [[code]]);
  });

  it('emptying a box disables again but keeps the last complete code until a new one', () => {
    const { setDisabledButton, setCodeString } = renderBoxes();
    typeAll(['1', '2', '3', '4', '5', '6']);
    // Emptying box 2 of 123456 sends no shortened code. Typing 9 there completes the row again and
    // gives 129456.
    typeInto(2, '');
    expect(setDisabledButton).toHaveBeenLastCalledWith(true);
    expect(setCodeString.mock.calls).toEqual([['123456']]);
    typeInto(2, '9');
    expect(setDisabledButton).toHaveBeenLastCalledWith(false);
    expect(setCodeString).toHaveBeenLastCalledWith('129456');
  });

  it('moves the focus forward on a character, and never past the last box', () => {
    const { focused } = renderBoxes();
    typeAll(['1', '2', '3', '4', '5', '6']);
    expect(focused).toEqual(['code-box-1', 'code-box-2', 'code-box-3', 'code-box-4', 'code-box-5']);
    // The array is emptied in place because the spy keeps pushing to this same array.
    focused.length = 0;
    typeInto(3, '');
    expect(focused).toEqual([]);
  });

  it('Backspace in an empty box steps back without erasing; in a filled box or the first it stays', () => {
    const { focused } = renderBoxes();
    typeInto(0, '7');
    focused.length = 0;
    backspaceIn(1);
    expect(focused).toEqual(['code-box-0']);
    expect(box(0).props.value).toBe('7');

    focused.length = 0;
    // Typing here moves the focus on to box 2, so the record is cleared again before the cases
    // that must not move it.
    typeInto(1, '8');
    focused.length = 0;
    backspaceIn(1);
    backspaceIn(0);
    // Box 0 is now empty, but there is no box before it to step back to.
    typeInto(0, '');
    backspaceIn(0);
    fireEvent(box(2), 'keyPress', { nativeEvent: { key: 'a' } });
    expect(focused).toEqual([]);
  });
});
