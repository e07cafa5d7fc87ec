/*
 * Registers one native stack screen for each name in `pageOrder`, so that array decides which
 * onboarding pages exist and which one opens when no `screen` is given.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { OnboardingStackParamList } from '../eventParams';
import {
  OnboardingFifth,
  OnboardingFirst,
  OnboardingFourth,
  OnboardingSecond,
  OnboardingSixth,
  OnboardingThird,
} from '.';
import { pageOrder } from './onboardingRules';

const Stack = createNativeStackNavigator<OnboardingStackParamList>();

/**
 * Keyed by the names in `pageOrder`: a name added there without a component here does not compile.
 */
const pages: Record<(typeof pageOrder)[number], React.ComponentType> = {
  OnboardingFirst,
  OnboardingSecond,
  OnboardingThird,
  OnboardingFourth,
  OnboardingFifth,
  OnboardingSixth,
};

export function OnboardingStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, gestureEnabled: false, animation: 'slide_from_right' }}>
      {pageOrder.map((name) => (
        <Stack.Screen key={name} name={name} component={pages[name]} />
      ))}
    </Stack.Navigator>
  );
}
