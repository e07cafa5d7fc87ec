import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useContext, useRef } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SimpleLoading } from '@/components/SimpleLoading';

import { CongratsModal } from './components/CongratsModal';
import { ProgrammeModal } from './components/ProgrammeModal';
import { TrainingEventInfo } from './components/TrainingEventInfo';
import { text } from './trainingSubscriptionData';
import {
  addressLine,
  offersInPerson,
  programmeOf,
  sponsorOf,
  titleTheme,
  trainingDate,
  trainingTime,
} from './trainingSubscriptionRules';
import { trainingSubscriptionStyles as styles } from './trainingSubscriptionStyles';
import { subscriptionTexts } from './trainingSubscriptionTexts';
import { useTrainingSubscription } from './useTrainingSubscription';

// Room kept below the content, above the tab bar.
const END_CLEARANCE = 42;

/** Signs the user up for a brand training, online or in person, or changes the format. */
export function TrainingSubscription() {
  const page = useTrainingSubscription();
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;
  const scrollRef = useRef<ScrollView>(null);
  const { training, clientId, places } = page;

  let body;
  if (page.hasFailed) {
    body = (
      <View style={styles.centred} testID="training-subscription-error">
        <Text style={styles.errorText}>{subscriptionTexts.loadFailed}</Text>
        <TouchableOpacity
          style={styles.retry}
          onPress={page.retry}
          accessibilityRole="button"
          testID="training-subscription-retry"
        >
          <Text style={styles.retryText}>{subscriptionTexts.tryAgain}</Text>
        </TouchableOpacity>
      </View>
    );
  } else if (page.isLoading || !training) {
    body = <SimpleLoading containerStyles={styles.centred} />;
  } else {
    const firstPlace = places[0];
    body = (
      <>
        <ScrollView
          ref={scrollRef}
          contentContainerStyle={{ paddingBottom: tabBarHeight + END_CLEARANCE }}
          onContentSizeChange={() => scrollRef.current?.scrollToEnd({ animated: true })}
          testID="training-subscription-content"
        >
          <Text style={styles.title} testID="training-title">
            <Text style={styles.bold}>{`${text.title} - `}</Text>
            {titleTheme(training, clientId)}
          </Text>
          <Text style={styles.subtitle} testID="training-sponsor">{`${text.subtitle}${sponsorOf(clientId)}`}</Text>
          <TrainingEventInfo
            date={trainingDate(training.DATE)}
            time={trainingTime(training.TIME)}
            multi={page.multi}
            location={offersInPerson(places) ? firstPlace?.eventLocation?.FANTASY_NAME : undefined}
            address={addressLine(firstPlace)}
            isRegistered={page.trainingSubscribed}
            currentFormat="ONLINE"
            onFormatChange={page.setLocal}
            onUpdate={page.handleSubscribe}
            openModal={() => page.setModalVisible(true)}
            clientId={clientId}
            estado={page.estado}
            setEstado={page.setEstado}
            estadosList={page.estadosList}
            cidade={page.cidade}
            setCidade={page.setCidade}
            cidadesList={page.cidadesList}
            canSubmit={page.canSubmit && !page.isSubscribing}
            submitError={page.subscribeFailed ? subscriptionTexts.subscribeFailed : undefined}
          />
        </ScrollView>
        <ProgrammeModal
          visible={page.modalVisible}
          onClose={() => page.setModalVisible(false)}
          scheduleItems={programmeOf(clientId)}
          tema1={page.tema1 || subscriptionTexts.themeSoon}
          tema2={page.tema2 || subscriptionTexts.themeSoon}
        />
        <CongratsModal visible={page.congratsVisible} onClose={page.closeCongrats} />
      </>
    );
  }

  return (
    <SafeAreaView style={styles.screen} edges={['bottom', 'left', 'right']} testID="training-subscription-screen">
      {body}
    </SafeAreaView>
  );
}
