/** @jest-environment node */
// Through the browser adapter, as the app sends: its time-outs run on the (fake) timers of the page.
import '../../../test-utils/browserAdapter';

import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';

import { uploadTopicImage } from '@/components/imageUpload';
import { deleteUser, updateOficina, updateUserData as saveAccount } from '@/services/accountServices';
import { manualService, ragService, RAG_FAILURE_TEXT, sistemaService } from '@/services/manuals';
import { sendRecoveryCode } from '@/services/passwordRecoveryServices';
import { registerPushToken, sendPush } from '@/services/push';
import { useCommunityServices as communityServices } from '@/services/useCommunityServices';
import { isFailedAnswer, useForumServices as forumServices } from '@/services/useForumServices';
import { useNoticiaApiServices as noticiaServices } from '@/services/useNoticiaApiServices';
import { useRecordingsServices as recordingsServices } from '@/services/useRecordingsServices';
import { useUserApiServices as userApiServices } from '@/services/useUserApiServices';
import { useUtilServices } from '@/services/useUtilServices';
import { useVireolaApiServices as vireolaApiServices } from '@/services/useVireolaApiServices';

import { fakeRetryTimers } from '../../../test-utils/timers';
import { isNothing, isStatusFalse, writes, type WriteCase } from './writeCases';

// Captured before any test fakes the clock: the test waits for sockets in real time.
const realSetTimeout = globalThis.setTimeout;

// Longer than every client's time-out (5 s shared, 20 s plain and manual writes).
const LATE_MS = 30_000;
/**
 * Kept below `LATE_MS`, so a write that sat out the late answer would measure 30,000 ms and fail
 * the check, while one that gives up at 20,000 ms still passes.
 */
const LONGEST_WAIT_MS = 20_000;

type Answer = 'late' | 'drop' | { status: number; body?: unknown };

/**
 * A local server on the port the services point at. `late` holds the answer on the (fake) clock
 * past every time-out, `drop` closes the connection once the request has arrived.
 */
