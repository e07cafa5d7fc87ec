import { defineService, requireFields } from '../router';
import { findUserByCpf, findUserById, type DemoState, type UserTask } from '../state';

type PointsSummary = { data: UserTask[]; totalPoints: number; rankingPosition?: number };

function pointsOf(state: DemoState, cpf: unknown): PointsSummary {
  const user = findUserByCpf(state, cpf);
  const points = user && state.eventPoints.find((row) => row.ID_USUARIO === user.ID_USUARIO);
  // Someone who never scored is not in the ranking at all, hence no position.
  if (!points || points.tasks.length === 0) return { data: [], totalPoints: 0 };
  const totalPoints = points.tasks.reduce((sum, task) => sum + (task.STARTED_IN_COOLDOWN ? 0 : task.POINTS), 0);
  return { data: structuredClone(points.tasks), totalPoints, rankingPosition: points.rankingPosition };
}

export default defineService('/event', (r) => {
  r.post('/userPoints/listUserPointsByUser', ({ body, state }) => {
    const { cpf } = requireFields(body, ['cpf']);
    return pointsOf(state, cpf);
  });

  r.get('/finalEvaluationForm/getUserEvaluationStatus/:userId', ({ params, state }) => {
    const user = findUserById(state, params.userId);
    const row = user && state.eventEvaluations.find((entry) => entry.ID_USUARIO === user.ID_USUARIO);
    // Without a record nobody has watched a talk yet, so the form is not open to them.
    return row
      ? { message: row.message, counter: row.counter, status: true }
      : { message: 'Não Apto', counter: 0, status: true };
  });
});
