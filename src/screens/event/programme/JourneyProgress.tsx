/*
 * Lists the event's journeys with the user's progress in each, under a greeting by first name. The
 * hook supplies the journeys and the progress counters separately, and the two are joined by
 * journey name as each row renders. From a row the user can go on to the programme or to the
 * certificate, and both routes receive the journey's name as a parameter.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { FlatList, RefreshControl, View } from 'react-native';

import { SimpleLoading } from '@/components/SimpleLoading';

import { EmptyListPicture } from '../components/EmptyListPicture';
import { InfoScreenContainer } from '../components/InfoScreenContainer';
import { InfoTextComponent } from '../components/InfoTextComponent';
import { JourneyItem } from './components/JourneyItem';
import { SvgStands } from './components/SvgStands';
import type { VireolaStackParamList } from '../eventParams';
import { counterOf } from './journeyProgressRules';
import { journeyProgressStyles as styles } from './journeyProgressStyles';
import { journeyProgressTexts as texts } from './journeyProgressTexts';
import { firstName } from '../components/trainingAgendaRules';
import { useJourney } from './useJourney';

/** The user's progress in each journey of the event. */
export function JourneyProgress() {
  const navigation = useNavigation<NativeStackNavigationProp<VireolaStackParamList>>();
  const { journeys, journeyProgressCount, isLoading, onRefresh, user } = useJourney();

  // While loading, the spinner replaces the whole list, greeting included. The refresh control's
  // own indicator is held at false, so a pull starts the reload without leaving that indicator
  // turning.
  return (
    <View style={styles.root} testID="journey-progress-screen">
      <InfoScreenContainer>
        {isLoading ? (
          <SimpleLoading />
        ) : (
          <FlatList
            data={journeys}
            keyExtractor={(_, index) => String(index)}
            renderItem={({ item, index }) => {
              // A journey may have no counter under its name; both progress values then reach the
              // row as undefined rather than zero. The name must therefore match between the two
              // sources for progress to appear.
              const counter = counterOf(journeyProgressCount, item.JOURNEY_NAME);
              return (
                <JourneyItem
                  item={item}
                  index={index}
                  progress={counter?.assistidas}
                  fullProgress={counter?.totalJornada}
                  navToFulllSchedule={() => navigation.navigate('fullScheduleScreen', { journey: item.JOURNEY_NAME })}
                  onPressDownloadCertificate={() =>
                    navigation.navigate('CertificateVireola', { journey: item.JOURNEY_NAME })
                  }
                />
              );
            }}
            contentContainerStyle={styles.listContent}
            showsVerticalScrollIndicator={false}
            ListHeaderComponent={
              <InfoTextComponent title={`${texts.greeting}${firstName(user?.NOME)}!`} body={texts.body}>
                <SvgStands height={200} width={200} style={styles.decoration} />
              </InfoTextComponent>
            }
            ListEmptyComponent={
              <EmptyListPicture
                text={texts.empty}
                testID="journey-progress-empty"
                style={styles.empty}
                textStyle={styles.emptyText}
              />
            }
            refreshControl={<RefreshControl refreshing={false} onRefresh={() => void onRefresh()} />}
            testID="journey-progress-list"
          />
        )}
      </InfoScreenContainer>
    </View>
  );
}
