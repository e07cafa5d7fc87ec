import type { Control, FieldValues, Path } from 'react-hook-form';
import { Text, View } from 'react-native';

import { CEP_MASK } from '@/components/formMasks';
import { UNIDADES_FEDERATIVAS } from '@/services/registrationRecords';

import { accountStyles as styles } from '../accountStyles';
import { accountTexts } from '../accountTexts';
import type { AddressLookup } from '../useAddressLookup';
import { fieldsOf, PickerField, TextField } from './FormFields';

const texts = accountTexts.address;
const required = { required: accountTexts.required };

type Props<T extends FieldValues> = {
  control: Control<T>;
  lookup: AddressLookup;
  streetField: 'Endereco' | 'Rua';
  /** The workshop forms open the e-mail keyboard for the street. */
  streetKeyboard: 'default' | 'email-address';
  testPrefix: string;
  /**
   * Whether an empty number says so under its box, so a press that sends nothing does not look
   * like a press that did nothing. The workshop creation form keeps it silent.
   */
  showsNumberError?: boolean;
};

/**
 * CEP (its lookup fills state, street, district and city), street and number, complement, district,
 * state and city. The postal code's and the city's rules show their messages, the number's where asked.
 */
export function AddressFields<T extends FieldValues>({
  control,
  lookup,
  streetField,
  streetKeyboard,
  testPrefix,
  showsNumberError = false,
}: Props<T>) {
  const bound = fieldsOf(control, texts.labels, testPrefix);
  const field = (key: string) => bound(key as Path<T>);
  return (
    <>
      <TextField
        {...field('Cep')}
        rules={required}
        mask={CEP_MASK}
        keyboardType="numeric"
        onTyped={(text) => void lookup.onCepTyped(text)}
        note={
          lookup.isCepFound ? null : (
            <Text style={styles.notice} testID={`${testPrefix}-cep-not-found`}>
              {texts.notFound}
            </Text>
          )
        }
      />
      <View style={styles.row}>
        <TextField
          {...field(streetField)}
          label={texts.labels.Endereco}
          rules={required}
          showsError={false}
          keyboardType={streetKeyboard}
          style={styles.street}
        />
        <TextField
          {...field('Numero')}
          label=" "
          rules={required}
          showsError={showsNumberError}
          placeholder={texts.numberPlaceholder}
          keyboardType="numeric"
          style={styles.number}
        />
      </View>
      <TextField {...field('Complemento')} />
      <TextField {...field('Bairro')} rules={required} showsError={false} />
      <PickerField
        {...field('Estado')}
        placeholder={texts.statePlaceholder}
        options={UNIDADES_FEDERATIVAS}
        rules={required}
        showsError={false}
        onPicked={lookup.onStatePicked}
      />
      <PickerField {...field('Cidade')} placeholder={texts.cityPlaceholder} options={lookup.cities} rules={required} />
    </>
  );
}
