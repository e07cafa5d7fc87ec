/** @jest-environment node */
import { demoServerForEachTest, json, type Row } from './helpers';

const client = demoServerForEachTest();

const MECHANIC = 1001;
/**
 * Starts with an empty agenda, so whatever a test finds there is what it added itself.
 */
const STUDENT = 1002;
// The mechanic holds 2102 at the seed; 2103 starts at the same time.
const HELD = 2102;
const CLASHING = 2103;

const programme = async (): Promise<Row[]> => (await json(client.get('/event/atracao/getPalestras'))).data;
const agendaOf = async (userId: number): Promise<Row[]> =>
  (await json(client.get(`/event/agenda/getUserAgenda/${userId}`))).data;
/**
 * The parameters are typed unknown so that tests can send wrong values. A userId left out becomes
 * the mechanic, and the raw response is returned so that the caller can expect a refusal.
 */
const save = (atracaoId: unknown, substitute?: unknown, userId: unknown = MECHANIC) =>
  client.post('/event/agenda/saveAgendaItem', { atracaoId, userId, substitute });
/**
 * itemId is the agenda entry's own ID_USER_AGENDA, not the talk's ID_ATRACAO.
 */
const remove = (itemId: unknown, userId: unknown = MECHANIC) =>
  client.post('/event/agenda/deleteAgendaItem', { itemId, userId });
const talksIn = (agenda: Row[]) => agenda.map((item) => item.ID_ATRACAO);

