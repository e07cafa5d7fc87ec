/*
 * Shows the thank-you card with confetti over the current screen; visibility belongs to the
 * parent, and each way of closing goes through `onClose`.
 */
import { Modal, Pressable } from 'react-native';

import { CongratsComponent } from '@/components/CongratsComponent';
import { ConfettiBurst } from '@/components/ConfettiBurst';
import { congratsModalStyles } from '@/components/congratsModalStyles';

import { subscriptionTexts } from '../trainingSubscriptionTexts';

type Props = { visible: boolean; onClose: () => void };

/** The thank-you after a subscription: a tap, the back key or the end of the confetti closes it. */
export function CongratsModal({ visible, onClose }: Props) {
  // `onClose` can run twice for one closing, for instance on a tap and again from `onDismiss`, so
  // it must tolerate repeats. The confetti is mounted only while visible, so each opening starts a
  // new burst.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose} onDismiss={onClose}>
      <Pressable
        style={congratsModalStyles.overlay}
        onPress={onClose}
        testID="congrats-modal"
        accessibilityRole="button"
      >
        <CongratsComponent title={subscriptionTexts.congratsTitle} message={subscriptionTexts.congratsMessage} />
      </Pressable>
      {visible ? <ConfettiBurst onEnd={onClose} /> : null}
    </Modal>
  );
}
