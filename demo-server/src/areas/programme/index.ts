// The event's programme, speakers, journeys and stands, and each user's agenda (event API).
//
// | method | path                                         | answer                                                 |
// | ------ | -------------------------------------------- | ------------------------------------------------------ |
// | GET    | /event/atracao/getPalestras                  | { data: Atracao[] }, not in time order                 |
// | GET    | /event/atracao/getStands                     | { data: Stand[] }, every TYPE                          |
// | GET    | /event/palestrante/getPalestrantes           | { data: Speaker[] }                                    |
// | POST   | /event/journey/listJourney                   | { data: Journey[] }                                    |
// | GET    | /event/journey/getUserJourneyCounter/:userId | { data: [{ jornada, assistidas, totalJornada }] }; 404 |
// | GET    | /event/agenda/getUserAgenda/:userId          | { data: AgendaItem[] }, earliest first; 404            |
// | POST   | /event/agenda/saveAgendaItem                 | { data: AgendaItem[], isSameTime }                     |
// | POST   | /event/agenda/deleteAgendaItem               | { data: AgendaItem[] }; 404 not the user's             |
import { defineArea } from '../../area';
import { HttpError, bodyRecord, idValue } from '../../router';
import { requireUser } from '../../shared';
import { atracaoRecord, clashingEntries, findTalk, userAgenda } from './records';

export default defineArea({
  routes(r) {
    const event = r.under('/event');

    // In the order the talks were registered, not by time: ordering is the app's job.
    event.get('/atracao/getPalestras', ({ state }) => ({
      data: state.talks.map((talk) => atracaoRecord(state, talk)),
    }));

    // Answers a copy, so a change made to the answer cannot reach the stands held in state;
    // speakers and journeys are copied for the same reason.
    event.get('/atracao/getStands', ({ state }) => ({ data: structuredClone(state.stands) }));

    event.get('/palestrante/getPalestrantes', ({ state }) => ({ data: structuredClone(state.speakers) }));

    event.post('/journey/listJourney', ({ state }) => ({ data: structuredClone(state.journeys) }));

    // Gives one row per journey, even for a user with no progress, whose counts are all 0. The
    // total is counted from the talks at each request, and a talk whose ID_JOURNEY is null counts
    // towards no journey.
    event.get('/journey/getUserJourneyCounter/:userId', ({ params, state }) => {
      const user = requireUser(state, idValue(params.userId, 'userId'));
      // `assistidas` is keyed by JOURNEY_NAME, not by ID_JOURNEY, so a journey renamed without its
      // progress rows falls back to 0.
      const attended = state.journeyProgress.find((row) => row.ID_USUARIO === user.ID_USUARIO)?.assistidas ?? {};
      return {
        data: state.journeys.map((journey) => ({
          jornada: journey.JOURNEY_NAME,
          assistidas: attended[journey.JOURNEY_NAME] ?? 0,
          totalJornada: state.talks.filter((talk) => talk.ID_JOURNEY === journey.ID_JOURNEY).length,
        })),
      };
    });

    event.get('/agenda/getUserAgenda/:userId', ({ params, state }) => {
      const user = requireUser(state, idValue(params.userId, 'userId'));
      return { data: userAgenda(state, user.ID_USUARIO) };
    });

    // Adds a talk in one of three ways. Say the user holds talk A at 10:00 and asks for B at
    // 10:00: without `substitute` the agenda stays as it was and isSameTime is true; with it, A
    // goes and B comes in. A talk already held changes nothing.
    event.post('/agenda/saveAgendaItem', ({ body, state }) => {
      const request = bodyRecord(body);
      const user = requireUser(state, idValue(request.userId, 'userId'));
      const talk = findTalk(state, idValue(request.atracaoId, 'atracaoId'));
      if (!talk) throw new HttpError(404, 'Palestra não encontrada na programação.');
      // Left out or null means false; a text such as "true" is refused with 400 rather than
      // converted.
      const substitute = request.substitute ?? false;
      if (typeof substitute !== 'boolean') throw new HttpError(400, 'substitute deve ser true ou false.');

      const userId = user.ID_USUARIO;
      // Checked before the clashes so that repeating a save adds no second entry and answers
      // isSameTime false.
      const held = state.agendas.some((entry) => entry.ID_USUARIO === userId && entry.ID_ATRACAO === talk.ID_ATRACAO);
      if (!held) {
        const clashes = clashingEntries(state, userId, talk);
        // Returns before anything is written, so the app can ask the user and send the same
        // request again with `substitute`.
        if (clashes.length > 0 && !substitute) return { data: userAgenda(state, userId), isSameTime: true };
        // `includes` compares by identity, which works because clashingEntries returns the very
        // objects held in state.agendas; copies would remove nothing.
        state.agendas = state.agendas.filter((entry) => !clashes.includes(entry));
        state.agendas.push({
          ID_USER_AGENDA: state.nextAgendaId++,
          ID_USUARIO: userId,
          ID_ATRACAO: talk.ID_ATRACAO,
        });
      }
      return { data: userAgenda(state, userId), isSameTime: false };
    });

    // `itemId` is the entry's ID_USER_AGENDA, not the talk's ID_ATRACAO.
    event.post('/agenda/deleteAgendaItem', ({ body, state }) => {
      const request = bodyRecord(body);
      const user = requireUser(state, idValue(request.userId, 'userId'));
      const itemId = idValue(request.itemId, 'itemId');
      // Id and owner must both match, so another user's entry gets the same 404 as one that does
      // not exist.
      const entry = state.agendas.find((e) => e.ID_USER_AGENDA === itemId && e.ID_USUARIO === user.ID_USUARIO);
      if (!entry) throw new HttpError(404, 'Item não encontrado na agenda deste usuário.');
      state.agendas = state.agendas.filter((e) => e !== entry);
      return { data: userAgenda(state, user.ID_USUARIO) };
    });
  },
});
