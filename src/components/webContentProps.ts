import type { StyleProp, ViewStyle } from 'react-native';

export type WebContentProps = {
  /** A whole HTML page (see `htmlPage`); scripts never run in it. */
  html?: string;
  /** The address of a page, shown when no HTML is given. */
  uri?: string;
  /** Grow to the height of the HTML instead of scrolling inside the view. */
  autoHeight?: boolean;
  /** Only for pages by address that need their own scripts (players, document viewers). */
  scriptsEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
