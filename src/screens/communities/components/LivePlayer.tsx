/*
 * Chooses what fills the stream area from the stream's id and platform. The check with canPlay
 * comes first, so neither player is mounted for a stream it turns down.
 */
import { StyleSheet, Text, View } from 'react-native';

import { WebContent } from '@/components/WebContent';
import colors from '@/theme/colors';
import { OutfitBold } from '@/theme/typography';

import { canPlay, type LivePlatform } from '../livestreamRules';
import { text } from '../livestreamTexts';
import { PLAYER_HEIGHT, YoutubeFrame } from '@/components/YoutubeFrame';

/**
 * For 'youtube' livestreamId is used as a video id; for any other platform it is used as the
 * address to load.
 */
type Props = { livestreamId: string; platform: LivePlatform };

/** The stream: YouTube's player, a web view for any other address, or the no-video text. */
export function LivePlayer({ livestreamId, platform }: Props) {
  if (!canPlay({ livestreamId, platform })) {
    return (
      <View style={styles.noVideo} testID="live-no-video">
        <Text style={styles.noVideoText}>{text.noVideo}</Text>
      </View>
    );
  }
  // Spaces around the id are cut off, since they would otherwise become part of the video id.
  if (platform === 'youtube') return <YoutubeFrame videoId={livestreamId.trim()} />;
  return <WebContent uri={livestreamId} scriptsEnabled style={styles.web} testID="live-player-web" />;
}

/**
 * The no-video box takes the height constant exported beside the YouTube player.
 */
const styles = StyleSheet.create({
  noVideo: { height: PLAYER_HEIGHT, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  noVideoText: { color: colors.primary, fontFamily: OutfitBold, fontSize: 16, textAlign: 'center' },
  web: { flex: 0.65 },
});
