/*
 * Fills the solo-button template with the texts and picture of the third onboarding page; its main
 * button opens page index 3, counted from zero and so `OnboardingFourth`, and its footer link
 * leaves the onboarding.
 */
import { OnboardingTemplateSoloButton } from './components/OnboardingTemplateSoloButton';
import { onboardingTexts as texts } from './onboardingTexts';
import { usePageController } from './usePageController';

export function OnboardingThird() {
  const { navigateToPage, exitOnboarding } = usePageController();
  return (
    <OnboardingTemplateSoloButton
      onPress={() => navigateToPage(3)}
      onContinue={() => void exitOnboarding()}
      onboardingImage="programme"
      header={texts.third.header}
      body={texts.third.body}
      button={texts.third.button}
      footerButtonText={texts.general.skip}
      arrowOn
    />
  );
}
