/** @jest-environment node */
// Through the browser adapter, as the app sends.
import '../../../test-utils/browserAdapter';

import { config } from '@/config';
import {
  isServiceFailure,
  useCommunityServices as communityServices,
  type CommunityServices,
} from '@/services/useCommunityServices';
import { stubServerForEachTest, type StubAnswer } from '../../../test-utils/stubServer';
import { fakeRetryTimers, runToEnd } from '../../../test-utils/timers';

const stub = stubServerForEachTest();
/**
 * The operations are spread over three addresses, and every expected path below begins with the
 * one its operation must use.
 */
const base = new URL(config.BASE_API_URL).pathname;
const community = new URL(config.COMMUNITY_API_URL).pathname;
const news = new URL(config.NEWS_SITE_URL).pathname;

/**
 * Runs one operation against a fixed answer. The clock has to be faked before the call starts,
 * since a retry wait already set on the real clock would not be moved forward by `runToEnd`.
 */
async function run(answer: StubAnswer, call: (s: CommunityServices) => Promise<unknown>) {
  stub.answer(() => answer);
  fakeRetryTimers();
  return runToEnd(call(communityServices()), stub.isBusy);
}

/**
 * Each row holds a name, the call, the method, the path and the body that must arrive, with
 * undefined for no body. Several reads are POSTs, so the method cannot be guessed from the name.
 * In `getUserCommunity` the user id 1001 is passed in but is not part of the expected body. The
 * slug `a b` shows that path values are encoded, to `a%20b`.
 */
const cases: [string, (s: CommunityServices) => Promise<unknown>, string, string, unknown][] = [
  ['getCommunities', (s) => s.getCommunities(), 'GET', `${base}/communities`, undefined],
  [
    'getCommunity',
    (s) => s.getCommunity('bosch'),
    'POST',
    `${community}/community/getCommunity`,
    { CommunitySlug: 'bosch' },
  ],
  [
    'getUserCommunity',
    (s) => s.getUserCommunity('bosch', 1001),
    'POST',
    `${community}/community/getUserCommunity`,
    { CommunitySlug: 'bosch' },
  ],
  [
    'searchNoticiaByCommunity',
    (s) => s.searchNoticiaByCommunity('bosch'),
    'POST',
    `${base}/noticia/searchNoticiaByCommunity`,
    { search: 'bosch' },
  ],
  [
    'getCommunityVideo',
    (s) => s.getCommunityVideo('a b'),
    'GET',
    `${community}/community/admin/videos/a%20b`,
    undefined,
  ],
  [
    'getCommunityTrainings',
    (s) => s.getCommunityTrainings('bosch'),
    'POST',
    `${community}/trainings/getByClient`,
    { communitySlug: 'bosch' },
  ],
  [
    'getNewsData',
    (s) => s.getNewsData('freio-abs'),
    'GET',
    `${community}/community/admin/noticia/freio-abs`,
    undefined,
  ],
  ['getTraining', (s) => s.getTraining(42), 'POST', `${community}/trainings/getById`, { id: 42 }],
  [
    'sendMessageChat',
    (s) => s.sendMessageChat({ TEXT: 'Olá', ID_TRAINING: 42, QUOTE_MESSAGE_ID: null, ID_USUARIO: 1001 }),
    'POST',
    `${community}/chat`,
    { TEXT: 'Olá', ID_TRAINING: 42, QUOTE_MESSAGE_ID: null, ID_USUARIO: 1001 },
  ],
  [
    'getSubscriptions',
    (s) => s.getSubscriptions(1001, 7),
    'POST',
    `${community}/trainings/getSubscriptions`,
    { CadastroID: 1001, id_cliente: 7 },
  ],
  ['getLiveInfo', (s) => s.getLiveInfo(), 'GET', `${community}/trainings/live-info`, undefined],
  [
    'putTrainingPresence',
    (s) => s.putTrainingPresence({ cadastroID: 1001, trainingId: 42, utm_source: 'app' }),
    'POST',
    `${community}/trainings/putTrainingPresence`,
    { cadastroID: 1001, trainingId: 42, utm_source: 'app' },
  ],
  ['fetchMessages', (s) => s.fetchMessages(42), 'GET', `${community}/chat/training/42/top20-approved`, undefined],
];

