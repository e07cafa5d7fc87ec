/*
 * Shows one recording full screen with its player, texts, certificate button and suggestions. The
 * parent controls it through the recording prop: a value opens the modal, undefined closes it, and
 * another recording swaps the content in place. The player's events flow into useWatchSampling,
 * which reads the time through the shared playerRef and reports it with registerWatch.
 * RecordingPlayer is keyed by recording id, so a swap unmounts the old player, tells the sampler
 * it is gone and starts a new one.
 */
import { useEffect, useState } from 'react';
import { Modal, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SimpleLoading } from '@/components/SimpleLoading';
import { YoutubeFrame, type YoutubeFrameHandle } from '@/components/YoutubeFrame';
import type { EventRecording } from '@/services/recordingRecords';
import colors from '@/theme/colors';
import { OutfitBold, OutfitRegular } from '@/theme/typography';

import { hasCertificate, isYoutubeId, resumeSecond, speakersOf } from '../recordingRules';
import { recordingCardTexts, recordingModalTexts } from '../recordingsTexts';
import { ProfileHeaderBarVireola } from '../../components/ProfileHeaderBarVireola';
import { RecordingSpeakers } from './RecordingSpeakers';
import { SvgEvento1 } from './SvgEvento1';
import { TrilhaLine } from '../../components/TrilhaLine';
import { useWatchSampling, type RegisterWatch } from './useWatchSampling';
import { VideoCard } from './VideoCard';

type Props = {
  /**
   * Undefined means closed; there is no separate visible flag to keep in step.
   */
  recording: EventRecording | undefined;
  suggestion: readonly EventRecording[];
  /**
   * Wins over the suggestions: while true, the spinner shows even if the list has items. Once
   * false, an empty list leaves out the whole section, heading included.
   */
  suggestionsLoading: boolean;
  registerWatch: RegisterWatch;
  /**
   * The modal doesn't switch by itself; the parent has to pass the chosen recording back in as
   * recording.
   */
  onPressWatchSuggestion: (recording: EventRecording) => void;
  onClose: () => void;
  onDownloadCertificate: (address: string) => void;
};

/**
 * Stands in for the player's height until the box has been laid out and measured.
 */
const PLAYER_FALLBACK_HEIGHT = 300;

type PlayerProps = {
  recording: EventRecording;
  height: number;
  playerRef: React.RefObject<YoutubeFrameHandle | null>;
  onReady: () => void;
  onPlayerGone: () => void;
  onChangeState: (state: string) => void;
};

// One per opened recording: the resume point is read when it opens, not again as progress answers
// arrive, and the spinner stays until this player reports ready.
function RecordingPlayer({ recording, height, playerRef, onReady, onPlayerGone, onChangeState }: PlayerProps) {
  // Read once per mount, so new progress on the same recording can't change the start of a playing
  // video. It depends on the key given in renderContent: without it, a suggestion would inherit
  // the previous recording's resume second.
  const [start] = useState(() => resumeSecond(recording));
  const [isReady, setIsReady] = useState(false);
  // Returns onPlayerGone as the effect's cleanup, so it runs when this player unmounts. It would
  // also run if the function's identity changed, so the caller has to pass a stable one or the
  // sampler is told the player is gone while it still plays.
  useEffect(() => onPlayerGone, [onPlayerGone]);
  return (
    <>
      <YoutubeFrame
        ref={playerRef}
        videoId={recording.YOUTUBE_VIDEO_ID as string}
        height={height}
        start={start}
        onReady={() => {
          // The local flag removes the spinner, while the callback tells the sampler that this
          // player may now be sampled.
          setIsReady(true);
          onReady();
        }}
        onChangeState={onChangeState}
        testID="recording-player"
      />
      {isReady ? null : (
        <View style={styles.playerSpinner} testID="recording-player-loading">
          <SimpleLoading />
        </View>
      )}
    </>
  );
}

