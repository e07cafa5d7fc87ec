/*
 * Draws a small clock as vector shapes, 24 by 24 unless the caller sets a size. Other SVG props go
 * to the root.
 */
import Svg, { ClipPath, Defs, G, Path, Rect, type SvgProps } from 'react-native-svg';

/** A wristwatch clock; `fill` colours only the root and the clip, so the drawing stays black. */
export function SvgClock(props: SvgProps) {
  // The defaults replace only undefined values. `rest` is spread last on the root, so a caller's
  // `viewBox` wins over the one here.
  const { width = 24, height = 24, fill = 'none', ...rest } = props;
  // The even-odd rule turns two circles, of radius 2.6 and 2, into a ring 0.6 wide. The clip uses
  // only its rectangle's shape, so `fill` doesn't change what is visible through it.
  return (
    <Svg viewBox="0 0 8 9" width={width} height={height} fill={fill} {...rest}>
      <G clipPath="url(#clock-clip)">
        <Path d="M2.5 0.9h3l0.4 1.4h-3.8z" fill="#000" />
        <Path d="M2.1 6.7h3.8l-0.4 1.4h-3z" fill="#000" />
        <Path
          d="M4 1.9a2.6 2.6 0 1 1 0 5.2a2.6 2.6 0 1 1 0-5.2zm0 0.6a2 2 0 1 0 0 4a2 2 0 1 0 0-4z"
          fill="#000"
          fillRule="evenodd"
        />
        <Path d="M3.75 3.2h0.5v1.2l0.9 0.6l-0.28 0.42l-1.12-0.76z" fill="#000" />
        <Path
          d="M3.9 2.6h0.2v0.35h-0.2zM3.9 6.05h0.2v0.35h-0.2zM2.4 4.4h0.35v0.2h-0.35zM5.25 4.4h0.35v0.2h-0.35z"
          fill="#000"
        />
        <Rect x="6.6" y="4.2" width="0.6" height="0.6" rx="0.15" fill="#000" />
      </G>
      <Defs>
        <ClipPath id="clock-clip">
          <Rect x="0" y="0.5" width="8" height="8" fill={fill} />
        </ClipPath>
      </Defs>
    </Svg>
  );
}
