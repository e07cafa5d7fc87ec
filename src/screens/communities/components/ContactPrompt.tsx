/*
 * Asks for one text value in a modal card and hands it to the parent to save. Typed text passes
 * through `format` into local state; on save, `check` judges that text, and only a passing value
 * goes through `clean` to `onSubmit`. The text and the error live here, while `visible` and
 * `isLoading` belong to the parent. A successful save does not close the prompt from here: the
 * parent has to do that.
 */
import { useState } from 'react';
import {
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type KeyboardTypeOptions,
} from 'react-native';

import colors from '@/theme/colors';
import { OutfitBold, OutfitRegular } from '@/theme/typography';

import { promptTexts } from '../promptRules';

type Props = {
  testID: string;
  visible: boolean;
  onClose: () => void;
  /** Resolves to false when the server did not take the change. */
  onSubmit: (value: string) => Promise<boolean> | void;
  /**
   * Set by the parent while a save runs: it locks the input, the "X" and the save button, which
   * also stops a second submit by press.
   */
  isLoading: boolean;
  title: string;
  subtitle?: string;
  label: string;
  placeholder: string;
  keyboardType: KeyboardTypeOptions;
  initialValue: string;
  maxLength?: number;
  format?: (typed: string) => string;
  /** The error text for the value, or null; the value that passes goes to `onSubmit`. */
  check: (value: string) => string | null;
  clean?: (value: string) => string;
};

/** A small card over the feed that asks for one contact field. */
export function ContactPrompt({
  testID,
  visible,
  onClose,
  onSubmit,
  isLoading,
  title,
  subtitle,
  label,
  placeholder,
  keyboardType,
  initialValue,
  maxLength,
  format = (typed) => typed,
  check,
  clean = (value) => value,
}: Props) {
  // The starting text is taken when the prompt is first drawn.
  const [start] = useState(initialValue);
  // Later changes of `initialValue` do not reach this state, as it is read on the first render
  // only. The starting value also skips `format`, which runs on typing, so it should arrive
  // already formatted.
  const [value, setValue] = useState(initialValue);
  const [error, setError] = useState<string | null>(null);

  // Drops the unsaved text and the error before telling the parent. The component can stay mounted
  // while hidden, so without this reset the next opening would show the abandoned text.
  const close = () => {
    setValue(start);
    setError(null);
    onClose();
  };

  const submit = async () => {
    // `check` sees the text as displayed, before `clean`, so its rules must accept whatever
    // `format` leaves in the field.
    const problem = check(value);
    // Set even when the check passes: the null clears an earlier error before the save begins.
    setError(problem);
    if (problem) return;
    // The cleaned value is sent but not written back to the field, so after a failed save the user
    // still has their own text to correct or send again.
    const saved = await onSubmit(clean(value));
    // Only an explicit `false` counts as a refusal. A handler that returns nothing resolves to
    // undefined here and is taken as success.
    if (saved === false) setError(promptTexts.saveFailed);
  };

  // The backdrop comes before the card so that the card lies on top of it: taps on the card do not
  // reach the backdrop and close the prompt.
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={close}>
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : 'height'} style={styles.fill}>
        {/* The card's own "X" is the one screen readers offer. */}
        <Pressable style={styles.backdrop} onPress={close} accessible={false} testID={`${testID}-backdrop`} />
        <View style={styles.card} testID={testID}>
          <View style={styles.header}>
            <Text style={styles.title}>{title}</Text>
            <TouchableOpacity
              onPress={close}
              disabled={isLoading}
              testID={`${testID}-close`}
              accessibilityRole="button"
              accessibilityLabel={promptTexts.close}
            >
              <Text style={styles.close}>X</Text>
            </TouchableOpacity>
          </View>
          {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
          <Text style={styles.label}>{label}</Text>
          <TextInput
            testID={`${testID}-input`}
            value={value}
            onChangeText={(typed) => setValue(format(typed))}
            placeholder={placeholder}
            keyboardType={keyboardType}
            autoCapitalize="none"
            maxLength={maxLength}
            editable={!isLoading}
            style={[styles.input, error ? styles.inputError : null]}
          />
          {error ? (
            <Text style={styles.error} testID={`${testID}-error`}>
              {error}
            </Text>
          ) : null}
          <TouchableOpacity
            onPress={() => void submit()}
            disabled={isLoading}
            testID={`${testID}-save`}
            accessibilityRole="button"
            style={[styles.save, isLoading && styles.saving]}
          >
            <Text style={styles.saveText}>{isLoading ? promptTexts.saving : promptTexts.save}</Text>
          </TouchableOpacity>
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

/**
 * The card fills the width inside the 16 padding up to its maximum: 328 on a 360-wide screen, 400
 * on an 800-wide one.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(0,0,0,0.5)' },
  card: { width: '100%', maxWidth: 400, backgroundColor: colors.white, borderRadius: 12, padding: 20 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 8 },
  title: { fontFamily: OutfitBold, fontSize: 18, color: colors.primary, flex: 1 },
  close: { fontFamily: OutfitBold, fontSize: 18, color: colors.black, paddingHorizontal: 8 },
  subtitle: { fontFamily: OutfitRegular, fontSize: 14, color: colors.black, marginBottom: 12 },
  label: { fontFamily: OutfitBold, fontSize: 14, color: colors.black, marginBottom: 6 },
  input: {
    borderWidth: 1,
    borderColor: colors.darkGray,
    borderRadius: 8,
    padding: 12,
    fontFamily: OutfitRegular,
    fontSize: 16,
  },
  inputError: { borderColor: colors.red, backgroundColor: '#FFF0F0' },
  error: { fontFamily: OutfitRegular, fontSize: 13, color: colors.red, marginTop: 6 },
  save: {
    alignSelf: 'flex-end',
    marginTop: 16,
    backgroundColor: colors.primary,
    borderRadius: 8,
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  saving: { opacity: 0.6 },
  saveText: { fontFamily: OutfitBold, color: colors.white },
});
