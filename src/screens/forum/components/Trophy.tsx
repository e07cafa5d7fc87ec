/*
 * Draws a numbered trophy as vector shapes, coloured by its place. All coordinates belong to a 32
 * by 32 view box, so size scales the whole drawing: 64 doubles every shape and the digit.
 */
import Svg, { Path, Rect, Text as SvgText } from 'react-native-svg';

/**
 * Typing the keys as 1, 2 and 3 makes the lookup total, so no fallback colour is needed.
 */
const METALS: Record<1 | 2 | 3, string> = { 1: '#D4A017', 2: '#A8A9AD', 3: '#B87333' };

/** A cup in the metal of its place, with the place on it. */
export function Trophy({ place, size = 32 }: { place: 1 | 2 | 3; size?: number }) {
  const metal = METALS[place];
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" testID={`trophy-${place}`}>
      <Path d="M9 4h14v7a7 7 0 0 1-14 0z" fill={metal} />
      <Path d="M9 6H5a4 4 0 0 0 4 6M23 6h4a4 4 0 0 1-4 6" stroke={metal} strokeWidth={2} fill="none" />
      <Rect x={14} y={17} width={4} height={6} fill={metal} />
      <Rect x={9} y={23} width={14} height={4} rx={1} fill={metal} />
      <SvgText x={16} y={13} fontSize={8} fontWeight="bold" fill="#FFFFFF" textAnchor="middle">
        {String(place)}
      </SvgText>
    </Svg>
  );
}
