/*
 * Draws a centred label above a full-width text field. When value is given the field is
 * controlled: it shows that value and hands the complete new text to onChange, so the caller has
 * to store the text and pass it back or the typing will not stay. The label text also serves as
 * the field's accessibility label.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';

import colors from '@/theme/colors';
import { OutfitExtraLight, OutfitRegular } from '@/theme/typography';

import { eventWidgetTexts } from './eventWidgetTexts';

type Props = {
  text?: string;
  placeholder?: string;
  value?: string;
  onChange?: (text: string) => void;
  testID?: string;
};

/** A labelled one-line field of the evaluation forms. */
export function VireolaTextInput({
  text,
  placeholder = eventWidgetTexts.inputPlaceholder,
  value,
  onChange,
  testID,
}: Props) {
  return (
    <View style={styles.column}>
      <Text style={styles.label}>{text}</Text>
      <TextInput
        style={styles.input}
        value={value}
        placeholder={placeholder}
        placeholderTextColor={colors.black}
        onChangeText={onChange}
        accessibilityLabel={text}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', alignItems: 'center', marginBottom: 15 },
  label: { fontFamily: OutfitRegular, textAlign: 'center', marginBottom: 10 },
  input: {
    width: '100%',
    borderRadius: 5,
    paddingHorizontal: 15,
    paddingVertical: 5,
    fontFamily: OutfitExtraLight,
    backgroundColor: colors.gray,
  },
});
