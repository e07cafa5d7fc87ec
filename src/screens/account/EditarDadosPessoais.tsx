/*
 * Draws the personal data form and, under it, a link that starts the account deletion in a dialog.
 * The hook holds the form as well as the deletion's state: asking opens the dialog, `isDeleting`
 * marks a running request, and a failure is told inside the same dialog. Saving and deleting go
 * through separate handlers.
 */
import { Pressable, ScrollView, Text, View } from 'react-native';

import { CPF_MASK, DATE_MASK, PHONE_MASK } from '@/components/formMasks';

import { accountStyles as styles, dialogStyles } from './accountStyles';
import { accountTexts } from './accountTexts';
import { DialogCard } from './components/AccountDialogs';
import { fieldsOf, RadioField, SubmitButton, TextField } from './components/FormFields';
import { personalRules, useEditarDadosPessoais } from './useEditarDadosPessoais';
import type { AccountFormProps } from './useEditarMeusDados';

const texts = accountTexts.personal;

/** "Pessoais": name, CPF, mobile, birth date, e-mail and gender; below them, the account deletion. */
export function EditarDadosPessoais(props: AccountFormProps) {
  const form = useEditarDadosPessoais(props);
  // `field(name)` gives the props that the text and radio inputs share; rules, mask and keyboard
  // are added per input. The mobile number gets a mask but no rules, so nothing here makes it
  // mandatory.
  const field = fieldsOf(form.control, texts.labels, 'personal');
  // While a deletion runs, `isDeleting` disables the confirming button, so a second press cannot
  // start it again. The refusing button stays enabled and shares `cancelDeletion` with the
  // dialog's own close, which leaves one handler to decide whether backing out is still possible.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.form} testID="account-personal-form">
      <TextField {...field('Nome')} rules={personalRules.Nome} />
      <TextField {...field('Cpf')} rules={personalRules.Cpf} mask={CPF_MASK} keyboardType="numeric" />
      <TextField {...field('TelefoneCelular')} mask={PHONE_MASK} keyboardType="phone-pad" />
      <TextField {...field('Nascimento')} rules={personalRules.Nascimento} mask={DATE_MASK} keyboardType="numeric" />
      <TextField {...field('Email')} rules={personalRules.Email} keyboardType="email-address" />
      <RadioField {...field('Sexo')} choices={texts.genders} />
      <SubmitButton label={texts.submit} onPress={() => void form.onSubmit()} testID="personal-submit" />
      <Pressable onPress={form.askDeletion} accessibilityRole="link" testID="personal-delete-link">
        <Text style={styles.link}>{texts.deleteLink}</Text>
      </Pressable>

      {/* The back key answers "Não", unless the deletion is already on its way. */}
      <DialogCard visible={form.isAskingDeletion} onClose={form.cancelDeletion} testID="personal-delete-dialog">
        <View style={dialogStyles.body}>
          <Text style={dialogStyles.text}>{texts.deleteQuestion}</Text>
          {form.hasDeletionFailed ? (
            <Text style={styles.notice} testID="personal-delete-failed">
              {texts.deleteFailed}
            </Text>
          ) : null}
        </View>
        <View style={dialogStyles.divider} />
        <View style={dialogStyles.choices}>
          <Pressable
            onPress={() => void form.handleDeleteAccount()}
            disabled={form.isDeleting}
            accessibilityRole="button"
            accessibilityState={{ disabled: form.isDeleting, busy: form.isDeleting }}
            style={dialogStyles.action}
            testID="personal-delete-yes"
          >
            <Text style={dialogStyles.actionText}>{texts.deleteYes}</Text>
          </Pressable>
          <Pressable
            onPress={form.cancelDeletion}
            accessibilityRole="button"
            style={dialogStyles.action}
            testID="personal-delete-no"
          >
            <Text style={dialogStyles.actionText}>{texts.deleteNo}</Text>
          </Pressable>
        </View>
      </DialogCard>
    </ScrollView>
  );
}
