/*
 * Picks one of three views for a single modal: the questionnaire, a thank-you with confetti, or an
 * error card. The form, the outcome flags and the closing all come from the
 * useTrainingAvaliationModal hook, which receives the caller's callbacks and the open state. This
 * component only maps that state to a view.
 */
import { Modal, Pressable, View } from 'react-native';
import ConfettiCannon from 'react-native-confetti-cannon';

import { CongratsComponent } from '@/components/CongratsComponent';

import { ErrorComponent } from '../../components/ErrorComponent';
import { ModalContent } from './TrainingAvaliationModalContent';
import { trainingAvaliationStyles as styles } from './trainingAvaliationStyles';
import { useTrainingAvaliationModal, type AvaliationResult, type AvaliationValues } from './useTrainingAvaliationModal';

type Props = {
  /** The questionnaire's type; null keeps the modal closed. */
  visible: string | null;
  isLoading?: boolean;
  /**
   * May answer at once or through a promise.
   */
  onConfirm: (values: AvaliationValues) => Promise<AvaliationResult> | AvaliationResult;
  onCancel: () => void;
  title?: string;
  message?: string;
};

/** The training evaluation: the questionnaire, then thanks with confetti or the failure card. */
export function TrainingAvaliationModal({ visible, isLoading, onConfirm, onCancel, title, message }: Props) {
  // Only null means closed; an empty string opens the general questionnaire.
  const open = visible !== null;
  const { error, control, confetti, finished, errors, submit, onClose } = useTrainingAvaliationModal({
    onConfirm,
    onCancel,
    open,
  });

  let view;
  // Checked before the error, so the thanks win if both flags are set.
  if (finished) {
    // The confetti layer ignores touches, so a press anywhere reaches the Pressable and closes.
    // autoStart is off, so the burst waits for a call through the ref; when it ends, the modal
    // closes without a press.
    view = (
      <Pressable style={styles.overlay} onPress={onClose} accessibilityRole="button" testID="avaliation-finished">
        <CongratsComponent />
        <View style={styles.confetti} pointerEvents="none">
          <ConfettiCannon
            ref={confetti}
            count={150}
            origin={{ x: 0, y: -10 }}
            fadeOut
            autoStart={false}
            onAnimationEnd={onClose}
          />
        </View>
      </Pressable>
    );
  } else if (error) {
    view = (
      <Pressable style={styles.overlay} onPress={onClose} accessibilityRole="button" testID="avaliation-error">
        <ErrorComponent />
      </Pressable>
    );
  } else {
    // This view is also built while the modal is closed, hence the empty string in place of null.
    view = (
      <ModalContent
        visible={visible ?? ''}
        onClose={onClose}
        title={title}
        message={message}
        control={control}
        errors={errors}
        isLoading={isLoading}
        submit={submit}
      />
    );
  }

  return (
    <Modal animationType="slide" transparent visible={open} onRequestClose={onClose}>
      {view}
    </Modal>
  );
}
