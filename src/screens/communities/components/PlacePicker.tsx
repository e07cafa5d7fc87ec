import Feather from '@expo/vector-icons/Feather';
import { Picker } from '@react-native-picker/picker';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { stylesPicker } from '@/components/infoBarStyles';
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
  onChange: (value: Id) => void;
  testID: string;
};

const PLACEHOLDER = 'placeholder';
// Picker values become text on the web; items are told apart by position instead.
const keyOf = (index: number) => `item-${index}`;

/** A heading, a line of help and a one-line select picker whose first entry is the placeholder. */
export function PlacePicker({ header, subtitle, placeholder, items, value, onChange, testID }: Props) {
  const index = value === NONE ? -1 : items.findIndex((item) => item.value === value);
  return (
    <View style={styles.block}>
      <Text style={styles.header}>{header}</Text>
      <Text style={styles.subtitle}>{subtitle}</Text>
      <View style={[stylesPicker.viewContainer, styles.box]}>
        <Picker
          testID={testID}
          style={[Platform.OS === 'ios' ? stylesPicker.inputIOS : stylesPicker.inputAndroid, styles.picker]}
          numberOfLines={1}
          dropdownIconColor={colors.gray}
          selectedValue={index < 0 ? PLACEHOLDER : keyOf(index)}
          onValueChange={(_value, position) => onChange(position > 0 ? items[position - 1].value : NONE)}
        >
          <Picker.Item label={placeholder} value={PLACEHOLDER} style={stylesPicker.placeholder} />
          {items.map((item, position) => (
            <Picker.Item key={keyOf(position)} label={item.label} value={keyOf(position)} />
          ))}
        </Picker>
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

const styles = StyleSheet.create({
  block: { marginTop: 12 },
  header: { fontFamily: OutfitBold, fontSize: 16, color: colors.primary },
  subtitle: { fontFamily: OutfitRegular, fontSize: 13, color: colors.black, marginBottom: 6 },
  box: { minHeight: 36, marginHorizontal: 0 },
  picker: { backgroundColor: 'transparent', borderWidth: 0, minHeight: 32 },
});
