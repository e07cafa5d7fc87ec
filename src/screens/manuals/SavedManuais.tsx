/*
 * Lists the user's saved manuals and loads further pages as the list's end is reached. Gaining
 * focus invalidates the cached list, so a visit shows what is cached and asks the server again at
 * the same time. The pages are flattened into rows, and the cards share one set of actions.
 * Loading and failure views replace the list, while the empty state is drawn inside it.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';
import { ActivityIndicator, FlatList, Image, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LoadingComponent } from '@/components/LoadingComponent';
import colors from '@/theme/colors';

import { HeaderSeaction } from './components/HeaderSeaction';
import { LoadFailure } from './components/LoadFailure';
import { ManualCard } from './components/ManualCard';
import { manuaisTexts } from './manuaisTexts';
import { getManualImagePathBySlug } from './manualImages';
import { hasManualId } from './ManualSearching';
import { theme } from './theme';
import { useManuais } from './useManuais';
import { useInfiniteUserManuals, useInfiniteUserManualsKeys } from './useUserManuals';

/** The saved list's empty state (the request form has its own `EmptyState`). */
export function EmptyState() {
  // Stands as the list's header and not in place of the list, so that pulling to refresh still
  // works with no rows.
  return (
    <View style={styles.empty} testID="saved-empty">
      <Text style={styles.band}>{manuaisTexts.notFoundBand}</Text>
      <Text style={styles.title}>{manuaisTexts.savedEmptyTitle}</Text>
      <Text style={styles.text}>{manuaisTexts.savedEmptyText}</Text>
      <Image source={getManualImagePathBySlug('no-data')} style={styles.picture} />
    </View>
  );
}

/** The manuals the user saved, twenty a page, asked again on every visit. */
export function SavedManuais() {
  const queryClient = useQueryClient();
  const saved = useInfiniteUserManuals();
  const actions = useManuais();

  // The callback has to keep its identity: useFocusEffect runs again whenever it gets a new
  // function, so without useCallback a render on the focused screen would invalidate the list
  // again. Invalidating an infinite query asks for its loaded pages again, so after scrolling to
  // page 2 a new visit refetches both pages.
  useFocusEffect(
    useCallback(() => {
      // A visit after the list went stale has its mount fetch running already: share it.
      void queryClient.invalidateQueries({ queryKey: useInfiniteUserManualsKeys.infinite }, { cancelRefetch: false });
    }, [queryClient]),
  );

  // A page without data adds no rows, and rows without a numeric id are left out, so the empty
  // state below speaks of usable rows. The memo hands FlatList the same array until the query's
  // data changes.
  const manuals = useMemo(
    () => (saved.data?.pages ?? []).flatMap((page) => page?.data ?? []).filter(hasManualId),
    [saved.data],
  );

  // The failure view appears only while there is no data at all. Once a page has loaded, a failed
  // refetch keeps the rows already shown, since data stays defined.
  return (
    <SafeAreaView style={styles.screen} edges={['bottom', 'left', 'right']} testID="saved-manuais">
      <HeaderSeaction title={manuaisTexts.savedTitle} subtitle={manuaisTexts.savedSubtitle} />
      {saved.isLoading ? (
        <LoadingComponent />
      ) : saved.isError && saved.data === undefined ? (
        // Never the empty collection: the user may well have saved manuals.
        <LoadFailure
          text={manuaisTexts.savedFailed}
          onRetry={() => void saved.refetch()}
          testID="saved-failed"
          retryTestID="saved-retry"
        />
      ) : (
        <FlatList
          testID="saved-list"
          data={manuals}
          keyExtractor={(item, index) => String(item.ID_MANUAL ?? index)}
          contentContainerStyle={styles.list}
          ItemSeparatorComponent={Separator}
          ListHeaderComponent={manuals.length === 0 ? <EmptyState /> : null}
          renderItem={({ item }) => <ManualCard item={item} actions={actions} />}
          onEndReachedThreshold={0.5}
          onEndReached={() => {
            // Reaching the end twice during one load must not ask for the same page again, and
            // after the last page nothing more is asked.
            if (saved.hasNextPage && !saved.isFetchingNextPage) void saved.fetchNextPage();
          }}
          ListFooterComponent={
            saved.isFetchingNextPage ? <ActivityIndicator color={colors.primary} testID="saved-more" /> : null
          }
          refreshControl={
            <RefreshControl
              refreshing={saved.isFetching}
              onRefresh={() => void saved.refetch()}
              colors={[colors.primary]}
              tintColor={colors.primary}
            />
          }
        />
      )}
    </SafeAreaView>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  list: { padding: 16 },
  separator: { height: 16 },
  empty: { gap: 8, marginBottom: 16 },
  band: {
    backgroundColor: colors.warning,
    fontFamily: theme.fontFamily.outfit.semiBold,
    fontSize: 12,
    padding: 10,
    borderRadius: 4,
  },
  title: { fontFamily: theme.fontFamily.outfit.semiBold, fontSize: 12, color: colors.black },
  text: { fontFamily: theme.fontFamily.outfit.regular, fontSize: 10, color: colors.black },
  picture: { width: 216, height: 169, alignSelf: 'center' },
});