/** Plays one recorded talk, resumes it, samples the watched time and offers its certificate. */
export function RecordingWatchModal({
  recording,
  suggestion,
  suggestionsLoading,
  registerWatch,
  onPressWatchSuggestion,
  onClose,
  onDownloadCertificate,
}: Props) {
  const insets = useSafeAreaInsets();
  // Called even while the modal is closed, with an undefined id, because hooks must run on each
  // render in the same order.
  const sampling = useWatchSampling(recording?.ID_RECORDING, registerWatch);
  // Measured height of the player box, 0 before the first layout. It lives here and not in
  // RecordingPlayer, so a suggestion opened in place starts with the known height.
  const [boxHeight, setBoxHeight] = useState(0);

  // Takes the recording as an argument so that the code inside, callbacks included, works with a
  // defined value.
  const renderContent = (open: EventRecording) => {
    const speakers = speakersOf(open);
    // Guards the cast of the video id in RecordingPlayer. When it fails, no player mounts, so
    // onReady is not called, and a text fills the box instead.
    const playable = isYoutubeId(open.YOUTUBE_VIDEO_ID);
    // Unlike the list card, which leaves the button out, the modal keeps it visible and disables
    // it until there is an address.
    const certificate = hasCertificate(open) ? (open.CERTIFICATE_URL as string) : undefined;
    // The box takes its height from its width at 16:9, and onLayout hands the rounded value to the
    // player. On a 375 wide screen, the padding of 20 on both sides leaves 335, which gives 188.4
    // and so 188.
    return (
      <View style={[styles.root, { paddingTop: insets.top }]} testID="recording-modal">
        <ProfileHeaderBarVireola goBack={onClose} />
        <View style={styles.page}>
          <SvgEvento1 width={250} height={278} fill={colors.darkGray} style={styles.decoration} />
          <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
            <View
              style={styles.playerBox}
              onLayout={(event) => setBoxHeight(Math.round(event.nativeEvent.layout.height))}
              testID="recording-player-box"
            >
              {playable ? (
                <RecordingPlayer
                  key={String(open.ID_RECORDING)}
                  recording={open}
                  height={boxHeight || PLAYER_FALLBACK_HEIGHT}
                  playerRef={sampling.playerRef}
                  onReady={sampling.onReady}
                  onPlayerGone={sampling.onPlayerGone}
                  onChangeState={sampling.onChangeState}
                />
              ) : (
                <Text style={styles.noVideo}>{recordingModalTexts.noVideo}</Text>
              )}
            </View>
            <View style={styles.lineRow}>
              <TrilhaLine
                journey={open.CATEGORY_NAME}
                journeyText={`${recordingCardTexts.trilha}${open.CATEGORY_NAME ?? ''}`}
                containerStyle={speakers.length > 0 ? styles.trilhaShared : styles.trilhaWhole}
              />
              {speakers.length > 0 ? <RecordingSpeakers speakers={speakers} containerStyle={styles.speakers} /> : null}
            </View>
            <Text style={styles.name} testID="recording-modal-name">
              {open.NAME}
            </Text>
            <Text style={styles.label}>{recordingCardTexts.descricao}</Text>
            <Text style={styles.description}>{open.DESCRIPTION}</Text>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityState={{ disabled: !certificate }}
              disabled={!certificate}
              onPress={() => certificate && onDownloadCertificate(certificate)}
              style={[styles.certificate, certificate ? styles.certificateOn : styles.certificateOff]}
              testID="recording-certificate"
            >
              <Text
                style={[styles.certificateText, certificate ? styles.certificateTextOn : styles.certificateTextOff]}
              >
                {recordingModalTexts.certificateBtn}
              </Text>
            </TouchableOpacity>
            {suggestionsLoading ? (
              <SimpleLoading containerStyles={styles.suggestionsSpinner} />
            ) : suggestion.length > 0 ? (
              <View testID="recording-suggestions">
                <Text style={styles.heading}>{recordingModalTexts.assistatbm}</Text>
                <ScrollView
                  horizontal
                  showsHorizontalScrollIndicator={false}
                  contentContainerStyle={styles.suggestionRow}
                >
                  {suggestion.map((item) => (
                    <VideoCard
                      key={String(item.ID_RECORDING)}
                      id={item.YOUTUBE_VIDEO_ID}
                      title={item.NAME}
                      category={item.CATEGORY_NAME}
                      onPress={() => onPressWatchSuggestion(item)}
                      testID={`suggestion-${item.ID_RECORDING}`}
                    />
                  ))}
                </ScrollView>
              </View>
            ) : null}
          </ScrollView>
        </View>
      </View>
    );
  };

  // onRequestClose handles the Android back button. With the recording gone the content is null,
  // which unmounts the player and so runs its cleanup.
  return (
    <Modal visible={recording !== undefined} animationType="slide" onRequestClose={onClose}>
      {recording ? renderContent(recording) : null}
    </Modal>
  );
}

/**
 * playerSpinner covers the whole player box in opaque black, hiding the frame until it is ready;
 * the player stays mounted underneath, since it has to load to report that. trilhaShared caps the
 * journey at 45% so the speakers fit beside it, and trilhaWhole gives it the row when there are
 * none.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.navyBlue },
  page: { flex: 1, backgroundColor: colors.white, overflow: 'hidden' },
  decoration: { position: 'absolute', top: -60, right: -70 },
  content: { padding: 20, paddingBottom: 40 },
  playerBox: {
    width: '100%',
    aspectRatio: 16 / 9,
    backgroundColor: colors.black,
    overflow: 'hidden',
    justifyContent: 'center',
    marginBottom: 12,
  },
  playerSpinner: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: colors.black },
  noVideo: { color: colors.white, fontFamily: OutfitBold, fontSize: 16, textAlign: 'center' },
  lineRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 8 },
  trilhaShared: { maxWidth: '45%' },
  trilhaWhole: { flex: 1 },
  speakers: { flex: 1 },
  name: { fontSize: 18, fontFamily: OutfitRegular, color: colors.black, marginBottom: 8 },
  label: { fontFamily: OutfitBold, fontSize: 14, color: colors.black },
  description: { fontFamily: OutfitRegular, fontSize: 14, color: colors.black, marginBottom: 16 },
  certificate: { width: '100%', borderRadius: 5, paddingVertical: 12, alignItems: 'center', marginBottom: 20 },
  certificateOn: { backgroundColor: colors.secondary },
  certificateOff: { backgroundColor: colors.darkGray },
  certificateText: { fontSize: 16, fontFamily: OutfitBold },
  certificateTextOn: { color: colors.primary },
  certificateTextOff: { color: colors.white },
  suggestionsSpinner: { paddingVertical: 20 },
  heading: { fontSize: 18, fontFamily: OutfitBold, color: colors.primary, marginBottom: 10 },
  suggestionRow: { paddingBottom: 24 },
});