describe('programme', () => {
  it('runs over three consecutive days ahead, with talks of several journeys sharing time slots', async () => {
    const talks = await programme();
    for (const talk of talks) {
      // Sorting both lists makes the order of keys irrelevant, while a key too many or too few
      // still fails.
      expect(Object.keys(talk).sort()).toEqual(
        [
          'ATRACAO_NAME',
          'HORA_ATRACAO',
          'ID_ATRACAO',
          'ID_COORDENADOR',
          'ID_PALESTRANTE',
          'IMAGE_COORDENADOR',
          'IMAGE_PALESTRANTE',
          'NOME_COORDENADOR',
          'NOME_PALESTRANTE',
          'SALA',
          'VIREOLA_JOURNEY',
        ].sort(),
      );
      expect(talk.HORA_ATRACAO).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:00$/);
      // The time has no zone, so Date reads it as local time. Talks must lie ahead of the moment
      // the test runs, which a fixed date in the data would not keep up.
      expect(new Date(talk.HORA_ATRACAO).getTime()).toBeGreaterThan(Date.now());
    }
    const days = [...new Set(talks.map((t) => t.HORA_ATRACAO.slice(0, 10)))].sort();
    expect(days).toHaveLength(3);
    // Noon keeps the dates well away from midnight, and the gap in the pattern skips the middle
    // day.
    const [first, , last] = days.map((d) => new Date(`${d}T12:00:00`).getTime());
    // Rounding absorbs a clock change: 47 hours is 1.96 days and still gives 2. Three different
    // days spanning two must follow one another.
    expect(Math.round((last - first) / 86_400_000)).toBe(2);

    const slots = new Map<string, number>();
    for (const t of talks) slots.set(t.HORA_ATRACAO, (slots.get(t.HORA_ATRACAO) ?? 0) + 1);
    // Keeps the slots that hold more than one talk, and needs at least two such slots.
    expect([...slots.values()].filter((n) => n > 1).length).toBeGreaterThan(1);
    // The clash tests further down rest on this: without a shared time, saving the second talk
    // would simply add it.
    expect(talks.find((t) => t.ID_ATRACAO === CLASHING)?.HORA_ATRACAO).toBe(
      talks.find((t) => t.ID_ATRACAO === HELD)?.HORA_ATRACAO,
    );
    // Not in time order: ordering is the app's job.
    const times = talks.map((t) => t.HORA_ATRACAO);
    expect(times).not.toEqual([...times].sort());
  });

  it('names only journeys and speakers that their own lists hold; some talks lack a speaker or a coordinator', async () => {
    const talks = await programme();
    const journeys: Row[] = (await json(client.post('/event/journey/listJourney'))).data;
    const speakers: Row[] = (await json(client.get('/event/palestrante/getPalestrantes'))).data;
    const journeyNames = journeys.map((j) => j.JOURNEY_NAME);
    for (const talk of talks) {
      // A talk may have no journey, but one that is named must be spelled exactly as in the
      // journey list.
      if (talk.VIREOLA_JOURNEY !== null) expect(journeyNames).toContain(talk.VIREOLA_JOURNEY);
      if (talk.ID_PALESTRANTE !== null) {
        // Id and name must match within the same speaker; an id paired with another speaker's name
        // fails.
        expect(speakers).toContainEqual(
          expect.objectContaining({ ID_PALESTRANTE: talk.ID_PALESTRANTE, NOME_PALESTRANTE: talk.NOME_PALESTRANTE }),
        );
      }
    }
    // A null journey counts as one of the values in the set.
    expect(new Set(talks.map((t) => t.VIREOLA_JOURNEY)).size).toBeGreaterThanOrEqual(5);
    expect(talks.some((t) => t.NOME_PALESTRANTE === null)).toBe(true);
    expect(talks.some((t) => t.NOME_COORDENADOR === null)).toBe(true);
    // Cards show a speaker's first word and a 50-minute slot that may pass midnight.
    expect(talks.some((t) => t.NOME_PALESTRANTE !== null && !t.NOME_PALESTRANTE.includes(' '))).toBe(true);
    expect(talks.some((t) => t.HORA_ATRACAO.endsWith('T23:30:00'))).toBe(true);
    expect(journeys[0]).toEqual({
      ID_JOURNEY: expect.any(Number),
      JOURNEY_NAME: expect.any(String),
      DESCRICAO: expect.any(String),
    });
  });

  it('has stands of every type and one of a type the app does not know', async () => {
    const stands: Row[] = (await json(client.get('/event/atracao/getStands'))).data;
    // Compares sets, so how many stands a type has does not matter, but a missing or an extra type
    // does.
    expect(new Set(stands.map((s) => s.TYPE))).toEqual(
      new Set(['Experiencia', 'Sala', 'Dinamica', 'Box Tecnico', 'Expositor', 'Expositor Light', 'Food Truck']),
    );
    // Asks for at least one stand without pictures and one with four; other lengths may occur
    // beside them.
    expect(stands.map((s) => s.atracao_image.length)).toEqual(expect.arrayContaining([0, 4]));
    for (const stand of stands) {
      expect(stand).toEqual({
        id: expect.any(Number),
        TYPE: expect.any(String),
        ATRACAO_NAME: expect.any(String),
        ATRACAO_SUBTITLE: expect.any(String),
        ATRACAO_DESCRICAO: expect.any(String),
        LOGO_PATROCINADOR: expect.any(String),
        atracao_image: expect.anything(),
      });
      expect(Array.isArray(stand.atracao_image)).toBe(true);
      // Picture addresses are paths starting with a slash, not full addresses. A stand without
      // pictures passes, as the loop has nothing to check.
      for (const image of stand.atracao_image) expect(image.IMAGE_URL).toMatch(/^\/atracoes\//);
    }
  });

  it("counts each journey's talks and the user's attended ones", async () => {
    const talks = await programme();
    const { data } = await json(client.get(`/event/journey/getUserJourneyCounter/${MECHANIC}`));
    for (const row of data) {
      // Totals are counted from the programme just fetched, so the test holds when talks are added
      // to a journey.
      expect(row.totalJornada).toBe(talks.filter((t) => t.VIREOLA_JOURNEY === row.jornada).length);
    }
    expect(data.find((row: Row) => row.jornada === 'Diagnósticos')?.assistidas).toBe(2);
    // The server counts attendance apart from the programme: a counter may pass its journey's total.
    const diesel = data.find((row: Row) => row.jornada === 'Diesel');
    expect(diesel.assistidas).toBeGreaterThan(diesel.totalJornada);
    const student = (await json(client.get(`/event/journey/getUserJourneyCounter/${STUDENT}`))).data;
    // Added up over all journeys, so it does not matter in which one the student's single
    // attendance lies.
    expect(student.reduce((sum: number, row: Row) => sum + row.assistidas, 0)).toBe(1);
  });
});

