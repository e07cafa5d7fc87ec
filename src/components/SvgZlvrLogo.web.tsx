import { useId } from 'react';
import { View } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { headerBarTexts } from './headerBarTexts';
import { WORDMARK, WORDMARK_GREEN } from './zlvrWordmark';

/**
 * The publisher's wordmark as the browser's own SVG: the same drawing as on the phone, without the
 * drawing library that the first screen would otherwise load for this one logo.
 */
export function SvgZlvrLogo({
  width = 24,
  height = 24,
  style,
  testID,
  accessibilityLabel = headerBarTexts.logoLabel,
}: SvgProps) {
  // Each drawing needs its own clip id: all of them share one document.
  const clipId = `zlvr-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  return (
    <View style={style} testID={testID}>
      <svg width={width} height={height} viewBox="0 0 89 31" fill="none" role="img" aria-label={accessibilityLabel}>
        <g clipPath={`url(#${clipId})`} fill={WORDMARK_GREEN}>
          <path d={WORDMARK} />
        </g>
        <defs>
          <clipPath id={clipId}>
            <rect width={89} height={31} />
          </clipPath>
        </defs>
      </svg>
    </View>
  );
}
