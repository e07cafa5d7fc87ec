/** @jest-environment node */
import { startDemoServer, type DemoClient } from '../src/testing';

/**
 * One server serves the whole file; what keeps the tests apart is the reset before each of them,
 * not a restart.
 */
let client: DemoClient & { close(): Promise<void> };
let demo: DemoClient['demo'];
let post: DemoClient['post'];
let get: DemoClient['get'];
let request: DemoClient['request'];

beforeAll(async () => {
  client = await startDemoServer();
  // These are taken from the client once, so demo has to remain the same object across resets, and
  // the request functions have to work when called without their client.
  ({ demo, post, get, request } = client);
});

afterAll(() => client.close());

// Faults, request log and changed records would otherwise leak into the next test, and the exact
// log comparisons below would fail.
beforeEach(() => demo.reset());

const LOG_PATH = '/community/usuario/logs';
const validLog = { userId: 1001, action: 'Noticias', platform: 'android' };

/**
 * Registers a fault over HTTP and hands back the raw response, so that tests can check both the
 * 201 of an accepted fault and the 400 of a refused one.
 */
function addFault(fault: Record<string, unknown>) {
  return post('/__demo/faults', fault);
}

describe('faults', () => {
  it('answers the given status for exactly `count` matching requests, ignoring the query', async () => {
    expect((await addFault({ path: LOG_PATH, kind: 'status', status: 503, count: 2 })).status).toBe(201);

    // The fault was registered without a query, yet this request matches it and uses up the first
    // of its two answers; the third request gets through.
    const first = await post(`${LOG_PATH}?utm_source=push`, validLog);
    expect(first.status).toBe(503);
    expect(await first.json()).toEqual({ message: expect.any(String) });
    expect((await post(LOG_PATH, validLog)).status).toBe(503);
    expect((await post(LOG_PATH, validLog)).status).toBe(200);
  });

  it('leaves other paths and other methods alone', async () => {
    // The method is given in lower case and listed as GET further down; a POST to the same path
    // neither meets this fault nor uses it up.
    await addFault({ path: LOG_PATH, method: 'get', kind: 'status', status: 500, count: 1 });
    // Without a method, the fault applies to the GET requests below.
    await addFault({ path: '/base/api/app/getCurrentAppVersion', kind: 'status', status: 502, count: 1 });

    expect((await post(LOG_PATH, validLog)).status).toBe(200);
    expect((await get('/base/api/app/getCurrentAppVersion')).status).toBe(502);
    expect((await get('/base/api/app/getCurrentAppVersion')).status).toBe(200);
    // The GET fault is still pending: the POST did not use it up.
    expect(await (await get('/__demo/faults')).json()).toEqual([
      expect.objectContaining({ path: LOG_PATH, method: 'GET', remaining: 1 }),
    ]);
  });

  it('delays the answer, then answers normally', async () => {
    await addFault({ path: '/base/api/app/getCurrentAppVersion', kind: 'delay', delayMs: 300, count: 1 });
    const started = Date.now();
    const res = await get('/base/api/app/getCurrentAppVersion');
    // The limit is 10 ms under the delay, because timer and clock are both rounded and may differ
    // by a millisecond or so.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(await res.json()).toEqual({ android: '1.0.0' });
  });

  it('answers 200 with a body that is not JSON when malformed', async () => {
    await addFault({ path: '/base/api/app/getCurrentAppVersion', kind: 'malformed', count: 1 });
    const res = await get('/base/api/app/getCurrentAppVersion');
    expect(res.status).toBe(200);
    // The body is read as text first: it can be read only once, and the test needs to see the
    // parser fail on it.
    const text = await res.text();
    expect(() => JSON.parse(text)).toThrow();
  });

  it('drops the connection without an answer, and the server keeps serving', async () => {
    await addFault({ path: LOG_PATH, kind: 'drop', count: 1 });
    // With the connection cut there is no status to look at, so the request itself rejects.
    await expect(post(LOG_PATH, validLog)).rejects.toThrow();
    expect((await post(LOG_PATH, validLog)).status).toBe(200);
    const statuses = demo.requests().map((r) => r.status);
    // A dropped request still enters the log, with status null since no answer was sent.
    expect(statuses).toEqual([null, 200]);
  });

  it.each([
    ['without path', { kind: 'status', count: 1 }],
    ['without kind', { path: LOG_PATH, count: 1 }],
    ['with an unknown kind', { path: LOG_PATH, kind: 'explode', count: 1 }],
    ['with a relative path', { path: 'community/usuario/logs', kind: 'drop', count: 1 }],
    ['with count 0', { path: LOG_PATH, kind: 'drop', count: 0 }],
    ['with an impossible status', { path: LOG_PATH, kind: 'status', status: 42, count: 1 }],
  ])('refuses a fault %s with 400', async (_reason, fault) => {
    const res = await addFault(fault);
    expect(res.status).toBe(400);
    expect(await res.json()).toEqual({ message: expect.any(String) });
    // A refused fault must leave nothing behind, so the path most of these rows name still answers
    // normally.
    expect((await post(LOG_PATH, validLog)).status).toBe(200);
  });

  it('DELETE /__demo/faults clears pending faults', async () => {
    // With a count of 5 the fault would still be pending at the next request if DELETE had not
    // removed it.
    await addFault({ path: LOG_PATH, kind: 'status', status: 500, count: 5 });
    expect((await request('/__demo/faults', { method: 'DELETE' })).status).toBe(200);
    expect((await post(LOG_PATH, validLog)).status).toBe(200);
  });
});

