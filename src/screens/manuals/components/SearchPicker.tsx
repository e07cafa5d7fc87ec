/*
 * Wraps the shared dropdown in a white box with its own arrow. It is controlled: the choice comes
 * in as `selected`, goes out through `onPick`, and is not stored here. A pick shows only once the
 * parent passes the new value back.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import { OptionList, rowsAfterPlaceholder } from '@/components/OptionList';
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

/** One of the home's three pickers: the placeholder row writes null. */
export function SearchPicker({ placeholder, rows, selected, onPick, isDisabled = false, testID }: Props) {
  // Position within `rows`, not counting the placeholder: with values a, b, c, a selected "b"
  // gives 1. Null, an empty string or a value no longer in the rows gives -1.
  const index = selected ? rows.findIndex((row) => row.value === selected) : -1;
  return (
    <View style={[styles.box, isDisabled && styles.disabled]} aria-disabled={isDisabled} testID={`${testID}-box`}>
      <OptionList<string | null>
        surface="dropdown"
        testID={testID}
        isDisabled={isDisabled}
        style={styles.picker}
        iconColor={colors.primary}
        rows={rowsAfterPlaceholder({ label: placeholder, value: null }, rows, index, 'row')}
        onChoose={onPick}
      />
      <MaterialIcons name="keyboard-arrow-down" size={16} color={colors.primary} style={styles.chevron} />
    </View>
  );
}

/**
 * The arrow floats over the picker, so `pointerEvents: 'none'` lets touches through to it, and the
 * picker's right padding keeps long labels from running under the arrow.
 */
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
