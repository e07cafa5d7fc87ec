import type { StyleProp, ViewStyle } from 'react-native';

export type WebContentProps = {
  /** A whole HTML page (see `htmlPage`); scripts never run in it. */
  html?: string;
  /** The address of a page, shown when no HTML is given. */
  uri?: string;
  /** Take the height of the HTML, no more and no less, instead of scrolling inside the view. */
  autoHeight?: boolean;
  /**
   * For pages by address of other sites that need their own scripts (players). Pages of the
   * publisher's own sites (document viewer, news site) run theirs without it.
   */
  scriptsEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
