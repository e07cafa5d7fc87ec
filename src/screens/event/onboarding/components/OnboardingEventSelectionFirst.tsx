/*
 * Lays out the first step of the journey choice as a column: heading, toggles, then a footer row
 * with the links. It keeps no state: ticks go up through the callbacks, and the parent answers
 * with a new selected list. That list decides whether the continue link is mounted beside the skip
 * link; it is not handed to the toggle panel.
 */
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import Animated, { StretchInY, StretchOutY } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import colors from '@/theme/colors';
import { OutfitBold } from '@/theme/typography';

import { onboardingTemplateStyles } from '../onboardingTemplateStyles';
import type { JourneyOption } from '../onboardingRules';
import { onboardingTexts as texts } from '../onboardingTexts';
import { CheckButtonPanel } from './CheckButtonPanel';
import { FooterButton } from './FooterButton';
import { HeaderWithText } from './HeaderWithText';

type Props = {
  onSkip: () => void;
  onContinue: () => void;
  onSelect: (option: JourneyOption) => void;
  removeSelection: (option: JourneyOption) => void;
  header: string;
  body: string;
  bodyStyle?: StyleProp<TextStyle>;
  options: JourneyOption[];
  selected: JourneyOption[];
  footerButtonText: string;
  /**
   * While true, a spinner takes the place of the continue link, so the choice can't be confirmed;
   * the skip link stays pressable. The panel gets the same flag.
   */
  isLoading: boolean;
};

/** The journey choice: toggles, and "Continuar" once two or more are ticked. */
export function OnboardingEventSelectionFirst(props: Props) {
  const { bottom } = useSafeAreaInsets();
  // Counts entries, not distinct journeys. With one entry the link is absent, a second one
  // stretches it in, and dropping back to one stretches it out.
  const canContinue = props.selected.length >= 2;
  return (
    <View style={styles.area} testID="journey-choice">
      <HeaderWithText header={props.header} body={props.body} bodyStyle={props.bodyStyle} />
      <CheckButtonPanel
        options={props.options}
        onSelect={props.onSelect}
        removeSelection={props.removeSelection}
        isLoading={props.isLoading}
      />
      <View style={[onboardingTemplateStyles.footerRow, styles.footer, { marginBottom: bottom }]}>
        {canContinue ? (
          <Animated.View entering={StretchInY} exiting={StretchOutY} style={styles.continue}>
            {props.isLoading ? (
              <ActivityIndicator size="small" color={colors.neonBlue} testID="journeys-continue-loading" />
            ) : (
              <TouchableOpacity onPress={props.onContinue} accessibilityRole="button" testID="journeys-continue">
                <Text style={styles.continueText}>{texts.general.continue}</Text>
              </TouchableOpacity>
            )}
          </Animated.View>
        ) : null}
        <FooterButton onContinue={props.onSkip} text={props.footerButtonText} testID="onboarding-skip" />
      </View>
    </View>
  );
}

/**
 * The continue cell takes the row's free width, which keeps the skip link at the right edge.
 */
const styles = StyleSheet.create({
  area: { flex: 1, justifyContent: 'space-between', padding: 16 },
  footer: { height: 32 },
  continue: { flex: 1, alignItems: 'center' },
  continueText: { fontFamily: OutfitBold, fontSize: 15, color: colors.neonBlue },
});
