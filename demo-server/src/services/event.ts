// Points, triggers, ranking, certificates and evaluations of the event API.
import type { IncomingHttpHeaders } from 'node:http';

import { awardPoints, countedPoints, findTalk, rankingPositionOf, ranking } from '../records/event';
import {
  HttpError,
  bodyRecord,
  defineService,
  idValue,
  isRecord,
  reply,
  requireFields,
  type JsonRecord,
} from '../router';
import { findUserByCpf, findUserById, type DemoState, type StoredCertificate, type UserTask } from '../state';

/**
 * rankingPosition is left out, not set to null, for someone without points.
 */
type PointsSummary = { data: UserTask[]; totalPoints: number; rankingPosition?: number };

/**
 * An unknown CPF gives the same empty summary as a user without points, so the caller cannot tell
 * them apart and sees no error.
 */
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

/**
 * The what argument is the field name handed to idValue, so each route can name its own parameter.
 */
function requireUser(state: DemoState, id: unknown, what: string) {
  const user = findUserById(state, idValue(id, what));
  if (!user) throw new HttpError(404, 'Usuário não encontrado.');
  return user;
}

// Certificate files live on the public file store of whoever serves this request.
function certificateRecord(headers: IncomingHttpHeaders, row: StoredCertificate): JsonRecord {
  // Built from the Host header so that the link uses the same address the client reached the
  // server by, which matters when the port is picked at start.
  const origin = `http://${headers.host ?? '127.0.0.1:4010'}`;
  const { ID_USUARIO, ID_CERTIFICATE, ...rest } = structuredClone(row);
  return {
    ID_CERTIFICATE,
    ID_USUARIO,
    ...rest,
    S3_URL: `${origin}/s3/certificados/${ID_USUARIO}/${ID_CERTIFICATE}.pdf`,
  };
}

/** A whole number in [min, max]: 400 when missing or not a number, 422 when out of range. */
function score(record: JsonRecord, field: string, min: number, max: number): number {
  const value = record[field];
  // For a range of 1 to 5, a missing value, "4" and 4.5 all stop here with 400, while 0 and 6 pass
  // on to the range check and get 422.
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new HttpError(400, `${field} deve ser um número inteiro de ${min} a ${max}.`);
  }
  if (value < min || value > max) throw new HttpError(422, `${field} deve estar entre ${min} e ${max}.`);
  return value;
}

/**
 * Comments are optional: a missing or null one becomes an empty string, so stored evaluations
 * always hold text.
 */
function freeText(record: JsonRecord, field: string): string {
  const value = record[field] ?? '';
  if (typeof value !== 'string') throw new HttpError(400, `${field} deve ser texto.`);
  return value;
}

/**
 * Fields rated 1 to 5 on a talk's form. The route requires every name listed here, so adding one
 * makes it mandatory for clients.
 */
const STARS = ['tempo', 'sala', 'palestrante', 'tema'] as const;
/**
 * Fields rated 1 to 5 on the final form; its two questions from 0 to 10 are read separately in the
 * route.
 */
const FINAL_STARS = ['palestrasQualidade', 'app', 'gamesEstandes', 'alimentacaoAmenidades', 'infraestrutura'] as const;

