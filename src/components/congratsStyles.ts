/*
 * Styles a card 80% as wide as its parent whose height follows its content. The card pads by only
 * 8; the content block adds margins of 20 at the sides and top.
 */
import { StyleSheet } from 'react-native';

import colors from '@/theme/colors';

/** The thank-you card: emoji, title and message, centred on a white card. */
export const congratsStyles = StyleSheet.create({
  card: {
    width: '80%',
    backgroundColor: colors.white,
    borderRadius: 10,
    padding: 8,
    alignItems: 'center',
  },
  content: { alignItems: 'center', marginHorizontal: 20, marginTop: 20, marginBottom: 10 },
  emoji: { fontSize: 64, marginBottom: 14, textAlign: 'center' },
  title: { fontSize: 24, fontWeight: 'bold', color: '#333', marginBottom: 14, textAlign: 'center' },
  message: { fontSize: 18, color: '#666', lineHeight: 22, marginBottom: 10, textAlign: 'center' },
});

/**
 * The same object as the named export.
 */
export default congratsStyles;
