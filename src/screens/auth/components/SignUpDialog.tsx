/*
 * Supplies the sign-up pages' dialogs: a modal frame with a close button, small pieces to fill it
 * with, and a ready-made dialog for a running send. SignUpBusyDialog puts the text, divider and
 * message pieces into the SignUpDialog frame and takes its visibility and contents from the send
 * state passed in. Nothing here holds state, so a dialog closes only when its caller turns visible
 * off.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import colors from '@/theme/colors';
import { OutfitBold, OutfitRegular } from '@/theme/typography';

import { signUpTexts } from '../signUpTexts';
import { SIGN_UP_BLUE, SIGN_UP_TEXT } from './SignUpLayout';
import type { SignUpSending } from '../useSignUpSending';

/**
 * The testID names the white box, and the close button adds a suffix to it: "signup-busy" gives
 * "signup-busy-close".
 */
type DialogProps = { visible: boolean; onClose: () => void; testID: string; children: ReactNode };

// The back key does nothing while a dialog is up: only its "X" (or its own buttons) closes it.
const ignoreBack = () => {};

/** A white box on a dim overlay over the whole page, with an "X" that closes it. */
export function SignUpDialog({ visible, onClose, testID, children }: DialogProps) {
  // The X is drawn whenever the dialog is visible, so onClose can be called at any moment, even
  // during a send.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={ignoreBack}>
      <View style={styles.overlay}>
        <View style={styles.box} testID={testID}>
          <Pressable
            testID={`${testID}-close`}
            accessibilityRole="button"
            accessibilityLabel={signUpTexts.closeLabel}
            onPress={onClose}
            style={styles.close}
            hitSlop={8}
          >
            <Text style={styles.closeText}>{signUpTexts.close}</Text>
          </Pressable>
          {children}
        </View>
      </View>
    </Modal>
  );
}

export function DialogText({ text, bold }: { text: string; bold?: boolean }) {
  return <Text style={[styles.text, bold && styles.bold]}>{text}</Text>;
}

export function DialogDivider() {
  return <View style={styles.divider} />;
}

/** The message of a send, when one is set. */
export function DialogMessage({ message }: { message: string }) {
  // An empty message draws no Text at all, so the box's gap adds no blank space for it.
  return message ? (
    <Text style={styles.message} testID="signup-message">
      {message}
    </Text>
  ) : null;
}

/**
 * Picks just the four members the dialog reads, so any object with these will do in place of the
 * whole hook result.
 */
type BusyProps = { state: Pick<SignUpSending, 'busyOpen' | 'sending' | 'message' | 'closeBusy'> };

/** The dialog of a send: "Aguarde..." and a spinner while it runs, then its message when it failed. */
export function SignUpBusyDialog({ state: { busyOpen, sending, message, closeBusy } }: BusyProps) {
  // The waiting text and spinner depend on sending alone, while the divider stays in both phases.
  // When sending turns false with busyOpen still true, the box remains open with the divider and
  // whatever message is set.
  return (
    <SignUpDialog visible={busyOpen} onClose={closeBusy} testID="signup-busy">
      {sending ? (
        <>
          <DialogText text={signUpTexts.waiting} />
          <ActivityIndicator size="large" color={SIGN_UP_BLUE} testID="signup-spinner" />
        </>
      ) : null}
      <DialogDivider />
      <DialogMessage message={message} />
    </SignUpDialog>
  );
}

type ActionProps = { label: string; onPress: () => void; testID: string };

export function DialogAction({ label, onPress, testID }: ActionProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.action}>
      <Text style={styles.actionText}>{label}</Text>
    </Pressable>
  );
}

/**
 * Lays its buttons side by side and centred; meant to hold DialogAction elements.
 */
export function DialogActions({ children }: { children: ReactNode }) {
  return <View style={styles.actions}>{children}</View>;
}

/**
 * The box's gap spaces its direct children, which is why the pieces carry no margins. Fragments
 * add no view, so pieces inside one are spaced the same way.
 */
const styles = StyleSheet.create({
  overlay: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'center', alignItems: 'center' },
  box: { width: '85%', maxWidth: 420, backgroundColor: colors.white, borderRadius: 12, padding: 20, gap: 12 },
  close: { alignSelf: 'flex-end' },
  closeText: { fontFamily: OutfitBold, fontSize: 18, color: SIGN_UP_TEXT },
  text: { fontFamily: OutfitRegular, fontSize: 16, color: SIGN_UP_TEXT, textAlign: 'center' },
  bold: { fontFamily: OutfitBold },
  divider: { height: 1, backgroundColor: colors.darkGray },
  message: { fontFamily: OutfitBold, fontSize: 15, color: colors.red, textAlign: 'center' },
  actions: { flexDirection: 'row', justifyContent: 'center', gap: 12 },
  action: { backgroundColor: SIGN_UP_BLUE, borderRadius: 8, paddingVertical: 10, paddingHorizontal: 24 },
  actionText: { fontFamily: OutfitBold, fontSize: 16, color: colors.white },
});
