import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { OutfitRegular } from '@/theme/typography';

import { FORM_GREEN } from '@/components/formTheme';

export { FORM_GREEN };

type Props = {
  icon: ComponentProps<typeof MaterialCommunityIcons>['name'];
  /** The failing rule's message; shown under the row followed by "*". */
  error?: string;
  /** A line of its own under the row, such as an unknown postal code. */
  note?: string;
  testID?: string;
  children: ReactNode;
};

/** One field of the wizard: its icon and control on a green underline, its message below. */
export function FormRow({ icon, error, note, testID, children }: Props) {
  return (
    <View style={styles.container} testID={testID}>
      <View style={styles.row}>
        <MaterialCommunityIcons name={icon} size={20} color={FORM_GREEN} />
        <View style={styles.control}>{children}</View>
      </View>
      {error ? <Text style={styles.message}>{`${error}*`}</Text> : null}
      {note ? <Text style={styles.message}>{note}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginBottom: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: FORM_GREEN,
    minHeight: 44,
  },
  control: { flex: 1, marginLeft: 10 },
  message: { color: '#FFFFFF', fontFamily: OutfitRegular, fontSize: 12, marginTop: 4 },
});
