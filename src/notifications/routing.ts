/*
 * Turns a notification's routing key and info into a route under the tab bar and opens it once the
 * navigation can take it. A table maps each known key to a function that builds the route from the
 * info. Opening goes through a fixed order: look up the key, check that someone is signed in, wait
 * for readiness, then navigate. A tap that fails one of these steps is dropped, and errors are
 * logged, so callers need not handle a rejection.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';
import { useCallback } from 'react';

import type { AppTabParamList } from '@/app/navigationTypes';
import { errorMessage } from '@/services/http';
import type { NotificationPayload } from '@/services/records';

export const NAVIGATION_READY_TIMEOUT_MS = 5000;
const READY_POLL_MS = 50;

/**
 * Null and undefined differ here: only undefined is replaced by a route's fallback, while null is
 * passed on as the params.
 */
type Info = Record<string, unknown> | null | undefined;

/** A route under the tab bar: "App" with the nested tab (and inner screen) parameters. */
export type NotificationRoute = { screen: 'App'; params: NavigatorScreenParams<AppTabParamList> };

/** What the routing needs of a navigation: the root container's ref, or a screen's own navigation. */
export type RoutingNavigation = {
  navigate: (name: 'App', params: NavigatorScreenParams<AppTabParamList>) => void;
  /**
   * A navigation without this method counts as ready.
   */
  isReady?: () => boolean;
};
/**
 * The holder is read again at every check, so it may start as null and be filled while a tap is
 * waiting.
 */
export type NavigationHolder = { current: RoutingNavigation | null };

// Helpers keep the table readable: a tab with an inner screen, or a tab alone.
function inner<Tab extends 'Meu Perfil' | 'Commons' | 'Manuais'>(tab: Tab, screen: string, fallback?: object) {
  // The fallback replaces a missing info as a whole and is never merged into it: for
  // TrainingSubscriptionScreen, an info of { trainingId: 5 } arrives without a clientId.
  return (info: Info): NotificationRoute => ({
    screen: 'App',
    params: {
      screen: tab,
      params: { screen, params: info === undefined ? fallback : info },
    } as NavigatorScreenParams<AppTabParamList>,
  });
}

function tab(name: 'Tópico' | 'Editar Cadastro' | 'Fórum', fallback?: object) {
  return (info: Info): NotificationRoute => ({
    screen: 'App',
    params: { screen: name, params: info === undefined ? fallback : info } as NavigatorScreenParams<AppTabParamList>,
  });
}

const ForumTopic = tab('Tópico');
const Profile = inner('Meu Perfil', 'profile');
const ScheduleParser = inner('Meu Perfil', 'scheduleScreen', {});
const StandsParser = inner('Meu Perfil', 'standsScreen');
const FullScheduleParser = inner('Meu Perfil', 'fullScheduleScreen', {});
const StandDetailParser = inner('Meu Perfil', 'standDetail');
const TasksParser = inner('Meu Perfil', 'tasksScreen');
const LeaderboardsParser = inner('Meu Perfil', 'LeaderboardsVireola');
const UserTasksParser = inner('Meu Perfil', 'UserTasksVireola');
const CertificateParser = inner('Meu Perfil', 'CertificateVireola', {});
const LivestreamParser = inner('Commons', 'LivestreamScreen', {});
const NoticiaParser = inner('Commons', 'NoticiaScreen', { slug: '', empresaSlug: '' });
const OfficialCommunityParser = inner('Commons', 'OfficialCommunity', { empresaSlug: '' });
const TrainingSubscriptionParser = inner('Commons', 'TrainingSubscription', { trainingId: 0, clientId: 0 });
const EditProfileParser = tab('Editar Cadastro', {});
const ManualParser = inner('Manuais', 'ManuaisHome', {});

// Screens that cannot work without a parameter open their area's list when it is missing.
const hasRecord = (info: Info, name: string) => typeof info === 'object' && info !== null && info[name] != null;
const ForumList = tab('Fórum');
/**
 * The info is dropped when the list opens instead: { id: 3 } has no item, so standsScreen gets
 * undefined params. An item of 0 would count as present, as only null and undefined are missing.
 */
