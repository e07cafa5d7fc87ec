import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { showAlert } from '@/components/showAlert';
import { useUserContext } from '@/contexts/UserContext';
import { useLatest } from '@/hooks/useLatest';
import { usePullToRefresh } from '@/hooks/usePullToRefresh';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import { campaignOfFlatKeys } from '@/services/campaign';
import { hasFailed } from '@/services/http';
import type { SubscribedTraining } from '@/services/records';
import { useUserApiServices } from '@/services/useUserApiServices';

import { eventWidgetTexts } from '../components/eventWidgetTexts';
import type { AvaliationResult, AvaliationValues } from './components/useTrainingAvaliationModal';
import type { VireolaStackParamList } from '../eventParams';
import { presenceRequest } from '../components/trainingAgendaRules';

/** The training agenda's controller: the store's list, its reloads and the presence confirmation. */
export function useTrainingSubscriptionAgenda() {
  const { user, subscribedTrainings, isLoadingTranings, fetchTranings } = useUserContext();
  const { putTrainingConfirm } = useUserApiServices();
  const route = useRoute<RouteProp<VireolaStackParamList, 'TrainingSubscriptionAgenda'>>();
  const campaign = useMemo(() => campaignOfFlatKeys(route.params), [route.params]);

  const presence = useSingleFlight();
  // Nothing opens the evaluation yet; the modal and its questionnaires wait for a type.
  const [avaliationModalType, setAvaliationModalType] = useState<string | null>(null);
  const [isAvaliationLoading, setIsAvaliationLoading] = useState(false);

  // One reload when the screen opens, whatever the store's operation looks like later.
  const fetchRef = useLatest(fetchTranings);
  useEffect(() => {
    void fetchRef.current();
  }, [fetchRef]);

  const { isRefreshing, onRefresh } = usePullToRefresh(fetchTranings);

  const latestRef = useLatest({ user, campaign });
  const onPressItem = useCallback(
    (row: SubscribedTraining) => {
      const userId = latestRef.current.user?.ID_USUARIO;
      if (row.presence !== '0' || userId === undefined) return;
      void presence
        .run(async () => {
          let failed = true;
          try {
            // The answer is not read beyond its failing: the reload shows what the server now holds.
            const answer = await putTrainingConfirm(presenceRequest(row, userId, latestRef.current.campaign));
            failed = answer === undefined || hasFailed(answer);
          } finally {
            await fetchTranings();
          }
          return failed;
        })
        .then((failed) => {
          // Said once the overlay is gone, so the button it leaves can be pressed again.
          if (failed) showAlert(eventWidgetTexts.errorTitle, eventWidgetTexts.errorMessage);
        });
    },
    [fetchTranings, latestRef, presence, putTrainingConfirm],
  );

  const closeModal = useCallback(() => setAvaliationModalType(null), []);

  // Sends nothing yet: the evaluation has no service to go to.
  const comfirmModal = useCallback(async (_values: AvaliationValues): Promise<AvaliationResult> => {
    setIsAvaliationLoading(true);
    setAvaliationModalType(null);
    setIsAvaliationLoading(false);
    return { error: false };
  }, []);

  return {
    isLoading: isLoadingTranings,
    avaliationModalType,
    isRefreshing,
    onRefresh,
    user,
    subscribedTrainings,
    isAvaliationLoading,
    isPresenceLoading: presence.busy,
    onPressItem,
    closeModal,
    comfirmModal,
  };
}
