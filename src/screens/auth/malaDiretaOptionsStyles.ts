/*
 * Sizes the direct-mail options screen and its small centred picture.
 */
import { StyleSheet } from 'react-native';

export const malaDiretaOptionsStyles = StyleSheet.create({
  screen: { flex: 1 },
  picture: { width: 110, height: 80, alignSelf: 'center' },
});
