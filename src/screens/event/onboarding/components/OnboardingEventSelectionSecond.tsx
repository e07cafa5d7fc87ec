/*
 * Draws the second step: a scrolling list of talks with the journey radios in its header, and a
 * continue link fixed below. Picking a radio calls onSelectType, and the parent is expected to
 * answer with a new currentFilter and listData, since no filtering happens here. Each row's state
 * is looked up in two records by the talk's ID_ATRACAO turned into a string.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MaskWrapper } from '@/components/MaskWrapper';
import type { Atracao } from '@/services/eventRecords';
import colors from '@/theme/colors';
import textStyles from '@/theme/typography';

import { onboardingListStyles as styles } from '../onboardingListStyles';
import type { JourneyOption } from '../onboardingRules';
import { EventItem } from './EventItem';
import { FooterButton } from './FooterButton';
import { GradientBottom } from './GradientBottom';
import { RadioButtonPanel } from './RadioButtonPanel';

type Props = {
  onContinue: () => void;
  onSelectType: (option: JourneyOption) => void;
  confirmEvent: (talk: Atracao) => void;
  cancelEvent: (talk: Atracao) => void;
  currentFilter: unknown;
  listData: Atracao[];
  body: string;
  options: JourneyOption[];
  footerButtonText: string;
  /**
   * Presence is what counts: any value other than undefined, even null, marks the talk as
   * selected. Keys must be the string form of ID_ATRACAO.
   */
  scheduleParticipation: Record<string, unknown>;
  /**
   * A row shows as loading for exactly true; a missing key means idle.
   */
  isLoadingScheduleUpdate: Record<string, boolean>;
};

/** The talks of the journey shown, under the chosen journeys; the list fades out at its foot. */
export function OnboardingEventSelectionSecond(props: Props) {
  const { bottom } = useSafeAreaInsets();
  // The inline renderItem is a new function on every render, which makes the list redraw its rows
  // when a record changes while listData stays the same. If it were memoised, the records would
  // have to go in through extraData.
  return (
    <View style={[styles.listView, { marginBottom: bottom }]} testID="journey-talks">
      <MaskWrapper
        style={styles.maskArea}
        element={<GradientBottom color={colors.whiteTrasparent} />}
        fadeTo={colors.white}
      >
        <FlatList
          style={styles.list}
          contentContainerStyle={styles.listContent}
          data={props.listData}
          keyExtractor={(item) => String(item.ID_ATRACAO)}
          ListHeaderComponent={
            <View>
              <Text style={local.body}>{props.body}</Text>
              <RadioButtonPanel
                options={props.options}
                currentFilter={props.currentFilter}
                onSelect={props.onSelectType}
              />
            </View>
          }
          renderItem={({ item }) => (
            <EventItem
              item={item}
              onSelect={props.confirmEvent}
              removeSelection={props.cancelEvent}
              isSelected={props.scheduleParticipation[String(item.ID_ATRACAO)] !== undefined}
              isLoading={props.isLoadingScheduleUpdate[String(item.ID_ATRACAO)] === true}
            />
          )}
          testID="journey-talk-list"
        />
      </MaskWrapper>
      <FooterButton
        onContinue={props.onContinue}
        text={props.footerButtonText}
        containerStyle={local.footer}
        testID="talks-continue"
      />
    </View>
  );
}

const local = StyleSheet.create({
  body: { ...textStyles.subtitle, marginBottom: 10 },
  footer: { marginTop: 8, marginBottom: 16 },
});
