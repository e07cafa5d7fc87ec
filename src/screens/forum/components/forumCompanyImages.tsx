/*
 * Builds a small table of sponsor logos and looks them up by name. Each entry is a component made
 * once, when the module loads, by a factory that fixes its colour, initials and shape; only width
 * and height are left to the caller.
 */
import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

import type { ForumLogo } from '@/components/ForumHeader';

type LogoProps = { width: number; height: number };

// Plain marks of our own drawing: a shape in the sponsor's tone with its initials.
function mark(fill: string, initials: string, shape: 'circle' | 'square' | 'drop') {
  // Keep these components created at module level. Calling the factory during a render would give
  // a new component type each time, and React would remount the logo.
  function SponsorLogo({ width, height }: LogoProps) {
    return (
      <Svg width={width} height={height} viewBox="0 0 57 50" testID={`sponsor-logo-${initials}`}>
        {shape === 'circle' ? <Circle cx={28.5} cy={25} r={22} fill={fill} /> : null}
        {shape === 'square' ? <Rect x={6} y={4} width={45} height={42} rx={8} fill={fill} /> : null}
        {shape === 'drop' ? (
          <Path d="M28.5 3 C40 18 48 26 48 33 A19.5 15 0 0 1 9 33 C9 26 17 18 28.5 3 Z" fill={fill} />
        ) : null}
        <SvgText x={28.5} y={31} fontSize={14} fontWeight="bold" fill="#FFFFFF" textAnchor="middle">
          {initials}
        </SvgText>
      </Svg>
    );
  }
  return SponsorLogo;
}

/** Sponsor logos by the sponsor's exact name; a name outside the table has none. */
export const forumCompanyImages: Record<string, ForumLogo | undefined> = {
  Controil: mark('#1F4E9C', 'CT', 'square'),
  Rerizozo: mark('#B3261E', 'RZ', 'circle'),
  'Fras-le': mark('#2E7D32', 'FL', 'square'),
  Nakata: mark('#E65100', 'NK', 'circle'),
  Fremax: mark('#37474F', 'FX', 'square'),
  Shell: mark('#C9A100', 'SH', 'drop'),
};

export function companyLogo(name: string | undefined): ForumLogo | undefined {
  // The own-property check stops inherited names such as "toString" from returning an object
  // method as a logo. Matching is case-sensitive, so "Shell" is found and "shell" gives undefined.
  return name !== undefined && Object.hasOwn(forumCompanyImages, name) ? forumCompanyImages[name] : undefined;
}
