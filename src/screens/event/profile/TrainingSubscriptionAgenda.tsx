/*
 * Lists the user's subscribed trainings and lets each card start a presence confirmation. The hook
 * owns the data and the steps: a card passes its training to onPressItem, isPresenceLoading then
 * covers the screen, and avaliationModalType opens the evaluation dialog with its own confirm and
 * cancel. Rows appear in the order the hook returns them, with no sorting here.
 */
import { FlatList, Modal, RefreshControl, View } from 'react-native';

import { SimpleLoading } from '@/components/SimpleLoading';
import type { SubscribedTraining } from '@/services/records';

import { InfoScreenContainer } from '../components/InfoScreenContainer';
import { InfoTextComponent } from '../components/InfoTextComponent';
import { NoDataFound } from '../components/NoDataFound';
import { TrainingAgendaCard } from './components/TrainingAgendaCard';
import { TrainingAvaliationModal } from './components/TrainingAvaliationModal';
import { trainingAgendaImages as images } from '../components/trainingAgendaImages';
import { agendaCardOf, firstName } from '../components/trainingAgendaRules';
import { trainingAgendaStyles as styles } from './trainingAgendaStyles';
import { trainingAgendaTexts as texts } from './trainingAgendaTexts';
import { useTrainingSubscriptionAgenda } from './useTrainingSubscriptionAgenda';

/**
 * Modal's onRequestClose gets this empty handler, so the back button leaves the busy overlay up
 * until isPresenceLoading turns false.
 */
const doNothing = () => {};

/** The user's subscribed trainings, newest first, with the presence confirmation. */
export function TrainingSubscriptionAgenda() {
  // Three loading flags stay apart: isLoading fills an empty list, isRefreshing drives the pull
  // spinner, and isPresenceLoading blocks the screen.
  const {
    isLoading,
    avaliationModalType,
    isRefreshing,
    onRefresh,
    user,
    subscribedTrainings,
    isAvaliationLoading,
    isPresenceLoading,
    onPressItem,
    closeModal,
    comfirmModal,
  } = useTrainingSubscriptionAgenda();

  // The card's fields are spread first, so the handler and test ID given here win over fields of
  // the same name.
  const renderItem = ({ item }: { item: SubscribedTraining }) => (
    <TrainingAgendaCard
      {...agendaCardOf(item)}
      onConfirmPresence={() => onPressItem(item)}
      testID={`agenda-card-${item.trainings_id}`}
    />
  );

  // The key joins id and row index, so a training listed twice stays unique: id 7 in rows 0 and 2
  // gives 7-0 and 7-2. The empty component shows only without rows, as a spinner while loading and
  // as the no-data notice afterwards.
  return (
    <View style={styles.root} testID="training-agenda-screen">
      <InfoScreenContainer>
        <FlatList
          data={subscribedTrainings}
          keyExtractor={(item, index) => `${item.trainings_id}-${index}`}
          renderItem={renderItem}
          contentContainerStyle={styles.listContent}
          showsVerticalScrollIndicator={false}
          ListHeaderComponent={
            <InfoTextComponent
              title={`${texts.ola}${firstName(user?.NOME)}`}
              body={texts.body}
              bgImg={images.agenda2}
              bgImgStyle={styles.agendaPicture}
            />
          }
          ListEmptyComponent={
            isLoading ? <SimpleLoading /> : <NoDataFound imageSource={images.noAgenda} title={texts.empty} />
          }
          refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={() => void onRefresh()} />}
          testID="training-agenda-list"
        />
      </InfoScreenContainer>
      {/* While a confirmation runs nothing else can be pressed; the back key does not end it. */}
      <Modal transparent visible={isPresenceLoading} onRequestClose={doNothing} animationType="none">
        <View style={styles.busyOverlay} testID="training-agenda-busy">
          <SimpleLoading />
        </View>
      </Modal>
      <TrainingAvaliationModal
        visible={avaliationModalType}
        isLoading={isAvaliationLoading}
        onConfirm={comfirmModal}
        onCancel={closeModal}
        title={texts.avaliationTitle}
      />
    </View>
  );
}
