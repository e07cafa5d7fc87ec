import { Modal, Pressable, ScrollView } from 'react-native';

import { ConfettiBurst } from '@/components/ConfettiBurst';
import { CongratsComponent } from '@/components/CongratsComponent';
import { congratsModalStyles } from '@/components/congratsModalStyles';

import { avaliationModalTexts as texts, talkStarQuestions, type TalkAnswers } from './avaliationModalTexts';
import { ErrorComponent } from '../../components/ErrorComponent';
import { avaliationModalStyles as styles } from './evaluationFormStyles';
import { FormHeading, SendButton, StarRow, TextRow } from './EvaluationParts';
import { useAvaliationModal } from './useAvaliationModal';

type Props = {
  visible: boolean;
  isLoading?: boolean;
  onConfirm: (answers: TalkAnswers) => Promise<unknown> | unknown;
  onCancel: () => void;
  title?: string;
  message?: string;
  /** What the form is open for: the answers of a failed send stay only for it. */
  subject?: unknown;
};

const ignorePress = () => {};

/** The evaluation of one talk: the questionnaire, then thanks with confetti or the error view. */
export function AvaliationModal({ visible, isLoading, onConfirm, onCancel, title, message, subject }: Props) {
  const { error, control, finished, submit, onClose } = useAvaliationModal({ onConfirm, onCancel, subject });

  const isResult = finished || error !== false;
  let content;
  if (finished) content = <CongratsComponent />;
  else if (error !== false) content = <ErrorComponent />;
  else {
    content = (
      // Presses on the card stay on it; only one outside reaches the overlay.
      <Pressable style={styles.card} onPress={ignorePress} accessible={false} tabIndex={-1} testID="avaliation-card">
        <ScrollView keyboardShouldPersistTaps="handled">
          <FormHeading title={title} message={message} />
          {talkStarQuestions.map((question) => (
            <StarRow key={question.field} control={control} name={question.field} label={question.label} />
          ))}
          <TextRow control={control} name="observacao" label={texts.observacao} />
          <SendButton isLoading={isLoading} onPress={() => void submit()} />
        </ScrollView>
      </Pressable>
    );
  }

  return (
    <Modal animationType="fade" transparent visible={visible} onRequestClose={onClose}>
      {/* Over the form the overlay is no control of its own (the back key closes); over the
          thanks or the error view a press anywhere closes. */}
      <Pressable
        style={congratsModalStyles.overlay}
        onPress={onClose}
        accessible={isResult}
        tabIndex={isResult ? 0 : -1}
        accessibilityRole={isResult ? 'button' : undefined}
        testID="avaliation-modal"
      >
        {content}
      </Pressable>
      {finished ? <ConfettiBurst onEnd={onClose} /> : null}
    </Modal>
  );
}