function createServiceStub() {
  // Until a test sets an answer, requests get a 404.
  let answerOf: (attempt: number) => Answer = () => ({ status: 404 });
  const arrivals: string[] = [];
  const server = createServer((req: IncomingMessage, res: ServerResponse) => {
    // The body has to be drained even though nobody reads it: without `resume()` the `end` event
    // would not fire and the request would never count as arrived.
    req.resume();
    req.on('end', () => {
      // Only the method and the path are kept, so repeats of one request give equal entries. The
      // entry is pushed before the answer is chosen, which makes `attempt` start at 1.
      arrivals.push(`${req.method} ${new URL(req.url ?? '/', 'http://stub').pathname}`);
      const answer = answerOf(arrivals.length);
      // The server already has the whole request at this point; the client sees just a broken
      // connection and cannot know whether the write was done.
      if (answer === 'drop') return void req.socket.destroy();
      const send = (status: number, body: unknown) => {
        // By the time a late answer is due the client has usually given up and closed the
        // connection, so there may be nothing left to write to.
        if (res.destroyed || res.writableEnded) return;
        res.writeHead(status, { 'content-type': 'application/json' });
        res.end(JSON.stringify(body));
      };
      // `setTimeout` is looked up when the request arrives, so it belongs to the fake clock once a
      // test has installed one. The captured real timer would hold the test for 30 real seconds.
      if (answer === 'late') setTimeout(() => send(200, { message: 'ok', status: true }), LATE_MS);
      else send(answer.status, answer.body ?? {});
    });
  });
  return {
    arrivals,
    // Setting an answer also starts the count again. The array is emptied in place because the
    // returned object exposes that same array; a new one would leave `stub.arrivals` pointing at
    // the old entries.
    answer(next: Answer | ((attempt: number) => Answer)) {
      answerOf = typeof next === 'function' ? next : () => next;
      arrivals.length = 0;
    },
    // The port comes from the environment. If the variable is missing, `new URL('')` throws inside
    // the promise, so `listen` rejects and the suite stops in `beforeAll`.
    listen: () =>
      new Promise<void>((resolve) =>
        server.listen(Number(new URL(process.env.DEMO_SERVICES_URL ?? '').port), '127.0.0.1', resolve),
      ),
    // Open connections are cut first, because `server.close` calls back only when none are left,
    // and a held answer or a kept-alive socket would delay that.
    close: () => {
      server.closeAllConnections();
      return new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}

const stub = createServiceStub();

// Requests the app has sent; time may move only once every one of them has reached the server.
let sent = 0;
/**
 * Node has no `XMLHttpRequest` of its own, so one must be in place before this line runs. The
 * original method is kept so that the counting version can pass each call on.
 */
const send = XMLHttpRequest.prototype.send;
XMLHttpRequest.prototype.send = function countedSend(this: XMLHttpRequest, ...args: Parameters<typeof send>) {
  // Counted before the request leaves, so `sent` is ahead of the arrivals for as long as a request
  // is under way.
  sent += 1;
  return send.apply(this, args);
};

const realPause = (ms: number) => new Promise((resolve) => realSetTimeout(resolve, ms));

/** Waits in real time until `condition` holds and still holds after a pause (a request may be on its way). */
async function realUntil(condition: () => boolean, limitMs = 10_000) {
  // Needs `performance.now` to run in real time: on a clock that stands still the deadline would
  // never come. Reaching the limit throws nothing; the caller simply goes on.
  const deadline = performance.now() + limitMs;
  while (performance.now() < deadline) {
    if (condition()) {
      await realPause(10);
      if (condition()) return;
    }
    await realPause(5);
  }
}

/**
 * Runs a call to its end on fake time: the clock moves to the next timer only while the server
 * holds every request sent, so a time-out never fires on a request still on its way.
 */
async function toEnd<T>(promise: Promise<T>): Promise<{ result: T; elapsedMs: number }> {
  // Read from the fake clock, so the timers must be faked before `toEnd` is called. The elapsed
  // time is then the sum of the waits moved over, not the time the test took.
  const started = Date.now();
  let done = false;
  void promise.finally(() => (done = true));
  // At most 60 timers are run, so a call that keeps setting new ones cannot loop for good. If it
  // is still open after that, the last `await` holds until Jest's own limit.
  for (let step = 0; step < 60 && !done; step += 1) {
    await realUntil(() => done || sent === stub.arrivals.length);
    if (done) break;
    // One timer at a time lets the server catch up between steps. With a 503 first, the only wait
    // is the retry delay: the clock jumps 3000 ms, the second request goes out, and the loop waits
    // for its arrival before touching the clock again.
    await jest.advanceTimersToNextTimerAsync();
  }
  // A rejection passes on to the test from here.
  return { result: await promise, elapsedMs: Date.now() - started };
}

beforeAll(() => stub.listen());
afterAll(() => stub.close());
// `sent` starts again here but `arrivals` in `stub.answer`, so the two counts agree only after a
// test has set its answer.
beforeEach(() => {
  sent = 0;
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'trace').mockImplementation(() => {});
});
afterEach(() => {
  // Dropping the fake clock also drops a late answer still pending on it, so it cannot fire during
  // the next test.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const community = communityServices();
const forum = forumServices();
const user = userApiServices();
const event = vireolaApiServices();
const recordings = recordingsServices();
const noticias = noticiaServices();
const isEmptyList = (result: unknown) => Array.isArray(result) && result.length === 0;
const isErrorTrue = (result: unknown) => JSON.stringify(result) === '{"error":true}';
/**
 * The text comparison depends on key order as well: `createData`, `message`, `status`.
 */
const isPointsError = (result: unknown) =>
  JSON.stringify(result) === '{"createData":[],"message":"Ocorreu um erro","status":false}';

// Writes that have no row in the shared table: logs, points, articles, manual logs, the question,
// pushes, uploads, account saves and the recovery code.
const moreWrites: WriteCase[] = [
  ['account personal data', () => saveAccount({ ID_USUARIO: 1001, EMAIL: 'a@b.c', CPF: '1' }), (r) => isOk(r, false)],
  ['account workshop', () => updateOficina({ ID_USUARIO: 1001 }), (r) => JSON.stringify(r) === '{"saved":false}'],
  ['account deletion', () => deleteUser(1001), (r) => r === false],
  ['activity log', () => user.sendActivityLogs({ action: 'Noticias', platform: 'android' }), isNothing],
  ['notification opened', () => user.saveNotificationOpened({ notificationId: 1 }), isNothing],
  ['notification delivered', () => user.saveNotificationDelivered({ notificationId: 1 }), isNothing],
  ['notification dismissed', () => user.saveNotificationDismissed({ notificationId: 1 }), isNothing],
  ['presence by the user services', () => user.putTrainingPresence({ cadastroID: 1, trainingId: 2 }), isNothing],
  [
    'watch progress',
    () => recordings.saveRecordingProgress({ idUsuario: 1001, idRecording: 5, watchTime: 60 }),
    isNothing,
  ],
  ['points', () => event.saveUserPoints({ userId: 1001, triggerId: 7 }), isPointsError],
  ['article', () => forum.createArticle({ title: 'x' }), isFailedAnswer],
  ['article update', () => forum.updateArticle({ id: 1, title: 'x' }), isFailedAnswer],
  [
    'manual search log',
    () =>
      manualService.setSearchManualLog({
        data: {
          ID_USUARIO: 1001,
          FILTRO_BUSCA: { ID_MARCA: [23], ID_MODELO: null, ID_VERSAO: null, ID_PECA: null, ID_SISTEMA: null },
        },
      }),
    isStatusFalse,
  ],
  [
    'manual access log',
    () => manualService.setAccessManualLog({ data: { ID_MANUAL: 7001, ID_USUARIO: 1001, ACTION: 'acesso' } }),
    isStatusFalse,
  ],
  ['manual creation', () => manualService.create({ data: {} }), isNothing],
  ['manual update', () => manualService.update({ data: {} }, 7001), isNothing],
  ['manual removal', () => manualService.delete(7001), isStatusFalse],
  [
    'manual question',
    () => ragService.askRagWithModel({ question: 'freio', userId: 1001 }),
    (r) => (r as { answer?: unknown }).answer === RAG_FAILURE_TEXT,
  ],
  ['answer feedback', () => ragService.updateUsefullAnswer('s-1', true), isNothing],
  ['push token', () => registerPushToken('push-token', 'device-token', 1001), isNothing],
  ['push to a user', () => sendPush('Título', 'Texto', 'push-token', 'gol'), isNothing],
  [
    'profile picture upload',
    () =>
      useUtilServices().uploadImageToS3({ image: { mimeType: 'image/jpeg', base64: 'AAAA' }, dir: 'uploads/profile/' }),
    (r) => (r as { image_name?: unknown }).image_name === undefined,
  ],
  ['topic editor picture', () => uploadTopicImage('AAAA'), isNothing],
  ['recovery code', () => sendRecoveryCode('a@b.c'), (r) => JSON.stringify(r) === '{"kind":"failed"}'],
];

/**
 * Passing `false` asks for an explicit `ok: false`. A result of `undefined`, or one without `ok`,
 * is not taken as a failure.
 */
function isOk(result: unknown, ok: boolean) {
  return (result as { ok?: unknown } | undefined)?.ok === ok;
}

/**
 * A row added to the shared table is picked up here and runs under both kinds of lost answer.
 */
const everyWrite = [...writes, ...moreWrites];

// In both cases the request arrived in full but the client gets no answer in time. The write may
// have been done, so sending it again could do it twice; the caller is told it failed instead.
describe.each<[string, Answer]>([
  ['answered only after the time-out', 'late'],
  ['whose connection is lost once it arrived', 'drop'],
])('a write %s', (_kind, answer) => {
  it.each(everyWrite)(
    '%s reaches the server once, and its caller gets the failure',
    async (_name, write, isFailure) => {
      // Has to come before `write()`: a time-out set on the real clock could not be moved by
      // `toEnd`.
      fakeRetryTimers();
      stub.answer(answer);
      const { result, elapsedMs } = await toEnd(write());
      expect(isFailure(result)).toBe(true);
      // One retry would already make this 2.
      expect(stub.arrivals).toHaveLength(1);
      // No write waits for good: each gives up within the sign-in's 20 s.
      expect(elapsedMs).toBeLessThanOrEqual(LONGEST_WAIT_MS);
    },
  );
});

// An error status is an answer: the server says it did not do the write, so sending it again
// cannot double it.
describe('a write the server refused with an error status', () => {
  // Carries a `data` part because the saved manual resolves to that part alone, while the other
  // rows resolve to the whole body.
  const ANSWER = { message: 'ok', data: { ID_MANUAL: 7001 } };
  const isAnswer = (result: unknown) => JSON.stringify(result) === JSON.stringify(ANSWER);

  it.each<[string, () => Promise<unknown>, (result: unknown) => boolean]>([
    [
      'chat message',
      () => community.sendMessageChat({ TEXT: 'oi', ID_TRAINING: 1, QUOTE_MESSAGE_ID: null, ID_USUARIO: 1 }),
      isAnswer,
    ],
    [
      'training subscription',
      () =>
        community.subscribeToTraining({ trainingID: 1, trainingClientId: 2, emailUser: 'a@b.c', userId: 1, ctID: 3 }),
      isAnswer,
    ],
    ['agenda removal', () => event.removeFromAgenda({ itemId: 1, userId: 1001 }), isAnswer],
    ['notification dismissed', () => user.saveNotificationDismissed({ notificationId: 1 }), isAnswer],
    [
      'saved manual',
      () => manualService.saveUserManual({ data: { ID_MANUAL: 7001, ID_USUARIO: 1001 } }),
      (r) => JSON.stringify(r) === '{"ID_MANUAL":7001}',
    ],
  ])('%s is sent again 3 s later, and the later answer counts', async (_name, write, isDone) => {
    fakeRetryTimers();
    // The first attempt gets the 503 and each later one the 200, so a success proves that the
    // second answer was used.
    stub.answer((attempt) =>
      attempt === 1 ? { status: 503, body: { message: 'indisponível' } } : { status: 200, body: ANSWER },
    );
    const { result, elapsedMs } = await toEnd(write());
    expect(isDone(result)).toBe(true);
    expect(stub.arrivals).toHaveLength(2);
    // Both entries are equal, so the repeat went to the same path with the same method.
    expect(new Set(stub.arrivals).size).toBe(1);
    // Exact, because answers take no fake time: the retry delay alone moves the clock.
    expect(elapsedMs).toBe(3000);
  });

  it('a write refused every time is sent four times in all, then fails', async () => {
    fakeRetryTimers();
    stub.answer({ status: 500, body: { message: 'erro' } });
    const { result } = await toEnd(
      community.sendMessageChat({ TEXT: 'oi', ID_TRAINING: 1, QUOTE_MESSAGE_ID: null, ID_USUARIO: 1 }),
    );
    // The result is the service's own fallback, not the last body `{ message: 'erro' }`.
    expect(isStatusFalse(result)).toBe(true);
    // The first request and three repeats.
    expect(stub.arrivals).toHaveLength(4);
  });
});

// Every read posted with a body is here, so each entry of the clients' read lists is seen to match
// its request. The manual service's reads have no time-out: a lost connection shows their retries.
describe('a read keeps its retries', () => {
  // Asking twice changes nothing on the server, so a read is repeated even when its answer was
  // lost. The last column picks how it is lost: without a time-out a `late` answer would still
  // come in as a 200 after 30 s and show no retry.
  it.each<[string, () => Promise<unknown>, (result: unknown) => boolean, Answer]>([
    ['community', () => community.getCommunity('auto-center'), isStatusFalse, 'late'],
    ['user community', () => community.getUserCommunity('auto-center'), isStatusFalse, 'late'],
    ['catalogue', () => community.getCommunityCatalog({ EmpresaSlug: 'auto-center' }), isStatusFalse, 'late'],
    ['community trainings', () => community.getCommunityTrainings('auto-center'), isStatusFalse, 'late'],
    ['training', () => community.getTraining(1), isStatusFalse, 'late'],
    ['training subscriptions', () => community.getSubscriptions(1001, 2), isStatusFalse, 'late'],
    ['live information (GET)', () => community.getLiveInfo(), isStatusFalse, 'late'],
    ['subscribed trainings', () => user.getSubscription({ CadastroID: 1001 }), isNothing, 'late'],
    ['user by CPF', () => user.getUserData({ CPF: '418.327.560-17' }), isNothing, 'late'],
    [
      'recorded talks',
      () => recordings.getEventRecordingSpeakerByUser({ userId: 1001, sourceId: 2, idCategory: 3 }),
      isNothing,
      'late',
    ],
    ['kit delivery', () => event.fetchKitDeliveryStatus({ userId: 1001 }), isErrorTrue, 'late'],
    ['community news', () => community.searchNoticiaByCommunity('auto-center'), isStatusFalse, 'late'],
    ['news by category', () => noticias.getNoticiasByCategory({ CategoriaID: 3 }), isNothing, 'late'],
    ['forum posts of a user', () => forum.fetchUserPosts(52011), isNothing, 'late'],
    ['forum topics of a user', () => forum.fetchUserDiscussions(52011), isNothing, 'late'],
    [
      'forum points of a user',
      () => forum.fetchUserPointsByPeriod({ user_id: 52011, inicio: '2026-01-01', final: '2026-01-31' }),
      isNothing,
      'late',
    ],
    [
      'forum ranking',
      () => forum.fetchRanking({ mes: 1, inicio: '2026-01-01', final: '2026-01-31' }),
      isNothing,
      'late',
    ],
    ['sponsor topics', () => forum.getDiscussionByUser(2, { CadastroID: 1 }), isNothing, 'late'],
    ['forum home (GET)', () => forum.fetchForumData(1), isNothing, 'late'],
    ['journeys', () => event.fetchJourney(), isEmptyList, 'late'],
    [
      'points summary',
      () => event.fetchUserPoints('418.327.560-17'),
      (r) => JSON.stringify(r) === '{"data":[]}',
      'late',
    ],
    // Only the trigger look-up is sent: with no trigger there are no points to save.
    [
      'trigger of an action',
      () => event.saveUserPoints({ userId: 1001, action: 'Montar sua agenda' }),
      isPointsError,
      'late',
    ],
    ['programme (GET)', () => event.fetchFullSchedule(), isEmptyList, 'late'],
    ['vehicle system (GET, 5 s)', () => sistemaService.getSistemaBySlug('freios'), isNothing, 'late'],
    [
      'manual search',
      () => manualService.searchManual({ filters: { ID_MARCA: [23] } }, { page: 1, perPage: 10 }),
      (r) => JSON.stringify(r) === '{"data":[],"status":false}',
      'drop',
    ],
    [
      'manual request count',
      () =>
        manualService.getCountManualSolicitacaoByFiltros({
          data: { FILTROS_SOLICITACAO: { ID_MODELO: null, ID_MARCA: 23, ID_PECA: null } },
        }),
      (r) => r === 0,
      'drop',
    ],
    ['newest manuals (GET)', () => manualService.getAllRecent(), isEmptyList, 'drop'],
  ])('%s is sent four times in all, then gives its fallback', async (_name, read, isFallback, answer) => {
    fakeRetryTimers();
    stub.answer(answer);
    const { result } = await toEnd(read());
    expect(isFallback(result)).toBe(true);
    expect(stub.arrivals).toHaveLength(4);
    // Four arrivals could also be different requests; a single distinct entry shows they are
    // repeats of one.
    expect(new Set(stub.arrivals).size).toBe(1);
  });
});

it('through the browser adapter a refused connection looks like a lost one: a write is not sent again', async () => {
  // With the server closed nothing listens on the port, so the connection is refused before a
  // request can arrive.
  await stub.close();
  try {
    fakeRetryTimers();
    // `console.log` is already a spy from `beforeEach`; spying again returns that same mock, so
    // the output stays silent and its calls can be read.
    const retries = jest.spyOn(console, 'log');
    // The request never arrives, so `toEnd` leaves through its `done` flag and not through
    // matching counts.
    const result = await toEnd(event.addToAgenda({ atracaoId: 1, userId: 1001 }));
    expect(result.result).toBeUndefined();
    // Arrivals cannot show retries here, so the log lines stand in for them. The text must stay
    // equal to what the retry code logs, trailing space included, or the count would be zero
    // whatever happens.
    expect(retries.mock.calls.filter(([first]) => first === 'retry attempt: ')).toHaveLength(0);
  } finally {
    // Reopened even if an expectation failed, so the shared server is listening again for whatever
    // runs next.
    await stub.listen();
  }
});
