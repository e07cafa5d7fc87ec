/*
 * Holds the styles of the sign-in screen and its dialog: a logo placed by window height, a form
 * anchored to the bottom, and a card on a dim backdrop.
 */
import { Dimensions, StyleSheet } from 'react-native';

import colors from '@/theme/colors';
import { OutfitBold, OutfitRegular } from '@/theme/typography';

/**
 * Read once when the module loads, so the logo's offset does not follow a later rotation or
 * resize.
 */
const { height } = Dimensions.get('window');

/**
 * The logo and form are both positioned absolutely, so neither pushes the other. With a window and
 * screen 800 high, the logo starts at 120 and the form, 65% high, at 280, which leaves 160 for the
 * logo before they overlap. The dialog card hides its overflow so that its contents stay within
 * the rounded corners.
 */
export const loginStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.primary },
  logo: { position: 'absolute', top: height * 0.15, alignSelf: 'center' },
  form: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    height: '65%',
    paddingHorizontal: 32,
    paddingBottom: 24,
    justifyContent: 'space-between',
  },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.darkGray,
    paddingVertical: 8,
  },
  input: { flex: 1, color: colors.white, fontFamily: OutfitRegular, fontSize: 16, marginLeft: 10, paddingVertical: 4 },
  notFound: { color: colors.white, textAlign: 'center', fontFamily: OutfitRegular },
  button: {
    backgroundColor: colors.secondary,
    borderRadius: 999,
    paddingVertical: 14,
    alignItems: 'center',
  },
  buttonText: { color: colors.navyBlue, fontFamily: OutfitBold, fontSize: 16 },
  forgot: {
    color: colors.white,
    textAlign: 'center',
    fontFamily: OutfitBold,
    fontSize: 14,
    textDecorationLine: 'underline',
  },
  registerRow: {
    borderTopWidth: 1,
    borderTopColor: colors.white,
    paddingTop: 12,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  registerText: { color: colors.white, fontFamily: OutfitRegular },
  registerLink: { color: colors.white, fontFamily: OutfitBold, textDecorationLine: 'underline' },
  dialogBackdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.2)', justifyContent: 'center', padding: 24 },
  dialogCard: { backgroundColor: colors.white, borderRadius: 12, paddingTop: 20, overflow: 'hidden' },
  dialogMessage: { textAlign: 'center', fontFamily: OutfitRegular, fontSize: 16, paddingHorizontal: 16 },
  dialogDivider: { height: 1, backgroundColor: colors.darkGray, marginTop: 20 },
  dialogActions: { flexDirection: 'row' },
  dialogAction: { flex: 1, paddingVertical: 14, alignItems: 'center' },
  dialogActionText: { color: colors.neonBlue, fontFamily: OutfitBold, textAlign: 'center' },
});
