import { Checkbox } from 'expo-checkbox';
import { StyleSheet, Text, View } from 'react-native';

import { OutfitRegular } from '@/theme/typography';

import { SIGN_UP_BLUE, SIGN_UP_TEXT } from './SignUpLayout';

type Props = { testID: string; label: string; value: boolean | undefined; onChange: (value: boolean) => void };

/** A check box before its text; the text toggles it too. */
export function SignUpCheckbox({ testID, label, value, onChange }: Props) {
  return (
    // Siblings, not nested: on the web a click on the box would otherwise toggle it twice.
    <View style={styles.row}>
      <Checkbox
        testID={testID}
        accessibilityLabel={label}
        value={Boolean(value)}
        onValueChange={onChange}
        color={SIGN_UP_BLUE}
      />
      <Text style={styles.text} onPress={() => onChange(!value)} suppressHighlighting>
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 10, marginBottom: 12 },
  text: { flex: 1, fontFamily: OutfitRegular, fontSize: 14, color: SIGN_UP_TEXT },
});
