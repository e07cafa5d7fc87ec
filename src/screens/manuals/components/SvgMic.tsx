/*
 * Draws a filled capsule and a stroked stand in one `color`; the fixed viewBox scales both to any
 * size. The stand inherits the root's `fill="none"`, which later props can override.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

import colors from '@/theme/colors';

/** Microphone icon, 24 × 24, in the palette's primary blue. */
export function SvgMic({ width = 24, height = 24, color = colors.primary, ...props }: SvgProps & { color?: string }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d="M12 14a3 3 0 0 0 3-3V5a3 3 0 1 0-6 0v6a3 3 0 0 0 3 3Z" fill={color} />
      <Path
        d="M18 11a6 6 0 0 1-12 0M12 17v4m-3 0h6"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
