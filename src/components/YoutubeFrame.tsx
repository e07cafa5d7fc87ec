/*
 * Wraps the YouTube player package, passing events straight to the caller and exposing the playing
 * time through the caller's ref.
 */
import { useImperativeHandle, useRef } from 'react';
import YoutubePlayer, { type YoutubeIframeRef } from 'react-native-youtube-iframe';

import { PLAYER_HEIGHT, type YoutubeFrameProps } from './youtubeFrameTypes';

export { PLAYER_HEIGHT, type YoutubeFrameHandle, type YoutubeFrameProps } from './youtubeFrameTypes';

/** The embedded YouTube player; it starts when the user plays it. */
export function YoutubeFrame({
  videoId,
  height = PLAYER_HEIGHT,
  start,
  onReady,
  onChangeState,
  ref,
  testID = 'live-player-youtube',
}: YoutubeFrameProps) {
  const player = useRef<YoutubeIframeRef | null>(null);
  // Callers get this one method instead of the package's whole ref; it answers 0 while no player
  // is mounted.
  useImperativeHandle(ref, () => ({
    getCurrentTime: async () => (player.current ? player.current.getCurrentTime() : 0),
  }));
  // A start of 0 or undefined sends no parameters, so the video begins as the player decides.
  return (
    <YoutubePlayer
      ref={player}
      height={height}
      videoId={videoId}
      play={false}
      initialPlayerParams={start ? { start } : undefined}
      onReady={onReady}
      onChangeState={onChangeState}
      onError={(error: string) => console.log('Youtube player error:', error)}
      webViewProps={{ testID }}
    />
  );
}
