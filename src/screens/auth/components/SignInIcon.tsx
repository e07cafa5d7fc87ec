import { Text } from 'react-native';

import { MATERIAL_ICONS_FAMILY, useFontLoaded } from '@/theme/fonts';

// The Material Icons glyphs that the sign-in form draws, from the font that
// `@expo/vector-icons/MaterialIcons` uses. The icon set itself would load that font while the
// first screen is being drawn; the start-up loads it with the other fonts once the screen is up.
const glyphs = {
  email: 57534,
  lock: 59543,
  visibility: 59636,
  'visibility-off': 59637,
} as const;

type Props = { name: keyof typeof glyphs; size: number; color: string };

/** One glyph; like the icon set, nothing until the font has loaded, in a box of the glyph's size. */
export function SignInIcon({ name, size, color }: Props) {
  const isLoaded = useFontLoaded(MATERIAL_ICONS_FAMILY);
  return (
    <Text
      selectable={false}
      style={{ minWidth: size, fontSize: size, color, fontFamily: MATERIAL_ICONS_FAMILY, fontWeight: 'normal' }}
    >
      {isLoaded ? String.fromCodePoint(glyphs[name]) : ''}
    </Text>
  );
}
