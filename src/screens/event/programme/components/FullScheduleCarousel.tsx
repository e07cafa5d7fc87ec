/*
 * Draws the programme as one FlatList whose header holds the title, the warning and the filter
 * bar, so that they scroll with the cards. It keeps no state: the talks, the loading flags and the
 * agenda come in as props, and presses go back out through the callbacks. What stands in place of
 * an empty list depends on the flags, with loading ahead of failure and failure ahead of the plain
 * empty notice.
 */
import { FlatList, RefreshControl, Text } from 'react-native';

import { SimpleLoading } from '@/components/SimpleLoading';
import type { Atracao } from '@/services/eventRecords';
import type { Id } from '@/services/records';

import { fullScheduleStyles as styles } from '../fullScheduleStyles';
import { fullScheduleTexts as texts } from '../fullScheduleTexts';
import { trainingAgendaImages as images } from '../../components/trainingAgendaImages';
import { FullScheduleItem } from './FullScheduleItem';
import { InfoTextComponent } from '../../components/InfoTextComponent';
import { LoadFailedNotice } from '../../components/LoadFailedNotice';
import { NoDataFound } from '../../components/NoDataFound';
import { ScheduleFilter, type ScheduleFilterProps } from './ScheduleFilter';

/**
 * The filter bar's props are part of these and are passed on as the rest, so a new filter prop
 * needs no change here.
 */
type Props = ScheduleFilterProps & {
  data: Atracao[];
  warning?: string;
  isLoading: boolean;
  /** The programme or the agenda failed to load: the failure stands in the talks' place. */
  isFailed: boolean;
  /**
   * Called only from the failure notice; a pull goes through onRefresh.
   */
  retry: () => void;
  /**
   * Keyed by the talk's id as a string. Only true shows the card as busy, so a missing key means
   * idle.
   */
  isLoadingScheduleUpdate: Record<string, boolean>;
  /**
   * Being defined is what counts, not the value: a talk leaves the agenda when its key is gone or
   * undefined.
   */
  scheduleParticipation: Record<string, Id | true>;
  addToAgenda: (item: Atracao) => void;
  removeFromAgenda: (item: Atracao) => void;
  onRefresh: () => void;
  /**
   * Turns only the pull's own spinner, so the cards and the filter bar stay during a refresh,
   * whereas isLoading hides the bar.
   */
  isRefreshing: boolean;
};

/** The programme's list: title, notice and filter bar above the talks' cards. */
export function DayScheduleCarousel({
  data,
  warning,
  isLoading,
  isFailed,
  retry,
  isLoadingScheduleUpdate,
  scheduleParticipation,
  addToAgenda,
  removeFromAgenda,
  onRefresh,
  isRefreshing,
  ...filter
}: Props) {
  // While a retry runs with isFailed still set, this is false and the spinner can show. Once it is
  // true, data is replaced by an empty list, because the notice is drawn only when the list has no
  // rows, even if older talks are still held.
  const failed = isFailed && !isLoading;
  return (
    <FlatList
      data={failed ? [] : data}
      keyExtractor={(item, index) => `${item.ID_ATRACAO}-${index}`}
      renderItem={({ item, index }) => (
        <FullScheduleItem
          item={item}
          index={index}
          isParticipating={scheduleParticipation[String(item.ID_ATRACAO)] !== undefined}
          isLoadingScheduleUpdate={isLoadingScheduleUpdate[String(item.ID_ATRACAO)] === true}
          addToAgenda={addToAgenda}
          removeFromAgenda={removeFromAgenda}
        />
      )}
      contentContainerStyle={styles.listContent}
      showsVerticalScrollIndicator={false}
      ListHeaderComponent={
        <>
          <InfoTextComponent
            title={texts.title}
            body={texts.body}
            bgImg={images.agenda2}
            bgImgStyle={styles.agendaPicture}
          />
          {warning ? <Text style={styles.warning}>{warning}</Text> : null}
          {isLoading || failed ? null : <ScheduleFilter {...filter} />}
        </>
      }
      ListEmptyComponent={
        isLoading ? (
          <SimpleLoading />
        ) : failed ? (
          <LoadFailedNotice text={texts.loadFailed} onRetry={retry} testID="full-schedule-failed" />
        ) : (
          <NoDataFound title={texts.emptyTitle} description={texts.emptyDescription} />
        )
      }
      refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
      testID="full-schedule-list"
    />
  );
}
