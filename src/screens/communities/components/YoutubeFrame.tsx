import YoutubePlayer from 'react-native-youtube-iframe';

export const PLAYER_HEIGHT = 200;

type Props = { videoId: string };

/** The embedded YouTube player; it starts when the user plays it. */
export function YoutubeFrame({ videoId }: Props) {
  return (
    <YoutubePlayer
      height={PLAYER_HEIGHT}
      videoId={videoId}
      play={false}
      onError={(error: string) => console.log('Livestream player error:', error)}
      webViewProps={{ testID: 'live-player-youtube' }}
    />
  );
}
