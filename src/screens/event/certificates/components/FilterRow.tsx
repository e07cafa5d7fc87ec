/*
 * Lays out a caption beside a picker and translates between the host's filter value and what the
 * picker expects. The host always holds a string, with the placeholder's value meaning no choice;
 * the picker gets undefined in that case. The row keeps no state, so a choice shows only once the
 * host passes it back as `currentFilter`.
 */
import Feather from '@expo/vector-icons/Feather';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { styles as infoBar, stylesPicker } from '@/components/infoBarStyles';
import colors from '@/theme/colors';

import { CustomPicker, type PickerItem } from '../../components/CustomPicker';

type Props = {
  text: string;
  currentFilter: string;
  /**
   * Handed to the picker unchanged; the placeholder is passed separately.
   */
  eventFilters: readonly PickerItem<string>[];
  /** The first entry of the picker; choosing it sets its value. */
  placeholder: PickerItem<string>;
  /**
   * Gets the chosen option's value, or the placeholder's value when the picker is cleared.
   */
  setCurrentFilter: (value: string) => void;
  containerStyle?: StyleProp<ViewStyle>;
};

/** A label cell and a one-line picker; a value outside the options shows the placeholder. */
export function FilterRow({ text, currentFilter, eventFilters, placeholder, setCurrentFilter, containerStyle }: Props) {
  // With a placeholder value of "none", a filter of "none" reaches the picker as undefined, and
  // clearing reports "none" again. The empty string given as the picker's own placeholder value is
  // not what `onClear` reports.
  return (
    <View style={[infoBar.infoBarContainer, styles.row, containerStyle]} testID="filter-row">
      <View style={[infoBar.infoBarBase, infoBar.infoBarEnd, styles.label]}>
        <Text style={[infoBar.textEnd, styles.labelText]}>{text}</Text>
      </View>
      <View style={styles.picker}>
        <CustomPicker<string>
          value={currentFilter === placeholder.value ? undefined : currentFilter}
          items={eventFilters}
          onValueChange={setCurrentFilter}
          onClear={() => setCurrentFilter(placeholder.value)}
          placeholder={{ label: placeholder.label, value: '' }}
          style={{ viewContainer: [stylesPicker.viewContainer, styles.box], inputText: stylesPicker.inputAndroid }}
          arrow={<Feather name="chevron-down" size={12} color={colors.black} />}
          testID="certificate-filter"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 40, marginBottom: 12 },
  label: { justifyContent: 'center', maxWidth: '55%' },
  labelText: { fontSize: 12 },
  picker: { flex: 1, height: '100%' },
  box: { height: '100%', borderRadius: 2, paddingVertical: 0 },
});
