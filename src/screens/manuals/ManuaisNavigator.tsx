import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Manuais } from './Manuais';
import type { ManuaisStackParamList } from './manualsParams';
import { HeaderBar } from '@/components/HeaderBar';
import { PlaceholderScreen } from '@/components/PlaceholderScreen';
import { SafeTopHeader } from '@/components/SafeTopHeader';

const Stack = createNativeStackNavigator<ManuaisStackParamList>();

const withBack = { header: () => <SafeTopHeader goBack /> };

export function ManuaisNavigator() {
  return (
    <Stack.Navigator id="ManuaisStack" initialRouteName="ManuaisHome">
      <Stack.Screen name="ManuaisHome" component={Manuais} options={{ header: () => <HeaderBar /> }} />
      <Stack.Screen name="ManualScreen" component={PlaceholderScreen} options={withBack} />
      <Stack.Screen name="ManualSearchingScreen" component={PlaceholderScreen} options={withBack} />
      <Stack.Screen name="ManualExplorar" component={PlaceholderScreen} options={withBack} />
      <Stack.Screen
        name="SavedManuais"
        component={PlaceholderScreen}
        options={{ header: () => <SafeTopHeader goBack reset /> }}
      />
    </Stack.Navigator>
  );
}
