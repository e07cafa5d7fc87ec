// The event screens' illustrations, drawn rather than shipped as pictures.
import Svg, { Circle, Defs, G, LinearGradient, Path, Rect, Stop, type SvgProps } from 'react-native-svg';

import colors from '@/theme/colors';

/** An empty certificate frame beside a magnifier: nothing to show yet. */
export function NoCertificatesIllustration(props: SvgProps) {
  return (
    <Svg viewBox="0 0 320 200" width="100%" height={200} {...props}>
      <Rect x="40" y="150" width="240" height="10" rx="5" fill={colors.gray} />
      <Rect
        x="70"
        y="30"
        width="150"
        height="110"
        rx="8"
        fill={colors.white}
        stroke={colors.darkGray}
        strokeWidth="4"
      />
      <Path
        d="M92 58h90M92 78h70M92 98h50"
        stroke={colors.darkGray}
        strokeWidth="6"
        strokeLinecap="round"
        strokeDasharray="10 8"
      />
      <Circle cx="190" cy="112" r="16" fill={colors.gray} stroke={colors.darkGray} strokeWidth="4" />
      <Circle cx="236" cy="92" r="28" fill="none" stroke={colors.neonBlue} strokeWidth="8" />
      <Path d="M256 112l22 22" stroke={colors.neonBlue} strokeWidth="10" strokeLinecap="round" />
      <Path d="M226 84q10-8 20 0" stroke={colors.babyBlue} strokeWidth="4" fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/**
 * A trophy with stars above a podium, for the points history. It stands behind the greeting's top
 * right corner: the trophy beside the short title, the podium below the text, so no shape lies
 * under the body's first lines.
 */
export function RankingIllustration(props: SvgProps) {
  return (
    <Svg viewBox="0 0 200 228" width={200} height={228} {...props}>
      <G opacity={0.9}>
        <Rect x="20" y="175" width="50" height="45" rx="4" fill={colors.darkGray} />
        <Rect x="75" y="150" width="50" height="70" rx="4" fill={colors.neonBlue} />
        <Rect x="130" y="190" width="50" height="30" rx="4" fill={colors.babyBlue} />
        <Path d="M80 24h40v22a20 20 0 0 1-40 0z" fill={colors.secondary} />
        <Path
          d="M80 30h-12a12 12 0 0 0 12 16M120 30h12a12 12 0 0 1-12 16"
          stroke={colors.secondary}
          strokeWidth="5"
          fill="none"
        />
        <Rect x="95" y="66" width="10" height="14" fill={colors.secondary} />
        <Rect x="84" y="80" width="32" height="8" rx="2" fill={colors.secondary} />
        <Path d="M40 34l4 9 10 1-8 6 3 10-9-5-9 5 3-10-8-6 10-1z" fill={colors.secondary} />
        <Path d="M160 40l3 7 8 1-6 5 2 8-7-4-7 4 2-8-6-5 8-1z" fill={colors.neonBlue} />
      </G>
    </Svg>
  );
}

/** The wide band above the ranking: blue waves behind the user's picture. */
export function RankingHeaderArt(props: SvgProps) {
  return (
    <Svg viewBox="0 0 400 120" preserveAspectRatio="none" width="100%" height="100%" {...props}>
      <Defs>
        <LinearGradient id="ranking-header-sky" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={colors.navyBlue} />
          <Stop offset="1" stopColor={colors.neonBlue} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="400" height="120" fill="url(#ranking-header-sky)" />
      <Path d="M0 80q100-40 200 0t200 0v40h-400z" fill={colors.babyBlue} opacity={0.35} />
      <Path d="M0 96q100-30 200 0t200 0v24h-400z" fill={colors.secondary} opacity={0.5} />
    </Svg>
  );
}
