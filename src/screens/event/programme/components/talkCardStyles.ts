import { StyleSheet } from 'react-native';

import colors from '@/theme/colors';
import { OutfitBold, OutfitExtraLight, OutfitRegular } from '@/theme/typography';

// The grey card of a talk, shared by the programme and the personal agenda.
export const talkCardStyles = StyleSheet.create({
  card: { backgroundColor: colors.gray, borderRadius: 10, padding: 12, marginBottom: 10, gap: 6 },
  peopleRow: { flexDirection: 'row', alignItems: 'center', gap: 12, flexWrap: 'wrap' },
  person: { flexDirection: 'row', alignItems: 'center', gap: 4, flexShrink: 1 },
  avatar: { width: 16, height: 16, borderRadius: 8, backgroundColor: colors.white, overflow: 'hidden' },
  avatarImage: { width: 16, height: 16 },
  personText: { fontFamily: OutfitRegular, fontSize: 12, color: colors.black, flexShrink: 1 },
  personTextSmall: { fontFamily: OutfitRegular, fontSize: 10, color: colors.black, flexShrink: 1 },
  title: { fontSize: 14, color: colors.black, flexShrink: 1 },
  room: { fontFamily: OutfitBold },
  name: { fontFamily: OutfitExtraLight },
  bottomRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  clock: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  clockCircle: {
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  slot: { fontFamily: OutfitRegular, fontSize: 12, color: colors.black },
  button: { borderRadius: 4, paddingHorizontal: 10, paddingVertical: 6 },
  addButton: { backgroundColor: colors.neonBlue },
  removeButton: { backgroundColor: colors.red },
  buttonText: { fontFamily: OutfitBold, fontSize: 10, color: colors.white },
  spinner: { paddingHorizontal: 24, paddingVertical: 4 },
});
