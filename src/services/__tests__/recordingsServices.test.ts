/** @jest-environment node */
// Through the browser adapter, as the app sends.
import '../../../test-utils/browserAdapter';

import { config } from '@/config';
import { useRecordingsServices as recordingsServices, type RecordingsServices } from '@/services/useRecordingsServices';

import { stubServerForEachTest, type StubAnswer, type StubRequest } from '../../../test-utils/stubServer';
import { fakeRetryTimers, runToEnd } from '../../../test-utils/timers';

const stub = stubServerForEachTest();
/**
 * The stub records full paths, so the path part of the configured address has to go in front of
 * each case's path.
 */
const community = new URL(config.COMMUNITY_API_URL).pathname;
const services = recordingsServices();

/**
 * The answer is set and the timers are faked before the call starts, since a wait already begun on
 * the real clock would not be moved by fake timers.
 */
async function run<T>(answer: (r: StubRequest) => StubAnswer, call: (s: RecordingsServices) => Promise<T>) {
  stub.answer(answer);
  fakeRetryTimers();
  return runToEnd(call(services), stub.isBusy);
}

/**
 * A case without query leaves the query unchecked. The body is compared for POST cases only.
 */
type Case = {
  name: string;
  call: (s: RecordingsServices) => Promise<unknown>;
  method: string;
  path: string;
  query?: Record<string, string>;
  body?: unknown;
};

const cases: Case[] = [
  {
    name: 'listSources with its defaults',
    call: (s) => s.listSources(),
    method: 'GET',
    path: '/eventRecording/listSources',
    query: { page: '1', perPage: '10' },
  },
  { name: 'getCategories', call: (s) => s.getCategories(), method: 'GET', path: '/eventRecording/getCategories' },
  {
    name: 'a first page without category',
    call: (s) => s.getEventRecordingSpeakerByUser({ userId: 1001, sourceId: 3 }),
    method: 'POST',
    path: '/eventRecording/getEventRecordingSpeakerByUser/1001/3',
    query: { page: '1', perPage: '10' },
    body: {},
  },
  {
    name: 'category 0',
    // Category 0 counts as no category: the body stays {} as in the case above, while page 2 and
    // perPage 5 go into the query. Category 4 below does become a filter.
    call: (s) => s.getEventRecordingSpeakerByUser({ userId: 1001, sourceId: 3, idCategory: 0, page: 2, perPage: 5 }),
    method: 'POST',
    path: '/eventRecording/getEventRecordingSpeakerByUser/1001/3',
    query: { page: '2', perPage: '5' },
    body: {},
  },
  {
    name: 'category 4',
    call: (s) => s.getEventRecordingSpeakerByUser({ userId: 1001, sourceId: 3, idCategory: 4 }),
    method: 'POST',
    path: '/eventRecording/getEventRecordingSpeakerByUser/1001/3',
    body: { filters: { idCategory: 4 } },
  },
  {
    name: 'fetchRecording',
    call: (s) => s.fetchRecording({ userId: 1001, sourceId: 3, recordingId: 12 }),
    method: 'GET',
    path: '/eventRecording/getEventRecordingByUser/1001/3/12',
  },
  {
    name: 'fetchRecording of an id that would change the path',
    // The ids are encoded, so each stays one path segment: "3/../9" is sent as 3%2F..%2F9 and
    // "12?x=1" as 12%3Fx%3D1. Unencoded, the first would climb to another path and the second
    // would start a query.
    call: (s) => s.fetchRecording({ userId: 1001, sourceId: '3/../9', recordingId: '12?x=1' }),
    method: 'GET',
    path: '/eventRecording/getEventRecordingByUser/1001/3%2F..%2F9/12%3Fx%3D1',
  },
  {
    name: 'saveRecordingProgress',
    call: (s) => s.saveRecordingProgress({ idUsuario: 1001, idRecording: 12, watchTime: 61 }),
    method: 'POST',
    path: '/eventRecording/saveUserProgress',
    body: { idUsuario: 1001, idRecording: 12, watchTime: 61 },
  },
  {
    name: 'getCertificatesWithoutPalestraByUser',
    call: (s) => s.getCertificatesWithoutPalestraByUser(1001),
    method: 'GET',
    path: '/certificate/getCertificatesWithoutPalestraByUser/1001',
  },
];

describe.each(cases)('$name', (c) => {
  it('sends its request and gives the answer body', async () => {
    const body = { status: true, data: [{ ID: 1 }] };
    await expect(run(() => ({ status: 200, body }), c.call)).resolves.toEqual(body);
    expect(stub.requests).toHaveLength(1);
    const [sent] = stub.requests;
    // With path "/eventRecording/getCategories", the expected value is the community path followed
    // by that text.
    expect(sent).toMatchObject({ method: c.method, path: `${community}${c.path}` });
    if (c.query) expect(sent.query).toEqual(c.query);
    if (c.method === 'POST') expect(sent.body).toEqual(c.body);
  });

  it('gives the error body of an error answer, and nothing without an answer or with text', async () => {
    // An error status with a JSON body resolves to that body instead of rejecting, so a caller has
    // to look at the content to tell it from a success.
    await expect(run(() => ({ status: 500, body: { message: 'erro' } }), c.call)).resolves.toEqual({ message: 'erro' });
    await expect(run(() => 'drop', c.call)).resolves.toBeUndefined();
    // Status 200 is not enough: a text page gives undefined, just like a lost connection.
    await expect(run(() => ({ status: 200, text: '<html>proxy</html>' }), c.call)).resolves.toBeUndefined();
  });
});

// These calls lack the recording id, either left out, undefined or an empty string.
it.each([
  ['fetchRecording without recordingId', (s: RecordingsServices) => s.fetchRecording({ userId: 1, sourceId: 3 })],
  [
    'fetchRecording with an empty one',
    (s: RecordingsServices) => s.fetchRecording({ userId: 1, sourceId: 3, recordingId: '' }),
  ],
  [
    'saveRecordingProgress without idRecording',
    (s: RecordingsServices) => s.saveRecordingProgress({ idUsuario: 1, idRecording: undefined, watchTime: 5 }),
  ],
])('%s sends nothing and gives nothing', async (_name, call) => {
  // The stub would answer 200 with {}, so an undefined result shows that the call stopped before
  // sending. The request count below confirms it.
  await expect(run(() => ({ status: 200, body: {} }), call)).resolves.toBeUndefined();
  expect(stub.requests).toHaveLength(0);
});
