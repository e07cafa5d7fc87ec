import { useNavigation } from '@react-navigation/native';

import { useOnboarding, type OnboardingNavigation } from './useOnboarding';

/** The page's own navigation object of the onboarding stack, and its controller. */
export function usePageController() {
  return useOnboarding(useNavigation<OnboardingNavigation>());
}
