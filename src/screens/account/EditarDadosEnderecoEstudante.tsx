/*
 * Shows a student's address fields above a submit button; the hook owns the form, the lookup and
 * the save. The street is registered as `Rua`, the key under which the home address body's values
 * hold it. The workshop screen's `Endereco` is no key of those values, so the two screens cannot
 * swap names.
 */
import { ScrollView } from 'react-native';

import { accountStyles as styles } from './accountStyles';
import { accountTexts } from './accountTexts';
import { AddressFields } from './components/AddressFields';
import { SubmitButton } from './components/FormFields';
import { useEditarDadosEnderecoEstudante } from './useEditarDadosEnderecoEstudante';
import type { AccountFormProps } from './useEditarMeusDados';

/** The student's "Endereço": the home address, saved with the user record. */
export function EditarDadosEnderecoEstudante(props: AccountFormProps) {
  const { form, lookup, onSubmit } = useEditarDadosEnderecoEstudante(props);
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.form} testID="account-home-address-form">
      <AddressFields
        control={form.control}
        lookup={lookup}
        streetField="Rua"
        streetKeyboard="default"
        showsNumberError
        testPrefix="home"
      />
      <SubmitButton label={accountTexts.address.submit} onPress={() => void onSubmit()} testID="home-submit" />
    </ScrollView>
  );
}
