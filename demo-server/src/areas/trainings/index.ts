// Trainings of the brands, the user's subscriptions and presences, the live information and the
// live chat (community API), and the subscription itself (news site).
//
// | method | path                                                       | answer                                |
// | ------ | ---------------------------------------------------------- | ------------------------------------- |
// | POST   | /community/trainings/getByClient                           | { trainings: [client block] }; 404    |
// | POST   | /community/trainings/getById                               | Training with clients and places; 404 |
// | POST   | /community/trainings/getSubscriptions                      | the user's rows (of `id_cliente`)     |
// | POST   | /community/trainings/getAllByUser                          | the user's subscription rows          |
// | GET    | /community/trainings/live-info                             | Training[] of today's live schedule   |
// | GET    | /community/trainings/active                                | every Training of the catalogue       |
// | POST   | /community/trainings/putTrainingPresence                   | { message }; 404 user or training     |
// | GET    | /community/trainings/subscribed/status/:trainingId/:userId | confirms the presence; 404            |
// | GET    | /community/chat/training/:trainingId/top20-approved        | the 20 newest approved; 404           |
// | POST   | /community/chat                                            | 201 { message, data: ChatMessage }    |
// | POST   | /news/api/subscribeTraining                                | 201 { status, message, data }; 200    |
//
// Test controls: POST /__demo/live { on } puts the switchable live training on or off air;
// POST /__demo/live-url { url } or { sample } sets its stream address (liveUrl.ts).
import { defineArea } from '../../area';
import { HttpError, bodyRecord, idValue, reply, requireFields } from '../../router';
import { requireUser } from '../../shared';
import { requireCommunity } from '../communities/records';
import {
  brandTrainings,
  chatRecord,
  findTraining,
  fullTraining,
  requireTraining,
  subscribedTrainingRow,
} from './records';
import { liveUrlControls } from './liveUrl';
import { subscribeTraining } from './subscription';

const CHAT_PAGE = 20;
const CHAT_MAX_LENGTH = 255;

