/*
 * Shows a centred question over a dimmed screen with a cancel and a confirm button. It keeps no
 * state: the caller decides when it is visible, and both buttons only report back through the
 * callbacks. The caller therefore has to hide the dialog itself after either answer, and to set
 * busy while the deletion runs.
 */
import { Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import colors from '@/theme/colors';
import { OutfitBold, OutfitRegular } from '@/theme/typography';

import { perfilTexts as texts } from '../perfilTexts';

/**
 * busy blocks only the confirm button, so a second press cannot start the deletion again;
 * cancelling by button or back key still calls onCancel meanwhile.
 */
type Props = { visible: boolean; busy?: boolean; onCancel: () => void; onConfirm: () => void };

/** Asks before the account is deleted; the back key cancels. */
export function DeleteAccountModal({ visible, busy = false, onCancel, onConfirm }: Props) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.overlay}>
        <View style={styles.box} testID="delete-account-modal">
          <Text style={styles.question}>{texts.deleteQuestion}</Text>
          <View style={styles.buttons}>
            <TouchableOpacity
              style={styles.button}
              onPress={onCancel}
              accessibilityRole="button"
              testID="delete-account-cancel"
            >
              <Text style={styles.cancelText}>{texts.cancel}</Text>
            </TouchableOpacity>
            <TouchableOpacity
              style={[styles.button, styles.confirm]}
              onPress={onConfirm}
              disabled={busy}
              accessibilityRole="button"
              accessibilityState={{ disabled: busy, busy }}
              testID="delete-account-confirm"
            >
              <Text style={styles.confirmText}>{texts.confirm}</Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The box is 350 wide but at most 92% of the screen, so 331.2 on a screen 360 wide. At full width
 * the padding leaves 302, and the two buttons share it as 145 each with the gap of 12 between
 * them. The confirm style must follow the button style in the array, or its red border would lose
 * to the primary colour.
 */
const styles = StyleSheet.create({
  overlay: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.2)' },
  box: { width: 350, maxWidth: '92%', backgroundColor: colors.white, borderRadius: 10, padding: 24 },
  question: { fontSize: 18, fontFamily: OutfitRegular, textAlign: 'center', marginBottom: 20 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  button: { flex: 1, paddingVertical: 10, borderRadius: 5, borderWidth: 1, borderColor: colors.primary },
  confirm: { backgroundColor: colors.red, borderColor: colors.red },
  cancelText: { textAlign: 'center', color: colors.primary, fontFamily: OutfitBold },
  confirmText: { textAlign: 'center', color: colors.white, fontFamily: OutfitBold },
});
