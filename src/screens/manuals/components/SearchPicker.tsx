import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Picker } from '@react-native-picker/picker';
import { StyleSheet, View } from 'react-native';

import colors from '@/theme/colors';

import { theme } from '../theme';

type Row = { label: string; value: string };

type Props = {
  placeholder: string;
  rows: readonly Row[];
  selected: string | null | undefined;
  onPick: (value: string | null) => void;
  isDisabled?: boolean;
  testID: string;
};

const PLACEHOLDER = 'placeholder';
// Picker values become text on the web; rows are told apart by position instead.
const keyOf = (index: number) => `row-${index}`;

/** One of the home's three pickers: the placeholder row writes null. */
export function SearchPicker({ placeholder, rows, selected, onPick, isDisabled = false, testID }: Props) {
  const index = selected ? rows.findIndex((row) => row.value === selected) : -1;
  return (
    <View style={[styles.box, isDisabled && styles.disabled]} aria-disabled={isDisabled} testID={`${testID}-box`}>
      <Picker
        testID={testID}
        enabled={!isDisabled}
        style={styles.picker}
        dropdownIconColor={colors.primary}
        selectedValue={index < 0 ? PLACEHOLDER : keyOf(index)}
        onValueChange={(_value, position) => onPick(position > 0 ? rows[position - 1].value : null)}
      >
        <Picker.Item label={placeholder} value={PLACEHOLDER} />
        {rows.map((row, position) => (
          <Picker.Item key={keyOf(position)} label={row.label} value={keyOf(position)} />
        ))}
      </Picker>
      <MaterialIcons name="keyboard-arrow-down" size={16} color={colors.primary} style={styles.chevron} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    height: 36,
    backgroundColor: colors.white,
    borderRadius: 4,
    justifyContent: 'center',
    overflow: 'hidden',
  },
  disabled: { opacity: 0.6 },
  picker: {
    height: 36,
    fontFamily: theme.fontFamily.outfit.regular,
    fontSize: 12,
    color: colors.primary,
    backgroundColor: 'transparent',
    borderWidth: 0,
    paddingRight: 16,
  },
  chevron: { position: 'absolute', right: 2, pointerEvents: 'none' },
});
