/*
 * Composes a picture page with a heading, two equally wide answer buttons and a footer link. Both
 * answers call the same onPress, so the page above can't tell which was pressed; the footer link
 * calls onContinue instead.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { onboardingStyles } from './onboardingStyles';
import { onboardingTemplateStyles as styles } from '../onboardingTemplateStyles';
import { FooterButton } from './FooterButton';
import { HeaderWithText } from './HeaderWithText';
import { OnboardingButton } from './OnboardingButton';
import type { OnboardingArtName } from './OnboardingArt';
import { OnboardingWrapper } from './OnboardingWrapper';

type Props = {
  onPress: () => void;
  onContinue: () => void;
  onboardingImage: OnboardingArtName;
  header: string;
  body: string;
  buttonLeft: string;
  /**
   * The left answer is drawn as selected and this one is not; the difference is fixed and records
   * no choice.
   */
  buttonRight: string;
  /**
   * Comes before lowerHalf in the style array, so lowerHalf wins on keys they share: a padding of
   * 40 given here still ends as 20.
   */
  wrapperStyle?: StyleProp<ViewStyle>;
  footerButtonText: string;
  arrowOn?: boolean;
};

/** A picture page with two answers that both lead on. */
export function OnboardingTemplateDoubleButton(props: Props) {
  const { onPress, onContinue, onboardingImage, header, body, buttonLeft, buttonRight, wrapperStyle } = props;
  return (
    <OnboardingWrapper image={onboardingImage} arrowOn={props.arrowOn}>
      <View style={[wrapperStyle, styles.lowerHalf]}>
        <HeaderWithText header={header} body={body} />
        <View style={styles.answerRow}>
          <View style={onboardingStyles.buttonContainer}>
            <OnboardingButton onPress={onPress} text={buttonLeft} selected testID="onboarding-answer-left" />
          </View>
          <View style={onboardingStyles.buttonContainer}>
            <OnboardingButton onPress={onPress} text={buttonRight} testID="onboarding-answer-right" />
          </View>
        </View>
        <View style={styles.footerRow}>
          <FooterButton onContinue={onContinue} text={props.footerButtonText} testID="onboarding-skip" />
        </View>
      </View>
    </OnboardingWrapper>
  );
}
