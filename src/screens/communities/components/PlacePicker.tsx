/*
 * Draws a titled dropdown for choosing one place from a list, with a placeholder as its first
 * entry. The component holds no choice of its own: the parent passes the current value, which is
 * turned into a position for the rows, and a pick goes straight back through onChange. NONE stands
 * for no choice, both in the incoming value and as the placeholder's own value.
 */
import Feather from '@expo/vector-icons/Feather';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { stylesPicker } from '@/components/infoBarStyles';
import { OptionList, rowsAfterPlaceholder } from '@/components/OptionList';
import type { Id } from '@/services/records';
import colors from '@/theme/colors';
import { OutfitBold, OutfitRegular } from '@/theme/typography';

import { NONE, type PickerItem } from '../trainingSubscriptionRules';

type Props = {
  header: string;
  subtitle: string;
  placeholder: string;
  items: readonly PickerItem[];
  /** The chosen item's value, or 0 for none. */
  value: Id;
  /**
   * Can also receive NONE, since the placeholder is a row with that value.
   */
  onChange: (value: Id) => void;
  testID: string;
};

/** A heading, a line of help and a one-line select picker whose first entry is the placeholder. */
export function PlacePicker({ header, subtitle, placeholder, items, value, onChange, testID }: Props) {
  // Position within items, not counting the placeholder. With values 5 and 8, a value of 8 gives
  // 1, while NONE gives -1. A value absent from items gives -1 too, and the comparison is strict,
  // so the string '8' does not match the number 8.
  const index = value === NONE ? -1 : items.findIndex((item) => item.value === value);
  return (
    <View style={styles.block}>
      <Text style={styles.header}>{header}</Text>
      <Text style={styles.subtitle}>{subtitle}</Text>
      <View style={[stylesPicker.viewContainer, styles.box]}>
        <OptionList
          surface="dropdown"
          testID={testID}
          style={[Platform.OS === 'ios' ? stylesPicker.inputIOS : stylesPicker.inputAndroid, styles.picker]}
          numberOfLines={1}
          iconColor={colors.gray}
          rowStyles={{ mutedLabel: stylesPicker.placeholder }}
          rows={rowsAfterPlaceholder({ label: placeholder, value: NONE }, items, index, 'item')}
          onChoose={onChange}
        />
        {/* The web's select draws its own arrow. */}
        {Platform.OS === 'web' ? null : (
          <View style={stylesPicker.iconContainer} pointerEvents="none">
            <Feather name="chevron-down" size={12} color={colors.black} />
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * The picker entry comes after the shared platform style in the style array, so its transparent
 * background, missing border and minimum height win over it.
 */
const styles = StyleSheet.create({
  block: { marginTop: 12 },
  header: { fontFamily: OutfitBold, fontSize: 16, color: colors.primary },
  subtitle: { fontFamily: OutfitRegular, fontSize: 13, color: colors.black, marginBottom: 6 },
  box: { minHeight: 36, marginHorizontal: 0 },
  picker: { backgroundColor: 'transparent', borderWidth: 0, minHeight: 32 },
});
