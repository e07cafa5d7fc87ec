/*
 * Shows a box that opens a list of options, for one choice or several. The choice itself lives
 * with the caller: `selected` comes in, `onPick` reports a tap, and the display changes only when
 * new props arrive. The open state comes from `useOptionList` and is shared by the box and the
 * `OptionList`. `multiple` tells the two kinds apart, both for the types and for what is drawn.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import colors from '@/theme/colors';
import { OutfitBold, OutfitRegular } from '@/theme/typography';

import { CHOSEN_COLOR, formTexts, SIGN_UP_BLUE, SIGN_UP_TEXT } from './formTheme';
import { OptionList, useOptionList, type OptionRow } from './OptionList';
import { signUpFieldStyles } from './SignUpField';

/**
 * `label` is what the user sees; `value` is what is compared and reported, so options with equal
 * values can't be told apart as choices.
 */
export type SelectOption<V> = { label: string; value: V };

type Common<V> = {
  testID: string;
  options: readonly SelectOption<V>[];
  /** The list opens above the box instead of below it. */
  openUpwards?: boolean;
};

/**
 * `multiple` may be left out here, which makes the single kind the default; the union still
 * narrows, since the other kind requires `true`.
 */
type SingleProps<V> = Common<V> & {
  multiple?: false;
  selected: V | null | undefined;
  /** The picked value, or null for the placeholder. */
  onPick: (value: V | null) => void;
};

type MultipleProps<V> = Common<V> & {
  multiple: true;
  /** The chosen values, in the order chosen. */
  selected: readonly V[];
  /** A value picked in the list or tapped as a chip: it joins or leaves the chosen ones. */
  onPick: (value: V) => void;
};

const { selectPlaceholder } = formTexts;

/**
 * A drop-down of a sign-up form. The single kind shows its choice and offers the placeholder
 * first, which empties it; the multiple kind highlights the chosen entries in its list and shows
 * them as chips under the box, a tap on a chip removes it.
 */
export function SignUpSelect<V>(props: SingleProps<V> | MultipleProps<V>) {
  const { testID, options, openUpwards } = props;
  // The same object goes to the list as its `control`, so a press on the box toggles the list
  // drawn beside it.
  const list = useOptionList();
  const open = list.isOpen;
  // Values are matched by identity, so object values must be the very same references as in
  // `options`; an equal copy isn't found. In the single kind `undefined` means that nothing is
  // chosen.
  const chosen = (value: V) =>
    props.multiple ? props.selected.includes(value) : props.selected !== undefined && props.selected === value;
  // Stays undefined when nothing matches, and the box then shows the placeholder in its muted
  // colour. The multiple kind leaves it undefined on purpose of its chips: the box keeps the
  // placeholder whatever is chosen.
  const shownLabel = props.multiple ? undefined : options.find((option) => chosen(option.value))?.label;

  // The placeholder's row carries null: it empties a single choice.
  const rows: OptionRow<V | null>[] = options.map((option, index) => ({
    key: `${index}-${option.label}`,
    label: option.label,
    value: option.value,
    isChosen: chosen(option.value),
    testID: `${testID}-option-${index}`,
  }));
  // Added after the options are mapped, so their test ids still follow `options`: the first option
  // remains `-option-0` although it stands second in the list.
  if (!props.multiple) {
    rows.unshift({
      key: 'placeholder',
      label: selectPlaceholder,
      value: null,
      isMuted: true,
      testID: `${testID}-placeholder`,
    });
  }

  const pick = (value: V | null) => {
    // Null is dropped here because this kind's `onPick` takes values only, and its list has no
    // placeholder row. Whether a value joins or leaves is up to the caller.
    if (props.multiple) {
      if (value !== null) props.onPick(value);
      return;
    }
    // Null passes through, which is how the placeholder clears the choice.
    props.onPick(value);
  };

  // Built once and placed above or below the box further down. Only the multiple kind asks the
  // list to stay open, so several entries can be picked in a row.
  const optionList = (
    <OptionList
      control={list}
      surface="inline"
      rows={rows}
      onChoose={pick}
      staysOpen={props.multiple}
      panelStyle={styles.list}
      testID={`${testID}-list`}
      rowStyles={ROW_STYLES}
      chosenMark={<MaterialIcons name="check" size={18} color={CHOSEN_COLOR} />}
    />
  );

  // While closed, the arrow points to where the list will open; while open, it points the other
  // way. Opening downwards and closed, `false === false` gives the down arrow; opening upwards and
  // closed, `false === true` gives the up arrow. `Boolean` is needed because an omitted
  // `openUpwards` is undefined, which never equals false.
  return (
    <View>
      {openUpwards ? optionList : null}
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={list.toggle}
        style={[signUpFieldStyles.box, styles.box]}
      >
        <Text
          testID={`${testID}-value`}
          style={[styles.boxText, shownLabel === undefined && styles.placeholder]}
          numberOfLines={1}
        >
          {shownLabel ?? selectPlaceholder}
        </Text>
        <MaterialIcons
          name={open === Boolean(openUpwards) ? 'keyboard-arrow-down' : 'keyboard-arrow-up'}
          size={22}
          color={SIGN_UP_TEXT}
        />
      </Pressable>
      {openUpwards ? null : optionList}
      {props.multiple && props.selected.length > 0 ? (
        <View style={styles.chips}>
          {props.selected.map((value, index) => {
            // A chosen value without a matching option still gets a chip, labelled with the value
            // as a string, so it can be removed.
            const label = options.find((option) => option.value === value)?.label ?? String(value);
            // The index in the key keeps chips with equal labels apart. A tap sends the value
            // itself through the same `onPick` as the list.
            return (
              <Pressable
                key={`${index}-${label}`}
                testID={`${testID}-chip-${index}`}
                accessibilityRole="button"
                accessibilityLabel={`${formTexts.removeChoice} ${label}`}
                onPress={() => props.onPick(value)}
                style={styles.chip}
              >
                <Text style={styles.chipText} testID={`${testID}-chip-${index}-label`}>
                  {label}
                </Text>
                <MaterialIcons name="close" size={16} color={colors.white} />
              </Pressable>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  boxText: { flex: 1, fontFamily: OutfitRegular, fontSize: 15, color: SIGN_UP_TEXT },
  placeholder: { color: colors.darkerGray },
  list: {
    maxHeight: 240,
    borderWidth: 1,
    borderColor: colors.darkGray,
    borderRadius: 8,
    backgroundColor: colors.white,
    marginVertical: 4,
  },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.darkGray,
  },
  optionChosen: { backgroundColor: colors.babyLightBlue },
  optionText: { flex: 1, fontFamily: OutfitRegular, fontSize: 15, color: SIGN_UP_TEXT },
  optionTextChosen: { fontFamily: OutfitBold, color: CHOSEN_COLOR },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 6 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: SIGN_UP_BLUE,
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  chipText: { fontFamily: OutfitRegular, fontSize: 13, color: colors.white },
});

/**
 * Reads `styles` while the module loads, so it must come after it; the component above reads it
 * only when rendering. Muted rows share the colour of the box's placeholder.
 */
const ROW_STYLES = {
  row: styles.option,
  chosenRow: styles.optionChosen,
  label: styles.optionText,
  chosenLabel: styles.optionTextChosen,
  mutedLabel: styles.placeholder,
};
