/*
 * Shows the event programme as a day carousel and asks for confirmation when adding a talk needs
 * it. State and operations come from one hook; a talk held in `confirmationModal` is what makes
 * the dialog visible. Confirming sends that same talk through `addToAgenda` again, this time with
 * the overwrite flag.
 */
import { View } from 'react-native';

import { ConfirmModal } from '../components/ConfirmModal';
import { DayScheduleCarousel } from './components/FullScheduleCarousel';
import { InfoScreenContainer } from '../components/InfoScreenContainer';
import { fullScheduleStyles as styles } from './fullScheduleStyles';
import { fullScheduleTexts as texts } from './fullScheduleTexts';
import { useFullScheduleVireola } from './useFullScheduleVireola';

/** The whole event programme, with the agenda buttons and the overwrite dialog. */
export function FullScheduleVireola() {
  // `user` is taken out under an unused name so that `rest`, which is spread onto the carousel,
  // does not carry it.
  const {
    confirmationModal,
    closeModal,
    user: _user,
    palestras,
    addToAgenda,
    removeFromAgenda,
    onRefresh,
    retry,
    ...rest
  } = useFullScheduleVireola();
  const pending = confirmationModal;

  return (
    <View style={styles.root} testID="full-schedule-screen">
      <InfoScreenContainer>
        <DayScheduleCarousel
          {...rest}
          data={palestras}
          warning={texts.warning}
          addToAgenda={(item) => void addToAgenda(item)}
          removeFromAgenda={(item) => void removeFromAgenda(item)}
          onRefresh={() => void onRefresh()}
          retry={() => void retry()}
        />
      </InfoScreenContainer>
      <ConfirmModal
        visible={pending !== null}
        onConfirm={() => {
          if (pending) void addToAgenda(pending, true);
        }}
        onCancel={closeModal}
        isLoading={pending ? rest.isLoadingScheduleUpdate[String(pending.ID_ATRACAO)] === true : false}
      />
    </View>
  );
}
