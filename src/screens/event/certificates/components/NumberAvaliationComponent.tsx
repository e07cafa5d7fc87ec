/*
 * Renders a numeric scale as a row of round buttons and reports the number pressed. The component
 * is controlled: it marks the cell equal to `score` and changes nothing itself, so the caller must
 * store what `onChange` delivers. An error text, when given, appears under the row.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import colors from '@/theme/colors';
import { OutfitBold, OutfitRegular } from '@/theme/typography';

type Props = {
  title?: string;
  /**
   * A count of cells, not the highest score: 11 offers 0 to 10.
   */
  maxScore: number;
  /**
   * Null or undefined leaves every cell unmarked, which keeps "no answer" apart from a chosen 0.
   */
  score: number | null | undefined;
  error?: string;
  /**
   * Also called when the chosen cell is pressed again, with the same number; there is no way to
   * clear a score.
   */
  onChange: (score: number) => void;
};

/** A row of numbered cells from 0 to `maxScore` − 1; the chosen one stands out. */
export function NumberAvaliationComponent({ title, maxScore, score, error, onChange }: Props) {
  // Fractions are cut and negatives become 0: 4.7 gives cells 0 to 3, and -2 gives none.
  const cells = Array.from({ length: Math.max(0, Math.floor(maxScore)) }, (_, index) => index);
  return (
    <View style={styles.column}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.row}>
        {cells.map((n) => {
          const chosen = n === score;
          return (
            <TouchableOpacity
              key={n}
              style={[styles.cell, chosen && styles.cellChosen]}
              onPress={() => onChange(n)}
              accessibilityRole="button"
              accessibilityState={{ selected: chosen }}
              testID={`scale-${n}`}
            >
              <Text style={[styles.label, chosen && styles.labelChosen]}>{n}</Text>
            </TouchableOpacity>
          );
        })}
      </View>
      {error ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}

/**
 * Eleven cells of 26 need 286 of width; `space-between` spreads whatever is left over.
 */
const styles = StyleSheet.create({
  column: { width: '100%', alignItems: 'center', paddingBottom: 16 },
  title: { fontSize: 18, fontFamily: OutfitBold, textAlign: 'center', marginBottom: 12 },
  row: { width: '100%', flexDirection: 'row', justifyContent: 'space-between' },
  cell: {
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: colors.gray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cellChosen: { backgroundColor: colors.darkGray },
  label: { fontFamily: OutfitRegular, color: colors.black, fontSize: 12 },
  labelChosen: { color: colors.neonBlue, fontWeight: 'bold' },
  error: { color: colors.red, marginTop: 6 },
});
