import { MaterialIcons } from '@expo/vector-icons';
import { getActionFromState, type CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Linking, Modal, Pressable, Text, TextInput, View } from 'react-native';

import { appEvents } from '@/app/appEvents';
import { linkingConfig } from '@/app/linking';
import type { AuthStackParamList, RootStackParamList } from '@/app/navigationTypes';
import { sessionGate } from '@/app/sessionGate';
import { useAnalytics } from '@/app/useAnalytics';
import { SvgZlvrLogo } from '@/components/SvgZlvrLogo';
import { config } from '@/config';
import { useUserContext } from '@/contexts/UserContext';
import { useNavigateNotification, type NavigationHolder } from '@/notifications/routing';
import { describeFailure, joinUrl } from '@/services/http';
import { registerPushToken } from '@/services/push';
import type { User } from '@/services/records';
import { parseStoredUser, storage, STORAGE_KEYS } from '@/services/storage';
import { useUserApiServices } from '@/services/useUserApiServices';
import colors from '@/theme/colors';

import { CustomSplashScreen } from './CustomSplashScreen';
import { loginStyles as styles } from './loginStyles';
import { loginTexts as texts } from './loginTexts';
import { checkToken, saveUserLog, signIn, withoutPassword } from './sessionRequests';
import { usePushToken } from './usePushToken';

type Props = CompositeScreenProps<
  NativeStackScreenProps<AuthStackParamList, 'Login'>,
  NativeStackScreenProps<RootStackParamList>
>;

function supportChatUrl(): string {
  const query = new URLSearchParams({
    phone: config.SUPPORT_WHATSAPP_NUMBER,
    text: '',
    type: 'phone_number',
    app_absent: '0',
  });
  return `https://api.whatsapp.com/send/?${query.toString()}`;
}

