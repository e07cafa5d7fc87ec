import { ScrollView } from 'react-native';

import { accountStyles as styles } from './accountStyles';
import { accountTexts } from './accountTexts';
import { SubmitButton, TextField } from './components/FormFields';
import { useEditarDadosInstituicao } from './useEditarDadosInstituicao';
import type { AccountFormProps } from './useEditarMeusDados';

const texts = accountTexts.institution;
const required = { required: accountTexts.required };

/** The student's "Instituição": the school and the student card's number. */
export function EditarDadosInstituicao(props: AccountFormProps) {
  const { control, onSubmit } = useEditarDadosInstituicao(props);
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.form} testID="account-institution-form">
      <TextField
        control={control}
        name="NOME_INSTITUICAO"
        label={texts.labels.NOME_INSTITUICAO}
        rules={required}
        testID="institution-NOME_INSTITUICAO"
      />
      <TextField
        control={control}
        name="NUMERO_CARTEIRINHA"
        label={texts.labels.NUMERO_CARTEIRINHA}
        rules={required}
        testID="institution-NUMERO_CARTEIRINHA"
      />
      <SubmitButton label={texts.submit} onPress={() => void onSubmit()} testID="institution-submit" />
    </ScrollView>
  );
}
