/*
 * Shows the experts page of the onboarding through the one-button template.
 */
import { OnboardingTemplateSoloButton } from './components/OnboardingTemplateSoloButton';
import { onboardingTexts as texts } from './onboardingTexts';
import { usePageController } from './usePageController';

export function OnboardingFourth() {
  const { navigateToPage, exitOnboarding } = usePageController();
  // Index 4 is the fifth page, counted from 0. The texts sit under the key `forth`, spelled that
  // way.
  return (
    <OnboardingTemplateSoloButton
      onPress={() => navigateToPage(4)}
      onContinue={() => void exitOnboarding()}
      onboardingImage="experts"
      header={texts.forth.header}
      body={texts.forth.body}
      button={texts.forth.button}
      footerButtonText={texts.general.skip}
    />
  );
}
