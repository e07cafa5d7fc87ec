/** @jest-environment node */
import { demoServerForEachTest, json, type Row } from './helpers';

const client = demoServerForEachTest();

/**
 * Shorthands for calls that should succeed. Refusals use client.post or client.get with the
 * expected status passed to json.
 */
const post = (path: string, body?: unknown) => json(client.post(path, body));
const get = (path: string) => json(client.get(path));

const MECHANIC = { ID_USUARIO: 1001, EMAIL: 'carlos.moreira@oficinamoreira.com.br' };
/**
 * The training that the /__demo/live control switches on and off. The chat and presence tests use
 * it too.
 */
const LIVE_TRAINING = 4120;

describe('communities', () => {
  it('list active and inactive brands, with the "zf" one among them, each reachable by its slug', async () => {
    const communities: Row[] = await get('/base/api/communities');
    // Comparing sets demands that both values occur and that no third one does. The flags are the
    // strings '1' and '0', not numbers.
    expect(new Set(communities.map((c) => c.ACTIVE))).toEqual(new Set(['1', '0']));
    expect(communities.filter((c) => c.EmpresaSlug === 'zf' && c.ACTIVE === '1')).toHaveLength(1);
    const shown = communities.filter((c) => c.ACTIVE === '1' && c.EmpresaSlug !== 'zf');
    expect(shown.length).toBeGreaterThanOrEqual(3);

    // The answer is an object keyed by the slug, and the community in it must equal the row from
    // the list field by field.
    for (const community of communities) {
      const { data } = await post('/community/community/getCommunity', { CommunitySlug: community.EmpresaSlug });
      expect(data).toEqual({ [community.EmpresaSlug]: community });
    }
  });

  it('answer 404 for a slug nobody has and 400 without one', async () => {
    await json(client.post('/community/community/getCommunity', { CommunitySlug: 'nenhuma' }), 404);
    await json(client.post('/community/community/getCommunity', {}), 400);
  });

  it("news search gives the community's items with their community attached, and none for an unknown slug", async () => {
    const { data } = await post('/base/api/noticia/searchNoticiaByCommunity', { search: 'motrana' });
    // Checked first, because the loop below would pass without testing anything if the list were
    // empty.
    expect(data.length).toBeGreaterThan(1);
    for (const item of data) {
      expect(item).toMatchObject({
        Titulo: expect.any(String),
        SubTitulo: expect.any(String),
        Imagem: expect.any(String),
        SlugNoticia: expect.any(String),
        DataPostagem: expect.stringMatching(/^\d{2}\/\d{2}\/\d{4}$/),
        Autor: expect.any(String),
        category: { Nome: expect.any(String), SlugCategoria: expect.any(String) },
        community: { EmpresaSlug: 'motrana', Nome: 'Motrana', ID_CLIENTE: 12, PRIMARY_COLOR: expect.any(String) },
        relatedCommunity: { EmpresaSlug: 'motrana', Icon: expect.any(String), LogoYt: expect.any(String) },
      });
    }
    // An unknown slug is a successful search with no results here, unlike getCommunity, which
    // answers 404.
    expect(await post('/base/api/noticia/searchNoticiaByCommunity', { search: 'nenhuma' })).toEqual({ data: [] });
  });
});

