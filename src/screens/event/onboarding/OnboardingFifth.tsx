/*
 * Shows the onboarding page where talks are chosen by journey. The page controller holds the state
 * and the actions; this component starts the loading and passes them to the list template and the
 * conflict dialog. Accepting a talk in the list calls `confirmEvent` plainly, and the dialog calls
 * it again with `true` for the talk in conflict.
 */
import { useEffect } from 'react';
import { Dimensions } from 'react-native';

import { OnboardingTemplateEventList } from './components/OnboardingTemplateEventList';
import { OverwriteDialog } from './components/OverwriteDialog';
import { onboardingTexts as texts } from './onboardingTexts';
import { usePageController } from './usePageController';

/**
 * Measured once at module load, so it does not follow a later resize.
 */
const windowHeight = Dimensions.get('window').height;

/** Journeys, then their talks to add to the agenda. */
export function OnboardingFifth() {
  const controller = usePageController();
  const { getJourneys, getEvents, navigateToPage, confirmEvent, confirmationModal } = controller;

  useEffect(() => {
    // Both start together; the first to end clears the page's one loading flag.
    void getJourneys();
    // Not awaited, so neither load holds up the other.
    void getEvents();
  }, [getJourneys, getEvents]);

  // Pages are counted from 0, so 5 is the sixth page. Skipping and continuing both lead there;
  // neither leaves the onboarding.
  const toSixth = () => navigateToPage(5);

  return (
    <>
      <OnboardingTemplateEventList
        onSkip={toSixth}
        onContinue={toSixth}
        onboardingImage="journeys"
        header={texts.fifth.header}
        body={texts.fifth.body}
        secondBody={texts.fifth.secondBody}
        footerButtonTextFirst={texts.general.skip}
        footerButtonTextSecond={texts.general.continue}
        windowHeight={windowHeight}
        currentFilter={controller.currentJourney}
        selectedTypes={controller.selectedTypes}
        options={controller.options}
        eventList={controller.eventList}
        onAddType={controller.onAddType}
        onRemoveType={controller.onRemoveType}
        onAddTypeFilter={controller.onAddTypeFilter}
        confirmEvent={(talk) => void confirmEvent(talk)}
        cancelEvent={(talk) => void controller.cancelEvent(talk)}
        confirmTypes={controller.confirmTypes}
        typesConfirmed={controller.typesConfirmed}
        isLoading={controller.isLoading}
        scheduleParticipation={controller.scheduleParticipation}
        isLoadingScheduleUpdate={controller.isLoadingScheduleUpdate}
      />
      <OverwriteDialog
        conflict={confirmationModal}
        isLoadingScheduleUpdate={controller.isLoadingScheduleUpdate}
        onConfirm={(talk) => void confirmEvent(talk, true)}
        onCancel={controller.closeModal}
      />
    </>
  );
}
