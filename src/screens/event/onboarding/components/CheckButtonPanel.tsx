/*
 * Shows the journeys as a grid of toggles and reports each tick or untick to the caller with the
 * whole option.
 */
import { useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { SimpleLoading } from '@/components/SimpleLoading';

import { OnboardingButtonCheck } from './OnboardingButtonCheck';
import { onboardingTemplateStyles as styles } from '../onboardingTemplateStyles';
import { columnsFor, type JourneyOption } from '../onboardingRules';

type Props = {
  onSelect: (option: JourneyOption) => void;
  removeSelection: (option: JourneyOption) => void;
  options: JourneyOption[];
  style?: StyleProp<ViewStyle>;
  isLoading?: boolean;
};

/** Journeys as toggles; each button keeps its own state, by its place in the grid. */
export function CheckButtonPanel({ onSelect, removeSelection, options, style, isLoading = false }: Props) {
  // Four options give two columns of 50%, seven give three of about 33.3%. The hook has to stay
  // above the early return, so that a loading render calls the same hooks.
  const cell = useMemo(() => ({ width: `${100 / columnsFor(options.length)}%` as const, padding: 4 }), [options]);
  // The spinner replaces the buttons and so unmounts them: ticks made before `isLoading` turns
  // true are forgotten by the buttons.
  if (isLoading) return <SimpleLoading />;
  return (
    <View style={[styles.panelRow, style]} testID="journey-options">
      {options.map((option, index) => (
        <View key={index} style={cell}>
          <OnboardingButtonCheck
            text={option.name}
            onSelect={() => onSelect(option)}
            removeSelection={() => removeSelection(option)}
            testID={`journey-option-${String(option.id)}`}
          />
        </View>
      ))}
    </View>
  );
}
