import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Linking, Platform } from 'react-native';

import { useUserContext } from '@/contexts/UserContext';
import { useLatest } from '@/hooks/useLatest';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import { useNavigateNotification, type NavigationHolder } from '@/notifications/routing';
import { useAnalytics } from '@/services/analytics';
import { describeFailure } from '@/services/http';
import { registerPushToken } from '@/services/push';
import type { User } from '@/services/records';
import { useUserApiServices } from '@/services/useUserApiServices';
import { appEvents, clearSession, peekStoredSession, readSession, saveSession, sessionGate } from '@/session';

import { supportChatUrl } from '@/components/supportChat';
import { passwordPageUrl } from './authLinks';
import { checkToken, isServiceFailure, saveUserLog, signIn, withoutPassword } from '@/session/sessionRequests';
import { usePushToken } from './usePushToken';

/**
 * Where the restore stands: reading the stores (nothing known yet), restoring a stored session
 * behind the splash, or done.
 */
type RestorePhase = 'reading' | 'restoring' | 'done';

function initialRestorePhase(): RestorePhase {
  const stored = peekStoredSession();
  if (stored === undefined) return 'reading';
  return stored ? 'restoring' : 'done';
}

/** The sign-in screen's controller: session restore, sign-in, and where the screen leads. */
export function useLoginScreen() {
  const navigation = useNavigation();
  const { setUser, notification } = useUserContext();
  const analytics = useAnalytics();
  const { saveNotificationOpened } = useUserApiServices();
  const { pushToken, devicePushToken } = usePushToken();
  const signInFlight = useSingleFlight();

  // Into the tab bar. In the browser the sign-in's history entry is replaced, so Back does not
  // show the form again; on the phone the form stays beneath, where the back key returns to it.
  const enterApp = useCallback(
    (params: ReactNavigation.RootParamList['App']) => {
      if (Platform.OS === 'web') navigation.getParent()?.dispatch(StackActions.replace('App', params));
      else navigation.navigate('App', params);
    },
    [navigation],
  );

  // This screen's own navigation has no readiness test: a route opens at once.
  const holder = useMemo<NavigationHolder>(
    () => ({ current: { navigate: (_name, params) => enterApp(params) } }),
    [enterApp],
  );
  const { handleNavigateNotification } = useNavigateNotification(holder);

  const [restorePhase, setRestorePhase] = useState(initialRestorePhase);
  const [identifier, setIdentifier] = useState('');
  const [password, setPassword] = useState('');
  const [notFound, setNotFound] = useState(false);
  const [connectionFailed, setConnectionFailed] = useState(false);
  const [passwordShown, setPasswordShown] = useState(false);
  const [deactivatedVisible, setDeactivatedVisible] = useState(false);

  const latestRef = useLatest({ notification, pushToken, devicePushToken });
  const signedInUserId = useRef<number | undefined>(undefined);
  const lastRegistration = useRef<string | undefined>(undefined);

  const registerTokens = useCallback(
    (always: boolean) => {
      const userId = signedInUserId.current;
      const { pushToken: push, devicePushToken: device } = latestRef.current;
      const key = `${userId}|${push?.data ?? ''}|${device?.data ?? ''}`;
      if (userId === undefined || (!always && key === lastRegistration.current)) return;
      lastRegistration.current = key;
      void registerPushToken(push?.data, device?.data, userId);
    },
    [latestRef],
  );

  // Every sign-in and restore registers the phone and logs in; neither holds up the navigation.
  const startSession = useCallback(
    (user: User) => {
      signedInUserId.current = user.ID_USUARIO;
      registerTokens(true);
      void saveUserLog(user.ID_USUARIO);
    },
    [registerTokens],
  );

  const loginCompleted = useCallback(
    async (user: User) => {
      analytics.setUserId(String(user.ID_USUARIO));
      const heldLink = sessionGate.openSession();
      const pending = latestRef.current.notification;
      // A tapped notification wins over a link held from the same start. Its opening was already
      // reported when it was tapped; this second report is the one the sign-in has always sent.
      if (pending) {
        await saveNotificationOpened(pending);
        handleNavigateNotification(pending, user);
        return;
      }
      const link = heldLink?.type === 'NAVIGATE' ? (heldLink.payload as { name?: string; params?: object }) : undefined;
      if (link?.name === 'App') enterApp(link.params as ReactNavigation.RootParamList['App']);
      else if (heldLink) navigation.dispatch(heldLink);
      else enterApp({ screen: 'Noticias', initial: true });
    },
    [analytics, enterApp, handleNavigateNotification, latestRef, navigation, saveNotificationOpened],
  );

  // Tokens that become known after the session started are registered then, and only then.
  useEffect(() => {
    if (pushToken || devicePushToken) registerTokens(false);
  }, [pushToken, devicePushToken, registerTokens]);

  // The stored session is restored once per showing of this screen.
  useEffect(() => {
    let active = true;
    (async () => {
      const stored = await readSession();
      // The splash shows only while there is a session to restore.
      if (active && (stored.token || stored.user)) setRestorePhase('restoring');
      if (stored.token) {
        const user = await checkToken(stored.token);
        if (!active) return;
        // A deactivated account is refused here as at sign-in, so a kept token cannot bypass it.
        if (user?.EXCLUIDO === 'S') {
          setDeactivatedVisible(true);
          return;
        }
        setUser(user);
        if (!user) return;
        startSession(user);
        await loginCompleted(user);
      } else {
        const user = stored.user;
        if (!user || !active) return;
        setUser(user);
        void saveUserLog(user.ID_USUARIO);
        await loginCompleted(user);
      }
    })()
      .catch((error: unknown) => {
        console.log('Erro ao obter informações do usuário:', describeFailure(error).message);
        // The stored session stays for the next start; the form says why it shows.
        if (active && isServiceFailure(error)) setConnectionFailed(true);
      })
      .finally(() => active && setRestorePhase('done'));
    return () => {
      active = false;
    };
    // Runs once per showing; later values reach the steps through refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const submit = () =>
    void signInFlight.run(async () => {
      try {
        // An attempt forgets the previous session first, so a failed one cannot bring it back.
        await clearSession();
        setNotFound(false);
        setConnectionFailed(false);
        const result = await signIn(identifier.trim(), password);
        if (result.kind === 'notFound') {
          setNotFound(true);
          return;
        }
        const { user: answered, token } = result;
        if (answered.EXCLUIDO === 'S') {
          setDeactivatedVisible(true);
          return;
        }
        const user = withoutPassword(answered);
        await saveSession(user, token);
        setUser(user);
        startSession(user);
        analytics.logEvent('login', { method: 'email' });
        await loginCompleted(user);
        appEvents.emit('updateUser', {});
      } catch (error) {
        console.log('Erro ao fazer login:', describeFailure(error).message);
        // A refusal without a user keeps the form as it was; a failing service is said.
        if (isServiceFailure(error)) setConnectionFailed(true);
      }
    });

  return {
    reading: restorePhase === 'reading',
    restoring: restorePhase === 'restoring',
    identifier,
    setIdentifier,
    password,
    setPassword,
    passwordShown,
    togglePassword: () => setPasswordShown((shown) => !shown),
    notFound,
    connectionFailed,
    busy: signInFlight.busy,
    submit,
    openPasswordPage: () => void Linking.openURL(passwordPageUrl()),
    openRegister: () => navigation.navigate('Cadastro'),
    deactivatedVisible,
    closeDeactivated: () => setDeactivatedVisible(false),
    openSupportChat: () => {
      setDeactivatedVisible(false);
      void Linking.openURL(supportChatUrl());
    },
  };
}
