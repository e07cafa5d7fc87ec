/*
 * Lays the journeys out as a wrapping grid of check buttons, lit by comparing each name with the
 * current filter.
 */
import { useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { OnboardingButtonCheck } from './OnboardingButtonCheck';
import { onboardingTemplateStyles as styles } from '../onboardingTemplateStyles';
import { columnsFor, type JourneyOption } from '../onboardingRules';

type Props = {
  onSelect: (option: JourneyOption) => void;
  options: JourneyOption[];
  style?: StyleProp<ViewStyle>;
  /**
   * Matched by name, not id, so two journeys of the same name would light together.
   */
  currentFilter: unknown;
};

/** The chosen journeys, the one shown on. */
export function RadioButtonPanel({ onSelect, options, style, currentFilter }: Props) {
  // Four options give two columns of 50% each; five give three columns of a third, with the last
  // two centred in the second row.
  const cell = useMemo(() => ({ width: `${100 / columnsFor(options.length)}%` as const, padding: 4 }), [options]);
  return (
    <View style={[styles.panelRow, style]} testID="journey-radios">
      {options.map((option, index) => (
        <View key={index} style={cell}>
          <OnboardingButtonCheck
            text={option.name}
            isSelected={currentFilter === option.name}
            onSelect={() => onSelect(option)}
            testID={`journey-radio-${String(option.id)}`}
          />
        </View>
      ))}
    </View>
  );
}
