import { StyleSheet } from 'react-native';

import colors from '@/theme/colors';
import { OutfitBold, OutfitRegular } from '@/theme/typography';

import { topicFormBase } from './formularioStyles';

export const editarTopicoStyles = StyleSheet.create({
  ...topicFormBase,
  row: { flexDirection: 'row', gap: 12 },
  box: { flex: 1, gap: 4 },
  boxLabel: { fontFamily: OutfitBold, fontSize: 13, color: colors.black },
  select: {
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.darkGray,
    borderRadius: 8,
    paddingHorizontal: 10,
    minHeight: 40,
    justifyContent: 'center',
  },
  selectText: { fontFamily: OutfitRegular, fontSize: 12, color: colors.neonBlue },
  spinnerBox: { minHeight: 40, justifyContent: 'center' },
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
  buttonIdle: { backgroundColor: colors.darkerGray },
  buttonText: { fontFamily: OutfitBold, fontSize: 15, color: colors.white },
  error: { fontFamily: OutfitRegular, fontSize: 13, color: colors.red },
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center', padding: 24 },
  card: { backgroundColor: colors.white, borderRadius: 10, padding: 16, gap: 12 },
  doneText: { fontFamily: OutfitBold, fontSize: 16, color: colors.black, textAlign: 'center' },
});
