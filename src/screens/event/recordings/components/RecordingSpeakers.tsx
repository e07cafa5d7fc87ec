/*
 * Renders a row of small speaker avatars followed by one text with their names. Picture addresses
 * come from the URL builder and the joined names from speakersLine.
 */
import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { RecordingSpeaker } from '@/services/recordingRecords';
import { useUrlBuilder } from '@/services/useUrlBuilder';
import { OutfitBold } from '@/theme/typography';

import { speakersLine } from '../recordingRules';

type Props = { speakers: readonly RecordingSpeaker[]; containerStyle?: StyleProp<ViewStyle> };

/** One avatar per speaker, then their names joined with " e ". */
export function RecordingSpeakers({ speakers, containerStyle }: Props) {
  const { buildAmazonS3SpeakerPicture } = useUrlBuilder();
  return (
    <View style={[styles.row, containerStyle]} testID="recording-speakers">
      {speakers.map((speaker, index) => (
        <Image
          key={`${speaker.NAME ?? ''}-${index}`}
          source={speaker.IMAGE ? { uri: buildAmazonS3SpeakerPicture(speaker.IMAGE) } : undefined}
          style={styles.avatar}
          testID="recording-speaker-avatar"
        />
      ))}
      <Text style={styles.names} numberOfLines={2}>
        {speakersLine(speakers)}
      </Text>
    </View>
  );
}

/**
 * A radius of 9 is half of 18, which makes the avatar round. The names take the remaining width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  avatar: { width: 18, height: 18, borderRadius: 9, backgroundColor: '#E0E0E0' },
  names: { flex: 1, marginLeft: 4, fontSize: 10, fontFamily: OutfitBold, color: '#666666' },
});
