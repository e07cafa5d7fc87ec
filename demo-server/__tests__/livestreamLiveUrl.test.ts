/** @jest-environment node */
import { LIVE_URL_SAMPLES } from '../src/areas/trainings/liveUrl';
import { demoServerForEachTest, json } from './helpers';

const client = demoServerForEachTest();
const LIVE_TRAINING = 4120;

/**
 * Reads the address through the training route rather than from the state, so the test sees what a
 * client of the API would get.
 */
const liveUrlOf = async () =>
  (await json(client.post('/community/trainings/getById', { id: LIVE_TRAINING }))).LIVE_URL as string;

describe('the live address control', () => {
  it('sets the live training address by sample or as given, and a reset brings the seed back', async () => {
    // Kept before anything changes it, to compare with after the reset at the end.
    const seed = await liveUrlOf();
    expect(await json(client.post('/__demo/live-url', { sample: 'embed' }))).toEqual({
      trainingId: LIVE_TRAINING,
      LIVE_URL: LIVE_URL_SAMPLES.embed,
    });
    expect(await liveUrlOf()).toBe(LIVE_URL_SAMPLES.embed);

    await json(client.post('/__demo/live-url', { url: 'https://vimeo.com/1' }));
    expect(await liveUrlOf()).toBe('https://vimeo.com/1');
    // Sets the address without HTTP; the training route must show the change just the same.
    client.demo.setLiveUrl(LIVE_URL_SAMPLES.short);
    expect(await liveUrlOf()).toBe(LIVE_URL_SAMPLES.short);

    await client.post('/__demo/reset');
    expect(await liveUrlOf()).toBe(seed);
  });

  // The inner brackets are the argument list, so the test receives one body per row: no field, a
  // url that is not text, and an unknown sample name.
  it.each([[{}], [{ url: 42 }], [{ sample: 'outro' }]])('refuses %j', async (body) => {
    await json(client.post('/__demo/live-url', body), 400);
  });
});
