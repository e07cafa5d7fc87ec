import { MaterialIcons } from '@expo/vector-icons';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ComponentProps } from 'react';

import { PlaceholderScreen } from '@/components/PlaceholderScreen';
import { CommonsNavigator } from '@/screens/communities/CommonsNavigator';
import { VireolaNavigator } from '@/screens/event/VireolaNavigator';
import { ManuaisNavigator } from '@/screens/manuals/ManuaisNavigator';
import colors from '@/theme/colors';

import type { AppTabParamList } from './navigationTypes';

const Tab = createBottomTabNavigator<AppTabParamList>();

type Glyph = ComponentProps<typeof MaterialIcons>['name'];
function icon(name: Glyph) {
  return function TabIcon({ color, size }: { color: string; size: number }) {
    return <MaterialIcons name={name} color={color} size={size} />;
  };
}

const hidden = { tabBarButton: () => null, tabBarItemStyle: { display: 'none' as const } };

export function AppTabNavigator() {
  return (
    <Tab.Navigator
      initialRouteName="Noticias"
      backBehavior="initialRoute"
      screenOptions={{
        headerShown: false,
        tabBarStyle: { backgroundColor: colors.navyBlue },
        tabBarActiveTintColor: colors.secondary,
        tabBarInactiveTintColor: colors.white,
      }}
    >
      <Tab.Screen name="Manuais" options={{ tabBarIcon: icon('menu-book') }} component={ManuaisNavigator} />
      <Tab.Screen name="Fórum" options={{ tabBarIcon: icon('forum') }} component={PlaceholderScreen} />
      <Tab.Screen name="Noticias" options={{ tabBarIcon: icon('home') }} component={PlaceholderScreen} />
      <Tab.Screen name="Editar Cadastro" options={{ tabBarIcon: icon('edit') }} component={PlaceholderScreen} />
      <Tab.Screen name="Meu Perfil" options={{ tabBarIcon: icon('person') }} component={VireolaNavigator} />
      <Tab.Screen
        name="Commons"
        component={CommonsNavigator}
        options={{ ...hidden, tabBarStyle: { display: 'none' } }}
      />
      <Tab.Screen name="Tópico" component={PlaceholderScreen} options={hidden} />
    </Tab.Navigator>
  );
}
