/*
 * Checks three small widgets: the drawn logo, the live banner and the scrolling line. The two
 * moving ones are tested with fake timers and by watching Animated, so that a test sees which
 * loops were made, started and stopped without waiting for real frames. The line also depends on
 * layout events, which renderMarquee sends by hand: frame first, then text.
 */
import { act, fireEvent, getDefaultNormalizer, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';
import { Rect } from 'react-native-svg';

import { LivestreamAnnouncement } from '../LivestreamAnnouncement';
import { Marquee } from '../Marquee';
import { SvgZlvrLogo } from '../SvgZlvrLogo';

type TrackedLoop = { start: jest.Mock; stop: jest.Mock };

/** Every endless animation the widgets make, with its start and stop watched. */
function trackLoops(): TrackedLoop[] {
  const loops: TrackedLoop[] = [];
  // The real function is kept before the spy replaces it; calling Animated.loop inside the mock
  // would call the mock itself.
  const makeLoop = Animated.loop;
  jest.spyOn(Animated, 'loop').mockImplementation((...args) => {
    const loop = makeLoop(...args);
    const start = jest.fn(loop.start.bind(loop));
    const stop = jest.fn(loop.stop.bind(loop));
    loops.push({ start, stop });
    // The widget gets the same watched functions that were put in the list, so its calls are both
    // counted and carried out. trackLoops must therefore run before the render.
    return { ...loop, start, stop };
  });
  return loops;
}

const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 20 } } });

describe('SvgZlvrLogo', () => {
  it('draws 24 x 24 on the 89 x 31 grid, with the wordmark as one path of 14 parts', () => {
    render(<SvgZlvrLogo testID="logo" />);
    const svg = screen.getByTestId('logo');
    expect(svg.props).toMatchObject({ width: 24, height: 24, vbWidth: 89, vbHeight: 31 });
    // Wrapper components carry the d prop as well as the drawn node; taking those without children
    // counts each path once.
    const paths = screen.UNSAFE_root.findAll((node) => typeof node.props.d === 'string' && node.children.length === 0);
    expect(paths).toHaveLength(1);
    // Each separate part of a path begins with a move command, so counting the M letters counts
    // the parts.
    expect(paths[0].props.d.match(/M/g)).toHaveLength(14);
  });

  it("the caller's size, style and fill win over the defaults, and the fill reaches the clip", () => {
    render(<SvgZlvrLogo testID="logo" width={180} height={80} fill="#001C79" style={{ marginTop: 12 }} />);
    const svg = screen.getByTestId('logo');
    expect(svg.props).toMatchObject({ width: 180, height: 80 });
    expect(svg.props.style).toEqual(expect.arrayContaining([{ marginTop: 12 }]));
    expect(screen.UNSAFE_getByType(Rect).props.fill).toBe('#001C79');
  });
});

// Animation frames then only run when a test moves the clock.
beforeEach(() => jest.useFakeTimers());
// Restoring the mocks gives Animated back its real functions, so the spies of one test do not
// reach the next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('LivestreamAnnouncement', () => {
  it('says its line with the leading blank and reports a press', () => {
    const onPress = jest.fn();
    render(<LivestreamAnnouncement onPress={onPress} />);
    // Text is trimmed by default before matching, which would hide the leading blank, so trimming
    // is switched off.
    expect(
      screen.getByText(' ASSISTA O TREINAMENTO AO VIVO', { normalizer: getDefaultNormalizer({ trim: false }) }),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('live-banner'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('starts its two loops when shown and stops them when removed', () => {
    const loops = trackLoops();
    const { unmount } = render(<LivestreamAnnouncement />);
    // Each pair is the number of starts and stops: one start, no stop yet.
    expect(loops.map((loop) => [loop.start.mock.calls.length, loop.stop.mock.calls.length])).toEqual([
      [1, 0],
      [1, 0],
    ]);
    unmount();
    expect(loops.every((loop) => loop.stop.mock.calls.length === 1)).toBe(true);
  });
});

describe('Marquee', () => {
  const TEXT = 'SIGA A ZELVARO NAS REDES SOCIAIS';
  const normalizer = getDefaultNormalizer();

  function renderMarquee(frame: number, text: number) {
    const view = render(<Marquee text={TEXT} testID="marquee" />);
    fireEvent(screen.getByTestId('marquee'), 'layout', layout(frame));
    // Before both sizes are known there is one copy of the text, so the first match is the one
    // that gets measured.
    fireEvent(screen.getAllByText(TEXT, { normalizer })[0], 'layout', layout(text));
    return view;
  }

  // The distance is the text's width plus the gap. 820 in a frame of 300 takes the gap of 48 and
  // moves 868. 320 in a frame of 400 takes 400 - 320 = 80 and moves 400, so the copy starts just
  // at the frame's edge.
  it.each([
    ['a line wider than its frame', 300, 820, 820 + 48, 48],
    ['a line that fits its frame, its copy held back past the frame', 400, 320, 400, 80],
  ])('%s scrolls, trailed by a copy', (_label, frame, text, distance, spacing) => {
    const timing = jest.spyOn(Animated, 'timing');
    renderMarquee(frame, text);
    // The second copy is hidden from accessibility, so a plain query would miss it.
    const copies = screen.getAllByText(TEXT, { includeHiddenElements: true });
    expect(copies).toHaveLength(2);
    expect(StyleSheet.flatten(copies[1].props.style)).toMatchObject({ marginLeft: spacing });
    // Timing may be set up more than once while the sizes arrive; the last call is the one with
    // both known.
    expect(timing.mock.calls.at(-1)?.[1]).toMatchObject({ toValue: -distance, duration: 7000 });
  });

  it('stays still until it has been measured', () => {
    const loops = trackLoops();
    render(<Marquee text={TEXT} testID="marquee" />);
    expect(loops).toHaveLength(0);
    expect(screen.getAllByText(TEXT, { includeHiddenElements: true })).toHaveLength(1);
  });

  it('waits a second before scrolling, then loops until removed', () => {
    const loops = trackLoops();
    const { unmount } = renderMarquee(300, 820);
    // Measuring creates the loop at once, and starting it is left to a timer: at 999 ms it still
    // waits, one more millisecond starts it.
    expect(loops).toHaveLength(1);
    act(() => jest.advanceTimersByTime(999));
    expect(loops[0].start).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(loops[0].start).toHaveBeenCalledTimes(1);
    unmount();
    expect(loops[0].stop).toHaveBeenCalledTimes(1);
  });

  it('removed during its first second, it never starts', () => {
    const loops = trackLoops();
    const { unmount } = renderMarquee(300, 820);
    act(() => jest.advanceTimersByTime(500));
    unmount();
    // The clock runs far past the one-second wait, so a timer left behind by the removed widget
    // would show up as a start.
    act(() => jest.advanceTimersByTime(5000));
    expect(loops[0].start).not.toHaveBeenCalled();
  });
});
