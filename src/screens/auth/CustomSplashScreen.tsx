/*
 * Draws a full-screen splash: the logo, a row of four pulsing dots and a line of text. The screen
 * takes no props and holds no state. Each dot owns its animated scale and starts its pulse in an
 * effect once it is mounted, so the stagger comes only from the delay handed to it.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';

import { SvgZlvrLogo } from '@/components/SvgZlvrLogo';
import colors from '@/theme/colors';
import { OutfitRegular } from '@/theme/typography';

import { loginTexts } from './loginTexts';

/**
 * The delays also serve as React keys, so they must stay distinct.
 */
const DOT_DELAYS_MS = [0, 200, 400, 600];

function PulsingDot({ delay }: { delay: number }) {
  // The lazy initialiser creates the animated value once per dot; a new one on every render would
  // restart the effect below.
  const [scale] = useState(() => new Animated.Value(0.5));
  useEffect(() => {
    // The delay stands outside the loop and is waited once. The dot with 400 starts growing at 400
    // ms and then repeats every 800 ms (400 up, 400 down), so the dots keep their offset.
    const pulse = Animated.sequence([
      Animated.delay(delay),
      Animated.loop(
        Animated.sequence([
          Animated.timing(scale, {
            toValue: 1,
            duration: 400,
            easing: Easing.inOut(Easing.ease),
            useNativeDriver: true,
          }),
          Animated.timing(scale, {
            toValue: 0.5,
            duration: 400,
            easing: Easing.inOut(Easing.ease),
            useNativeDriver: true,
          }),
        ]),
      ),
    ]);
    pulse.start();
    // The loop has no end of its own, so unmounting has to stop it.
    return () => pulse.stop();
  }, [delay, scale]);
  return <Animated.Text style={[styles.dot, { transform: [{ scale }] }]}>●</Animated.Text>;
}

export function CustomSplashScreen() {
  return (
    <View style={styles.screen} testID="splash-screen">
      <SvgZlvrLogo width={180} height={80} />
      <View style={styles.dots}>
        {DOT_DELAYS_MS.map((delay) => (
          <PulsingDot key={delay} delay={delay} />
        ))}
      </View>
      <Text style={styles.text}>{loginTexts.splash}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.primary, alignItems: 'center', justifyContent: 'center' },
  dots: { flexDirection: 'row', marginTop: 16 },
  dot: { color: colors.secondary, fontSize: 18, marginHorizontal: 4 },
  text: { color: colors.secondary, fontFamily: OutfitRegular, marginTop: 8 },
});
