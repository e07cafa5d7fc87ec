import { Picker } from '@react-native-picker/picker';
import { StyleSheet } from 'react-native';

import { OutfitRegular } from '@/theme/typography';

import { FORM_GREEN } from './formTheme';

export type FormPickerOption<V> = { label: string; value: V; color?: string };

type Props<V> = {
  placeholder: string;
  options: readonly FormPickerOption<V>[];
  /** The entry shown closed; the placeholder while it is empty or not among the options. */
  selected?: unknown;
  /** The picked option's value, or null for the placeholder. */
  onPick: (value: V | null) => void;
  testID?: string;
  /** The chosen entry's colour: green suits the sign-up's dark page, not a white one. */
  valueColor?: string;
};

const PLACEHOLDER_GREY = '#9E9E9E';
// Picker values become text on the web; entries are told apart by position instead.
const keyOf = (index: number) => `option-${index}`;

/** A single-choice picker with a grey placeholder entry first; a multi-select never shows a choice. */
export function FormPicker<V>({ placeholder, options, selected, onPick, testID, valueColor = FORM_GREEN }: Props<V>) {
  const index = selected === undefined || selected === null ? -1 : options.findIndex((o) => o.value === selected);
  return (
    <Picker
      testID={testID}
      style={[styles.picker, { color: valueColor }]}
      dropdownIconColor={FORM_GREEN}
      selectedValue={index < 0 ? 'placeholder' : keyOf(index)}
      onValueChange={(_value, position) => onPick(position > 0 ? options[position - 1].value : null)}
    >
      <Picker.Item label={placeholder} value="placeholder" color={PLACEHOLDER_GREY} />
      {options.map((option, position) => (
        <Picker.Item key={keyOf(position)} label={option.label} value={keyOf(position)} color={option.color} />
      ))}
    </Picker>
  );
}

const styles = StyleSheet.create({
  picker: {
    fontFamily: OutfitRegular,
    fontSize: 16,
    backgroundColor: 'transparent',
    borderWidth: 0,
  },
});
