/*
 * Draws a small figure from filled shapes on an 8 by 9 grid, scaled to the given size.
 */
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

/** A speaker at a lectern with a microphone. */
export function SvgSpeaker({ width = 24, height = 24, ...rest }: SvgProps) {
  // The shapes carry their own black, so a fill passed in rest does not recolour them.
  return (
    <Svg viewBox="0 0 8 9" width={width} height={height} fill="none" {...rest}>
      <Circle cx="4" cy="1.6" r="1.1" fill="#000" />
      <Path d="M2.2 4.6c0-1 0.8-1.7 1.8-1.7s1.8 0.7 1.8 1.7v0.4H2.2z" fill="#000" />
      <Path d="M5.3 3.4l0.9-0.9" stroke="#000" strokeWidth="0.35" strokeLinecap="round" />
      <Circle cx="6.35" cy="2.35" r="0.3" fill="#000" />
      <Rect x="1.4" y="5.2" width="5.2" height="0.6" rx="0.2" fill="#000" />
      <Path d="M2.2 5.8h3.6l-0.5 3h-2.6z" fill="#000" />
    </Svg>
  );
}
