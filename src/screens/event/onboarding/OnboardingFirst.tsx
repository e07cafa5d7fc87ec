/*
 * Shows the welcome page of the onboarding, with texts and picture handed to a two-button
 * template.
 */
import { OnboardingTemplateDoubleButton } from './components/OnboardingTemplateDoubleButton';
import { onboardingTexts as texts } from './onboardingTexts';
import { usePageController } from './usePageController';

export function OnboardingFirst() {
  const { navigateToPage, exitOnboarding } = usePageController();
  // Pages count from 0, so 1 opens the second page; the other handler leaves the onboarding.
  return (
    <OnboardingTemplateDoubleButton
      onPress={() => navigateToPage(1)}
      onContinue={() => void exitOnboarding()}
      onboardingImage="welcome"
      header={texts.first.header}
      body={texts.first.body}
      buttonLeft={texts.first.buttonLeft}
      buttonRight={texts.first.buttonRight}
      footerButtonText={texts.general.skip}
      arrowOn
    />
  );
}
