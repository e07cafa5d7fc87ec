/*
 * Combines a form field, a modal list and an optional free-text field. A pick is turned by
 * `pickWrites` into the values to store, then goes to three places: local state for the visible
 * label, the form field, and `idSistema` when a setter was given. The local pick also decides
 * whether the free-text field exists. Errors come from the parent's `errors` object and appear
 * under the field they belong to.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useMemo, useState } from 'react';
import {
  Controller,
  type Control,
  type FieldErrors,
  type FieldValues,
  type Path,
  type PathValue,
} from 'react-hook-form';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { OptionList, useOptionList } from '@/components/OptionList';
import colors from '@/theme/colors';

import { manuaisTexts } from '../manuaisTexts';
import { OTHER_ID, pickWrites, selectItems, type SelectItem, type SelectOption } from '../selectOptions';
import { theme } from '../theme';

const ERROR_RED = '#dc2626';

type Props<T extends FieldValues> = {
  control: Control<T>;
  errors: FieldErrors<T>;
  name: Path<T>;
  label: string;
  options: readonly SelectOption[];
  /**
   * Without this name no free-text field is shown, even when "Outro" is picked.
   */
  otherName?: Path<T>;
  placeholder?: string;
  /** Given, a pick also writes the system that follows it into `idSistema`. */
  setValue?: (name: 'idSistema', value: number | null) => void;
};

/** A picker in a modal list, with "Outro" last; the picked label stays until the next pick. */
export function SelectWithOther<T extends FieldValues>({
  control,
  errors,
  name,
  label,
  options,
  otherName,
  placeholder,
  setValue,
}: Props<T>) {
  const list = useOptionList();
  // Holds the whole item, because the form receives only the value derived from it. It starts
  // empty and changes only on a pick, so a value put into the form from elsewhere does not alter
  // the label shown here.
  const [picked, setPicked] = useState<SelectItem | null>(null);
  // Rebuilt when `options` changes identity, so a caller passing a new array on each render gets
  // no benefit from the memo.
  const items = useMemo(() => selectItems(options, manuaisTexts.other), [options]);
  // A message may be something other than a string by type, so each use below checks `typeof`
  // before drawing the text or the red border.
  const error = errors[name]?.message;
  const otherError = otherName ? errors[otherName]?.message : undefined;
  // The kind is tested first, which narrows the union before `id` is compared. The free-text
  // Controller mounts only while this is true, so its `required` rule is not registered before
  // "Outro" is picked.
  const isOther = picked?.kind === 'simple' && picked.id === OTHER_ID;

  return (
    <View>
      <Controller
        control={control}
        name={name}
        render={({ field }) => (
          <>
            <Pressable
              testID={`select-${name}`}
              accessibilityRole="button"
              style={[styles.field, typeof error === 'string' && styles.fieldError]}
              onPress={list.open}
            >
              <Text style={styles.text} numberOfLines={1} ellipsizeMode="tail">
                <Text style={styles.label}>{picked ? `${label}: ` : label}</Text>
                {picked?.label}
              </Text>
              <MaterialIcons name="keyboard-arrow-down" size={18} color={colors.primary} />
            </Pressable>
            <OptionList
              control={list}
              surface="dialog"
              rows={items.map((item) => ({
                key: item.key,
                label: item.label,
                value: item,
                isChosen: item.key === picked?.key,
                testID: `select-${name}-${item.key}`,
              }))}
              onChoose={(item) => {
                // Computed once, so the field and `idSistema` are written from the same result and
                // cannot disagree.
                const writes = pickWrites(item);
                setPicked(item);
                // The cast is needed because TypeScript cannot tie the written value to the
                // generic field's type; the caller must choose a `name` whose field accepts it.
                field.onChange(writes.field as PathValue<T, Path<T>>);
                // Runs on every pick when a setter exists, null included, so a system left by the
                // previous pick does not linger.
                setValue?.('idSistema', writes.idSistema);
              }}
              panelStyle={styles.panel}
              backdropTestID={`select-${name}-backdrop`}
              rowStyles={ROW_STYLES}
            />
          </>
        )}
      />
      {typeof error === 'string' && <Text style={styles.error}>{error}</Text>}
      {otherName && isOther && (
        <Controller
          control={control}
          name={otherName}
          rules={{ required: manuaisTexts.required }}
          render={({ field }) => (
            <View style={styles.other}>
              <Text style={styles.label}>{`${manuaisTexts.specify}${label}`}</Text>
              <TextInput
                value={typeof field.value === 'string' ? field.value : ''}
                onChangeText={field.onChange}
                onBlur={field.onBlur}
                placeholder={placeholder}
                style={[styles.otherInput, typeof otherError === 'string' && styles.fieldError]}
              />
              {typeof otherError === 'string' && <Text style={styles.error}>{otherError}</Text>}
            </View>
          )}
        />
      )}
    </View>
  );
}

/**
 * The fields already carry a 1-wide border in their background colour. An error only recolours it,
 * so nothing shifts when a message appears or goes.
 */
const styles = StyleSheet.create({
  field: {
    backgroundColor: '#F1F1F1',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#F1F1F1',
    paddingHorizontal: 12,
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  fieldError: { borderColor: ERROR_RED },
  text: { maxWidth: 250, fontFamily: theme.fontFamily.outfit.regular, fontSize: 12, color: colors.black },
  label: { fontFamily: theme.fontFamily.outfit.bold, fontSize: 12, color: colors.black },
  error: { color: ERROR_RED, fontSize: 12, marginTop: 4 },
  panel: { width: '80%', maxHeight: '60%', backgroundColor: colors.white, borderRadius: 8, overflow: 'hidden' },
  row: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.darkGray,
  },
  rowText: { fontFamily: theme.fontFamily.outfit.regular, fontSize: 14, color: colors.black },
  other: { marginTop: 8, gap: 4 },
  otherInput: { backgroundColor: '#F1F1F1', borderRadius: 8, borderWidth: 1, borderColor: '#F1F1F1', padding: 10 },
});

/**
 * Built once at module level, so the list receives the same object on each render. It has to
 * follow `styles`, which it reads as soon as the module loads.
 */
const ROW_STYLES = { row: styles.row, label: styles.rowText };
