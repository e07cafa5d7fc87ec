/*
 * Styles for the training evaluation modal: a dimmed backdrop, a white container with scrolling
 * questions, and the button with its loading state.
 */
import { StyleSheet } from 'react-native';

import colors from '@/theme/colors';
import { OutfitBold, OutfitRegular } from '@/theme/typography';

/**
 * The close mark is positioned absolutely with a raised zIndex, so it takes no room in the layout
 * and stays above the questions. The confetti fills its parent the same way, without moving what
 * lies beneath. The loading box repeats the button's width, vertical padding and bottom margin,
 * which limits the jump when one replaces the other.
 */
export const trainingAvaliationStyles = StyleSheet.create({
  overlay: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)', justifyContent: 'center', alignItems: 'center' },
  container: { flex: 1, width: '100%', backgroundColor: colors.white, borderRadius: 10 },
  scrollContent: { paddingBottom: 24 },
  close: { position: 'absolute', right: 10, top: 20, zIndex: 5 },
  heading: { paddingHorizontal: 24, marginBottom: 12 },
  title: { fontSize: 18, fontFamily: OutfitBold, color: colors.black },
  message: { fontFamily: OutfitRegular, fontSize: 16, color: '#666', lineHeight: 22, marginTop: 8 },
  divider: { height: 2, width: '100%', backgroundColor: colors.black, marginBottom: 16 },
  questions: { alignItems: 'center', paddingHorizontal: 24, gap: 12 },
  questionBox: { width: '100%' },
  button: {
    width: '100%',
    backgroundColor: colors.secondary,
    borderRadius: 5,
    padding: 12,
    marginBottom: 14,
    alignItems: 'center',
  },
  buttonText: { color: colors.primary, fontFamily: OutfitBold },
  loading: { width: '100%', paddingVertical: 12, borderRadius: 5, alignItems: 'center', marginBottom: 14 },
  confetti: StyleSheet.absoluteFill,
});
