/*
 * Draws a sign-up form in three steps: personal data, workshop and address. One controller object,
 * made in the screen component and passed down as `screen`, carries the form control, the options,
 * the current step and the handlers. Text, phone and picker fields connect to the form by name and
 * take their rule, label and error message from that same name. A new value goes into the form
 * first and then to an optional extra handler, which is how the CPF, CEP and state fields trigger
 * further work.
 */
import type { ReactNode } from 'react';
import { Controller, useFormState } from 'react-hook-form';
import {
  ActivityIndicator,
  Image,
  ScrollView,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type KeyboardTypeOptions,
} from 'react-native';
import MaskInput, { Masks, type Mask } from 'react-native-mask-input';

import type { Id } from '@/services/records';

import { CustomPicker, type PickerItem } from '../components/CustomPicker';
import { PretendeIrInput } from './components/PretendeIrInput';
import { StepIndicator } from './components/StepIndicator';
import { eventImages } from '../components/eventImages';
import { formatPhone, onlyNumbers } from '../profile/phoneFunctions';
import { useVireolaInscricao2026, type VireolaInscricaoController } from './useVireolaInscricao2026';
import { fieldError, type RuleField } from './vireolaInscricaoForm';
import { GREEN, vireolaInscricaoStyles as styles } from './vireolaInscricaoStyles';
import { vireolaInscricaoTexts as texts } from './vireolaInscricaoTexts';

const GENDERS: PickerItem<string>[] = texts.genders.map((gender) => ({ label: gender, value: gender }));
/**
 * Schooling entries already have the picker's shape, so they are copied as they are; genders and
 * sizes are single strings used as both label and value.
 */
const SCHOOLING: PickerItem<string>[] = texts.schooling.map((entry) => ({ ...entry }));
const SHIRT_SIZES: PickerItem<string>[] = texts.shirtSizes.map((size) => ({ label: size, value: size }));

/**
 * react-hook-form takes true as a pass and a string as the error message, so the absent result of
 * `fieldError` has to be turned into true.
 */
const rulesOf = (name: RuleField) => ({ validate: (value: unknown) => fieldError(name, value) ?? true });
/**
 * Keeps inputs controlled: a value not yet set becomes '' instead of undefined, while 0 still
 * shows as '0'.
 */
const textOf = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * Every part takes the whole controller, so a new handler or option list reaches the fields
 * without more props.
 */
type Ctl = { screen: VireolaInscricaoController };

/** The message of a field's rule, under the field; nothing while it passes. */
function FieldError({ screen, name }: Ctl & { name: RuleField }) {
  // Naming the field limits the subscription, so this message need not render again for errors
  // elsewhere in the form.
  const { errors } = useFormState({ control: screen.control, name });
  const message = errors[name]?.message;
  return message ? (
    <Text style={styles.error} testID={`vireola-error-${name}`}>
      {message}
    </Text>
  ) : null;
}

/**
 * Common frame of label, input and error. The label is looked up by field name, so a new field
 * needs an entry in `texts.labels`.
 */
function FieldBox({ screen, name, children }: Ctl & { name: RuleField; children: ReactNode }) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{texts.labels[name]}</Text>
      {children}
      <FieldError screen={screen} name={name} />
    </View>
  );
}

type TextFieldProps = Ctl & {
  /**
   * Serves as form key, rule key, label key and the ending of the test ids, so renaming a field
   * touches all four.
   */
  name: RuleField;
  mask?: Mask;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  secure?: boolean;
  /**
   * Called with the text as it stands in the input, punctuation of the mask included.
   */
  onTyped?: (text: string) => void;
};

function TextField({ screen, name, mask, placeholder, keyboardType, secure, onTyped }: TextFieldProps) {
  return (
    <FieldBox screen={screen} name={name}>
      <Controller
        control={screen.control}
        name={name}
        rules={rulesOf(name)}
        render={({ field, fieldState }) => {
          // Shared by the masked and the plain input, so both behave alike in everything but the
          // mask.
          const common = {
            testID: `vireola-${name}`,
            style: [styles.input, fieldState.error && styles.inputError],
            value: textOf(field.value),
            placeholder,
            placeholderTextColor: '#6b6b6b',
            keyboardType,
            secureTextEntry: secure,
            autoCapitalize: 'none' as const,
            onBlur: field.onBlur,
          };
          // The form is updated before `onTyped` runs, so a handler that reads the form finds the
          // new text there.
          const change = (text: string) => {
            field.onChange(text);
            onTyped?.(text);
          };
          // The mask input offers the bare text as a second argument, which is left out here. The
          // form therefore holds '31/12/1990' and not '31121990', and rules and handlers must
          // expect the punctuation.
          return mask ? (
            <MaskInput {...common} mask={mask} onChangeText={(masked) => change(masked)} />
          ) : (
            <TextInput {...common} onChangeText={change} />
          );
        }}
      />
    </FieldBox>
  );
}

