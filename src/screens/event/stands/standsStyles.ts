/*
 * Turns the window size into the fixed measures and style sheet of the stands screens. The width
 * and height are read once at module load, and both exports derive from them, so the snap
 * arithmetic and the drawn cards agree only while their shared numbers stay equal.
 */
import { Dimensions, StyleSheet } from 'react-native';

import colors from '@/theme/colors';
import textStyles, { OutfitBold, OutfitRegular } from '@/theme/typography';

// Measured once, when the area loads: cards and pictures keep their size through rotation.
const { width: W, height: H } = Dimensions.get('window');

/**
 * With a window 400 wide, card is 200, step is 210 and picture is 320. The blank of 10 is written
 * out in gap, in step and again in the gap style below; change them together, or the carousel
 * stops resting on card edges.
 */
export const standsSize = {
  width: W,
  height: H,
  card: W / 2,
  gap: 10,
  /** One snap step of a carousel: a card and the blank after it. */
  step: W / 2 + 10,
  picture: 0.8 * W,
} as const;

/**
 * The carousel's right padding of W / 2 leaves room for the last card to scroll to the start: at
 * 400 wide, card 200 plus padding 200 fills the window. A picture of 0.8 W with side margins of
 * 0.1 W takes up exactly one pager width.
 */
export const standsStyles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  failed: { flex: 1 },
  section: { marginTop: 16 },
  sectionTitle: { ...textStyles.header, textAlign: 'left', paddingHorizontal: 0.02 * H },
  carousel: { paddingLeft: 0.02 * H, paddingRight: W / 2, paddingTop: 10 },
  gap: { width: 10 },
  card: {
    width: W / 2,
    minHeight: 0.3 * H,
    padding: 10,
    borderRadius: 8,
    backgroundColor: colors.gray,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  cardRow: { flexDirection: 'row' },
  lastBlank: { width: W / 2 },
  logo: { width: 100, height: 100 },
  cardTitle: { fontFamily: OutfitBold, fontSize: 15, color: colors.black, textAlign: 'center', marginTop: 6 },
  cardSubtitle: { fontFamily: OutfitRegular, fontSize: 12, color: colors.black, textAlign: 'center', marginTop: 4 },
  cardButton: {
    alignSelf: 'stretch',
    marginTop: 10,
    paddingVertical: 8,
    borderRadius: 4,
    backgroundColor: colors.neonBlue,
    alignItems: 'center',
  },
  cardButtonText: { ...textStyles.smallbuttonActive, fontSize: 12 },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 15, marginBottom: 20 },
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 5 },
  detail: { alignItems: 'center' },
  detailHeading: { ...textStyles.header, marginTop: 16 },
  detailLogo: { width: 0.8 * W, height: 80, marginVertical: 12 },
  pager: { width: W },
  picture: { width: 0.8 * W, height: 0.85 * W, borderRadius: 13, marginHorizontal: 0.1 * W },
  pictureDots: { marginTop: -35, marginBottom: 0 },
  descriptionHeading: { ...textStyles.header, marginTop: 20 },
  description: { ...textStyles.subtitle, fontSize: 16, paddingHorizontal: 24, marginTop: 8, alignSelf: 'stretch' },
  end: { height: 64 },
  empty: { flex: 1 },
});
