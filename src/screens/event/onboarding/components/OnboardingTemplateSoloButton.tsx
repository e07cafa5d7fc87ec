/*
 * Composes a picture page with a heading, one highlighted button and a footer link. The two ways
 * out stay separate: the button calls onPress and the footer link calls onContinue, and what each
 * leads to is up to the page above.
 */
import { View, type StyleProp, type TextStyle } from 'react-native';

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
  button: string;
  footerButtonText: string;
  /**
   * Left undefined, it falls to the wrapper's default of false, and no arrow is drawn.
   */
  arrowOn?: boolean;
  /**
   * Reaches the body text through the heading component; the rest of the page's layout is fixed.
   */
  bodyStyle?: StyleProp<TextStyle>;
};

/** A picture page with one button that leads on. */
export function OnboardingTemplateSoloButton(props: Props) {
  return (
    <OnboardingWrapper image={props.onboardingImage} arrowOn={props.arrowOn}>
      <View style={styles.lowerHalf}>
        <HeaderWithText header={props.header} body={props.body} bodyStyle={props.bodyStyle} />
        <OnboardingButton
          onPress={props.onPress}
          text={props.button}
          selected
          style={styles.soloButton}
          testID="onboarding-forward"
        />
        <View style={styles.footerRow}>
          <FooterButton onContinue={props.onContinue} text={props.footerButtonText} testID="onboarding-skip" />
        </View>
      </View>
    </OnboardingWrapper>
  );
}
