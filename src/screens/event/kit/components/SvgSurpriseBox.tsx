/*
 * Draws a scalable gift box, where `fill` colours the box, lid and stars while the ribbon stays
 * translucent white.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

/** An open gift box with three stars above it, in `fill`. */
export function SvgSurpriseBox({ width = 24, height = 24, fill = '#000000', ...rest }: SvgProps) {
  // The drawing uses 59 by 59 units, scaled to the given size. Remaining props are spread last.
  return (
    <Svg width={width} height={height} viewBox="0 0 59 59" {...rest}>
      <Path d="M10 30h39v25H10z" fill={fill} />
      <Path d="M6 22l23-6 2 8-23 6zM53 22l-23-6-2 8 23 6z" fill={fill} />
      <Path d="M27 30h5v25h-5z" fill="#FFFFFF" opacity={0.6} />
      <Path d="M29.5 2l1.6 3.4 3.7.5-2.7 2.6.7 3.7-3.3-1.8-3.3 1.8.7-3.7-2.7-2.6 3.7-.5z" fill={fill} />
      <Path d="M12 6l1 2.1 2.3.3-1.7 1.6.4 2.3-2-1.1-2 1.1.4-2.3-1.7-1.6 2.3-.3z" fill={fill} />
      <Path d="M47 6l1 2.1 2.3.3-1.7 1.6.4 2.3-2-1.1-2 1.1.4-2.3-1.7-1.6 2.3-.3z" fill={fill} />
    </Svg>
  );
}
