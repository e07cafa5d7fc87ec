/*
 * Renders the sign-in in one of three forms: a blank view while stored data is read, the splash
 * while a session is restored, and otherwise the form with its dialog for a deactivated account.
 * The component keeps no state of its own. Values, flags and handlers come from one hook object;
 * typed text and presses go back through that object, and the next render shows the result.
 */
import { Modal, Pressable, Text, TextInput, View } from 'react-native';

import { SvgZlvrLogo } from '@/components/SvgZlvrLogo';
import colors from '@/theme/colors';

import { SignInIcon } from './components/SignInIcon';
import { CustomSplashScreen } from './CustomSplashScreen';
import { loginStyles as styles } from './loginStyles';
import { loginTexts as texts } from './loginTexts';
import { useLoginScreen } from './useLoginScreen';

export function LoginScreen() {
  // The hook is called before both early returns, because React needs the same hooks in the same
  // order on every render.
  const login = useLoginScreen();

  // Until the stores have answered, the screen's own colour only: neither the splash nor the form.
  if (login.reading) return <View style={styles.screen} testID="login-reading" />;
  // Checked after `reading`, so the splash can appear only once the first read is over. While this
  // flag is set the form is not mounted at all, and its inputs cannot be used.
  if (login.restoring) return <CustomSplashScreen />;

  // Both inputs are controlled: what they show is what the hook holds. The two error lines depend
  // on separate flags and can appear together. While `busy` is set only the button's label
  // changes; the press handler stays attached, so a repeated press still reaches `submit`. The
  // dialog lies over the form instead of replacing it, so the typed values stay in place behind
  // it. Its close button and the system's close request, such as Android's back key, share one
  // handler, which keeps `deactivatedVisible` in step with what is on screen.
  return (
    <View style={styles.screen} testID="login-screen">
      <View style={styles.logo}>
        <SvgZlvrLogo width={180} height={80} />
      </View>
      <View style={styles.form}>
        <View style={styles.field}>
          <SignInIcon name="email" size={22} color={colors.white} />
          <TextInput
            testID="login-identifier"
            style={styles.input}
            placeholder={texts.identifierPlaceholder}
            placeholderTextColor={colors.white}
            autoCapitalize="none"
            value={login.identifier}
            onChangeText={login.setIdentifier}
          />
        </View>
        <View style={styles.field}>
          <SignInIcon name="lock" size={22} color={colors.white} />
          <TextInput
            testID="login-password"
            style={styles.input}
            placeholder={texts.passwordPlaceholder}
            placeholderTextColor={colors.white}
            autoCapitalize="none"
            secureTextEntry={!login.passwordShown}
            value={login.password}
            onChangeText={login.setPassword}
          />
          <Pressable
            testID="login-toggle-password"
            accessibilityRole="button"
            accessibilityLabel={login.passwordShown ? texts.hidePassword : texts.showPassword}
            onPress={login.togglePassword}
          >
            <SignInIcon name={login.passwordShown ? 'visibility' : 'visibility-off'} size={22} color={colors.white} />
          </Pressable>
        </View>
        {login.notFound ? <Text style={styles.notFound}>{texts.notFound}</Text> : null}
        {login.connectionFailed ? (
          <Text style={styles.notFound} testID="login-connection-failed">
            {texts.connectionFailed}
          </Text>
        ) : null}
        <Pressable testID="login-submit" accessibilityRole="button" style={styles.button} onPress={login.submit}>
          <Text style={styles.buttonText}>{login.busy ? texts.submitting : texts.submit}</Text>
        </Pressable>
        <Text style={styles.forgot} accessibilityRole="link" onPress={login.openPasswordPage}>
          {texts.forgotPassword}
        </Text>
        <View style={styles.registerRow}>
          <Text style={styles.registerText}>
            {texts.noAccount}{' '}
            <Text style={styles.registerLink} accessibilityRole="link" onPress={login.openRegister}>
              {texts.register}
            </Text>
          </Text>
        </View>
      </View>

      <Modal
        visible={login.deactivatedVisible}
        transparent
        animationType="slide"
        onRequestClose={login.closeDeactivated}
      >
        <View style={styles.dialogBackdrop}>
          <View style={styles.dialogCard} testID="deactivated-dialog">
            <Text style={styles.dialogMessage}>{texts.deactivated}</Text>
            <View style={styles.dialogDivider} />
            <View style={styles.dialogActions}>
              <Pressable style={styles.dialogAction} accessibilityRole="button" onPress={login.closeDeactivated}>
                <Text style={styles.dialogActionText}>{texts.close}</Text>
              </Pressable>
              <Pressable style={styles.dialogAction} accessibilityRole="button" onPress={login.openSupportChat}>
                <Text style={styles.dialogActionText}>{texts.talkToAdmin}</Text>
              </Pressable>
            </View>
          </View>
        </View>
      </Modal>
    </View>
  );
}
