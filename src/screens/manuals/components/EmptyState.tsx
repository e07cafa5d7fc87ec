/*
 * Draws the form for requesting a manual that was not found, with a counter of requests received
 * and a send button. `useEmptyState` holds the form state, the sending and the count; this
 * component lays out the fields and leaves out those the screen's inputs already answer. Brands
 * and parts come from `useSearchManuals`, and the models follow the brand id in `filter`. Sending
 * goes through `handleSubmit`, so the values are validated before `handleSendSolicitacao` sees
 * them.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useMemo, useRef } from 'react';
import { Controller } from 'react-hook-form';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { ProgressBar } from '@/components/ProgressBar';
import colors from '@/theme/colors';

import { manuaisTexts } from '../manuaisTexts';
import { getManualImagePathBySlug } from '../manualImages';
import type { RequestInputs } from '../requestFilter';
import { brandOptions, buildPartOptions, modelOptions } from '../selectOptions';
import type { SolicitacaoValues } from '../solicitacaoSchema';
import { theme } from '../theme';
import { useEmptyState } from '../useEmptyState';
import { useModelosByMarca } from '../useModelosByMarca';
import { useSearchManuals } from '../useSearchManuals';
import { ErrorMessage } from './ErrorMessage';
import { SelectWithOther } from './SelectWithOther';

/**
 * These are names of form fields. The same name binds the input to its value, picks its error
 * message and forms its test id.
 */
type TextField = 'CELULAR' | 'EMAIL' | 'DESCRIPTION';

