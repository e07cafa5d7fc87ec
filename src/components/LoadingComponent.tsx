/*
 * Fills a loading screen with grey blocks while a faint light band sweeps across them. A single
 * animated value, looped from mount to unmount, drives all the blocks, so their bands move in
 * step.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

/**
 * With the column's padding and gaps of 16 the skeleton is 564 high: 500 of blocks, 32 of gaps and
 * 32 of padding.
 */
const BLOCK_HEIGHTS = [50, 50, 400];
const SWEEP_MS = 300;
/**
 * Transparent at both ends, so the band fades out at its sides instead of showing a hard edge.
 */
const SHEEN = ['transparent', 'rgba(255,255,255,0.3)', 'transparent'] as const;

/** The placeholder skeleton of a loading screen: three grey blocks under one moving sheen. */
export function LoadingComponent() {
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // Native driver: the sweep costs the app's thread nothing per frame.
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: SWEEP_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: true,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);

  // In points, not a share of the block's width: the band starts 100 to the left, is centred at
  // 0.5 and ends 100 to the right before the loop starts again.
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-100, 100] });

  return (
    <View style={styles.column} testID="loading-skeleton">
      {BLOCK_HEIGHTS.map((height, i) => (
        <View key={i} style={[styles.block, { height }]}>
          <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
            <LinearGradient
              colors={SHEEN}
              start={{ x: 0, y: 0.5 }}
              end={{ x: 1, y: 0.5 }}
              style={StyleSheet.absoluteFill}
            />
          </Animated.View>
        </View>
      ))}
    </View>
  );
}

/**
 * `overflow: 'hidden'` keeps the shifted band inside its block and its rounded corners.
 */
const styles = StyleSheet.create({
  column: { width: '100%', padding: 16, gap: 16 },
  block: { backgroundColor: '#e0e0e0', borderRadius: 8, overflow: 'hidden' },
});
