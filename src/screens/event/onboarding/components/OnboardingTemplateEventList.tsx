/*
 * Hosts both steps of the journey choice under one picture and swaps them on typesConfirmed. The
 * first step's continue link runs the local onConfirm, which starts the height change and then
 * calls confirmTypes; the parent's flag then brings in the second step, whose continue link calls
 * onContinue. Apart from the two animated heights, the data and state come from the parent.
 */
import { useState } from 'react';
import { Animated, StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { Atracao } from '@/services/eventRecords';
import colors from '@/theme/colors';

import type { JourneyOption } from '../onboardingRules';
import { OnboardingArt, type OnboardingArtName } from './OnboardingArt';
import { OnboardingEventSelectionFirst } from './OnboardingEventSelectionFirst';
import { OnboardingEventSelectionSecond } from './OnboardingEventSelectionSecond';

type Props = {
  onSkip: () => void;
  onContinue: () => void;
  /**
   * Serves both steps: the ticked journeys in the first, and the radio options in the second.
   */
  selectedTypes: JourneyOption[];
  options: JourneyOption[];
  eventList: Atracao[];
  onAddType: (option: JourneyOption) => void;
  onRemoveType: (option: JourneyOption) => void;
  onAddTypeFilter: (option: JourneyOption) => void;
  confirmEvent: (talk: Atracao) => void;
  cancelEvent: (talk: Atracao) => void;
  confirmTypes: () => void;
  /**
   * Picks the step but does not move the heights. Mounted with true, the page would show the talks
   * in an even split, because the springs start in onConfirm alone.
   */
  typesConfirmed: boolean;
  onboardingImage: OnboardingArtName;
  currentFilter: unknown;
  header: string;
  body: string;
  bodyStyle?: StyleProp<TextStyle>;
  secondBody: string;
  windowHeight: number;
  isLoading: boolean;
  footerButtonTextFirst: string;
  footerButtonTextSecond: string;
  scheduleParticipation: Record<string, unknown>;
  isLoadingScheduleUpdate: Record<string, boolean>;
};

/** Picture over choice, half and half; confirming the journeys gives the talks two thirds. */
export function OnboardingTemplateEventList(props: Props) {
  // The lazy initialiser creates each Animated.Value once, so rerenders keep the running value. A
  // later windowHeight does not alter the starting split.
  const [pictureHeight] = useState(() => new Animated.Value(props.windowHeight / 2));
  const [choiceHeight] = useState(() => new Animated.Value(props.windowHeight / 2));

  const onConfirm = () => {
    // The two targets add up to the window height: for 900 the parts go from 450 and 450 to 300
    // and 600.
    const third = props.windowHeight / 3;
    // Height is a layout property, which the native driver can't animate, so useNativeDriver must
    // stay false here and below.
    Animated.spring(pictureHeight, { toValue: third, useNativeDriver: false }).start();
    Animated.spring(choiceHeight, { toValue: 2 * third, useNativeDriver: false }).start();
    // The springs run on without being awaited, so the talks can appear while the parts are still
    // moving.
    props.confirmTypes();
  };

  return (
    <SafeAreaView style={styles.page}>
      <Animated.View style={{ height: pictureHeight }}>
        <OnboardingArt name={props.onboardingImage} testID="onboarding-picture" />
      </Animated.View>
      <Animated.View style={{ height: choiceHeight }}>
        {props.typesConfirmed ? (
          <OnboardingEventSelectionSecond
            onContinue={props.onContinue}
            onSelectType={props.onAddTypeFilter}
            confirmEvent={props.confirmEvent}
            cancelEvent={props.cancelEvent}
            currentFilter={props.currentFilter}
            listData={props.eventList}
            body={props.secondBody}
            options={props.selectedTypes}
            footerButtonText={props.footerButtonTextSecond}
            scheduleParticipation={props.scheduleParticipation}
            isLoadingScheduleUpdate={props.isLoadingScheduleUpdate}
          />
        ) : (
          <OnboardingEventSelectionFirst
            onSkip={props.onSkip}
            onContinue={onConfirm}
            onSelect={props.onAddType}
            removeSelection={props.onRemoveType}
            header={props.header}
            body={props.body}
            bodyStyle={props.bodyStyle}
            options={props.options}
            selected={props.selectedTypes}
            footerButtonText={props.footerButtonTextFirst}
            isLoading={props.isLoading}
          />
        )}
      </Animated.View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.white } });
