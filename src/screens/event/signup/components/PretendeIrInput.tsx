/*
 * Draws one row for each day field, with the form as the owner of the values: watch reads a day
 * and setValue writes it, so nothing is stored here. The parent also decides when the "no day"
 * line shows.
 */
import { Checkbox } from 'expo-checkbox';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { OutfitBold, OutfitRegular } from '@/theme/typography';

import { DAY_FIELDS, type DayField } from '../vireolaInscricaoForm';
import { vireolaInscricaoTexts } from '../vireolaInscricaoTexts';

/**
 * watch may give undefined, which is a day nobody has touched yet.
 */
type Props = {
  setValue: (field: DayField, value: boolean) => void;
  watch: (field: DayField) => boolean | undefined;
  flagErrorPretendeIr: boolean;
};

const GREEN = '#6CFF47';
const { days, messages } = vireolaInscricaoTexts;

/** The three event days, each a check box; at least one is needed to leave the first step. */
export function PretendeIrInput({ setValue, watch, flagErrorPretendeIr }: Props) {
  return (
    <View style={styles.box} testID="vireola-days">
      <Text style={styles.title}>{days.title}</Text>
      {DAY_FIELDS.map((field) => {
        // Comparing with true turns an untouched day into a plain false, so the check box and the
        // accessibility state get a real boolean.
        const ticked = watch(field) === true;
        // The row and the box inside it both change the day: the row sends the opposite of the
        // value just read, the box the new value it reports.
        return (
          <TouchableOpacity
            key={field}
            testID={`vireola-day-${field}`}
            style={styles.row}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: ticked }}
            onPress={() => setValue(field, !ticked)}
          >
            <Checkbox
              testID={`vireola-day-${field}-box`}
              value={ticked}
              color={GREEN}
              onValueChange={(value) => setValue(field, value)}
            />
            <Text style={styles.label}>{days[field]}</Text>
          </TouchableOpacity>
        );
      })}
      {flagErrorPretendeIr ? <Text style={styles.error}>{messages.noDay}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1.5, borderColor: GREEN, borderRadius: 12, padding: 14, marginBottom: 16 },
  title: { color: '#FFFFFF', fontFamily: OutfitBold, fontSize: 14, marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 6 },
  label: { fontFamily: OutfitRegular, color: '#FFFFFF', fontSize: 15 },
  error: { color: '#ff4d4f', marginTop: 6 },
});
