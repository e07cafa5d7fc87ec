/*
 * Wraps CustomPicker for choosing a recording category and translates between its empty value and
 * the number 0 used by the parent. The parent owns the choice: this component keeps no state and
 * reports changes through setCurrentCategory.
 */
import Feather from '@expo/vector-icons/Feather';
import { StyleSheet, View } from 'react-native';

import colors from '@/theme/colors';
import { OutfitBold } from '@/theme/typography';

import { recordingListTexts } from '../recordingsTexts';
import { CustomPicker, type PickerItem } from '../../components/CustomPicker';

type Props = {
  currentCategory: number;
  categories: readonly PickerItem<number>[];
  setCurrentCategory: (category: number) => void;
};

/** The category picker: "Por Categoria" (all of them, 0) first, then the categories. */
export function EventRecordingsFilter({ currentCategory, categories, setCurrentCategory }: Props) {
  return (
    <View style={styles.row}>
      <CustomPicker<number>
        value={currentCategory === 0 ? undefined : currentCategory}
        items={categories}
        onValueChange={setCurrentCategory}
        onClear={() => setCurrentCategory(0)}
        placeholder={{ label: recordingListTexts.categoryPlaceholder, value: '' }}
        style={{ viewContainer: styles.box, inputText: styles.text }}
        arrow={<Feather name="chevron-down" size={12} color={colors.black} />}
        testID="recordings-filter"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginBottom: 16 },
  box: {
    minWidth: 140,
    borderWidth: 1,
    borderColor: colors.black,
    borderRadius: 2,
    backgroundColor: colors.gray,
    paddingHorizontal: 8,
    paddingVertical: 6,
  },
  text: { fontSize: 10, fontFamily: OutfitBold, color: colors.black },
});
