/*
 * Holds the shared looks of the recordings screens: card frames, page, header, state block and
 * footer. `decoration` is placed 30 above and 90 beyond the right edge of its parent, so `header`
 * has to keep its overflow visible, and the negative zIndex puts the drawing behind the text.
 */
import { StyleSheet } from 'react-native';

import colors from '@/theme/colors';
import { OutfitBold } from '@/theme/typography';

export const recordingsStyles = StyleSheet.create({
  // The cards of sources and recordings: a bordered grey frame with room below for the hanging buttons.
  card: {
    borderWidth: 2,
    borderColor: colors.primary,
    borderRadius: 5,
    backgroundColor: colors.gray,
    padding: 10,
    paddingBottom: 24,
  },
  cardRow: { flexDirection: 'row', gap: 10 },
  root: { flex: 1, backgroundColor: colors.white },
  list: { paddingHorizontal: 20, paddingBottom: 40 },
  header: { overflow: 'visible' },
  decoration: { position: 'absolute', top: -30, right: -90, zIndex: -1 },
  state: { flexGrow: 1, minHeight: 200, alignItems: 'center', justifyContent: 'center', paddingVertical: 24 },
  stateText: { fontFamily: OutfitBold, fontSize: 16, color: colors.primary, textAlign: 'center', marginBottom: 12 },
  retry: { backgroundColor: colors.neonBlue, borderRadius: 5, paddingHorizontal: 20, paddingVertical: 10 },
  retryText: { color: colors.white, fontFamily: OutfitBold, fontSize: 15 },
  footer: { paddingVertical: 16 },
});
