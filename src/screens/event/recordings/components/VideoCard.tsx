/*
 * Lays out a recording as a card 200 wide: picture, category line, title of at most three lines
 * and a watch button. The picture and the button are both given the same `onPress`, so they must
 * lead to the same action.
 */
import { StyleSheet, Text, View } from 'react-native';

import colors from '@/theme/colors';
import { OutfitRegular } from '@/theme/typography';

import { recordingCardTexts } from '../recordingsTexts';
import { FloaterButton } from './FloaterButton';
import { RecordingThumbnail } from './RecordingThumbnail';
import { TrilhaLine } from '../../components/TrilhaLine';

/**
 * `id` goes to the thumbnail as a video id and may be undefined. A `testID` of 'card' names the
 * button 'card-watch'; without one the button gets none.
 */
type Props = { id: string | undefined; title?: string; category?: string; onPress: () => void; testID?: string };

/** One suggested recording. */
export function VideoCard({ id, title, category, onPress, testID }: Props) {
  // A missing title leaves the thumbnail label undefined, and a missing category leaves the bare
  // prefix instead of the word "undefined".
  return (
    <View style={styles.card} testID={testID}>
      <RecordingThumbnail
        videoId={id}
        iconSize={48}
        onPress={onPress}
        style={styles.picture}
        label={title ? `${recordingCardTexts.playLabel}: ${title}` : undefined}
      />
      <View style={styles.texts}>
        <TrilhaLine journey={category} journeyText={`${recordingCardTexts.trilha}${category ?? ''}`} />
        <Text style={styles.title} numberOfLines={3}>
          {title}
        </Text>
      </View>
      <FloaterButton
        buttonText={recordingCardTexts.assistir}
        onPress={onPress}
        props={{ testID: testID ? `${testID}-watch` : undefined }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: 200,
    borderWidth: 2,
    borderColor: colors.primary,
    borderRadius: 8,
    marginRight: 12,
    backgroundColor: colors.white,
    paddingBottom: 24,
  },
  picture: { height: 100, borderRadius: 0 },
  texts: { padding: 8 },
  title: { fontFamily: OutfitRegular, fontSize: 12, color: colors.black },
});
