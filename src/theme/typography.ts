/*
 * Builds the shared text styles once, when the module loads, from the colour palette and three
 * font family names. Sizes are fixed numbers except in the warning note, whose measures are
 * fractions of the window height.
 */
import { Dimensions, StyleSheet } from 'react-native';

import colors from './colors';

/**
 * These strings must match the keys under which the fonts module loads its faces; a name that
 * matches none leaves the text without its Outfit face.
 */
export const OutfitBold = 'Outfit_700Bold';
export const OutfitRegular = 'Outfit_400Regular';
export const OutfitExtraLight = 'Outfit_200ExtraLight';

// Read once at load: the note keeps its measures when the window is resized or rotated later.
const windowHeight = Dimensions.get('window').height;

/**
 * With a window 800 high, warning gets font size 12.8, paddings 16 and 12, and top margin 8. It
 * names no family, so its bold and italic apply to the platform font.
 */
const textStyles = StyleSheet.create({
  small: { fontSize: 12, color: colors.black, fontFamily: OutfitRegular },
  lightSmall: { fontSize: 12, color: colors.black, fontFamily: OutfitExtraLight },
  smallHeader: { fontSize: 12, color: colors.neonBlue, fontFamily: OutfitBold },
  smallSubtitle: { fontSize: 10, color: colors.black, fontFamily: OutfitRegular },
  tinySubtitle: { fontSize: 9, color: colors.black, fontFamily: OutfitRegular },
  smallbuttonActive: { fontSize: 8, color: colors.white, fontFamily: OutfitBold },
  button: { fontSize: 15, color: colors.black, fontFamily: OutfitBold },
  buttonActive: { fontSize: 15, color: colors.white, fontFamily: OutfitBold },
  body: { fontSize: 20, color: colors.black, fontFamily: OutfitRegular, textAlign: 'center' },
  subtitle13: { fontSize: 13, color: colors.black, fontFamily: OutfitRegular },
  subtitle: { fontSize: 14, color: colors.black, fontFamily: OutfitRegular, textAlign: 'center' },
  header: { fontSize: 24, color: colors.neonBlue, fontFamily: OutfitBold, textAlign: 'center' },
  headerBig: { fontSize: 33, color: colors.neonBlue, fontFamily: OutfitBold, textAlign: 'center' },
  warning: {
    fontSize: windowHeight * 0.016,
    color: '#696969',
    backgroundColor: '#e5e5e5',
    fontWeight: 'bold',
    fontStyle: 'italic',
    borderRadius: 10,
    paddingVertical: windowHeight * 0.02,
    paddingHorizontal: windowHeight * 0.015,
    marginTop: windowHeight * 0.01,
  },
});

export default textStyles;
