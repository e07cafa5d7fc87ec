/** @jest-environment node */
// Through the browser adapter, as the app sends.
import '../../../test-utils/browserAdapter';

import { config } from '@/config';
import { hasFailed } from '@/services/http';
import { useVireolaApiServices as vireolaApiServices, type VireolaApiServices } from '@/services/useVireolaApiServices';
import { stubServerForEachTest, type StubAnswer, type StubRequest } from '../../../test-utils/stubServer';
import { fakeRetryTimers, runToEnd } from '../../../test-utils/timers';

const stub = stubServerForEachTest();
/**
 * Nearly every operation here uses the event address; the kit delivery status is the one that goes
 * to the community address.
 */
const event = new URL(config.EVENT_API_URL).pathname;
const community = new URL(config.COMMUNITY_API_URL).pathname;

/**
 * The answer is a function of the request, because one operation may call several addresses and
 * each needs its own reply.
 */
async function run<T>(answer: (r: StubRequest) => StubAnswer, call: (s: VireolaApiServices) => Promise<T>) {
  stub.answer(answer);
  // Failed requests may wait before a retry, so the clock is faked before the operation begins and
  // `runToEnd` carries it through those waits.
  fakeRetryTimers();
  return runToEnd(call(vireolaApiServices()), stub.isBusy);
}

/**
 * `success` is the body the server sends and `expected` what the caller receives; they differ
 * where an operation unwraps `data`. `fallback` is the result when no answer comes, and for all
 * but the agenda removal also on an error answer.
 */
type Case = {
  name: string;
  call: (s: VireolaApiServices) => Promise<unknown>;
  method: string;
  path: string;
  success: unknown;
  expected: unknown;
  fallback: unknown;
};

/**
 * Shared by the rows so that unwrapping shows: some operations must return this very list, others
 * the object around it.
 */
const list = [{ ID: 1 }];
const form = {
  recomendaria: 9,
  palestrasQualidade: 5,
  app: 5,
  gamesEstandes: 4,
  alimentacaoAmenidades: 4,
  infraestrutura: 5,
  contribuicao: 10,
  maisGostou: 'Oficinas',
  menosGostou: 'Fila',
};
/**
 * For the request, the table checks only method and path. Details such as headers and bodies are
 * covered by the separate tests further down.
 */
