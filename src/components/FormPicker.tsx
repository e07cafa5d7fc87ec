import { StyleSheet } from 'react-native';

import { OutfitRegular } from '@/theme/typography';

import { FORM_GREEN } from './formTheme';
import { OptionList, rowsAfterPlaceholder } from './OptionList';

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

/** A single-choice drop-down with a grey placeholder entry first; a multi-select never shows a choice. */
export function FormPicker<V>({ placeholder, options, selected, onPick, testID, valueColor = FORM_GREEN }: Props<V>) {
  const index = selected === undefined || selected === null ? -1 : options.findIndex((o) => o.value === selected);
  return (
    <OptionList<V | null>
      surface="dropdown"
      testID={testID}
      style={[styles.picker, { color: valueColor }]}
      iconColor={FORM_GREEN}
      rows={rowsAfterPlaceholder(
        { label: placeholder, value: null, color: PLACEHOLDER_GREY },
        options,
        index,
        'option',
      )}
      onChoose={onPick}
    />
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
