/*
 * Holds page, header, state, retry and footer styles under the same export name as the sheet in
 * the `recordings` folder, which also has `card` and `cardRow`. The import path decides which one
 * a component gets, and a change in one does not reach the other.
 */
import { StyleSheet } from 'react-native';

import colors from '@/theme/colors';
import { OutfitBold } from '@/theme/typography';

export const recordingsStyles = StyleSheet.create({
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
