/*
 * Shows the last talk-picking step: a page whose button opens a deck of featured talks in a modal.
 * Effects load the programme, reduce it to the featured pick and carry out a requested exit once
 * nothing is pending. Accepted talks go through `confirmEvent`, and a conflict is settled in the
 * overwrite dialog.
 */
import { useEffect, useState } from 'react';
import { Dimensions, Modal, StyleSheet } from 'react-native';

import { OnboardingTemplateSoloButton } from './components/OnboardingTemplateSoloButton';
import { OverwriteDialog } from './components/OverwriteDialog';
import { TinderCarousel } from './components/TinderCarousel';
import { onboardingTexts as texts } from './onboardingTexts';
import { usePageController } from './usePageController';

// Read once, when the page's module loads.
const screen = Dimensions.get('screen');

/** Featured speakers: one talk per journey, offered in a deck. */
export function OnboardingSixth() {
  const controller = usePageController();
  const {
    getEvents,
    isFiltered,
    handleFilterCoordenators,
    confirmationModal,
    isUpdatingSchedule,
    exitOnboarding,
    confirmEvent,
    closeCarousel,
  } = controller;
  // Set by a press on the deck's background and not reset here, so the request outlasts a pending
  // update or an open conflict.
  const [exitRequested, setExitRequested] = useState(false);

  useEffect(() => {
    void getEvents();
  }, [getEvents]);

  // Whenever the programme shows whole (at first, and when the loaded one is put in place), it
  // becomes the featured pick; a later change of the agenda alone does not pick again.
  useEffect(() => {
    // The `isFiltered` check keeps a new handler identity from picking again while a pick is
    // already in place.
    if (!isFiltered) handleFilterCoordenators();
  }, [isFiltered, handleFilterCoordenators]);

  // Leaving waits until the conflict is answered and the agenda update has ended. If the
  // background is pressed during an update, the exit runs when `isUpdatingSchedule` turns false,
  // provided no conflict is open.
  useEffect(() => {
    if (exitRequested && confirmationModal === null && !isUpdatingSchedule) void exitOnboarding();
  }, [exitRequested, confirmationModal, isUpdatingSchedule, exitOnboarding]);

  return (
    <>
      <OnboardingTemplateSoloButton
        onPress={controller.openCarousel}
        onContinue={() => void exitOnboarding()}
        onboardingImage="journeys"
        header={texts.sixth.header}
        body={texts.sixth.body}
        bodyStyle={styles.body}
        button={texts.sixth.button}
        footerButtonText={texts.general.skip}
      />
      <Modal
        transparent
        visible={controller.carouselModal}
        testID="featured-modal"
        onRequestClose={closeCarousel}
        onDismiss={closeCarousel}
      >
        <TinderCarousel
          data={controller.eventList}
          height={0.67 * screen.height}
          width={0.8 * screen.width}
          isLoading={isUpdatingSchedule}
          onAccept={(talk) => void confirmEvent(talk)}
          onReject={() => {}}
          onPressBackground={() => setExitRequested(true)}
        />
      </Modal>
      <OverwriteDialog
        conflict={confirmationModal}
        isLoadingScheduleUpdate={controller.isLoadingScheduleUpdate}
        onConfirm={(talk) => void confirmEvent(talk, true)}
        onCancel={controller.closeModal}
      />
    </>
  );
}

const styles = StyleSheet.create({ body: { fontSize: 13, fontFamily: 'Outfit_400Regular' } });
