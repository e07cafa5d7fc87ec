/** @jest-environment node */
import { demoServerForEachTest, json, type Row } from './helpers';
import users from '../fixtures/users.json';

/**
 * The tests need the seed state back each time: one test gives the student 20 points, while a
 * later one expects that student's summary to be empty again.
 */
const client = demoServerForEachTest();

const POINTS = '/event/userPoints/listUserPointsByUser';
/**
 * Taken by position, so reordering the users in the fixture would swap or replace both roles
 * throughout these tests.
 */
const [MECHANIC, STUDENT] = users;

type Task = Record<string, unknown>;

/**
 * Insists on status 200 before reading the body, so it serves successful lookups; the case without
 * a CPF has to post directly to see its 400.
 */
async function pointsOf(cpf: string) {
  const res = await client.post(POINTS, { cpf });
  expect(res.status).toBe(200);
  return res.json();
}

describe('points', () => {
  it("list the mechanic's tasks, and count only those not earned in cooldown", async () => {
    const summary = await pointsOf(MECHANIC.CPF);
    expect(Object.keys(summary).sort()).toEqual(['data', 'rankingPosition', 'totalPoints']);
    expect(summary.rankingPosition).toEqual(expect.any(Number));

    const tasks: Task[] = summary.data;
    // Without several tasks the loop and the sums below would prove little, since an empty list
    // would pass the loop unchecked.
    expect(tasks.length).toBeGreaterThan(1);
    for (const task of tasks) {
      // toEqual also fails on extra fields, so a task must carry exactly these six. The date
      // pattern wants two-digit parts, as in 05/09/2024 08:03:00, and checks ranges only: 31/02
      // would pass.
      expect(task).toEqual({
        TRIGGER_ACTION: expect.any(String),
        TYPE: expect.any(String),
        ATRACAO_NAME: expect.any(String),
        CREATED_AT: expect.stringMatching(
          /^(0[1-9]|[12]\d|3[01])\/(0[1-9]|1[0-2])\/\d{4} ([01]\d|2[0-3]):[0-5]\d:[0-5]\d$/,
        ),
        POINTS: expect.any(Number),
        STARTED_IN_COOLDOWN: expect.any(Boolean),
      });
    }
    // Tasks earned in cooldown stay in the list but add nothing to the total. The next check
    // requires at least one of them; otherwise a total that simply sums everything would pass as
    // well.
    const credited = tasks.filter((t) => !t.STARTED_IN_COOLDOWN).reduce((sum, t) => sum + Number(t.POINTS), 0);
    expect(tasks.some((t) => t.STARTED_IN_COOLDOWN)).toBe(true);
    expect(summary.totalPoints).toBe(credited);
  });

  it('find the mechanic by the CPF as digits too', async () => {
    // Stripping every non-digit turns a CPF such as 503.817.296-21 into 50381729621; both
    // spellings must give the same summary.
    expect(await pointsOf(MECHANIC.CPF.replace(/\D/g, ''))).toEqual(await pointsOf(MECHANIC.CPF));
  });

  it.each([
    ['a user who never scored', STUDENT.CPF],
    ['a CPF nobody has', '503.817.296-21'],
  ])('are an empty summary without position for %s', async (_, cpf) => {
    // An unknown CPF is answered with 200, like a known user without points. rankingPosition has
    // to be absent here: a null would make toEqual fail.
    expect(await pointsOf(cpf)).toEqual({ data: [], totalPoints: 0 });
  });

  it('need a CPF', async () => {
    const res = await client.post(POINTS, {});
    expect(res.status).toBe(400);
    expect(await res.json()).toEqual({ message: expect.any(String) });
  });
});

