/*
 * Shows the forum sign-up form together with the dialogs around its submission. The
 * useCadastroForum hook supplies the form, the sending state and the handlers, and this component
 * wires them to the shared sign-up layout. The success dialog offers the mala direta sign-up,
 * which can also be opened from the button at the top without submitting.
 */
import { View } from 'react-native';

import { cadastroForumStyles as styles } from './cadastroForumStyles';
import { cadastroForumTexts as texts } from './cadastroForumTexts';
import {
  DialogAction,
  DialogActions,
  DialogDivider,
  DialogMessage,
  DialogText,
  SignUpBusyDialog,
  SignUpDialog,
} from './components/SignUpDialog';
import { Divider, SignUpButton, SignUpLayout } from './components/SignUpLayout';
import { WorkshopSignUpFields } from './components/WorkshopSignUpFields';
import { signUpTexts } from './signUpTexts';
import { useCadastroForum } from './useCadastroForum';

export function CadastroForum() {
  const page = useCadastroForum();
  // Feeds both dialogs: the busy dialog takes the whole object, the success dialog just its
  // message.
  const { sending } = page;

  // Dismissing the success dialog and answering no have separate handlers, so a change to one does
  // not carry over to the other.
  return (
    <View style={styles.screen}>
      <SignUpLayout
        testID="cadastro-forum-screen"
        title={texts.title}
        intro={texts.intro}
        back={{ onPress: page.back, label: texts.backLabel }}
        top={
          <SignUpButton
            testID="signup-mala-direta"
            label={texts.malaDiretaButton}
            onPress={page.openMalaDireta}
            arrow
          />
        }
      >
        <WorkshopSignUpFields form={page.form} />
        <Divider />
        <SignUpButton testID="signup-submit" label={signUpTexts.submit} onPress={page.submit} />
      </SignUpLayout>

      <SignUpBusyDialog state={sending} />
      <SignUpDialog visible={page.successOpen} onClose={page.closeSuccess} testID="forum-success">
        <DialogText text={texts.success} bold />
        <DialogText text={texts.offer} />
        <DialogDivider />
        <DialogMessage message={sending.message} />
        <DialogActions>
          <DialogAction testID="forum-success-yes" label={texts.yes} onPress={page.acceptMalaDireta} />
          <DialogAction testID="forum-success-no" label={texts.no} onPress={page.declineMalaDireta} />
        </DialogActions>
      </SignUpDialog>
    </View>
  );
}
