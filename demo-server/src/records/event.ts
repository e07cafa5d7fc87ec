// Record shapes of the event API and the rules it applies (clashes, points, ranking).
import type { JsonRecord } from '../router';
import type { AgendaEntry, DemoState, DemoUser, PointTrigger, RankedParticipant, Talk, UserTask } from '../state';
import { brDateTime, parseBrDateTime } from '../state';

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

export function countedPoints(tasks: UserTask[]): number {
  return tasks.reduce((sum, task) => sum + (task.STARTED_IN_COOLDOWN ? 0 : task.POINTS), 0);
}

/** The whole ranking: other participants and every seed user who has scored, by points. */
export function ranking(state: DemoState): JsonRecord[] {
  const scored: RankedParticipant[] = state.eventPoints.flatMap((row) => {
    const user = state.users.find((u) => u.ID_USUARIO === row.ID_USUARIO);
    if (!user || row.tasks.length === 0) return [];
    return [{ ID_USUARIO: user.ID_USUARIO, NOME: user.NOME, TotalPontos: countedPoints(row.tasks) }];
  });
  return [...state.rankingOthers, ...scored]
    .sort((a, b) => b.TotalPontos - a.TotalPontos || a.ID_USUARIO - b.ID_USUARIO)
    .map((row, index) => ({
      ID_USUARIO: row.ID_USUARIO,
      Posicao: index + 1,
      NOME: row.NOME,
      TotalPontos: row.TotalPontos,
    }));
}

export function rankingPositionOf(state: DemoState, userId: number): number | undefined {
  const row = ranking(state).find((entry) => entry.ID_USUARIO === userId);
  return row ? (row.Posicao as number) : undefined;
}

export type Award = { task: UserTask; created: true } | { task: null; created: false };

/**
 * Records the points of `trigger` for `user`. A one-time trigger already earned records nothing; a
 * repeat of the same action within the trigger's cooldown is recorded but not counted.
 */
export function awardPoints(state: DemoState, user: DemoUser, trigger: PointTrigger, now: Date): Award {
  let row = state.eventPoints.find((r) => r.ID_USUARIO === user.ID_USUARIO);
  if (!row) {
    row = { ID_USUARIO: user.ID_USUARIO, tasks: [] };
    state.eventPoints.push(row);
  }
  const name =
    trigger.ID_ATRACAO === null
      ? (trigger.LABEL ?? trigger.TRIGGER_ACTION)
      : (attractionName(state, trigger.ID_ATRACAO) ?? '');
  const sameAction = row.tasks.filter((t) => t.TRIGGER_ACTION === trigger.TRIGGER_ACTION);
  if (trigger.ONE_TIME && sameAction.some((t) => t.ATRACAO_NAME === name)) return { task: null, created: false };

  const lastAt = Math.max(...sameAction.map((t) => parseBrDateTime(t.CREATED_AT)?.getTime() ?? -Infinity));
  const cooling = trigger.COOLDOWN_MINUTES !== null && now.getTime() - lastAt < trigger.COOLDOWN_MINUTES * 60_000;
  const task: UserTask = {
    TRIGGER_ACTION: trigger.TRIGGER_ACTION,
    TYPE: trigger.TYPE,
    ATRACAO_NAME: name,
    CREATED_AT: brDateTime(now),
    POINTS: trigger.POINTS,
    STARTED_IN_COOLDOWN: cooling,
  };
  row.tasks.push(task);
  return { task, created: true };
}
