/*
 * Puts a yes-or-no question in a fading overlay above the screen. It keeps no state of its own:
 * the caller's `visible` opens and closes it, and a press only calls `onConfirm` or `onCancel`, so
 * the caller must lower `visible` afterwards. While `isLoading` is true a spinner stands where the
 * confirm button was, which stops a second confirmation, yet cancelling stays possible.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { ActivityIndicator, Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import colors from '@/theme/colors';
import { OutfitBold, OutfitRegular } from '@/theme/typography';

type Props = {
  visible: boolean;
  /**
   * Swaps only the confirm button; `onCancel` can still be called while the caller's work runs, so
   * the caller must cope with that.
   */
  isLoading?: boolean;
  onConfirm: () => void;
  onCancel: () => void;
  /**
   * Falls back to the default text only when undefined; an empty string is drawn as an empty line.
   * The same goes for `message`.
   */
  title?: string;
  message?: string;
};

/**
 * Title and message are defaults that props replace; the two button labels are always taken from
 * here.
 */
export const confirmModalTexts = {
  title: 'Confirmar alteração',
  message: 'Você já tem um evento neste horário. Deseja sobrescrever?',
  cancel: 'Cancelar',
  confirm: 'Sobrescrever',
} as const;

/** Asks whether a talk replaces the one the user holds in the same time slot. */
export function ConfirmModal({
  visible,
  isLoading = false,
  onConfirm,
  onCancel,
  title = confirmModalTexts.title,
  message = confirmModalTexts.message,
}: Props) {
  // `onRequestClose` makes Android's back button count as a cancel.
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onCancel}>
      <View style={styles.overlay} testID="confirm-modal">
        <View style={styles.box}>
          <MaterialIcons name="warning" size={40} color="#FFA500" />
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.message}>{message}</Text>
          <View style={styles.buttons}>
            <TouchableOpacity
              style={[styles.button, styles.cancel]}
              onPress={onCancel}
              accessibilityRole="button"
              testID="confirm-modal-cancel"
            >
              <Text style={styles.cancelText}>{confirmModalTexts.cancel}</Text>
            </TouchableOpacity>
            {isLoading ? (
              <View style={styles.button} testID="confirm-modal-loading">
                <ActivityIndicator size="small" color={colors.neonBlue} />
              </View>
            ) : (
              <TouchableOpacity
                style={[styles.button, styles.confirm]}
                onPress={onConfirm}
                accessibilityRole="button"
                testID="confirm-modal-confirm"
              >
                <Text style={styles.confirmText}>{confirmModalTexts.confirm}</Text>
              </TouchableOpacity>
            )}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * `button` has flex 1 and is also worn by the spinner's box, so the row keeps its two equal halves
 * when loading starts.
 */
const styles = StyleSheet.create({
  overlay: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)', alignItems: 'center', justifyContent: 'center' },
  box: { width: '80%', backgroundColor: colors.white, borderRadius: 12, padding: 20, alignItems: 'center', gap: 10 },
  title: { fontFamily: OutfitBold, fontSize: 18, textAlign: 'center', color: colors.black },
  message: { fontFamily: OutfitRegular, fontSize: 14, textAlign: 'center', color: colors.black },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 8, alignSelf: 'stretch' },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 10, borderRadius: 6 },
  cancel: { backgroundColor: '#E0E0E0' },
  confirm: { backgroundColor: '#FF3D00' },
  cancelText: { fontFamily: OutfitBold, color: colors.black },
  confirmText: { fontFamily: OutfitBold, color: colors.white },
});
