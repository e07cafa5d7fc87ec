/*
 * Builds the static styles for a screen with centred headings, plus a centred full-height layout,
 * an error text and a button-like retry box.
 */
import { StyleSheet } from 'react-native';

import colors from '@/theme/colors';
import { OutfitBold, OutfitRegular } from '@/theme/typography';

/**
 * `bold` sets only the font family, so laid over `title` or `subtitle` it leaves their size,
 * colour and alignment as they are.
 */
export const trainingSubscriptionStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: {
    marginTop: 20,
    marginHorizontal: 16,
    fontFamily: OutfitRegular,
    fontSize: 22,
    color: colors.primary,
    textAlign: 'center',
  },
  bold: { fontFamily: OutfitBold },
  subtitle: {
    marginTop: 8,
    marginHorizontal: 16,
    fontFamily: OutfitRegular,
    fontSize: 15,
    color: colors.black,
    textAlign: 'center',
  },
  errorText: { fontFamily: OutfitRegular, fontSize: 16, color: colors.black, textAlign: 'center', marginBottom: 12 },
  retry: { backgroundColor: colors.secondary, borderRadius: 8, paddingHorizontal: 20, paddingVertical: 10 },
  retryText: { fontFamily: OutfitBold, color: colors.black },
});
