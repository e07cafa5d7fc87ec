import { createElement } from 'react';
import { View } from 'react-native';

export const PLAYER_HEIGHT = 200;

type Props = { videoId: string };

// The phone's player package needs a web-view layer the browser build does not have: the
// browser takes YouTube's own embed page instead.
export function YoutubeFrame({ videoId }: Props) {
  return (
    <View style={{ height: PLAYER_HEIGHT }} testID="live-player-youtube">
      {createElement('iframe', {
        title: 'live-player',
        src: `https://www.youtube.com/embed/${encodeURIComponent(videoId)}`,
        allow: 'accelerometer; autoplay; clipboard-write; encrypted-media; gyroscope; picture-in-picture',
        allowFullScreen: true,
        style: { border: 0, width: '100%', height: '100%', display: 'block' },
      })}
    </View>
  );
}