const StandDetailOrList = (info: Info) => (hasRecord(info, 'item') ? StandDetailParser(info) : StandsParser(undefined));
const ForumTopicOrList = (info: Info) => (hasRecord(info, 'discussionSlug') ? ForumTopic(info) : ForumList(undefined));

/**
 * The keys come from the payload and need not match the inner screen names: LeaderboardsScreen
 * opens LeaderboardsVireola. Renaming a key makes notifications that carry the old one open
 * nothing.
 */
const parsers: Record<string, (info: Info) => NotificationRoute> = {
  ForumTopicScreen: ForumTopicOrList,
  ProfileScreen: Profile,
  ScheduleScreen: ScheduleParser,
  StandsScreen: StandsParser,
  FullScheduleScreen: FullScheduleParser,
  JourneyProgressScreen: FullScheduleParser,
  StandDetailScreen: StandDetailOrList,
  TasksScreen: TasksParser,
  LeaderboardsScreen: LeaderboardsParser,
  UserTasksScreen: UserTasksParser,
  CertificateScreen: CertificateParser,
  LivestreamScreen: LivestreamParser,
  NoticiaScreen: NoticiaParser,
  OfficialCommunityScreen: OfficialCommunityParser,
  TrainingSubscriptionScreen: TrainingSubscriptionParser,
  EditProfileScreen: EditProfileParser,
  ManualScreen: ManualParser,
};

/** The route a routing key opens, or nothing for a key the app does not know. */
export function parseNotification({
  navigateTo,
  info,
}: {
  navigateTo?: string;
  info?: Info;
}): NotificationRoute | undefined {
  // The own-property check keeps inherited names out: a key such as "constructor" would otherwise
  // find a function on Object.prototype and call it as a parser.
  if (!navigateTo || !Object.prototype.hasOwnProperty.call(parsers, navigateTo)) return undefined;
  return parsers[navigateTo](info);
}

/** Resolves to true once the held navigation can take a route, or to false after 5000 ms. */
export function waitForNavigationReady(holder: NavigationHolder): Promise<boolean> {
  const isReady = () => {
    const navigation = holder.current;
    return navigation !== null && (navigation.isReady === undefined || navigation.isReady());
  };
  if (isReady()) return Promise.resolve(true);
  return new Promise((resolve) => {
    // Both timers are cleared whichever ends the wait, so no poll goes on afterwards. The
    // constants declared below are already set, because finish runs only from their callbacks.
    const finish = (ready: boolean) => {
      clearInterval(poll);
      clearTimeout(limit);
      resolve(ready);
    };
    const poll = setInterval(() => isReady() && finish(true), READY_POLL_MS);
    const limit = setTimeout(() => finish(false), NAVIGATION_READY_TIMEOUT_MS);
  });
}

export async function navigateToNotification(
  holder: NavigationHolder,
  payload: NotificationPayload,
  signedIn: unknown,
): Promise<void> {
  // The hook below discards this promise, so a throw from the lookup or from navigate has to end
  // here.
  try {
    const route = parseNotification({ navigateTo: payload.navigateTo, info: payload.info });
    // Leaving before the wait means an unknown key or a signed-out user starts no timers. Only the
    // truthiness of signedIn counts.
    if (!route || !signedIn) return;
    // Navigating into a container that never became ready fails; the tap is dropped instead.
    if (!(await waitForNavigationReady(holder))) {
      console.log(
        'handleNavigateNotification: navegação não ficou pronta, notificação não aberta:',
        payload.navigateTo,
      );
      return;
    }
    // The container may be gone again after the await, in which case nothing is opened.
    holder.current?.navigate(route.screen, route.params);
  } catch (error) {
    console.log('handleNavigateNotification:', errorMessage(error));
  }
}

export function useNavigateNotification(holder: NavigationHolder) {
  // The callback keeps its identity as long as the holder is the same object, so pass a ref rather
  // than a new literal on each render.
  const handleNavigateNotification = useCallback(
    (payload: NotificationPayload, signedIn: unknown) => {
      void navigateToNotification(holder, payload, signedIn);
    },
    [holder],
  );
  return { handleNavigateNotification };
}
