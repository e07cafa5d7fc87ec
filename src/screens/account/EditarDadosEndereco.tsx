/*
 * Shows a workshop's address fields above a submit button, with the form, the lookup and the save
 * supplied by the hook. The street is registered as `Endereco`, the name used by the workshop's
 * form values, while the student's screen registers the same input as `Rua`.
 */
import { ScrollView } from 'react-native';

import { accountStyles as styles } from './accountStyles';
import { accountTexts } from './accountTexts';
import { AddressFields } from './components/AddressFields';
import { SubmitButton } from './components/FormFields';
import { useEditarDadosEndereco } from './useEditarDadosEndereco';
import type { AccountFormProps } from './useEditarMeusDados';

/** The mechanic's "Endereço": the workshop's address, saved with the workshop record. */
export function EditarDadosEndereco(props: AccountFormProps) {
  const { form, lookup, onSubmit } = useEditarDadosEndereco(props);
  // A press handler has no use for the submit's promise, so `void` drops it.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.form} testID="account-workshop-address-form">
      <AddressFields
        control={form.control}
        lookup={lookup}
        streetField="Endereco"
        streetKeyboard="email-address"
        showsNumberError
        testPrefix="workshop-address"
      />
      <SubmitButton
        label={accountTexts.address.submit}
        onPress={() => void onSubmit()}
        testID="workshop-address-submit"
      />
    </ScrollView>
  );
}
