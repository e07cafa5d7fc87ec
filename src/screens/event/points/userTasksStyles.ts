/*
 * Layout of the points history: page, list, total and the empty and loading states.
 */
import { StyleSheet } from 'react-native';

import colors from '@/theme/colors';
import { OutfitRegular } from '@/theme/typography';

/**
 * The illustration hangs 20 past the right edge and 25 above the top of its container.
 */
export const userTasksStyles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  listContent: { paddingBottom: 40, flexGrow: 1 },
  // A background picture: the greeting and the total read over it.
  illustration: { position: 'absolute', right: -20, top: -25, opacity: 0.3, zIndex: -1 },
  total: { height: 44, marginBottom: 16 },
  empty: { alignItems: 'center', paddingTop: 10 },
  emptyText: { fontFamily: OutfitRegular, fontSize: 15, color: 'gray', textAlign: 'center', marginBottom: 12 },
  loading: { paddingTop: 20 },
});
