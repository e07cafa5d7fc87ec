/*
 * Renders the personal agenda as one scrolling list whose header and empty state change with
 * loading, failure and filtering. The parent owns the data, the filter values and the update
 * flags; this component only chooses what to show and passes callbacks on. Filter props are
 * gathered by the rest parameter and go to ScheduleFilter untouched. Navigation is used for a
 * single purpose, the empty agenda's button to the programme.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { FlatList, RefreshControl } from 'react-native';

import { SimpleLoading } from '@/components/SimpleLoading';
import type { AgendaItem } from '@/services/eventRecords';
import type { User } from '@/services/records';

import type { VireolaStackParamList } from '../../eventParams';
import { fullScheduleStyles as styles } from '../fullScheduleStyles';
import { scheduleTexts as texts } from '../scheduleTexts';
import { firstName } from '../../components/trainingAgendaRules';
import { trainingAgendaImages as images } from '../../components/trainingAgendaImages';
import { InfoTextComponent } from '../../components/InfoTextComponent';
import { LoadFailedNotice } from '../../components/LoadFailedNotice';
import { NoDataFound } from '../../components/NoDataFound';
import { ScheduleFilter, type ScheduleFilterProps } from './ScheduleFilter';
import { ScheduleItem } from './ScheduleItem';

type Props = ScheduleFilterProps & {
  isLoading: boolean;
  /** The agenda failed to load: the failure stands in its place, not the empty agenda. */
  isFailed: boolean;
  retry: () => void;
  user: User | undefined | null;
  data: AgendaItem[];
  removeFromAgenda: (item: AgendaItem) => void;
  /**
   * Keyed by the talk's id as a string, so one card can be busy while the others stay usable. A
   * missing key counts as not loading.
   */
  isLoadingScheduleUpdate: Record<string, boolean>;
  /**
   * Keeps the filter bar in place when the chosen filters match nothing; otherwise the user would
   * have no picker left to clear them with.
   */
  isFiltered: boolean;
  isRefreshing: boolean;
  onRefresh: () => void;
};

/** The personal agenda's list: greeting and filter bar above the talks' cards, or the way to the programme. */
export function DayScheduleCarousel({
  isLoading,
  isFailed,
  retry,
  user,
  data,
  removeFromAgenda,
  isLoadingScheduleUpdate,
  isFiltered,
  isRefreshing,
  onRefresh,
  ...filter
}: Props) {
  const navigation = useNavigation<NativeStackNavigationProp<VireolaStackParamList>>();
  // Loading outranks failure, so a retry that sets isLoading swaps the notice for the spinner even
  // if isFailed is still true.
  const failed = isFailed && !isLoading;
  const hasItems = data.length > 0;
  // Spinner, failure notice and empty message appear only when data is empty; cards already
  // present stay visible during a reload. The emptyBody greeting needs all four conditions to be
  // false: no items, no loading, no filter, no failure. Keys join id and index, so a talk listed
  // twice still gets two distinct keys.
  return (
    <FlatList
      data={data}
      keyExtractor={(item, index) => `${item.ID_ATRACAO}-${index}`}
      renderItem={({ item, index }) => (
        <ScheduleItem
          item={item}
          index={index}
          removeFromAgenda={removeFromAgenda}
          isLoadingScheduleUpdate={isLoadingScheduleUpdate[String(item.ID_ATRACAO)] === true}
        />
      )}
      contentContainerStyle={styles.listContent}
      showsVerticalScrollIndicator={false}
      ListHeaderComponent={
        <>
          <InfoTextComponent
            title={`${texts.greeting}${firstName(user?.NOME)}`}
            body={hasItems || isLoading || isFiltered || failed ? texts.body : texts.emptyBody}
            bgImg={images.agenda2}
            bgImgStyle={styles.agendaPicture}
          />
          {!failed && ((hasItems && !isLoading) || isFiltered) ? <ScheduleFilter {...filter} /> : null}
        </>
      }
      ListEmptyComponent={
        isLoading ? (
          <SimpleLoading />
        ) : failed ? (
          <LoadFailedNotice text={texts.loadFailed} onRetry={retry} testID="schedule-failed" />
        ) : (
          <NoDataFound
            imageSource={images.noAgenda}
            description={texts.emptyMessage}
            buttonText={texts.toProgramme}
            buttonOnPress={() => navigation.navigate('fullScheduleScreen', undefined)}
          />
        )
      }
      refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
      testID="schedule-list"
    />
  );
}