describe('final evaluation status', () => {
  // An unknown id gets the same answer as the student, "Não Apto" with status true, so neither
  // field tells whether the user exists.
  it.each([
    [MECHANIC.ID_USUARIO, 'Não Respondido'],
    [STUDENT.ID_USUARIO, 'Não Apto'],
    [1003, 'Respondido'],
    [424242, 'Não Apto'],
  ])('of user %i is "%s"', async (userId, message) => {
    const res = await client.get(`/event/finalEvaluationForm/getUserEvaluationStatus/${userId}`);
    expect(res.status).toBe(200);
    expect(await res.json()).toEqual({ message, counter: expect.any(Number), status: true });
  });

  it('counts no watched talk for someone unknown', async () => {
    const res = await client.get('/event/finalEvaluationForm/getUserEvaluationStatus/424242');
    expect((await res.json()).counter).toBe(0);
  });
});

const AGENDA_ACTION = 'Montar sua agenda';
/**
 * The default for savedBy applies when the argument is left out or undefined; an explicit null
 * goes to the server as null, which the talk test uses. The response comes back unread, so each
 * caller can check its status.
 */
const award = (userId: unknown, triggerId: unknown, savedBy: unknown = 'Admin') =>
  client.post('/event/vireola/saveUserPoints', { userId, triggerId, savedBy });
const triggersOf = async (atracaoId: number): Promise<Row[]> =>
  (await json(client.get(`/event/trigger/getTriggerByAtracao/${atracaoId}`))).data;
const rankingNow = async (): Promise<Row[]> => (await json(client.get('/event/vireola/getRanking'))).data;

describe('point triggers', () => {
  it('by action give the agenda trigger; an action nobody uses gives none', async () => {
    const { data } = await json(client.post('/event/trigger/getTriggerByAction', { action: AGENDA_ACTION }));
    expect(data).toEqual([
      expect.objectContaining({ ID_POINT_TRIGGER: expect.any(Number), TRIGGER_ACTION: AGENDA_ACTION }),
    ]);
    // Differs from the agenda action in its first letter only, so this also pins that matching is
    // case-sensitive and that no match gives an empty list, not an error.
    expect(await json(client.post('/event/trigger/getTriggerByAction', { action: 'montar sua agenda' }))).toEqual({
      data: [],
    });
  });

  it('by attraction give talks and stands their own, with one attraction holding two actions and one none', async () => {
    expect((await triggersOf(2103)).map((t) => t.TRIGGER_ACTION)).toEqual(['Assistir palestra']);
    expect((await triggersOf(2309)).map((t) => t.TRIGGER_ACTION)).toEqual(['Visitar estande']);
    // Counts distinct actions, so several triggers sharing an action would still count as one.
    expect(new Set((await triggersOf(2107)).map((t) => t.TRIGGER_ACTION)).size).toBe(2);
    // An attraction without triggers answers an empty list, whereas an id that belongs to no
    // attraction answers 404.
    expect(await triggersOf(2313)).toEqual([]);
    await json(client.get('/event/trigger/getTriggerByAtracao/999999'), 404);
  });
});

