import { createElement, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import { config } from '@/config';

import { PLAYER_HEIGHT, PLAYER_STATE_NAMES, type YoutubeFrameProps } from './youtubeFrameTypes';

export { PLAYER_HEIGHT, type YoutubeFrameHandle, type YoutubeFrameProps } from './youtubeFrameTypes';

const embedBase = config.YOUTUBE_EMBED_URL.replace(/\/+$/, '');
const embedOrigin = new URL(embedBase).origin;

type EmbedMessage = { event?: unknown; info?: unknown };

function parse(data: unknown): EmbedMessage | undefined {
  try {
    const value: unknown = typeof data === 'string' ? JSON.parse(data) : data;
    return typeof value === 'object' && value !== null ? (value as EmbedMessage) : undefined;
  } catch {
    return undefined;
  }
}

// The phone's player package needs a web-view layer the browser build does not have: the browser
// takes the embed page itself. With a listener the page is asked for its player messages
// (enablejsapi=1): it reports ready, each state change and, while playing, its time.
export function YoutubeFrame({
  videoId,
  height = PLAYER_HEIGHT,
  start,
  onReady,
  onChangeState,
  ref,
  testID = 'live-player-youtube',
}: YoutubeFrameProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const time = useRef(0);
  const callbacks = useRef({ onReady, onChangeState });
  useEffect(() => {
    callbacks.current = { onReady, onChangeState };
  });
  const listens = Boolean(onReady || onChangeState);

  useImperativeHandle(ref, () => ({ getCurrentTime: async () => time.current }));

  useEffect(() => {
    if (!listens) return;
    time.current = 0;
    let isReady = false;
    // Only the frame's own page, from the embed's origin, is heard.
    const onMessage = (event: MessageEvent) => {
      if (event.origin !== embedOrigin || event.source !== frame.current?.contentWindow) return;
      const message = parse(event.data);
      if (!message) return;
      const info = message.info as { currentTime?: unknown } | number | null | undefined;
      if (typeof info === 'object' && info !== null && typeof info.currentTime === 'number') {
        time.current = info.currentTime;
      }
      if (message.event === 'onReady' && !isReady) {
        isReady = true;
        callbacks.current.onReady?.();
      }
      if (message.event === 'onStateChange' && typeof info === 'number') {
        const name = PLAYER_STATE_NAMES[info];
        if (name) callbacks.current.onChangeState?.(name);
      }
    };
    window.addEventListener('message', onMessage);
    // The page answers once it has been told someone listens; until then it is told again.
    const hello = setInterval(() => {
      if (isReady) return clearInterval(hello);
      frame.current?.contentWindow?.postMessage(
        JSON.stringify({ event: 'listening', id: 1, channel: 'widget' }),
        embedOrigin,
      );
    }, 250);
    return () => {
      clearInterval(hello);
      window.removeEventListener('message', onMessage);
    };
  }, [listens, videoId]);

  const query = new URLSearchParams();
  if (listens) {
    query.set('enablejsapi', '1');
    query.set('origin', window.location.origin);
  }
  if (start) query.set('start', String(Math.floor(start)));
  const search = query.toString();

  return (
    <View style={{ height }} testID={testID}>
      {createElement('iframe', {
        ref: frame,
        title: 'youtube-player',
        src: `${embedBase}/${encodeURIComponent(videoId)}${search ? `?${search}` : ''}`,
        allow: 'accelerometer; autoplay; clipboard-write; encrypted-media; gyroscope; picture-in-picture',
        allowFullScreen: true,
        style: { border: 0, width: '100%', height: '100%', display: 'block' },
      })}
    </View>
  );
}
