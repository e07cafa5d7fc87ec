/*
 * Draws the recordings screen as one paged list with a watch modal beside it. Rows, load state,
 * category and the open recording come from a single controller hook, and presses on cards,
 * filter, retry and modal go back to it, so the view holds no state of its own. The list's empty
 * component covers the case without rows, and the footer covers what follows the rows already
 * shown.
 */
import { ActivityIndicator, FlatList, RefreshControl, Text, TouchableOpacity, View } from 'react-native';

import colors from '@/theme/colors';

import { EventRecordingListItem } from './components/EventRecordingListItem';
import { EventRecordingsFilter } from './components/EventRecordingsFilter';
import { ListLoadState } from './components/ListLoadState';
import { RecordingWatchModal } from './components/RecordingWatchModal';
import { RecordingsHeader } from './components/RecordingsHeader';
import { recordingsStyles as styles } from './recordingsStyles';
import { recordingListTexts as texts } from './recordingsTexts';
import { useEventRecordingsListVireola } from './useEventRecordingsListVireola';

/** The recorded talks of one source, page by page and by category, with the watch modal over them. */
export function EventRecordingsListVireola() {
  const c = useEventRecordingsListVireola();
  const hasRows = c.recordingList.length > 0;

  // The order of the cases matters. Without rows the footer stays out, because the empty component
  // already shows the load state and its retry. An error is tested before `hasNextPage`, so ten
  // rows whose second page failed end in a button, not in a spinner. When the last page is in,
  // nothing follows the rows.
  const footer = !hasRows ? null : c.loadError ? (
    <View style={styles.footer}>
      <TouchableOpacity
        accessibilityRole="button"
        onPress={() => void c.retry()}
        style={[styles.retry, { alignSelf: 'center' }]}
        testID="recordings-more-retry"
      >
        <Text style={styles.retryText}>{texts.retry}</Text>
      </TouchableOpacity>
    </View>
  ) : c.hasNextPage ? (
    <ActivityIndicator color={colors.neonBlue} style={styles.footer} testID="recordings-more" />
  ) : null;

  // Cards and suggestions call the same `openRecordingModal`, so choosing a suggestion swaps the
  // recording inside the modal that is already open.
  return (
    <View style={styles.root} testID="recordings-list-screen">
      <FlatList
        testID="recordings-list"
        data={c.recordingList}
        keyExtractor={(item) => String(item.ID_RECORDING)}
        contentContainerStyle={styles.list}
        ListHeaderComponent={
          <RecordingsHeader title={texts.title} body={texts.body}>
            <EventRecordingsFilter
              currentCategory={c.currentCategory}
              categories={c.categories}
              setCurrentCategory={c.setCurrentCategory}
            />
          </RecordingsHeader>
        }
        renderItem={({ item }) => (
          <EventRecordingListItem
            recording={item}
            onWatchPress={(recording) => void c.openRecordingModal(recording)}
            onDownloadCertificate={c.navToDownloadCertificate}
          />
        )}
        ListEmptyComponent={<ListLoadState state={c.loadState} onRetry={() => void c.retry()} testID="recordings" />}
        ListFooterComponent={footer}
        onEndReached={c.onEndReached}
        onEndReachedThreshold={c.onEndReachedThreshold}
        refreshControl={<RefreshControl refreshing={c.isRefreshing} onRefresh={c.refreshSources} />}
      />
      <RecordingWatchModal
        recording={c.recordingModal}
        suggestion={c.suggestions}
        suggestionsLoading={c.suggestionsLoading}
        onPressWatchSuggestion={(recording) => void c.openRecordingModal(recording)}
        onClose={c.closeRecordingModal}
        registerWatch={(id, seconds) => void c.registerWatch(id, seconds)}
        onDownloadCertificate={c.navToDownloadCertificate}
      />
    </View>
  );
}
