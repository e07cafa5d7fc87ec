/*
 * Holds the styles of the kit delivery screen, with most large sizes taken as fractions of the
 * screen. The person block is positioned absolutely over the overlay and the body, so it takes up
 * no space itself; `bodyTopSpace` works out the room the body must leave for it.
 */
import { StyleSheet } from 'react-native';

import colors from '@/theme/colors';
import { OutfitBold, OutfitRegular } from '@/theme/typography';

import { screenSize } from '../components/screenSize';

/**
 * Read once when the module loads, so sizes derived from it do not follow a later change of the
 * screen.
 */
const { width: W, height: H } = screenSize();

const OVERLAY_HEIGHT = 0.2 * H;
const PERSON_TOP = 0.07 * H;
const BODY_SPACE = 0.175 * H;
const PERSON_GAP = 16;

/**
 * The space above the body's content: 0.175 H, or more when the person block (a long name that
 * wraps, a large font setting) would reach further down, so nothing of it lies under the body.
 */
export function bodyTopSpace(personHeight: number): number {
  // The body starts where the overlay ends, hence the subtraction. With H = 800 the overlay is 160
  // and the person block starts at 56: a block 200 high gives max(140, 112) = 140, while one 300
  // high gives max(140, 212) = 212.
  return Math.max(BODY_SPACE, PERSON_TOP + personHeight + PERSON_GAP - OVERLAY_HEIGHT);
}

export const kitDeliveryStyles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  scroll: { alignItems: 'center', paddingBottom: 40 },
  overlay: { width: '100%', height: OVERLAY_HEIGHT },
  // Drawn over the white body that follows it.
  person: { position: 'absolute', top: PERSON_TOP, left: 0, right: 0, alignItems: 'center', zIndex: 1, elevation: 1 },
  picture: { width: 0.4 * W, height: 0.2 * H, borderRadius: 0.02 * W, backgroundColor: colors.darkGray },
  name: { fontFamily: OutfitBold, fontSize: 18, color: colors.black, marginTop: 8, textAlign: 'center' },
  confirmed: { fontFamily: OutfitRegular, fontSize: 13, color: colors.black, textAlign: 'center' },
  body: { width: '100%', paddingHorizontal: 20, backgroundColor: colors.white },
  title: { fontFamily: OutfitBold, fontSize: 20, color: colors.neonBlue, textAlign: 'center', marginBottom: 16 },
  status: { fontFamily: OutfitBold, fontSize: 16, color: colors.black, marginVertical: 12 },
  addressTitle: { fontFamily: OutfitBold, color: colors.black },
  addressName: { color: colors.darkerGray },
  addressLine: { fontSize: 12 },
  stageTitle: { fontFamily: OutfitBold, color: colors.neonBlue },
  invitation: { flexGrow: 1, margin: 16, overflow: 'hidden' },
  surprise: { position: 'absolute', top: -50, right: -60, zIndex: -1 },
  invitationPicture: { width: '100%', height: 0.5 * H, marginTop: -16, zIndex: -1 },
  invitationText: {
    fontFamily: OutfitRegular,
    fontSize: 12,
    color: colors.black,
    textAlign: 'center',
    marginTop: -16,
    marginBottom: 16,
  },
  confirm: { width: '100%', backgroundColor: colors.green, borderRadius: 5, paddingVertical: 12, alignItems: 'center' },
  confirmText: { color: colors.white, fontFamily: OutfitBold, fontSize: 15 },
});
