/*
 * Keeps the form styles in a plain object and builds one finished sheet from it. The object is
 * spread into a sheet before StyleSheet.create runs, so a changed value in it reaches every sheet
 * that spreads it. The "as const" keeps values such as 'row' and 'center' as literal types;
 * widened to string, they would no longer fit the style types.
 */
import { StyleSheet } from 'react-native';

import colors from '@/theme/colors';
import { OutfitBold, OutfitRegular } from '@/theme/typography';

/** What the topic composer and the topic editor draw alike: page, fields, photos, button and done dialog. */
export const topicFormBase = {
  page: { padding: 16, gap: 12, backgroundColor: colors.white, flexGrow: 1 },
  heading: { fontFamily: OutfitBold, fontSize: 22, color: colors.primary },
  field: { gap: 4 },
  label: { fontFamily: OutfitBold, fontSize: 14, color: colors.black },
  input: {
    borderWidth: 1,
    borderColor: colors.darkGray,
    borderRadius: 8,
    padding: 10,
    fontFamily: OutfitRegular,
    fontSize: 14,
    color: colors.black,
  },
  multiline: { minHeight: 96, textAlignVertical: 'top' },
  error: { fontFamily: OutfitRegular, fontSize: 13, color: colors.red },
  selectText: { fontFamily: OutfitRegular, fontSize: 12, color: colors.neonBlue },
  photos: { flexDirection: 'row', gap: 8 },
  thumb: { width: 100, height: 100, borderRadius: 6, overflow: 'hidden' },
  trash: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    paddingVertical: 4,
    backgroundColor: 'rgba(24, 50, 138, 0.6)',
  },
  button: { backgroundColor: colors.navyBlue, borderRadius: 8, paddingVertical: 12, alignItems: 'center' },
  buttonText: { fontFamily: OutfitBold, fontSize: 15, color: colors.white },
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center', padding: 24 },
  card: { backgroundColor: colors.white, borderRadius: 10, padding: 16, gap: 12 },
  doneText: { fontFamily: OutfitBold, fontSize: 16, color: colors.black, textAlign: 'center' },
} as const;

/**
 * The select box is declared here and not in the base because its inner spacing differs per sheet:
 * this one pads 10 on all four sides, while the editor's pads 10 at the sides only and centres its
 * content.
 */
export const formularioStyles = StyleSheet.create({
  ...topicFormBase,
  select: {
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.darkGray,
    borderRadius: 8,
    padding: 10,
    minHeight: 40,
  },
});
