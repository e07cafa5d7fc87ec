import Svg, { G, Path, Text as SvgText } from 'react-native-svg';

import colors from '@/theme/colors';

type Props = { width?: number; height?: number; color?: string; testID?: string };

/** The publisher's mark: a green "Z" in a hexagon beside the name, drawn on a 180 × 80 grid. */
export function SvgZlvrLogo({ width = 180, height = 80, color = colors.secondary, testID }: Props) {
  return (
    <Svg width={width} height={height} viewBox="0 0 180 80" testID={testID} accessibilityLabel="Zelvaro">
      <G>
        <Path d="M32 6 L58 21 L58 59 L32 74 L6 59 L6 21 Z" fill="none" stroke={color} strokeWidth={5} />
        <Path d="M20 26 H44 L24 52 H44" fill="none" stroke={color} strokeWidth={6} strokeLinejoin="round" />
      </G>
      <SvgText x={66} y={49} fill={colors.white} fontSize={21} fontWeight="bold" fontFamily="Outfit_700Bold">
        ZELVARO
      </SvgText>
    </Svg>
  );
}
