import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { CommonsStackParamList } from '@/app/navigationTypes';
import { PlaceholderScreen } from '@/components/PlaceholderScreen';

const Stack = createNativeStackNavigator<CommonsStackParamList>();

export function CommonsNavigator() {
  return (
    <Stack.Navigator initialRouteName="OfficialCommunity" screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="OfficialCommunity" component={PlaceholderScreen} />
      <Stack.Screen name="NoticiaScreen" component={PlaceholderScreen} />
      <Stack.Screen name="TrainingSubscription" component={PlaceholderScreen} />
      <Stack.Screen name="LivestreamScreen" component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}