describe('points award', () => {
  it('records the agenda points once: the mechanic already has them, the student gets them and joins the ranking', async () => {
    const [trigger] = (await json(client.post('/event/trigger/getTriggerByAction', { action: AGENDA_ACTION }))).data;

    // A repeated award is a normal answer with status false and no created record, not an error
    // status. The total stays at the seed's 430, the figure the ranking test expects too.
    const repeat = await json(award(MECHANIC.ID_USUARIO, trigger.ID_POINT_TRIGGER));
    expect(repeat).toEqual({ createData: [], message: expect.any(String), status: false });
    expect((await pointsOf(MECHANIC.CPF)).totalPoints).toBe(430);

    const first = await json(award(STUDENT.ID_USUARIO, trigger.ID_POINT_TRIGGER), 201);
    expect(first).toEqual({
      createData: [expect.objectContaining({ TRIGGER_ACTION: AGENDA_ACTION, POINTS: 20, STARTED_IN_COOLDOWN: false })],
      message: expect.any(String),
      status: true,
    });
    const summary = await pointsOf(STUDENT.CPF);
    // toMatchObject compares array lengths, so the student must have exactly the one record that
    // the award returned, and the total goes from 0 to 20.
    expect(summary).toMatchObject({ totalPoints: 20, data: first.createData });
    const ranking = await rankingNow();
    // The position is taken from the points summary, so both endpoints must compute the same rank
    // after the award.
    expect(ranking.find((row) => row.ID_USUARIO === STUDENT.ID_USUARIO)).toEqual({
      ID_USUARIO: STUDENT.ID_USUARIO,
      Posicao: summary.rankingPosition,
      NOME: STUDENT.NOME,
      TotalPontos: 20,
    });
    // The state logs the refused repeat too, marked false, in the order of the calls. Requests
    // that fail validation leave no entry, as the refusal cases below check.
    expect(client.demo.state.pointAwards.map((a) => [a.userId, a.savedBy, a.created])).toEqual([
      [MECHANIC.ID_USUARIO, 'Admin', false],
      [STUDENT.ID_USUARIO, 'Admin', true],
    ]);
  });

  it('records a second stand visit within the cooldown as not counted', async () => {
    const [visit] = await triggersOf(2310);
    const before = (await pointsOf(MECHANIC.CPF)).totalPoints;
    // Unlike the agenda trigger, a stand visit can be awarded again: both calls answer 201 and
    // create a record, and the cooldown flag decides whether it counts.
    await json(award(MECHANIC.ID_USUARIO, visit.ID_POINT_TRIGGER), 201);
    const again = await json(award(MECHANIC.ID_USUARIO, visit.ID_POINT_TRIGGER), 201);
    expect(again.createData[0].STARTED_IN_COOLDOWN).toBe(true);
    const summary = await pointsOf(MECHANIC.CPF);
    // With a seed total of 430, two visits must give 430 + POINTS, not 430 + 2 × POINTS. The
    // uncounted visit is still listed, and at(-1) finds it because the newest record comes last.
    expect(summary.totalPoints).toBe(before + visit.POINTS);
    expect(summary.data.at(-1)).toMatchObject({
      ATRACAO_NAME: 'Estande Velquor Lubrificantes',
      STARTED_IN_COOLDOWN: true,
    });
  });

  it('counts a talk once per user', async () => {
    const [watch] = await triggersOf(2111);
    await json(award(STUDENT.ID_USUARIO, watch.ID_POINT_TRIGGER, null), 201);
    // A second award for the same talk is refused outright, where a second stand visit would be
    // stored as uncounted. The null savedBy is accepted both times.
    expect((await json(award(STUDENT.ID_USUARIO, watch.ID_POINT_TRIGGER, null))).status).toBe(false);
    expect((await pointsOf(STUDENT.CPF)).totalPoints).toBe(watch.POINTS);
  });

  // Missing or wrongly typed fields give 400, while well-formed ids that match nothing give 404.
  // The first two columns fill the %s and %i of the title.
  it.each([
    ['no user', 400, { triggerId: 9001 }],
    ['no trigger', 400, { userId: 1001 }],
    ['a trigger id that is no number', 400, { userId: 1001, triggerId: 'agenda' }],
    ['a user nobody has', 404, { userId: 424242, triggerId: 9001 }],
    ['a trigger nobody has', 404, { userId: 1002, triggerId: 1 }],
    ['savedBy that is no text', 400, { userId: 1002, triggerId: 9001, savedBy: 7 }],
  ])('refuses %s with %i and records nothing', async (_, status, body) => {
    await json(client.post('/event/vireola/saveUserPoints', body), status);
    // Three views confirm that nothing was stored: the award log is empty, the mechanic keeps the
    // nine seed tasks, and the student still has no points.
    expect(client.demo.state.pointAwards).toEqual([]);
    expect((await pointsOf(MECHANIC.CPF)).data).toHaveLength(9);
    expect(await pointsOf(STUDENT.CPF)).toEqual({ data: [], totalPoints: 0 });
  });
});