/**
 * Unlike the masked fields, this one stores digits only and formats them again at each render.
 * `maxLength` therefore counts the formatted text on screen, brackets and spaces included, not the
 * stored digits.
 */
function PhoneField({ screen }: Ctl) {
  return (
    <FieldBox screen={screen} name="numCell">
      <Controller
        control={screen.control}
        name="numCell"
        rules={rulesOf('numCell')}
        render={({ field }) => (
          <TextInput
            testID="vireola-numCell"
            style={styles.input}
            value={formatPhone(textOf(field.value))}
            keyboardType="number-pad"
            maxLength={15}
            onBlur={field.onBlur}
            onChangeText={(text) => field.onChange(onlyNumbers(text))}
          />
        )}
      />
    </FieldBox>
  );
}

/**
 * `onPicked` is for follow-up work and runs only when the choice differs from the stored one.
 */
type PickerFieldProps<V> = Ctl & { name: RuleField; items: readonly PickerItem<V>[]; onPicked?: (value: V) => void };

/**
 * Values may be strings or numbers, so they are compared through `textOf`. An empty choice, such
 * as a placeholder row, is ignored and the earlier value stays.
 */
function PickerField<V extends Id>({ screen, name, items, onPicked }: PickerFieldProps<V>) {
  return (
    <FieldBox screen={screen} name={name}>
      <Controller
        control={screen.control}
        name={name}
        rules={rulesOf(name)}
        render={({ field }) => (
          <CustomPicker<V>
            testID={`vireola-${name}`}
            value={field.value}
            items={items}
            onValueChange={(value) => {
              // Only a real choice is taken.
              if (textOf(value) === '') return;
              // As text, 3 and '3' are the same choice, so a stored value of the other type does
              // not count as a change.
              const changed = textOf(value) !== textOf(field.value);
              field.onChange(value);
              // Picking 'SP' while 'SP' is stored calls nothing; picking 'RJ' stores it first and
              // then calls the handler.
              if (changed) onPicked?.(value);
            }}
          />
        )}
      />
    </FieldBox>
  );
}

/**
 * Each change of the CPF text is passed to the controller, and a notice shows while its lookup
 * runs; the fields below stay usable meanwhile. The attendance days do not use the rule-based
 * fields: they are read and set through `watchDay` and `setDay`, with an error flag of their own.
 */
function PersonalStep({ screen }: Ctl) {
  return (
    <>
      <TextField
        screen={screen}
        name="Cpf"
        mask={Masks.BRL_CPF}
        placeholder={texts.placeholders.Cpf}
        keyboardType="numeric"
        onTyped={screen.onCpfChange}
      />
      {screen.isCpfLookupRunning ? (
        <View style={styles.lookup} testID="vireola-cpf-lookup" accessibilityLiveRegion="polite">
          <ActivityIndicator size="small" color={GREEN} />
          <Text style={styles.lookupText}>{texts.cpfLookup}</Text>
        </View>
      ) : null}
      <TextField screen={screen} name="Nome" />
      <TextField screen={screen} name="Email" keyboardType="email-address" />
      <TextField
        screen={screen}
        name="Nascimento"
        mask={Masks.DATE_DDMMYYYY}
        placeholder={texts.placeholders.Nascimento}
        keyboardType="numeric"
      />
      <PickerField screen={screen} name="Sexo" items={GENDERS} />
      <PhoneField screen={screen} />
      <PickerField screen={screen} name="Cargo" items={screen.cargos} />
      <PickerField screen={screen} name="Escolaridade" items={SCHOOLING} />
      <PickerField screen={screen} name="TamanhoCamisa" items={SHIRT_SIZES} />
      <TextField screen={screen} name="Senha" secure />
      <PretendeIrInput
        setValue={screen.setDay}
        watch={screen.watchDay}
        flagErrorPretendeIr={screen.flagErrorPretendeIr}
      />
    </>
  );
}

/**
 * The CNPJ has a mask but no `onTyped`, so typing it changes the form and starts nothing else. The
 * activity choices come from the controller, not from the fixed texts.
 */
