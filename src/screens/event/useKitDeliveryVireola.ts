/*
 * Keeps the kit delivery screen's confirmation date and delivery status. Both start from the route
 * parameters and are replaced when a new link arrives or when a refresh brings usable answers. The
 * refresh asks for the kit first and the subscription second, and runs by itself only if the
 * screen opened without a confirmation date.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useUserContext } from '@/contexts/UserContext';
import { useLatest } from '@/hooks/useLatest';
import { isRecord } from '@/services/http';
import { useUserApiServices } from '@/services/useUserApiServices';
import { useVireolaApiServices } from '@/services/useVireolaApiServices';

import type { VireolaStackParamList } from './eventParams';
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
  // A new link to the screen brings its own state.
  const [linkParams, setLinkParams] = useState(params);
  // State is set during render, so React renders again with the new link's values before showing
  // the old ones. The stored params must be updated here too, or the comparison would stay true
  // and the renders would never end.
  if (linkParams !== params) {
    setLinkParams(params);
    setConfirmedAt(textOrUndefined(params?.confirmedAt));
    setDeliveryStatus(statusOr(params?.deliveryStatus));
  }
  const running = useRef(false);
  const userRef = useLatest(user);

  // The two requests run one after the other; a pull while one runs starts nothing.
  const refreshKitData = useCallback(async () => {
    // A ref changes at once, while isLoading would still hold the old value for a second call made
    // before the next render.
    if (running.current) return;
    running.current = true;
    setIsLoading(true);
    try {
      const kit = await fetchKitDeliveryStatus({ userId: userRef.current?.ID_USUARIO });
      const subscription = await fetchSubscriptionStatus(userRef.current);
      const status = isRecord(kit) ? (kit as { deliveryStatus?: unknown }).deliveryStatus : undefined;
      // An unusable status leaves the one on screen in place.
      if (typeof status === 'string' && status !== '') setDeliveryStatus(status);
      const registration = subscription?.VireolaInscrito;
      // A registration record decides the date even when it carries none, which clears the earlier
      // one; without a record the date stays.
      if (isRecord(registration)) setConfirmedAt(textOrUndefined(registration.CONFIRMED_AT));
    } finally {
      running.current = false;
      setIsLoading(false);
    }
  }, [fetchKitDeliveryStatus, fetchSubscriptionStatus, userRef]);

  // Opened without a confirmation date (a link without it), one refresh finds out whether the
  // participant has confirmed, rather than asking a confirmed one to confirm.
  const openedConfirmed = useRef(confirmedAt !== undefined);
  // The ref keeps the answer from the first render, so a date that arrives later does not alter
  // this decision.
  useEffect(() => {
    if (!openedConfirmed.current) void refreshKitData();
  }, [refreshKitData]);

  return { isLoading, user, refreshKitData, confirmedAt, deliveryStatus };
}
