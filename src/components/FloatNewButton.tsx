import Feather from '@expo/vector-icons/Feather';
import { StyleSheet, TouchableOpacity } from 'react-native';

import colors from '@/theme/colors';

type Props = { handleCreate: () => void; testID?: string };

const SIZE = 56;
const MARGIN = 16;
/** Room a list under the button leaves at its end, so that its last card clears the button. */
export const FLOAT_BUTTON_CLEARANCE = MARGIN + SIZE + MARGIN;

/** The round "plus" button floating over a list, for a new topic. */
export function FloatNewButton({ handleCreate, testID = 'float-new-button' }: Props) {
  return (
    <TouchableOpacity
      style={styles.button}
      onPress={handleCreate}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Novo tópico"
    >
      <Feather name="plus" size={28} color={colors.primary} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: MARGIN,
    bottom: MARGIN,
    zIndex: 10,
    elevation: 6,
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: colors.secondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
