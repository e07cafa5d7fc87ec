/*
 * Shows the mala direta sign-up form with the shared workshop fields and layout, taking the form,
 * submit handler and sending state from useCadastroMalaDireta.
 */
import { View } from 'react-native';

import { cadastroMalaDiretaStyles as styles } from './cadastroMalaDiretaStyles';
import { cadastroMalaDiretaTexts as texts } from './cadastroMalaDiretaTexts';
import { SignUpBusyDialog } from './components/SignUpDialog';
import { Divider, SignUpButton, SignUpLayout } from './components/SignUpLayout';
import { WorkshopSignUpFields } from './components/WorkshopSignUpFields';
import { signUpTexts } from './signUpTexts';
import { useCadastroMalaDireta } from './useCadastroMalaDireta';

export function CadastroMalaDireta() {
  const page = useCadastroMalaDireta();
  const { sending } = page;

  // The layout receives no back or top prop, and no success dialog is rendered, so the busy dialog
  // is the one place that displays the sending state.
  return (
    <View style={styles.screen}>
      <SignUpLayout testID="mala-direta-screen" title={texts.title} intro={texts.intro}>
        <WorkshopSignUpFields form={page.form} />
        <Divider />
        <SignUpButton testID="signup-submit" label={signUpTexts.submit} onPress={page.submit} />
      </SignUpLayout>
      <SignUpBusyDialog state={sending} />
    </View>
  );
}
