/*
 * Draws numbered stars from 1 up to `maxScore` and fills those up to `score`. No score is kept
 * here, so a press changes nothing on screen until the caller passes the new `score` back.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import colors from '@/theme/colors';
import { OutfitBold, OutfitRegular } from '@/theme/typography';

import { eventWidgetTexts } from './eventWidgetTexts';

type Props = {
  title?: string;
  /**
   * Rounded down, and never below zero: 4.7 gives four stars, -1 gives none.
   */
  maxScore: number;
  /**
   * A star is filled when its number is at most this, so 3.5 fills three and 0 fills none.
   */
  score: number;
  error?: string;
  /**
   * Receives the pressed star's number, starting at 1; no press can report 0.
   */
  onChange: (score: number) => void;
};

/** A row of stars; the caller's `score` decides what shows, a press only reports. */
export function StarsComponent({ title, maxScore, score, error, onChange }: Props) {
  const stars = Array.from({ length: Math.max(0, Math.floor(maxScore)) }, (_, index) => index + 1);
  return (
    <View style={styles.card}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.row}>
        {stars.map((n) => (
          <TouchableOpacity
            key={n}
            style={styles.star}
            onPress={() => onChange(n)}
            accessibilityRole="button"
            accessibilityLabel={eventWidgetTexts.starLabel(n, stars.length)}
            testID={`star-${n}`}
          >
            <MaterialIcons name="star" size={24} color={n <= score ? colors.primary : colors.gray} />
          </TouchableOpacity>
        ))}
      </View>
      {error ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}

/**
 * Each star's touch area takes an equal share of the row, so it is wider than the icon when there
 * are few stars.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    backgroundColor: colors.white,
    borderRadius: 10,
    paddingHorizontal: 20,
    paddingBottom: 16,
    alignItems: 'center',
  },
  title: { fontSize: 18, fontFamily: OutfitBold, color: '#333', textAlign: 'center', marginBottom: 16 },
  row: { width: '100%', flexDirection: 'row', justifyContent: 'space-between' },
  star: { flex: 1, alignItems: 'center' },
  error: { fontFamily: OutfitRegular, color: colors.red },
});
