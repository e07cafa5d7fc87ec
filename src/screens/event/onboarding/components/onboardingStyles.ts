/*
 * Holds the style sheet for the onboarding pages' buttons, radios and list rows. Shared button
 * shapes sit in a base sheet and are spread into the exported one, where each variant adds its
 * colours and border.
 */
import { StyleSheet } from 'react-native';

import colors from '@/theme/colors';
import textStyles from '@/theme/typography';

/**
 * Kept apart because the exported sheet's own entries need these shapes while it is still being
 * built.
 */
const base = StyleSheet.create({
  buttonbase: { height: 32, alignItems: 'center', justifyContent: 'center', borderRadius: 4 },
  buttonCheckBase: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'center',
    paddingVertical: 5,
    borderRadius: 4,
  },
  bottomWrapper: { height: '50%', justifyContent: 'space-between', padding: 28 },
  buttonWrapper: { width: '100%', flexDirection: 'row', justifyContent: 'space-around' },
  footer: { width: '100%', justifyContent: 'flex-end' },
});

/**
 * Must be spread after the theme's text style, so that its size, line height and alignment win.
 */
const checkText = { fontSize: 10, lineHeight: 12, textAlign: 'center' } as const;

/**
 * Within a variant the base comes first and later keys override it. The active check button keeps
 * a 1 wide border in its fill colour, so ticking does not change its size. In the radio, a 12 wide
 * circle less its borders leaves 10, and the centred 6 wide dot has 2 free on each side.
 */
export const onboardingStyles = StyleSheet.create({
  ...base,
  wrapper: { flex: 1 },
  imageWrapper: { height: '50%', width: '100%' },
  imageView: { width: '100%', height: '100%', resizeMode: 'cover' },
  scrollIcon: { height: 9, borderRadius: 4 },
  checkMarkButton: { alignItems: 'center', justifyContent: 'center', padding: 5 },
  smallButtonActive: { backgroundColor: colors.neonBlue, borderRadius: 4, padding: 5 },
  button: { ...base.buttonbase, borderWidth: 2, borderColor: colors.black },
  buttonActive: { ...base.buttonbase, backgroundColor: colors.neonBlue },
  buttonCheck: { ...base.buttonCheckBase, backgroundColor: colors.white, borderWidth: 1, borderColor: colors.black },
  buttonCheckActive: {
    ...base.buttonCheckBase,
    backgroundColor: colors.neonBlue,
    borderWidth: 1,
    borderColor: colors.neonBlue,
  },
  buttonCheckText: { ...textStyles.button, ...checkText },
  buttonCheckTextActive: { ...textStyles.buttonActive, ...checkText },
  radioButton: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 4 },
  radioCircle: {
    width: 12,
    height: 12,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: colors.black,
    backgroundColor: colors.white,
    alignSelf: 'flex-start',
    alignItems: 'center',
    justifyContent: 'center',
    margin: 5,
  },
  selectedRb: { width: 6, height: 6, borderRadius: 3, backgroundColor: colors.black },
  buttonContainer: { height: '100%', width: '50%', padding: 11 },
  header: { ...textStyles.header, marginBottom: 8 },
  textWrapper: { alignItems: 'center', justifyContent: 'space-between' },
  eventListItemContainer: {
    flexDirection: 'row',
    padding: 10,
    backgroundColor: colors.darkGray,
    marginBottom: 10,
    borderRadius: 4,
  },
  eventListItemTextContainer: { width: '70%' },
  eventListItemButtonContainer: { width: '30%' },
});

/**
 * The same object as the named export, so either import form gives identical styles.
 */
export default onboardingStyles;
