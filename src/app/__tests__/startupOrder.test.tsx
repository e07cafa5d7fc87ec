/*
 * Renders the whole app and pins the order of its start-up: the first screen is drawn, and only a
 * frame later do the text fonts load and the version requests go out. Both are watched from
 * outside, through a replaced `loadAsync` and a spy on `defaultClient.get`, and counted after each
 * step of a fake clock. A second test counts drawings of the splash and expects none when the
 * stores are empty.
 */
import { act, screen } from '@testing-library/react-native';

import { defaultClient } from '@/services/apiClients';
import { demoPhoneForEachTest, findSettled, renderApp } from '../../../test-utils/appHarness';
import { fakeRetryTimers, settle } from '../../../test-utils/timers';

const mockLoadAsync = jest.fn((_fonts: Record<string, unknown>) => Promise.resolve());
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  // The arrow looks `mockLoadAsync` up only when called: `jest.mock` is hoisted above the
  // constant, which may not be initialised yet when the factory runs.
  loadAsync: (fonts: Record<string, unknown>) => mockLoadAsync(fonts),
}));

// Every drawing of the splash is noted, however briefly it shows.
let mockSplashDrawings = 0;
jest.mock('@/screens/auth/CustomSplashScreen', () => {
  const actual = jest.requireActual('@/screens/auth/CustomSplashScreen');
  return {
    CustomSplashScreen: () => {
      mockSplashDrawings += 1;
      return actual.CustomSplashScreen();
    },
  };
});

demoPhoneForEachTest();
beforeEach(() => {
  mockSplashDrawings = 0;
});

const VERSION_PATH = '/base/api/app/getCurrentAppVersion';

it('draws the first screen before it loads the fonts or asks for the version, then does both', async () => {
  fakeRetryTimers();
  const get = jest.spyOn(defaultClient, 'get');
  const versionAsks = () => get.mock.calls.filter(([url]) => String(url).endsWith(VERSION_PATH));
  // Icons drawn later load their own fonts; the start-up loads the text fonts and the form's icons.
  const textFontLoads = () => mockLoadAsync.mock.calls.filter(([fonts]) => 'Outfit_400Regular' in fonts);

  const nextFrame = () =>
    act(async () => {
      // 50 ms lets a frame callback and the zero-delay timer that `afterNextPaint` sets from it
      // both fire in one step.
      jest.advanceTimersByTime(50);
    });
  const isFirstScreenDrawn = () =>
    screen.queryByTestId('login-reading') !== null || screen.queryByTestId('login-screen') !== null;

  renderApp();
  // The root's own first frame comes before the navigation has read its starting address.
  await nextFrame();
  expect(versionAsks()).toHaveLength(0);
  expect(textFontLoads()).toHaveLength(0);

  await act(() => settle(isFirstScreenDrawn));
  expect(isFirstScreenDrawn()).toBe(true);
  expect(versionAsks()).toHaveLength(0);
  expect(textFontLoads()).toHaveLength(0);

  // One frame later, with the first screen on the display.
  await nextFrame();
  expect(versionAsks()).toHaveLength(2);
  expect(textFontLoads()).toHaveLength(1);
  // A single call carries all eight names; sorting makes the check independent of their order in
  // the object.
  expect(Object.keys(textFontLoads()[0][0]).sort()).toEqual([
    'Inter_600SemiBold',
    'Outfit_200ExtraLight',
    'Outfit_300Light',
    'Outfit_400Regular',
    'Outfit_500Medium',
    'Outfit_600SemiBold',
    'Outfit_700Bold',
    'material',
  ]);

  // The first screen may still be `login-reading`, so the form is awaited in real time.
  jest.useRealTimers();
  expect(await screen.findByTestId('login-screen')).toBeOnTheScreen();
});

describe('the splash', () => {
  it('never shows when nothing is stored: the form follows the reading of the stores', async () => {
    renderApp();
    expect(await findSettled('login-screen')).toBeOnTheScreen();
    expect(mockSplashDrawings).toBe(0);
  });
});
