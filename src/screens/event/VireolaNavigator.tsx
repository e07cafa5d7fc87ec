import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { HeaderBar } from '@/components/HeaderBar';
import { PlaceholderScreen } from '@/components/PlaceholderScreen';
import { SafeTopHeader } from '@/components/SafeTopHeader';

import type { VireolaStackParamList } from './eventParams';
import { Notificacao } from './Notificacao';
import { Perfil } from './Perfil';
import { VireolaInscricao2026 } from './VireolaInscricao2026';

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

// The other event screens get the event area's own header once that area is built.
const eventHeader = { headerShown: false };
const built: Partial<Record<keyof VireolaStackParamList, React.ComponentType>> = {
  profile: Perfil,
  Configurações: Notificacao,
  VireolaInscricao2026,
};
const headers: Partial<Record<keyof VireolaStackParamList, object>> = {
  profile: { header: () => <HeaderBar notification logout onboarding /> },
  VireolaInscricao2026: { header: () => <SafeTopHeader goBack /> },
};

export function VireolaNavigator() {
  return (
    <Stack.Navigator initialRouteName="profile" screenOptions={{ animation: 'none', statusBarStyle: 'dark' }}>
      {routes.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={built[name] ?? PlaceholderScreen}
          options={headers[name] ?? eventHeader}
        />
      ))}
    </Stack.Navigator>
  );
}
