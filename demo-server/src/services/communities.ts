// Brand communities, their trainings, the live information and the live chat (community API).
import {
  brandTrainings,
  chatRecord,
  communityBySlug,
  findTraining,
  fullTraining,
  subscribedTrainingRow,
} from '../records/community';
import { HttpError, bodyRecord, defineService, idValue, reply, requireFields, type Handler } from '../router';
import { findUserById, type DemoState } from '../state';

const CHAT_PAGE = 20;
const CHAT_MAX_LENGTH = 255;

/**
 * Throws the 404 itself, so callers can use the result without a null check; dispatch turns the
 * error into the answer.
 */
function requireCommunity(state: DemoState, slug: unknown) {
  const community = communityBySlug(state, slug);
  if (!community) throw new HttpError(404, 'Comunidade não encontrada.');
  return community;
}

/**
 * Expects an id that already went through idValue, as both callers do.
 */
function requireTraining(state: DemoState, id: number) {
  const training = findTraining(state, id);
  if (!training) throw new HttpError(404, 'Treinamento não encontrado.');
  return training;
}

// Both lookups answer the community under its own slug.
const communityLookup: Handler = ({ body, state }) => {
  const { CommunitySlug } = requireFields(body, ['CommunitySlug']);
  const community = requireCommunity(state, CommunitySlug);
  // The key is the stored slug, not the text the client sent, so the two may differ if the lookup
  // is lenient.
  return { data: { [community.EmpresaSlug]: structuredClone(community) } };
};

/**
 * community.ts registers its routes under this same prefix, so a path added here must not repeat
 * one from there.
 */
export default defineService('/community', (r) => {
  r.post('/community/getCommunity', communityLookup);
  r.post('/community/getUserCommunity', communityLookup);

  r.post('/trainings/getByClient', ({ body, state }) => {
    const { communitySlug } = requireFields(body, ['communitySlug']);
    return { trainings: brandTrainings(state, requireCommunity(state, communitySlug)) };
  });

  r.post('/trainings/getById', ({ body, state }) => {
    const { id } = bodyRecord(body);
    return fullTraining(state, requireTraining(state, idValue(id, 'id')));
  });

  r.post('/trainings/getSubscriptions', ({ body, state }) => {
    const { CadastroID, id_cliente } = bodyRecord(body);
    const userId = idValue(CadastroID, 'CadastroID');
    // Without a client the user's whole list comes back.
    const clientId = id_cliente === undefined || id_cliente === null ? null : idValue(id_cliente, 'id_cliente');
    // Rows are narrowed by user first and then, if asked, by client.
    return state.trainingSubscriptions
      .filter((row) => row.CadastroID === userId)
      .filter((row) => {
        if (clientId === null) return true;
        // A row without a client list counts as having no clients, so it shows up in the full list
        // but not under a client filter.
        const clients = Array.isArray(row.trainingClients) ? (row.trainingClients as { ID_CLIENT: unknown }[]) : [];
        // Compared as text, so a stored 12 and a stored "12" both match client 12.
        return clients.some((c) => String(c.ID_CLIENT) === String(clientId));
      })
      .map(subscribedTrainingRow);
  });

  // Every training with a stream today, in the order the live schedule holds them, on air or not.
  r.get('/trainings/live-info', ({ state }) =>
    state.live.trainingIds.flatMap((id) => {
      const training = findTraining(state, id);
      // A scheduled id with no matching training is left out instead of failing the whole list.
      return training ? [fullTraining(state, training)] : [];
    }),
  );

  r.get('/chat/training/:trainingId/top20-approved', ({ params, state }) => {
    const training = requireTraining(state, idValue(params.trainingId, 'trainingId'));
    // The filter builds a new array, so sorting does not reorder the stored messages. ISO times
    // compare correctly as text, and messages of the same instant fall back to the higher ID: 9
    // comes before 7. The cut to CHAT_PAGE comes after sorting, which keeps the newest ones.
    return state.chatMessages
      .filter((m) => m.ID_TRAINING === training.ID && m.APPROVED)
      .sort((a, b) => b.CREATED_AT.localeCompare(a.CREATED_AT) || b.ID - a.ID)
      .slice(0, CHAT_PAGE)
      .map((m) => chatRecord(state, m));
  });

  // All checks run before the message is stored, so a refused one leaves no trace in the chat.
  r.post('/chat', ({ body, state }) => {
    const message = bodyRecord(body);
    const text = typeof message.TEXT === 'string' ? message.TEXT.trim() : '';
    if (text === '') throw new HttpError(400, 'Campo obrigatório ausente: TEXT.');
    // Measured after trimming: 255 characters pass and 256 give a 422.
    if (text.length > CHAT_MAX_LENGTH) {
      throw new HttpError(422, `A mensagem deve ter no máximo ${CHAT_MAX_LENGTH} caracteres.`);
    }
    const training = requireTraining(state, idValue(message.ID_TRAINING, 'ID_TRAINING'));
    const author = findUserById(state, idValue(message.ID_USUARIO, 'ID_USUARIO'));
    if (!author) throw new HttpError(404, 'Usuário não encontrado.');
    let quoteId: number | null = null;
    if (message.QUOTE_MESSAGE_ID !== undefined && message.QUOTE_MESSAGE_ID !== null) {
      quoteId = idValue(message.QUOTE_MESSAGE_ID, 'QUOTE_MESSAGE_ID');
      const quoted = state.chatMessages.find((m) => m.ID === quoteId);
      // A quote must point to an approved message of the same training; otherwise the reply would
      // cite something its readers cannot see in this chat.
      if (!quoted || quoted.ID_TRAINING !== training.ID || !quoted.APPROVED) {
        throw new HttpError(422, 'A mensagem citada não existe neste chat.');
      }
    }
    // The new ID is one above the highest stored: 3 and 8 give 9. The extra 0 covers an empty
    // chat, where Math.max without arguments would be -Infinity, and makes the first ID 1.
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
});
