import { useId } from 'react';
import Svg, { Circle, Defs, Mask, Path, Rect, type SvgProps } from 'react-native-svg';

/**
 * A framed certificate with a seal and a ribbon. The outlines are an alpha mask over one rectangle,
 * so `fill` alone colours the drawing; without it nothing is painted.
 */
export function SvgCertificate({ fill, width = 24, height = 24, ...rest }: SvgProps) {
  const mask = `certificate-mask-${useId().replace(/:/g, '')}`;
  return (
    <Svg viewBox="0 0 70 70" width={width} height={height} fill="none" {...rest}>
      <Defs>
        <Mask id={mask} maskUnits="userSpaceOnUse" x="0" y="0" width="70" height="70">
          <Rect x="0" y="0" width="70" height="70" fill="black" />
          <Rect x="5" y="9" width="60" height="42" rx="3" stroke="white" strokeWidth="3" />
          <Path d="M14 20h30M14 28h24M14 36h18" stroke="white" strokeWidth="3" strokeLinecap="round" />
          <Circle cx="50" cy="40" r="9" stroke="white" strokeWidth="3" fill="black" />
          <Circle cx="50" cy="40" r="3.5" fill="white" />
          <Path d="M44 47l-3 16l9-5l9 5l-3-16" stroke="white" strokeWidth="3" strokeLinejoin="round" fill="black" />
        </Mask>
      </Defs>
      <Rect x="0" y="0" width="70" height="70" fill={fill} mask={`url(#${mask})`} />
    </Svg>
  );
}
