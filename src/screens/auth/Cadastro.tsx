/*
 * Renders a three-step sign-up wizard: personal data, then workshop data, then an optional
 * questionnaire. The screen component calls useCadastro and hands the resulting controller to the
 * step components, which keep no state of their own. Values and errors flow down from that
 * controller, and edits go back through setField or through a dedicated handler where the
 * controller supplies one. The step number picks the section on screen, while cpfKnown cuts the
 * first step down to the CPF row and swaps the forward button for a sign-in button.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { LinearGradient } from 'expo-linear-gradient';
import type { ComponentProps } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  Text,
  TextInput,
  useWindowDimensions,
  View,
  type KeyboardTypeOptions,
} from 'react-native';
import MaskInput, { type Mask } from 'react-native-mask-input';

import { SvgZlvrLogo } from '@/components/SvgZlvrLogo';
import {
  LINHAS_ATIVIDADE,
  REDES_FILIADAS,
  SERVICOS_OFERECIDOS,
  SOFTWARES_GESTAO,
  tableOptions,
  VEICULOS_POR_MES,
} from '@/services/registrationRecords';

import { createItemsMultiple } from './cadastroBodies';
import { CEP_MASK, CNPJ_MASK, CPF_MASK, DATE_MASK, PHONE_MASK } from '@/components/formMasks';
import type { FieldName } from './cadastroForm';
import { cadastroStyles as styles, GRADIENT } from './cadastroStyles';
import { cadastroTexts as texts } from './cadastroTexts';
import { FormPicker } from '@/components/FormPicker';
import { FORM_GREEN, FormRow } from './components/FormRow';
import { SavingDialog } from './components/SavingDialog';
import { StepIndicator } from './components/StepIndicator';
import { useCadastro, type CadastroController } from './useCadastro';

/**
 * Derived from the icon component's own props, so a misspelled icon name fails type checking
 * instead of surfacing at run time.
 */
type Icon = ComponentProps<typeof MaterialCommunityIcons>['name'];

/**
 * The displayed text doubles as the stored value, so rewording a gender in the texts also changes
 * what is written to values.genero.
 */
const GENDERS = texts.genders.map((gender) => ({ label: gender, value: gender }));
/**
 * The const assertions keep the values as the literals 'S' and 'N' instead of widening them to
 * string; answerValue produces the same two letters, which lets it select one of these options.
 */
const YES_NO = [
  { label: texts.yes, value: 'S' as const },
  { label: texts.no, value: 'N' as const },
];
/**
 * Built once at module load because these options do not depend on the wizard. The multiple-choice
 * lists in NewspaperSection are built during render instead, since they need the current choices.
 */
const VEHICLES = tableOptions(VEICULOS_POR_MES);
const SOFTWARES = tableOptions(SOFTWARES_GESTAO);
/**
 * Converts a stored answer to the option value used by YES_NO: 'Sim' gives 'S', 'Não' gives 'N',
 * and an unanswered undefined gives null, which matches neither option. The comparison is exact,
 * accent included, so any other spelling would also come out as null.
 */
const answerValue = (answer?: 'Sim' | 'Não') => (answer === 'Sim' ? 'S' : answer === 'Não' ? 'N' : null);

type TextFieldProps = {
  wizard: CadastroController;
  field: FieldName;
  icon: Icon;
  mask?: Mask;
  keyboardType?: KeyboardTypeOptions;
  secure?: boolean;
  /**
   * Takes the place of the default setField call and does not run beside it, so a handler passed
   * here is responsible for storing the text.
   */
  onChange?: (text: string) => void;
  note?: string;
};

/**
 * One text row bound to one form field. The field key selects the value, the error and the
 * placeholder and also forms the testID, so renaming a key changes the testID too: 'cep' gives
 * 'cadastro-cep'.
 */
function TextField({ wizard, field, icon, mask, keyboardType, secure, onChange, note }: TextFieldProps) {
  const value = wizard.values[field];
  // Props shared by the masked and the plain input, so both look and behave alike. Only undefined
  // and null become an empty string; a numeric 0 would still show as "0". Always passing a string
  // keeps the input controlled from the first render.
  const common = {
    testID: `cadastro-${field}`,
    style: styles.input,
    placeholder: texts.placeholders[field],
    placeholderTextColor: FORM_GREEN,
    keyboardType,
    secureTextEntry: secure,
    autoCapitalize: 'none' as const,
    value: value === undefined || value === null ? '' : String(value),
  };
  const change = onChange ?? ((text: string) => wizard.setField(field, text));
  // MaskInput calls back with the masked text first, followed by further arguments. The small
  // wrapper forwards just the masked text, so handlers and setField receive the value with the
  // mask's punctuation in it, not the bare digits.
  return (
    <FormRow icon={icon} error={wizard.errors[field]} note={note}>
      {mask ? (
        <MaskInput {...common} mask={mask} onChangeText={(masked) => change(masked)} />
      ) : (
        <TextInput {...common} onChangeText={change} />
      )}
    </FormRow>
  );
}

