/*
 * Lays out the workshop form shared by the sign-up pages and ties each control to the form object
 * it is given. Values and errors flow down from that object, and edits go back through setField,
 * except for the postal code and the state, which have handlers of their own. The address block is
 * drawn only while form.addressShown is true. No state is kept here.
 */
import { StyleSheet, View } from 'react-native';

import { CNPJ_MASK, DATE_MASK, PHONE_MASK } from '@/components/formMasks';
import type { TextField } from '../oficinaSignUpForm';
import { signUpTexts as texts } from '../signUpTexts';
import type { WorkshopSignUpForm } from '../useWorkshopSignUpForm';
import { FieldBlock, FieldError, FieldLabel, SignUpField, SignUpInput } from '@/components/SignUpField';
import { SignUpCheckbox } from './SignUpCheckbox';
import { Divider, SectionHeading } from './SignUpLayout';
import { SignUpSelect } from '@/components/SignUpSelect';
import { StatePicker } from './StatePicker';

/**
 * The caller owns the form, so the values outlive this component.
 */
type Props = { form: WorkshopSignUpForm };

/** The workshop's identity, contact, address block and the two permissions. */
export function WorkshopSignUpFields({ form }: Props) {
  const { values, errors, setField } = form;
  // Builds the props shared by the text inputs: "Bairro" gives the id "signup-Bairro", its value
  // and a setter bound to that name. TextField leaves out Cargo and the two permissions, which
  // hold an id or booleans and are wired by hand below.
  const input = (field: TextField) => ({
    testID: `signup-${field}`,
    value: values[field],
    onChangeText: (value: string) => setField(field, value),
  });
  // Adds the field's error for controls that show their own message. The street and number use the
  // plain input props instead, because they share one error line beneath them.
  const text = (field: TextField) => ({ ...input(field), error: errors[field] });

  // For Cep, onChangeText must come after the spread, since the later prop wins; placed before it,
  // the plain setter would replace form.onCepChange. The shared address line shows the street's
  // error first and the number's only when the street has none.
  return (
    <>
      <SectionHeading text={texts.sections.professional} />
      <SignUpField
        {...text('NomeFantasia')}
        label={texts.labels.NomeFantasia}
        labelSuffix={texts.labels.NomeFantasiaSuffix}
      />
      <SignUpField {...text('RazaoSocial')} label={texts.labels.RazaoSocial} keyboardType="email-address" />
      <SignUpField {...text('Cnpj')} label={texts.labels.Cnpj} mask={CNPJ_MASK} keyboardType="numeric" />
      <SignUpField {...text('Telefone')} label={texts.labels.Telefone} mask={PHONE_MASK} keyboardType="phone-pad" />
      <SignUpField
        {...text('DataFundacao')}
        label={texts.labels.DataFundacao}
        mask={DATE_MASK}
        placeholder={texts.placeholders.DataFundacao}
        keyboardType="numeric"
      />
      <SignUpField {...text('EmailComercial')} label={texts.labels.EmailComercial} keyboardType="email-address" />
      <FieldBlock label={texts.labels.Cargo} error={errors.Cargo}>
        <SignUpSelect
          testID="signup-Cargo"
          options={form.cargos}
          selected={values.Cargo}
          onPick={(value) => setField('Cargo', value)}
        />
      </FieldBlock>
      <SignUpField {...text('Site')} label={texts.labels.Site} />
      <Divider />

      <SectionHeading text={texts.sections.location} />
      <SignUpField {...text('Cep')} label={texts.labels.Cep} onChangeText={form.onCepChange} />
      {form.addressShown ? (
        <View testID="signup-address">
          <View style={styles.block}>
            <FieldLabel text={texts.labels.Endereco} />
            <View style={styles.row}>
              <SignUpInput {...input('Endereco')} keyboardType="email-address" style={styles.street} />
              <SignUpInput
                {...input('Numero')}
                keyboardType="numeric"
                placeholder={texts.placeholders.Numero}
                style={styles.number}
              />
            </View>
            <FieldError message={errors.Endereco ?? errors.Numero} testID="signup-Numero-error" />
          </View>
          <SignUpField {...text('Complemento')} label={texts.labels.Complemento} />
          <SignUpField {...text('Bairro')} label={texts.labels.Bairro} />
          <SignUpField {...text('CidadeID')} label={texts.labels.CidadeID} />
          <FieldBlock label={texts.labels.EstadoID} error={errors.EstadoID}>
            <StatePicker testID="signup-EstadoID" selected={values.EstadoID} onPick={form.onStatePick} />
          </FieldBlock>
        </View>
      ) : null}
      <Divider />

      <SignUpCheckbox
        testID="signup-ReceberInfo"
        label={texts.permissions.ReceberInfo}
        value={values.ReceberInfo}
        onChange={(value) => setField('ReceberInfo', value)}
      />
      <SignUpCheckbox
        testID="signup-ReceberInfoParceiros"
        label={texts.permissions.ReceberInfoParceiros}
        value={values.ReceberInfoParceiros}
        onChange={(value) => setField('ReceberInfoParceiros', value)}
      />
    </>
  );
}

/**
 * Street and number take 95% of the row, and space-between turns the rest into the gap: a row 320
 * wide gives 240, 64 and a gap of 16.
 */
const styles = StyleSheet.create({
  block: { marginBottom: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  street: { width: '75%' },
  number: { width: '20%' },
});
