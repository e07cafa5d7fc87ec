/*
 * Lays out a modal dialog: a half-transparent black overlay centres a white card that takes 80% of
 * its width. Two button arrangements are covered, a row whose buttons share the width equally
 * through `flex: 1`, and a single full-width button. In the row, padding and rounding come from
 * `button` while `cancelButton` and `confirmButton` add only a colour, so a colour style needs
 * `button` beside it.
 */
import { StyleSheet } from 'react-native';

import colors from '@/theme/colors';
import { OutfitBold } from '@/theme/typography';

/** The congratulation and confirmation dialogs: dimmed overlay, card, texts and buttons. */
export const congratsModalStyles = StyleSheet.create({
  overlay: {
    flex: 1,
    width: '100%',
    height: '100%',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    justifyContent: 'center',
    alignItems: 'center',
  },
  container: { width: '80%', backgroundColor: colors.white, borderRadius: 10, padding: 20 },
  title: { fontSize: 18, fontWeight: 'bold', color: colors.neonBlue, textAlign: 'center', marginBottom: 10 },
  message: { fontSize: 16, color: '#666', lineHeight: 22, textAlign: 'center', marginBottom: 20 },
  buttonRow: { flexDirection: 'row', justifyContent: 'space-between', gap: 10 },
  button: { flex: 1, paddingVertical: 12, borderRadius: 5, alignItems: 'center' },
  cancelButton: { backgroundColor: '#E0E0E0' },
  confirmButton: { backgroundColor: '#FF3D00' },
  buttonText: { color: colors.white, fontWeight: 'bold' },
  bottomButton: {
    width: '100%',
    backgroundColor: '#003CFF',
    paddingVertical: 12,
    borderRadius: 5,
    alignItems: 'center',
  },
  bottomButtonText: { color: colors.white, fontFamily: OutfitBold },
});

/**
 * The same object as the named export, so both import forms share one sheet.
 */
export default congratsModalStyles;
