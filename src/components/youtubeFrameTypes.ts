import type { Ref } from 'react';

/** What the player is asked while it plays. */
export type YoutubeFrameHandle = {
  /** The position in seconds (a fraction). */
  getCurrentTime(): Promise<number>;
};

export type YoutubeFrameProps = {
  videoId: string;
  /** 200 when not given. */
  height?: number;
  /** Second to start from. */
  start?: number;
  onReady?: () => void;
  /** "unstarted", "ended", "playing", "paused", "buffering" or "video cue". */
  onChangeState?: (state: string) => void;
  ref?: Ref<YoutubeFrameHandle>;
  testID?: string;
};

export const PLAYER_HEIGHT = 200;

// The embed's numeric states by the names the phone's player package gives them.
export const PLAYER_STATE_NAMES: Readonly<Record<number, string>> = {
  [-1]: 'unstarted',
  0: 'ended',
  1: 'playing',
  2: 'paused',
  3: 'buffering',
  5: 'video cue',
};
