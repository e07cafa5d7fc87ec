/*
 * Shows the current page and the page count between two arrows, and keeps the page in its own
 * state. A press changes only that state; an effect then hands the page to `onPageChange`, so the
 * caller hears of a move after the render that shows it.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import colors from '@/theme/colors';
import { OutfitBold, OutfitRegular } from '@/theme/typography';

import { controlTexts } from './controlTexts';

type Props = { totalPages: number; onPageChange: (page: number) => void };

/**
 * The pager of the forum's lists. It reports its page when created, after each move and to
 * each new handler, so callers ignore a page they already hold; it never resets itself.
 */
export function PaginationComponent({ totalPages, onPageChange }: Props) {
  const [page, setPage] = useState(1);

  // `onPageChange` is a dependency, so a parent that passes a function made inline gets a call
  // after each of its renders. A stable handler, for instance from `useCallback`, keeps the calls
  // to real moves.
  useEffect(() => {
    onPageChange(page);
  }, [page, onPageChange]);

  const back = () => {
    if (page > 1) setPage(page - 1);
  };
  // At the last page the press does nothing: with `totalPages` 3, page 2 moves to 3 and page 3
  // stays. With 0 pages, page 1 stays too.
  const next = () => {
    if (page < totalPages) setPage(page + 1);
  };

  return (
    <View style={styles.row} testID="pagination">
      <TouchableOpacity
        style={styles.arrow}
        onPress={back}
        testID="pagination-previous"
        accessibilityRole="button"
        accessibilityLabel={controlTexts.previousPage}
      >
        <FontAwesome name="arrow-left" size={18} color={colors.primary} />
      </TouchableOpacity>
      <Text style={styles.text} testID="pagination-text">
        {'Página '}
        <Text style={styles.bold}>{page}</Text>
        {` de ${totalPages}`}
      </Text>
      <TouchableOpacity
        style={styles.arrow}
        onPress={next}
        testID="pagination-next"
        accessibilityRole="button"
        accessibilityLabel={controlTexts.nextPage}
      >
        <FontAwesome name="arrow-right" size={18} color={colors.primary} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 16, paddingVertical: 12 },
  arrow: { padding: 8, borderRadius: 20, backgroundColor: colors.white },
  text: { fontFamily: OutfitRegular, fontSize: 14, color: colors.black },
  bold: { fontFamily: OutfitBold },
});
