import 'dayjs/locale/pt-br';

import { Inter_600SemiBold } from '@expo-google-fonts/inter';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import dayjs from 'dayjs';
import { useFonts } from 'expo-font';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { CommunityProvider } from '@/contexts/CommunityContext';
import { UserProvider } from '@/contexts/UserContext';
import { VireolaProvider } from '@/contexts/VireolaContext';
import { useNotificationSetup } from '@/notifications/useNotificationSetup';
import { tokenBearingManualServices } from '@/services/manuals';
import type { User } from '@/services/records';
import { storage, STORAGE_KEYS } from '@/services/storage';
import { outfitFonts } from '@/theme/fonts';

import { appEvents } from './appEvents';
import { linkingConfig } from './linking';
import type { RootStackParamList } from './navigationTypes';
import { RootStack } from './RootStack';
import { UpdateDialog } from './UpdateDialog';
import { useAnalytics } from './useAnalytics';
import { isUpdateRequired } from './versionCheck';

export const queryClient = new QueryClient();
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

const EMPTY_USER: User = {};

/** Reads the stored session and hands its token to the manuals services. */
export async function readStoredSession(): Promise<User> {
  const { user, token } = await storage.getItems([STORAGE_KEYS.user, STORAGE_KEYS.token]);
  let record: User = EMPTY_USER;
  if (user) {
    try {
      record = JSON.parse(user) as User;
    } catch (error) {
      console.log('Error parsing user from storage:', error instanceof Error ? error.message : error);
    }
  }
  for (const service of tokenBearingManualServices) {
    if (token) service.setAccessToken(token);
    else service.removeAccessToken();
  }
  return record;
}

export default function App() {
  const [initialUser, setInitialUser] = useState<User>(EMPTY_USER);
  const [updateVisible, setUpdateVisible] = useState(false);
  const appState = useRef<AppStateStatus>(AppState.currentState);

  const { notification } = useNotificationSetup(navigationRef);
  useAnalytics();
  // Screens draw with the platform font until these have loaded; failures are not reported.
  useFonts({ ...outfitFonts, Inter_600SemiBold });

  const getUserInfo = useCallback(() => {
    void readStoredSession().then(setInitialUser);
  }, []);

  const checkAppVersion = useCallback(() => {
    // The dialog only ever opens: once outdated, the app stays blocked until it is updated.
    return isUpdateRequired().then((outdated) => outdated && setUpdateVisible(true));
  }, []);

  useEffect(() => {
    dayjs.locale('pt-br');
    getUserInfo();
    void checkAppVersion();
    const removeUpdateListener = appEvents.on('updateUser', getUserInfo);
    const subscription = AppState.addEventListener('change', (next) => {
      if (/inactive|background/.test(appState.current) && next === 'active') void checkAppVersion();
      appState.current = next;
    });
    void checkAppVersion();
    return () => {
      removeUpdateListener();
      subscription.remove();
    };
  }, [getUserInfo, checkAppVersion]);

  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <NavigationContainer ref={navigationRef} linking={linkingConfig}>
          <QueryClientProvider client={queryClient}>
            <UserProvider initialUser={initialUser} lastNotification={notification}>
              <VireolaProvider>
                <CommunityProvider>
                  <StatusBar style="dark" />
                  <UpdateDialog visible={updateVisible} />
                  <RootStack />
                </CommunityProvider>
              </VireolaProvider>
            </UserProvider>
          </QueryClientProvider>
        </NavigationContainer>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
