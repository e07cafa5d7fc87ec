import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { VireolaStackParamList } from '@/app/navigationTypes';
import { PlaceholderScreen } from '@/components/PlaceholderScreen';

const Stack = createNativeStackNavigator<VireolaStackParamList>();

const routes: (keyof VireolaStackParamList)[] = [
  'profile',
  'scheduleScreen',
  'fullScheduleScreen',
  'journeyProgressScreen',
  'standsScreen',
  'standDetail',
  'tasksScreen',
  'LeaderboardsVireola',
  'Configurações',
  'UserTasksVireola',
  'CertificateVireola',
  'KitDeliveryVireola',
  'EventRecordingsVireola',
  'EventRecordingsListVireola',
  'TrainingSubscriptionAgenda',
  'VireolaInscricao2026',
];

export function VireolaNavigator() {
  return (
    <Stack.Navigator initialRouteName="profile" screenOptions={{ headerShown: false, animation: 'none' }}>
      {routes.map((name) => (
        <Stack.Screen key={name} name={name} component={PlaceholderScreen} />
      ))}
    </Stack.Navigator>
  );
}