/**
 * Instantiating FormPicker with V carries the option value type through to the row, so options,
 * selected and onPick are checked against each other at every use.
 */
type PickerRowProps<V> = ComponentProps<typeof FormPicker<V>> & { icon: Icon; error?: string };

/**
 * Takes out icon and error for the surrounding FormRow and forwards everything else untouched, so
 * a prop added to FormPicker can be used here without changing this wrapper.
 */
function PickerRow<V>({ icon, error, ...picker }: PickerRowProps<V>) {
  return (
    <FormRow icon={icon} error={error}>
      <FormPicker {...picker} />
    </FormRow>
  );
}

/**
 * The CPF row appears in both branches, so the number can still be edited after it has been
 * recognised. The remaining personal fields are rendered only while cpfKnown is falsy.
 */
function MechanicStep({ wizard }: { wizard: CadastroController }) {
  const cpf = (
    <TextField
      wizard={wizard}
      field="cpf"
      icon="card-account-details-outline"
      mask={CPF_MASK}
      keyboardType="numeric"
      onChange={wizard.onCpfChange}
    />
  );
  // Cadastro reads the same flag for the title and the button row, so the three must stay in step:
  // with the other fields hidden, the user is offered sign-in and not the next step.
  if (wizard.cpfKnown) return cpf;
  return (
    <>
      {cpf}
      <TextField wizard={wizard} field="nome" icon="card-account-details-outline" />
      <TextField wizard={wizard} field="dataNascimento" icon="calendar-month-outline" mask={DATE_MASK} />
      <TextField wizard={wizard} field="celular" icon="phone-outline" mask={PHONE_MASK} keyboardType="phone-pad" />
      <PickerRow
        icon="gender-male-female"
        error={wizard.errors.genero}
        testID="cadastro-genero"
        placeholder={texts.placeholders.genero}
        options={GENDERS}
        selected={wizard.values.genero}
        onPick={(value) => wizard.setField('genero', value)}
      />
      <TextField wizard={wizard} field="email" icon="email-outline" keyboardType="email-address" />
      <TextField wizard={wizard} field="senha" icon="lock-outline" secure />
      <TextField wizard={wizard} field="confirmarSenha" icon="lock-outline" secure />
    </>
  );
}

/**
 * CNPJ, CEP and state report to their own controller handlers, while the other rows write straight
 * through setField; replacing one of those handlers with setField would bypass its extra logic.
 * The options for cargo, ramo, state and city come from the controller and can differ between
 * renders. A CEP that was not found is passed as a note, separate from errors.cep, so the row can
 * receive both at once.
 */
function WorkshopStep({ wizard }: { wizard: CadastroController }) {
  return (
    <>
      <TextField
        wizard={wizard}
        field="cnpj"
        icon="card-account-details-outline"
        mask={CNPJ_MASK}
        keyboardType="numeric"
        onChange={wizard.onCnpjChange}
      />
      <TextField wizard={wizard} field="nomeFantasia" icon="card-account-details-outline" />
      <PickerRow
        icon="account-hard-hat"
        error={wizard.errors.cargo}
        testID="cadastro-cargo"
        placeholder={texts.placeholders.cargo}
        options={wizard.cargos}
        selected={wizard.values.cargo}
        onPick={(value) => wizard.setField('cargo', value)}
      />
      <PickerRow
        icon="city"
        error={wizard.errors.ramo}
        testID="cadastro-ramo"
        placeholder={texts.placeholders.ramo}
        options={wizard.atividades}
        selected={wizard.values.ramo}
        onPick={(value) => wizard.setField('ramo', value)}
      />
      <TextField wizard={wizard} field="telOficina" icon="phone-outline" mask={PHONE_MASK} keyboardType="phone-pad" />
      <TextField
        wizard={wizard}
        field="cep"
        icon="map-marker-circle"
        mask={CEP_MASK}
        keyboardType="phone-pad"
        onChange={wizard.onCepChange}
        note={wizard.cepNotFound ? texts.cepNotFound : undefined}
      />
      <PickerRow
        icon="map-marker-outline"
        error={wizard.errors.estado}
        testID="cadastro-estado"
        placeholder={texts.placeholders.estado}
        options={wizard.states}
        selected={wizard.values.estado}
        onPick={wizard.onStateChange}
      />
      <PickerRow
        icon="map-marker-outline"
        error={wizard.errors.cidade}
        testID="cadastro-cidade"
        placeholder={texts.placeholders.cidade}
        options={wizard.cities}
        selected={wizard.values.cidade}
        onPick={(value) => wizard.setField('cidade', value)}
      />
      <TextField wizard={wizard} field="bairro" icon="home-map-marker" />
      <TextField wizard={wizard} field="rua" icon="map-marker-outline" />
      <TextField wizard={wizard} field="numRua" icon="home-map-marker" />
    </>
  );
}

