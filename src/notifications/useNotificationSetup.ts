import * as Notifications from 'expo-notifications';
import { useEffect, useState } from 'react';

import type { NotificationPayload } from '@/services/records';

import type { NavigationHolder } from './routing';

/**
 * Notification set-up of the root: hands over the notification that opened the app, which the
 * sign-in screen reports and routes once the session is known.
 */
export function useNotificationSetup(_holder: NavigationHolder): { notification: NotificationPayload | null } {
  const [notification, setNotification] = useState<NotificationPayload | null>(null);

  useEffect(() => {
    let active = true;
    Notifications.getLastNotificationResponseAsync()
      .then((response) => {
        const data = response?.notification.request.content.data as NotificationPayload | undefined;
        if (active && data?.navigateTo) setNotification(data);
      })
      .catch((error: unknown) => console.log('notificações:', error instanceof Error ? error.message : error));
    return () => {
      active = false;
    };
  }, []);

  return { notification };
}
