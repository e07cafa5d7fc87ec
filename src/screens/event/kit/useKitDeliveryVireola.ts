import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useUserContext } from '@/contexts/UserContext';
import { useLatest } from '@/hooks/useLatest';
import { hasFailed, isRecord } from '@/services/http';
import { useUserApiServices } from '@/services/useUserApiServices';
import { useVireolaApiServices } from '@/services/useVireolaApiServices';

import type { VireolaStackParamList } from '../eventParams';
import { statusOr } from './kitDeliveryRules';

const textOrUndefined = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

export function useKitDeliveryVireola() {
  const { params } = useRoute<RouteProp<VireolaStackParamList, 'KitDeliveryVireola'>>();
  const { user } = useUserContext();
  const { fetchKitDeliveryStatus } = useVireolaApiServices();
  const { fetchSubscriptionStatus } = useUserApiServices();

  const [isLoading, setIsLoading] = useState(false);
  const [confirmedAt, setConfirmedAt] = useState<string | undefined>(() => textOrUndefined(params?.confirmedAt));
  const [deliveryStatus, setDeliveryStatus] = useState(() => statusOr(params?.deliveryStatus));
  // Whether the status shown is one that was given (by the link or the server), not the default.
  const [isStatusKnown, setIsStatusKnown] = useState(() => textOrUndefined(params?.deliveryStatus) !== undefined);
  // What the last refresh failed to learn; a failed request is no answer that nothing changed.
  const [kitFailed, setKitFailed] = useState(false);
  const [subscriptionFailed, setSubscriptionFailed] = useState(false);
  // A new link to the screen brings its own state.
  const [linkParams, setLinkParams] = useState(params);
  if (linkParams !== params) {
    setLinkParams(params);
    setConfirmedAt(textOrUndefined(params?.confirmedAt));
    setDeliveryStatus(statusOr(params?.deliveryStatus));
    setIsStatusKnown(textOrUndefined(params?.deliveryStatus) !== undefined);
    setKitFailed(false);
    setSubscriptionFailed(false);
  }
  const running = useRef(false);
  const userRef = useLatest(user);

  // The two requests need nothing of each other: both are asked at once. A pull while they run
  // starts nothing.
  const refreshKitData = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setIsLoading(true);
    try {
      const [kit, subscription] = await Promise.all([
        fetchKitDeliveryStatus({ userId: userRef.current?.ID_USUARIO }),
        fetchSubscriptionStatus(userRef.current),
      ]);
      const status =
        isRecord(kit) && !hasFailed(kit) ? (kit as { deliveryStatus?: unknown }).deliveryStatus : undefined;
      if (typeof status === 'string' && status !== '') {
        setDeliveryStatus(status);
        setIsStatusKnown(true);
      }
      setKitFailed(hasFailed(kit));
      const registration = subscription?.VireolaInscrito;
      if (isRecord(registration)) setConfirmedAt(textOrUndefined(registration.CONFIRMED_AT));
      setSubscriptionFailed(hasFailed(subscription) && !isRecord(registration));
    } finally {
      running.current = false;
      setIsLoading(false);
    }
  }, [fetchKitDeliveryStatus, fetchSubscriptionStatus, userRef]);

  // Opened without a confirmation date (a link without it), one refresh finds out whether the
  // participant has confirmed, rather than asking a confirmed one to confirm.
  const openedConfirmed = useRef(confirmedAt !== undefined);
  useEffect(() => {
    if (!openedConfirmed.current) void refreshKitData();
  }, [refreshKitData]);

  return {
    isLoading,
    user,
    refreshKitData,
    confirmedAt,
    deliveryStatus,
    isStatusKnown,
    isFailed: kitFailed || subscriptionFailed,
    kitFailed,
    subscriptionFailed,
  };
}
