/*
 * Draws a static card with a fixed emoji above a title and a message, using the Portuguese texts
 * below where the caller passes none.
 */
import { Text, View } from 'react-native';

import { congratsStyles } from './congratsStyles';

export const congratsTexts = {
  emoji: '🎊',
  title: 'Obrigado por avaliar!',
  message: 'Sua avaliação nos ajuda a melhorar sua experiência',
} as const;

/**
 * Defaults fill in only for undefined: an empty string is kept and leaves its line blank.
 */
type Props = { title?: string; message?: string };

/** The thank-you card shown after an evaluation or a subscription. */
export function CongratsComponent({ title = congratsTexts.title, message = congratsTexts.message }: Props) {
  return (
    <View style={congratsStyles.card} testID="congrats-card">
      <View style={congratsStyles.content}>
        <Text style={congratsStyles.emoji}>{congratsTexts.emoji}</Text>
        <Text style={congratsStyles.title}>{title}</Text>
        <Text style={congratsStyles.message}>{message}</Text>
      </View>
    </View>
  );
}
