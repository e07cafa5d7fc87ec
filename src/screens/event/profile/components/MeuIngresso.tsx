/*
 * Shows a button that opens a dialog with the signed-in user's id as a QR code. The id comes from
 * the user context and goes through encryptId, and the resulting text is what the QR code holds.
 * Whether the dialog is open is the only state kept here, and the code is worked out only while it
 * is open. When no code can be made, a text takes its place.
 */
import { useState } from 'react';
import { Image, Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { useUserContext } from '@/contexts/UserContext';
import colors from '@/theme/colors';
import { OutfitBold, OutfitRegular } from '@/theme/typography';

import { encryptId } from '../encryptId';
import { eventImages } from '../../components/eventImages';
import { screenSize } from '../../components/screenSize';
import { ticketTexts as texts } from './ticketTexts';

/** The ticket button and the dialog with the QR code shown at the entrance. */
export function MeuIngresso() {
  const { user } = useUserContext();
  const [open, setOpen] = useState(false);
  // Only the id is passed, so the key comes from the settings. With no user the id is undefined
  // and encryptId gives null, which leads to the text instead of a QR code made of a wrong value.
  const code = open ? encryptId(user?.ID_USUARIO) : null;
  // Shared by the close button and the back key.
  const close = () => setOpen(false);

  // The QR code is drawn only for a non-null code. Its size of 200 equals the smallest size of the
  // box around it, so the dialog keeps its room when the short text stands there instead.
  return (
    <>
      <TouchableOpacity
        style={styles.button}
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        testID="ticket-button"
      >
        <Image source={eventImages.ingressos} style={styles.icon} />
        <Text style={styles.buttonText}>{texts.button}</Text>
      </TouchableOpacity>
      <Modal visible={open} transparent animationType="slide" onRequestClose={close}>
        <View style={styles.overlay}>
          <View style={styles.card} testID="ticket-dialog">
            <TouchableOpacity
              style={styles.close}
              onPress={close}
              accessibilityRole="button"
              accessibilityLabel={texts.closeLabel}
              testID="ticket-close"
            >
              <Text style={styles.closeText}>{texts.close}</Text>
            </TouchableOpacity>
            <Text style={styles.title}>{texts.title}</Text>
            <View style={styles.code} testID="ticket-code">
              {code ? (
                <QRCode value={code} size={200} color={colors.primary} />
              ) : (
                <Text style={styles.noCode}>{texts.noCode}</Text>
              )}
            </View>
            <Text style={styles.organizer}>{texts.organizer}</Text>
          </View>
        </View>
      </Modal>
    </>
  );
}

/**
 * Read once while the module loads, so the sizes below do not follow a later change of the window.
 * This must stay above the style sheet, which uses both values straight away.
 */
const { width: W, height: H } = screenSize();

/**
 * On a screen of 400 by 800 the button is 356 by 40 with text of size 12. The card is 325 wide
 * with a padding of 32, which leaves 261 for the code and its margins, 224 in all. The negative
 * margins of the close button pull it back into that padding, to 8 from the top edge and 16 from
 * the right.
 */
const styles = StyleSheet.create({
  button: {
    width: 0.89 * W,
    height: 0.05 * H,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    backgroundColor: colors.white,
    borderWidth: 2,
    borderColor: colors.black,
    borderRadius: 5,
  },
  icon: { width: 22, height: 22 },
  buttonText: { fontFamily: 'Outfit_700Bold', fontSize: 0.015 * H },
  overlay: { flex: 1, backgroundColor: 'rgba(0,0,0,0.2)', alignItems: 'center', justifyContent: 'center' },
  card: { width: 325, backgroundColor: colors.white, borderRadius: 10, padding: 32, alignItems: 'center' },
  // In the flow at the top right, so the title never runs under it.
  close: { alignSelf: 'flex-end', marginTop: -24, marginRight: -16 },
  closeText: { fontSize: 40, fontFamily: OutfitBold, color: '#003CFF' },
  title: { fontSize: 18, fontFamily: OutfitBold, textAlign: 'center' },
  code: { margin: 12, minHeight: 200, minWidth: 200, alignItems: 'center', justifyContent: 'center' },
  noCode: { fontFamily: OutfitRegular, fontSize: 14, color: '#666', textAlign: 'center' },
  // 20 below the code, counting the code's own margin.
  organizer: { fontFamily: OutfitRegular, fontSize: 10, textAlign: 'center', color: '#94a3b8', marginTop: 8 },
});
