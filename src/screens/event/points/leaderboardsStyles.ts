/*
 * Layout of the ranking screen, from the page root to the empty state.
 */
import { StyleSheet } from 'react-native';

import colors from '@/theme/colors';

/**
 * flexGrow lets a short or empty list still fill the height.
 */
export const leaderboardsStyles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  listContent: { paddingBottom: 40, flexGrow: 1 },
  picture: { position: 'absolute', borderRadius: 12 },
  name: { color: colors.black, marginTop: 8 },
  info: { alignSelf: 'center', width: '90%', height: 44, marginBottom: 20 },
  empty: { paddingTop: 20 },
});
