/*
 * Holds the fixed styles for a news list with its labels, dividers and error box.
 */
import { StyleSheet } from 'react-native';

import colors from '@/theme/colors';
import { OutfitBold, OutfitRegular } from '@/theme/typography';

/**
 * tag and tagText set no colours, because a label's colours vary by item: communityTag in
 * feedRules works out both the background and a readable text colour. alignSelf keeps a tag as
 * wide as its text instead of stretching across the column.
 */
export const noticiaStyles = StyleSheet.create({
  headerTextStyle: { fontFamily: OutfitBold, fontSize: 24, marginVertical: 12, color: colors.black },
  root: { flex: 1, backgroundColor: colors.white },
  list: { paddingHorizontal: 12, paddingBottom: 24 },
  divider: { height: 1, backgroundColor: colors.darkGray, marginBottom: 12 },
  section: { marginTop: 16 },
  tag: { alignSelf: 'flex-start', borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2, marginBottom: 4 },
  tagText: { fontFamily: OutfitBold, fontSize: 12 },
  errorBox: { alignItems: 'center', paddingVertical: 24 },
  errorText: { fontFamily: OutfitRegular, fontSize: 16, color: colors.black, marginBottom: 12, textAlign: 'center' },
  retry: { backgroundColor: colors.secondary, borderRadius: 8, paddingHorizontal: 20, paddingVertical: 10 },
  retryText: { fontFamily: OutfitBold, color: colors.black },
  footer: { paddingVertical: 16 },
});
