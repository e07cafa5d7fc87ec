import type { NotificationPayload } from '@/services/records';

import type { NavigationHolder } from './routing';

// The web build has no push service: nothing can open the app from a notification.
export function useNotificationSetup(_holder: NavigationHolder): { notification: NotificationPayload | null } {
  return { notification: null };
}
