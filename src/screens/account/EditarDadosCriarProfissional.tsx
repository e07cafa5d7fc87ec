/*
 * Draws the workshop creation form and leaves its state and its saving to the hook it calls. One
 * form control is shared by the workshop fields and by the address fields, so a single submit
 * covers both groups. The component keeps nothing between renders: options, rules, notices and
 * handlers are read from the hook's result on every pass.
 */
import { ScrollView } from 'react-native';

import { accountStyles as styles } from './accountStyles';
import { accountTexts } from './accountTexts';
import { AddressFields } from './components/AddressFields';
import { SubmitButton } from './components/FormFields';
import { WorkshopFields, WorkshopNotices } from './components/WorkshopFields';
import { useEditarDadosCriarProfissional } from './useEditarDadosCriarProfissional';
import type { AccountFormProps } from './useEditarMeusDados';

/** "Cadastro profissional": a mechanic without a workshop creates one, or joins one by its CNPJ. */
export function EditarDadosCriarProfissional(props: AccountFormProps) {
  const screen = useEditarDadosCriarProfissional(props);
  // The address goes in as a ready element, so WorkshopFields decides where it stands among its
  // own fields.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.form} testID="account-workshop-creation-form">
      <WorkshopNotices showsNewspaper={screen.showsNewspaper} />
      <WorkshopFields
        control={screen.form.control}
        options={screen.options}
        optionsState={screen.optionsState}
        onRetryOptions={screen.retryOptions}
        rules={screen.rules}
        onCnpjTyped={screen.onCnpjTyped}
        testPrefix="creation"
        address={
          <AddressFields
            control={screen.form.control}
            lookup={screen.lookup}
            streetField="Endereco"
            streetKeyboard="default"
            testPrefix="creation"
          />
        }
      />
      <SubmitButton
        label={accountTexts.workshop.submit}
        onPress={() => void screen.onSubmit()}
        testID="creation-submit"
      />
    </ScrollView>
  );
}
