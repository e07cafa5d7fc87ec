/** @jest-environment node */
// Through the browser adapter, as the app sends.
import '../../../test-utils/browserAdapter';

import { config } from '@/config';
import { plainClient } from '@/services/apiClients';
import { hasFailed } from '@/services/http';
import { registerPushToken, sendPush } from '@/services/push';
import { useUserApiServices as userApiServices, type UserApiServices } from '@/services/useUserApiServices';
import { stubServerForEachTest, type StubAnswer } from '../../../test-utils/stubServer';
import { runToEnd, fakeRetryTimers } from '../../../test-utils/timers';

const stub = stubServerForEachTest();
/**
 * The operations are split between the community and the push service, so the expected paths need
 * the prefix of each.
 */
const community = new URL(config.COMMUNITY_API_URL).pathname;
const push = new URL(config.PUSH_API_URL).pathname;
const user = { ID_USUARIO: 7, EMAIL: 'ana@oficina.com.br', CPF: '529.982.247-25' };

/**
 * The name has two uses: it titles the tests and is the label expected in the error log, so it
 * must be the exact method name. pick turns a result of another shape back into the answer body;
 * cases without it are compared as they are.
 */
type Case = {
  name: keyof UserApiServices;
  call: (s: UserApiServices) => Promise<unknown>;
  method: string;
  path: string;
  // What the caller gets for an answer of {user: {...}, ok: true}.
  pick?: (result: unknown) => unknown;
};

/**
 * It holds both a user and another field, so a method that returns the user alone can be told from
 * one that returns the whole body.
 */
const answerBody = { ok: true, user: { VireolaInscrito: { CONFIRMED_AT: '2026-08-01 10:00:00' } } };
const cases: Case[] = [
  {
    name: 'putTrainingConfirm',
    // Despite its name this operation is a GET: trainingId 3 and userId 7 become the end of the
    // path, /3/7. The utm values travel in the query, which is tested further down.
    call: (s) => s.putTrainingConfirm({ trainingId: 3, userId: 7, utm_source: 'app' }),
    method: 'GET',
    path: `${community}/trainings/subscribed/status/3/7`,
  },
  {
    name: 'fetchSubscriptionStatus',
    call: (s) => s.fetchSubscriptionStatus(user),
    method: 'POST',
    path: `${community}/usuario/verifySubscriptionToVireola`,
    // This method gives only the user record, so it is wrapped again with ok: true before the
    // comparison with answerBody.
    pick: (result) => ({ ok: true, user: result }),
  },
  { name: 'updateUser', call: (s) => s.updateUser(user), method: 'POST', path: `${community}/usuario/update` },
  { name: 'getUserData', call: (s) => s.getUserData(user), method: 'POST', path: `${community}/usuario/getByCpf` },
  {
    name: 'sendActivityLogs',
    call: (s) => s.sendActivityLogs({ userId: 7, action: 'Noticias', platform: 'android' }),
    method: 'POST',
    path: `${community}/usuario/logs`,
    // Success resolves to the whole response; callers only look at its status.
    pick: (result) => (result as { data?: unknown; status?: number }).data ?? result,
  },
  {
    name: 'getSubscription',
    call: (s) => s.getSubscription({ CadastroID: 7 }),
    method: 'POST',
    path: `${community}/trainings/getAllByUser`,
  },
  {
    name: 'putTrainingPresence',
    call: (s) => s.putTrainingPresence({ ID_TRAINING: 3 }),
    method: 'POST',
    path: `${community}/trainings/putTrainingPresence`,
  },
  {
    name: 'saveNotificationOpened',
    call: (s) => s.saveNotificationOpened({ notificationId: 9 }),
    method: 'POST',
    path: `${push}/api/notificationOpened`,
  },
  {
    name: 'saveNotificationDelivered',
    call: (s) => s.saveNotificationDelivered({ notificationId: 9 }),
    method: 'POST',
    path: `${push}/api/notificationDelivered`,
  },
  {
    name: 'saveNotificationDismissed',
    call: (s) => s.saveNotificationDismissed({ notificationId: 9 }),
    method: 'POST',
    path: `${push}/api/notificationDismissed`,
  },
  { name: 'updateUserData', call: (s) => s.updateUserData(user), method: 'POST', path: `${community}/usuario/update` },
];

