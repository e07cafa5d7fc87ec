// The event's points, triggers, ranking, certificates, evaluations and kits (event and community
// APIs), and the user's event subscription.
//
// | method | path                                                           | answer                                 |
// | ------ | -------------------------------------------------------------- | -------------------------------------- |
// | POST   | /community/usuario/verifySubscriptionToVireola                 | { user } with VireolaInscrito; 404     |
// | POST   | /community/usuario/eventos/subscribeToVireola                  | { success }; refusals: subscribe.ts    |
// | POST   | /event/userPoints/listUserPointsByUser                         | { data, totalPoints, rankingPosition } |
// | GET    | /event/vireola/getRanking                                      | { data: ranking rows }, by points      |
// | POST   | /event/trigger/getTriggerByAction                              | { data: PointTrigger[] } of { action } |
// | GET    | /event/trigger/getTriggerByAtracao/:atracaoId                  | { data: PointTrigger[] }; 404          |
// | POST   | /event/vireola/saveUserPoints                                  | 201 { createData: [task] }; 200 repeat |
// | GET    | /event/userCertificate/getUserCertificateByUserId/:userId      | { data: UserCertificate[] }; 404       |
// | POST   | /event/userPalestra/saveRespostasFicha                         | { error: false, message }; 404, 422    |
// | POST   | /event/finalEvaluationForm/saveUserFinalEvaluationForm/:userId | { status: true, message }; 422 twice   |
// | GET    | /event/finalEvaluationForm/getUserEvaluationStatus/:userId     | { message, counter, status: true }     |
// | POST   | /community/delivery/getDeliveryStatus                          | { deliveryStatus } of { userId }; 404  |
//
// Test controls: POST /__demo/kit { userId, deliveryStatus } sets what the kit status answers;
// POST /__demo/evaluation { userId, message?, counter? } sets a user's final evaluation status and
// watched-talks counter; POST /__demo/points { userId, points } adds counted points to a participant.
import type { IncomingHttpHeaders } from 'node:http';

import { defineArea } from '../../area';
import { HttpError, bodyRecord, idValue, reply, requireFields, type JsonRecord } from '../../router';
import { brDateTime, findUserByCpf, publicUser, requireUser } from '../../shared';
import type { DemoState } from '../../state';
import { findTalk } from '../programme/records';
import { finalEvaluationStatus, saveFinalEvaluation, saveTalkEvaluation } from './evaluations';
import { awardPoints, countedPoints, ranking, rankingPositionOf } from './records';
import {
  EVALUATION_MESSAGES,
  KIT_STATUSES,
  type EvaluationMessage,
  type KitStatus,
  type StoredCertificate,
  type UserTask,
} from './state';
import { subscribeToVireola } from './subscribe';

type PointsSummary = { data: UserTask[]; totalPoints: number; rankingPosition?: number };

function pointsOf(state: DemoState, cpf: unknown): PointsSummary {
  const user = findUserByCpf(state, cpf);
  const points = user && state.eventPoints.find((row) => row.ID_USUARIO === user.ID_USUARIO);
  // Someone who never scored is not in the ranking at all, hence no position.
  if (!user || !points || points.tasks.length === 0) return { data: [], totalPoints: 0 };
  return {
    data: structuredClone(points.tasks),
    totalPoints: countedPoints(points.tasks),
    rankingPosition: rankingPositionOf(state, user.ID_USUARIO),
  };
}

// Certificate files live on the public file store of whoever serves this request.
function certificateRecord(headers: IncomingHttpHeaders, row: StoredCertificate): JsonRecord {
  const origin = `http://${headers.host ?? '127.0.0.1:4010'}`;
  const { ID_USUARIO, ID_CERTIFICATE, ...rest } = structuredClone(row);
  return {
    ID_CERTIFICATE,
    ID_USUARIO,
    ...rest,
    S3_URL: `${origin}/s3/certificados/${ID_USUARIO}/${ID_CERTIFICATE}.pdf`,
  };
}

