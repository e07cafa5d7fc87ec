/*
 * Draws the waiting icon from stroked paths and nine dots on a 12 by 12 grid, scaled to the
 * requested size.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/**
 * Fixed inside the drawing, so callers cannot recolour the icon through props.
 */
const GREY = '#999999';

/** A grey clock whose outline, a circular arrow, runs into a ring of dots. */
export function SvgWaiting({ width = 24, height = 24, ...rest }: SvgProps) {
  // A `fill` passed by a caller would replace "none" and be inherited by the open paths; the dots
  // set their own.
  return (
    <Svg width={width} height={height} viewBox="0 0 12 12" fill="none" {...rest}>
      <Path d="M6 1a5 5 0 0 1 4.6 3" stroke={GREY} strokeWidth={1} strokeLinecap="round" />
      <Path d="M10.9 2.4l-.3 1.6-1.5-.5" stroke={GREY} strokeWidth={0.9} strokeLinecap="round" />
      <Circle cx="10.8" cy="6.3" r="0.5" fill={GREY} />
      <Circle cx="10.1" cy="8.6" r="0.5" fill={GREY} />
      <Circle cx="8.4" cy="10.3" r="0.5" fill={GREY} />
      <Circle cx="6" cy="11" r="0.5" fill={GREY} />
      <Circle cx="3.6" cy="10.3" r="0.5" fill={GREY} />
      <Circle cx="1.9" cy="8.6" r="0.5" fill={GREY} />
      <Circle cx="1.2" cy="6.2" r="0.5" fill={GREY} />
      <Circle cx="1.9" cy="3.6" r="0.5" fill={GREY} />
      <Circle cx="3.6" cy="1.8" r="0.5" fill={GREY} />
      <Path d="M6 3.2V6l2 1.3" stroke={GREY} strokeWidth={1} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
