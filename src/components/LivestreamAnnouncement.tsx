/*
 * Draws a pressable red banner with a pulsing dot and a glowing background. Two animated values
 * run from mount to unmount, one for the dot and one for the bar, and interpolations turn each
 * into several style properties, so the movement needs no React re-render. They are kept apart
 * because only the dot's properties can use the native driver.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import colors from '@/theme/colors';

import { headerBarTexts } from './headerBarTexts';

/**
 * Half a cycle each: the dot takes 3000 ms to grow and shrink back, the glow 4000 ms.
 */
const PULSE_MS = 1500;
const GLOW_MS = 2000;
const GLOW_RED = '#EF4444';
// The web build has no native animation module.
const NATIVE_DRIVER = Platform.OS !== 'web';

/** 0 → 1 → 0 over and over, each half taking `halfMs`. */
function breathe(value: Animated.Value, halfMs: number, useNativeDriver: boolean) {
  // Slow at both ends, so the value turns round at 0 and 1 without a visible jerk.
  const easing = Easing.inOut(Easing.ease);
  // Endless, so not an interaction: one would hold back the lists' updates for as long as it runs.
  return Animated.loop(
    Animated.sequence([
      Animated.timing(value, { toValue: 1, duration: halfMs, easing, useNativeDriver, isInteraction: false }),
      Animated.timing(value, { toValue: 0, duration: halfMs, easing, useNativeDriver, isInteraction: false }),
    ]),
  );
}

type Props = { onPress?: () => void };

export function LivestreamAnnouncement({ onPress }: Props) {
  // The state initialiser creates each value once; a new one on a later render would restart the
  // effect and make the animation jump.
  const [pulse] = useState(() => new Animated.Value(0));
  const [glow] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // Colours and shadows cannot run on the native driver, so the glow stays on JS.
    const animations = [breathe(pulse, PULSE_MS, NATIVE_DRIVER), breathe(glow, GLOW_MS, false)];
    animations.forEach((animation) => animation.start());
    // The loops have no end of their own, so unmounting has to stop them.
    return () => animations.forEach((animation) => animation.stop());
  }, [pulse, glow]);

  // Placed after `styles.bar` in the style array, so its animated background wins over the fixed
  // one. Halfway, at 0.5, the shadow radius is 9 and the elevation 8.
  const barGlow = {
    backgroundColor: glow.interpolate({ inputRange: [0, 1], outputRange: [colors.liveRed, GLOW_RED] }),
    shadowOpacity: glow.interpolate({ inputRange: [0, 1], outputRange: [0.35, 0.8] }),
    shadowRadius: glow.interpolate({ inputRange: [0, 1], outputRange: [4, 14] }),
    elevation: glow.interpolate({ inputRange: [0, 1], outputRange: [4, 12] }),
  };
  // Opacity and scale move together: at 0.5 the dot has opacity 0.7 and scale 1.1, which takes its
  // 10-point width to 11.
  const dotPulse = {
    opacity: pulse.interpolate({ inputRange: [0, 1], outputRange: [0.4, 1] }),
    transform: [{ scale: pulse.interpolate({ inputRange: [0, 1], outputRange: [1, 1.2] }) }],
  };

  return (
    <Pressable
      testID="live-banner"
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.pressable, pressed && styles.pressed]}
    >
      <Animated.View style={[styles.bar, barGlow]}>
        <View style={styles.row}>
          <Animated.View style={[styles.dot, dotPulse]} />
          <Text style={styles.text}>{headerBarTexts.liveBanner}</Text>
        </View>
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pressable: { width: '100%' },
  pressed: { opacity: 0.95 },
  bar: {
    width: '100%',
    paddingVertical: 10,
    paddingHorizontal: 16,
    backgroundColor: colors.liveRed,
    shadowColor: colors.liveRed,
    shadowOffset: { width: 0, height: 0 },
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.white, marginRight: 4 },
  text: { color: colors.white, fontWeight: 'bold', fontSize: 15 },
});
