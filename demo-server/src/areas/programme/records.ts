// Record shapes of the event programme and the agenda's clash rule.
import type { JsonRecord } from '../../router';
import type { DemoState } from '../../state';
import type { AgendaEntry, Talk } from './state';

export function findTalk(state: DemoState, id: number): Talk | undefined {
  return state.talks.find((t) => t.ID_ATRACAO === id);
}

/** Name of a talk or a stand (both are attractions of the event). */
export function attractionName(state: DemoState, id: number): string | undefined {
  return findTalk(state, id)?.ATRACAO_NAME ?? state.stands.find((s) => s.id === id)?.ATRACAO_NAME;
}

function people(state: DemoState, talk: Talk) {
  const speaker = state.speakers.find((s) => s.ID_PALESTRANTE === talk.ID_PALESTRANTE);
  const coordinator = state.coordinators.find((c) => c.ID_COORDENADOR === talk.ID_COORDENADOR);
  const journey = state.journeys.find((j) => j.ID_JOURNEY === talk.ID_JOURNEY);
  return { speaker, coordinator, journey };
}

/** A programme item (`IMAGE_` pictures, the journey as VIREOLA_JOURNEY). */
export function atracaoRecord(state: DemoState, talk: Talk): JsonRecord {
  const { speaker, coordinator, journey } = people(state, talk);
  return {
    ID_ATRACAO: talk.ID_ATRACAO,
    ATRACAO_NAME: talk.ATRACAO_NAME,
    HORA_ATRACAO: talk.HORA_ATRACAO,
    SALA: talk.SALA,
    VIREOLA_JOURNEY: journey?.JOURNEY_NAME ?? null,
    ID_PALESTRANTE: speaker?.ID_PALESTRANTE ?? null,
    NOME_PALESTRANTE: speaker?.NOME_PALESTRANTE ?? null,
    IMAGE_PALESTRANTE: speaker?.IMAGE_PALESTRANTE ?? null,
    ID_COORDENADOR: coordinator?.ID_COORDENADOR ?? null,
    NOME_COORDENADOR: coordinator?.NOME_COORDENADOR ?? null,
    IMAGE_COORDENADOR: coordinator?.IMAGE_COORDENADOR ?? null,
  };
}

/** An agenda entry: the same talk under the agenda's own keys (`IMAGEM_`, JOURNEY_NAME). */
function agendaItemRecord(state: DemoState, entry: AgendaEntry, talk: Talk): JsonRecord {
  const { speaker, coordinator, journey } = people(state, talk);
  return {
    ID_USER_AGENDA: entry.ID_USER_AGENDA,
    ID_ATRACAO: talk.ID_ATRACAO,
    HORA_ATRACAO: talk.HORA_ATRACAO,
    ATRACAO_NAME: talk.ATRACAO_NAME,
    SALA: talk.SALA,
    JOURNEY_NAME: journey?.JOURNEY_NAME ?? null,
    ID_PALESTRANTE: speaker?.ID_PALESTRANTE ?? null,
    NOME_PALESTRANTE: speaker?.NOME_PALESTRANTE ?? null,
    IMAGEM_PALESTRANTE: speaker?.IMAGE_PALESTRANTE ?? null,
    NOME_COORDENADOR: coordinator?.NOME_COORDENADOR ?? null,
    IMAGEM_COORDENADOR: coordinator?.IMAGE_COORDENADOR ?? null,
  };
}

/** The user's agenda, earliest talk first. */
export function userAgenda(state: DemoState, userId: number): JsonRecord[] {
  return state.agendas
    .filter((entry) => entry.ID_USUARIO === userId)
    .flatMap((entry) => {
      const talk = findTalk(state, entry.ID_ATRACAO);
      return talk ? [{ entry, talk }] : [];
    })
    .sort(
      (a, b) =>
        a.talk.HORA_ATRACAO.localeCompare(b.talk.HORA_ATRACAO) || a.entry.ID_USER_AGENDA - b.entry.ID_USER_AGENDA,
    )
    .map(({ entry, talk }) => agendaItemRecord(state, entry, talk));
}

/** Entries of the user's agenda in the same time slot as `talk` (talks share slots by their start). */
export function clashingEntries(state: DemoState, userId: number, talk: Talk): AgendaEntry[] {
  return state.agendas.filter(
    (entry) =>
      entry.ID_USUARIO === userId &&
      entry.ID_ATRACAO !== talk.ID_ATRACAO &&
      findTalk(state, entry.ID_ATRACAO)?.HORA_ATRACAO === talk.HORA_ATRACAO,
  );
}
