/** @jest-environment node */
import { demoServerForEachTest, json } from './helpers';

const client = demoServerForEachTest();

/**
 * The query goes in as raw text, so a test can send a value such as page=0, and the default body
 * {} asks for the page without filters.
 */
const page = (user: number, source: number, query: string, body: unknown = {}) =>
  client.post(`/community/eventRecording/getEventRecordingSpeakerByUser/${user}/${source}?${query}`, body);
const progress = (body: unknown) => client.post('/community/eventRecording/saveUserProgress', body);

describe('recordings', () => {
  it('pages a source and filters it by category; an empty source has no rows', async () => {
    const first = await json(page(1001, 1, 'page=1&perPage=10'));
    // total counts the whole source, 15 rows, while data holds just the 10 rows of this page.
    expect([first.data.length, first.page, first.perPage, first.total]).toEqual([10, 1, 10, 15]);
    const second = await json(page(1001, 1, 'page=2&perPage=10'));
    // The last page is short: 15 rows less the 10 of page 1 leave five, and their ids fix the
    // order of the list.
    expect(second.data.map((r: { ID_RECORDING: number }) => r.ID_RECORDING)).toEqual([511, 512, 513, 514, 515]);
    // The category filter has to work before the count, so total drops from 15 to 0 along with the
    // rows.
    const diesel = await json(page(1001, 1, 'page=1&perPage=10', { filters: { idCategory: 5 } }));
    expect([diesel.data, diesel.total]).toEqual([[], 0]);
    // Source 3 is known but empty and gives total 0; the unknown source 9 below gives 404.
    const empty = await json(page(1001, 3, 'page=1&perPage=10'));
    expect(empty.total).toBe(0);
  });

  it.each([
    ['an unknown source', () => page(1001, 9, 'page=1&perPage=10'), 404],
    ['an unknown user', () => page(4040, 1, 'page=1&perPage=10'), 404],
    ['a page 0', () => page(1001, 1, 'page=0&perPage=10'), 400],
    ['an unknown recording', () => client.get('/community/eventRecording/getEventRecordingByUser/1001/1/999'), 404],
    ['a progress without recording', () => progress({ idUsuario: 1001, watchTime: 3 }), 400],
  ])('%s answers %s', async (_name, call, status) => {
    // The table holds functions because it is built while tests are collected; each request goes
    // out only when its own test runs.
    expect((await call()).status).toBe(status);
  });

  it('keeps each user’s position and grants the certificate past 80 %, for good', async () => {
    const before = await json(client.get('/community/eventRecording/getEventRecordingByUser/1001/1/505'));
    expect(before.data).toMatchObject({ PERCENTAGE_COMPLETE: 75, CERTIFICATE_URL: '' });

    // The numbers fit a length of 120: 95 of 120 is 79.2 %, answered as 79, which is still short
    // of the certificate.
    expect(await json(progress({ idUsuario: 1001, idRecording: 505, watchTime: 95 }))).toEqual({
      message: 'Progresso salvo.',
      percentage: 79,
    });
    // 97 of 120 is 80.8 %, just past the limit.
    const granted = await json(progress({ idUsuario: 1001, idRecording: 505, watchTime: 97 }));
    expect(granted.certificate_url).toMatch(/\/s3\/certificados\/1001\/gravacao-505\.pdf$/);
    // Going back lowers the percentage (10 of 120 is 8.3 %, answered as 8), but the certificate
    // already granted stays, under the same address.
    const back = await json(progress({ idUsuario: 1001, idRecording: 505, watchTime: 10 }));
    expect(back).toMatchObject({ percentage: 8, certificate_url: granted.certificate_url });

    // Reading the recording again shows that the position and certificate were stored, not just
    // echoed by the save.
    const row = await json(client.get('/community/eventRecording/getEventRecordingByUser/1001/1/505'));
    expect(row.data).toMatchObject({ PERCENTAGE_COMPLETE: 8, CERTIFICATE_URL: granted.certificate_url });
    const other = await json(client.get('/community/eventRecording/getEventRecordingByUser/1002/1/505'));
    expect(other.data).toMatchObject({ PERCENTAGE_COMPLETE: 0, CERTIFICATE_URL: '' });
  });

  it('serves a stand-in embed page that starts at the given second, and a thumbnail for any id', async () => {
    // The start parameter has to reach the script of the page, where it appears as Number(150).
    const embed = await client.get('/youtube/embed/vrl501abcde?enablejsapi=1&start=150');
    expect(embed.headers.get('content-type')).toMatch(/text\/html/);
    expect(await embed.text()).toContain('Number(150)');
    const picture = await client.get('/youtube/img/vi/qualquer-id/0.jpg');
    expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/png']);
  });
});
