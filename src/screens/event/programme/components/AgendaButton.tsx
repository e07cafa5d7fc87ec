import { ActivityIndicator, Text, TouchableOpacity } from 'react-native';

import colors from '@/theme/colors';

import { talkCardTexts as texts } from '../fullScheduleTexts';
import { talkCardStyles as styles } from './talkCardStyles';

type Props = {
  /** testID of the card; the button's ends in "-loading", "-remove" or "-add". */
  cardId: string;
  isLoading: boolean;
  isParticipating: boolean;
  onRemove: () => void;
  /** Without it a talk off the agenda offers no button (the personal agenda holds none). */
  onAdd?: () => void;
};

/** A card's agenda action: a spinner while its change runs, else remove or add. */
export function AgendaButton({ cardId, isLoading, isParticipating, onRemove, onAdd }: Props) {
  if (isLoading) {
    return (
      <ActivityIndicator size="small" color={colors.neonBlue} style={styles.spinner} testID={`${cardId}-loading`} />
    );
  }
  const removing = isParticipating || !onAdd;
  return (
    <TouchableOpacity
      style={[styles.button, removing ? styles.removeButton : styles.addButton]}
      onPress={removing ? onRemove : onAdd}
      accessibilityRole="button"
      testID={`${cardId}-${removing ? 'remove' : 'add'}`}
    >
      <Text style={styles.buttonText}>{removing ? texts.removeButton : texts.addButton}</Text>
    </TouchableOpacity>
  );
}
