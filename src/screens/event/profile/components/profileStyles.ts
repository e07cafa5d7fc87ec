/*
 * Holds the profile's shared styles: the dark header band with its decorations, the white card
 * that overlaps it, and the button that the event block also uses. Most large measures are shares
 * of the screen, while paddings and overlaps are fixed.
 */
import { StyleSheet } from 'react-native';

import colors from '@/theme/colors';

import { screenSize } from '../../components/screenSize';

/**
 * Read once when the module loads, so the sizes below don't follow a later rotation or window
 * resize.
 */
const { width: W, height: H } = screenSize();

/**
 * On a height of 800 the header takes 360 and the card at least 480; the card's -40 margin pulls
 * its rounded top over the band.
 */
export const profileStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#001C79' },
  scrollView: { flexGrow: 1 },
  headerBackground: {
    height: 0.45 * H,
    backgroundColor: '#001C79',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  profileOverlay: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', resizeMode: 'cover' },
  decorTop: { position: 'absolute', top: -20, right: -48, width: 0.9 * W, height: 0.25 * H, resizeMode: 'contain' },
  decorBottom: {
    position: 'absolute',
    bottom: 10,
    left: -80,
    width: 0.5 * W,
    height: 0.2 * H,
    resizeMode: 'contain',
  },
  profileHeaderContent: { alignItems: 'center', justifyContent: 'center', marginTop: 0.05 * H },
  profileImageContainer: { marginBottom: 12 },
  profileImage: { borderRadius: 20, borderWidth: 4, borderColor: colors.primary, backgroundColor: colors.white },
  profileName: { fontSize: 0.03 * H, fontFamily: 'Outfit_700Bold', color: colors.white },
  profileRole: { fontSize: 0.018 * H, fontFamily: 'Outfit_Regular', color: '#C7D2FE', marginTop: 4 },
  whiteCard: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    padding: 24,
    marginTop: -40,
    minHeight: 0.6 * H,
  },
  bottomButton: {
    width: '100%',
    backgroundColor: colors.secondary,
    padding: 10,
    borderRadius: 5,
    marginBottom: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bottomButtonText: { color: colors.primary, fontFamily: 'Outfit_700Bold' },
  actionsContainer: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 20, width: '100%' },
});

/**
 * The same object as the named export, so either import form works.
 */
export default profileStyles;
