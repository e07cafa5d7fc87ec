/*
 * Asks a yes/no question and swaps it for a thank-you text once a vote has been handled. Both
 * buttons share one handler, which passes their boolean and the session id to `ragService` and
 * then flips a local flag. That flag alone decides which of the two views renders.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ragService, type RagAnswer } from '@/services/manuals';
import colors from '@/theme/colors';

import { manuaisTexts } from '../manuaisTexts';
import { theme } from '../theme';

/** "Essa resposta foi útil?": any answer, even a failed send, gives the thanks. */
export function FeedbackAnswer({ sessionId }: { sessionId: RagAnswer['sessionId'] }) {
  // Lives as long as this mounted instance: a remount asks the question again, while a changed
  // `sessionId` alone does not bring it back.
  const [isAnswered, setIsAnswered] = useState(false);

  const handleFeedback = async (isUseful: boolean) => {
    await ragService.updateUsefullAnswer(sessionId, isUseful);
    // Runs only after the await resolves, so the thanks for a failed send relies on
    // `updateUsefullAnswer` resolving instead of rejecting.
    setIsAnswered(true);
  };

  if (isAnswered) {
    return (
      <Text style={styles.thanks} allowFontScaling={false} testID="feedback-thanks">
        {manuaisTexts.feedbackThanks}
      </Text>
    );
  }
  return (
    <View style={styles.row} testID="feedback-row">
      <Text style={styles.question} allowFontScaling={false}>
        {manuaisTexts.feedbackQuestion}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={manuaisTexts.feedbackYes}
        testID="feedback-yes"
        style={[styles.button, styles.yes]}
        onPress={() => void handleFeedback(true)}
      >
        <MaterialIcons name="check" size={20} color="#16A34A" />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={manuaisTexts.feedbackNo}
        testID="feedback-no"
        style={[styles.button, styles.no]}
        onPress={() => void handleFeedback(false)}
      >
        <MaterialIcons name="close" size={20} color="#DC2626" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 12 },
  question: { flex: 1, color: colors.darkerGray, fontFamily: theme.fontFamily.outfit.regular, fontSize: 14 },
  button: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  yes: { backgroundColor: '#DCFCE7' },
  no: { backgroundColor: '#FEE2E2' },
  thanks: { color: colors.green, marginTop: 12, fontFamily: theme.fontFamily.outfit.semiBold, fontSize: 14 },
});
