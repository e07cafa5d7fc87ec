import Feather from '@expo/vector-icons/Feather';
import { StyleSheet, TouchableOpacity } from 'react-native';

import colors from '@/theme/colors';

type Props = { handleCreate: () => void; testID?: string };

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
    right: 16,
    bottom: 16,
    zIndex: 10,
    elevation: 6,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: colors.secondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
