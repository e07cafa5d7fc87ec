import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import {
  Controller,
  type Control,
  type ControllerRenderProps,
  type FieldValues,
  type Path,
  type RegisterOptions,
} from 'react-hook-form';
import { Pressable, Text, View, type KeyboardTypeOptions, type StyleProp, type ViewStyle } from 'react-native';
import type { Mask } from 'react-native-mask-input';

import { FormPicker, type FormPickerOption } from '@/components/FormPicker';
import { SIGN_UP_TEXT } from '@/components/formTheme';
import { FieldBlock, SignUpInput } from '@/components/SignUpField';
import { SignUpSelect } from '@/components/SignUpSelect';
import colors from '@/theme/colors';

import { accountStyles as styles } from '../accountStyles';

type Rules<T extends FieldValues> = Omit<RegisterOptions<T, Path<T>>, 'valueAsNumber' | 'valueAsDate' | 'setValueAs'>;

type Common<T extends FieldValues> = {
  control: Control<T>;
  name: Path<T>;
  testID: string;
  label?: string;
  labelSuffix?: string;
  hint?: string;
  rules?: Rules<T>;
  /** Whether a failing rule's message shows under the field; otherwise it only blocks the save. */
  showsError?: boolean;
  style?: StyleProp<ViewStyle>;
  /** A line of its own under the field, such as an unknown postal code. */
  note?: ReactNode;
};

const textOf = (value: unknown) => (typeof value === 'string' ? value : value == null ? '' : String(value));

/**
 * What every field of a form is given alike, bound once: the label from the form's label table and
 * the testID `<prefix>-<field>`.
 */
export function fieldsOf<T extends FieldValues>(
  control: Control<T>,
  labels: { readonly [field: string]: string },
  testPrefix: string,
) {
  return (name: Path<T>) => ({ control, name, label: labels[name], testID: `${testPrefix}-${name}` });
}

type ControlledProps<T extends FieldValues> = Common<T> & {
  children: (field: ControllerRenderProps<T, Path<T>>) => ReactNode;
};

/** The field's rules, label and note around its control, and the failing rule's message when it shows. */
function ControlledField<T extends FieldValues>(props: ControlledProps<T>) {
  const { testID, showsError = true } = props;
  return (
    <Controller
      control={props.control}
      name={props.name}
      rules={props.rules}
      render={({ field, fieldState }) => (
        <FieldBlock
          label={props.label}
          labelSuffix={props.labelSuffix}
          hint={props.hint}
          error={showsError ? fieldState.error?.message : undefined}
          errorTestID={`${testID}-error`}
        >
          {props.children(field)}
          {props.note}
        </FieldBlock>
      )}
    />
  );
}

type TextFieldProps<T extends FieldValues> = Common<T> & {
  mask?: Mask;
  keyboardType?: KeyboardTypeOptions;
  placeholder?: string;
  /** Every character that is not a digit is dropped while typing. */
  digitsOnly?: boolean;
  /** Told of each change after the form holds it. */
  onTyped?: (text: string) => void;
};

export function TextField<T extends FieldValues>(props: TextFieldProps<T>) {
  const { testID, digitsOnly, onTyped } = props;
  return (
    <View style={props.style}>
      <ControlledField {...props}>
        {(field) => (
          <SignUpInput
            testID={testID}
            value={textOf(field.value)}
            mask={props.mask}
            keyboardType={props.keyboardType}
            placeholder={props.placeholder}
            onChangeText={(text) => {
              const kept = digitsOnly ? text.replace(/\D/g, '') : text;
              field.onChange(kept);
              onTyped?.(kept);
            }}
          />
        )}
      </ControlledField>
    </View>
  );
}

type PickerFieldProps<T extends FieldValues, V> = Common<T> & {
  placeholder: string;
  options: readonly FormPickerOption<V>[];
  onPicked?: (value: V | null) => void;
};

/** A single choice; the placeholder entry leaves the field empty (null). */
export function PickerField<T extends FieldValues, V>(props: PickerFieldProps<T, V>) {
  const { testID, onPicked } = props;
  return (
    <ControlledField {...props}>
      {(field) => (
        <View style={styles.pickerBox}>
          <FormPicker<V>
            testID={testID}
            placeholder={props.placeholder}
            options={props.options}
            selected={field.value}
            // The same dark text as the typed fields beside it, on the form's white.
            valueColor={SIGN_UP_TEXT}
            onPick={(value) => {
              field.onChange(value);
              onPicked?.(value);
            }}
          />
        </View>
      )}
    </ControlledField>
  );
}

type MultiFieldProps<T extends FieldValues> = Common<T> & {
  options: readonly { label: string; value: string }[];
  openUpwards?: boolean;
};

/** Several choices, shown as chips; a tap on a chip or a chosen entry takes it out. */
export function MultiField<T extends FieldValues>(props: MultiFieldProps<T>) {
  const { control, name, testID } = props;
  return (
    <Controller
      control={control}
      name={name}
      render={({ field }) => {
        const chosen: string[] = Array.isArray(field.value) ? (field.value as string[]) : [];
        return (
          <FieldBlock label={props.label} hint={props.hint}>
            <SignUpSelect<string>
              multiple
              testID={testID}
              options={props.options}
              openUpwards={props.openUpwards}
              selected={chosen}
              onPick={(value) =>
                field.onChange(chosen.includes(value) ? chosen.filter((entry) => entry !== value) : [...chosen, value])
              }
            />
          </FieldBlock>
        );
      }}
    />
  );
}

type RadioProps<T extends FieldValues> = Common<T> & { choices: readonly string[] };

/** Radio buttons in a row; a stored value that is none of them shows no choice. */
export function RadioField<T extends FieldValues>({ control, name, testID, label, choices }: RadioProps<T>) {
  return (
    <Controller
      control={control}
      name={name}
      render={({ field }) => (
        <FieldBlock label={label}>
          <View style={styles.radios} accessibilityRole="radiogroup" accessibilityLabel={label}>
            {choices.map((choice) => {
              const isChosen = field.value === choice;
              return (
                <Pressable
                  key={choice}
                  onPress={() => field.onChange(choice)}
                  accessibilityRole="radio"
                  // Named by its text alone: on the web the icon's glyph would join the name.
                  accessibilityLabel={choice}
                  accessibilityState={{ checked: isChosen }}
                  style={styles.radio}
                  testID={`${testID}-${choice}`}
                >
                  <MaterialIcons
                    name={isChosen ? 'radio-button-checked' : 'radio-button-unchecked'}
                    size={20}
                    color={colors.primary}
                  />
                  <Text style={styles.radioText}>{choice}</Text>
                </Pressable>
              );
            })}
          </View>
        </FieldBlock>
      )}
    />
  );
}

type SubmitProps = { label: string; onPress: () => void; testID: string; disabled?: boolean };

export function SubmitButton({ label, onPress, testID, disabled = false }: SubmitProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      style={[styles.button, disabled && styles.buttonDisabled]}
      testID={testID}
    >
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}
