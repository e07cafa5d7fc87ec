import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { navigationRef, queryClient } from '@/app/App';

import {
  demoPhoneForEachTest,
  findSettled,
  MECHANIC,
  renderApp,
  storeSessionOf,
} from '../../../../test-utils/appHarness';
import { untilNoOpenRequests } from '../../../../test-utils/timers';

/**
 * The demo services and a fresh phone for each test of the manuals tab, with alerts and error
 * logs caught; `openManuals` signs the mechanic in and shows the tab's home.
 */
export function manualsPhoneForEachTest() {
  const env = demoPhoneForEachTest();
  beforeEach(() => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  });
  // The app's cache outlives each rendering; its collection timers would keep Jest alive.
  afterEach(() => queryClient.clear());

  async function openManuals() {
    await storeSessionOf(env.demo, MECHANIC);
    renderApp();
    await findSettled('tab-Manuais');
    fireEvent.press(screen.getByTestId('tab-Manuais'));
    await findSettled('manuals-home');
    await screen.findByTestId('recent-manual-7001');
    await act(() => untilNoOpenRequests());
  }
  return { env, openManuals };
}

/** The routes of the manuals tab's stack, bottom first. */
export function manualsStackRoutes() {
  type Level = { routes: { name: string; state?: Level }[] };
  const find = (level: Level | undefined): string[] | undefined => {
    for (const route of level?.routes ?? []) {
      if (route.name === 'Manuais') return route.state?.routes.map((r) => r.name);
      const inner = find(route.state);
      if (inner) return inner;
    }
    return undefined;
  };
  return find(navigationRef.getRootState() as unknown as Level);
}