/**
 * Answers live in two places: counts, vehicles and parts stock are read from wizard.values, while
 * lines, networks, software and services are read from choices. The follow-up pickers for networks
 * and software are mounted only when the answer is exactly 'Sim', so 'Não' and no answer both hide
 * them. The picker rows here pass no error, unlike those of the earlier steps.
 */
function NewspaperSection({ wizard }: { wizard: CadastroController }) {
  const { choices } = wizard;
  // Multiple-choice rows pass no selected prop. Their current choices go into createItemsMultiple
  // instead, which must therefore run again on each render for the list to reflect the latest
  // picks.
  return (
    <>
      <TextField wizard={wizard} field="QuantidadeFuncionarios" icon="account-hard-hat" keyboardType="numeric" />
      <TextField wizard={wizard} field="QuantidadeElevador" icon="account-hard-hat" keyboardType="numeric" />
      <PickerRow
        icon="car"
        testID="cadastro-QuantidadeVeiculos"
        placeholder={texts.placeholders.QuantidadeVeiculos}
        options={VEHICLES}
        selected={wizard.values.QuantidadeVeiculos}
        onPick={(value) => wizard.setField('QuantidadeVeiculos', value)}
      />
      <PickerRow
        icon="engine"
        testID="cadastro-EstoquedePecas"
        placeholder={texts.placeholders.EstoquedePecas}
        options={YES_NO}
        selected={wizard.values.EstoquedePecas}
        onPick={(value) => wizard.setField('EstoquedePecas', value)}
      />
      <PickerRow
        icon="hard-hat"
        testID="cadastro-atividade"
        placeholder={texts.placeholders.atividade}
        options={createItemsMultiple(LINHAS_ATIVIDADE, choices.linhas)}
        onPick={wizard.handleUpdateAtividades}
      />
      <PickerRow
        icon="city"
        testID="cadastro-redeFiliada"
        placeholder={texts.placeholders.redeFiliada}
        options={YES_NO}
        selected={answerValue(choices.redeAnswer)}
        onPick={wizard.setRedeAnswer}
      />
      {choices.redeAnswer === 'Sim' ? (
        <PickerRow
          icon="city"
          testID="cadastro-redes"
          placeholder={texts.placeholders.redes}
          options={createItemsMultiple(REDES_FILIADAS, choices.redes)}
          onPick={wizard.handleUpdateRedes}
        />
      ) : null}
      <PickerRow
        icon="cog-play"
        testID="cadastro-haveSoftware"
        placeholder={texts.placeholders.haveSoftware}
        options={YES_NO}
        selected={answerValue(choices.softwareAnswer)}
        onPick={wizard.setSoftwareAnswer}
      />
      {choices.softwareAnswer === 'Sim' ? (
        <PickerRow
          icon="cog-play"
          testID="cadastro-software"
          placeholder={texts.placeholders.software}
          options={SOFTWARES}
          selected={choices.software}
          onPick={wizard.setSoftware}
        />
      ) : null}
      <PickerRow
        icon="car-cog"
        testID="cadastro-servicos"
        placeholder={texts.placeholders.servicos}
        options={createItemsMultiple(SERVICOS_OFERECIDOS, choices.servicos)}
        onPick={wizard.handleUpdateServicos}
      />
    </>
  );
}

/**
 * Shared by the wizard's navigation buttons. The handler type takes no arguments, yet Pressable
 * calls it with the press event, so a handler that gains an optional parameter would receive that
 * event in it.
 */