describe('trainings of a brand', () => {
  async function blocksOf(communitySlug: string): Promise<Row[]> {
    return (await post('/community/trainings/getByClient', { communitySlug })).trainings;
  }

  it('come as one client block, upcoming before finished, places under eventLocation', async () => {
    // `more` catches any further block, so the test fails if the trainings are split over several.
    const [block, ...more] = await blocksOf('freiotec');
    expect(more).toEqual([]);
    const { training, trainingCliente } = block.cliente;
    // FINISHED is 0 or 1, so upcoming before finished means the list already equals its sorted
    // copy: [0, 0, 1] passes and [0, 1, 0] fails.
    expect(training.map((t: Row) => t.FINISHED)).toEqual([...training.map((t: Row) => t.FINISHED)].sort());
    // Makes sure a finished training is in the list, since the order check also passes when there
    // is none.
    expect(training.some((t: Row) => t.FINISHED === 1)).toBe(true);
    const abs = training.find((t: Row) => t.ID === 4102);
    expect(abs.eventLocationTraining.eventLocation[0].address.city).toEqual({
      ID: expect.any(Number),
      VALUE: expect.any(String),
      state: { ID: expect.any(Number), NAME: expect.any(String) },
    });
    // Both lists must cover the same trainings. They are sorted first because their order relative
    // to each other does not matter.
    expect(trainingCliente.map((e: Row) => e.ID_TRAINING).sort()).toEqual(training.map((t: Row) => t.ID).sort());
  });

  it("give the brand's own THEME even when it is empty, and leave private trainings out", async () => {
    const [ignara] = await blocksOf('ignara');
    // THEME has to arrive as an empty string; a missing field or a fallback title would fail.
    expect(ignara.cliente.trainingCliente).toContainEqual(expect.objectContaining({ ID_TRAINING: 4102, THEME: '' }));
    const [voltarys] = await blocksOf('voltarys');
    expect(voltarys.cliente.training.map((t: Row) => t.ID)).not.toContain(4123);
  });

  it('answer 404 for a slug nobody has', async () => {
    await json(client.post('/community/trainings/getByClient', { communitySlug: 'nenhuma' }), 404);
  });

  it('by id give the places as a list with vacancies, and numeric client ids', async () => {
    // The id is sent as a string and comes back as a number. 'abc' is refused with 400 in the
    // cases further down.
    const training = await post('/community/trainings/getById', { id: '4102' });
    expect(training).toMatchObject({
      ID: 4102,
      FLAG: 'multi',
      TIME: '08:00:00',
      DATE: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
    });
    // toBe is strict, so the string '27' would fail.
    expect(training.clientes[0].ID).toBe(27);
    expect(training.trainingCliente[0]).toMatchObject({ ID_TRAINING: 4102, ID_CLIENT: 27, PRIVADO: 0 });
    expect(training.trainingCliente[0].clientes.community[0]).toMatchObject({
      EmpresaSlug: 'freiotec',
      ID_CLIENTE: 27,
    });
    expect(training.eventLocationTraining.length).toBeGreaterThan(1);
    // toEqual refuses extra fields. Here eventLocation is a single object with its vacancies
    // beside it, while getByClient gives a list under that name.
    for (const place of training.eventLocationTraining) {
      expect(place).toEqual({
        remainingVacancies: expect.any(Number),
        eventLocation: { ID: expect.any(Number), FANTASY_NAME: expect.any(String), address: expect.any(Object) },
      });
    }
    // At least one place must be full, so the data also covers a place that cannot be booked.
    expect(training.eventLocationTraining.some((p: Row) => p.remainingVacancies === 0)).toBe(true);
  });

  it.each([
    [{ id: 999999 }, 404],
    [{ id: 'abc' }, 400],
    [{}, 400],
  ])('by id %j answers %i', async (body, status) => {
    await json(client.post('/community/trainings/getById', body), status);
  });
});

