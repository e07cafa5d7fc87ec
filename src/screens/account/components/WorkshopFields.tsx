import { isValidCnpj } from '@brazilian-utils/brazilian-utils/is-valid-cnpj';
import type { ReactNode } from 'react';
import type { Control } from 'react-hook-form';
import { Text, View } from 'react-native';

import { CNPJ_MASK, DATE_MASK, PHONE_MASK } from '@/screens/auth/cadastroForm';
import {
  LINHAS_ATIVIDADE,
  REDES_FILIADAS_COM_NENHUM,
  tableOptions,
  VEICULOS_POR_MES,
} from '@/services/registrationRecords';

import { accountStyles as styles } from '../accountStyles';
import { accountTexts } from '../accountTexts';
import type { WorkshopOptions } from '../useWorkshopOptions';
import { isFoundingDateValid, type WorkshopValues } from '../workshopBodies';
import { MultiField, PickerField, TextField } from './FormFields';

const texts = accountTexts.workshop;
const labels = texts.labels;
const NETWORKS = tableOptions(REDES_FILIADAS_COM_NENHUM);
const LINES = tableOptions(LINHAS_ATIVIDADE);
const BANDS = tableOptions(VEICULOS_POR_MES);
const isValidCnpjText = (text: unknown) => isValidCnpj(String(text ?? ''));

/** The workshop fields' rules; the two forms word the CNPJ's message differently. */
export function workshopRules(invalidCnpj: string) {
  return {
    Cnpj: { required: accountTexts.required, validate: (text: unknown) => isValidCnpjText(text) || invalidCnpj },
    DataFundacao: { validate: (text: unknown) => isFoundingDateValid(String(text ?? '')) || texts.invalidDate },
    Cargo: { required: accountTexts.required },
  };
}

type Props = {
  control: Control<WorkshopValues>;
  options: WorkshopOptions;
  rules: ReturnType<typeof workshopRules>;
  onCnpjTyped: (text: string) => void;
  /** The creation form's address, between the activity branch and the vehicle lines. */
  address?: ReactNode;
  testPrefix: string;
};

/** The workshop's professional data, as both workshop forms show them. */
export function WorkshopFields({ control, options, rules, onCnpjTyped, address, testPrefix }: Props) {
  const id = (field: keyof WorkshopValues) => `${testPrefix}-${field}`;
  return (
    <>
      <TextField
        control={control}
        name="NomeFantasia"
        label={labels.NomeFantasia}
        labelSuffix={texts.tradeNameSuffix}
        testID={id('NomeFantasia')}
      />
      <TextField
        control={control}
        name="Cnpj"
        label={labels.Cnpj}
        rules={rules.Cnpj}
        mask={CNPJ_MASK}
        keyboardType="numeric"
        onTyped={onCnpjTyped}
        testID={id('Cnpj')}
      />
      <TextField
        control={control}
        name="Telefone"
        label={labels.Telefone}
        mask={PHONE_MASK}
        keyboardType="phone-pad"
        testID={id('Telefone')}
      />
      <TextField
        control={control}
        name="DataFundacao"
        label={labels.DataFundacao}
        rules={rules.DataFundacao}
        mask={DATE_MASK}
        placeholder={texts.datePlaceholder}
        keyboardType="numeric"
        testID={id('DataFundacao')}
      />
      <TextField
        control={control}
        name="EmailComercial"
        label={labels.EmailComercial}
        keyboardType="email-address"
        testID={id('EmailComercial')}
      />
      <PickerField
        control={control}
        name="Cargo"
        label={labels.Cargo}
        placeholder={texts.select}
        options={options.cargos}
        rules={rules.Cargo}
        testID={id('Cargo')}
      />
      <TextField control={control} name="Site" label={labels.Site} testID={id('Site')} />
      <TextField
        control={control}
        name="QuantidadeFuncionarios"
        label={labels.QuantidadeFuncionarios}
        keyboardType="numeric"
        digitsOnly
        testID={id('QuantidadeFuncionarios')}
      />
      <MultiField
        control={control}
        name="Redes"
        label={labels.Redes}
        hint={texts.severalHint}
        options={NETWORKS}
        testID={id('Redes')}
      />
      <PickerField
        control={control}
        name="RamoAtividade"
        label={labels.RamoAtividade}
        placeholder={texts.select}
        options={options.atividades}
        testID={id('RamoAtividade')}
      />
      {address}
      <MultiField
        control={control}
        name="linha"
        label={labels.linha}
        hint={texts.severalHint}
        options={LINES}
        testID={id('linha')}
      />
      <TextField
        control={control}
        name="QuantidadeElevador"
        label={labels.QuantidadeElevador}
        keyboardType="numeric"
        digitsOnly
        testID={id('QuantidadeElevador')}
      />
      <PickerField
        control={control}
        name="softwares"
        label={labels.softwares}
        placeholder={texts.select}
        options={options.softwares}
        testID={id('softwares')}
      />
      <PickerField
        control={control}
        name="QuantidadeVeiculos"
        label={labels.QuantidadeVeiculos}
        placeholder={texts.selectBand}
        options={BANDS}
        testID={id('QuantidadeVeiculos')}
      />
      <PickerField
        control={control}
        name="EstoquedePecas"
        label={labels.EstoquedePecas}
        placeholder={texts.select}
        options={texts.stockOptions}
        testID={id('EstoquedePecas')}
      />
      <MultiField
        control={control}
        name="servicos"
        label={labels.servicos}
        hint={texts.severalHint}
        options={options.servicos}
        openUpwards
        testID={id('servicos')}
      />
    </>
  );
}

type BoxesProps = { showsNewspaper: boolean; showsAddressFirst?: boolean };

/** The amber box (address first) and the newspaper box, in that order. */
export function WorkshopNotices({ showsNewspaper, showsAddressFirst = false }: BoxesProps) {
  return (
    <>
      {showsAddressFirst ? (
        <View style={styles.amberBox} testID="workshop-address-first">
          <Text style={styles.amberText}>{texts.addressFirst}</Text>
        </View>
      ) : null}
      {showsNewspaper ? (
        <View style={styles.newspaperBox} testID="workshop-newspaper-box">
          <Text style={styles.newspaperText}>{texts.newspaper}</Text>
        </View>
      ) : null}
    </>
  );
}