/**
 * The answer and the fake timers have to be in place before the call begins. A new service object
 * is made for each run.
 */
async function run(c: Case, answer: StubAnswer) {
  stub.answer(() => answer);
  fakeRetryTimers();
  return runToEnd(c.call(userApiServices()), stub.isBusy);
}

describe.each(cases)('$name', (c) => {
  it('resolves to the answer body on success', async () => {
    const result = await run(c, { status: 200, body: answerBody });
    // Without a pick the identity function is used, so the raw result itself must equal the answer
    // body.
    expect((c.pick ?? ((r) => r))(result)).toEqual(answerBody);
    expect(stub.requests[0]).toMatchObject({ method: c.method, path: c.path });
  });

  it('resolves to the error body on an error answer', async () => {
    // The body carries a user next to the message so that one answer fits both kinds of method:
    // the subscription check gives { erro: true }, the others the whole body.
    const body = { message: 'inválido', user: { erro: true } };
    const result = await run(c, { status: 422, body });
    expect(result).toEqual(c.name === 'fetchSubscriptionStatus' ? { erro: true } : body);
    // The result is a filled record, yet it is marked as failed. Callers can't judge by whether
    // there is a user; they have to ask hasFailed.
    if (c.name === 'fetchSubscriptionStatus') expect(hasFailed(result)).toBe(true);
    // The log line is made of the method name with a colon, some text, the HTTP status and the
    // error body. For updateUser it starts with "updateUser:".
    expect(console.log).toHaveBeenCalledWith(`${c.name}:`, expect.any(String), 422, body);
  });

  it('resolves to nothing when no answer arrives', async () => {
    const result = await run(c, 'drop');
    // The subscription check answers a record, so that a failure is told from a user without CPF.
    if (c.name === 'fetchSubscriptionStatus') {
      expect(result).toEqual({});
      expect(hasFailed(result)).toBe(true);
    } else expect(result).toBeUndefined();
  });
});

describe('fetchSubscriptionStatus', () => {
  // Columns are the name, the answer body, the expected result and whether it counts as failed.
  // VireolaInscrito: null is a real answer meaning no inscription, so it is not a failure; a body
  // without a user is one, even with status 200.
  it.each([
    ['an answer with the user', { user: { VireolaInscrito: null } }, { VireolaInscrito: null }, false],
    ['an answer without the user', { ok: true }, {}, true],
    ['an error answer without a user', { message: 'erro' }, {}, true],
  ])('%s', async (_label, body, result, failed) => {
    // Only the row that has failed and carries a message is sent as a 500. The row { ok: true }
    // also fails but keeps its 200, which shows that the missing user is enough by itself.
    stub.answer(() => ({ status: failed && 'message' in body ? 500 : 200, body }));
    const answer = await userApiServices().fetchSubscriptionStatus(user);
    expect(answer).toEqual(result);
    expect(hasFailed(answer)).toBe(failed);
  });
});