describe('live information', () => {
  // The app's rule: the first row on air whose first client is not the number 6 or 63, with an
  // address, and whose first per-client entry is not private.
  const qualifies = (t: Row) =>
    Boolean(t.ON_LIVE) &&
    t.clientes[0].ID !== 6 &&
    t.clientes[0].ID !== 63 &&
    t.LIVE_URL !== '' &&
    !t.trainingCliente[0].PRIVADO;

  const liveRows = (): Promise<Row[]> => get('/community/trainings/live-info');
  const setLive = (on: unknown) => client.post('/__demo/live', { on });

  // A client that skips one of the conditions would pick one of these rows instead of the real
  // live training, because they come first.
  it('puts, ahead of the switchable training, rows that each fail exactly one test of the rule', async () => {
    await setLive(true);
    const rows = await liveRows();
    expect(rows.at(-1)?.ID).toBe(LIVE_TRAINING);
    const traps = rows.slice(0, -1);
    // Turns each row into five marks, 1 for a failed condition. A row on air with an address, not
    // private, whose first client is 6 becomes [0, 1, 0, 0, 0].
    const failures = traps.map((t) =>
      [
        !t.ON_LIVE,
        t.clientes[0].ID === 6,
        t.clientes[0].ID === 63,
        t.LIVE_URL === '',
        Boolean(t.trainingCliente[0].PRIVADO),
      ].map(Number),
    );
    // One row per condition, and each row trips only its own.
    expect(failures.map((f) => f.reduce((a, b) => a + b))).toEqual(traps.map(() => 1));
    // Adds the marks by column. With one mark per row, a total of 1 in each of the five columns
    // means five rows, each for a different condition.
    expect(failures.reduce((acc, f) => acc.map((n, i) => n + f[i]))).toEqual([1, 1, 1, 1, 1]);
  });

  it('switches the one training on and off air; a reset takes it off again', async () => {
    // Nothing qualifies before the switch is used, so the match found below must come from
    // switching it on.
    expect((await liveRows()).find(qualifies)).toBeUndefined();

    expect(await json(setLive(true))).toEqual({ on: true, trainingId: LIVE_TRAINING });
    expect((await liveRows()).find(qualifies)?.ID).toBe(LIVE_TRAINING);
    // The flag is visible through the detail call too, as the number 1.
    expect((await post('/community/trainings/getById', { id: LIVE_TRAINING })).ON_LIVE).toBe(1);

    await setLive(false);
    expect((await liveRows()).find(qualifies)).toBeUndefined();

    // Switched on again first; otherwise the reset would have nothing to undo.
    await setLive(true);
    await client.post('/__demo/reset');
    expect((await liveRows()).find(qualifies)).toBeUndefined();
  });

  // Only a real boolean is accepted: the string 'true' and the number 1 are refused, as is a
  // missing value.
  it.each([[{}], [{ on: 'true' }], [{ on: 1 }]])('control refuses %j', async (body) => {
    await json(client.post('/__demo/live', body), 400);
  });
});

describe('live chat', () => {
  const messagesOf = (trainingId: number): Promise<Row[]> =>
    get(`/community/chat/training/${trainingId}/top20-approved`);
  const send = (body: unknown) => client.post('/community/chat', body);

  it('lists the 20 newest approved messages, newest first, with authors and quoted messages', async () => {
    const messages = await messagesOf(LIVE_TRAINING);
    expect(messages).toHaveLength(20);
    const times = messages.map((m) => m.CREATED_AT);
    // Sorts a copy and reverses it, so the check holds only when the list already runs from newest
    // to oldest.
    expect(times).toEqual([...times].sort().reverse());
    // Message 61090 is not approved; the refusal cases below try to quote it.
    expect(messages.map((m) => m.ID)).not.toContain(61090);
    for (const m of messages) expect(m.usuario.NOME).toEqual(expect.any(String));
    // A quoted message carries its own author, but its quoteMessage is null, so quotes go one
    // level deep and do not form a chain.
    const reply = messages.find((m) => m.quoteMessage !== null)!;
    expect(reply.quoteMessage).toMatchObject({
      ID: reply.QUOTE_MESSAGE_ID,
      TEXT: expect.any(String),
      quoteMessage: null,
    });
    expect(reply.quoteMessage.usuario.NOME).toEqual(expect.any(String));
  });

  it('takes a sent message, quoting another, and lists it first on the next poll', async () => {
    const [newest] = await messagesOf(LIVE_TRAINING);
    const res = await send({
      TEXT: '  Valeu pela aula!  ',
      ID_TRAINING: LIVE_TRAINING,
      QUOTE_MESSAGE_ID: newest.ID,
      ID_USUARIO: 1001,
    });
    const { data } = await json(res, 201);

    const [first, ...rest] = await messagesOf(LIVE_TRAINING);
    // The polled row must equal the answer to the POST, so the sender and the other viewers get
    // the same message.
    expect(first).toEqual(data);
    // The text was sent with spaces around it and is stored trimmed.
    expect(first).toMatchObject({
      TEXT: 'Valeu pela aula!',
      usuario: { ID_USUARIO: 1001, NOME: 'Carlos Henrique Moreira' },
      quoteMessage: { ID: newest.ID, TEXT: newest.TEXT },
    });
    // The list stays at 20: the new message takes the first place and the oldest one drops out.
    expect(rest).toHaveLength(19);
    // Another training's chat must not receive the message.
    expect((await messagesOf(4121)).map((m) => m.ID)).not.toContain(first.ID);
  });

  it('sends without a quote when QUOTE_MESSAGE_ID is null', async () => {
    const { data } = await json(
      send({ TEXT: 'Boa noite', ID_TRAINING: LIVE_TRAINING, QUOTE_MESSAGE_ID: null, ID_USUARIO: 1002 }),
      201,
    );
    expect(data.quoteMessage).toBeNull();
  });

  // Status 400 stands for a missing or blank field, 404 for an id nobody has, and 422 for a
  // well-formed request that breaks a rule. The long text has 256 characters, one over the limit.
  it.each([
    ['an empty text', 400, { TEXT: '   ' }],
    ['no training', 400, { ID_TRAINING: undefined }],
    ['a text over 255 characters', 422, { TEXT: 'a'.repeat(256) }],
    ['a training nobody has', 404, { ID_TRAINING: 999999 }],
    ['a user nobody has', 404, { ID_USUARIO: 424242 }],
    ['a quote of another training', 422, { QUOTE_MESSAGE_ID: 61101 }],
    ['a quote of a message not approved', 422, { QUOTE_MESSAGE_ID: 61090 }],
  ])('refuses %s with %i', async (_, status, change) => {
    // Each case overrides one field of a valid message. An undefined ID_TRAINING disappears when
    // the body is turned into JSON, so it is sent as a missing field.
    const body = { TEXT: 'Oi', ID_TRAINING: LIVE_TRAINING, QUOTE_MESSAGE_ID: null, ID_USUARIO: 1001, ...change };
    await json(send(body), status);
    expect(await messagesOf(LIVE_TRAINING)).not.toContainEqual(expect.objectContaining({ TEXT: body.TEXT }));
  });

  it('answers 404 for the messages of an unknown training', async () => {
    await json(client.get('/community/chat/training/999999/top20-approved'), 404);
  });
});