export default defineService('/event', (r) => {
  r.post('/userPoints/listUserPointsByUser', ({ body, state }) => {
    const { cpf } = requireFields(body, ['cpf']);
    return pointsOf(state, cpf);
  });

  r.get('/vireola/getRanking', ({ state }) => ({ data: ranking(state) }));

  r.post('/trigger/getTriggerByAction', ({ body, state }) => {
    const { action } = requireFields(body, ['action']);
    return { data: structuredClone(state.triggers.filter((t) => t.TRIGGER_ACTION === action)) };
  });

  r.get('/trigger/getTriggerByAtracao/:atracaoId', ({ params, state }) => {
    const id = idValue(params.atracaoId, 'atracaoId');
    // The id may belong to a talk or a stand. An id found in neither is a 404, while a known one
    // without triggers gives an empty list.
    if (!findTalk(state, id) && !state.stands.some((s) => s.id === id)) {
      throw new HttpError(404, 'Atração não encontrada.');
    }
    return { data: structuredClone(state.triggers.filter((t) => t.ID_ATRACAO === id)) };
  });

  // awardPoints decides whether the points are new. A repeated award is not an HTTP error: it
  // answers 200 with status false and an empty createData, while a new one answers 201 with the
  // created task.
  r.post('/vireola/saveUserPoints', ({ body, state }) => {
    const request = bodyRecord(body);
    const user = requireUser(state, request.userId, 'userId');
    const triggerId = idValue(request.triggerId, 'triggerId');
    const trigger = state.triggers.find((t) => t.ID_POINT_TRIGGER === triggerId);
    if (!trigger) throw new HttpError(404, 'Gatilho de pontuação não encontrado.');
    const savedBy = request.savedBy ?? null;
    if (savedBy !== null && typeof savedBy !== 'string') throw new HttpError(400, 'savedBy deve ser texto.');

    const award = awardPoints(state, user, trigger, new Date());
    // Recorded for repeated awards too, with created false, so the list shows each attempt that
    // named a valid user and trigger.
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

  r.get('/userCertificate/getUserCertificateByUserId/:userId', ({ params, state, headers }) => {
    const user = requireUser(state, params.userId, 'userId');
    // A user without certificates gets an empty list; only an unknown user is a 404.
    return {
      data: state.certificates
        .filter((row) => row.ID_USUARIO === user.ID_USUARIO)
        .map((row) => certificateRecord(headers, row)),
    };
  });

  // Each check comes before the first write, so a refused form leaves the certificate unanswered
  // and can be sent again.
  r.post('/userPalestra/saveRespostasFicha', ({ body, state }) => {
    const request = requireFields(body, ['id_usuario', 'id_atracao', 'respostas_ficha', 'id_certificate']);
    const user = requireUser(state, request.id_usuario, 'id_usuario');
    const answers = request.respostas_ficha;
    if (!isRecord(answers)) throw new HttpError(400, 'respostas_ficha deve ser um objeto.');
    // Picks just the listed fields, so extras in the request are not stored, and the first bad
    // score ends the request.
    const stars = Object.fromEntries(STARS.map((field) => [field, score(answers, field, 1, 5)]));
    const observacao = freeText(answers, 'observacao');

    const certificateId = idValue(request.id_certificate, 'id_certificate');
    // The certificate must belong to this user; someone else's id gives the same 404 as one that
    // does not exist.
    const row = state.certificates.find((c) => c.ID_CERTIFICATE === certificateId && c.ID_USUARIO === user.ID_USUARIO);
    if (!row) throw new HttpError(404, 'Certificado não encontrado para este usuário.');
    if (row.certificate.TYPE !== 'Palestra' && row.certificate.TYPE !== 'Master-Class') {
      throw new HttpError(422, 'Este certificado não tem ficha de avaliação.');
    }
    // The talk is already known from the certificate, so the sent id only has to agree with it.
    if (row.certificate.ID_ATRACAO !== idValue(request.id_atracao, 'id_atracao')) {
      throw new HttpError(422, 'A atração informada não é a deste certificado.');
    }
    if (row.ANSWERED_AT) throw new HttpError(422, 'A ficha desta palestra já foi respondida.');

    // This mark is what makes a second submission fail the check above. The same time is stored
    // with the evaluation, so the two records agree.
    row.ANSWERED_AT = new Date().toISOString();
    state.talkEvaluations.push({
      id_usuario: user.ID_USUARIO,
      id_atracao: row.certificate.ID_ATRACAO,
      id_certificate: certificateId,
      respostas_ficha: { ...stars, observacao },
      at: row.ANSWERED_AT,
    });
    return { error: false, message: 'Avaliação registrada com sucesso.' };
  });

  r.post('/finalEvaluationForm/saveUserFinalEvaluationForm/:userId', ({ params, body, state }) => {
    const user = requireUser(state, params.userId, 'userId');
    const { evaluationForm } = requireFields(body, ['evaluationForm']);
    if (!isRecord(evaluationForm)) throw new HttpError(400, 'evaluationForm deve ser um objeto.');
    // Rebuilt field by field from validated values, so what is stored has this shape whatever else
    // the client sent.
    const answers: JsonRecord = {
      recomendaria: score(evaluationForm, 'recomendaria', 0, 10),
      ...Object.fromEntries(FINAL_STARS.map((field) => [field, score(evaluationForm, field, 1, 5)])),
      contribuicao: score(evaluationForm, 'contribuicao', 0, 10),
      maisGostou: freeText(evaluationForm, 'maisGostou'),
      menosGostou: freeText(evaluationForm, 'menosGostou'),
    };
    let status = state.eventEvaluations.find((row) => row.ID_USUARIO === user.ID_USUARIO);
    // This is checked before anything is stored, so each user has at most one final evaluation
    // through this route.
    if (status?.message === 'Respondido') throw new HttpError(422, 'A avaliação final já foi respondida.');
    if (!status) {
      // A user without a row gets one here so that the status route can report the answer later.
      // The initial message is overwritten right away, and counter stays at 0.
      status = { ID_USUARIO: user.ID_USUARIO, message: 'Não Apto', counter: 0 };
      state.eventEvaluations.push(status);
    }
    status.message = 'Respondido';
    state.finalEvaluations.push({ userId: user.ID_USUARIO, evaluationForm: answers, at: new Date().toISOString() });
    return { status: true, message: 'Avaliação final registrada com sucesso.' };
  });

  // An unknown user is not refused here: they get the same answer as a user without a row.
  r.get('/finalEvaluationForm/getUserEvaluationStatus/:userId', ({ params, state }) => {
    const user = findUserById(state, params.userId);
    const row = user && state.eventEvaluations.find((entry) => entry.ID_USUARIO === user.ID_USUARIO);
    // Without a record nobody has watched a talk yet, so the form is not open to them.
    return row
      ? { message: row.message, counter: row.counter, status: true }
      : { message: 'Não Apto', counter: 0, status: true };
  });
});
