/*
 * Paints one rectangle of the given `fill` through a mask made of the drawing's strokes. White
 * strokes let the rectangle show and the rest of the mask hides it, so `fill` colours the lines
 * and leaves the background transparent.
 */
import { useId } from 'react';
import Svg, { Circle, Defs, Mask, Path, Rect, type SvgProps } from 'react-native-svg';

/** The recordings' decoration: a speaker behind a lectern with a microphone, three listeners below. */
export function SvgEvento1({ width = 24, height = 24, fill = '#000000', ...rest }: SvgProps) {
  // Every mounted drawing needs its own mask id. Characters such as the colons React puts in
  // `useId` values are removed, because the id is also written inside `url(#...)`.
  const maskId = `evento1-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  const stroke = { stroke: '#FFFFFF', strokeWidth: 1.4, fill: 'none', strokeLinecap: 'round' as const };
  return (
    <Svg width={width} height={height} viewBox="0 0 52 52" {...rest}>
      <Defs>
        <Mask id={maskId} x="0" y="0" width="52" height="52">
          <Circle cx="22" cy="8" r="4" {...stroke} />
          <Path d="M15 24c0-5 3-9 7-9s7 4 7 9" {...stroke} />
          <Path d="M28 17l6-8" {...stroke} />
          <Path d="M14 24h20l-3 10H17z" {...stroke} />
          <Path d="M28 24v-4l3-2" {...stroke} />
          <Circle cx="10" cy="41" r="3" {...stroke} />
          <Circle cx="26" cy="41" r="3" {...stroke} />
          <Circle cx="42" cy="41" r="3" {...stroke} />
          <Path d="M5 50c0-3 2-5 5-5s5 2 5 5M21 50c0-3 2-5 5-5s5 2 5 5M37 50c0-3 2-5 5-5s5 2 5 5" {...stroke} />
        </Mask>
      </Defs>
      <Rect x="0" y="0" width="52" height="52" fill={fill} mask={`url(#${maskId})`} />
    </Svg>
  );
}
