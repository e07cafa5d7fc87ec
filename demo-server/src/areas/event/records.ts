// The points rules of the event (one-time triggers, cooldowns) and the ranking they make.
import type { JsonRecord } from '../../router';
import { brDateTime, parseBrDateTime } from '../../shared';
import type { DemoState } from '../../state';
import { attractionName } from '../programme/records';
import type { DemoUser } from '../users/state';
import type { PointTrigger, RankedParticipant, UserTask } from './state';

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
