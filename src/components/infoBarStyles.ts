import { StyleSheet } from 'react-native';

import colors from '@/theme/colors';
import { OutfitBold, OutfitRegular } from '@/theme/typography';

/** The three-cell information bar: a grey start cell, white middle cells and a neonBlue end cell. */
export const styles = StyleSheet.create({
  infoBarContainer: { flexDirection: 'row', width: '100%', alignItems: 'center' },
  infoBarBase: {
    borderWidth: 1,
    paddingHorizontal: 9,
    paddingVertical: 5,
    height: '100%',
    justifyContent: 'center',
  },
  infoBarStart: { backgroundColor: colors.gray, borderColor: colors.black, borderRightWidth: 0 },
  infoBarMid: {
    backgroundColor: colors.white,
    borderColor: colors.neonBlue,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 5,
  },
  infoBarEnd: { backgroundColor: colors.neonBlue, borderColor: colors.neonBlue, alignItems: 'flex-end' },
  textStart: { fontSize: 15, fontFamily: OutfitRegular, color: colors.black },
  textMid: { fontSize: 18, fontFamily: OutfitBold, color: colors.neonBlue },
  textEnd: { fontSize: 17, fontFamily: OutfitRegular, color: colors.white },
});

const pickerText = { width: '86%', color: colors.black, fontSize: 10, fontFamily: OutfitBold } as const;

/** The look of a select picker: a grey bordered box, small bold text and the arrow near the top. */
export const stylesPicker = StyleSheet.create({
  viewContainer: {
    flexGrow: 1,
    marginHorizontal: 2.5,
    paddingVertical: 2,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: colors.black,
    borderRadius: 2,
    backgroundColor: colors.gray,
    justifyContent: 'center',
  },
  inputIOS: pickerText,
  inputAndroid: pickerText,
  placeholder: { color: colors.black, fontSize: 10, fontFamily: OutfitBold },
  iconContainer: { position: 'absolute', top: 8, right: 10 },
});

const infoBarStyles = { styles, stylesPicker };

export default infoBarStyles;
