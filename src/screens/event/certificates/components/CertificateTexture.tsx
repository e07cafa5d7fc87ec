/*
 * Paints a rounded gradient and a set of faint parallel lines at the size its parent measured. It
 * is positioned absolutely and lets touches through, so it neither shifts the card's content nor
 * blocks its button.
 */
import { useId } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import colors from '@/theme/colors';

type Props = { width: number; height: number };

/** The event card's ground: deep blue with fine diagonal strokes. */
export function CertificateTexture({ width, height }: Props) {
  // The id must be unique per instance, or two textures could share a gradient; colons from
  // `useId` are removed because the id is used inside `url(#…)`.
  const gradient = `certificate-texture-${useId().replace(/:/g, '')}`;
  // Each stroke runs down and left by the full height, so starts must go past the right edge to
  // reach the lower right corner. At 296 by 96 there are 392 / 14 = 28 strokes, the last from x
  // 378 to x 282.
  const strokes = Array.from({ length: Math.ceil((width + height) / 14) }, (_, i) => i * 14);
  return (
    <Svg width={width} height={height} style={styles.texture} pointerEvents="none" testID="certificate-texture">
      <Defs>
        <LinearGradient id={gradient} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={colors.primary} />
          <Stop offset="1" stopColor={colors.navyBlue} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width={width} height={height} rx="8" fill={`url(#${gradient})`} />
      {strokes.map((x) => (
        <Path key={x} d={`M${x} 0l${-height} ${height}`} stroke={colors.babyBlue} strokeOpacity={0.12} />
      ))}
    </Svg>
  );
}

const styles = StyleSheet.create({ texture: { position: 'absolute', top: 2, left: 2, borderRadius: 8 } });
