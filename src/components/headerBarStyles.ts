/*
 * Holds the sizes and styles of a navy header: a three-cell bar and a grey strip with marquee
 * text. The logo and icon sizes stay outside the sheet as plain numbers, so they can also be
 * passed as props.
 */
import { StyleSheet } from 'react-native';

import colors from '@/theme/colors';
import { OutfitBold } from '@/theme/typography';

export const LOGO_SIZE = { width: 84, height: 48 } as const;
/**
 * Inside `action`, which pads 4 on each side, an icon of this size takes 34.
 */
export const ACTION_ICON_SIZE = 26;

export const headerBarStyles = StyleSheet.create({
  root: { width: '100%', backgroundColor: colors.navyBlue },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.navyBlue,
    paddingHorizontal: 16,
    paddingVertical: 6,
  },
  // Equal cells keep the logo centred whichever side buttons show.
  cellLeft: { flex: 1, flexDirection: 'row', justifyContent: 'flex-start', alignItems: 'center' },
  cellMiddle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  cellRight: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 12 },
  action: { padding: 4 },
  strip: { backgroundColor: colors.gray, paddingVertical: 6 },
  marqueeText: { fontSize: 18, color: colors.primary, fontFamily: OutfitBold },
});
