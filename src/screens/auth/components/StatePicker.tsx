import { StyleSheet, View } from 'react-native';

import { OptionList } from '@/components/OptionList';
import { signUpFieldStyles } from '@/components/SignUpField';
import { UNIDADES_FEDERATIVAS } from '@/services/registrationRecords';
import colors from '@/theme/colors';
import { OutfitRegular } from '@/theme/typography';

import { signUpTexts } from '../signUpTexts';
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
  // Picking "Selecione" may leave the value as it was: the drop-down then shows that unit again.
  return (
    <View style={signUpFieldStyles.box}>
      <OptionList
        surface="dropdown"
        testID={testID}
        style={styles.picker}
        rows={[
          {
            key: statePlaceholder,
            label: statePlaceholder,
            value: statePlaceholder,
            isMuted: true,
            color: colors.darkerGray,
          },
          ...UNIDADES_FEDERATIVAS.map((unit) => ({
            key: unit.value,
            label: unit.label,
            value: unit.value,
            isChosen: unit.value === selected,
          })),
        ]}
        onChoose={onPick}
      />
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
