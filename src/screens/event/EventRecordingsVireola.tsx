/*
 * Lists the sources of recorded talks and leads from each one to its recordings. The hook holds
 * the rows, the load state and the refresh, and this component only draws them. A press passes the
 * source's ID_SOURCE on as sourceId, so the next screen receives an id and not the row. The
 * introduction is the list's header: it scrolls with the rows and stays in place above the notice
 * shown when there are none.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { FlatList, RefreshControl, View } from 'react-native';

import colors from '@/theme/colors';

import { EventSourceListItem } from './components/EventSourceListItem';
import { InfoTextComponent } from './components/InfoTextComponent';
import { ListLoadState } from './components/ListLoadState';
import { SvgEvento1 } from './components/SvgEvento1';
import type { VireolaStackParamList } from './eventParams';
import { recordingsStyles as styles } from './recordingsStyles';
import { recordingSourcesTexts as texts } from './recordingsTexts';
import { useEventRecordingsVireola } from './useEventRecordingsVireola';

/** The sources of recorded talks; each opens its recordings. */
export function EventRecordingsVireola() {
  const navigation = useNavigation<NativeStackNavigationProp<VireolaStackParamList>>();
  const c = useEventRecordingsVireola();
  // The notice is drawn only while the list has no rows, so a load that is done by then has found
  // nothing: 'done' becomes 'empty', and other states pass through as they are.
  const emptyState = c.loadState === 'done' ? 'empty' : c.loadState;

  return (
    <View style={styles.root} testID="recording-sources-screen">
      <FlatList
        testID="recording-sources-list"
        data={c.sourceList}
        keyExtractor={(item) => String(item.ID_SOURCE)}
        contentContainerStyle={styles.list}
        ListHeaderComponent={
          <View style={styles.header}>
            <InfoTextComponent title={texts.title} body={texts.body}>
              <SvgEvento1 width={250} height={278} fill={colors.darkGray} style={styles.decoration} />
            </InfoTextComponent>
          </View>
        }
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
