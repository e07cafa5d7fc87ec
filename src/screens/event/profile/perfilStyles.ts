import { StyleSheet } from 'react-native';

import { screenSize } from '../components/screenSize';

const { height: H } = screenSize();

/** The profile's own entries; the header band and the white card are profileStyles'. */
export const perfilStyles = StyleSheet.create({
  cardSpinner: { alignSelf: 'center', marginTop: 0.2 * H },
  cardContent: { width: '100%' },
});

/** Sizes of the picture and the name's spinner, as shares of the screen height. */
export const perfilSizes = {
  height: H,
  picture: 0.14 * H,
  editIcon: 0.02 * H,
  nameSpinner: 0.02 * H,
};
