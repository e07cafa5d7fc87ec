/*
 * Checks where the bar's fill ends up and when completion is reported, with the clock moved by
 * hand. Fake timers are on before each render, so the animation advances just as far as a test
 * asks, and the width is read from the animated style.
 */
import { act, render, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { ProgressBar } from '../ProgressBar';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const fillWidth = () => getAnimatedStyle(screen.getByTestId('bar-fill')).width;
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('ProgressBar', () => {
  it('moves the fill over progressDuration, then calls onCompletion', () => {
    const done = jest.fn();
    render(<ProgressBar height={6} progress={40} onCompletion={done} testID="bar" />);
    advance(500);
    expect(done).not.toHaveBeenCalled();
    // 500 + 700 gives 1200 ms, just past the 1100 ms that a change takes.
    advance(700);
    expect(fillWidth()).toBe('40%');
    expect(done).toHaveBeenCalledTimes(1);
  });

  // 250 is capped at the full width, and 5 / 0 is Infinity, which must fill the bar too.
  it.each([
    ['250', 250, '100%'],
    ['an infinite value', 5 / 0, '100%'],
  ])('fills completely for %s', (_name, progress, width) => {
    render(<ProgressBar height={6} progress={progress} testID="bar" />);
    advance(1200);
    expect(fillWidth()).toBe(width);
  });

  it.each([
    ['-5', -5],
    ['a non-number', 0 / 0],
  ])('empties over 200 ms for %s', (_name, progress) => {
    // Starts at 80% without animation, so that there is a fill to empty.
    const { rerender } = render(<ProgressBar height={6} progress={80} animated={false} testID="bar" />);
    advance(16);
    expect(fillWidth()).toBe('80%');
    rerender(<ProgressBar height={6} progress={progress} testID="bar" />);
    // 250 ms covers the short emptying but not an ordinary 1100 ms change, so a slow one would
    // fail here.
    advance(250);
    expect(fillWidth()).toBe('0%');
  });

  it('jumps at once with animated false and still calls onCompletion', () => {
    const done = jest.fn();
    render(<ProgressBar height={6} progress={70} animated={false} onCompletion={done} testID="bar" />);
    // One frame, not the 1100 ms of an animated change.
    advance(16);
    expect(fillWidth()).toBe('70%');
    expect(done).toHaveBeenCalledTimes(1);
  });
});