function WorkshopStep({ screen }: Ctl) {
  return (
    <>
      <TextField screen={screen} name="NomeDaOficina" />
      <TextField
        screen={screen}
        name="Cnpj"
        mask={Masks.BRL_CNPJ}
        placeholder={texts.placeholders.Cnpj}
        keyboardType="numeric"
      />
      <PickerField screen={screen} name="RamoAtividade" items={screen.atividades} />
    </>
  );
}

/**
 * CEP typing is passed to `onCepChange` at every change of the text, so that handler also receives
 * incomplete codes. Choosing a different state calls `onStateChange`, and the city picker shows
 * whatever `screen.cidades` holds at that moment.
 */
function AddressStep({ screen }: Ctl) {
  return (
    <>
      <TextField
        screen={screen}
        name="Cep"
        mask={Masks.ZIP_CODE}
        placeholder={texts.placeholders.Cep}
        keyboardType="numeric"
        onTyped={screen.onCepChange}
      />
      <TextField screen={screen} name="Endereco" />
      <TextField screen={screen} name="Numero" keyboardType="numeric" />
      <TextField screen={screen} name="Bairro" />
      <PickerField<string> screen={screen} name="Estado" items={screen.estados} onPicked={screen.onStateChange} />
      <PickerField<string> screen={screen} name="Cidade" items={screen.cidades} />
    </>
  );
}

function Buttons({ screen }: Ctl) {
  // While the controller is busy the spinner takes the place of both buttons, so a second press
  // can neither send again nor change the step.
  if (screen.busy) {
    return (
      <View style={styles.buttons}>
        <ActivityIndicator size={50} color="#003CFF" testID="vireola-sending" />
      </View>
    );
  }
  // Steps 1 and 2 share the same handler and differ only in text; any other step submits. A fourth
  // step would need its own branch here, or step 3 would still send the form.
  const main =
    screen.step === 1
      ? { text: texts.buttons.toWorkshop, onPress: screen.handleNextStep }
      : screen.step === 2
        ? { text: texts.buttons.toAddress, onPress: screen.handleNextStep }
        : { text: texts.buttons.submit, onPress: screen.submit };
  // The back button exists only from step 2 on, as nothing comes before step 1.
  return (
    <View style={styles.buttons}>
      {screen.step > 1 ? (
        <TouchableOpacity
          testID="vireola-back"
          accessibilityRole="button"
          style={[styles.button, styles.backButton]}
          onPress={screen.previousStep}
        >
          <Text style={styles.buttonText}>{texts.buttons.back}</Text>
        </TouchableOpacity>
      ) : null}
      <TouchableOpacity
        testID="vireola-next"
        accessibilityRole="button"
        style={[styles.button, styles.mainButton]}
        onPress={main.onPress}
      >
        <Text style={styles.buttonText}>{main.text}</Text>
      </TouchableOpacity>
    </View>
  );
}

export function VireolaInscricao2026() {
  // Called above the step components, so the controller lives on while they are mounted and
  // unmounted one at a time. Calling it again inside a step would create a second, separate form.
  const screen = useVireolaInscricao2026();
  // The notice about failed options stands outside the steps, so its retry can be reached from
  // each of them. With taps set to 'handled', a button reacts to the first press even while the
  // keyboard is open.
  return (
    <View style={styles.screen} testID="vireola-signup-screen">
      <Image source={eventImages.backgroundProfile} style={styles.background} resizeMode="cover" />
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <Text style={styles.title}>{texts.title}</Text>
        <Text style={styles.subtitle}>{texts.subtitle}</Text>
        <StepIndicator currentStep={screen.step} />
        {screen.optionsFailed ? (
          <View style={styles.optionsFailed} testID="vireola-options-failed">
            <Text style={styles.optionsFailedText}>{texts.options.failed}</Text>
            <TouchableOpacity
              testID="vireola-options-retry"
              accessibilityRole="button"
              style={styles.retry}
              onPress={screen.retryOptions}
            >
              <Text style={styles.retryText}>{texts.options.retry}</Text>
            </TouchableOpacity>
          </View>
        ) : null}
        {screen.step === 1 ? <PersonalStep screen={screen} /> : null}
        {screen.step === 2 ? <WorkshopStep screen={screen} /> : null}
        {screen.step === 3 ? <AddressStep screen={screen} /> : null}
        <Buttons screen={screen} />
      </ScrollView>
    </View>
  );
}
