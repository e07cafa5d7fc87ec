import { useId } from 'react';
import Svg, { ClipPath, Defs, G, Path, Rect, type SvgProps } from 'react-native-svg';

import { headerBarTexts } from './headerBarTexts';
import { WORDMARK, WORDMARK_GREEN as GREEN } from './zlvrWordmark';

/** The publisher's wordmark. Caller props come after the defaults, so width, height, style and fill win. */
export function SvgZlvrLogo(props: SvgProps) {
  // Each drawing needs its own clip id: on the web all of them share one document.
  const clipId = `zlvr-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  return (
    <Svg
      width={24}
      height={24}
      viewBox="0 0 89 31"
      fill="none"
      accessibilityLabel={headerBarTexts.logoLabel}
      {...props}
    >
      <G clipPath={`url(#${clipId})`} fill={GREEN}>
        <Path d={WORDMARK} />
      </G>
      <Defs>
        <ClipPath id={clipId}>
          <Rect width={89} height={31} fill={props.fill} />
        </ClipPath>
      </Defs>
    </Svg>
  );
}
