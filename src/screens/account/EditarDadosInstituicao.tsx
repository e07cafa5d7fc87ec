/*
 * Shows two required text fields for a student's institution and hands the submit to the hook,
 * which owns the form. The field names double as the keys of the values that institutionBody
 * takes, so a rename has to reach both places.
 */
import { ScrollView } from 'react-native';

import { accountStyles as styles } from './accountStyles';
import { accountTexts } from './accountTexts';
import { fieldsOf, SubmitButton, TextField } from './components/FormFields';
import { useEditarDadosInstituicao } from './useEditarDadosInstituicao';
import type { AccountFormProps } from './useEditarMeusDados';

const texts = accountTexts.institution;
const required = { required: accountTexts.required };

/** The student's "Instituição": the school and the student card's number. */
export function EditarDadosInstituicao(props: AccountFormProps) {
  const { control, onSubmit } = useEditarDadosInstituicao(props);
  // Binds control, labels and test prefix once; `field(name)` then yields the props of one input.
  const field = fieldsOf(control, texts.labels, 'institution');
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.form} testID="account-institution-form">
      <TextField {...field('NOME_INSTITUICAO')} rules={required} />
      <TextField {...field('NUMERO_CARTEIRINHA')} rules={required} />
      <SubmitButton label={texts.submit} onPress={() => void onSubmit()} testID="institution-submit" />
    </ScrollView>
  );
}
