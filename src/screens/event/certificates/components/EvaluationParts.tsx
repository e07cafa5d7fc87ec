/*
 * Building blocks of the evaluation forms, bound to react-hook-form through the `control` the
 * caller passes. The star and text rows read and write their value in that form by `name`, so they
 * hold no state of their own. The heading and the send button know nothing of the form and work
 * from plain props.
 */
import { Controller, type Control, type FieldPath, type FieldValues } from 'react-hook-form';
import { ActivityIndicator, Text, TouchableOpacity, View } from 'react-native';

import colors from '@/theme/colors';

import { avaliationModalTexts as texts } from './avaliationModalTexts';
import { evaluationFormStyles as styles } from './evaluationFormStyles';
import { starRule } from './evaluationFormRules';
import { StarsComponent } from '../../components/StarsComponent';
import { VireolaTextInput } from '../../components/VireolaTextInput';

/**
 * `FieldPath<T>` ties `name` to the form's own values, so a misspelt field fails to compile.
 */
type FieldProps<T extends FieldValues> = { control: Control<T>; name: FieldPath<T>; label: string };

/** A required row of five stars. */
export function StarRow<T extends FieldValues>({ control, name, label }: FieldProps<T>) {
  // The conversion is for display only: null, undefined or text that is no number shows as 0
  // stars, while `starRule` checks the stored value itself and refuses 0.
  return (
    <Controller
      control={control}
      name={name}
      rules={starRule}
      render={({ field, fieldState }) => (
        <View style={styles.row} testID={`evaluation-${name}`}>
          <StarsComponent
            title={label}
            maxScore={5}
            score={Number(field.value) || 0}
            onChange={field.onChange}
            error={fieldState.error?.message}
          />
        </View>
      )}
    />
  );
}

/** A free text row; it may stay empty. */
export function TextRow<T extends FieldValues>({ control, name, label }: FieldProps<T>) {
  // No rules are given, so an empty string passes and never holds back a send.
  return (
    <Controller
      control={control}
      name={name}
      render={({ field }) => (
        <VireolaTextInput text={label} value={field.value} onChange={field.onChange} testID={`evaluation-${name}`} />
      )}
    />
  );
}

/**
 * The divider is drawn even when both texts are missing or empty.
 */
export function FormHeading({ title, message }: { title?: string; message?: string }) {
  return (
    <>
      {title ? <Text style={styles.title}>{title}</Text> : null}
      {message ? <Text style={styles.message}>{message}</Text> : null}
      <View style={styles.divider} />
    </>
  );
}

/** "Enviar Avaliação", or a small spinner while the host sends. */
export function SendButton({ isLoading, onPress }: { isLoading?: boolean; onPress: () => void }) {
  // The spinner replaces the button rather than disabling it, so there is nothing to press while
  // the host is loading.
  if (isLoading) {
    return (
      <View style={styles.loading} testID="evaluation-loading">
        <ActivityIndicator size={18} color={colors.neonBlue} />
      </View>
    );
  }
  return (
    <TouchableOpacity style={styles.button} onPress={onPress} accessibilityRole="button" testID="evaluation-submit">
      <Text style={styles.buttonText}>{texts.submit}</Text>
    </TouchableOpacity>
  );
}
