/*
 * Searches manuals by the vehicle, part or system in the route's params and picks one body for the
 * outcome: the request form, a loading view, a failure view or a paged list. The four params are
 * gathered into one inputs object, and the filter check, the search and the subtitle are all
 * derived from it. The request form's state is created here, above the choice of body, so it does
 * not depend on which body is showing.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LoadingComponent } from '@/components/LoadingComponent';
import { usePullToRefresh } from '@/hooks/usePullToRefresh';
import type { ManualTecnico } from '@/services/manuals';
import colors from '@/theme/colors';

import { EmptyState } from './components/EmptyState';
import { HeaderSeaction } from './components/HeaderSeaction';
import { LoadFailure } from './components/LoadFailure';
import { ManualCard } from './components/ManualCard';
import { manuaisTexts } from './manuaisTexts';
import type { ManuaisStackParamList } from './manualsParams';
import type { RequestInputs } from './requestFilter';
import { createSolicitacaoSchema, type SolicitacaoValues } from './solicitacaoSchema';
import { theme } from './theme';
import { useManuais } from './useManuais';
import { searchFilterOf, searchSubtitle, useInfiniteManualSearching, useManualSearching } from './useManualSearching';

type Props = NativeStackScreenProps<ManuaisStackParamList, 'ManualSearchingScreen'>;

/**
 * A numeric id is what makes a row usable: 0 passes, while a null row, a missing id or an id given
 * as text does not. The saved list filters with the same guard.
 */
export const hasManualId = (manual: ManualTecnico | undefined | null): manual is ManualTecnico =>
  typeof manual?.ID_MANUAL === 'number';

/** The manuals found for a vehicle, part or system; the request form when there are none. */
export function ManualSearching({ route }: Props) {
  // The screen can be opened without params, and destructuring undefined would throw.
  const { modelo, marca, peca, sistema } = route.params ?? {};
  // Keeps the same object until one of the four params changes, so the hooks below are not handed
  // new inputs on each render.
  const inputs = useMemo<RequestInputs>(() => ({ modelo, marca, peca, sistema }), [modelo, marca, peca, sistema]);
  const hasFilter = Object.keys(searchFilterOf(inputs)).length > 0;
  const { user } = useManualSearching(inputs);
  // Nothing is validated before the first send; from then on each change is checked again. The
  // defaults are taken when the form is created, so a user who arrives later does not fill them
  // in.
  const form = useForm<SolicitacaoValues>({
    resolver: zodResolver(createSolicitacaoSchema) as never,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
    defaultValues: { CELULAR: user?.CELULAR ?? '', EMAIL: user?.EMAIL ?? '', DESCRIPTION: '' },
  });
  const search = useInfiniteManualSearching(inputs);
  // Created once here and shared by the cards, instead of each card calling the hook.
  const actions = useManuais();
  // The spinner answers a pull only: stale pages refetched in the background show no spinner.
  const pull = usePullToRefresh(search.refetch);
  // Rows without a usable id are dropped before the emptiness check below, so a search that
  // returns only such rows counts as having found nothing.
  const manuals = useMemo(
    () => (search.data?.pages ?? []).flatMap((page) => page?.data ?? []).filter(hasManualId),
    [search.data],
  );

  // The order of the checks matters: an empty list means "nothing found" only after the missing
  // filter, the first load and the failure have been ruled out.
  const content = () => {
    if (!hasFilter) return <EmptyState />;
    if (search.isLoading) return <LoadingComponent />;
    // The request form is for a search that found nothing, not for one that failed.
    if (search.isError && search.data === undefined) {
      return (
        <LoadFailure
          text={manuaisTexts.resultsFailed}
          onRetry={() => void search.refetch()}
          testID="results-failed"
          retryTestID="results-retry"
        />
      );
    }
    // Unlike the form shown without a filter, this one receives what was searched for.
    if (manuals.length === 0) return <EmptyState {...inputs} />;
    return (
      <FlatList
        testID="manual-results"
        data={manuals}
        keyExtractor={(item, index) => String(item.ID_MANUAL ?? index)}
        contentContainerStyle={styles.list}
        ItemSeparatorComponent={Separator}
        ListHeaderComponent={
          marca?.NOME_MARCA ? (
            <Text style={styles.brandLine}>{`${manuaisTexts.brandLine}${marca.NOME_MARCA}`}</Text>
          ) : null
        }
        renderItem={({ item }) => <ManualCard item={item} actions={actions} />}
        onEndReachedThreshold={0.5}
        onEndReached={() => {
          // The end of the list can be reached again while a page is still loading; the second
          // check keeps that from asking for it twice.
          if (search.hasNextPage && !search.isFetchingNextPage) void search.fetchNextPage();
        }}
        ListFooterComponent={
          search.isFetchingNextPage ? <ActivityIndicator color={colors.primary} testID="results-more" /> : null
        }
        refreshControl={
          <RefreshControl
            refreshing={pull.isRefreshing}
            onRefresh={() => void pull.onRefresh()}
            colors={[colors.primary]}
            tintColor={colors.primary}
          />
        }
      />
    );
  };

  return (
    <FormProvider {...form}>
      <SafeAreaView style={styles.screen} edges={['bottom', 'left', 'right']} testID="manual-searching">
        <HeaderSeaction
          title={manuaisTexts.resultsTitle}
          subtitle={searchSubtitle(inputs, hasFilter, manuaisTexts.requestSubtitle)}
        />
        <View style={styles.body}>{content()}</View>
      </SafeAreaView>
    </FormProvider>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  list: { padding: 16 },
  separator: { height: 16 },
  brandLine: { fontFamily: theme.fontFamily.outfit.semiBold, fontSize: 14, color: colors.black, marginBottom: 16 },
});
