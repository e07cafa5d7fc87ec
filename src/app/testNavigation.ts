import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';

import { config } from '@/config';

import type { RootStackParamList } from './navigationTypes';

type TestNavigate = (name: keyof RootStackParamList, params?: object) => void;

declare global {
  var __testNavigate: TestNavigate | undefined;
}

/**
 * Browser-test builds only (TEST_NAVIGATION_HOOK=1): puts `__testNavigate` on the page, so a test
 * can open a root route that no screen links to yet. Other builds carry nothing.
 */
export function installTestNavigation(navigationRef: NavigationContainerRefWithCurrent<RootStackParamList>) {
  if (!config.TEST_NAVIGATION_HOOK) return;
  globalThis.__testNavigate = (name, params) => {
    if (!navigationRef.isReady()) return;
    // The route's params are whatever the test hands over; the test owns their shape.
    (navigationRef.navigate as (route: string, routeParams?: object) => void)(name, params);
  };
}
