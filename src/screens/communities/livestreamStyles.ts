/*
 * Holds the fixed layout and colours of a white screen with a title row, a centred message and a
 * retry button.
 */
import { StyleSheet } from 'react-native';

import colors from '@/theme/colors';
import { OutfitBold, OutfitRegular } from '@/theme/typography';

export const KEYBOARD_OFFSET = 30;

/**
 * root carries the flex and the background, which centred lacks, so centred alone does not fill
 * the screen. The title's 85% width leaves the rest of its row for whatever sits at the other end.
 */
export const livestreamStyles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  centred: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  title: { width: '85%', fontFamily: OutfitBold, fontSize: 18, color: colors.primary },
  errorText: { fontFamily: OutfitRegular, fontSize: 16, color: colors.black, textAlign: 'center', marginBottom: 16 },
  retry: { backgroundColor: colors.primary, borderRadius: 8, paddingHorizontal: 20, paddingVertical: 10 },
  retryText: { fontFamily: OutfitBold, fontSize: 15, color: colors.white },
});
