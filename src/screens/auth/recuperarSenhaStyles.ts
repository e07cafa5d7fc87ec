/*
 * Fixes the look of a password recovery screen: white text, white buttons with blue lettering and
 * thin white rules, with red kept for messages. The screen fills its parent, and the content block
 * sits in its lower part.
 */
import { StyleSheet } from 'react-native';

import colors from '@/theme/colors';
import { OutfitBold, OutfitRegular } from '@/theme/typography';

export const GRADIENT = ['#0183ff', '#01a0fe'] as const;
/**
 * Repeats the first colour of GRADIENT; change the two together to keep the button lettering
 * matched to the background.
 */
export const BUTTON_BLUE = '#0183ff';

/**
 * The body takes 65% of its parent's height from the bottom edge, 520 of 800 for instance, and
 * space-between pushes its first child up and its last down.
 */
export const recuperarSenhaStyles = StyleSheet.create({
  screen: { flex: 1 },
  back: { position: 'absolute', left: 16, padding: 4, zIndex: 1 },
  logo: { alignItems: 'center' },
  body: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    height: '65%',
    paddingHorizontal: 24,
    paddingBottom: 24,
    justifyContent: 'space-between',
  },
  step: { gap: 20 },
  heading: { color: colors.white, fontFamily: OutfitBold, fontSize: 16, textAlign: 'center' },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.white,
    paddingVertical: 8,
  },
  input: { flex: 1, color: colors.white, fontFamily: OutfitRegular, fontSize: 16, marginLeft: 10, paddingVertical: 4 },
  fieldMessage: { color: colors.red, fontFamily: OutfitRegular, fontSize: 12, marginTop: 4 },
  error: { color: colors.red, fontFamily: OutfitRegular, textAlign: 'center' },
  button: { backgroundColor: colors.white, borderRadius: 999, paddingVertical: 14, alignItems: 'center' },
  buttonText: { color: BUTTON_BLUE, fontFamily: OutfitBold, fontSize: 16 },
  registerRow: {
    borderTopWidth: 1,
    borderTopColor: colors.white,
    paddingTop: 12,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  registerText: { color: colors.white, fontFamily: OutfitRegular },
  registerLink: { color: colors.white, fontFamily: OutfitBold, textDecorationLine: 'underline' },
});
