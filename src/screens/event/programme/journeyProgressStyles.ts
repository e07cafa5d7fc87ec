/*
 * Styles for the journey progress list and its cards, several of which carry behaviour that
 * JourneyItem relies on.
 */
import { StyleSheet } from 'react-native';

import colors from '@/theme/colors';
import { OutfitBold, OutfitRegular } from '@/theme/typography';

/**
 * The overflow rule of lower is what makes the panel fold: without it the text and buttons would
 * show even at maxHeight 0. In descriptionRow, flex 1 gives the text the free width and holds the
 * chevron at the right. The bar asks for 90% but may shrink, so a long count such as "10/12" still
 * fits beside it. flexGrow on listContent and empty lets a short list fill the height and centre
 * its message.
 */
export const journeyProgressStyles = StyleSheet.create({
  root: { flex: 1 },
  listContent: { paddingBottom: 20, flexGrow: 1 },
  // The stands drawing at the top right, reaching past the padding to the screen's edge; the
  // greeting reads over it.
  decoration: { position: 'absolute', top: 0, right: -20, opacity: 0.35, zIndex: -1 },
  empty: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  emptyText: { color: '#666', fontSize: 16, textAlign: 'center', fontFamily: OutfitRegular },
  card: { backgroundColor: colors.gray, borderRadius: 10, padding: 12, marginBottom: 10 },
  upper: { flexDirection: 'row', gap: 10, alignItems: 'center' },
  upperText: { flex: 1, gap: 4 },
  title: { fontFamily: OutfitBold, fontSize: 16, color: colors.neonBlue },
  descriptionRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  description: { flex: 1, fontFamily: OutfitRegular, fontSize: 12, color: colors.black },
  progressRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 10 },
  bar: { width: '90%', flexShrink: 1 },
  count: { fontFamily: OutfitBold, fontSize: 12, color: colors.black },
  lower: { overflow: 'hidden' },
  lowerTitle: { fontFamily: OutfitBold, fontSize: 13, color: colors.black },
  lowerText: { fontFamily: OutfitRegular, fontSize: 12, color: colors.black, marginTop: 4 },
  buttons: { alignItems: 'flex-end', gap: 6, marginTop: 8 },
  button: { backgroundColor: colors.neonBlue, borderRadius: 4, paddingHorizontal: 12, paddingVertical: 6 },
  buttonText: { fontFamily: OutfitBold, fontSize: 11, color: colors.white },
});
