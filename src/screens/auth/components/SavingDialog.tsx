/*
 * Shows one modal card over the wizard and picks its contents from a SavingState held by the
 * caller. While neither outcome flag is set the card shows the saving text and a spinner, and once
 * one is set it shows that outcome with a close button. The component keeps no state of its own:
 * closing only calls onClose, and the card goes away when the caller clears visible.
 */
import { ActivityIndicator, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import colors from '@/theme/colors';
import { OutfitBold, OutfitRegular } from '@/theme/typography';

import { cadastroTexts as texts } from '../cadastroTexts';

/**
 * If both flags are set, failed wins. The message is read only on failure, and an empty one gives
 * way to the default text.
 */
export type SavingState = { visible: boolean; failed: boolean; succeeded: boolean; message: string };

type Props = { state: SavingState; onClose: () => void };

/** The dialog over the wizard while it saves, then with the outcome. */
export function SavingDialog({ state, onClose }: Props) {
  // Gates both ways out, the close button and the system's close request.
  const done = state.failed || state.succeeded;
  // Until an outcome is known the Android back key does nothing, so the dialog stays up during the
  // save.
  return (
    <Modal visible={state.visible} transparent animationType="slide" onRequestClose={() => done && onClose()}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID="saving-dialog">
          {done ? (
            <Pressable
              testID="saving-dialog-close"
              accessibilityRole="button"
              accessibilityLabel={texts.closeLabel}
              onPress={onClose}
              style={styles.close}
            >
              <Text style={styles.closeText}>{texts.close}</Text>
            </Pressable>
          ) : null}
          <Text style={styles.title}>{state.failed ? texts.failedTitle : ''}</Text>
          {state.failed ? (
            <>
              <View style={styles.divider} />
              <Text style={styles.message}>{state.message || texts.failedDefault}</Text>
            </>
          ) : state.succeeded ? (
            <Text style={styles.message}>{texts.succeeded}</Text>
          ) : (
            <>
              <Text style={styles.message}>{texts.saving}</Text>
              <ActivityIndicator size={35} color="#1E40AF" />
            </>
          )}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.2)', justifyContent: 'center', alignItems: 'center' },
  card: { width: '80%', backgroundColor: colors.white, borderRadius: 12, padding: 20, gap: 12 },
  close: { alignSelf: 'flex-end' },
  closeText: { fontFamily: OutfitBold, fontSize: 18, color: colors.black },
  title: { textAlign: 'center', fontFamily: OutfitBold, fontSize: 18, color: colors.black },
  divider: { height: 1, backgroundColor: colors.darkGray },
  message: { textAlign: 'center', fontFamily: OutfitRegular, fontSize: 16, color: colors.black },
});
