// The news site's training subscription: it writes the community API's subscription rows.
import type { DemoHandler } from '../../area';
import { HttpError, idValue, reply, requireFields } from '../../router';
import { requireUser } from '../../shared';
import { newSubscriptionRow, requireTraining, subscribedTrainingRow } from './records';
import type { CatalogTraining, TrainingSubscription } from './state';

/**
 * The ctID of the online format, which has no place and therefore uses up no vacancy.
 */
const ONLINE = 0;

function placeOf(training: CatalogTraining, ctID: number) {
  return training.places.find((p) => p.eventLocation.ID === ctID);
}

/**
 * Every check, the vacancy one included, comes before the first write, so a refused request leaves
 * vacancies and subscriptions as they were. Keep that order when adding checks.
 */
export const subscribeTraining: DemoHandler = ({ body, state }) => {
  const request = requireFields(body, ['trainingID', 'trainingClientId', 'emailUser', 'userId']);
  const action = request.action ?? 'create';
  if (action !== 'create' && action !== 'update') throw new HttpError(400, 'action deve ser "create" ou "update".');
  if (request.ctID === undefined || request.ctID === null) {
    throw new HttpError(422, 'Escolha o formato: online (ctID 0) ou um local presencial.');
  }
  const ctID = idValue(request.ctID, 'ctID');

  const user = requireUser(state, idValue(request.userId, 'userId'));
  if (String(request.emailUser).trim().toLowerCase() !== user.EMAIL.toLowerCase()) {
    throw new HttpError(422, 'O e-mail informado não confere com o cadastro do usuário.');
  }
  const training = requireTraining(state, idValue(request.trainingID, 'trainingID'));
  // Matched against ID_CLIENT, the brand's id, and not against ID_TRAINING_CLIENT despite the
  // field name.
  const clientId = idValue(request.trainingClientId, 'trainingClientId');
  if (!training.clients.some((c) => c.ID_CLIENT === clientId)) {
    throw new HttpError(422, 'Este treinamento não é oferecido por esta marca.');
  }
  if (training.FINISHED) throw new HttpError(422, 'Este treinamento já foi encerrado.');
  if (!training.ACTIVE) throw new HttpError(422, 'As inscrições para este treinamento ainda não abriram.');

  const place = ctID === ONLINE ? undefined : placeOf(training, ctID);
  if (ctID !== ONLINE && !place) throw new HttpError(422, 'Local não encontrado para este treinamento.');

  const existing = state.trainingSubscriptions.find(
    (row) => row.CadastroID === user.ID_USUARIO && row.trainings_id === training.ID,
  );
  // A repeated "create" (the screen does not reload after subscribing) changes the same row.
  if (action === 'update' && !existing) throw new HttpError(404, 'Inscrição não encontrada para atualizar.');

  // A new subscriber counts as coming from online, so there is no earlier place to give back.
  const previous = existing ? Number(existing.concessionaire_id) : ONLINE;
  // Moving from place 187 to 190 takes one vacancy at 190 and returns one at 187. Sending 187
  // again changes neither count and works even when that place is full.
  if (place && previous !== ctID) {
    if (place.remainingVacancies <= 0) throw new HttpError(422, 'Não há mais vagas neste local.');
    place.remainingVacancies -= 1;
  }
  // An earlier place that the training does not list gives undefined, and then nothing is
  // returned.
  const left = previous === ONLINE || previous === ctID ? undefined : placeOf(training, previous);
  if (left) left.remainingVacancies += 1;

  let row: TrainingSubscription;
  if (existing) {
    // Only the place changes; confirmation and presence keep their values.
    existing.concessionaire_id = ctID;
    row = existing;
  } else {
    row = newSubscriptionRow(state, user.ID_USUARIO, training, ctID);
    state.trainingSubscriptions.push(row);
  }
  // The status follows what happened, not the requested action: a repeated "create" answers 200.
  const created = !existing;
  return reply(created ? 201 : 200, {
    status: true,
    message: created ? 'Inscrição realizada com sucesso.' : 'Inscrição atualizada com sucesso.',
    data: subscribedTrainingRow(row),
  });
};
