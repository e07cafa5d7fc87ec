import { isValidCnpj } from '@brazilian-utils/brazilian-utils/is-valid-cnpj';
import type { ReactNode } from 'react';
import type { Control } from 'react-hook-form';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { CNPJ_MASK, DATE_MASK, PHONE_MASK } from '@/components/formMasks';
import {
  LINHAS_ATIVIDADE,
  REDES_FILIADAS_COM_NENHUM,
  tableOptions,
  VEICULOS_POR_MES,
} from '@/services/registrationRecords';
import colors from '@/theme/colors';

import { accountStyles as styles } from '../accountStyles';
import { accountTexts } from '../accountTexts';
import type { OptionsState, WorkshopOptions } from '../useWorkshopOptions';
import { isFoundingDateValid, type WorkshopValues } from '../workshopBodies';
import { fieldsOf, MultiField, PickerField, TextField } from './FormFields';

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
  optionsState: OptionsState;
  onRetryOptions: () => void;
  rules: ReturnType<typeof workshopRules>;
  onCnpjTyped: (text: string) => void;
  /** The creation form's address, between the activity branch and the vehicle lines. */
  address?: ReactNode;
  testPrefix: string;
};

/** The workshop's professional data, as both workshop forms show them. */
export function WorkshopFields(props: Props) {
  const { control, options, rules, onCnpjTyped, address, testPrefix } = props;
  const field = fieldsOf(control, labels, testPrefix);
  return (
    <>
      <OptionsNotice state={props.optionsState} onRetry={props.onRetryOptions} testPrefix={testPrefix} />
      <TextField {...field('NomeFantasia')} labelSuffix={texts.tradeNameSuffix} />
      <TextField {...field('Cnpj')} rules={rules.Cnpj} mask={CNPJ_MASK} keyboardType="numeric" onTyped={onCnpjTyped} />
      <TextField {...field('Telefone')} mask={PHONE_MASK} keyboardType="phone-pad" />
      <TextField
        {...field('DataFundacao')}
        rules={rules.DataFundacao}
        mask={DATE_MASK}
        placeholder={texts.datePlaceholder}
        keyboardType="numeric"
      />
      <TextField {...field('EmailComercial')} keyboardType="email-address" />
      <PickerField {...field('Cargo')} placeholder={texts.select} options={options.cargos} rules={rules.Cargo} />
      <TextField {...field('Site')} />
      <TextField {...field('QuantidadeFuncionarios')} keyboardType="numeric" digitsOnly />
      <MultiField {...field('Redes')} hint={texts.severalHint} options={NETWORKS} />
      <PickerField {...field('RamoAtividade')} placeholder={texts.select} options={options.atividades} />
      {address}
      <MultiField {...field('linha')} hint={texts.severalHint} options={LINES} />
      <TextField {...field('QuantidadeElevador')} keyboardType="numeric" digitsOnly />
      <PickerField {...field('softwares')} placeholder={texts.select} options={options.softwares} />
      <PickerField {...field('QuantidadeVeiculos')} placeholder={texts.selectBand} options={BANDS} />
      <PickerField {...field('EstoquedePecas')} placeholder={texts.select} options={texts.stockOptions} />
      <MultiField {...field('servicos')} hint={texts.severalHint} options={options.servicos} openUpwards />
    </>
  );
}

type NoticeProps = { state: OptionsState; onRetry: () => void; testPrefix: string };

/** Until the base API's lists are in, their pickers can show neither a choice nor the saved one: say why. */
function OptionsNotice({ state, onRetry, testPrefix }: NoticeProps) {
  if (state === 'loading') {
    return (
      <View style={styles.optionsLoading} testID={`${testPrefix}-options-loading`}>
        <ActivityIndicator color={colors.primary} />
        <Text style={styles.optionsLoadingText}>{texts.optionsLoading}</Text>
      </View>
    );
  }
  if (state === 'failed') {
    return (
      <View style={styles.optionsFailed} testID={`${testPrefix}-options-failed`}>
        <Text style={styles.optionsFailedText}>{texts.optionsFailed}</Text>
        <Pressable
          onPress={onRetry}
          accessibilityRole="button"
          style={styles.retry}
          testID={`${testPrefix}-options-retry`}
        >
          <Text style={styles.retryText}>{texts.retry}</Text>
        </Pressable>
      </View>
    );
  }
  return null;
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
