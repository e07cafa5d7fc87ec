/** @jest-environment node */
// The browser adapter first, as the app sends: it handles time-outs and headers its own way.
import { cameThroughBrowser } from '../../../test-utils/browserAdapter';

import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { config } from '@/config';
import { apiClientBase, apiClientCommunities, apiClientNotification, defaultClient } from '@/services/apiClients';
import { encodePath, joinUrl } from '@/services/http';
import { useUserApiServices as userApiServices } from '@/services/useUserApiServices';
import { createStubServer } from '../../../test-utils/stubServer';
import { runToEnd, fakeRetryTimers } from '../../../test-utils/timers';

/**
 * A single stub server serves the whole file, opened and closed by the hooks below. The retry
 * tests pass its `isBusy` to `runToEnd` along with the pending call.
 */
const stub = createStubServer();
/**
 * Only the path of the configured address is kept, because the stub reports request paths without
 * host or port.
 */
const communityPath = new URL(config.COMMUNITY_API_URL).pathname;

beforeAll(() => stub.listen());
afterAll(() => stub.close());
// The time-out test below measures real time, so the faked clock of the retry tests must be gone
// before it starts. Restoring the mocks also gives `console.log` back.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('retry policy', () => {
  // A refusal for lack of authorisation and a server that is down follow the same schedule, and
  // being a POST does not exempt a request from it.
  it.each([
    ['a POST answered 401', { status: 401, body: { message: 'recusado' } }],
    ['a POST answered 503', { status: 503, body: { message: 'recusado' } }],
  ])('%s is retried 3 times, after 3, 6 and 9 seconds', async (_label, answer) => {
    // The three waits add up to 18 seconds, which pass on the faked clock instead of holding up
    // the run.
    fakeRetryTimers();
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const sentAt: number[] = [];
    stub.answer(() => {
      sentAt.push(Date.now());
      return answer;
    });

    const result = await runToEnd(
      userApiServices().sendActivityLogs({ action: 'Noticias', platform: 'android' }),
      stub.isBusy,
    );

    // Four sends leave three gaps. After `slice(1)`, index i of the shortened list is the send
    // that followed `sentAt[i]`: sends at 0, 3000, 9000 and 18000 give 3000, 6000 and 9000.
    const waits = sentAt.slice(1).map((at, i) => at - sentAt[i]);
    expect(waits).toEqual([3000, 6000, 9000]);
    expect(stub.requests.every((r) => r.method === 'POST' && r.path === `${communityPath}/usuario/logs`)).toBe(true);
    // Once the retries are used up the caller gets the body of the refusal as a normal result, not
    // a rejection.
    expect(result).toEqual({ message: 'recusado' });
    // Other log lines are filtered out by the exact label, trailing space included, so rewording
    // that log message breaks this check.
    const attempts = log.mock.calls.filter(([first]) => first === 'retry attempt: ').map(([, n]) => n);
    expect(attempts).toEqual([1, 2, 3]);
  });

  it('a read posted with a body is retried on a dropped connection too, and a later answer is what the caller gets', async () => {
    fakeRetryTimers();
    jest.spyOn(console, 'log').mockImplementation(() => {});
    let calls = 0;
    // The counter goes up before it is compared: sends 1 and 2 are dropped and send 3 is answered,
    // which makes three calls in all.
    stub.answer(() => (++calls < 3 ? 'drop' : { status: 200, body: [] }));
    await expect(runToEnd(userApiServices().getSubscription({ CadastroID: 1 }), stub.isBusy)).resolves.toEqual([]);
    expect(calls).toBe(3);
  });

  it('the one-off client does not retry', async () => {
    stub.answer(() => ({ status: 500, body: {} }));
    // Without the retry layer the axios error reaches the caller, with the server's answer still
    // on its `response`.
    await expect(defaultClient.get(joinUrl(config.BASE_API_URL, '/app/getCurrentAppVersion'))).rejects.toMatchObject({
      response: { status: 500 },
    });
    expect(stub.requests).toHaveLength(1);
  });
});

