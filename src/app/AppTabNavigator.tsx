/*
 * Shows the bottom tab bar while a session is open, and otherwise resets navigation to the Auth
 * route. Inside a session, each tab gets its screen from the shared area table through
 * getComponent, so an area is asked for only when its tab is first rendered. The user context
 * supplies both the picture on the profile tab and the user named in the report sent when the app
 * comes back to the foreground. Two of the routes have no button and are reached only by
 * navigating to them from code.
 */
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { AppState, Image, StyleSheet, type ImageSourcePropType } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { HeaderBar } from '@/components/HeaderBar';
import { SafeTopHeader } from '@/components/SafeTopHeader';
import { useUserContext } from '@/contexts/UserContext';
import { useLatest } from '@/hooks/useLatest';
import { useUrlBuilder } from '@/services/useUrlBuilder';
import { sessionGate } from '@/session';
import colors from '@/theme/colors';

import { tabAreas as areas } from './tabAreas';
import type { AppTabParamList } from './navigationTypes';
import { sendUsageReport } from './usageReport';

const Tab = createBottomTabNavigator<AppTabParamList>();

/**
 * Metro bundles an image only when require gets a literal path, so each path is written out in
 * full.
 */
const icons = {
  manual: require('../../assets/tabIcons/manual-icon.png') as ImageSourcePropType,
  discussion: require('../../assets/tabIcons/discussion.png') as ImageSourcePropType,
  home: require('../../assets/tabIcons/home.png') as ImageSourcePropType,
  edit: require('../../assets/tabIcons/edit.png') as ImageSourcePropType,
  mechanic: require('../../assets/mecanico_icon.jpeg') as ImageSourcePropType,
};

/**
 * The outer call fixes the image and size; the tab bar calls the returned function with the focus
 * state. Without focus no tint is set, so the image keeps its own colours.
 */
function tabIcon(source: ImageSourcePropType, size: number): BottomTabNavigationOptions['tabBarIcon'] {
  return function TabIcon({ focused }) {
    return (
      <Image
        source={source}
        style={[{ width: size, height: size }, focused ? { tintColor: colors.secondary } : null]}
        resizeMode="contain"
      />
    );
  };
}

function ProfileIcon({ focused }: { focused: boolean }) {
  const { user } = useUserContext();
  const { buildAmazonS3Profile } = useUrlBuilder();
  // A missing or empty picture name falls back to the bundled mechanic image, so no address is
  // built from it.
  const picture = user?.PROFILE_PICTURE;
  return (
    <Image
      testID="tab-profile-picture"
      source={picture ? { uri: buildAmazonS3Profile(picture) } : icons.mechanic}
      style={[styles.profile, { borderColor: focused ? colors.secondary : colors.white }]}
    />
  );
}

/**
 * Keeps a route in the navigator without a place in the bar. The null button draws nothing, and
 * display none also removes the item's slot, which would otherwise leave a gap between the visible
 * tabs.
 */
const hiddenButton = { tabBarButton: () => null, tabBarItemStyle: { display: 'none' as const } };

/** Reports each return of the app to the foreground while the tab bar is open. */
function useForegroundReport() {
  const { user } = useUserContext();
  const latestUserRef = useLatest(user);
  // The listener reads the user through the ref when the event arrives, so a changed user needs no
  // new subscription. Only changes of state are heard: opening the tab bar sends nothing by
  // itself, and neither does a return while there is no user.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active' && latestUserRef.current) sendUsageReport(latestUserRef.current);
    });
    // Without this, reports would go on after the tab bar closes, and opening it again would send
    // each one twice.
    return () => subscription.remove();
  }, [latestUserRef]);
}

/**
 * The tab bar opens only inside a session. Anything else that reaches it (the browser's Back or
 * Forward after a sign-out restores old history entries) starts over at the sign-in instead.
 */
export function AppTabNavigator() {
  // The gate is read while rendering, so a session that closes later changes the outcome only at
  // the next render. Keeping the two outcomes in separate components means the foreground listener
  // and the tabs exist only inside a session.
  return sessionGate.isOpen() ? <SignedInTabs /> : <BackToSignIn />;
}

function BackToSignIn() {
  const navigation = useNavigation();
  // Dispatched from an effect because changing navigation state during a render would update
  // another component in the middle of it.
  useEffect(() => {
    // A reset replaces the whole route list, where a plain navigate could leave the tab bar
    // underneath for Back to return to.
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Auth' }] }));
  }, [navigation]);
  return null;
}

/**
 * With backBehavior set to initialRoute, Back from another tab goes to Noticias, whatever order
 * the tabs were visited in. The route names are also the keys for navigation, accents and spaces
 * included, so renaming one means changing its callers and the typed parameter list.
 */
function SignedInTabs() {
  useForegroundReport();
  return (
    <SafeAreaView edges={[]} style={styles.container}>
      <Tab.Navigator
        id="Noticias"
        initialRouteName="Noticias"
        backBehavior="initialRoute"
        screenOptions={{
          headerShown: false,
          tabBarShowLabel: false,
          tabBarStyle: { backgroundColor: colors.navyBlue, borderTopWidth: 0 },
        }}
      >
        <Tab.Screen
          name="Manuais"
          getComponent={areas.manuals}
          options={{
            tabBarIcon: tabIcon(icons.manual, 27),
            tabBarButtonTestID: 'tab-Manuais',
            tabBarAccessibilityLabel: 'Manuais',
          }}
        />
        <Tab.Screen
          name="Fórum"
          getComponent={areas.forum}
          options={{
            tabBarIcon: tabIcon(icons.discussion, 24),
            tabBarButtonTestID: 'tab-Fórum',
            tabBarAccessibilityLabel: 'Fórum',
          }}
        />
        <Tab.Screen
          name="Noticias"
          getComponent={areas.feed}
          options={{
            tabBarIcon: tabIcon(icons.home, 27),
            tabBarButtonTestID: 'tab-Noticias',
            tabBarAccessibilityLabel: 'Notícias',
            headerShown: true,
            // Takes effect because headerShown is turned on for this tab, overriding the shared
            // screenOptions.
            header: () => <HeaderBar />,
          }}
        />
        <Tab.Screen
          name="Editar Cadastro"
          getComponent={areas.account}
          options={{
            tabBarIcon: tabIcon(icons.edit, 24),
            tabBarButtonTestID: 'tab-Editar Cadastro',
            tabBarAccessibilityLabel: 'Editar cadastro',
            headerShown: true,
            header: () => <HeaderBar />,
          }}
        />
        <Tab.Screen
          name="Meu Perfil"
          getComponent={areas.event}
          options={{
            // Rendered as an element rather than called, so that its hooks belong to a component
            // of their own.
            tabBarIcon: ({ focused }) => <ProfileIcon focused={focused} />,
            tabBarButtonTestID: 'tab-Meu Perfil',
            tabBarAccessibilityLabel: 'Meu perfil',
          }}
        />
        <Tab.Screen
          name="Commons"
          getComponent={areas.commons}
          options={{ ...hiddenButton, tabBarStyle: { display: 'none' } }}
        />
        <Tab.Screen
          name="Tópico"
          getComponent={areas.topic}
          options={{ ...hiddenButton, headerShown: true, header: () => <SafeTopHeader goBack /> }}
        />
      </Tab.Navigator>
    </SafeAreaView>
  );
}

/**
 * The profile radius of 17.5 is half of the 35 side, which makes the picture a circle; change them
 * together.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.white },
  profile: { width: 35, height: 35, borderRadius: 17.5, borderWidth: 1 },
});