describe('ranking', () => {
  it('is ordered by points with consecutive positions, the mechanic 37th as in the points summary', async () => {
    const ranking = await rankingNow();
    // Positions run 1, 2, 3 and so on without gaps or shared places, so users with equal points
    // still get different positions.
    expect(ranking.map((row) => row.Posicao)).toEqual(ranking.map((_, i) => i + 1));
    const points = ranking.map((row) => row.TotalPontos);
    // Sorts a copy, because sort works in place and would otherwise reorder the very list being
    // checked. Equal totals next to each other are allowed.
    expect(points).toEqual([...points].sort((a, b) => b - a));
    expect(ranking.find((row) => row.ID_USUARIO === MECHANIC.ID_USUARIO)).toMatchObject({
      Posicao: 37,
      TotalPontos: 430,
    });
    expect((await pointsOf(MECHANIC.CPF)).rankingPosition).toBe(37);
    // A user without any points does not appear in the ranking at all, which matches the missing
    // rankingPosition in the summary.
    expect(ranking.map((row) => row.ID_USUARIO)).not.toContain(STUDENT.ID_USUARIO);
  });
});

describe('certificates', () => {
  const certificatesOf = async (userId: number): Promise<Row[]> =>
    (await json(client.get(`/event/userCertificate/getUserCertificateByUserId/${userId}`))).data;

  it('give the mechanic one of each type, each with a PDF on the file store', async () => {
    const certificates = await certificatesOf(MECHANIC.ID_USUARIO);
    // The set drops repeats, so this proves that each of the four types occurs and no other does,
    // not how many there are of each; the talk check below needs at least two.
    expect(new Set(certificates.map((c) => c.certificate.TYPE))).toEqual(
      new Set(['EVENTO', 'Trilha', 'Palestra', 'Master-Class']),
    );
    for (const c of certificates.filter((c) => c.certificate.TYPE === 'Trilha')) {
      expect(c.certificate.atracao.journey.JOURNEY_NAME).toEqual(expect.any(String));
    }
    const talks = certificates.filter((c) => c.certificate.TYPE === 'Palestra');
    // Both kinds of talk certificate must be in the seed: one already evaluated and one still
    // waiting for its evaluation.
    expect(talks.some((c) => c.ANSWERED_AT) && talks.some((c) => !c.ANSWERED_AT)).toBe(true);

    const url = new URL(certificates[0].S3_URL);
    // The file link must point at the demo server itself; that is what lets the same client fetch
    // it by its path alone.
    expect(url.origin).toBe(client.url);
    const file = await client.get(url.pathname);
    expect(file.headers.get('content-type')).toBe('application/pdf');
    // A PDF starts with these five bytes; latin1 maps each byte to one character, so binary
    // content cannot distort the comparison.
    expect(
      Buffer.from(await file.arrayBuffer())
        .subarray(0, 5)
        .toString('latin1'),
    ).toBe('%PDF-');
  });

  it('belong to their user only', async () => {
    const ids = (await certificatesOf(STUDENT.ID_USUARIO)).map((c) => c.ID_CERTIFICATE);
    const mechanics = (await certificatesOf(MECHANIC.ID_USUARIO)).map((c) => c.ID_CERTIFICATE);
    // Guards the next check, which would pass trivially if the student had no certificates.
    expect(ids.length).toBeGreaterThan(0);
    expect(ids.filter((id) => mechanics.includes(id))).toEqual([]);
    await json(client.get('/event/userCertificate/getUserCertificateByUserId/424242'), 404);
  });
});

