/*
 * Animates a row of bars through one `Animated.Value` per bar. The effect starts the loops when
 * `isActive` turns true, and its cleanup stops them and puts the bars back to rest.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import colors from '@/theme/colors';

/**
 * Heights and durations are read by the same index, so both arrays need the same length.
 */
const TOP_HEIGHTS = [6, 14, 20, 24, 20, 14, 6];
const DURATIONS_MS = [280, 320, 260, 340, 300, 280, 320];
/**
 * Bar i waits i × 60 ms, so the last of the seven starts after 360 ms.
 */
const STAGGER_MS = 60;
const REST_LEVEL = 0.3;

/** Seven bars that rise and fall while `isActive`, each at its own pace. */
export function AudioWave({ isActive }: { isActive: boolean }) {
  // The lazy initializer makes the values once; new ones on each render would cut the bars off
  // from their running loops.
  const [levels] = useState(() => TOP_HEIGHTS.map(() => new Animated.Value(REST_LEVEL)));

  useEffect(() => {
    if (!isActive) return;
    // The delay stands outside the loop and so runs once, not before each swing. The native driver
    // is off because it cannot animate `height`. A level maps to 4 plus its share of the rest: for
    // the 24-high bar, 0.15 gives 7, 0.3 gives 10 and 1 gives 24.
    const loops = levels.map((level, i) =>
      Animated.sequence([
        Animated.delay(i * STAGGER_MS),
        Animated.loop(
          Animated.sequence([
            Animated.timing(level, { toValue: 1, duration: DURATIONS_MS[i], useNativeDriver: false }),
            Animated.timing(level, { toValue: 0.15, duration: DURATIONS_MS[i], useNativeDriver: false }),
          ]),
        ),
      ]),
    );
    loops.forEach((loop) => loop.start());
    // Stopping leaves a bar wherever it was, so the level is set back as well.
    return () => {
      loops.forEach((loop) => loop.stop());
      levels.forEach((level) => level.setValue(REST_LEVEL));
    };
  }, [isActive, levels]);

  return (
    <View style={styles.row} testID="audio-wave">
      {levels.map((level, i) => (
        <Animated.View
          key={i}
          style={[styles.bar, { height: level.interpolate({ inputRange: [0, 1], outputRange: [4, TOP_HEIGHTS[i]] }) }]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 28, flexDirection: 'row', alignItems: 'center', gap: 3 },
  bar: { width: 3, borderRadius: 2, backgroundColor: colors.secondary },
});
