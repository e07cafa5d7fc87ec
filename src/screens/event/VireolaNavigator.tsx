/*
 * Builds the native stack of the event area, from the profile to the certificates and recordings.
 * Three tables keyed by route name work together: one lists what is registered, one gives the
 * component, one gives the fixed target of the back button. The navigator walks the list once and
 * looks up the rest by name, so adding a screen means adding its name to the list and its
 * component to the map.
 */
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { HeaderBar } from '@/components/HeaderBar';
import { PlaceholderScreen } from '@/components/PlaceholderScreen';
import { SafeTopHeader } from '@/components/SafeTopHeader';

import { CertificateVireola } from './certificates/CertificateVireola';
import { EventRecordingsListVireola } from './recordings/EventRecordingsListVireola';
import { EventRecordingsVireola } from './recordings/EventRecordingsVireola';
import { ProfileHeaderBarVireola } from './components/ProfileHeaderBarVireola';
import type { VireolaStackParamList } from './eventParams';
import { FullScheduleVireola } from './programme/FullScheduleVireola';
import { JourneyProgress } from './programme/JourneyProgress';
import { KitDeliveryVireola } from './kit/KitDeliveryVireola';
import { LeaderboardsVireola } from './points/LeaderboardsVireola';
import { Notificacao } from './profile/Notificacao';
import { Perfil } from './profile/Perfil';
import { ScheduleVireola } from './programme/ScheduleVireola';
import { StandDetail } from './stands/StandDetail';
import { StandsVireola } from './stands/StandsVireola';
import { TasksVireola } from './points/TasksVireola';
import { TrainingSubscriptionAgenda } from './profile/TrainingSubscriptionAgenda';
import { UserTasksVireola } from './points/UserTasksVireola';
import { VireolaInscricao2026 } from './signup/VireolaInscricao2026';

const Stack = createNativeStackNavigator<VireolaStackParamList>();

type Route = keyof VireolaStackParamList;

/**
 * The type rejects a name that is not in the param list, but does not notice one left out; a name
 * left out is not registered and cannot be navigated to. The order does not choose the opening
 * screen, which is named on the navigator.
 */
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

/**
 * Two routes have headers of their own and the others share the profile bar. For standDetail,
 * backTo gives 'standsScreen', which goes to the bar as navToScreen; for tasksScreen it gives
 * undefined, and the bar is drawn without that prop.
 */
function headerOf(name: Route): NativeStackNavigationOptions {
  if (name === 'profile') return { header: () => <HeaderBar notification logout onboarding /> };
  if (name === 'VireolaInscricao2026') return { header: () => <SafeTopHeader goBack /> };
  const target = backTo[name];
  return { header: () => (target ? <ProfileHeaderBarVireola navToScreen={target} /> : <ProfileHeaderBarVireola />) };
}

/**
 * A route with no entry in the component map gets the placeholder, so a name can be registered
 * ahead of its screen.
 */
export function VireolaNavigator() {
  return (
    <Stack.Navigator initialRouteName="profile" screenOptions={{ animation: 'none', statusBarStyle: 'dark' }}>
      {routes.map((name) => (
        <Stack.Screen key={name} name={name} component={built[name] ?? PlaceholderScreen} options={headerOf(name)} />
      ))}
    </Stack.Navigator>
  );
}
