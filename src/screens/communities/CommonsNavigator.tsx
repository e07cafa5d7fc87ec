import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { CommonsStackParamList } from './communitiesParams';
import { HeaderBar } from '@/components/HeaderBar';
import { PlaceholderScreen } from '@/components/PlaceholderScreen';

import { NoticiaScreen } from './NoticiaScreen';
import { OfficialCommunity } from './OfficialCommunity';

const Stack = createNativeStackNavigator<CommonsStackParamList>();

export function CommonsNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="OfficialCommunity"
      screenOptions={{ animation: 'none', statusBarStyle: 'dark', header: () => <HeaderBar goBack headerOnly /> }}
    >
      <Stack.Screen name="OfficialCommunity" component={OfficialCommunity} />
      <Stack.Screen name="NoticiaScreen" component={NoticiaScreen} options={{ header: () => <HeaderBar goBack /> }} />
      <Stack.Screen name="TrainingSubscription" component={PlaceholderScreen} />
      <Stack.Screen name="LivestreamScreen" component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}
