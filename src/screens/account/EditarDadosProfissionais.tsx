/*
 * Shows the workshop fields without an address block, as no `address` prop is passed, and takes
 * form, options and saving from the hook. The single flag `isDisabled` both shows the
 * address-first notice and disables the submit, so the reason is on screen whenever the button
 * does not respond.
 */
import { ScrollView } from 'react-native';

import { accountStyles as styles } from './accountStyles';
import { accountTexts } from './accountTexts';
import { SubmitButton } from './components/FormFields';
import { WorkshopFields, WorkshopNotices } from './components/WorkshopFields';
import { useEditarDadosProfissionais } from './useEditarDadosProfissionais';
import type { AccountFormProps } from './useEditarMeusDados';

/** The mechanic's "Profissional": the workshop's data but its address, which must be whole first. */
export function EditarDadosProfissionais(props: AccountFormProps) {
  const screen = useEditarDadosProfissionais(props);
  // The flag is not passed to WorkshopFields: it blocks the submit, not the typing.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.form} testID="account-professional-form">
      <WorkshopNotices showsNewspaper={screen.showsNewspaper} showsAddressFirst={screen.isDisabled} />
      <WorkshopFields
        control={screen.form.control}
        options={screen.options}
        optionsState={screen.optionsState}
        onRetryOptions={screen.retryOptions}
        rules={screen.rules}
        onCnpjTyped={screen.onCnpjTyped}
        testPrefix="professional"
      />
      <SubmitButton
        label={accountTexts.workshop.submit}
        onPress={() => void screen.onSubmit()}
        disabled={screen.isDisabled}
        testID="professional-submit"
      />
    </ScrollView>
  );
}
