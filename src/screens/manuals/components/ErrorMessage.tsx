/*
 * Reads one field's error from the surrounding react-hook-form context, so it must render under a
 * FormProvider; `name` is used as a single key of `errors`, and a non-string or empty message
 * renders nothing.
 */
import { useFormContext } from 'react-hook-form';
import { StyleSheet, Text } from 'react-native';

import colors from '@/theme/colors';

/** The current error of a form field, or nothing. */
export function ErrorMessage({ name }: { name: string }) {
  const { formState } = useFormContext();
  const message = formState.errors[name]?.message;
  if (typeof message !== 'string' || message === '') return null;
  return (
    <Text style={styles.text} testID={`error-${name}`}>
      {message}
    </Text>
  );
}

const styles = StyleSheet.create({ text: { color: colors.red, fontSize: 10, marginTop: 4, marginLeft: 16 } });
