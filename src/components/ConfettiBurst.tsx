import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import ConfettiCannon from 'react-native-confetti-cannon';

import { useLatest } from '@/hooks/useLatest';

export const CONFETTI_COUNT = 150;
// Just above the top left corner of the screen.
export const CONFETTI_ORIGIN = { x: 0, y: -10 } as const;

type Props = { onEnd?: () => void };

/**
 * One burst of confetti that fades out, started when it mounts. Leaving early stops it, so
 * `onEnd` only runs for a burst that played to its end.
 */
export function ConfettiBurst({ onEnd }: Props) {
  const cannonRef = useRef<ConfettiCannon>(null);
  const onEndRef = useLatest(onEnd);

  useEffect(() => {
    const cannon = cannonRef.current;
    cannon?.start();
    return () => cannon?.stop();
  }, []);

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="confetti-burst">
      <ConfettiCannon
        ref={cannonRef}
        count={CONFETTI_COUNT}
        origin={CONFETTI_ORIGIN}
        fadeOut
        autoStart={false}
        onAnimationEnd={() => onEndRef.current?.()}
      />
    </View>
  );
}
