/*
 * Turns a picture slug into a bundled image source. Each `require` has a literal path because
 * Metro resolves assets while bundling, so a path built from the slug at run time would not work;
 * a new picture therefore needs its own entry in the table.
 */
import type { ImageSourcePropType } from 'react-native';

// Pictures of the manuals tab, by slug; anything else shows "no-data".
const pictures: Record<string, ImageSourcePropType> = {
  'search-manuals-section-background': require('../../../assets/manuals/search-manuals-section-background.png'),
  'green-pdf-icon': require('../../../assets/manuals/green-pdf-icon.png'),
  'blue-pdf-icon': require('../../../assets/manuals/blue-pdf-icon.png'),
  'log-in-circle': require('../../../assets/manuals/log-in-circle.png'),
  'no-data': require('../../../assets/manuals/no-data.png'),
  waves: require('../../../assets/manuals/waves.png'),
  hb20: require('../../../assets/manuals/hb20.png'),
  kwid: require('../../../assets/manuals/kwid.png'),
  mobi: require('../../../assets/manuals/mobi.png'),
  onix: require('../../../assets/manuals/onix.png'),
  'ford-ka': require('../../../assets/manuals/ford-ka.png'),
  tucson: require('../../../assets/manuals/tucson.png'),
  banner: require('../../../assets/manuals/banner.png'),
  'citroen-c3': require('../../../assets/manuals/citroen-c3.png'),
  gol: require('../../../assets/manuals/gol.png'),
  fiesta: require('../../../assets/manuals/fiesta.png'),
  jetta: require('../../../assets/manuals/jetta.png'),
  yaris: require('../../../assets/manuals/yaris.png'),
  'peugeot-207': require('../../../assets/manuals/peugeot-207.png'),
  'peugeot-307': require('../../../assets/manuals/peugeot-307.png'),
  'peugeot-308': require('../../../assets/manuals/peugeot-308.png'),
  'pdf-icon': require('../../../assets/manuals/pdf_icon.png'),
};

export function getManualImagePathBySlug(slug: string): ImageSourcePropType {
  // The own-property check keeps inherited names out: `constructor` would otherwise yield a
  // function from `Object.prototype` instead of a picture. The match is exact, so `gol` finds its
  // picture while `Gol` falls back to `no-data`.
  return Object.prototype.hasOwnProperty.call(pictures, slug) ? pictures[slug] : pictures['no-data'];
}