describe('talk evaluation', () => {
  const answers = { tempo: 5, sala: 4, palestrante: 5, tema: 3, observacao: 'Muito boa.' };
  // Overrides work on two levels: ficha changes single answers, while change is spread last and
  // can replace any field, even respostas_ficha as a whole. A value of undefined disappears in
  // JSON, which is how the cases below leave a field out.
  const evaluate = (change: Row = {}, ficha: Row = {}) =>
    client.post('/event/userPalestra/saveRespostasFicha', {
      id_usuario: MECHANIC.ID_USUARIO,
      id_atracao: 1417,
      respostas_ficha: { ...answers, ...ficha },
      id_certificate: 7705,
      ...change,
    });
  // Reads the certificate from the server on each call, so it shows what was stored rather than
  // what the evaluation answered.
  const answeredAt = async () => {
    const { data } = await json(client.get(`/event/userCertificate/getUserCertificateByUserId/${MECHANIC.ID_USUARIO}`));
    return data.find((c: Row) => c.ID_CERTIFICATE === 7705).ANSWERED_AT;
  };

  it('unlocks the certificate once, and refuses a second answer', async () => {
    expect(await answeredAt()).toBeNull();
    expect(await json(evaluate())).toEqual({ error: false, message: expect.any(String) });
    expect(await answeredAt()).toEqual(expect.any(String));
    await json(evaluate(), 422);
  });

  // A whole number outside the range, such as 6, gives 422, but 2.5 or a missing star gives 400. A
  // certificate of another user answers 404, as if it did not exist.
  it.each([
    ['a star out of range', 422, {}, { sala: 6 }],
    ['a star that is no whole number', 400, {}, { tema: 2.5 }],
    ['a missing star', 400, {}, { tempo: undefined }],
    ['an attraction other than that of the certificate', 422, { id_atracao: 1422 }, {}],
    ["another user's certificate", 404, { id_certificate: 7721 }, {}],
    ['an event certificate', 422, { id_certificate: 7701, id_atracao: 0 }, {}],
    ['no answers', 400, { respostas_ficha: undefined }, {}],
  ])('refuses %s with %i', async (_, status, change, ficha) => {
    await json(evaluate(change, ficha), status);
    // Certificate 7705 must stay unanswered after every refusal, even when the request named a
    // different one.
    expect(await answeredAt()).toBeNull();
  });
});

describe('final evaluation', () => {
  // A valid form that the refusal cases copy with one field changed. The empty menosGostou is
  // accepted, so a free text may be blank but not a number.
  const form = {
    recomendaria: 9,
    palestrasQualidade: 5,
    app: 4,
    gamesEstandes: 4,
    alimentacaoAmenidades: 3,
    infraestrutura: 5,
    contribuicao: 10,
    maisGostou: 'As palestras de diagnóstico.',
    menosGostou: '',
  };
  const send = (userId: number, evaluationForm: unknown) =>
    client.post(`/event/finalEvaluationForm/saveUserFinalEvaluationForm/${userId}`, { evaluationForm });
  const statusOf = async (userId: number) =>
    (await json(client.get(`/event/finalEvaluationForm/getUserEvaluationStatus/${userId}`))).message;

  it('turns the status to "Respondido" and is taken only once', async () => {
    expect(await json(send(MECHANIC.ID_USUARIO, form))).toEqual({ status: true, message: expect.any(String) });
    expect(await statusOf(MECHANIC.ID_USUARIO)).toBe('Respondido');
    await json(send(MECHANIC.ID_USUARIO, form), 422);
    // User 1003 has already answered in the seed, so even the first form sent here is refused.
    await json(send(1003, form), 422);
  });

  // Zero stars counts as a number out of range and gives 422; it must not be mistaken for a
  // missing score, which gives 400.
  it.each([
    ['a recommendation over 10', 422, { ...form, recomendaria: 11 }],
    ['zero stars', 422, { ...form, app: 0 }],
    ['a missing score', 400, { ...form, contribuicao: undefined }],
    ['a free text that is no text', 400, { ...form, maisGostou: 3 }],
    ['no form', 400, undefined],
  ])('refuses %s with %i', async (_, status, evaluationForm) => {
    await json(send(MECHANIC.ID_USUARIO, evaluationForm), status);
    expect(await statusOf(MECHANIC.ID_USUARIO)).toBe('Não Respondido');
  });
});

