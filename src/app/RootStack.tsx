/*
 * Builds the app's outermost stack, which starts on the sign-in. That navigator is imported
 * directly, while the other routes pass `getComponent`, a function the stack calls only when it
 * renders the route, so an area's code can wait for its first visit.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AuthNavigator } from '@/screens/auth/AuthNavigator';

import { areas } from './areas';
import type { RootStackParamList } from './navigationTypes';

const Stack = createNativeStackNavigator<RootStackParamList>();

export function RootStack() {
  // With gestures off, an iOS swipe cannot slide an area away and uncover the sign-in beneath it.
  return (
    <Stack.Navigator initialRouteName="Auth" screenOptions={{ headerShown: false, gestureEnabled: false }}>
      <Stack.Screen name="Auth" component={AuthNavigator} />
      <Stack.Screen name="App" getComponent={areas.tabBar} options={{ animation: 'none' }} />
      <Stack.Screen name="Onboarding" getComponent={areas.onboarding} />
      <Stack.Screen name="Cadastro" getComponent={areas.cadastro} />
      <Stack.Screen name="RecuperarSenha" getComponent={areas.recuperarSenha} />
      <Stack.Screen name="CadastroMalaDireta" getComponent={areas.malaDireta} />
      <Stack.Screen name="CadastroMalaDiretaOficinaOptions" getComponent={areas.malaDiretaOptions} />
      <Stack.Screen name="EditarDados" getComponent={areas.account} />
      <Stack.Screen name="CadastroForum" getComponent={areas.cadastroForum} />
    </Stack.Navigator>
  );
}
