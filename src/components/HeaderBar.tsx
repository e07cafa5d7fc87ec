/*
 * Draws the app's top bar: an optional back button, the logo, optional bell and exit buttons, a
 * live banner and a scrolling line of text. On mount it asks the community context for the lives;
 * the banner then follows that context's `currentTraining`, not a result returned here. The flags
 * choose which controls appear, and the handlers turn taps into navigation or a sign-out.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { CommonActions, useNavigation } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef, type ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { useCommunityContext } from '@/contexts/CommunityContext';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import { errorMessage } from '@/services/http';
import { useSignOut } from '@/session';
import colors from '@/theme/colors';

import { BackButton } from './BackButton';
import { ACTION_ICON_SIZE, headerBarStyles as styles, LOGO_SIZE } from './headerBarStyles';
import { headerBarTexts } from './headerBarTexts';
import { LivestreamAnnouncement } from './LivestreamAnnouncement';
import { Marquee } from './Marquee';
import { SvgZlvrLogo } from './SvgZlvrLogo';

/**
 * Flags left out count as false, which leaves the logo, the scrolling text and, while there is a
 * current training, the live banner.
 */
type Props = {
  goBack?: boolean;
  /** With `goBack`: back lands on the first screen of this navigator, whatever lies between. */
  reset?: boolean;
  /**
   * Hides only the live banner: the scrolling strip stays, and the look-up on mount still runs.
   */
  headerOnly?: boolean;
  /**
   * Shows the bell, which leads to the settings screen.
   */
  notification?: boolean;
  logout?: boolean;
  onboarding?: boolean;
};

type ActionProps = { testID: string; label: string; onPress: () => void; children: ReactNode };

/**
 * The child is a bare icon with no text, so `label` is what a screen reader announces.
 */
function HeaderAction({ testID, label, onPress, children }: ActionProps) {
  return (
    <TouchableOpacity
      style={styles.action}
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      {children}
    </TouchableOpacity>
  );
}

export function HeaderBar({
  goBack = false,
  reset = false,
  headerOnly = false,
  notification = false,
  logout = false,
}: Props) {
  const navigation = useNavigation();
  const { currentTraining, fetchLives } = useCommunityContext();
  const signOut = useSignOut();
  const exit = useSingleFlight();

  // One live look-up per header: the ref outlives the effect replay of development builds.
  const askedForLives = useRef(false);
  useEffect(() => {
    // The flag is set before the call, not after it, so a replayed effect returns here even while
    // the first look-up is still pending.
    if (askedForLives.current) return;
    askedForLives.current = true;
    void fetchLives();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Without `reset` this goes back one step. With it the navigator's history is replaced: for
  // route names A, B, C and a stack of A, B, C, only A remains, with empty params.
  const onBack = () => {
    if (!reset) {
      navigation.goBack();
      return;
    }
    // `routeNames` lists the screens the navigator defines, not those visited, so the target does
    // not depend on the path taken. With no state or no names nothing is dispatched.
    const [first] = navigation.getState()?.routeNames ?? [];
    if (first) navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: first, params: {} }] }));
  };

  // No training named: the live screen shows the store's current one.
  const openLive = () => navigation.navigate('App', { screen: 'Commons', params: { screen: 'LivestreamScreen' } });

  // Each nested `screen` is resolved by the navigator one level down, so the names must match the
  // navigators' own, accents included.
  const openSettings = () => navigation.navigate('App', { screen: 'Meu Perfil', params: { screen: 'Configurações' } });

  // The catch logs a failed sign-out here, as nothing awaits the promise and its rejection would
  // otherwise go unhandled.
  const onExit = () => void exit.run(signOut).catch((error: unknown) => console.log('signOut:', errorMessage(error)));

  return (
    <View style={styles.root} testID="header-bar">
      <StatusBar style="light" />
      <View style={styles.bar}>
        <View style={styles.cellLeft}>{goBack ? <BackButton backButton={onBack} testID="header-back" /> : null}</View>
        <View style={styles.cellMiddle}>
          <SvgZlvrLogo width={LOGO_SIZE.width} height={LOGO_SIZE.height} />
        </View>
        <View style={styles.cellRight}>
          {notification ? (
            <HeaderAction testID="header-bell" label={headerBarTexts.notificationsLabel} onPress={openSettings}>
              <MaterialCommunityIcons name="bell-ring-outline" size={ACTION_ICON_SIZE} color={colors.white} />
            </HeaderAction>
          ) : null}
          {logout ? (
            <HeaderAction testID="header-exit" label={headerBarTexts.exitLabel} onPress={onExit}>
              <Ionicons name="exit-outline" size={ACTION_ICON_SIZE} color={colors.white} />
            </HeaderAction>
          ) : null}
        </View>
      </View>
      {currentTraining && !headerOnly ? <LivestreamAnnouncement onPress={openLive} /> : null}
      <View style={styles.strip}>
        <Marquee text={headerBarTexts.marquee} textStyle={styles.marqueeText} delayMs={1000} passMs={7000} />
      </View>
    </View>
  );
}
