/*
 * Checks that an area's code stays unloaded until the user goes there. Wrappers around the area
 * modules write to one shared list as they load, and the single test reads that list after the
 * start, after the sign-in and after the first press on a tab.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import {
  demoPhoneForEachTest,
  findSettled,
  MECHANIC,
  renderApp,
  signInThroughForm,
} from '../../../test-utils/appHarness';

// Each area module notes when its code first runs.
const mockLoaded: string[] = [];
// Jest runs a factory at the first require of its module and keeps the result, so a name is noted
// once, at load time. `requireActual` then returns the real module, and the app behaves as usual.
jest.mock('@/app/AppTabNavigator', () => {
  mockLoaded.push('tabs');
  return jest.requireActual('@/app/AppTabNavigator');
});
jest.mock('@/screens/manuals/ManuaisNavigator', () => {
  mockLoaded.push('manuals');
  return jest.requireActual('@/screens/manuals/ManuaisNavigator');
});
jest.mock('@/screens/event/VireolaNavigator', () => {
  mockLoaded.push('event');
  return jest.requireActual('@/screens/event/VireolaNavigator');
});
jest.mock('@/screens/communities/CommonsNavigator', () => {
  mockLoaded.push('communities');
  return jest.requireActual('@/screens/communities/CommonsNavigator');
});
jest.mock('@/screens/event/onboarding/OnboardingStack', () => {
  mockLoaded.push('onboarding');
  return jest.requireActual('@/screens/event/onboarding/OnboardingStack');
});

demoPhoneForEachTest();

it('opening the app runs only the shell and the sign-in; each area runs on its first visit', async () => {
  renderApp();
  expect(await screen.findByTestId('login-screen')).toBeOnTheScreen();
  expect(mockLoaded).toEqual([]);

  await signInThroughForm(MECHANIC.EMAIL, MECHANIC.SENHA);
  expect(await findSettled('noticias-feed')).toBeOnTheScreen();
  expect(mockLoaded).toEqual(['tabs']);

  fireEvent.press(screen.getByTestId('tab-Manuais'));
  expect(await findSettled('manuals-home')).toBeOnTheScreen();
  // The list is never cleared, so 'tabs' stays in front. The exact match also proves that event,
  // communities and onboarding have not loaded.
  expect(mockLoaded).toEqual(['tabs', 'manuals']);
});
