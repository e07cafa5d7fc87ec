/*
 * Draws a track with an animated fill. Two shared values drive it: `fill` holds a percentage and
 * `sweep` runs from 0 to 1. The effect starts or stops their animations when the props change, and
 * the animated style reads whichever value belongs to the current mode.
 */
import { useEffect } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

type Props = {
  height: number;
  /** Percent, 0 to 100; anything above fills, a negative or non-number empties. */
  progress?: number;
  animated?: boolean;
  indeterminate?: boolean;
  progressDuration?: number;
  indeterminateDuration?: number;
  onCompletion?: () => void;
  backgroundColor?: string;
  trackColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const RESET_MS = 200;
const EASING = Easing.inOut(Easing.ease);
/**
 * Kept at module level so the default handler has one identity; a function made on each render
 * would rerun the effect each time.
 */
const noop = () => {};

/**
 * Zero counts as filling, and so does Infinity, which is later clamped to 100. NaN, -5 and
 * non-numbers don't.
 */
const isFilling = (value: unknown): value is number => typeof value === 'number' && !Number.isNaN(value) && value >= 0;

export const clampPercent = (value: number) => Math.min(100, Math.max(0, value));

/** A track with a fill of `progress` percent, or an endless sweep while `indeterminate`. */
export function ProgressBar({
  height,
  progress = 0,
  animated = true,
  indeterminate = false,
  progressDuration = 1100,
  indeterminateDuration = 1100,
  onCompletion = noop,
  backgroundColor = '#007AFF',
  trackColor = '#E5E5EA',
  style,
  testID,
}: Props) {
  const fill = useSharedValue(0);
  const sweep = useSharedValue(0);

  useEffect(() => {
    // Each pass starts at 0 again: -1 repeats without end and `false` jumps back instead of
    // reversing. The cleanup stops the loop on unmount or before the effect runs again.
    if (indeterminate) {
      sweep.set(0);
      sweep.set(withRepeat(withTiming(1, { duration: indeterminateDuration, easing: EASING }), -1, false));
      return () => cancelAnimation(sweep);
    }
    // Emptying takes the short reset time, even when `animated` is false, and doesn't call
    // `onCompletion`.
    if (!isFilling(progress)) {
      cancelAnimation(sweep);
      fill.set(withTiming(0, { duration: RESET_MS }));
      return undefined;
    }
    const target = clampPercent(progress);
    // A fill animation still running is cancelled first. Completion is then reported straight from
    // the effect, so a new `onCompletion` function is called as well.
    if (!animated) {
      cancelAnimation(fill);
      fill.set(target);
      onCompletion();
      return undefined;
    }
    fill.set(
      withTiming(target, { duration: progressDuration, easing: EASING }, (isFinished) => {
        // A newer animation on `fill` ends this one with `isFinished` false, so only a run that
        // reaches its target reports. The callback runs on the UI thread, hence the hop to the
        // React Native one.
        if (isFinished) scheduleOnRN(onCompletion);
      }),
    );
    return undefined;
  }, [progress, indeterminate, animated, progressDuration, indeterminateDuration, onCompletion, fill, sweep]);

  const fillStyle = useAnimatedStyle(() => {
    // The offsets are points, not percentages: a sweep of 0.25 lies halfway between -200 and -50,
    // giving -125.
    if (indeterminate) {
      return {
        width: '60%',
        transform: [{ translateX: interpolate(sweep.get(), [0, 0.5, 1], [-200, -50, 300]) }],
      };
    }
    // The explicit zero offset undoes the shift left by a sweep when the bar returns to showing
    // progress.
    return { width: `${clampPercent(fill.get())}%`, transform: [{ translateX: 0 }] };
  });

  const radius = height / 2;
  return (
    <View
      testID={testID}
      style={[styles.track, { height, borderRadius: radius, backgroundColor: trackColor }, style]}
      accessibilityRole="progressbar"
      aria-valuenow={indeterminate ? undefined : isFilling(progress) ? clampPercent(progress) : 0}
    >
      <Animated.View
        testID={testID ? `${testID}-fill` : undefined}
        style={[styles.fill, { height, borderRadius: radius, backgroundColor }, fillStyle]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { width: '100%', overflow: 'hidden' },
  fill: { position: 'absolute', left: 0, top: 0 },
});
