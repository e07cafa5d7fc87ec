import createIconSet from '@expo/vector-icons/createIconSet';

// The Material Icons glyphs that the sign-in form draws, from the same font under the same family
// name as `@expo/vector-icons/MaterialIcons`: the font loads once for both, and the first screen
// does not carry the family's table of two thousand glyph names.
const glyphs = {
  email: 57534,
  lock: 59543,
  visibility: 59636,
  'visibility-off': 59637,
} as const;

// A font asset has no module type: required as the bundler's asset id.
const materialFont =
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf') as number;

export const SignInIcon = createIconSet(glyphs, 'material', materialFont);
