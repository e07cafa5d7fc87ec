/*
 * Shows three pickers in a row that narrow the agenda by day, journey and speaker. The component
 * is fully controlled: current values and options come from the parent, and each choice goes
 * straight back through the matching setter. No filtering happens here. The parent stores
 * NO_FILTER for an unset picker, and FilterPicker translates between that marker and the undefined
 * value given to CustomPicker.
 */
import Feather from '@expo/vector-icons/Feather';
import { StyleSheet, View } from 'react-native';

import colors from '@/theme/colors';
import { OutfitBold } from '@/theme/typography';

import { CustomPicker } from '../../components/CustomPicker';
import { NO_FILTER, type FilterOption, type FilterValue } from '../../components/scheduleFilterRules';

export type ScheduleFilterProps = {
  currentDay: FilterValue;
  eventDays: FilterOption[];
  setCurrentDay: (value: FilterValue) => void;
  currentSpeaker: FilterValue;
  speakers: FilterOption[];
  setCurrentSpeaker: (value: FilterValue) => void;
  currentJourney: FilterValue;
  journeys: FilterOption[];
  setCurrentJourney: (value: FilterValue) => void;
};

/**
 * The keys double as the picker names in ScheduleFilter, which looks up each placeholder by name.
 */
export const scheduleFilterTexts = {
  day: 'Por dia',
  journey: 'Por Trilha',
  speaker: 'Por Palestrante',
} as const;

type PickerProps = {
  value: FilterValue;
  options: FilterOption[];
  onChange: (value: FilterValue) => void;
  placeholder: string;
  /**
   * Share of the row's width: with 320 points left after the gaps, weights 1, 1 and 1.2 give 100,
   * 100 and 120.
   */
  grow: number;
  testID: string;
};

/**
 * NO_FILTER becomes undefined on the way in, and clearing sends NO_FILTER on the way out, so the
 * parent's setter gets the marker rather than an empty value.
 */
function FilterPicker({ value, options, onChange, placeholder, grow, testID }: PickerProps) {
  return (
    <View style={[styles.cell, { flex: grow }]}>
      <CustomPicker<FilterValue>
        value={value === NO_FILTER ? undefined : value}
        items={options}
        onValueChange={onChange}
        onClear={() => onChange(NO_FILTER)}
        placeholder={{ label: placeholder, value: '' }}
        style={{ viewContainer: styles.box, inputText: styles.text }}
        arrow={<Feather name="chevron-down" size={12} color={colors.black} />}
        testID={testID}
      />
    </View>
  );
}

/** The day, journey and speaker pickers side by side; each placeholder means no filter. */
export function ScheduleFilter(props: ScheduleFilterProps) {
  // The order here is the order on screen. "as const" keeps each row a tuple with a literal name,
  // which lets the name index scheduleFilterTexts and gives every position its own type when
  // destructured.
  const pickers = [
    ['day', props.currentDay, props.eventDays, props.setCurrentDay, 1],
    ['journey', props.currentJourney, props.journeys, props.setCurrentJourney, 1],
    ['speaker', props.currentSpeaker, props.speakers, props.setCurrentSpeaker, 1.2],
  ] as const;
  return (
    <View style={styles.row} testID="schedule-filter">
      {pickers.map(([name, value, options, onChange, grow]) => (
        <FilterPicker
          key={name}
          value={value}
          options={options}
          onChange={onChange}
          placeholder={scheduleFilterTexts[name]}
          grow={grow}
          testID={`filter-${name}`}
        />
      ))}
    </View>
  );
}

/**
 * minWidth 0 lets a cell shrink below the width of its text, so a long label cannot upset the
 * shares set by grow.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 6, marginTop: 12, marginBottom: 12 },
  cell: { minWidth: 0 },
  box: {
    backgroundColor: colors.gray,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.black,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 8,
  },
  text: { fontSize: 10, fontFamily: OutfitBold, color: colors.black },
});
