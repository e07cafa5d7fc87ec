/*
 * Renders the talks as one scrolling list whose header scrolls along with the cards. Loading flags
 * and participation come in as maps keyed by the talk's id as text, and each card receives only
 * its own entry. The card's add and remove calls go straight to the caller, which must update
 * those maps for the card to change. Props not named in the component go to the filter bar.
 */
import { FlatList, RefreshControl, Text } from 'react-native';

import { SimpleLoading } from '@/components/SimpleLoading';
import type { Atracao } from '@/services/eventRecords';
import type { Id } from '@/services/records';

import { fullScheduleStyles as styles } from '../fullScheduleStyles';
import { fullScheduleTexts as texts } from '../fullScheduleTexts';
import { trainingAgendaImages as images } from '../trainingAgendaImages';
import { FullScheduleItem } from './FullScheduleItem';
import { InfoTextComponent } from './InfoTextComponent';
import { NoDataFound } from './NoDataFound';
import { ScheduleFilter, type ScheduleFilterProps } from './ScheduleFilter';

type Props = ScheduleFilterProps & {
  data: Atracao[];
  warning?: string;
  /**
   * Hides the filter bar, and turns the empty state into a spinner; cards already in `data` stay
   * on screen.
   */
  isLoading: boolean;
  isLoadingScheduleUpdate: Record<string, boolean>;
  /**
   * A talk counts as joined when its key holds anything but undefined, so leaving a talk means
   * dropping the key.
   */
  scheduleParticipation: Record<string, Id | true>;
  addToAgenda: (item: Atracao) => void;
  removeFromAgenda: (item: Atracao) => void;
  onRefresh: () => void;
  isRefreshing: boolean;
};

/** The programme's list: title, notice and filter bar above the talks' cards. */
export function DayScheduleCarousel({
  data,
  warning,
  isLoading,
  isLoadingScheduleUpdate,
  scheduleParticipation,
  addToAgenda,
  removeFromAgenda,
  onRefresh,
  isRefreshing,
  ...filter
}: Props) {
  // The index in the key keeps rows distinct when an id repeats: id 12 at rows 0 and 3 gives
  // '12-0' and '12-3'.
  return (
    <FlatList
      data={data}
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
          {isLoading ? null : <ScheduleFilter {...filter} />}
        </>
      }
      ListEmptyComponent={
        isLoading ? <SimpleLoading /> : <NoDataFound title={texts.emptyTitle} description={texts.emptyDescription} />
      }
      refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
      testID="full-schedule-list"
    />
  );
}
