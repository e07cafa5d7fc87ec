/*
 * Builds two style sheets once, when the module loads: one for the account pages with their forms,
 * notices and cards, the other for dialogs. Colours and font families come from the theme, apart
 * from three local colours and the dialog's translucent backdrop. Weight is chosen by font family,
 * OutfitBold or OutfitRegular, and not by fontWeight. The account cards nest card inside cardPage
 * and lay buttonDisabled over button.
 */
import { StyleSheet } from 'react-native';

import colors from '@/theme/colors';
import { OutfitBold, OutfitRegular } from '@/theme/typography';

/**
 * Border of amberBox only; its fill is the theme's warning colour.
 */
const AMBER = '#F59E0B';
/**
 * Text colour inside amberBox.
 */
const BROWN = '#92400E';
/**
 * Fill of newspaperBox, behind a border and text in the theme's red.
 */
const LIGHT_RED = '#FDECEC';

/**
 * Some entries depend on each other. buttonDisabled holds only an opacity, so it must be combined
 * with button. The button's minHeight of 46 includes 24 of vertical padding, which leaves at least
 * 22 for the content and limits the jump in height when a spinner replaces the label. In a row,
 * street and number take 75% and 20%, and space-between turns the remaining 5% into the gap. On
 * card, the shadow values draw the shadow on iOS, while elevation does so on Android.
 */
export const accountStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  form: { padding: 16, paddingBottom: 40 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white, gap: 12 },
  loadingText: { fontFamily: OutfitRegular, fontSize: 16, color: colors.primary },
  button: {
    marginTop: 16,
    backgroundColor: colors.primary,
    borderRadius: 8,
    paddingVertical: 12,
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 46,
  },
  buttonDisabled: { opacity: 0.6 },
  buttonText: { color: colors.white, fontFamily: OutfitBold, fontSize: 16 },
  link: {
    marginTop: 20,
    textAlign: 'center',
    textDecorationLine: 'underline',
    fontFamily: OutfitRegular,
    color: colors.primary,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  street: { width: '75%' },
  number: { width: '20%' },
  notice: { fontFamily: OutfitRegular, color: colors.red, marginTop: 4 },
  newspaperBox: {
    borderWidth: 1,
    borderColor: colors.red,
    backgroundColor: LIGHT_RED,
    borderRadius: 8,
    padding: 12,
    marginBottom: 16,
  },
  newspaperText: { color: colors.red, textAlign: 'center', fontFamily: OutfitRegular },
  amberBox: {
    borderWidth: 1,
    borderColor: AMBER,
    backgroundColor: colors.warning,
    borderRadius: 8,
    padding: 12,
    marginBottom: 16,
  },
  amberText: { color: BROWN, textAlign: 'center', fontFamily: OutfitRegular },
  optionsLoading: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 16 },
  optionsLoadingText: { fontFamily: OutfitRegular, color: colors.darkerGray },
  optionsFailed: {
    borderWidth: 1,
    borderColor: colors.darkGray,
    borderRadius: 8,
    padding: 12,
    marginBottom: 16,
    alignItems: 'center',
    gap: 8,
  },
  optionsFailedText: { fontFamily: OutfitRegular, textAlign: 'center', color: colors.black },
  retry: { backgroundColor: colors.primary, borderRadius: 8, paddingHorizontal: 16, paddingVertical: 8 },
  retryText: { color: colors.white, fontFamily: OutfitBold },
  radios: { flexDirection: 'row', gap: 16, marginTop: 4 },
  radio: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  radioText: { fontFamily: OutfitRegular, fontSize: 15 },
  pickerBox: {
    borderWidth: 1,
    borderColor: colors.darkGray,
    borderRadius: 8,
    backgroundColor: colors.white,
    minHeight: 44,
    justifyContent: 'center',
  },
  card: {
    margin: 20,
    padding: 20,
    backgroundColor: colors.white,
    borderRadius: 10,
    shadowColor: colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
    gap: 16,
  },
  cardPage: { flex: 1, justifyContent: 'center', backgroundColor: colors.white },
  cardText: { fontFamily: OutfitRegular, fontSize: 16, textAlign: 'center', color: colors.black },
});

/**
 * The overlay fills its parent, dims what lies behind with black at 20% and centres the card,
 * whose width is relative to it: 288 on an overlay 360 wide. alignSelf keeps close at the card's
 * leading edge instead of stretching it across. actions pushes its buttons to the end of the row,
 * while choices spreads them evenly.
 */
export const dialogStyles = StyleSheet.create({
  overlay: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.2)' },
  card: { width: '80%', backgroundColor: colors.white, borderRadius: 10, padding: 16 },
  close: { alignSelf: 'flex-start', padding: 4 },
  closeText: { fontFamily: OutfitBold, fontSize: 18, color: colors.black },
  body: { alignItems: 'center', gap: 12, paddingVertical: 12 },
  text: { fontFamily: OutfitRegular, fontSize: 16, textAlign: 'center', color: colors.black },
  bold: { fontFamily: OutfitBold, fontSize: 18, textAlign: 'center', color: colors.black },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.darkerGray, marginTop: 8 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', paddingTop: 12 },
  choices: { flexDirection: 'row', justifyContent: 'space-around', paddingTop: 12 },
  action: { paddingHorizontal: 16, paddingVertical: 8 },
  actionText: { fontFamily: OutfitBold, fontSize: 16, color: colors.primary },
});