const cases: Case[] = [
  {
    name: 'fetchFullSchedule',
    call: (s) => s.fetchFullSchedule(),
    method: 'GET',
    path: `${event}/atracao/getPalestras`,
    success: { data: list },
    expected: list,
    fallback: [],
  },
  {
    name: 'fetchJourney',
    // A read sent as a POST. That it carries no body is checked under the request details.
    call: (s) => s.fetchJourney(),
    method: 'POST',
    path: `${event}/journey/listJourney`,
    success: { data: list },
    expected: list,
    fallback: [],
  },
  {
    name: 'fetchPalestrantes',
    call: (s) => s.fetchPalestrantes(),
    method: 'GET',
    path: `${event}/palestrante/getPalestrantes`,
    success: { data: list },
    expected: list,
    fallback: [],
  },
  {
    name: 'fetchRanking',
    call: (s) => s.fetchRanking(),
    method: 'GET',
    path: `${event}/vireola/getRanking`,
    success: { data: list },
    expected: list,
    fallback: [],
  },
  {
    name: 'fetchAgenda',
    // The user id becomes the last segment of the path, as it does for the certificates, the
    // journey counter and the evaluation.
    call: (s) => s.fetchAgenda(1001),
    method: 'GET',
    path: `${event}/agenda/getUserAgenda/1001`,
    success: { data: list },
    expected: list,
    fallback: [],
  },
  {
    name: 'fetchUserPoints',
    // Here the whole answer is returned, because the total and the ranking position stand beside
    // the list. After a failure only an empty `data` is present, so callers cannot count on the
    // other two.
    call: (s) => s.fetchUserPoints('418.327.560-17'),
    method: 'POST',
    path: `${event}/userPoints/listUserPointsByUser`,
    success: { data: list, totalPoints: 10, rankingPosition: 3 },
    expected: { data: list, totalPoints: 10, rankingPosition: 3 },
    fallback: { data: [] },
  },
  {
    name: 'fetchStands',
    call: (s) => s.fetchStands(),
    method: 'GET',
    path: `${event}/atracao/getStands`,
    success: { data: list },
    expected: list,
    fallback: [],
  },
  {
    name: 'fetchUserCertificateByUserId',
    // Unlike the agenda, this keeps the `data` wrapper, and its fallback has the same shape so
    // that reading `data` works either way.
    call: (s) => s.fetchUserCertificateByUserId(1001),
    method: 'GET',
    path: `${event}/userCertificate/getUserCertificateByUserId/1001`,
    success: { data: list },
    expected: { data: list },
    fallback: { data: [] },
  },
  {
    name: 'saveRespostasFicha',
    // The flag runs the other way from `status`: `error: false` is the success, and the fallback
    // sets it to true.
    call: (s) =>
      s.saveRespostasFicha({
        id_usuario: 1001,
        id_atracao: 3,
        respostas_ficha: { tempo: 5, sala: 4, palestrante: 5, tema: 5, observacao: 'Ótima' },
        id_certificate: 9,
      }),
    method: 'POST',
    path: `${event}/userPalestra/saveRespostasFicha`,
    success: { error: false },
    expected: { error: false },
    fallback: { error: true },
  },
  {
    name: 'fetchKitDeliveryStatus',
    // A successful answer has no `error` field at all, so its presence already separates the
    // fallback from a real status.
    call: (s) => s.fetchKitDeliveryStatus({ userId: 1001 }),
    method: 'POST',
    path: `${community}/delivery/getDeliveryStatus`,
    success: { deliveryStatus: 'Separado' },
    expected: { deliveryStatus: 'Separado' },
    fallback: { error: true },
  },
  {
    name: 'fetchJourneyProgress',
    call: (s) => s.fetchJourneyProgress(1001),
    method: 'GET',
    path: `${event}/journey/getUserJourneyCounter/1001`,
    success: { data: list },
    expected: list,
    fallback: [],
  },
  {
    name: 'getUserEvaluationStatus',
    // The fallback holds `status` alone; `message` and `counter` are missing after a failure.
    call: (s) => s.getUserEvaluationStatus({ userId: 1001 }),
    method: 'GET',
    path: `${event}/finalEvaluationForm/getUserEvaluationStatus/1001`,
    success: { message: 'Respondido', counter: 4, status: true },
    expected: { message: 'Respondido', counter: 4, status: true },
    fallback: { status: false },
  },
  {
    name: 'saveUserFinalEvaluationForm',
    // The user id is given inside the argument object but has to end up in the path.
    call: (s) => s.saveUserFinalEvaluationForm({ userId: 1001, evaluationForm: form }),
    method: 'POST',
    path: `${event}/finalEvaluationForm/saveUserFinalEvaluationForm/1001`,
    success: { status: true },
    expected: { status: true },
    fallback: { status: false },
  },
  {
    name: 'removeFromAgenda',
    // There is no fixed fallback here: an error answer gives back the server's body, and a dropped
    // connection gives undefined.
    call: (s) => s.removeFromAgenda({ itemId: 11, userId: 1001 }),
    method: 'POST',
    path: `${event}/agenda/deleteAgendaItem`,
    success: { data: list },
    expected: { data: list },
    fallback: undefined,
  },
];

describe.each(cases)('$name', (c) => {
  it('resolves to its answer on success', async () => {
    // The success body of the row is served for whatever address is called, so the path check
    // below is what ties the operation to its endpoint.
    const answer = await run(() => ({ status: 200, body: c.success }), c.call);
    expect(answer).toEqual(c.expected);
    // A real answer must not be taken for a failure, even when it looks like one of the fallbacks.
    expect(hasFailed(answer)).toBe(false);
    expect(stub.requests[0]).toMatchObject({ method: c.method, path: c.path });
  });

  it('resolves to its fallback, marked as a failure, on an error answer and without an answer', async () => {
    // A single test runs the operation twice, first against a 500 and then against a dropped
    // connection. Each `run` sets its own answer, so the two do not mix.
    const onError = await run(() => ({ status: 500, body: { message: 'erro' } }), c.call);
    // The agenda changes hand the error body back; every other operation its fixed fallback.
    expect(onError).toEqual(c.name === 'removeFromAgenda' ? { message: 'erro' } : c.fallback);
    // The value alone may be a plain empty list, the same as a genuine empty answer. Callers
    // therefore rely on `hasFailed`, not on the content.
    expect(hasFailed(onError)).toBe(true);
    const dropped = await run(() => 'drop', c.call);
    expect(dropped).toEqual(c.fallback);
    // Nothing, where no answer came to an agenda change, cannot be marked: it is a failure by itself.
    if (dropped !== undefined) expect(hasFailed(dropped)).toBe(true);
  });
});

