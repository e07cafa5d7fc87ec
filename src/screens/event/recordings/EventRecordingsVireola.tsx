/*
 * Draws the list of recording sources and leads from each one to its recordings. The controller
 * hook supplies the rows, the load state, the retry and the pull to refresh, while navigation
 * stays here in the view. A pressed source passes its id as the `sourceId` route parameter of the
 * next screen.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { FlatList, RefreshControl, View } from 'react-native';

import { EventSourceListItem } from './components/EventSourceListItem';
import { ListLoadState } from './components/ListLoadState';
import { RecordingsHeader } from './components/RecordingsHeader';
import type { VireolaStackParamList } from '../eventParams';
import { recordingsStyles as styles } from './recordingsStyles';
import { recordingSourcesTexts as texts } from './recordingsTexts';
import { useEventRecordingsVireola } from './useEventRecordingsVireola';

/** The sources of recorded talks; each opens its recordings. */
export function EventRecordingsVireola() {
  const navigation = useNavigation<NativeStackNavigationProp<VireolaStackParamList>>();
  const c = useEventRecordingsVireola();
  // This state is shown just when the list has no rows, so a finished load can mean nothing but an
  // empty result there. Other states pass through unchanged.
  const emptyState = c.loadState === 'done' ? 'empty' : c.loadState;

  // Only `sourceId` is handed over. A `recordingId` beside it would make the next screen open that
  // recording's modal at once.
  return (
    <View style={styles.root} testID="recording-sources-screen">
      <FlatList
        testID="recording-sources-list"
        data={c.sourceList}
        keyExtractor={(item) => String(item.ID_SOURCE)}
        contentContainerStyle={styles.list}
        ListHeaderComponent={<RecordingsHeader title={texts.title} body={texts.body} />}
        renderItem={({ item }) => (
          <EventSourceListItem
            title={item.SOURCE_NAME}
            description={item.DESCRIPTION}
            imageSource={item.IMAGE}
            buttonText={texts.conferirPalestra}
            onPress={() => navigation.navigate('EventRecordingsListVireola', { sourceId: item.ID_SOURCE })}
            testID={`recording-source-${item.ID_SOURCE}`}
          />
        )}
        ListEmptyComponent={<ListLoadState state={emptyState} onRetry={c.retry} testID="recording-sources" />}
        refreshControl={<RefreshControl refreshing={c.isRefreshing} onRefresh={c.refreshSources} />}
      />
    </View>
  );
}
