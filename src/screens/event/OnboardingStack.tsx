/*
 * Registers the six onboarding pages in a native stack, all drawn by the shared placeholder. No
 * initial route is named, so the first entry of the list opens first. Headers and the swipe back
 * are off.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { OnboardingStackParamList } from './eventParams';
import { PlaceholderScreen } from '@/components/PlaceholderScreen';

const Stack = createNativeStackNavigator<OnboardingStackParamList>();

const pages: (keyof OnboardingStackParamList)[] = [
  'OnboardingFirst',
  'OnboardingSecond',
  'OnboardingThird',
  'OnboardingFourth',
  'OnboardingFifth',
  'OnboardingSixth',
];

export function OnboardingStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, gestureEnabled: false, animation: 'slide_from_right' }}>
      {pages.map((name) => (
        <Stack.Screen key={name} name={name} component={PlaceholderScreen} />
      ))}
    </Stack.Navigator>
  );
}