describe('request details', () => {
  it('only the certificates ask for no cache, the journeys are a POST without body', async () => {
    // Every request is answered at once with a 200, so no retry can occur and the real clock will
    // do.
    stub.answer(() => ({ status: 200, body: { data: [] } }));
    const s = vireolaApiServices();
    await s.fetchUserCertificateByUserId(1001);
    await s.fetchJourney();
    await s.fetchRanking();
    // The names depend on the order of the three awaited calls above; swapping two calls would
    // swap the requests being checked.
    const [certificates, journeys, ranking] = stub.requests;
    expect(certificates.headers['cache-control']).toBe('no-cache');
    // Naming `body` with undefined makes the comparison fail as soon as any body is sent.
    expect(journeys).toMatchObject({ method: 'POST', body: undefined });
    expect(ranking.headers['cache-control']).toBeUndefined();
  });
});

describe('addToAgenda', () => {
  // Plays the three endpoints that adding an item touches. Only the triggers and the reply to the
  // save vary; any other path gets a 404, so a stray request does not pass for a success.
  const routes = (triggers: unknown[], save: StubAnswer) => (r: StubRequest) => {
    if (r.path.endsWith('/agenda/saveAgendaItem')) return save;
    if (r.path.endsWith('/trigger/getTriggerByAction')) return { status: 200, body: { data: triggers } };
    if (r.path.endsWith('/vireola/saveUserPoints')) return { status: 200, body: { createData: [1], status: true } };
    return { status: 404, body: {} };
  };

  // A clash in time is still answered with a 200, and it is followed by the points just as a plain
  // save is.
  it.each([
    ['a save', { data: [{ ID_ATRACAO: 4 }], isSameTime: false }],
    ['a clash', { data: [], isSameTime: true }],
  ])('%s is followed by the points for building the agenda', async (_label, body) => {
    const answer = await run(
      routes([{ ID_POINT_TRIGGER: 8, TRIGGER_ACTION: 'Montar sua agenda' }], { status: 200, body }),
      (s) => s.addToAgenda({ atracaoId: 4, userId: 1001 }),
    );
    // The caller receives the reply to the save. The result of the points request does not replace
    // it.
    expect(answer).toEqual(body);
    // The order matters, since each step feeds the next: the save succeeds, the lookup by action
    // finds trigger 8, and that id goes into the points request. The caller gave no `substitute`,
    // and false is sent in its place.
    expect(stub.requests.map((r) => [r.path.replace(event, ''), r.body])).toEqual([
      ['/agenda/saveAgendaItem', { atracaoId: 4, userId: 1001, substitute: false }],
      ['/trigger/getTriggerByAction', { action: 'Montar sua agenda' }],
      ['/vireola/saveUserPoints', { userId: 1001, triggerId: 8, savedBy: 'Admin' }],
    ]);
  });

  it('a failed save returns the error body and earns no points', async () => {
    const answer = await run(routes([], { status: 422, body: { message: 'lotado' } }), (s) =>
      s.addToAgenda({ atracaoId: 4, userId: 1001, substitute: true }),
    );
    // The body comes straight from the server, and `hasFailed` must still recognise it as a
    // failure.
    expect(answer).toEqual({ message: 'lotado' });
    expect(hasFailed(answer)).toBe(true);
    // The save may be sent more than once, but no trigger lookup and no points request may follow
    // it.
    expect(stub.requests.every((r) => r.path.endsWith('/agenda/saveAgendaItem'))).toBe(true);
  });
});

