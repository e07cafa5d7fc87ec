/*
 * Lays out a form screen on dark blue: green titles and labels, grey inputs, red errors, and the
 * rows for lookups, retries and step buttons.
 */
import { StyleSheet } from 'react-native';

import { OutfitBold, OutfitRegular } from '@/theme/typography';

export const ERROR_RED = '#ff4d4f';
export const GREEN = '#90F252';
/**
 * Fills the input and also colours its border, so the 1-point border stays invisible until the
 * error colour replaces it and the box keeps its size.
 */
const INPUT_GREY = '#D9D9D9';

/**
 * Several entries are partial and must come after their base in a style array: inputError changes
 * just the border colour of input, and mainButton and backButton add a fill to button. Placed
 * under a field, lookup's -6 top margin cuts that field's 14-point gap to 8.
 */
export const vireolaInscricaoStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#001C79' },
  background: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, width: '100%', height: '100%' },
  scroll: { padding: 20, paddingBottom: 48 },
  title: { fontSize: 20, fontFamily: OutfitBold, color: GREEN, textAlign: 'center', marginBottom: 8 },
  subtitle: { fontFamily: OutfitRegular, fontSize: 14, color: '#FFFFFF', textAlign: 'center' },
  field: { marginBottom: 14 },
  label: { fontFamily: OutfitRegular, color: GREEN, fontSize: 14, marginBottom: 6 },
  input: {
    fontFamily: OutfitRegular,
    backgroundColor: INPUT_GREY,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: INPUT_GREY,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 16,
    color: '#000000',
  },
  inputError: { borderColor: ERROR_RED },
  error: { fontFamily: OutfitRegular, color: ERROR_RED, marginTop: 4, fontSize: 13 },
  optionsFailed: {
    backgroundColor: 'rgba(255, 255, 255, 0.12)',
    borderRadius: 8,
    padding: 12,
    marginBottom: 16,
    alignItems: 'center',
    gap: 8,
  },
  optionsFailedText: { fontFamily: OutfitRegular, color: '#FFFFFF', textAlign: 'center' },
  lookup: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: -6, marginBottom: 14 },
  lookupText: { fontFamily: OutfitRegular, color: '#FFFFFF', fontSize: 13 },
  retry: { backgroundColor: GREEN, borderRadius: 8, paddingHorizontal: 16, paddingVertical: 8 },
  retryText: { color: '#000000', fontFamily: OutfitBold },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 8, minHeight: 50, justifyContent: 'center' },
  button: { flex: 1, borderRadius: 8, paddingVertical: 14, alignItems: 'center', justifyContent: 'center' },
  mainButton: { backgroundColor: GREEN },
  backButton: { backgroundColor: INPUT_GREY },
  buttonText: { color: '#000000', fontFamily: OutfitBold, fontSize: 15, textAlign: 'center' },
});
