/*
 * Builds the text boxes of the sign-up forms together with their labels and messages.
 * `SignUpField` splits its props: label and error go to `FieldBlock`, the rest to `SignUpInput`.
 * `FieldBlock` takes any children, so other controls can have the same frame. No text is held
 * here; the value comes from the caller and each edit goes back to it.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import MaskInput, { type Mask } from 'react-native-mask-input';

import colors from '@/theme/colors';
import { OutfitBold, OutfitRegular } from '@/theme/typography';

import { SIGN_UP_BLUE, SIGN_UP_TEXT } from './formTheme';

type InputProps = {
  testID: string;
  value: string | undefined;
  onChangeText: (text: string) => void;
  /** The text goes as the mask shows it. */
  mask?: Mask;
  keyboardType?: KeyboardTypeOptions;
  placeholder?: string;
  style?: StyleProp<ViewStyle>;
};

/** One bordered text box of a sign-up form. */
export function SignUpInput({ testID, value, onChangeText, mask, keyboardType, placeholder, style }: InputProps) {
  // Props shared by both kinds of input. An undefined value becomes an empty string, which keeps
  // the input controlled; the caller's style comes last and so overrides the box.
  const common = {
    testID,
    value: value ?? '',
    keyboardType,
    placeholder,
    placeholderTextColor: colors.darkerGray,
    autoCapitalize: 'none' as const,
    style: [styles.input, style],
  };
  // `MaskInput` hands its handler more than the masked text, so the wrapper passes on the first
  // argument alone. With a mask that sets a dash after five digits, typing 12345678 gives the
  // caller "12345-678". Adding or dropping the mask while mounted swaps the component and so
  // remounts the input.
  return mask ? (
    <MaskInput {...common} mask={mask} onChangeText={(masked) => onChangeText(masked)} />
  ) : (
    <TextInput {...common} onChangeText={onChangeText} />
  );
}

/**
 * The suffix sits inside the bold label in the regular font. No space is put between them, so a
 * caller who wants one includes it in the text.
 */
export function FieldLabel({ text, suffix }: { text: string; suffix?: string }) {
  return (
    <Text style={styles.label}>
      {text}
      {suffix ? <Text style={styles.suffix}>{suffix}</Text> : null}
    </Text>
  );
}

/** A failing rule's message, in red under its field or row. */
export function FieldError({ message, testID }: { message?: string; testID?: string }) {
  // An undefined or empty message renders nothing and takes up no room.
  return message ? (
    <Text style={styles.error} testID={testID}>
      {message}
    </Text>
  ) : null;
}

type FieldProps = InputProps & { label: string; labelSuffix?: string; error?: string };

/** A labelled text box with its message below. */
export function SignUpField({ label, labelSuffix, error, ...input }: FieldProps) {
  // The message's test id derives from the input's: `email` gives `email-error`.
  return (
    <FieldBlock label={label} labelSuffix={labelSuffix} error={error} errorTestID={`${input.testID}-error`}>
      <SignUpInput {...input} />
    </FieldBlock>
  );
}

type BlockProps = {
  label?: string;
  labelSuffix?: string;
  /** A bold line under the label. */
  hint?: string;
  error?: string;
  errorTestID?: string;
  children: ReactNode;
};

/** A label, any control, and the control's message below. */
export function FieldBlock({ label, labelSuffix, hint, error, errorTestID, children }: BlockProps) {
  // Empty labels and hints are left out entirely, so the control moves up rather than leaving a
  // gap.
  return (
    <View style={styles.block}>
      {label ? <FieldLabel text={label} suffix={labelSuffix} /> : null}
      {hint ? <Text style={styles.hint}>{hint}</Text> : null}
      {children}
      <FieldError message={error} testID={errorTestID} />
    </View>
  );
}

/**
 * The bare box, exported so that other controls can share its border and height. It must stay
 * above `styles`, which spreads it while the module loads.
 */
export const signUpFieldStyles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: colors.darkGray,
    borderRadius: 8,
    backgroundColor: colors.white,
    minHeight: 44,
  },
});

const styles = StyleSheet.create({
  block: { marginBottom: 12 },
  label: { fontFamily: OutfitBold, fontSize: 14, color: SIGN_UP_TEXT, marginBottom: 4 },
  suffix: { fontFamily: OutfitRegular },
  hint: { fontFamily: OutfitBold, fontSize: 13, color: SIGN_UP_BLUE, marginBottom: 4 },
  input: {
    ...signUpFieldStyles.box,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontFamily: OutfitRegular,
    fontSize: 15,
    color: SIGN_UP_TEXT,
  },
  error: { fontFamily: OutfitRegular, fontSize: 12, color: colors.red, marginTop: 4 },
});
