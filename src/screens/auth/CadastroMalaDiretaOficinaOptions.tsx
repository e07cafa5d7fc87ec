/*
 * Collects further workshop details for the mala direta, with some questions appearing only after
 * a related answer. The useCadastroMalaDiretaOficinaOptions hook holds the values, errors and
 * handlers. Single values are written through setField, lists through toggle, and the two yes/no
 * questions with a follow-up through their own setters. The sending state feeds the busy dialog,
 * and successOpen brings up a closing dialog with a picture and a button that calls finish.
 */
import { Image, View } from 'react-native';

import { config } from '@/config';
import { joinUrl } from '@/services/http';
import { LINHAS_ATIVIDADE, REDES_FILIADAS, tableOptions, VEICULOS_POR_MES } from '@/services/registrationRecords';

import { FieldBlock, SignUpField } from '@/components/SignUpField';
import {
  DialogAction,
  DialogActions,
  DialogDivider,
  DialogMessage,
  DialogText,
  SignUpBusyDialog,
  SignUpDialog,
} from './components/SignUpDialog';
import { Divider, SignUpButton, SignUpLayout } from './components/SignUpLayout';
import { SignUpSelect } from '@/components/SignUpSelect';
import { malaDiretaOptionsStyles as styles } from './malaDiretaOptionsStyles';
import { malaDiretaOptionsTexts as texts } from './malaDiretaOptionsTexts';
import { signUpTexts } from './signUpTexts';
import { useCadastroMalaDiretaOficinaOptions } from './useCadastroMalaDiretaOficinaOptions';

/**
 * Booleans here but letters in STOCK: the labels are the same, yet the lists are not
 * interchangeable, because RedeFiliada and software use true and false while EstoquedePecas uses
 * 'S' and 'N'.
 */
const YES_NO = [
  { label: texts.yes, value: true },
  { label: texts.no, value: false },
];
const STOCK = [
  { label: texts.yes, value: 'S' as const },
  { label: texts.no, value: 'N' as const },
];
/**
 * Fixed tables are converted once at module load. The options for activities, software and
 * services come from the hook instead.
 */
const NETWORKS = tableOptions(REDES_FILIADAS);
const LINES = tableOptions(LINHAS_ATIVIDADE);
const VEHICLES = tableOptions(VEICULOS_POR_MES);
/**
 * The address is put together when the module loads, so NEWS_SITE_URL has to be set in config by
 * then; a later change would not reach the picture.
 */
const PICTURE = { uri: joinUrl(config.NEWS_SITE_URL, '/mala-direta/MALA-DIRETA-ZELVARO.jpg') };

/**
 * Errors are passed on for the employee count, the vehicle count and the parts stock. A validation
 * rule added in the hook for another question would stay invisible until its error is passed to
 * the matching field here.
 */
export function CadastroMalaDiretaOficinaOptions() {
  const page = useCadastroMalaDiretaOficinaOptions();
  // Multiple-choice rows give toggle the field name and the picked value, not a new list, so
  // working out the resulting selection is left to the hook.
  const { values, errors, sending, setField, toggle } = page;
  const { labels } = texts;

  // The network and software follow-ups are left out of the tree while their flags are false, so
  // they take up no space. In the success dialog the picture needs its dimensions from
  // styles.picture, because React Native does not size a remote image by itself. Closing that
  // dialog calls closeSuccess, while the done button calls finish, so leaving by either route can
  // have a different effect.
  return (
    <View style={styles.screen}>
      <SignUpLayout testID="mala-direta-options-screen" title={texts.title} intro={texts.intro}>
        <SignUpField
          testID="options-QuantidadeFuncionarios"
          label={labels.QuantidadeFuncionarios}
          value={values.QuantidadeFuncionarios}
          onChangeText={(text) => setField('QuantidadeFuncionarios', text)}
          error={errors.QuantidadeFuncionarios}
        />
        <FieldBlock label={labels.RedeFiliada}>
          <SignUpSelect
            testID="options-RedeFiliada"
            options={YES_NO}
            selected={values.RedeFiliada}
            onPick={page.setRedeFiliada}
          />
        </FieldBlock>
        {page.redesShown ? (
          <FieldBlock label={labels.Redes} hint={texts.several}>
            <SignUpSelect
              testID="options-Redes"
              multiple
              options={NETWORKS}
              selected={values.Redes}
              onPick={(value) => toggle('Redes', value)}
            />
          </FieldBlock>
        ) : null}
        <FieldBlock label={labels.atividade}>
          <SignUpSelect
            testID="options-atividade"
            options={page.atividades}
            selected={values.atividade}
            onPick={(value) => setField('atividade', value)}
          />
        </FieldBlock>
        <FieldBlock label={labels.linha} hint={texts.several}>
          <SignUpSelect
            testID="options-linha"
            multiple
            options={LINES}
            selected={values.linha}
            onPick={(value) => toggle('linha', value)}
          />
        </FieldBlock>
        <SignUpField
          testID="options-NumeroElevador"
          label={labels.NumeroElevador}
          value={values.NumeroElevador}
          onChangeText={(text) => setField('NumeroElevador', text)}
          keyboardType="decimal-pad"
        />
        <FieldBlock label={labels.software}>
          <SignUpSelect
            testID="options-software"
            options={YES_NO}
            selected={values.software}
            onPick={page.setSoftware}
          />
        </FieldBlock>
        {page.softwaresShown ? (
          <FieldBlock label={labels.softwares}>
            <SignUpSelect
              testID="options-softwares"
              options={page.softwares}
              selected={values.softwares}
              onPick={(value) => setField('softwares', value)}
            />
          </FieldBlock>
        ) : null}
        <FieldBlock label={labels.NumeroCarros} error={errors.NumeroCarros} errorTestID="options-NumeroCarros-error">
          <SignUpSelect
            testID="options-NumeroCarros"
            options={VEHICLES}
            selected={values.NumeroCarros}
            onPick={(value) => setField('NumeroCarros', value)}
          />
        </FieldBlock>
        <FieldBlock
          label={labels.EstoquedePecas}
          error={errors.EstoquedePecas}
          errorTestID="options-EstoquedePecas-error"
        >
          <SignUpSelect
            testID="options-EstoquedePecas"
            options={STOCK}
            selected={values.EstoquedePecas}
            onPick={(value) => setField('EstoquedePecas', value)}
          />
        </FieldBlock>
        <FieldBlock label={labels.servicos} hint={texts.several}>
          <SignUpSelect
            testID="options-servicos"
            multiple
            openUpwards
            options={page.servicos}
            selected={values.servicos}
            onPick={(value) => toggle('servicos', value)}
          />
        </FieldBlock>
        <Divider />
        <SignUpButton testID="options-submit" label={signUpTexts.submit} onPress={page.submit} />
      </SignUpLayout>

      <SignUpBusyDialog state={sending} />
      <SignUpDialog visible={page.successOpen} onClose={page.closeSuccess} testID="options-success">
        <DialogText text={texts.success} bold />
        <Image
          source={PICTURE}
          style={styles.picture}
          resizeMode="contain"
          accessibilityLabel={texts.pictureLabel}
          testID="options-success-picture"
        />
        <DialogDivider />
        <DialogMessage message={sending.message} />
        <DialogActions>
          <DialogAction testID="options-success-done" label={texts.done} onPress={page.finish} />
        </DialogActions>
      </SignUpDialog>
    </View>
  );
}
