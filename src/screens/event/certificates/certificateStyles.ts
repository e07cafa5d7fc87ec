/*
 * Styles the certificates list and the lock laid over the event certificate. The lock is
 * positioned against `eventBox` and covers it except for the bottom 12.
 */
import { StyleSheet } from 'react-native';

import colors from '@/theme/colors';
import { OutfitBold } from '@/theme/typography';

/**
 * `flexGrow` lets short content fill the height, and a radius of 15 on a 30 wide badge makes a
 * circle.
 */
export const certificateStyles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  listContent: { paddingBottom: 40, flexGrow: 1 },
  decoration: { position: 'absolute', right: 0, top: 100 },
  eventBox: { position: 'relative' },
  lock: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 12,
    borderRadius: 8,
    overflow: 'hidden',
  },
  lockPress: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16, gap: 8 },
  lockBadge: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  lockText: { color: colors.white, fontFamily: OutfitBold, fontSize: 12, textAlign: 'center' },
});
