/*
 * Pairs a round avatar with a single line of text, turning the stored picture name into an address
 * through the URL builder hook.
 */
import { Image, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { useUrlBuilder } from '@/services/useUrlBuilder';

import { talkCardStyles as styles } from './talkCardStyles';

type Props = { picture: string | null | undefined; text: string; textStyle?: StyleProp<TextStyle>; testID?: string };

/** A speaker's or coordinator's picture in a small white circle, beside a line of text. */
export function PersonTag({ picture, text, textStyle, testID }: Props) {
  const { buildAmazonS3SpeakerPicture } = useUrlBuilder();
  // A null, undefined or empty picture leaves the white circle blank, so the text keeps its place.
  // textStyle comes last in the array and therefore overrides personText.
  return (
    <View style={styles.person}>
      <View style={styles.avatar}>
        {picture ? <Image source={{ uri: buildAmazonS3SpeakerPicture(picture) }} style={styles.avatarImage} /> : null}
      </View>
      <Text style={[styles.personText, textStyle]} numberOfLines={1} testID={testID}>
        {text}
      </Text>
    </View>
  );
}
