/*
 * Shows a modal whose content is either the questionnaire or a result view, chosen from the state
 * that `useEventAvaliationModal` returns. The rows come from `finalRows` and write into one shared
 * form through `control`; pressing send validates them and passes the values to `onConfirm`. The
 * answer that comes back sets `finished` or `error`, which swaps the content. Every way out goes
 * through the hook's `onClose`, which tells the host and resets the form.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { Controller } from 'react-hook-form';
import {
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ConfettiBurst } from '@/components/ConfettiBurst';
import { CongratsComponent } from '@/components/CongratsComponent';
import { congratsModalStyles } from '@/components/congratsModalStyles';
import colors from '@/theme/colors';

import { ErrorComponent } from '../../components/ErrorComponent';
import { scaleRule } from './evaluationFormRules';
import { evaluationFormStyles } from './evaluationFormStyles';
import { FormHeading, SendButton, StarRow, TextRow } from './EvaluationParts';
import { finalRows, type FinalAnswers } from './eventAvaliationTexts';
import { NumberAvaliationComponent } from './NumberAvaliationComponent';
import { useEventAvaliationModal } from './useEventAvaliationModal';

type Props = {
  /**
   * Owned by the host: the modal cannot hide itself and relies on `onCancel` to turn this false.
   */
  visible: boolean;
  /**
   * Only swaps the send button for a spinner; the close button and the rows keep working.
   */
  isLoading?: boolean;
  /**
   * Its result decides the next view: an `error` in it, or a `status` that is missing or falsy,
   * leads to the error view.
   */
  onConfirm: (answers: FinalAnswers) => Promise<unknown> | unknown;
  /**
   * Called on every close, also after a successful send, so it does not mean that the answers were
   * dropped.
   */
  onCancel: () => void;
  title?: string;
  message?: string;
};

/** The final evaluation of the event: nine rows on a sheet, then thanks or the error view. */
export function EventAvaliationModal({ visible, isLoading, onConfirm, onCancel, title, message }: Props) {
  const { error, control, finished, submit, onClose } = useEventAvaliationModal({ onConfirm, onCancel });

  let content;
  // `error` is false when there is none, hence the strict comparison. The whole overlay is
  // pressable, so a tap closes the result before the confetti or the hook's timer does.
  if (finished || error !== false) {
    content = (
      <Pressable
        style={congratsModalStyles.overlay}
        onPress={onClose}
        accessibilityRole="button"
        testID="event-avaliation-result"
      >
        {finished ? <CongratsComponent /> : <ErrorComponent />}
      </Pressable>
    );
  } else {
    // `StatusBar.currentHeight` exists on Android only, so elsewhere the top padding is 0 + 36;
    // with a status bar of 24 it is 60.
    content = (
      <KeyboardAvoidingView
        style={styles.container}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        testID="event-avaliation-questionnaire"
      >
        <ScrollView
          style={styles.sheet}
          contentContainerStyle={[styles.content, { paddingTop: (StatusBar.currentHeight ?? 0) + 36 }]}
          keyboardShouldPersistTaps="handled"
        >
          <TouchableOpacity
            style={styles.close}
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel="Fechar"
            testID="event-avaliation-close"
          >
            <AntDesign name="close-circle" size={36} color={colors.black} />
          </TouchableOpacity>
          <FormHeading title={title} message={message} />
          {finalRows.map((row) => {
            // Checking `kind` also narrows `row.field`, so each row component gets only fields of
            // its own sort.
            if (row.kind === 'stars') {
              return <StarRow key={row.field} control={control} name={row.field} label={row.label} />;
            }
            if (row.kind === 'text') {
              return <TextRow key={row.field} control={control} name={row.field} label={row.label} />;
            }
            // What remains is a scale. `maxScore` counts cells, so 11 gives 0 to 10. The value is
            // passed unconverted because null means unanswered; turned into a number it would show
            // 0 as chosen.
            return (
              <Controller
                key={row.field}
                control={control}
                name={row.field}
                rules={scaleRule}
                render={({ field, fieldState }) => (
                  <View style={evaluationFormStyles.row} testID={`evaluation-${row.field}`}>
                    <NumberAvaliationComponent
                      title={row.label}
                      maxScore={11}
                      score={field.value}
                      onChange={field.onChange}
                      error={fieldState.error?.message}
                    />
                  </View>
                )}
              />
            );
          })}
          <SendButton isLoading={isLoading} onPress={() => void submit()} />
        </ScrollView>
      </KeyboardAvoidingView>
    );
  }

  // The system's back action takes the same `onClose` as the button, so it too resets the form.
  // The confetti is mounted only after a success, and its end closes the modal.
  return (
    <Modal animationType="slide" transparent visible={visible} onRequestClose={onClose}>
      <SafeAreaView style={styles.safe}>{content}</SafeAreaView>
      {finished ? <ConfettiBurst onEnd={onClose} /> : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  safe: { flex: 1 },
  container: { flex: 1, width: '100%' },
  sheet: { flex: 1, width: '100%', backgroundColor: colors.white, borderRadius: 10 },
  content: { alignItems: 'center', paddingHorizontal: 20, paddingBottom: 24 },
  close: { position: 'absolute', right: 10, top: 20, zIndex: 5 },
});