describe('personal agenda', () => {
  it('lists the agenda under its own keys, earliest first', async () => {
    const agenda = await agendaOf(MECHANIC);
    expect(talksIn(agenda)).toContain(HELD);
    // The agenda names some things differently from the programme: JOURNEY_NAME for
    // VIREOLA_JOURNEY, and IMAGEM_ for IMAGE_ in the picture keys. Code that reads both lists has
    // to map them.
    expect(Object.keys(agenda[0]).sort()).toEqual(
      [
        'ATRACAO_NAME',
        'HORA_ATRACAO',
        'ID_ATRACAO',
        'ID_PALESTRANTE',
        'ID_USER_AGENDA',
        'IMAGEM_COORDENADOR',
        'IMAGEM_PALESTRANTE',
        'JOURNEY_NAME',
        'NOME_COORDENADOR',
        'NOME_PALESTRANTE',
        'SALA',
      ].sort(),
    );
    const times = agenda.map((item) => item.HORA_ATRACAO);
    // Times of this fixed format sort as text in the order they happen, so a plain sort is enough.
    expect(times).toEqual([...times].sort());
    expect(await agendaOf(STUDENT)).toEqual([]);
  });

  it('answers a clash with isSameTime and the unchanged agenda, and replaces the held talk on substitute', async () => {
    const before = await agendaOf(MECHANIC);

    const clash = await json(save(CLASHING, false));
    // A clash is answered with 200 and a flag, not with an error status. The agenda is read again
    // afterwards because the answer could look unchanged while the state was not.
    expect(clash).toEqual({ data: before, isSameTime: true });
    expect(await agendaOf(MECHANIC)).toEqual(before);

    const replaced = await json(save(CLASHING, true));
    expect(replaced.isSameTime).toBe(false);
    expect(talksIn(replaced.data)).toEqual(expect.arrayContaining([CLASHING]));
    expect(talksIn(replaced.data)).not.toContain(HELD);
    // One talk goes out and one comes in, so the length stays the same; the rest of the agenda
    // must survive the swap.
    expect(replaced.data).toHaveLength(before.length);
    expect(await agendaOf(MECHANIC)).toEqual(replaced.data);
  });

  it('adds a talk in a free slot whatever substitute says, once only', async () => {
    const free = (await programme()).find((t) => t.ID_ATRACAO === 2104)!;
    // The second round saves the talk the student has just been given. It must not count as
    // clashing with itself, nor be entered twice.
    for (const substitute of [undefined, true]) {
      const { data, isSameTime } = await json(save(free.ID_ATRACAO, substitute, STUDENT));
      expect(isSameTime).toBe(false);
      expect(data).toEqual([
        expect.objectContaining({
          ID_ATRACAO: 2104,
          HORA_ATRACAO: free.HORA_ATRACAO,
          JOURNEY_NAME: free.VIREOLA_JOURNEY,
        }),
      ]);
    }
  });

  it('deletes an entry by its id, and never hands that id out again', async () => {
    const entry = (await agendaOf(MECHANIC)).find((item) => item.ID_ATRACAO === HELD)!;
    // A delete answers with the agenda that is left, which the next read has to confirm.
    const { data } = await json(remove(entry.ID_USER_AGENDA));
    expect(talksIn(data)).not.toContain(HELD);
    expect(await agendaOf(MECHANIC)).toEqual(data);

    await json(remove(entry.ID_USER_AGENDA), 404);
    // The slot is free again after the delete, so no substitute is needed. The new entry must have
    // a new id, or a late repeat of the old delete would remove it.
    const again = await json(save(HELD));
    const readded = again.data.find((item: Row) => item.ID_ATRACAO === HELD);
    expect(readded.ID_USER_AGENDA).not.toBe(entry.ID_USER_AGENDA);
  });

  it("refuses to delete another user's entry", async () => {
    const [entry] = await agendaOf(MECHANIC);
    // Somebody else's entry answers 404, just like one that does not exist, and the owner still
    // has it afterwards.
    await json(remove(entry.ID_USER_AGENDA, STUDENT), 404);
    expect(talksIn(await agendaOf(MECHANIC))).toContain(entry.ID_ATRACAO);
  });

  // The requests are wrapped in functions because this table is built while the file loads, when
  // the client is still empty. The last two rows pass text for a body, to send JSON that is a list
  // and JSON that is cut short.
  it.each([
    ['a talk nobody has', 404, () => save(999999)],
    ['a stand, which is no talk', 404, () => save(2309)],
    ['a user nobody has', 404, () => save(CLASHING, false, 424242)],
    ['substitute as text', 400, () => save(CLASHING, 'true')],
    ['no talk', 400, () => save(undefined)],
    ['an id that is no number', 400, () => save('2103a')],
    ['a delete without itemId', 400, () => remove(undefined)],
    ['a list for a body', 400, () => client.post('/event/agenda/saveAgendaItem', '[2103]')],
    ['broken JSON', 400, () => client.post('/event/agenda/deleteAgendaItem', '{"itemId": 55')],
  ])('refuses %s with %i and leaves the agenda alone', async (_, status, send) => {
    const before = await agendaOf(MECHANIC);
    await json(send(), status);
    // The mechanic's agenda is the one compared, even in the row that saves for an unknown user.
    expect(await agendaOf(MECHANIC)).toEqual(before);
  });

  // A well-formed id that nobody has is a 404, while text that is no number is a 400. The text
  // undefined is what a template puts into the address when the id is missing.
  it.each([
    ['424242', 404],
    ['undefined', 400],
  ])('of user %s answers %i', async (userId, status) => {
    await json(client.get(`/event/agenda/getUserAgenda/${userId}`), status);
  });
});
