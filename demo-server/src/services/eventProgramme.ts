// Programme, personal agenda, speakers, journeys and stands of the event API.
import { atracaoRecord, clashingEntries, findTalk, userAgenda } from '../records/event';
import { HttpError, bodyRecord, defineService, idValue } from '../router';
import { findUserById, type DemoState } from '../state';

/**
 * The id goes through idValue first, with `what` naming the body or path field. An id that matches
 * no user ends the request with a 404, so the handlers below use the result without a null check.
 */
function requireUser(state: DemoState, id: unknown, what: string) {
  const user = findUserById(state, idValue(id, what));
  if (!user) throw new HttpError(404, 'Usuário não encontrado.');
  return user;
}

export default defineService('/event', (r) => {
  // In the order the talks were registered, not by time: ordering is the app's job.
  r.get('/atracao/getPalestras', ({ state }) => ({ data: state.talks.map((talk) => atracaoRecord(state, talk)) }));

  r.get('/atracao/getStands', ({ state }) => ({ data: structuredClone(state.stands) }));

  r.get('/palestrante/getPalestrantes', ({ state }) => ({ data: structuredClone(state.speakers) }));

  r.post('/journey/listJourney', ({ state }) => ({ data: structuredClone(state.journeys) }));

  r.get('/journey/getUserJourneyCounter/:userId', ({ params, state }) => {
    const user = requireUser(state, params.userId, 'userId');
    // A user without a progress row gets an empty object, so every journey then reports 0 watched.
    // Counts are keyed by JOURNEY_NAME while the totals match talks by ID_JOURNEY, so a renamed
    // journey must be renamed in the progress rows too.
    const attended = state.journeyProgress.find((row) => row.ID_USUARIO === user.ID_USUARIO)?.assistidas ?? {};
    return {
      data: state.journeys.map((journey) => ({
        jornada: journey.JOURNEY_NAME,
        assistidas: attended[journey.JOURNEY_NAME] ?? 0,
        totalJornada: state.talks.filter((talk) => talk.ID_JOURNEY === journey.ID_JOURNEY).length,
      })),
    };
  });

  r.get('/agenda/getUserAgenda/:userId', ({ params, state }) => {
    const user = requireUser(state, params.userId, 'userId');
    return { data: userAgenda(state, user.ID_USUARIO) };
  });

  r.post('/agenda/saveAgendaItem', ({ body, state }) => {
    const request = bodyRecord(body);
    const user = requireUser(state, request.userId, 'userId');
    const talk = findTalk(state, idValue(request.atracaoId, 'atracaoId'));
    if (!talk) throw new HttpError(404, 'Palestra não encontrada na programação.');
    // A missing or null flag counts as false; a text such as "true" is refused with a 400.
    const substitute = request.substitute ?? false;
    if (typeof substitute !== 'boolean') throw new HttpError(400, 'substitute deve ser true ou false.');

    const userId = user.ID_USUARIO;
    // A talk already in the agenda skips the whole block, so saving it twice adds no second entry
    // and still answers isSameTime false.
    const held = state.agendas.some((entry) => entry.ID_USUARIO === userId && entry.ID_ATRACAO === talk.ID_ATRACAO);
    if (!held) {
      const clashes = clashingEntries(state, userId, talk);
      // Nothing has been changed yet at this point: the answer carries the agenda as it was, and
      // the same request with substitute true carries out the swap.
      if (clashes.length > 0 && !substitute) return { data: userAgenda(state, userId), isSameTime: true };
      // Entries are matched by object identity, so clashingEntries has to return the very objects
      // held in state.agendas. With entries A and B and a new talk C that clashes with A, the
      // agenda ends as B, C.
      state.agendas = state.agendas.filter((entry) => !clashes.includes(entry));
      state.agendas.push({
        ID_USER_AGENDA: state.nextAgendaId++,
        ID_USUARIO: userId,
        ID_ATRACAO: talk.ID_ATRACAO,
      });
    }
    return { data: userAgenda(state, userId), isSameTime: false };
  });

  r.post('/agenda/deleteAgendaItem', ({ body, state }) => {
    const request = bodyRecord(body);
    const user = requireUser(state, request.userId, 'userId');
    const itemId = idValue(request.itemId, 'itemId');
    // Both the item and its owner must match, so another user's item answers 404 just like an
    // unknown one.
    const entry = state.agendas.find((e) => e.ID_USER_AGENDA === itemId && e.ID_USUARIO === user.ID_USUARIO);
    if (!entry) throw new HttpError(404, 'Item não encontrado na agenda deste usuário.');
    state.agendas = state.agendas.filter((e) => e !== entry);
    return { data: userAgenda(state, user.ID_USUARIO) };
  });
});
