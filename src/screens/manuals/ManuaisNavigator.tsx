import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { ManuaisStackParamList } from '@/app/navigationTypes';
import { PlaceholderScreen } from '@/components/PlaceholderScreen';

const Stack = createNativeStackNavigator<ManuaisStackParamList>();

export function ManuaisNavigator() {
  return (
    <Stack.Navigator id="ManuaisStack" initialRouteName="ManuaisHome" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="ManuaisHome" component={PlaceholderScreen} />
      <Stack.Screen name="ManualScreen" component={PlaceholderScreen} />
      <Stack.Screen name="ManualSearchingScreen" component={PlaceholderScreen} />
      <Stack.Screen name="ManualExplorar" component={PlaceholderScreen} />
      <Stack.Screen name="SavedManuais" component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}