describe('training subscription', () => {
  // The default e-mail belongs to user 1001 while the default user is 1002. Cases meant to succeed
  // therefore spread `student` over it, and the case with another user's e-mail relies on the
  // mismatch.
  const subscribe = (change: Row) =>
    client.post('/news/api/subscribeTraining', {
      trainingID: 4102,
      trainingClientId: 27,
      emailUser: MECHANIC.EMAIL,
      action: 'create',
      utm_source: 'app',
      utm_medium: null,
      utm_campaign: null,
      userId: 1002,
      ctID: 0,
      isMobile: true,
      ...change,
    });
  const student = { userId: 1002, emailUser: 'juliana.santos@alunos.etmac.edu.br' };
  // Reads the vacancies through the public detail call, so the tests check what a client would
  // see.
  const vacanciesAt = async (trainingId: number, placeId: number) => {
    const training = await post('/community/trainings/getById', { id: trainingId });
    return training.eventLocationTraining.find((p: Row) => p.eventLocation.ID === placeId).remainingVacancies;
  };
  // Without id_cliente the field drops out of the JSON body, and the rows of all clients come
  // back.
  const subscriptionsOf = (CadastroID: number, id_cliente?: number): Promise<Row[]> =>
    post('/community/trainings/getSubscriptions', { CadastroID, id_cliente });

  it('creates a row that the subscriptions and the agenda then list; moving place frees the old seat', async () => {
    // Later checks are relative to this number, so they do not depend on how many seats the demo
    // data starts with.
    const before = await vacanciesAt(4102, 215);
    const created = await json(subscribe({ ...student, ctID: 215 }), 201);
    expect(created).toMatchObject({ status: true, data: { trainings_id: 4102, concessionaire_id: 215 } });
    expect(await vacanciesAt(4102, 215)).toBe(before - 1);

    expect((await subscriptionsOf(1002, 27)).map((r) => r.trainings_id)).toContain(4102);
    // The row was created through client 27 but is listed for 31 as well, and not for 12.
    expect((await subscriptionsOf(1002, 31)).map((r) => r.trainings_id)).toContain(4102);
    expect((await subscriptionsOf(1002, 12)).map((r) => r.trainings_id)).not.toContain(4102);
    const rows: Row[] = await post('/community/trainings/getAllByUser', { CadastroID: 1002 });
    expect(rows.find((r) => r.trainings_id === 4102)).toMatchObject({ presence: '0', training_time: '08:00:00' });

    // Moving from place 215 to 214 must give the seat at 215 back, so its count returns to the
    // starting value.
    await json(subscribe({ ...student, action: 'update', ctID: 214, isMobile: false }));
    expect(await vacanciesAt(4102, 215)).toBe(before);
    // ctID 0 is a valid choice and is stored as 0. Leaving ctID out is refused with 422 in the
    // cases below, so the two must not be treated alike.
    await json(subscribe({ ...student, action: 'update', ctID: 0, isMobile: false }));
    expect((await subscriptionsOf(1002, 27)).find((r) => r.trainings_id === 4102)?.concessionaire_id).toBe(0);
  });

  it('takes a repeated create as a change of the same row', async () => {
    // The first call answers 201 for a new row and the second 200, and the user still has one row
    // for the training.
    await json(subscribe(student), 201);
    await json(subscribe(student), 200);
    expect((await subscriptionsOf(1002)).filter((r) => r.trainings_id === 4102)).toHaveLength(1);
  });

  it.each([
    ['an update without a subscription', 404, { ...student, action: 'update' }],
    ['a place without vacancies', 422, { ...student, ctID: 216 }],
    ['a place of another training', 422, { ...student, ctID: 230 }],
    ['no place at all', 422, { ...student, ctID: undefined }],
    ["another user's e-mail", 422, { userId: 1002 }],
    ['a brand that does not offer it', 422, { ...student, trainingClientId: 12 }],
    ['a finished training', 422, { ...student, trainingID: 4087, trainingClientId: 18 }],
    ['a training not yet open', 422, { ...student, trainingID: 4104, trainingClientId: 44 }],
    ['a training nobody has', 404, { ...student, trainingID: 999999 }],
    ['an unknown action', 400, { ...student, action: 'delete' }],
    ['no e-mail', 400, { ...student, emailUser: '' }],
  ])('refuses %s with %i and keeps the subscriptions as they were', async (_, status, change) => {
    // Comparing the full list before and after also catches a refused request that had already
    // changed or added a row.
    const before = await subscriptionsOf(1002);
    await json(subscribe(change), status);
    expect(await subscriptionsOf(1002)).toEqual(before);
  });

  it("lists all of a user's rows when no client is given, and refuses a user id that is not a number", async () => {
    expect((await subscriptionsOf(1001)).length).toBe(
      (await post('/community/trainings/getAllByUser', { CadastroID: 1001 })).length,
    );
    await json(client.post('/community/trainings/getSubscriptions', { CadastroID: 'eu' }), 400);
  });
});

