import { Picker } from '@react-native-picker/picker';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { UNIDADES_FEDERATIVAS } from '@/services/registrationRecords';
import colors from '@/theme/colors';
import { OutfitRegular } from '@/theme/typography';

import { signUpTexts } from '../signUpTexts';
import { signUpFieldStyles } from '@/components/SignUpField';
import { SIGN_UP_TEXT } from './SignUpLayout';

type Props = {
  testID: string;
  /** The two-letter code held; the picker shows its unit, or "Selecione" for none. */
  selected: string | undefined;
  /** The picked entry's value: a code, or "Selecione". */
  onPick: (value: string) => void;
};

const { statePlaceholder } = signUpTexts;

/** "Estado": "Selecione", then the 27 federative units by name. */
export function StatePicker({ testID, selected, onPick }: Props) {
  // Picking "Selecione" may leave the value as it was; a fresh picker then shows it again.
  const [generation, setGeneration] = useState(0);
  const known = UNIDADES_FEDERATIVAS.some((unit) => unit.value === selected);
  return (
    <View style={signUpFieldStyles.box}>
      <Picker
        key={generation}
        testID={testID}
        style={styles.picker}
        selectedValue={known ? selected : statePlaceholder}
        onValueChange={(value) => {
          onPick(String(value));
          if (value === statePlaceholder) setGeneration((current) => current + 1);
        }}
      >
        <Picker.Item label={statePlaceholder} value={statePlaceholder} color={colors.darkerGray} />
        {UNIDADES_FEDERATIVAS.map((unit) => (
          <Picker.Item key={unit.value} label={unit.label} value={unit.value} />
        ))}
      </Picker>
    </View>
  );
}

const styles = StyleSheet.create({
  picker: {
    color: SIGN_UP_TEXT,
    fontFamily: OutfitRegular,
    fontSize: 15,
    backgroundColor: 'transparent',
    borderWidth: 0,
    minHeight: 42,
  },
});
