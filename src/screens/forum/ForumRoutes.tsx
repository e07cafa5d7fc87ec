/*
 * Registers the screens of the forum's own native stack and decides which header each one gets.
 * The home screen has the app's header bar, and the others have a back header that either resets
 * the forum or simply goes back.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { HeaderBar } from '@/components/HeaderBar';
import { SafeTopHeader } from '@/components/SafeTopHeader';

import { EditarTopico } from './EditarTopico';
import { Forum } from './Forum';
import { Formulario } from './Formulario';
import { HomeCommunities } from './HomeCommunities';
import type { ForumStackParamList } from './forumParams';
import { PesquisaScreen } from './PesquisaScreen';

/**
 * The param list types the names and params below, so a screen name missing from
 * ForumStackParamList is a type error.
 */
const Stack = createNativeStackNavigator<ForumStackParamList>();

// Back in reset mode starts the forum home afresh, so it loads again.
const resetBack = { header: () => <SafeTopHeader goBack reset /> };
/**
 * Without the reset flag, for screens where going back should not restart the forum.
 */
const plainBack = { header: () => <SafeTopHeader goBack /> };

export function ForumRoutes() {
  // Route names are lookup keys, spaces and accents included, so a navigate call must spell
  // "Editar Tópico" exactly as it is written here.
  return (
    <Stack.Navigator id="ForumStack" screenOptions={{ animation: 'none', statusBarStyle: 'light' }}>
      <Stack.Screen name="Forum" component={Forum} options={{ title: 'Fórum', header: () => <HeaderBar /> }} />
      <Stack.Screen name="ForumCommunities" component={HomeCommunities} options={resetBack} />
      <Stack.Screen name="Novo Tópico" component={Formulario} options={resetBack} />
      <Stack.Screen name="Editar Tópico" component={EditarTopico} options={plainBack} />
      <Stack.Screen name="Pesquisa" component={PesquisaScreen} options={plainBack} />
    </Stack.Navigator>
  );
}
