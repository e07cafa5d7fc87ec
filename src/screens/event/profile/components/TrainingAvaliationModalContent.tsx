/*
 * Renders the form of the evaluation as a scrolling page: close button, optional heading, the
 * questions and the submit button. The type of questionnaire selects a list of questions, and each
 * one is tied to a form field through the control passed in. The values live in that form and not
 * here, so this code only draws them and reports changes. Pressing the button calls submit, which
 * also comes from outside.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Controller, type Control, type FieldErrors } from 'react-hook-form';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StatusBar,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import colors from '@/theme/colors';

import { eventWidgetTexts } from '../../components/eventWidgetTexts';
import { StarsComponent } from '../../components/StarsComponent';
import { questionsOf, starRule, type AvaliationQuestion } from '../../components/trainingAvaliationQuestions';
import { trainingAvaliationStyles as styles } from './trainingAvaliationStyles';
import type { AvaliationValues } from './useTrainingAvaliationModal';
import { VireolaTextInput } from '../../components/VireolaTextInput';

export const SUBMIT_TEXT = 'Enviar Avaliação';

type Props = {
  /** The questionnaire's type: "VW" or any other for the general one. */
  visible: string;
  onClose: () => void;
  title?: string;
  message?: string;
  control: Control<AvaliationValues>;
  /**
   * Must belong to the same form as control, since messages are looked up by the same field names.
   */
  errors: FieldErrors<AvaliationValues>;
  isLoading?: boolean;
  submit: () => void;
};

/**
 * Binds one question to the form field named by item.field; the kind decides between a text box
 * and stars.
 */
function Question({ item, control, errors }: { item: AvaliationQuestion } & Pick<Props, 'control' | 'errors'>) {
  // Text answers carry no rule, so they can stay empty without blocking the form.
  if (item.kind === 'text') {
    return (
      <Controller
        control={control}
        name={item.field}
        render={({ field }) => (
          <VireolaTextInput
            text={item.question}
            value={field.value}
            onChange={field.onChange}
            testID={`avaliation-${item.field}`}
          />
        )}
      />
    );
  }
  // Stars are checked by starRule, and a broken rule shows its message under this field's name.
  // Scores go up to 5.
  return (
    <Controller
      control={control}
      name={item.field}
      rules={starRule}
      render={({ field }) => (
        <View style={styles.questionBox} testID={`avaliation-${item.field}`}>
          <StarsComponent
            title={item.question}
            maxScore={5}
            score={field.value}
            onChange={field.onChange}
            error={errors[item.field]?.message}
          />
        </View>
      )}
    />
  );
}

/** The questionnaire of the training evaluation. */
export function ModalContent({ visible, onClose, title, message, control, errors, isLoading, submit }: Props) {
  // currentHeight exists only on Android, so elsewhere the top space is just 36; a status bar of
  // 24 makes it 60.
  const top = (StatusBar.currentHeight ?? 0) + 36;
  // Only iOS needs the added padding to lift the form above the keyboard. Taps are handled while
  // the keyboard is up, so the first press on a star or on the button counts and is not spent on
  // hiding the keyboard. While loading, the spinner replaces the submit button, which rules out a
  // second press; the close button stays.
  return (
    <KeyboardAvoidingView
      style={styles.container}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID="avaliation-questionnaire"
    >
      <ScrollView
        contentContainerStyle={[styles.scrollContent, { paddingTop: top }]}
        keyboardShouldPersistTaps="handled"
      >
        <TouchableOpacity
          style={styles.close}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={eventWidgetTexts.closeLabel}
          testID="avaliation-close"
        >
          <Ionicons name="close-circle-outline" size={36} color={colors.black} />
        </TouchableOpacity>
        <View style={styles.heading}>
          {title ? <Text style={styles.title}>{title}</Text> : null}
          {message ? <Text style={styles.message}>{message}</Text> : null}
        </View>
        <View style={styles.divider} />
        <View style={styles.questions}>
          {questionsOf(visible).map((item) => (
            <Question key={item.field} item={item} control={control} errors={errors} />
          ))}
          {isLoading ? (
            <View style={styles.loading} testID="avaliation-loading">
              <ActivityIndicator size={18} color={colors.neonBlue} />
            </View>
          ) : (
            <TouchableOpacity
              style={styles.button}
              onPress={submit}
              accessibilityRole="button"
              testID="avaliation-submit"
            >
              <Text style={styles.buttonText}>{SUBMIT_TEXT}</Text>
            </TouchableOpacity>
          )}
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}
