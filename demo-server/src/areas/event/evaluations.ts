// Talk and final evaluations of the event: the forms' rules and where the answers go.
import type { DemoHandler } from '../../area';
import { HttpError, idValue, isRecord, requireFields, type JsonRecord } from '../../router';
import { findUserById, requireUser } from '../../shared';

/** A whole number in [min, max]: 400 when missing or not a number, 422 when out of range. */
function score(record: JsonRecord, field: string, min: number, max: number): number {
  // Nothing is converted: for a range of 1 to 5, the text "5" and the number 4.5 both give 400,
  // while 6 is a whole number and gives 422.
  const value = record[field];
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new HttpError(400, `${field} deve ser um número inteiro de ${min} a ${max}.`);
  }
  if (value < min || value > max) throw new HttpError(422, `${field} deve estar entre ${min} e ${max}.`);
  return value;
}

function freeText(record: JsonRecord, field: string): string {
  // A missing or null text becomes an empty string, so free-text answers are optional; a number or
  // an object is refused.
  const value = record[field] ?? '';
  if (typeof value !== 'string') throw new HttpError(400, `${field} deve ser texto.`);
  return value;
}

const STARS = ['tempo', 'sala', 'palestrante', 'tema'] as const;
const FINAL_STARS = ['palestrasQualidade', 'app', 'gamesEstandes', 'alimentacaoAmenidades', 'infraestrutura'] as const;

/**
 * All checks run before the first write, so a refused request leaves the certificate and the
 * evaluations as they were. The answers are checked before the certificate is looked up: a bad
 * score gives 400 even when the certificate does not exist.
 */
export const saveTalkEvaluation: DemoHandler = ({ body, state }) => {
  const request = requireFields(body, ['id_usuario', 'id_atracao', 'respostas_ficha', 'id_certificate']);
  const user = requireUser(state, idValue(request.id_usuario, 'id_usuario'));
  const answers = request.respostas_ficha;
  if (!isRecord(answers)) throw new HttpError(400, 'respostas_ficha deve ser um objeto.');
  // Only the listed fields are copied, so extra keys in the request are never stored.
  const stars = Object.fromEntries(STARS.map((field) => [field, score(answers, field, 1, 5)]));
  const observacao = freeText(answers, 'observacao');

  const certificateId = idValue(request.id_certificate, 'id_certificate');
  // Matching the user as well makes someone else's certificate look the same as a missing one:
  // 404.
  const row = state.certificates.find((c) => c.ID_CERTIFICATE === certificateId && c.ID_USUARIO === user.ID_USUARIO);
  if (!row) throw new HttpError(404, 'Certificado não encontrado para este usuário.');
  if (row.certificate.TYPE !== 'Palestra' && row.certificate.TYPE !== 'Master-Class') {
    throw new HttpError(422, 'Este certificado não tem ficha de avaliação.');
  }
  if (row.certificate.ID_ATRACAO !== idValue(request.id_atracao, 'id_atracao')) {
    throw new HttpError(422, 'A atração informada não é a deste certificado.');
  }
  // `ANSWERED_AT` doubles as the marker that the form was used; once it is set, a second
  // submission gets 422.
  if (row.ANSWERED_AT) throw new HttpError(422, 'A ficha desta palestra já foi respondida.');

  row.ANSWERED_AT = new Date().toISOString();
  state.talkEvaluations.push({
    id_usuario: user.ID_USUARIO,
    id_atracao: row.certificate.ID_ATRACAO,
    id_certificate: certificateId,
    respostas_ficha: { ...stars, observacao },
    at: row.ANSWERED_AT,
  });
  return { error: false, message: 'Avaliação registrada com sucesso.' };
};

export const saveFinalEvaluation: DemoHandler = ({ params, body, state }) => {
  const user = requireUser(state, idValue(params.userId, 'userId'));
  const { evaluationForm } = requireFields(body, ['evaluationForm']);
  if (!isRecord(evaluationForm)) throw new HttpError(400, 'evaluationForm deve ser um objeto.');
  // The whole record is built before any state changes, and the first invalid field throws. With
  // 11 for `recomendaria` the answer is 422 and the user's status stays untouched.
  const answers: JsonRecord = {
    recomendaria: score(evaluationForm, 'recomendaria', 0, 10),
    ...Object.fromEntries(FINAL_STARS.map((field) => [field, score(evaluationForm, field, 1, 5)])),
    contribuicao: score(evaluationForm, 'contribuicao', 0, 10),
    maisGostou: freeText(evaluationForm, 'maisGostou'),
    menosGostou: freeText(evaluationForm, 'menosGostou'),
  };
  let status = state.eventEvaluations.find((row) => row.ID_USUARIO === user.ID_USUARIO);
  if (status?.message === 'Respondido') throw new HttpError(422, 'A avaliação final já foi respondida.');
  // A user without a status row gets one here, so the change to "Respondido" below has a row to be
  // kept in.
  if (!status) {
    status = { ID_USUARIO: user.ID_USUARIO, message: 'Não Apto', counter: 0 };
    state.eventEvaluations.push(status);
  }
  // This text is what blocks a second submission, and `finalEvaluationStatus` reports it from now
  // on.
  status.message = 'Respondido';
  state.finalEvaluations.push({ userId: user.ID_USUARIO, evaluationForm: answers, at: new Date().toISOString() });
  return { status: true, message: 'Avaliação final registrada com sucesso.' };
};

/**
 * Unlike the two save handlers, an unknown user is no error here: they get the same answer as a
 * user without a record.
 */
export const finalEvaluationStatus: DemoHandler = ({ params, state }) => {
  const user = findUserById(state, params.userId);
  const row = user && state.eventEvaluations.find((entry) => entry.ID_USUARIO === user.ID_USUARIO);
  // Without a record nobody has watched a talk yet, so the form is not open to them.
  return row
    ? { message: row.message, counter: row.counter, status: true }
    : { message: 'Não Apto', counter: 0, status: true };
};