describe('reset', () => {
  it('restores the seed, clears faults and the request log', async () => {
    // The following calls change one thing each: the app version, a user record, the presence for
    // a training, and the list of faults. The checks after the reset go through the same parts.
    await post('/__demo/app-version', { android: '2.4.0' });
    await post('/community/usuario/update', {
      ID_USUARIO: 1001,
      EMAIL: 'novo.email@oficinamoreira.com.br',
      CPF: '418.327.560-17',
    });
    await get('/community/trainings/subscribed/status/4101/1001?utm_source=app');
    await addFault({ path: '/base/api/app/getCurrentAppVersion', kind: 'status', status: 500, count: 3 });
    // Only the update and the presence link count; calls to /__demo paths are not logged.
    expect(demo.requests()).toHaveLength(2);

    expect((await post('/__demo/reset', {})).status).toBe(200);

    expect(demo.requests()).toEqual([]);
    // This one answer proves two things: the version is back at 1.0.0, and the fault with three
    // answers left is gone, as it would have given 500.
    expect(await (await get('/base/api/app/getCurrentAppVersion')).json()).toEqual({ android: '1.0.0' });
    const found = await (await post('/community/usuario/getByCpf', { cpf: '41832756017' })).json();
    expect(found.user.EMAIL).toBe('carlos.moreira@oficinamoreira.com.br');
    const trainings = await (await post('/community/trainings/getAllByUser', { CadastroID: 1001 })).json();
    expect(trainings.find((t: { trainings_id: number }) => t.trainings_id === 4101).presence).toBe('0');
  });
});

describe('request log', () => {
  it('keeps method, path, query, parsed body and only the selected headers, newest last', async () => {
    await get('/base/api/app/getCurrentAppVersion?x=1', { 'cache-control': 'no-cache', 'x-other': 'ignorado' });
    await post(LOG_PATH, validLog, { authorization: 'Bearer: abc' });
    // Neither this OPTIONS request nor the /__demo call after it may show up: the comparison below
    // allows exactly two entries.
    await request(LOG_PATH, { method: 'OPTIONS' });
    await get('/__demo/faults');

    const log = await (await get('/__demo/requests')).json();
    // Entries come oldest first. The headers are compared in full, so x-other has to be missing,
    // not just ignored.
    expect(log).toEqual([
      expect.objectContaining({
        method: 'GET',
        path: '/base/api/app/getCurrentAppVersion',
        query: { x: '1' },
        headers: { 'cache-control': 'no-cache' },
        status: 200,
      }),
      expect.objectContaining({
        method: 'POST',
        path: LOG_PATH,
        query: {},
        body: validLog,
        headers: { authorization: 'Bearer: abc' },
      }),
    ]);
  });
});

