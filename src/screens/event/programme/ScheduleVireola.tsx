/*
 * Shows the talks on the user's agenda in a day carousel, with removal, refresh and retry wired to
 * the hook's operations. Whatever else the hook returns is spread onto the carousel first, so the
 * props named here take precedence.
 */
import { View } from 'react-native';

import { InfoScreenContainer } from '../components/InfoScreenContainer';
import { DayScheduleCarousel } from './components/ScheduleCarousel';
import { fullScheduleStyles as styles } from './fullScheduleStyles';
import { useScheduleVireola } from './useScheduleVireola';

/** The talks the user put on the agenda. */
export function ScheduleVireola() {
  const { palestras, removeFromAgenda, onRefresh, retry, ...rest } = useScheduleVireola();
  return (
    <View style={styles.root} testID="schedule-screen">
      <InfoScreenContainer>
        <DayScheduleCarousel
          {...rest}
          data={palestras}
          removeFromAgenda={(item) => void removeFromAgenda(item)}
          onRefresh={() => void onRefresh()}
          retry={() => void retry()}
        />
      </InfoScreenContainer>
    </View>
  );
}
