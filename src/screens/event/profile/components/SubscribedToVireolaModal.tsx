/*
 * Shows a dialog over a picture background with the event's dates, its venue and a button that
 * opens a web page. The venue's name and address and the base of the page's address come from the
 * settings, while the wording and the page's path come from the text file. The caller owns the
 * visibility: the close button and the back key both hand false to its setter, and opening the
 * page leaves the dialog as it is.
 */
import { Image, ImageBackground, Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { config } from '@/config';
import { joinUrl } from '@/services/http';
import colors from '@/theme/colors';
import { OutfitBold, OutfitRegular } from '@/theme/typography';

import { eventImages } from '../../components/eventImages';
import { openExternalLink } from './openExternalLink';
import { subscribedModalTexts as texts } from './subscribedModalTexts';

type Props = {
  showSuccessModal: boolean;
  /**
   * Called here only with false; showing the dialog is up to the caller.
   */
  setShowSuccessModal: (show: boolean) => void;
};

/** The dialog after a successful event sign-up: dates, venue and the event group's page. */
export function SubscribedToVireolaModal({ showSuccessModal, setShowSuccessModal }: Props) {
  const close = () => setShowSuccessModal(false);
  // The address is put together at the press from the site in the settings and the group's path.
  // The returned promise is dropped on purpose with void, as nothing here waits for the page to
  // open.
  const openGroup = () => void openExternalLink(joinUrl(config.NEWS_SITE_URL, texts.groupPath));

  // The dates and the venue are texts nested in one outer text, so the sentence wraps as a single
  // paragraph with highlighted parts. The spaces stand inside template strings because JSX drops
  // white space around line breaks, and the words would otherwise run together.
  return (
    <Modal visible={showSuccessModal} transparent animationType="fade" onRequestClose={close}>
      <View style={styles.overlay}>
        <ImageBackground
          source={eventImages.backgroundProfile}
          style={styles.card}
          imageStyle={styles.cardImage}
          testID="subscribed-modal"
        >
          <TouchableOpacity
            style={styles.close}
            onPress={close}
            accessibilityRole="button"
            accessibilityLabel={texts.closeLabel}
            testID="subscribed-modal-close"
          >
            <Image source={eventImages.closeIcon} style={styles.closeIcon} />
          </TouchableOpacity>
          <View style={styles.content}>
            <Image source={eventImages.logoVireola2026} style={styles.logo} resizeMode="contain" />
            <Text style={styles.title}>{`${texts.titleFirst}\n${texts.titleSecond}`}</Text>
            <Text style={styles.body}>
              {`${texts.when} `}
              <Text style={styles.highlight}>{texts.dates}</Text>
              {` ${texts.at} `}
              <Text style={styles.highlight}>{config.EVENT_VENUE_NAME}</Text>
              {` – ${config.EVENT_VENUE_ADDRESS}`}
            </Text>
            <Text style={styles.body}>{texts.invite}</Text>
            <TouchableOpacity
              style={styles.join}
              onPress={openGroup}
              accessibilityRole="link"
              testID="subscribed-modal-join"
            >
              <Text style={styles.joinText}>{texts.join}</Text>
            </TouchableOpacity>
          </View>
        </ImageBackground>
      </View>
    </Modal>
  );
}

/**
 * The card takes 90% of the width up to 380: 324 on a screen 360 wide, but 380 on one 500 wide.
 * The close button lies outside the flow, and its zIndex keeps it above the content, which is
 * drawn after it. Its top offset of 14 and icon height of 26 add up to 40, the card's vertical
 * padding, so the logo starts just below it.
 */
const styles = StyleSheet.create({
  overlay: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)', alignItems: 'center', justifyContent: 'center' },
  card: {
    width: '90%',
    maxWidth: 380,
    paddingVertical: 40,
    paddingHorizontal: 24,
    borderRadius: 20,
    overflow: 'hidden',
  },
  cardImage: { borderRadius: 20 },
  close: { position: 'absolute', top: 14, right: 14, zIndex: 1 },
  closeIcon: { width: 26, height: 26 },
  content: { alignItems: 'center', gap: 16 },
  logo: { width: 160, height: 70 },
  title: { fontSize: 22, fontFamily: OutfitBold, color: colors.white, textAlign: 'center' },
  body: { fontFamily: OutfitRegular, fontSize: 14, color: colors.white, textAlign: 'center' },
  highlight: { color: '#8DFF2F', fontWeight: 'bold' },
  join: { width: '100%', backgroundColor: '#1AB100', borderRadius: 7, paddingVertical: 12, alignItems: 'center' },
  joinText: { color: colors.white, fontFamily: OutfitBold },
});
