/*
 * Draws a modal with a text field, an error line, a spinner and two buttons. It keeps no state:
 * the caller owns the text, decides when to show the modal and does the sending.
 */
import { ActivityIndicator, Button, Modal, StyleSheet, Text, TextInput, View } from 'react-native';

import colors from '@/theme/colors';
import { OutfitRegular } from '@/theme/typography';

import { topicoTexts as texts } from '../topicoTexts';

type Props = {
  visible: boolean;
  value: string;
  onChangeText: (text: string) => void;
  onCancel: () => void;
  onSend: () => void;
  /**
   * Shows the spinner and disables the send button. Cancel and the text field stay usable while a
   * send is running.
   */
  busy: boolean;
  /**
   * An empty string means no error, and then no line is drawn.
   */
  error: string;
  /**
   * Also the prefix of the inner ids: "x" gives "x-input", "x-error", "x-cancel" and "x-send".
   */
  testID: string;
};

/** The dialog of an answer's text, for a new answer and for an edit. */
export function AnswerDialog({ visible, value, onChangeText, onCancel, onSend, busy, error, testID }: Props) {
  // onRequestClose is what Android's back button calls, so going back acts like Cancel.
  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={onCancel}>
      <View style={styles.dim}>
        <View style={styles.box} testID={testID}>
          <TextInput
            style={styles.input}
            multiline
            numberOfLines={4}
            placeholder={texts.answerPlaceholder}
            value={value}
            onChangeText={onChangeText}
            testID={`${testID}-input`}
          />
          {error ? (
            <Text style={styles.error} testID={`${testID}-error`}>
              {error}
            </Text>
          ) : null}
          {busy ? <ActivityIndicator color={colors.primary} /> : null}
          <View style={styles.buttons}>
            <Button title={texts.cancel} onPress={onCancel} testID={`${testID}-cancel`} />
            <Button title={texts.send} onPress={onSend} disabled={busy} testID={`${testID}-send`} />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * textAlignVertical matters on Android, where a multiline field would otherwise centre its text
 * vertically.
 */
const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center', padding: 24 },
  box: { backgroundColor: colors.white, borderRadius: 10, padding: 16, gap: 12 },
  input: {
    minHeight: 96,
    borderWidth: 1,
    borderColor: colors.darkGray,
    borderRadius: 8,
    padding: 8,
    textAlignVertical: 'top',
    fontFamily: OutfitRegular,
    fontSize: 14,
  },
  error: { fontFamily: OutfitRegular, fontSize: 13, color: colors.red },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12 },
});
