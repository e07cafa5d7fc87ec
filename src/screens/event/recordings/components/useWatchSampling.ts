import { useCallback, useEffect, useRef } from 'react';

import type { YoutubeFrameHandle } from '@/components/YoutubeFrame';
import { useLatest } from '@/hooks/useLatest';
import type { Id } from '@/services/records';

import { sameId } from '../recordingRules';

export const SAMPLE_MS = 5000;
const READ_STATES = new Set(['ended', 'paused', 'playing', 'buffering', 'video cue']);

export type RegisterWatch = (idRecording: Id | undefined, watchTime: number) => void;

/**
 * Samples how far the open recording has been watched: every 5000 ms while mounted and at each
 * player state change. A new watched second of a ready player is handed to `registerWatch`.
 * Watched time and the ready flag belong to one recording: a read that comes back after another
 * recording was opened is dropped, so no time is posted under another id.
 */
export function useWatchSampling(recordingId: Id | undefined, registerWatch: RegisterWatch) {
  const playerRef = useRef<YoutubeFrameHandle | null>(null);
  const current = useLatest(recordingId);
  const register = useLatest(registerWatch);
  const readyFor = useRef<Id | undefined>(undefined);
  const watched = useRef<{ id: Id | undefined; seconds: number }>({ id: undefined, seconds: 0 });

  const read = useCallback(async () => {
    const player = playerRef.current;
    const id = current.current;
    if (!player || id === undefined) return;
    let time: unknown;
    try {
      time = await player.getCurrentTime();
    } catch {
      return;
    }
    // Until its player is ready a recording has watched nothing.
    if (!sameId(id, current.current) || !sameId(readyFor.current, id)) return;
    if (typeof time !== 'number' || !(time > 0)) return;
    const seconds = Math.floor(time);
    const before = sameId(watched.current.id, id) ? watched.current.seconds : 0;
    if (seconds === before) return;
    watched.current = { id, seconds };
    register.current(id, seconds);
  }, [current, register]);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout>;
    // Armed again before each read, so a read that never answers cannot stop the sampling.
    const tick = () => {
      timer = setTimeout(tick, SAMPLE_MS);
      void read();
    };
    timer = setTimeout(tick, SAMPLE_MS);
    return () => clearTimeout(timer);
  }, [read]);

  const onReady = useCallback(() => {
    readyFor.current = current.current;
  }, [current]);

  // A player that goes (closed, or replaced by another recording's) takes its session with it.
  const onPlayerGone = useCallback(() => {
    readyFor.current = undefined;
    watched.current = { id: undefined, seconds: 0 };
  }, []);

  const onChangeState = useCallback(
    (state: string) => {
      if (READ_STATES.has(state)) void read();
    },
    [read],
  );

  return { playerRef, onReady, onPlayerGone, onChangeState };
}