describe('saveUserPoints', () => {
  // Both lookups return the same triggers, so only the recorded paths tell which one was used. The
  // lookup by attraction is matched with `includes` because the id comes after that part of the
  // path.
  const byAtracao = (triggers: unknown[]) => (r: StubRequest) =>
    r.path.includes('/trigger/getTriggerByAtracao/')
      ? { status: 200, body: { data: triggers } }
      : r.path.endsWith('/trigger/getTriggerByAction')
        ? { status: 200, body: { data: triggers } }
        : { status: 200, body: { createData: [1], message: 'ok', status: true } };

  // Columns are the input, the triggers the lookup returns, the result and the paths requested.
  // Missing input is refused before anything is sent, hence the empty path lists. A trigger id
  // skips the lookup and needs no action. With an attraction, an empty list and a list without the
  // wanted action give different messages. Rows such as null or 7 are passed over: in `[null, 7,
  // {...}]` the third entry still earns the points.
  it.each([
    ['no user id', { userId: undefined, action: 'Visitar estande' }, [], { message: 'userId is required' }, []],
    [
      'a trigger id',
      { userId: 7, triggerId: 3, savedBy: 'App' },
      [],
      { createData: [1], message: 'ok', status: true },
      ['/vireola/saveUserPoints'],
    ],
    ['no action', { userId: 7 }, [], { message: 'triggerAction is required' }, []],
    [
      'an attraction without triggers',
      { userId: 7, atracaoId: 5, action: 'Visitar estande' },
      [],
      { message: 'No trigger found for this atracao' },
      ['/trigger/getTriggerByAtracao/5'],
    ],
    [
      'an attraction whose triggers are for other actions',
      { userId: 7, atracaoId: 5, action: 'Visitar estande' },
      [{ ID_POINT_TRIGGER: 1, TRIGGER_ACTION: 'Assistir palestra' }],
      { message: 'No trigger found for this action' },
      ['/trigger/getTriggerByAtracao/5'],
    ],
    [
      'an attraction with a matching trigger',
      { userId: 7, atracaoId: 5, action: 'Visitar estande' },
      [
        { ID_POINT_TRIGGER: 1, TRIGGER_ACTION: 'Assistir palestra' },
        { ID_POINT_TRIGGER: 2, TRIGGER_ACTION: 'Visitar estande' },
      ],
      { createData: [1], message: 'ok', status: true },
      ['/trigger/getTriggerByAtracao/5', '/vireola/saveUserPoints'],
    ],
    [
      'an action without triggers',
      { userId: 7, action: 'Visitar estande' },
      [],
      { message: 'No trigger found for this action' },
      ['/trigger/getTriggerByAction'],
    ],
    [
      'an attraction whose triggers lead with rows that are not records',
      { userId: 7, atracaoId: 5, action: 'Visitar estande' },
      [null, 7, { ID_POINT_TRIGGER: 2, TRIGGER_ACTION: 'Visitar estande' }],
      { createData: [1], message: 'ok', status: true },
      ['/trigger/getTriggerByAtracao/5', '/vireola/saveUserPoints'],
    ],
    [
      'an action whose triggers lead with rows that are not records',
      { userId: 7, action: 'Visitar estande' },
      [null, 'texto', { ID_POINT_TRIGGER: 3, TRIGGER_ACTION: 'Visitar estande' }],
      { createData: [1], message: 'ok', status: true },
      ['/trigger/getTriggerByAction', '/vireola/saveUserPoints'],
    ],
  ])('with %s', async (_label, input, triggers, expected, paths) => {
    const answer = await run(byAtracao(triggers), (s) => s.saveUserPoints(input));
    expect(answer).toEqual(expected);
    // With the shared prefix removed, the list has to match in full, so an extra or repeated
    // request fails the row.
    expect(stub.requests.map((r) => r.path.replace(event, ''))).toEqual(paths);
  });

  it('sends the first matching trigger and answers "Ocorreu um erro" on a failed request', async () => {
    // The lookup succeeds and only the final save fails, which shows that the error result also
    // covers the last step.
    const answer = await run(
      (r) =>
        r.path.endsWith('/vireola/saveUserPoints')
          ? { status: 500, body: {} }
          : {
              status: 200,
              body: {
                data: [
                  { ID_POINT_TRIGGER: 4, TRIGGER_ACTION: 'x' },
                  { ID_POINT_TRIGGER: 5, TRIGGER_ACTION: 'x' },
                ],
              },
            },
      (s) => s.saveUserPoints({ userId: 7, action: 'x', savedBy: 'Admin' }),
    );
    // The failure keeps the shape of a success, with an empty `createData` and a false `status`,
    // so a caller can read the same fields in both cases.
    expect(answer).toEqual({ createData: [], message: 'Ocorreu um erro', status: false });
    // Triggers 4 and 5 both match the action `x`, and the first one is sent. `find` takes the
    // first save request, however many times the failing save was repeated.
    expect(stub.requests.find((r) => r.path.endsWith('/vireola/saveUserPoints'))?.body).toEqual({
      userId: 7,
      triggerId: 4,
      savedBy: 'Admin',
    });
  });
});
