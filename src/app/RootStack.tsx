/* eslint-disable @typescript-eslint/no-require-imports -- areas are required on first visit */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '@/components/PlaceholderScreen';
import { AuthNavigator } from '@/screens/auth/AuthNavigator';

import type { RootStackParamList } from './navigationTypes';

const Stack = createNativeStackNavigator<RootStackParamList>();

// Only the sign-in is loaded with the app; every other area's code runs when it is first shown.
const tabBar = () => (require('./AppTabNavigator') as typeof import('./AppTabNavigator')).AppTabNavigator;
const onboarding = () =>
  (require('@/screens/event/OnboardingStack') as typeof import('@/screens/event/OnboardingStack')).OnboardingStack;

export function RootStack() {
  return (
    <Stack.Navigator initialRouteName="Auth" screenOptions={{ headerShown: false, gestureEnabled: false }}>
      <Stack.Screen name="Auth" component={AuthNavigator} />
      <Stack.Screen name="App" getComponent={tabBar} options={{ animation: 'none' }} />
      <Stack.Screen name="Onboarding" getComponent={onboarding} />
      <Stack.Screen
        name="Cadastro"
        getComponent={() => (require('@/screens/auth/Cadastro') as typeof import('@/screens/auth/Cadastro')).Cadastro}
      />
      <Stack.Screen name="RecuperarSenha" component={PlaceholderScreen} />
      <Stack.Screen name="CadastroMalaDireta" component={PlaceholderScreen} />
      <Stack.Screen name="CadastroMalaDiretaOficinaOptions" component={PlaceholderScreen} />
      <Stack.Screen name="EditarDados" component={PlaceholderScreen} />
      <Stack.Screen name="CadastroForum" component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}
