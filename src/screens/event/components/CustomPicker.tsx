/*
 * Draws a closed field showing the current choice and, once pressed, a bottom sheet of rows to
 * choose from. The caller owns the value: it is matched against `items` by its text form, and a
 * chosen row goes back through `onValueChange` without being stored here. One `useOptionList`
 * control links the field, the sheet and its close button. With `onClear` given, an extra first
 * row lets the user go back to no choice.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { OptionList, useOptionList, type OptionRow } from '@/components/OptionList';

import { screenSize } from './screenSize';

/** `inputLabel`, when given, is the shorter text shown while the picker is closed. */
export type PickerItem<V = unknown> = { label: string; value: V; inputLabel?: string };

type Props<V> = {
  /**
   * Undefined, null and an empty string all mean that nothing is chosen. A value that matches no
   * item shows the placeholder too.
   */
  value?: unknown;
  onValueChange: (value: V) => void;
  /**
   * Values must differ once turned into text, since that text forms each row's key: 7 and '7'
   * would clash.
   */
  items: readonly PickerItem<V>[];
  /**
   * Only its label is used; its value never reaches `onValueChange`.
   */
  placeholder?: PickerItem<V | ''>;
  style?: { viewContainer?: StyleProp<ViewStyle>; inputText?: StyleProp<TextStyle> };
  disabled?: boolean;
  testID?: string;
  /** When given, the placeholder is the list's first row and choosing it calls this. */
  onClear?: () => void;
  /** Drawn at the right of the closed picker in place of the default arrow. */
  arrow?: ReactNode;
};

export const pickerTexts = {
  placeholder: 'Selecione',
  sheetTitle: 'Selecione uma opção',
  close: 'Fechar',
} as const;

/**
 * Kept outside the component, so the default is the same object on each render.
 */
const DEFAULT_PLACEHOLDER: PickerItem<''> = { label: pickerTexts.placeholder, value: '' };

// Values may come as numbers from one source and as text from another: they are compared as text.
const keyOf = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** A single-choice picker whose options open in a bottom sheet. */
export function CustomPicker<V>({
  value,
  onValueChange,
  items,
  placeholder = DEFAULT_PLACEHOLDER,
  style,
  disabled = false,
  testID,
  onClear,
  arrow,
}: Props<V>) {
  // A value of 7 becomes '7' and so finds an item whose value is '7'. The item's own value, with
  // its own type, is what `onValueChange` later receives.
  const list = useOptionList();
  const current = keyOf(value);
  const chosen = current === '' ? undefined : items.find((item) => keyOf(item.value) === current);
  // The placeholder's row carries null: choosing it clears.
  const rows: OptionRow<PickerItem<V> | null>[] = items.map((item, index) => ({
    key: `item-${keyOf(item.value)}`,
    label: item.label,
    value: item,
    isChosen: current !== '' && keyOf(item.value) === current,
    testID: testID ? `${testID}-option-${index}` : undefined,
  }));
  // Added after the items are mapped, so the numbers in the option test ids still start at 0 for
  // the first item. The row is marked as chosen whenever no item matches, not only when the value
  // is empty.
  if (onClear) {
    rows.unshift({
      key: 'placeholder',
      label: placeholder.label,
      value: null,
      isChosen: !chosen,
      testID: testID ? `${testID}-placeholder` : undefined,
    });
  }

  // `disabled` stops the field from opening the sheet. `inputLabel` gives way to `label` only when
  // it is null or undefined. On a screen 800 high the sheet is at most 800 * 0.6 = 480 high.
  return (
    <>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        style={[pickerStyles.trigger, style?.viewContainer]}
        disabled={disabled}
        onPress={list.open}
      >
        <Text
          numberOfLines={1}
          style={[pickerStyles.triggerText, !chosen && pickerStyles.placeholderText, style?.inputText]}
        >
          {chosen ? (chosen.inputLabel ?? chosen.label) : placeholder.label}
        </Text>
        {arrow ?? <Text style={pickerStyles.arrow}>▾</Text>}
      </TouchableOpacity>
      <OptionList
        control={list}
        surface="sheet"
        rows={rows}
        onChoose={(item) => (item === null ? onClear?.() : onValueChange(item.value))}
        backdropLabel={pickerTexts.close}
        panelStyle={[pickerStyles.sheet, { maxHeight: screenSize().height * SHEET_SHARE }]}
        panelTestID={testID ? `${testID}-sheet` : undefined}
        testID={testID ? `${testID}-list` : undefined}
        header={
          <View style={pickerStyles.sheetHeader}>
            <Text style={pickerStyles.sheetTitle}>{pickerTexts.sheetTitle}</Text>
            <TouchableOpacity accessibilityRole="button" onPress={list.close}>
              <Text style={pickerStyles.close}>{pickerTexts.close}</Text>
            </TouchableOpacity>
          </View>
        }
        rowStyles={ROW_STYLES}
      />
    </>
  );
}

// The sheet takes at most this share of the screen's height.
const SHEET_SHARE = 0.6;

export const pickerStyles = StyleSheet.create({
  trigger: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#D9D9D9',
    borderWidth: 1,
    borderColor: '#D9D9D9',
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 12,
  },
  triggerText: { flex: 1, fontSize: 16, color: '#000000' },
  placeholderText: { color: '#9e9e9e' },
  arrow: { marginLeft: 8, fontSize: 16, color: '#000000' },
  sheet: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingBottom: 16,
  },
  sheetHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#D9D9D9',
  },
  sheetTitle: { fontSize: 16, fontWeight: '600', color: '#000000' },
  close: { fontSize: 15, color: '#003CFF', fontWeight: '600' },
  item: { paddingHorizontal: 16, paddingVertical: 14 },
  itemSelected: { backgroundColor: '#e8f5e9' },
  itemText: { fontSize: 16, color: '#000000' },
  itemTextSelected: { color: '#2e7d32', fontWeight: '600' },
  itemPressed: { opacity: 0.2 },
});

/**
 * Must stay below `pickerStyles`, which it reads as soon as the module loads.
 */
const ROW_STYLES = {
  row: pickerStyles.item,
  chosenRow: pickerStyles.itemSelected,
  pressedRow: pickerStyles.itemPressed,
  label: pickerStyles.itemText,
  chosenLabel: pickerStyles.itemTextSelected,
};