// Every row goes through success, an error answer and a dropped connection, so a new operation
// needs only a row to be covered for all three.
describe.each(cases)('%s', (_name, call, method, path, body) => {
  it('sends its request and resolves to the answer body', async () => {
    // The body is handed over as it came, a bare list included, with no unwrapping.
    await expect(run({ status: 200, body: [{ ID: 1 }] }, call)).resolves.toEqual([{ ID: 1 }]);
    expect(stub.requests[0]).toMatchObject({ method, path });
    // The body is compared apart from the rest because `toMatchObject` would let extra fields
    // pass, whereas `toEqual` fails on them.
    expect(stub.requests[0].body).toEqual(body);
  });

  it.each([
    ['an error answer', { status: 404, body: { message: 'não encontrado' } } as StubAnswer],
    ['no answer', 'drop' as StubAnswer],
  ])('resolves to {status: false} on %s', async (_label, answer) => {
    // Neither kind of failure rejects, so a caller has to test the result with `isServiceFailure`
    // instead of catching. The 404's own message is not passed on.
    const result = await run(answer, call);
    expect(result).toEqual({ status: false });
    expect(isServiceFailure(result)).toBe(true);
  });
});

describe('request details', () => {
  it('asks for the live information without cache', async () => {
    await run({ status: 200, body: [] }, (s) => s.getLiveInfo());
    expect(stub.requests[0].headers['cache-control']).toBe('no-cache');
  });

  it('sends the catalogue filters as a query, in order, and logs a community click without a request', async () => {
    await run({ status: 200, body: {} }, (s) =>
      s.getCommunityCatalog({
        EmpresaSlug: 'bosch',
        clientId: 7,
        categoria: 'Freios',
        marca: 'Fiat',
        motor: '1.0',
        modelo: 'Uno',
        anoFabricacao: 2012,
      }),
    );
    // Comparing lists of pairs makes the order count, which `toEqual` on two objects would ignore.
    // The numbers 7 and 2012 arrive as texts, as everything in a query does.
    expect(Object.entries(stub.requests[0].query)).toEqual([
      ['id_cliente', '7'],
      ['categoria', 'Freios'],
      ['marca', 'Fiat'],
      ['motor', '1.0'],
      ['modelo', 'Uno'],
      ['anoFabricacao', '2012'],
    ]);
    // The slug travels in the body, under another name than the caller's `EmpresaSlug`, and stays
    // out of the query.
    expect(stub.requests[0].body).toEqual({ communitySlug: 'bosch' });

    // Setting a new answer also empties the list of requests, so the catalogue request above is
    // not counted in the check for zero.
    stub.answer(() => ({ status: 200 }));
    await expect(communityServices().saveLogClick(7)).resolves.toBeUndefined();
    expect(stub.requests).toHaveLength(0);
    expect(console.log).toHaveBeenCalledWith('CommunityId ', 7);
  });

  // Leaving the action out equals `create`. The action also decides `isMobile`: true for `create`,
  // false for `update`.
  it.each([
    [undefined, { action: 'create', isMobile: true }],
    ['create' as const, { action: 'create', isMobile: true }],
    ['update' as const, { action: 'update', isMobile: false }],
  ])('a training subscription with action %s sends %j', async (action, expected) => {
    await run({ status: 200, body: { ok: true } }, (s) =>
      s.subscribeToTraining({
        trainingID: 42,
        trainingClientId: 7,
        emailUser: 'ana@oficina.com.br',
        action,
        userId: 1001,
        ctID: 0,
        utm_campaign: 'freios',
      }),
    );
    expect(stub.requests[0].path).toBe(`${news}/api/subscribeTraining`);
    // Campaign fields the caller left out are sent as null, not dropped. The `ctID` of 0 must
    // arrive as 0, so zero may not be treated as missing.
    expect(stub.requests[0].body).toEqual({
      trainingID: 42,
      trainingClientId: 7,
      emailUser: 'ana@oficina.com.br',
      ...expected,
      utm_source: null,
      utm_medium: null,
      utm_campaign: 'freios',
      userId: 1001,
      ctID: 0,
    });
    // `toEqual` above ignores key order, so the order is checked here on its own. `isMobile` comes
    // last, although the expected object above lists it earlier.
    expect(Object.keys(stub.requests[0].body as object)).toEqual([
      'trainingID',
      'trainingClientId',
      'emailUser',
      'action',
      'utm_source',
      'utm_medium',
      'utm_campaign',
      'userId',
      'ctID',
      'isMobile',
    ]);
  });
});