export default defineArea({
  routes(r) {
    const trainings = r.under('/community/trainings');

    trainings.post('/getByClient', ({ body, state }) => {
      const { communitySlug } = requireFields(body, ['communitySlug']);
      return { trainings: brandTrainings(state, requireCommunity(state, communitySlug)) };
    });

    trainings.post('/getById', ({ body, state }) => {
      const { id } = bodyRecord(body);
      return fullTraining(state, requireTraining(state, idValue(id, 'id')));
    });

    trainings.post('/getSubscriptions', ({ body, state }) => {
      const { CadastroID, id_cliente } = bodyRecord(body);
      const userId = idValue(CadastroID, 'CadastroID');
      // Without a client the user's whole list comes back.
      const clientId = id_cliente === undefined || id_cliente === null ? null : idValue(id_cliente, 'id_cliente');
      return state.trainingSubscriptions
        .filter((row) => row.CadastroID === userId)
        .filter((row) => {
          if (clientId === null) return true;
          const clients = Array.isArray(row.trainingClients) ? (row.trainingClients as { ID_CLIENT: unknown }[]) : [];
          return clients.some((c) => String(c.ID_CLIENT) === String(clientId));
        })
        .map(subscribedTrainingRow);
    });

    trainings.post('/getAllByUser', ({ body, state }) => {
      const { CadastroID } = requireFields(body, ['CadastroID']);
      return state.trainingSubscriptions
        .filter((row) => String(row.CadastroID) === String(CadastroID))
        .map(subscribedTrainingRow);
    });

    // The whole catalogue, private, past and event rows included: the feed chooses what to show.
    trainings.get('/active', ({ state }) =>
      state.trainings.map((t) => ({
        ...fullTraining(state, t),
        eventLocationTraining: { eventLocation: t.places.map((p) => p.eventLocation) },
      })),
    );

    // Every training with a stream today, in the order the live schedule holds them, on air or not.
    trainings.get('/live-info', ({ state }) =>
      state.live.trainingIds.flatMap((id) => {
        const training = findTraining(state, id);
        return training ? [fullTraining(state, training)] : [];
      }),
    );

    trainings.post('/putTrainingPresence', ({ body, state }) => {
      // The live screen reports who watched; it does not confirm a subscription.
      const presence = requireFields(body, ['cadastroID', 'trainingId']);
      requireUser(state, idValue(presence.cadastroID, 'cadastroID'));
      requireTraining(state, idValue(presence.trainingId, 'trainingId'));
      state.trainingPresences.push({ ...structuredClone(presence), receivedAt: new Date().toISOString() });
      return { message: 'Presença registrada.' };
    });

    trainings.get('/subscribed/status/:trainingId/:userId', ({ params, state }) => {
      const row = state.trainingSubscriptions.find(
        (entry) =>
          String(entry.trainings_id) === String(params.trainingId) &&
          String(entry.CadastroID) === String(params.userId),
      );
      if (!row) return reply(404, { message: 'Inscrição no treinamento não encontrada.' });
      row.presence = '1';
      row.confirmation = 1;
      return { message: 'Presença confirmada.', presence: row.presence };
    });

    const chat = r.under('/community/chat');

    chat.get('/training/:trainingId/top20-approved', ({ params, state }) => {
      const training = requireTraining(state, idValue(params.trainingId, 'trainingId'));
      return state.chatMessages
        .filter((m) => m.ID_TRAINING === training.ID && m.APPROVED)
        .sort((a, b) => b.CREATED_AT.localeCompare(a.CREATED_AT) || b.ID - a.ID)
        .slice(0, CHAT_PAGE)
        .map((m) => chatRecord(state, m));
    });

    chat.post('/', ({ body, state }) => {
      const message = bodyRecord(body);
      const text = typeof message.TEXT === 'string' ? message.TEXT.trim() : '';
      if (text === '') throw new HttpError(400, 'Campo obrigatório ausente: TEXT.');
      if (text.length > CHAT_MAX_LENGTH) {
        throw new HttpError(422, `A mensagem deve ter no máximo ${CHAT_MAX_LENGTH} caracteres.`);
      }
      const training = requireTraining(state, idValue(message.ID_TRAINING, 'ID_TRAINING'));
      const author = requireUser(state, idValue(message.ID_USUARIO, 'ID_USUARIO'));
      let quoteId: number | null = null;
      if (message.QUOTE_MESSAGE_ID !== undefined && message.QUOTE_MESSAGE_ID !== null) {
        quoteId = idValue(message.QUOTE_MESSAGE_ID, 'QUOTE_MESSAGE_ID');
        const quoted = state.chatMessages.find((m) => m.ID === quoteId);
        if (!quoted || quoted.ID_TRAINING !== training.ID || !quoted.APPROVED) {
          throw new HttpError(422, 'A mensagem citada não existe neste chat.');
        }
      }
      const stored = {
        ID: Math.max(0, ...state.chatMessages.map((m) => m.ID)) + 1,
        ID_TRAINING: training.ID,
        ID_USUARIO: author.ID_USUARIO,
        TEXT: text,
        CREATED_AT: new Date().toISOString(),
        QUOTE_MESSAGE_ID: quoteId,
        // Moderation is instant here, so the next poll already brings the message.
        APPROVED: 1,
      };
      state.chatMessages.push(stored);
      return reply(201, { message: 'Mensagem enviada.', data: chatRecord(state, stored) });
    });

    r.under('/news/api').post('/subscribeTraining', subscribeTraining);
  },

  controls(c, current) {
    const controls = {
      /** Puts the switchable live training on or off air (`POST /__demo/live`); the other live rows never change. */
      setLive(on: boolean): void {
        current().live.on = on;
      },
    };
    c.post('/live', ({ body, state }) => {
      const { on } = bodyRecord(body);
      if (typeof on !== 'boolean') throw new HttpError(400, 'on deve ser true ou false.');
      controls.setLive(on);
      return { on, trainingId: state.live.switchableId };
    });
    return { ...controls, ...liveUrlControls(c, current) };
  },
});
