import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';

import { apiClientNotification } from '@/services/apiClients';

export const BACKGROUND_NOTIFICATION_TASK = 'BACKGROUND-NOTIFICATION-TASK';

type TaskPayload = {
  notification?: { request?: { content?: { data?: { notificationId?: string | number } } } };
};

// While the app is open a notification shows as a banner only: no sound, no badge.
Notifications.setNotificationHandler({
  handleNotification: async () => ({
    shouldShowBanner: true,
    shouldShowList: false,
    shouldPlaySound: false,
    shouldSetBadge: false,
  }),
});

// In the background the app only tells the push API that the notification arrived.
TaskManager.defineTask<TaskPayload>(BACKGROUND_NOTIFICATION_TASK, async ({ data }) => {
  const notificationId = data?.notification?.request?.content?.data?.notificationId;
  if (notificationId === undefined || notificationId === null || notificationId === '') return;
  await apiClientNotification.post('/api/notificationDelivered', { notificationId });
});
