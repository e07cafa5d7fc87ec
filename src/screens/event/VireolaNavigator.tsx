import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { HeaderBar } from '@/components/HeaderBar';
import { PlaceholderScreen } from '@/components/PlaceholderScreen';
import { SafeTopHeader } from '@/components/SafeTopHeader';

import { CertificateVireola } from './CertificateVireola';
import { EventRecordingsListVireola } from './EventRecordingsListVireola';
import { EventRecordingsVireola } from './EventRecordingsVireola';
import { ProfileHeaderBarVireola } from './components/ProfileHeaderBarVireola';
import type { VireolaStackParamList } from './eventParams';
import { FullScheduleVireola } from './FullScheduleVireola';
import { JourneyProgress } from './JourneyProgress';
import { KitDeliveryVireola } from './KitDeliveryVireola';
import { LeaderboardsVireola } from './LeaderboardsVireola';
import { Notificacao } from './Notificacao';
import { Perfil } from './Perfil';
import { ScheduleVireola } from './ScheduleVireola';
import { StandDetail } from './StandDetail';
import { StandsVireola } from './StandsVireola';
import { TasksVireola } from './TasksVireola';
import { TrainingSubscriptionAgenda } from './TrainingSubscriptionAgenda';
import { UserTasksVireola } from './UserTasksVireola';
import { VireolaInscricao2026 } from './VireolaInscricao2026';

const Stack = createNativeStackNavigator<VireolaStackParamList>();

type Route = keyof VireolaStackParamList;

const routes: Route[] = [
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

// The event screens of the programme, points and recordings are not in this build yet.
const built: Partial<Record<Route, React.ComponentType>> = {
  profile: Perfil,
  scheduleScreen: ScheduleVireola,
  fullScheduleScreen: FullScheduleVireola,
  journeyProgressScreen: JourneyProgress,
  standsScreen: StandsVireola,
  standDetail: StandDetail,
  tasksScreen: TasksVireola,
  Configurações: Notificacao,
  CertificateVireola,
  EventRecordingsVireola,
  EventRecordingsListVireola,
  KitDeliveryVireola,
  LeaderboardsVireola,
  UserTasksVireola,
  TrainingSubscriptionAgenda,
  VireolaInscricao2026,
};

// Back from an event screen goes to a fixed place, whatever screen came before.
const backTo: Partial<Record<Route, Route>> = {
  standDetail: 'standsScreen',
  EventRecordingsListVireola: 'EventRecordingsVireola',
};

function headerOf(name: Route): NativeStackNavigationOptions {
  if (name === 'profile') return { header: () => <HeaderBar notification logout onboarding /> };
  if (name === 'VireolaInscricao2026') return { header: () => <SafeTopHeader goBack /> };
  const target = backTo[name];
  return { header: () => (target ? <ProfileHeaderBarVireola navToScreen={target} /> : <ProfileHeaderBarVireola />) };
}

export function VireolaNavigator() {
  return (
    <Stack.Navigator initialRouteName="profile" screenOptions={{ animation: 'none', statusBarStyle: 'dark' }}>
      {routes.map((name) => (
        <Stack.Screen key={name} name={name} component={built[name] ?? PlaceholderScreen} options={headerOf(name)} />
      ))}
    </Stack.Navigator>
  );
}
