import type { ReactNode } from 'react';
import { ActivityIndicator, Modal, Pressable, Text, View } from 'react-native';

import colors from '@/theme/colors';

import { dialogStyles as styles } from '../accountStyles';
import { accountTexts as texts } from '../accountTexts';

type CardProps = { visible: boolean; onClose: () => void; testID: string; children: ReactNode };

/** A card over the dimmed screen; the back key closes it. */
export function DialogCard({ visible, onClose, testID, children }: CardProps) {
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.overlay}>
        <View style={styles.card} testID={testID}>
          {children}
        </View>
      </View>
    </Modal>
  );
}

type WaitProps = { visible: boolean; failed: boolean; onClose: () => void };

/** "Aguarde..." while a save runs; the failure text once it failed. */
export function WaitDialog({ visible, failed, onClose }: WaitProps) {
  return (
    <DialogCard visible={visible} onClose={onClose} testID="account-wait-dialog">
      <Pressable
        onPress={onClose}
        style={styles.close}
        accessibilityRole="button"
        accessibilityLabel={texts.closeLabel}
        testID="account-wait-close"
      >
        <Text style={styles.closeText}>{texts.close}</Text>
      </Pressable>
      <View style={styles.body}>
        {failed ? (
          <Text style={styles.text} testID="account-wait-failed">
            {texts.saveFailed}
          </Text>
        ) : (
          <>
            <Text style={styles.text}>{texts.wait}</Text>
            <ActivityIndicator size="large" color={colors.neonBlue} />
          </>
        )}
      </View>
      <View style={styles.divider} />
    </DialogCard>
  );
}

export function SuccessDialog({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  return (
    <DialogCard visible={visible} onClose={onClose} testID="account-success-dialog">
      <View style={styles.body}>
        <Text style={styles.bold}>{texts.saved}</Text>
      </View>
      <View style={styles.divider} />
      <View style={styles.actions}>
        <Pressable onPress={onClose} style={styles.action} accessibilityRole="button" testID="account-success-continue">
          <Text style={styles.actionText}>{texts.continue}</Text>
        </Pressable>
      </View>
    </DialogCard>
  );
}
