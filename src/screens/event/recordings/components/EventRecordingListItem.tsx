/*
 * Renders one recorded talk as a card for the recordings list. The recording passes through
 * speakersOf and hasCertificate, which decide whether the speakers line and the certificate button
 * appear. Presses go back to the parent through two callbacks: the whole recording for watching,
 * just the address for the certificate.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { EventRecording } from '@/services/recordingRecords';
import colors from '@/theme/colors';
import { OutfitExtraLight } from '@/theme/typography';

import { hasCertificate, speakersOf } from '../recordingRules';
import { recordingCardTexts, recordingListTexts } from '../recordingsTexts';
import { recordingsStyles } from '../recordingsStyles';
import { FloaterButton } from './FloaterButton';
import { RecordingSpeakers } from './RecordingSpeakers';
import { RecordingThumbnail } from './RecordingThumbnail';
import { screenSize } from '../../components/screenSize';
import { TrilhaLine } from '../../components/TrilhaLine';

type Props = {
  recording: EventRecording;
  onWatchPress: (recording: EventRecording) => void;
  onDownloadCertificate: (address: string) => void;
};

/** One recorded talk: thumbnail, journey, title and speakers; watch and, once granted, the certificate. */
export function EventRecordingListItem({ recording, onWatchPress, onDownloadCertificate }: Props) {
  // The thumbnail is sized from the screen width at 3:2, so a 400 wide screen gives 120 by 80.
  const { width } = screenSize();
  const speakers = speakersOf(recording);
  // Holds the address or undefined, and this one value drives the layout: with it, the watch
  // button narrows to the left half and the certificate button takes the right; without it, the
  // watch button keeps its built-in centred place.
  const certificate = hasCertificate(recording) ? (recording.CERTIFICATE_URL as string) : undefined;
  const id = `recording-${recording.ID_RECORDING}`;
  // Shared by the thumbnail and the watch button, so both open the same recording.
  const watch = () => onWatchPress(recording);
  return (
    <View style={[recordingsStyles.card, styles.card]} testID={id}>
      <View style={recordingsStyles.cardRow}>
        <RecordingThumbnail
          videoId={recording.YOUTUBE_VIDEO_ID}
          iconSize={36}
          onPress={watch}
          style={{ width: 0.3 * width, height: 0.2 * width }}
          testID={`${id}-thumbnail`}
        />
        <View style={styles.texts}>
          <TrilhaLine
            journey={recording.CATEGORY_NAME}
            journeyText={`${recordingCardTexts.trilha}${recording.CATEGORY_NAME ?? ''}`}
          />
          <Text style={styles.name} numberOfLines={2}>
            {recording.NAME}
          </Text>
          {speakers.length > 0 ? <RecordingSpeakers speakers={speakers} /> : null}
        </View>
      </View>
      <FloaterButton
        buttonText={recordingListTexts.assistirPalestra}
        onPress={watch}
        buttonStyles={certificate ? styles.left : undefined}
        props={{ testID: `${id}-watch` }}
      />
      {certificate ? (
        <FloaterButton
          inverted
          buttonText={recordingListTexts.baixarCertificado}
          onPress={() => onDownloadCertificate(certificate)}
          buttonStyles={styles.right}
          props={{ testID: `${id}-certificate` }}
        />
      ) : null}
    </View>
  );
}

/**
 * FloaterButton hangs 15 below the card, so the margin adds those 15 to a gap of 24; with less,
 * the button would crowd the next card. The two 45% widths with 10 at the outer edges keep the
 * buttons apart.
 */
const styles = StyleSheet.create({
  card: { marginBottom: 24 + 15 },
  texts: { flex: 1 },
  name: { fontSize: 16, fontFamily: OutfitExtraLight, color: colors.black, marginBottom: 4 },
  left: { width: '45%', left: 10 },
  // 'auto' lets go of the button's own left inset: an undefined one is dropped on the web and
  // leaves the button over the watch button.
  right: { width: '45%', left: 'auto', right: 10 },
});