function Button({
  label,
  onPress,
  testID,
  right,
}: {
  label: string;
  onPress: () => void;
  testID: string;
  right?: boolean;
}) {
  // Leaving out right puts undefined in the style array, which React Native ignores, so the base
  // button style applies alone.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      style={[styles.button, right && styles.buttonRight]}
      onPress={onPress}
    >
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/**
 * Steps mount and unmount as the step number changes, so anything that must outlive a step belongs
 * in the controller and not in local state of a step component.
 */
export function Cadastro() {
  const wizard = useCadastro();
  // The hook re-renders on rotation or resize, so the gradient's minimum height follows the
  // window. With a height of 800, a short step still fills 800 units, while a longer one grows
  // past that and scrolls.
  const { height } = useWindowDimensions();
  const { step } = wizard;
  // The known-CPF title applies to step 0 alone; otherwise the title is looked up by the
  // zero-based step, so stepTitles needs entries for 0, 1 and 2.
  const title = step === 0 && wizard.cpfKnown ? texts.knownCpfTitle : texts.stepTitles[step];

  // In the button row cpfKnown is tested before the step number, so sign-in replaces both next and
  // finish. Without it, steps 0 and 1 offer next and step 2 offers finish; the previous button
  // starts at step 1. The "handled" tap setting lets a press on a button or picker register while
  // the keyboard is open, where the default would spend that first tap on closing the keyboard.
  // SavingDialog sits outside the scroll view, so it does not depend on the step or the scroll
  // position.
  return (
    <View style={styles.screen} testID="cadastro-screen">
      <KeyboardAvoidingView style={styles.keyboard} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
        <ScrollView contentContainerStyle={styles.gradient} keyboardShouldPersistTaps="handled">
          <LinearGradient colors={GRADIENT} style={[styles.gradient, { minHeight: height }]}>
            <View style={styles.scroll}>
              <Pressable
                testID="cadastro-back"
                accessibilityRole="button"
                accessibilityLabel={texts.backLabel}
                style={styles.back}
                onPress={wizard.leave}
              >
                <MaterialCommunityIcons name="arrow-left" size={24} color={FORM_GREEN} />
              </Pressable>
              <View style={styles.logo}>
                <SvgZlvrLogo width={300} height={80} />
              </View>
              <Text style={styles.invitation}>{texts.invitation}</Text>
              <Text style={styles.accessLine}>
                {texts.haveAccount}{' '}
                <Text style={styles.accessLink} accessibilityRole="link" onPress={wizard.openPasswordPage}>
                  {texts.recoverAccess}
                </Text>
              </Text>
              <StepIndicator currentStep={step} maxSteps={3} bulletColor={FORM_GREEN} />
              <Text style={styles.title} testID="cadastro-title">
                {title}
              </Text>

              {step === 0 ? <MechanicStep wizard={wizard} /> : null}
              {step === 1 ? <WorkshopStep wizard={wizard} /> : null}
              {step === 2 ? (
                <>
                  <Text style={styles.subtitle}>{texts.newspaperInvitation}</Text>
                  <Pressable
                    testID="cadastro-newspaper-toggle"
                    accessibilityRole="button"
                    style={[styles.button, styles.newspaperButton]}
                    onPress={wizard.toggleNewspaper}
                  >
                    <Text style={styles.buttonText}>
                      {wizard.newspaperOpen ? texts.closeNewspaper : texts.openNewspaper}
                    </Text>
                  </Pressable>
                  {wizard.newspaperOpen ? <NewspaperSection wizard={wizard} /> : null}
                </>
              ) : null}

              <View style={styles.buttons}>
                {step > 0 ? (
                  <Button testID="cadastro-previous" label={texts.back} onPress={wizard.previousStep} />
                ) : null}
                {wizard.cpfKnown ? (
                  <Button testID="cadastro-sign-in" label={texts.signIn} onPress={wizard.goToSignIn} right />
                ) : step < 2 ? (
                  <Button testID="cadastro-next" label={texts.next} onPress={wizard.handleNextStep} right />
                ) : (
                  <Button testID="cadastro-finish" label={texts.finish} onPress={wizard.onSubmit} right />
                )}
              </View>
            </View>
          </LinearGradient>
        </ScrollView>
      </KeyboardAvoidingView>
      <SavingDialog state={wizard.dialog} onClose={wizard.closeDialog} />
    </View>
  );
}
