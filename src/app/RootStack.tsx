import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '@/components/PlaceholderScreen';
import { AuthNavigator } from '@/screens/auth/AuthNavigator';
import { OnboardingStack } from '@/screens/event/OnboardingStack';

import { AppTabNavigator } from './AppTabNavigator';
import type { RootStackParamList } from './navigationTypes';

const Stack = createNativeStackNavigator<RootStackParamList>();

export function RootStack() {
  return (
    <Stack.Navigator initialRouteName="Auth" screenOptions={{ headerShown: false, gestureEnabled: false }}>
      <Stack.Screen name="Auth" component={AuthNavigator} />
      <Stack.Screen name="App" component={AppTabNavigator} options={{ animation: 'none' }} />
      <Stack.Screen name="Onboarding" component={OnboardingStack} />
      <Stack.Screen name="Cadastro" component={PlaceholderScreen} />
      <Stack.Screen name="RecuperarSenha" component={PlaceholderScreen} />
      <Stack.Screen name="CadastroMalaDireta" component={PlaceholderScreen} />
      <Stack.Screen name="CadastroMalaDiretaOficinaOptions" component={PlaceholderScreen} />
      <Stack.Screen name="EditarDados" component={PlaceholderScreen} />
      <Stack.Screen name="CadastroForum" component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}
