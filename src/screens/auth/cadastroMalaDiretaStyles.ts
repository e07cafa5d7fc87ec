/*
 * Holds one style, which lets the screen fill its parent.
 */
import { StyleSheet } from 'react-native';

export const cadastroMalaDiretaStyles = StyleSheet.create({
  screen: { flex: 1 },
});