describe('time-out', () => {
  let silent: Server;
  let url: string;
  beforeAll(async () => {
    // Accepts the request and never answers.
    silent = createServer(() => {});
    // Port 0 lets the system choose a free port, so the address can only be built once listening
    // has begun.
    await new Promise<void>((resolve) => silent.listen(0, '127.0.0.1', resolve));
    url = `http://127.0.0.1:${(silent.address() as AddressInfo).port}`;
  });
  afterAll(async () => {
    // The unanswered request may still hold its connection open, and `close` calls back only when
    // no connection is left.
    silent.closeAllConnections();
    await new Promise((resolve) => silent.close(resolve));
  });

  // The limit of 10 seconds at the end is needed because Jest's default of 5 seconds would run out
  // at about the same moment as the request.
  it('gives up on a silent server after 5000 ms', async () => {
    const started = Date.now();
    await expect(defaultClient.get(`${url}/app/getCurrentAppVersion`)).rejects.toMatchObject({
      code: 'ECONNABORTED',
    });
    const elapsed = Date.now() - started;
    expect(elapsed).toBeGreaterThanOrEqual(4900);
    expect(elapsed).toBeLessThan(7000);
  }, 10_000);

  it('every shared client carries the same 5000 ms and JSON defaults', () => {
    // Reading the defaults covers all four clients without waiting 5 seconds for each.
    for (const client of [apiClientBase, apiClientCommunities, apiClientNotification, defaultClient]) {
      expect(client.defaults.timeout).toBe(5000);
      expect(client.defaults.headers.post['Content-Type']).toBe('application/json');
    }
  });
});

describe('addresses', () => {
  it.each(['communities', '/communities'])(
    'the path "%s" reaches /communities under the base address',
    async (path) => {
      stub.answer(() => ({ status: 200, body: { ok: true } }));
      const response = await apiClientCommunities.get(path);
      expect(response.data).toEqual({ ok: true });
      expect(cameThroughBrowser(response)).toBe(true);
      // A leading slash must not replace the path of the base address, as it would under ordinary
      // URL resolution.
      expect(stub.requests[0].path).toBe(`${communityPath}/communities`);
    },
  );

  it.each([
    ['http://h/api', 'x', 'http://h/api/x'],
    ['http://h/api/', '/x', 'http://h/api/x'],
    ['http://h/api//', '//x', 'http://h/api/x'],
    ['http://h/api', '', 'http://h/api'],
  ])('joinUrl(%s, %s) is %s', (base, path, expected) => {
    // Slashes are merged only where the two parts meet, so the pair after `http:` survives. An
    // empty path adds no trailing slash.
    expect(joinUrl(base, path)).toBe(expected);
  });

  it('percent-encodes every value placed in a path', () => {
    // The slashes written in the template stay separators, while those inside a value are encoded.
    // Thus `12/../34` remains one segment and cannot climb to another path.
    expect(encodePath`/trainings/subscribed/status/${'12/../34'}/${'a b?c=d'}`).toBe(
      '/trainings/subscribed/status/12%2F..%2F34/a%20b%3Fc%3Dd',
    );
  });

  it('percent-encodes path and query values on the wire', async () => {
    stub.answer(() => ({ status: 200, body: {} }));
    // Unencoded, the `&` would split the source into two parameters. The stub has to read back a
    // single `utm_source` of `app&x=1`.
    await userApiServices().putTrainingConfirm({ trainingId: '7/../../usuario', userId: 5, utm_source: 'app&x=1' });
    expect(stub.requests[0]).toMatchObject({
      path: `${communityPath}/trainings/subscribed/status/7%2F..%2F..%2Fusuario/5`,
      query: { utm_source: 'app&x=1' },
    });
  });
});