describe('kit delivery', () => {
  const statusOf = async (userId: number) =>
    (await json(client.post('/community/delivery/getDeliveryStatus', { userId }))).deliveryStatus;

  it('starts per user, unassigned for someone without a kit, and follows the control', async () => {
    expect(await statusOf(MECHANIC.ID_USUARIO)).toBe('Separado');
    expect(await statusOf(1003)).toBe('Não Atribuido');
    // The control changes the same state that the delivery endpoint reads, so the new status shows
    // on the next request.
    await json(client.post('/__demo/kit', { userId: 1003, deliveryStatus: 'Retirado' }));
    expect(await statusOf(1003)).toBe('Retirado');
  });

  it.each([
    ['/community/delivery/getDeliveryStatus', { userId: 424242 }, 404],
    ['/community/delivery/getDeliveryStatus', {}, 400],
    ['/__demo/kit', { userId: 1001, deliveryStatus: 'Entregue' }, 400],
    ['/__demo/kit', { userId: 424242, deliveryStatus: 'Recebido' }, 404],
  ])('POST %s %j answers %i', async (path, body, status) => {
    await json(client.post(path, body), status);
  });
});

describe('evaluation and points controls', () => {
  const evaluationOf = async (userId: number) =>
    json(client.get(`/event/finalEvaluationForm/getUserEvaluationStatus/${userId}`));
  // Gives undefined for a user outside the ranking, and toBeLessThan would then fail, so the users
  // moved below must already have points.
  const positionOf = async (userId: number) =>
    (await json(client.get('/event/vireola/getRanking'))).data.find((row: Row) => row.ID_USUARIO === userId)?.Posicao;

  it('sets the status and the counter apart, each keeping the other', async () => {
    // Sends the counter alone, then for user 1005 the message alone; the field left out must keep
    // its earlier value.
    await json(client.post('/__demo/evaluation', { userId: MECHANIC.ID_USUARIO, counter: 12 }));
    expect(await evaluationOf(MECHANIC.ID_USUARIO)).toEqual({ message: 'Não Respondido', counter: 12, status: true });
    await json(client.post('/__demo/evaluation', { userId: 1005, message: 'Respondido' }));
    expect(await evaluationOf(1005)).toEqual({ message: 'Respondido', counter: 0, status: true });
  });

  it('moves a participant up the ranking, a seed user through a counted record', async () => {
    const before = await positionOf(MECHANIC.ID_USUARIO);
    // The points are added to the seed total, 430 + 1000 = 1430, not set as the new total.
    await json(client.post('/__demo/points', { userId: MECHANIC.ID_USUARIO, points: 1000 }));
    expect(await positionOf(MECHANIC.ID_USUARIO)).toBeLessThan(before);
    expect((await pointsOf(MECHANIC.CPF)).totalPoints).toBe(1430);

    // Read after the mechanic has moved, so this is the current last row. 5000 more points must be
    // enough to overtake everyone, the mechanic's 1430 included.
    const last = (await json(client.get('/event/vireola/getRanking'))).data.at(-1);
    await json(client.post('/__demo/points', { userId: last.ID_USUARIO, points: 5000 }));
    expect(await positionOf(last.ID_USUARIO)).toBe(1);
  });

  it.each([
    ['/__demo/evaluation', { userId: 1001, message: 'Talvez' }, 400],
    ['/__demo/evaluation', { userId: 1001, counter: -1 }, 400],
    ['/__demo/evaluation', { userId: 424242, counter: 1 }, 404],
    ['/__demo/points', { userId: 1001, points: 0 }, 400],
    ['/__demo/points', { userId: 424242, points: 10 }, 404],
  ])('POST %s %j answers %i', async (path, body, status) => {
    await json(client.post(path, body), status);
  });
});
