/*
 * Draws a check mark with a fixed stroke colour; props spread last can override the viewBox and
 * fill.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

/** A blue check mark. */
export function SvgBlueCheck({ width = 24, height = 24, ...rest }: SvgProps) {
  return (
    <Svg viewBox="0 0 10 7" width={width} height={height} fill="none" {...rest}>
      <Path d="M1 3.6l2.6 2.4L9 1" stroke="#003CFF" strokeWidth="1.6" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
