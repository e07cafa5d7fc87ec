/*
 * Shows the second onboarding page, using the same two-button template as the first.
 */
import { OnboardingTemplateDoubleButton } from './components/OnboardingTemplateDoubleButton';
import { onboardingTexts as texts } from './onboardingTexts';
import { usePageController } from './usePageController';

export function OnboardingSecond() {
  const { navigateToPage, exitOnboarding } = usePageController();
  // Index 2 is the third page, counted from 0; `onContinue` leaves the onboarding instead of
  // advancing.
  return (
    <OnboardingTemplateDoubleButton
      onPress={() => navigateToPage(2)}
      onContinue={() => void exitOnboarding()}
      onboardingImage="dream"
      header={texts.second.header}
      body={texts.second.body}
      buttonLeft={texts.second.buttonLeft}
      buttonRight={texts.second.buttonRight}
      footerButtonText={texts.general.skip}
      arrowOn
    />
  );
}