describe('malformed requests', () => {
  it('answers invalid JSON with 400 and a message', async () => {
    // The JSON breaks off before its closing brace, so it fails in parsing, before any field is
    // checked.
    const res = await post(LOG_PATH, '{"action": "Noticias",');
    expect(res.status).toBe(400);
    expect(await res.json()).toEqual({ message: expect.any(String) });
  });

  it.each([
    ['GET', '/community/nao-existe', 404],
    ['GET', '/nada', 404],
    ['DELETE', LOG_PATH, 405],
  ])('%s %s answers %i with a message', async (method, path, status) => {
    const res = await request(path, { method });
    expect(res.status).toBe(status);
    expect(await res.json()).toEqual({ message: expect.any(String) });
  });

  it('turns a handler crash into 500 and goes on serving', async () => {
    // The spy keeps the expected error out of the test output and also lets the test check that
    // the crash was logged.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Without its user list the CPF lookup throws inside the handler. The reset before the next
    // test puts the list back.
    (demo.state as { users: unknown }).users = null;
    const res = await post('/community/usuario/getByCpf', { cpf: '418.327.560-17' });
    expect(res.status).toBe(500);
    expect(await res.json()).toEqual({ message: expect.any(String) });
    // The list is still null here, so this shows that a crash in one handler does not take the
    // other routes down.
    expect((await get('/base/api/app/getCurrentAppVersion')).status).toBe(200);
    expect(logged).toHaveBeenCalled();
    logged.mockRestore();
  });
});

describe('CORS', () => {
  it('answers a preflight and marks every answer, errors included, as open to any origin', async () => {
    const preflight = await request(LOG_PATH, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://127.0.0.1:8090',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'content-type,authorization',
      },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-origin')).toBe('*');
    expect(preflight.headers.get('access-control-allow-methods')).toBe('GET,POST,PUT,PATCH,DELETE,OPTIONS');
    // The list may hold more headers in any order. It names cache-control, which the preflight did
    // not ask for, so it is more than an echo of the request.
    expect(preflight.headers.get('access-control-allow-headers')?.split(/,\s*/)).toEqual(
      expect.arrayContaining(['content-type', 'authorization', 'cache-control']),
    );

    // Without this header on errors, a browser would hide the 404 from the page and report a plain
    // network failure.
    const missing = await get('/nada');
    expect(missing.headers.get('access-control-allow-origin')).toBe('*');
  });
});

describe('app version control', () => {
  it.each([
    [{ android: '1.2.0' }, { android: '1.2.0' }],
    [{ android: null }, {}],
  ])('POST /__demo/app-version %j makes the version endpoint answer %j', async (body, answer) => {
    expect((await post('/__demo/app-version', body)).status).toBe(200);
    // For null the key has to vanish: the body is {}, not { android: null }.
    expect(await (await get('/base/api/app/getCurrentAppVersion')).json()).toEqual(answer);
  });

  it('refuses a version that is not text', async () => {
    // null is accepted above as "no version", but a number is refused, not turned into text.
    expect((await post('/__demo/app-version', { android: 3 })).status).toBe(400);
  });
});

describe('area controls in process', () => {
  it('act on the state of the moment, after a reset too', async () => {
    // The controls have to look up the state on each call: one that held on to the state from
    // before this reset would change records nobody reads any more.
    demo.reset();
    demo.setLive(true);
    demo.setKitStatus(1002, 'Separado');
    expect(demo.state.live.on).toBe(true);
    // The change made in process is read back over HTTP, which shows that both sides share one
    // state.
    const kit = await post('/community/delivery/getDeliveryStatus', { userId: 1002 });
    expect(await kit.json()).toEqual({ deliveryStatus: 'Separado' });
    // In process an unknown user is reported by a thrown error, as there is no response to carry a
    // status.
    expect(() => demo.setKitStatus(424242, 'Recebido')).toThrow('Usuário não encontrado.');
  });
});
