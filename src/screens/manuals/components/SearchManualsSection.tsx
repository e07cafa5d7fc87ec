/*
 * Joins two separate ways to search in one header: a free question, which keeps its own state, and
 * three pickers bound to the shared search form. Picks are written into the form, watched from
 * there and shown back by the pickers, so the form is the one source for what is selected. The
 * lists and the search itself come from `useSearchManuals`. The block must render inside the
 * provider that `useManualSearchFormContext` reads.
 */
import { useMemo } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useWatch } from 'react-hook-form';

import colors from '@/theme/colors';

import { manuaisTexts } from '../manuaisTexts';
import { getManualImagePathBySlug } from '../manualImages';
import { useManualSearchFormContext } from '../manualSearchForm';
import { partPickerRows } from '../searchManuals';
import { theme } from '../theme';
import { useSearchManuals } from '../useSearchManuals';
import { HeaderSeaction } from './HeaderSeaction';
import { LoadFailure } from './LoadFailure';
import { RagSection } from './RagSection';
import { SearchPicker } from './SearchPicker';

/** The home's dark search block: the question box, then brand, model and part with the search. */
export function SearchManualsSection() {
  const form = useManualSearchFormContext();
  const { marcaArray, modeloArray, partArray, lists, getPartsBySystemName, handleSearch, isSearching } =
    useSearchManuals();
  // Subscribes to these three fields, so a pick renders the block again and updates the pickers
  // and the search button. `getValues` alone would not cause that render.
  const [marca, modelo, peca] = useWatch({ control: form.control, name: ['marca', 'modelo', 'peca'] });

  // Pickers store the slug and show the name, so the form holds slugs for brand and model. The
  // memo keeps the same row array until the list behind it changes.
  const brandRows = useMemo(() => marcaArray.map((m) => ({ label: m.NOME_MARCA, value: m.MARCA_SLUG })), [marcaArray]);
  const modelRows = useMemo(
    () => modeloArray.map((m) => ({ label: m.NOME_MODELO, value: m.MODELO_SLUG })),
    [modeloArray],
  );
  const partRows = useMemo(() => partPickerRows(getPartsBySystemName(partArray)), [getPartsBySystemName, partArray]);
  // The part is optional: brand "a" with model "b" and no part can search, while a brand alone
  // cannot.
  const canSearch = Boolean(marca) && Boolean(modelo);

  // The spinner replaces the pickers and the search button together. The failure notice is decided
  // separately, so it can stand below whichever of the two is showing.
  return (
    <HeaderSeaction title={manuaisTexts.searchTitle} subtitle={manuaisTexts.searchSubtitle} showRequestSticky>
      <RagSection />
      <Text style={styles.filtersTitle}>{manuaisTexts.filtersTitle}</Text>
      {lists.isLoading ? (
        <ActivityIndicator color={colors.white} style={styles.loading} testID="search-filters-loading" />
      ) : (
        <View style={styles.row}>
          <SearchPicker
            testID="search-brand"
            placeholder={manuaisTexts.brandPlaceholder}
            rows={brandRows}
            selected={marca}
            onPick={(value) => {
              // A model of the previous brand would search a vehicle that does not exist.
              if (value !== form.getValues('marca')) form.setValue('modelo', null);
              // Written after the comparison above, which needs the form to still hold the
              // previous brand. Picking the same brand again keeps the model; going from "a" to
              // "b", or back to the placeholder's null, clears it.
              form.setValue('marca', value);
            }}
          />
          <SearchPicker
            testID="search-model"
            placeholder={manuaisTexts.modelPlaceholder}
            rows={modelRows}
            selected={modelo}
            isDisabled={!marca || lists.areModelsLoading}
            onPick={(value) => form.setValue('modelo', value)}
          />
          <SearchPicker
            testID="search-part"
            placeholder={manuaisTexts.partPlaceholder}
            rows={partRows}
            selected={peca}
            onPick={(value) => form.setValue('peca', value)}
          />
          <Pressable
            testID="search-submit"
            accessibilityRole="button"
            accessibilityLabel={manuaisTexts.searchLabel}
            disabled={!canSearch}
            aria-disabled={!canSearch}
            style={[styles.search, !canSearch && styles.searchDisabled]}
            onPress={() => {
              // A press during a running search is dropped here; the button keeps its enabled
              // look, because `disabled` follows `canSearch` alone. `handleSubmit` returns a
              // function, hence the second call, and it runs `handleSearch` only when the form
              // validates.
              if (!isSearching) void form.handleSubmit(handleSearch)();
            }}
          >
            <Image source={getManualImagePathBySlug('log-in-circle')} style={styles.searchIcon} />
          </Pressable>
        </View>
      )}
      {lists.hasFailed ? (
        <LoadFailure
          text={manuaisTexts.filtersFailed}
          onRetry={lists.retry}
          tone="light"
          testID="search-filters-failed"
          retryTestID="search-filters-retry"
        />
      ) : null}
    </HeaderSeaction>
  );
}

const styles = StyleSheet.create({
  filtersTitle: {
    color: colors.white,
    textAlign: 'center',
    fontFamily: theme.fontFamily.outfit.semiBold,
    fontSize: 14,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  loading: { height: 36 },
  search: {
    width: 56,
    height: 36,
    borderRadius: 4,
    backgroundColor: colors.secondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  searchDisabled: { opacity: 0.5 },
  searchIcon: { width: 20, height: 20 },
});
