/*
 * Defines the look of the registration pages: light text and buttons in `FORM_GREEN` over a blue
 * gradient, set in the Outfit fonts.
 */
import { StyleSheet } from 'react-native';

import { OutfitBold, OutfitRegular } from '@/theme/typography';

import { FORM_GREEN } from './components/FormRow';

/**
 * `as const` makes this a fixed pair of colours instead of a string array of unknown length.
 */
export const GRADIENT = ['#19338a', '#1e3ca1'] as const;
/**
 * The same blue as the first gradient colour, so button labels match the background around the
 * button.
 */
export const BUTTON_TEXT_BLUE = '#19338a';

/**
 * The gradient and scroll styles use `flexGrow`, so short content still fills the height and
 * longer content can extend beyond it. In the button row, the automatic left margin of
 * `buttonRight` keeps a button at the right edge even when it stands alone.
 */
export const cadastroStyles = StyleSheet.create({
  screen: { flex: 1 },
  keyboard: { flex: 1 },
  gradient: { flexGrow: 1 },
  scroll: { flexGrow: 1, paddingHorizontal: 24, paddingTop: 16, paddingBottom: 32 },
  back: { alignSelf: 'flex-start', padding: 4 },
  logo: { alignItems: 'center', marginTop: 8 },
  invitation: { color: FORM_GREEN, fontFamily: OutfitRegular, fontSize: 16, textAlign: 'center', marginTop: 12 },
  accessLine: {
    color: FORM_GREEN,
    fontFamily: OutfitRegular,
    textAlign: 'center',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: FORM_GREEN,
  },
  accessLink: { fontFamily: OutfitBold, textDecorationLine: 'underline' },
  title: { color: FORM_GREEN, fontFamily: OutfitBold, fontSize: 18, textAlign: 'center', marginBottom: 12 },
  subtitle: { color: FORM_GREEN, fontFamily: OutfitRegular, fontSize: 13, textAlign: 'center', marginBottom: 12 },
  input: { color: FORM_GREEN, fontFamily: OutfitRegular, fontSize: 16, paddingVertical: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 20, gap: 12 },
  button: {
    backgroundColor: FORM_GREEN,
    borderRadius: 999,
    paddingVertical: 12,
    paddingHorizontal: 24,
    alignItems: 'center',
  },
  buttonRight: { marginLeft: 'auto' },
  newspaperButton: { marginBottom: 16 },
  buttonText: { color: BUTTON_TEXT_BLUE, fontFamily: OutfitBold, fontSize: 16 },
});
