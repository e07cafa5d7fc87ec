import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import colors from '@/theme/colors';
import { OutfitBold } from '@/theme/typography';

import { getJourneyImgs, JourneyIcon } from './journeyIcons';

type Props = {
  journeyText: string;
  journey: string | null | undefined;
  /** Replaces the default container (a bottom margin of 5). */
  containerStyle?: StyleProp<ViewStyle>;
  /** Icon size; 14 when not given. */
  iconSize?: number;
  textStyle?: StyleProp<TextStyle>;
};

/** A talk's journey: its icon and a line of text. */
export function TrilhaLine({ journeyText, journey, containerStyle, iconSize = 14, textStyle }: Props) {
  return (
    <View style={[styles.row, containerStyle ?? styles.container]}>
      <JourneyIcon icon={getJourneyImgs(journey)} size={iconSize} />
      <Text style={[styles.text, textStyle]} numberOfLines={1}>
        {journeyText}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  container: { marginBottom: 5 },
  text: { fontFamily: OutfitBold, fontSize: 13, color: colors.neonBlue, flexShrink: 1 },
});