describe('request bodies', () => {
  it('operations that send a record send it whole', async () => {
    stub.answer(() => ({ status: 200, body: {} }));
    const s = userApiServices();
    await s.fetchSubscriptionStatus(user);
    await s.getUserData(user);
    await s.updateUser({ ...user, PROFILE_PICTURE: 'ana.jpg' });
    // The entries follow the order of the calls above. The first two send just the CPF, under keys
    // that differ in case, Cpf and cpf; only the update sends the record with its fields,
    // including the added picture.
    expect(stub.requests.map((r) => r.body)).toEqual([
      { Cpf: user.CPF },
      { cpf: user.CPF },
      { ...user, PROFILE_PICTURE: 'ana.jpg' },
    ]);
  });

  it('the subscription status without a CPF sends nothing and resolves to nothing', async () => {
    // Watching the client's post shows that the call stops before it reaches the client at all.
    // The spy still passes calls through, so one that was made would really be sent.
    const post = jest.spyOn(plainClient, 'post');
    const s = userApiServices();
    // An empty CPF and a missing user both resolve to undefined, unlike a failed check, which
    // gives a record marked as failed.
    await expect(s.fetchSubscriptionStatus({ CPF: '' })).resolves.toBeUndefined();
    await expect(s.fetchSubscriptionStatus(undefined)).resolves.toBeUndefined();
    expect(post).not.toHaveBeenCalled();
  });

  // Of the utm values, source and campaign reach the query while utm_medium is dropped: in the
  // last row only utm_source=push is left.
  it.each([
    [{ utm_source: 'app' }, { utm_source: 'app' }],
    [
      { utm_source: 'app', utm_campaign: 'treinamento-freios' },
      { utm_source: 'app', utm_campaign: 'treinamento-freios' },
    ],
    [{ utm_source: 'push', utm_medium: 'notificacao' }, { utm_source: 'push' }],
  ])('the presence confirmation with %j sends the query %j', async (utms, query) => {
    stub.answer(() => ({ status: 200, body: {} }));
    await userApiServices().putTrainingConfirm({ trainingId: 3, userId: 7, ...utms });
    expect(stub.requests[0].query).toEqual(query);
  });
});

describe('push functions', () => {
  // The arguments are in the order token, device token, user id. The cast makes each row a tuple
  // of the function's parameters, so that it can be spread into the call.
  it.each([
    [['exp-token', 'fcm-token', 7], { userId: 7, token: 'exp-token', devicePushToken: 'fcm-token' }],
    [[undefined, 'fcm-token', 7], { userId: 7, devicePushToken: 'fcm-token' }],
    [['exp-token', undefined, undefined], { token: 'exp-token' }],
  ] as [Parameters<typeof registerPushToken>, object][])(
    'registerPushToken%j leaves out the fields without a value',
    async (args, body) => {
      stub.answer(() => ({ status: 200, body: {} }));
      await registerPushToken(...args);
      expect(stub.requests[0]).toMatchObject({ method: 'POST', path: `${push}/api/registerPushToken`, body });
    },
  );

  it('sendPush routes to the topic and returns an error status as the response', async () => {
    stub.answer(() => ({ status: 500, body: { message: 'falha' } }));
    const response = await sendPush('Seu tópico foi curtido', 'Freio ABS', 'ExponentPushToken[abc]', 'freio-abs');
    // An error status does not reject here: the caller gets the response and has to look at its
    // status.
    expect(response?.status).toBe(500);
    // The last argument, the slug, ends up in data.info.discussionSlug beside the fixed screen
    // name. The first two become the title and the body of the message.
    expect(stub.requests[0].body).toEqual({
      title: 'Seu tópico foi curtido',
      body: 'Freio ABS',
      data: { navigateTo: 'ForumTopicScreen', info: { discussionSlug: 'freio-abs' } },
      token: 'ExponentPushToken[abc]',
    });
  });

  it('sendPush resolves to nothing without an answer and never logs the token', async () => {
    stub.answer(() => 'drop');
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // Unlike the 500 above, a lost connection leaves no response to return, so the caller must be
    // ready for undefined.
    await expect(sendPush('t', 'b', 'ExponentPushToken[secreto]', 'x')).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('error ao enviar: ', expect.any(String));
    // The logged arguments are searched as one text, so the token may not appear inside an error's
    // details either.
    expect(JSON.stringify(log.mock.calls)).not.toContain('secreto');
  });
});
