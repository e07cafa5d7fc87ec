import 'dayjs/locale/pt-br';
import '@/notifications/setup';

import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import dayjs from 'dayjs';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { CommunityProvider } from '@/contexts/CommunityContext';
import { UserProvider } from '@/contexts/UserContext';
import { VireolaProvider } from '@/contexts/VireolaContext';
import { useNotificationSetup } from '@/notifications/useNotificationSetup';
import { useAnalytics } from '@/services/analytics';
import { manualsSessionToken } from '@/services/manuals/sessionToken';
import type { User } from '@/services/records';
import { appEvents, readSession } from '@/session';
import { loadAppFonts } from '@/theme/fonts';

import { createFirstScreenGate } from './afterNextPaint';
import { GestureRoot } from './GestureRoot';
import { linkingConfig } from './linking';
import type { RootStackParamList } from './navigationTypes';
import { RootStack } from './RootStack';
import { useScreenLog } from './screenLog';
import { UpdateDialog } from './UpdateDialog';
import { installTestNavigation } from './testNavigation';
import { isUpdateRequired } from './versionCheck';

export const queryClient = new QueryClient();
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

const EMPTY_USER: User = {};

/** Reads the stored session and hands its token to the manuals services. */
export async function readStoredSession(): Promise<User> {
  const { user: record, token } = await readSession((error) => console.log('Error parsing user from storage:', error));
  manualsSessionToken.set(token || null);
  return record ?? EMPTY_USER;
}

/** After a sign-out the manuals services stop sending the old token. */
function forgetStoredSession() {
  manualsSessionToken.set(null);
}

export default function App() {
  const [initialUser, setInitialUser] = useState<User>(EMPTY_USER);
  const [updateVisible, setUpdateVisible] = useState(false);
  // Drawn texts pick up a font on the phone only when they draw again.
  const [, setFontsLoaded] = useState(false);
  const [firstScreen] = useState(createFirstScreenGate);
  const appState = useRef<AppStateStatus>(AppState.currentState);

  const { notification } = useNotificationSetup(navigationRef);
  // The screen log names the user of the record the root last read; kept beside the state so a
  // screen change right after a sign-out already logs without that user.
  const loggedUser = useRef<User>(EMPTY_USER);
  const rememberUser = useCallback((user: User) => {
    loggedUser.current = user;
    setInitialUser(user);
  }, []);
  const { onReady, onStateChange } = useScreenLog(
    navigationRef,
    useCallback(() => loggedUser.current.ID_USUARIO, []),
  );
  useAnalytics();

  const getUserInfo = useCallback(() => {
    void readStoredSession().then(rememberUser);
  }, [rememberUser]);

  const checkAppVersion = useCallback(() => {
    // The dialog only ever opens: once outdated, the app stays blocked until it is updated.
    return isUpdateRequired().then((outdated) => outdated && setUpdateVisible(true));
  }, []);

  useEffect(() => {
    installTestNavigation(navigationRef);
    dayjs.locale('pt-br');
    // Fonts and the version wait for the first screen to reach the display: it draws with the
    // platform font, and the dialog can only follow an answer anyway.
    const cancelFonts = firstScreen.afterFirstScreen(() => void loadAppFonts().then(() => setFontsLoaded(true)));
    getUserInfo();
    // Asked once here and once more below, as the start-up has always done: the second answer
    // can only confirm the first.
    const cancelFirstCheck = firstScreen.afterFirstScreen(() => void checkAppVersion());
    const removeUpdateListener = appEvents.on('updateUser', getUserInfo);
    const removeSignOutListener = appEvents.on('signOut', () => {
      forgetStoredSession();
      rememberUser(EMPTY_USER);
    });
    const subscription = AppState.addEventListener('change', (next) => {
      if (/inactive|background/.test(appState.current) && next === 'active') void checkAppVersion();
      appState.current = next;
    });
    const cancelSecondCheck = firstScreen.afterFirstScreen(() => void checkAppVersion());
    return () => {
      cancelFonts();
      cancelFirstCheck();
      cancelSecondCheck();
      removeUpdateListener();
      removeSignOutListener();
      subscription.remove();
    };
  }, [getUserInfo, checkAppVersion, rememberUser, firstScreen]);

  return (
    <GestureRoot>
      <SafeAreaProvider>
        <NavigationContainer
          ref={navigationRef}
          linking={linkingConfig}
          onReady={() => {
            firstScreen.screenReady();
            onReady();
          }}
          onStateChange={() => void onStateChange()}
        >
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
    </GestureRoot>
  );
}
