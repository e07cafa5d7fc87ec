/*
 * Draws a row of three chevrons that point left and grow more opaque towards the right.
 */
import Svg, { Path } from 'react-native-svg';

import colors from '@/theme/colors';

/** Three chevrons pointing left: the flow goes on with a swipe. */
export function MultiArrowLeft({ size = 48 }: { size?: number }) {
  // The tips lie at x 6, 18 and 30, with opacities 0.4, 0.7 and 1. A height of half the width
  // keeps the 48 by 24 proportions.
  return (
    <Svg width={size} height={size / 2} viewBox="0 0 48 24" fill="none">
      {[0, 12, 24].map((x, index) => (
        <Path
          key={x}
          d={`M${x + 14} 4l-8 8l8 8`}
          stroke={colors.secondary}
          strokeWidth="3"
          strokeLinecap="round"
          strokeLinejoin="round"
          opacity={0.4 + index * 0.3}
        />
      ))}
    </Svg>
  );
}
