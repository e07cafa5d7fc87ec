import * as Notifications from 'expo-notifications';
import { useEffect, useRef, useState } from 'react';

import { errorMessage } from '@/services/http';
import type { NotificationPayload } from '@/services/records';
import { useUserApiServices } from '@/services/useUserApiServices';
import { sessionGate } from '@/session';

import { useNavigateNotification, type NavigationHolder } from './routing';
import { BACKGROUND_NOTIFICATION_TASK } from './setup';

const DISMISS_ACTION = 'com.apple.UNNotificationDismissActionIdentifier';

type Response = Notifications.NotificationResponse;

const payloadOf = (notification: Notifications.Notification | undefined) =>
  notification?.request?.content?.data as NotificationPayload | undefined;

/**
 * Reports what happens to notifications and opens the screen of a tapped one. Returns the last
 * tapped (or app-opening) notification, which the sign-in screen routes after a session restore.
 */
export function useNotificationSetup(holder: NavigationHolder): { notification: NotificationPayload | null } {
  const [notification, setNotification] = useState<NotificationPayload | null>(null);
  const { saveNotificationOpened, saveNotificationDismissed } = useUserApiServices();
  const { handleNavigateNotification } = useNavigateNotification(holder);
  const lastHandledId = useRef<string | undefined>(undefined);

  const handlers = useRef({
    async opened(response: Response) {
      try {
        const requestId = response.notification.request.identifier;
        if (requestId && requestId === lastHandledId.current) return;
        lastHandledId.current = requestId;
        // Only a session the store holds a user for: a stored token the server refused is none.
        // Without one the tap waits in `notification`, and the next sign-in or restore opens it.
        const signedIn = sessionGate.hasSignedInUser();
        const payload = payloadOf(response.notification);
        if (!payload) throw new Error('notificação sem dados');
        if (payload.navigateTo) setNotification(payload);
        // Reported here at the tap; a sign-in that then routes it reports it once more.
        await saveNotificationOpened({ notificationId: payload.notificationId });
        handleNavigateNotification(payload, signedIn);
      } catch (error) {
        console.log('notificação aberta:', errorMessage(error));
      }
    },
    dismissed(target: Notifications.Notification) {
      void saveNotificationDismissed({ notificationId: payloadOf(target)?.notificationId });
    },
  });
  useEffect(() => {
    let active = true;
    Notifications.setNotificationCategoryAsync('default', [], { customDismissAction: true }).catch(() => {});
    Notifications.registerTaskAsync(BACKGROUND_NOTIFICATION_TASK).catch(() => {});

    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      if (response.actionIdentifier === DISMISS_ACTION) handlers.current.dismissed(response.notification);
      else void handlers.current.opened(response);
    });

    Notifications.getLastNotificationResponseAsync()
      .then((response) => {
        if (!active || !response) return;
        if (response.actionIdentifier === DISMISS_ACTION) {
          handlers.current.dismissed(response.notification);
          return;
        }
        const payload = payloadOf(response.notification);
        // Reported and routed by the sign-in screen, once the session is known.
        if (payload?.navigateTo) setNotification(payload);
      })
      .catch((error: unknown) => console.log('notificações:', errorMessage(error)));

    return () => {
      active = false;
      subscription.remove();
    };
  }, []);

  return { notification };
}
