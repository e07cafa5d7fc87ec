import * as Notifications from 'expo-notifications';
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { config } from '@/config';
import { errorMessage } from '@/services/http';

export type PushTokens = {
  pushToken?: { data: string };
  devicePushToken?: { data: string };
};

function setDefaultChannel() {
  if (Platform.OS !== 'android') return Promise.resolve();
  return Notifications.setNotificationChannelAsync('default', {
    name: 'default',
    importance: Notifications.AndroidImportance.MAX,
    vibrationPattern: [0, 250, 250, 250],
    lightColor: '#FF231F7C',
  }).then(() => undefined);
}

/** The push-service token and the phone's own push token, once both are known. */
export function usePushToken(): PushTokens {
  const [tokens, setTokens] = useState<PushTokens>({});

  useEffect(() => {
    setDefaultChannel().catch(() => {});
  });

  useEffect(() => {
    let active = true;
    (async () => {
      let { status } = await Notifications.getPermissionsAsync();
      if (status !== 'granted') ({ status } = await Notifications.requestPermissionsAsync());
      if (status !== 'granted') {
        console.log('Failed to get push token for push notification');
        return;
      }
      const [pushToken, devicePushToken] = await Promise.all([
        Notifications.getExpoPushTokenAsync({ projectId: config.PUSH_PROJECT_ID || undefined }),
        Notifications.getDevicePushTokenAsync(),
      ]);
      await setDefaultChannel();
      if (active)
        setTokens({ pushToken: { data: pushToken.data }, devicePushToken: { data: String(devicePushToken.data) } });
    })().catch((error: unknown) => console.log('usePushToken:', errorMessage(error)));
    return () => {
      active = false;
    };
  }, []);

  return tokens;
}
