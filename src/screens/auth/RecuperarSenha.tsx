/*
 * Walks a user through a password recovery in three steps: e-mail, verification code, new
 * password. One controller object from the hook holds the step, the values, the flags and the
 * form, and is passed down whole. The step picks the content in the middle, while the back arrow,
 * the error line, the next button and the register link stay the same around it. Only the two
 * password fields go through react-hook-form; the e-mail and the code are plain controller values.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { Controller } from 'react-hook-form';
import { Pressable, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SvgZlvrLogo } from '@/components/SvgZlvrLogo';
import colors from '@/theme/colors';

import { VerificationCodeInput } from './components/VerificationCodeInput';
import { GRADIENT, recuperarSenhaStyles as styles } from './recuperarSenhaStyles';
import { recuperarSenhaTexts as texts } from './recuperarSenhaTexts';
import { CODE_LENGTH, useRecuperarSenha, type RecuperarSenhaController } from './useRecuperarSenha';

type PasswordFieldProps = {
  recovery: RecuperarSenhaController;
  /**
   * The name is used three ways: as the form's field key, to choose the rules, and inside the test
   * ids, for example `recovery-senha-error`.
   */
  name: 'senha' | 'confirmarSenha';
  placeholder: string;
  /**
   * Each field gets its own flag and toggle, so revealing one password leaves the other masked.
   */
  hidden: boolean;
  toggle: () => void;
};

/**
 * Binds one masked input to the shared form and shows that field's first error below it. Both
 * password rows use it; they differ in their rules and in what a change sets off.
 */
function PasswordField({ recovery, name, placeholder, hidden, toggle }: PasswordFieldProps) {
  const { form } = recovery;
  const error = form.formState.errors[name];
  const rules =
    name === 'senha'
      ? { required: texts.required }
      : {
          required: texts.required,
          // Reads the password when the rule runs, not when it is built, so the comparison uses
          // the current value. With "abc" against "abd" the left side is false and the text is
          // returned, which react-hook-form takes as the error message; equal values return true.
          validate: (value: string) => value === form.getValues('senha') || texts.passwordsDiffer,
        };
  return (
    <View>
      <View style={styles.field}>
        <MaterialIcons name="lock" size={22} color={colors.white} />
        <Controller
          control={form.control}
          name={name}
          rules={rules}
          render={({ field }) => (
            <TextInput
              testID={`recovery-${name}`}
              style={styles.input}
              placeholder={placeholder}
              placeholderTextColor={colors.white}
              autoCapitalize="none"
              secureTextEntry={hidden}
              value={field.value}
              onBlur={field.onBlur}
              onChangeText={(text) => {
                // The form has to hold the new text before the recheck below, which would
                // otherwise compare against the previous password.
                field.onChange(text);
                // The confirmation's validity depends on this field as well. Editing the password
                // can make a matching confirmation wrong, or a wrong one right, without a change
                // event on the confirmation itself.
                if (name === 'senha') recovery.recheckConfirmation();
              }}
            />
          )}
        />
        <Pressable
          testID={`recovery-${name}-toggle`}
          accessibilityRole="button"
          accessibilityLabel={hidden ? texts.showPassword : texts.hidePassword}
          onPress={toggle}
        >
          <MaterialIcons name={hidden ? 'visibility' : 'visibility-off'} size={22} color={colors.white} />
        </Pressable>
      </View>
      {error?.message ? (
        <Text style={styles.fieldMessage} testID={`recovery-${name}-error`}>
          {error.message}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Picks the inputs for the current step. It keeps no state, so the entered values do not depend on
 * it staying mounted.
 */
function StepContent({ recovery }: { recovery: RecuperarSenhaController }) {
  if (recovery.step === 0) {
    return (
      <View style={styles.field}>
        <MaterialIcons name="email" size={22} color={colors.white} />
        <TextInput
          testID="recovery-email"
          style={styles.input}
          placeholder={texts.emailPlaceholder}
          placeholderTextColor={colors.white}
          autoCapitalize="none"
          keyboardType="email-address"
          value={recovery.email}
          onChangeText={recovery.setEmail}
        />
      </View>
    );
  }
  // The code input reports through two callbacks: the text typed so far, and whether it is still
  // incomplete. The second one feeds the disabled state of the next button.
  if (recovery.step === 1) {
    return (
      <>
        <Text style={styles.heading}>{texts.codeHeading}</Text>
        <VerificationCodeInput
          length={CODE_LENGTH}
          setCodeString={recovery.setCode}
          setDisabledButton={recovery.setCodeIncomplete}
        />
      </>
    );
  }
  // Any step other than 0 and 1 ends up here, so a further step needs its own branch above.
  return (
    <>
      <Text style={styles.heading}>{texts.passwordHeading}</Text>
      <PasswordField
        recovery={recovery}
        name="senha"
        placeholder={texts.passwordPlaceholder}
        hidden={recovery.passwordHidden}
        toggle={recovery.togglePassword}
      />
      <PasswordField
        recovery={recovery}
        name="confirmarSenha"
        placeholder={texts.confirmationPlaceholder}
        hidden={recovery.confirmationHidden}
        toggle={recovery.toggleConfirmation}
      />
    </>
  );
}

export function RecuperarSenha() {
  const recovery = useRecuperarSenha();
  // The insets push the arrow and the logo below the status bar or notch: with a top inset of 40
  // the arrow sits at 52 and the logo's margin is 88.
  const insets = useSafeAreaInsets();

  // One next button serves all steps, so the controller's `next` decides what a press means. The
  // disabled state counts only after step 0, where no code exists yet, and it is only announced to
  // accessibility services; `onPress` stays attached.
  return (
    <LinearGradient colors={GRADIENT} style={styles.screen} testID="recovery-screen">
      <Pressable
        testID="recovery-back"
        accessibilityRole="button"
        accessibilityLabel={texts.backLabel}
        style={[styles.back, { top: insets.top + 12 }]}
        onPress={recovery.back}
      >
        <MaterialCommunityIcons name="arrow-left" size={26} color={colors.white} />
      </Pressable>
      <View style={[styles.logo, { marginTop: insets.top + 48 }]}>
        <SvgZlvrLogo width={180} height={80} />
      </View>
      <View style={styles.body}>
        <View style={styles.step} testID={`recovery-step-${recovery.step}`}>
          <StepContent recovery={recovery} />
          {recovery.errorText ? (
            <Text style={styles.error} testID="recovery-error">
              {recovery.errorText}
            </Text>
          ) : null}
          <Pressable
            testID="recovery-next"
            accessibilityRole="button"
            accessibilityState={{ disabled: recovery.step > 0 && recovery.codeIncomplete, busy: recovery.sending }}
            style={styles.button}
            onPress={recovery.next}
          >
            <Text style={styles.buttonText}>{recovery.sending ? texts.sending : texts.next}</Text>
          </Pressable>
        </View>
        <View style={styles.registerRow}>
          <Text style={styles.registerText}>
            {texts.noAccount}{' '}
            <Text style={styles.registerLink} accessibilityRole="link" onPress={recovery.openRegister}>
              {texts.register}
            </Text>
          </Text>
        </View>
      </View>
    </LinearGradient>
  );
}