/** The manual request form: whatever the screen was opened with is not asked again. */
export function EmptyState(inputs: RequestInputs) {
  // Here these four just decide which selects are drawn; the hook receives the complete `inputs`.
  const { modelo, marca, peca, sistema } = inputs;
  // Made here, handed to the hook and attached to the scroll view below, so the hook can reach the
  // view once it is mounted.
  const scroll = useRef<ScrollView>(null);
  const {
    control,
    errors,
    handleSubmit,
    handleSendSolicitacao,
    isPendingSolicitao,
    solicitacaoCount,
    isSolicitacaoCountLoading,
    filter,
    setValue,
    onFieldFocus,
  } = useEmptyState(inputs, scroll);
  const { marcaArray, partArray } = useSearchManuals();
  // Depends on both the loaded brands and the brand id in the filter, so the model options change
  // when another brand is chosen.
  const { modelos } = useModelosByMarca(marcaArray, filter.ID_MARCA);
  // The three option lists are memoized because typing in the form can render this component
  // often; they are rebuilt just when their source array changes.
  const brands = useMemo(() => brandOptions(marcaArray), [marcaArray]);
  const models = useMemo(() => modelOptions(modelos), [modelos]);
  const parts = useMemo(() => buildPartOptions(partArray), [partArray]);

  // A plain function called during render, not a component. A component defined here would be a
  // new type on each render, and React would remount the input and lose its focus. A multiline
  // field aligns its text to the top and has no fixed number of lines; the others keep to one.
  const textField = (name: TextField, label: string, isMultiline = false) => (
    <View>
      <View style={[styles.grey, isMultiline && styles.greyMultiline]}>
        <Text style={styles.fieldLabel}>{label}</Text>
        <Controller
          control={control}
          name={name}
          render={({ field }) => (
            <TextInput
              testID={`request-${name}`}
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              onFocus={onFieldFocus}
              multiline={isMultiline}
              numberOfLines={isMultiline ? undefined : 1}
              textAlignVertical={isMultiline ? 'top' : 'center'}
              style={isMultiline ? styles.multiline : styles.input}
            />
          )}
        />
      </View>
      <ErrorMessage name={name} />
    </View>
  );

  // The brand and model selects are hidden one by one, but the part select goes away just when
  // both `peca` and `sistema` are given; a part without its system is still asked for. "handled"
  // lets a tap on the send button work while the keyboard is open, instead of merely closing it.
  // The counter waits for its count, so no provisional number shows, and its text and bar use the
  // same value. `handleSubmit` returns a function, hence the second pair of parentheses. The
  // button is disabled while a request is pending, so a second press does not send it again.
  return (
    <ScrollView
      ref={scroll}
      testID="request-form"
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.scroll}
    >
      <View style={styles.block}>
        <View style={styles.fields}>
          <Text style={styles.band}>{manuaisTexts.notFoundBand}</Text>
          <View style={styles.intro}>
            <Text style={styles.title}>{manuaisTexts.requestTitle}</Text>
            <Text style={styles.text}>{manuaisTexts.requestText}</Text>
          </View>
          <Image source={getManualImagePathBySlug('no-data')} style={styles.picture} />
          {textField('CELULAR', manuaisTexts.phoneLabel)}
          {textField('EMAIL', manuaisTexts.emailLabel)}
          {!marca && (
            <SelectWithOther<SolicitacaoValues>
              control={control}
              errors={errors}
              name="idMarca"
              label={manuaisTexts.brandLabel}
              options={brands}
            />
          )}
          {!modelo && (
            <SelectWithOther<SolicitacaoValues>
              control={control}
              errors={errors}
              name="idModelo"
              label={manuaisTexts.modelLabel}
              options={models}
            />
          )}
          {!(peca && sistema) && (
            <SelectWithOther<SolicitacaoValues>
              control={control}
              errors={errors}
              name="idPeca"
              label={manuaisTexts.partLabel}
              options={parts}
              setValue={(name, value) => setValue(name, value)}
            />
          )}
          {textField('DESCRIPTION', manuaisTexts.commentLabel, true)}
        </View>
        <View style={styles.bottom}>
          {!isSolicitacaoCountLoading && (
            <View style={styles.counter} testID="request-counter">
              <Text style={styles.count}>
                <Text style={styles.countStrong}>{manuaisTexts.received}</Text>
                {solicitacaoCount}
                {manuaisTexts.ofHundred}
              </Text>
              <ProgressBar
                height={6}
                progress={solicitacaoCount}
                backgroundColor={colors.secondary}
                trackColor={colors.darkGray}
                testID="request-progress"
              />
            </View>
          )}
          <Pressable
            testID="request-send"
            accessibilityRole="button"
            disabled={isPendingSolicitao}
            android_ripple={{ color: 'rgba(0, 0, 0, 0.1)' }}
            style={[styles.send, isPendingSolicitao && styles.sendPending]}
            onPress={() => void handleSubmit(handleSendSolicitacao)()}
          >
            <MaterialCommunityIcons name="bullhorn-outline" size={20} color={colors.primary} />
            <Text style={styles.sendText}>{manuaisTexts.send}</Text>
          </Pressable>
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * `flexGrow` on both the scroll content and the block lets a short form fill the screen, and
 * `space-between` then pushes the counter and the button to the bottom. On a long form they simply
 * follow the fields. The 100 of bottom padding lets the end of the form scroll clear of the
 * screen's lower edge.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 1, paddingBottom: 100 },
  block: { flexGrow: 1, justifyContent: 'space-between', padding: 16, gap: 16 },
  fields: { gap: 12 },
  band: {
    backgroundColor: colors.warning,
    fontFamily: theme.fontFamily.outfit.semiBold,
    fontSize: 12,
    padding: 10,
    borderRadius: 4,
  },
  intro: { gap: 4 },
  title: { fontFamily: theme.fontFamily.outfit.semiBold, fontSize: 12, color: colors.black },
  text: { fontFamily: theme.fontFamily.outfit.regular, fontSize: 10, color: colors.black },
  picture: { width: 216, height: 169, alignSelf: 'center' },
  grey: { backgroundColor: '#F1F1F1', borderRadius: 6, paddingHorizontal: 12, paddingVertical: 6 },
  greyMultiline: { paddingVertical: 10 },
  fieldLabel: { fontFamily: theme.fontFamily.outfit.semiBold, fontSize: 12, color: colors.black },
  input: { fontFamily: theme.fontFamily.outfit.regular, fontSize: 14, color: colors.black, paddingVertical: 4 },
  multiline: { minHeight: 80, fontFamily: theme.fontFamily.outfit.regular, fontSize: 14, color: colors.black },
  bottom: { gap: 12 },
  counter: { alignItems: 'center', gap: 6 },
  count: { fontSize: 10, fontFamily: theme.fontFamily.outfit.regular, color: colors.black },
  countStrong: { fontFamily: theme.fontFamily.outfit.semiBold },
  send: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    backgroundColor: colors.secondary,
    borderRadius: 4,
    paddingVertical: 12,
  },
  sendPending: { opacity: 0.6 },
  sendText: { fontFamily: theme.fontFamily.outfit.semiBold, fontSize: 14, color: colors.primary },
});
