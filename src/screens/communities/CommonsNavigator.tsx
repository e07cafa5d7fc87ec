import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { CommonsStackParamList } from './communitiesParams';
import { HeaderBar } from '@/components/HeaderBar';

import { LivestreamScreen } from './LivestreamScreen';
import { NoticiaScreen } from './NoticiaScreen';
import { OfficialCommunity } from './OfficialCommunity';
import { TrainingSubscription } from './TrainingSubscription';

const Stack = createNativeStackNavigator<CommonsStackParamList>();

export function CommonsNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="OfficialCommunity"
      screenOptions={{ animation: 'none', statusBarStyle: 'dark', header: () => <HeaderBar goBack headerOnly /> }}
    >
      <Stack.Screen name="OfficialCommunity" component={OfficialCommunity} />
      <Stack.Screen name="NoticiaScreen" component={NoticiaScreen} options={{ header: () => <HeaderBar goBack /> }} />
      <Stack.Screen name="TrainingSubscription" component={TrainingSubscription} />
      <Stack.Screen name="LivestreamScreen" component={LivestreamScreen} />
    </Stack.Navigator>
  );
}
