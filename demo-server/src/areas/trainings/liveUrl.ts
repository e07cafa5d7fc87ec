// Test control of the stream address of the switchable live training:
//
// | method | path               | answer                                            |
// | ------ | ------------------ | ------------------------------------------------- |
// | POST   | /__demo/live-url   | { trainingId, LIVE_URL }; body { url } or { sample } |
//
// A sample names one of the address shapes the live screen must tell apart.
import type { DemoRouter } from '../../area';
import { HttpError, bodyRecord } from '../../router';
import type { DemoState } from '../../state';
import { requireTraining } from './records';

export const LIVE_URL_SAMPLES = {
  watch: 'https://www.youtube.com/watch?feature=share&v=Mt7rQx2LvAa',
  embed:
    '<iframe width="560" height="315" src="https://www.youtube.com/embed/Ks9pLw3XyQe?si=demo" title="YouTube video player" frameborder="0" allowfullscreen></iframe>',
  short: 'https://youtu.be/Sh0rtLnk_1x?si=ZlvrDemo&t=30',
  vimeo: 'https://player.vimeo.com/video/824117305',
  tenCharacters: 'https://www.youtube.com/watch/Abc123defg',
} as const;

export type LiveUrlSample = keyof typeof LIVE_URL_SAMPLES;

export function liveUrlControls(c: DemoRouter, current: () => DemoState) {
  const controls = {
    /** Sets the `LIVE_URL` of the switchable live training (`POST /__demo/live-url`). */
    setLiveUrl(url: string): void {
      const state = current();
      requireTraining(state, state.live.switchableId).LIVE_URL = url;
    },
  };
  c.post('/live-url', ({ body, state }) => {
    const { url, sample } = bodyRecord(body);
    let address: string;
    if (typeof url === 'string') address = url;
    else if (typeof sample === 'string' && sample in LIVE_URL_SAMPLES) {
      address = LIVE_URL_SAMPLES[sample as LiveUrlSample];
    } else {
      throw new HttpError(400, `Informe url (texto) ou sample (${Object.keys(LIVE_URL_SAMPLES).join(', ')}).`);
    }
    controls.setLiveUrl(address);
    return { trainingId: state.live.switchableId, LIVE_URL: address };
  });
  return controls;
}