export function LoginScreen({ navigation }: Props) {
  const { setUser, notification } = useUserContext();
  const analytics = useAnalytics();
  const { saveNotificationOpened } = useUserApiServices();
  const { pushToken, devicePushToken } = usePushToken();

  // This screen's own navigation has no readiness test: a route opens at once.
  const holder = useMemo<NavigationHolder>(
    () => ({ current: { navigate: (name, params) => navigation.navigate(name, params) } }),
    [navigation],
  );
  const { handleNavigateNotification } = useNavigateNotification(holder);

  const [restoring, setRestoring] = useState(true);
  const [identifier, setIdentifier] = useState('');
  const [password, setPassword] = useState('');
  const [notFound, setNotFound] = useState(false);
  const [busy, setBusy] = useState(false);
  const [passwordShown, setPasswordShown] = useState(false);
  const [deactivatedVisible, setDeactivatedVisible] = useState(false);

  // Read inside async steps, which must see the values of the moment, not of their start.
  const latest = useRef({ notification, pushToken, devicePushToken });
  useEffect(() => {
    latest.current = { notification, pushToken, devicePushToken };
  });
  const busyRef = useRef(false);
  const signedInUserId = useRef<number | undefined>(undefined);
  const lastRegistration = useRef<string | undefined>(undefined);

  const registerTokens = useCallback((always: boolean) => {
    const userId = signedInUserId.current;
    const { pushToken: push, devicePushToken: device } = latest.current;
    const key = `${userId}|${push?.data ?? ''}|${device?.data ?? ''}`;
    if (userId === undefined || (!always && key === lastRegistration.current)) return;
    lastRegistration.current = key;
    void registerPushToken(push?.data, device?.data, userId);
  }, []);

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
      const pending = latest.current.notification;
      // A tapped notification wins over a link held from the same start.
      if (pending) {
        await saveNotificationOpened(pending);
        handleNavigateNotification(pending, user);
        return;
      }
      const linkAction = heldLink ? getActionFromState(heldLink, linkingConfig.config) : undefined;
      if (linkAction) navigation.dispatch(linkAction);
      else navigation.navigate('App', { screen: 'Noticias', initial: true });
    },
    [analytics, handleNavigateNotification, navigation, saveNotificationOpened],
  );

  // Tokens that become known after the session started are registered then, and only then.
  useEffect(() => {
    if (pushToken || devicePushToken) registerTokens(false);
  }, [pushToken, devicePushToken, registerTokens]);

  // The stored session is restored once per showing of this screen.
  useEffect(() => {
    let active = true;
    (async () => {
      const stored = await storage.getItems([STORAGE_KEYS.user, STORAGE_KEYS.token]);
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
        const user = parseStoredUser(stored.user);
        if (!user || !active) return;
        setUser(user);
        void saveUserLog(user.ID_USUARIO);
        await loginCompleted(user);
      }
    })()
      .catch((error: unknown) => console.log('Erro ao obter informações do usuário:', describeFailure(error).message))
      .finally(() => active && setRestoring(false));
    return () => {
      active = false;
    };
    // Runs once per showing; later values reach the steps through refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A second tap while a sign-in runs does nothing, so one tap signs in once.
  const handleLogin = async () => {
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    try {
      // An attempt forgets the previous session first, so a failed one cannot bring it back.
      await storage.removeItems([STORAGE_KEYS.user, STORAGE_KEYS.token]);
      setNotFound(false);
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
      await storage.setItem(STORAGE_KEYS.user, JSON.stringify(user));
      if (token) await storage.setItem(STORAGE_KEYS.token, token);
      setUser(user);
      startSession(user);
      analytics.logEvent('login', { method: 'email' });
      await loginCompleted(user);
      appEvents.emit('updateUser', {});
    } catch (error) {
      console.log('Erro ao fazer login:', describeFailure(error).message);
    } finally {
      busyRef.current = false;
      setBusy(false);
    }
  };

  const openSupportChat = () => {
    setDeactivatedVisible(false);
    void Linking.openURL(supportChatUrl());
  };

  if (restoring) return <CustomSplashScreen />;

  return (
    <View style={styles.screen} testID="login-screen">
      <View style={styles.logo}>
        <SvgZlvrLogo width={180} height={80} />
      </View>
      <View style={styles.form}>
        <View style={styles.field}>
          <MaterialIcons name="email" size={22} color={colors.white} />
          <TextInput
            testID="login-identifier"
            style={styles.input}
            placeholder={texts.identifierPlaceholder}
            placeholderTextColor={colors.white}
            autoCapitalize="none"
            value={identifier}
            onChangeText={setIdentifier}
          />
        </View>
        <View style={styles.field}>
          <MaterialIcons name="lock" size={22} color={colors.white} />
          <TextInput
            testID="login-password"
            style={styles.input}
            placeholder={texts.passwordPlaceholder}
            placeholderTextColor={colors.white}
            autoCapitalize="none"
            secureTextEntry={!passwordShown}
            value={password}
            onChangeText={setPassword}
          />
          <Pressable
            testID="login-toggle-password"
            accessibilityRole="button"
            onPress={() => setPasswordShown((shown) => !shown)}
          >
            <MaterialIcons name={passwordShown ? 'visibility' : 'visibility-off'} size={22} color={colors.white} />
          </Pressable>
        </View>
        {notFound ? <Text style={styles.notFound}>{texts.notFound}</Text> : null}
        <Pressable testID="login-submit" accessibilityRole="button" style={styles.button} onPress={handleLogin}>
          <Text style={styles.buttonText}>{busy ? texts.submitting : texts.submit}</Text>
        </Pressable>
        <Text
          style={styles.forgot}
          accessibilityRole="link"
          onPress={() => void Linking.openURL(joinUrl(config.NEWS_SITE_URL, '/esqueci-senha?appview=1'))}
        >
          {texts.forgotPassword}
        </Text>
        <View style={styles.registerRow}>
          <Text style={styles.registerText}>
            {texts.noAccount}{' '}
            <Text style={styles.registerLink} accessibilityRole="link" onPress={() => navigation.navigate('Cadastro')}>
              {texts.register}
            </Text>
          </Text>
        </View>
      </View>

      <Modal
        visible={deactivatedVisible}
        transparent
        animationType="slide"
        onRequestClose={() => setDeactivatedVisible(false)}
      >
        <View style={styles.dialogBackdrop}>
          <View style={styles.dialogCard} testID="deactivated-dialog">
            <Text style={styles.dialogMessage}>{texts.deactivated}</Text>
            <View style={styles.dialogDivider} />
            <View style={styles.dialogActions}>
              <Pressable style={styles.dialogAction} onPress={() => setDeactivatedVisible(false)}>
                <Text style={styles.dialogActionText}>{texts.close}</Text>
              </Pressable>
              <Pressable style={styles.dialogAction} onPress={openSupportChat}>
                <Text style={styles.dialogActionText}>{texts.talkToAdmin}</Text>
              </Pressable>
            </View>
          </View>
        </View>
      </Modal>
    </View>
  );
}
