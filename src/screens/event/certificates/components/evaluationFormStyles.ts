/*
 * Styles for the parts of the evaluation forms and for a card around such a form. `button` and
 * `loading` share their width, top margin and vertical padding, so swapping one for the other
 * moves the form little.
 */
import { StyleSheet } from 'react-native';

import colors from '@/theme/colors';
import { OutfitBold, OutfitRegular } from '@/theme/typography';

/** What the talk and the final evaluation forms share. */
export const evaluationFormStyles = StyleSheet.create({
  title: { fontSize: 18, fontFamily: OutfitBold, color: colors.neonBlue, textAlign: 'center' },
  message: { fontFamily: OutfitRegular, fontSize: 16, color: 'gray', textAlign: 'center', marginTop: 4 },
  divider: { height: 2, width: '100%', backgroundColor: colors.black, marginVertical: 12 },
  row: { width: '100%', marginBottom: 8 },
  button: {
    width: '100%',
    backgroundColor: colors.neonBlue,
    borderRadius: 5,
    paddingVertical: 12,
    marginTop: 8,
    alignItems: 'center',
  },
  buttonText: { color: colors.white, fontFamily: OutfitBold },
  loading: { width: '100%', paddingVertical: 12, marginTop: 8, alignItems: 'center' },
});

/**
 * Both limits are percentages of the parent, so the card needs a parent with a definite size.
 */
export const avaliationModalStyles = StyleSheet.create({
  card: {
    width: '80%',
    maxHeight: '90%',
    backgroundColor: colors.white,
    borderRadius: 10,
    padding: 16,
  },
});