export default defineArea({
  routes(r) {
    r.under('/community/usuario').post('/eventos/subscribeToVireola', ({ body, state }) =>
      subscribeToVireola(state, body),
    );

    r.under('/community/usuario').post('/verifySubscriptionToVireola', ({ body, state }) => {
      const { Cpf } = requireFields(body, ['Cpf']);
      const user = findUserByCpf(state, Cpf);
      if (!user) throw new HttpError(404, 'Usuário não encontrado para o CPF informado.');
      const subscription = state.vireolaSubscriptions.find((row) => row.ID_USUARIO === user.ID_USUARIO);
      return { user: { ...publicUser(user), VireolaInscrito: subscription ? structuredClone(subscription) : null } };
    });

    const event = r.under('/event');

    event.post('/userPoints/listUserPointsByUser', ({ body, state }) => {
      const { cpf } = requireFields(body, ['cpf']);
      return pointsOf(state, cpf);
    });

    event.get('/vireola/getRanking', ({ state }) => ({ data: ranking(state) }));

    event.post('/trigger/getTriggerByAction', ({ body, state }) => {
      const { action } = requireFields(body, ['action']);
      return { data: structuredClone(state.triggers.filter((t) => t.TRIGGER_ACTION === action)) };
    });

    event.get('/trigger/getTriggerByAtracao/:atracaoId', ({ params, state }) => {
      const id = idValue(params.atracaoId, 'atracaoId');
      if (!findTalk(state, id) && !state.stands.some((s) => s.id === id)) {
        throw new HttpError(404, 'Atração não encontrada.');
      }
      return { data: structuredClone(state.triggers.filter((t) => t.ID_ATRACAO === id)) };
    });

    event.post('/vireola/saveUserPoints', ({ body, state }) => {
      const request = bodyRecord(body);
      const user = requireUser(state, idValue(request.userId, 'userId'));
      const triggerId = idValue(request.triggerId, 'triggerId');
      const trigger = state.triggers.find((t) => t.ID_POINT_TRIGGER === triggerId);
      if (!trigger) throw new HttpError(404, 'Gatilho de pontuação não encontrado.');
      const savedBy = request.savedBy ?? null;
      if (savedBy !== null && typeof savedBy !== 'string') throw new HttpError(400, 'savedBy deve ser texto.');

      const award = awardPoints(state, user, trigger, new Date());
      state.pointAwards.push({
        userId: user.ID_USUARIO,
        triggerId,
        savedBy,
        at: new Date().toISOString(),
        created: award.created,
      });
      if (!award.created) {
        return { createData: [], message: 'Pontuação já registrada para este usuário.', status: false };
      }
      return reply(201, { createData: [structuredClone(award.task)], message: 'Pontos registrados.', status: true });
    });

    event.get('/userCertificate/getUserCertificateByUserId/:userId', ({ params, state, headers }) => {
      const user = requireUser(state, idValue(params.userId, 'userId'));
      return {
        data: state.certificates
          .filter((row) => row.ID_USUARIO === user.ID_USUARIO)
          .map((row) => certificateRecord(headers, row)),
      };
    });

    event.post('/userPalestra/saveRespostasFicha', saveTalkEvaluation);
    event.post('/finalEvaluationForm/saveUserFinalEvaluationForm/:userId', saveFinalEvaluation);
    event.get('/finalEvaluationForm/getUserEvaluationStatus/:userId', finalEvaluationStatus);

    r.under('/community/delivery').post('/getDeliveryStatus', ({ body, state }) => {
      const user = requireUser(state, idValue(bodyRecord(body).userId, 'userId'));
      // Nobody has been given a kit until the logistics team assigns one.
      const kit = state.kits.find((row) => row.ID_USUARIO === user.ID_USUARIO);
      return { deliveryStatus: kit?.deliveryStatus ?? 'Não Atribuido' };
    });
  },

  controls(c, current) {
    const controls = {
      /** Sets a user's kit delivery status (`POST /__demo/kit`); 404 for an unknown user. */
      setKitStatus(userId: number, deliveryStatus: KitStatus): void {
        const state = current();
        const user = requireUser(state, userId);
        state.kits = state.kits.filter((row) => row.ID_USUARIO !== user.ID_USUARIO);
        state.kits.push({ ID_USUARIO: user.ID_USUARIO, deliveryStatus });
      },
      /**
       * Sets a user's final evaluation status (`POST /__demo/evaluation`); what is left out keeps
       * its value, and a user without a status starts from "Não Apto" with 0 talks. 404 for nobody.
       */
      setEvaluationStatus(userId: number, change: { message?: EvaluationMessage; counter?: number }) {
        const state = current();
        const user = requireUser(state, userId);
        let row = state.eventEvaluations.find((entry) => entry.ID_USUARIO === user.ID_USUARIO);
        if (!row) {
          row = { ID_USUARIO: user.ID_USUARIO, message: 'Não Apto', counter: 0 };
          state.eventEvaluations.push(row);
        }
        if (change.message !== undefined) row.message = change.message;
        if (change.counter !== undefined) row.counter = change.counter;
        return { userId: user.ID_USUARIO, message: row.message, counter: row.counter };
      },
      /**
       * Adds counted points to a participant of the ranking (`POST /__demo/points`): a seed user gets
       * a points record, another participant a higher total. 404 for someone in neither.
       */
      addPoints(userId: number, points: number): void {
        const state = current();
        const other = state.rankingOthers.find((row) => row.ID_USUARIO === userId);
        if (other) {
          other.TotalPontos += points;
          return;
        }
        const user = requireUser(state, userId);
        let row = state.eventPoints.find((entry) => entry.ID_USUARIO === user.ID_USUARIO);
        if (!row) {
          row = { ID_USUARIO: user.ID_USUARIO, tasks: [] };
          state.eventPoints.push(row);
        }
        row.tasks.push({
          TRIGGER_ACTION: 'Bônus da organização',
          TYPE: 'Dinamica',
          ATRACAO_NAME: 'Organização Vireola',
          CREATED_AT: brDateTime(new Date()),
          POINTS: points,
          STARTED_IN_COOLDOWN: false,
        });
      },
    };
    c.post('/evaluation', ({ body }) => {
      const { userId, message, counter } = bodyRecord(body);
      if (message !== undefined && !EVALUATION_MESSAGES.includes(message as EvaluationMessage)) {
        throw new HttpError(400, `message deve ser um de: ${EVALUATION_MESSAGES.join(', ')}.`);
      }
      if (counter !== undefined && (typeof counter !== 'number' || !Number.isInteger(counter) || counter < 0)) {
        throw new HttpError(400, 'counter deve ser um número inteiro não negativo.');
      }
      return controls.setEvaluationStatus(Number(userId), {
        message: message as EvaluationMessage | undefined,
        counter: counter as number | undefined,
      });
    });
    c.post('/points', ({ body }) => {
      const { userId, points } = bodyRecord(body);
      if (typeof points !== 'number' || !Number.isInteger(points) || points <= 0) {
        throw new HttpError(400, 'points deve ser um número inteiro positivo.');
      }
      controls.addPoints(Number(userId), points);
      return { userId: Number(userId), points };
    });
    c.post('/kit', ({ body }) => {
      const { userId, deliveryStatus } = bodyRecord(body);
      if (!KIT_STATUSES.includes(deliveryStatus as KitStatus)) {
        throw new HttpError(400, `deliveryStatus deve ser um de: ${KIT_STATUSES.join(', ')}.`);
      }
      controls.setKitStatus(Number(userId), deliveryStatus as KitStatus);
      return { userId: Number(userId), deliveryStatus };
    });
    return controls;
  },
});