describe('presence of a watched live training', () => {
  it('is kept for a known user and training', async () => {
    const body = {
      cadastroID: 1001,
      trainingId: LIVE_TRAINING,
      utm_source: 'app',
      utm_medium: null,
      utm_campaign: null,
    };
    await post('/community/trainings/putTrainingPresence', body);
    // The outer list must have exactly one entry, while objectContaining lets that entry carry
    // further fields.
    expect(client.demo.state.trainingPresences).toEqual([expect.objectContaining(body)]);
  });

  // An id that is a number but unknown gives 404; one that is not a number gives 400.
  it.each([
    [{ cadastroID: 424242, trainingId: LIVE_TRAINING }, 404],
    [{ cadastroID: 1001, trainingId: 999999 }, 404],
    [{ cadastroID: 'x', trainingId: LIVE_TRAINING }, 400],
  ])('refuses %j with %i', async (body, status) => {
    await json(client.post('/community/trainings/putTrainingPresence', body), status);
  });
});

describe('malformed bodies', () => {
  it.each([
    '/community/community/getCommunity',
    '/community/trainings/getByClient',
    '/community/trainings/getById',
    '/community/trainings/getSubscriptions',
    '/community/chat',
    '/news/api/subscribeTraining',
    '/base/api/noticia/searchNoticiaByCommunity',
    '/community/delivery/getDeliveryStatus',
  ])('POST %s answers 400 to broken JSON and to a list', async (path) => {
    // The first body is cut off and cannot be parsed. The second is valid JSON but a list, where
    // these routes expect an object.
    for (const raw of ['{"id": 41', '[1, 2]']) {
      const res = await client.post(path, raw);
      expect(res.status).toBe(400);
      // The error body may hold a message and nothing else.
      expect(await res.json()).toEqual({ message: expect.any(String) });
    }
  });
});
