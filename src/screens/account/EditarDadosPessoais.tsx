import { Pressable, ScrollView, Text, View } from 'react-native';

import { CPF_MASK, DATE_MASK, PHONE_MASK } from '@/screens/auth/cadastroForm';

import { accountStyles as styles, dialogStyles } from './accountStyles';
import { accountTexts } from './accountTexts';
import { DialogCard } from './components/AccountDialogs';
import { RadioField, SubmitButton, TextField } from './components/FormFields';
import { personalRules, useEditarDadosPessoais } from './useEditarDadosPessoais';
import type { AccountFormProps } from './useEditarMeusDados';

const texts = accountTexts.personal;

/** "Pessoais": name, CPF, mobile, birth date, e-mail and gender; below them, the account deletion. */
export function EditarDadosPessoais(props: AccountFormProps) {
  const form = useEditarDadosPessoais(props);
  const { control } = form;
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.form} testID="account-personal-form">
      <TextField
        control={control}
        name="Nome"
        label={texts.labels.Nome}
        rules={personalRules.Nome}
        testID="personal-Nome"
      />
      <TextField
        control={control}
        name="Cpf"
        label={texts.labels.Cpf}
        rules={personalRules.Cpf}
        mask={CPF_MASK}
        keyboardType="numeric"
        testID="personal-Cpf"
      />
      <TextField
        control={control}
        name="TelefoneCelular"
        label={texts.labels.TelefoneCelular}
        mask={PHONE_MASK}
        keyboardType="phone-pad"
        testID="personal-TelefoneCelular"
      />
      <TextField
        control={control}
        name="Nascimento"
        label={texts.labels.Nascimento}
        rules={personalRules.Nascimento}
        mask={DATE_MASK}
        keyboardType="numeric"
        testID="personal-Nascimento"
      />
      <TextField
        control={control}
        name="Email"
        label={texts.labels.Email}
        rules={personalRules.Email}
        keyboardType="email-address"
        testID="personal-Email"
      />
      <RadioField
        control={control}
        name="Sexo"
        label={texts.labels.Sexo}
        choices={texts.genders}
        testID="personal-Sexo"
      />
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
