// Record shapes of the trainings, their subscriptions and the live chat, built from the catalogue.
import { HttpError, type JsonRecord } from '../../router';
import { findUserById } from '../../shared';
import type { DemoState } from '../../state';
import { communityCard, communityOfClient } from '../communities/records';
import type { Community } from '../communities/state';
import type { CatalogTraining, StoredChatMessage, TrainingClient, TrainingSubscription } from './state';

export function findTraining(state: DemoState, id: number): CatalogTraining | undefined {
  return state.trainings.find((t) => t.ID === id);
}

export function requireTraining(state: DemoState, id: number): CatalogTraining {
  const training = findTraining(state, id);
  if (!training) throw new HttpError(404, 'Treinamento não encontrado.');
  return training;
}

export function isOnAir(state: DemoState, training: CatalogTraining): number {
  if (training.ID === state.live.switchableId) return state.live.on ? 1 : 0;
  return training.ON_LIVE;
}

function baseTraining(state: DemoState, t: CatalogTraining): JsonRecord {
  return {
    ID: t.ID,
    NAME: t.NAME,
    DATE: t.DATE,
    TIME: t.TIME,
    FLAG: t.FLAG,
    FINISHED: t.FINISHED,
    ACTIVE: t.ACTIVE,
    DESCRIPTION: t.DESCRIPTION,
    LIVE_URL: t.LIVE_URL,
    ON_LIVE: isOnAir(state, t),
    MATERIAL: t.MATERIAL,
  };
}

function trainingClientEntry(state: DemoState, t: CatalogTraining, client: TrainingClient): JsonRecord {
  const community = communityOfClient(state, client.ID_CLIENT);
  return {
    ID_TRAINING_CLIENT: client.ID_TRAINING_CLIENT,
    ID_TRAINING: t.ID,
    ID_CLIENT: client.ID_CLIENT,
    THEME: client.THEME,
    PRIVADO: client.PRIVADO,
    MATERIAL: client.MATERIAL,
    clientes: { ID: client.ID_CLIENT, NOME: client.NOME, community: community ? [communityCard(community)] : [] },
  };
}

/** The training as "trainings/getById" and "trainings/live-info" give it: places as a list. */
export function fullTraining(state: DemoState, t: CatalogTraining): JsonRecord {
  return {
    ...baseTraining(state, t),
    clientes: t.clients.map((c) => ({ ID: c.ID_CLIENT, NOME: c.NOME })),
    trainingCliente: t.clients.map((c) => trainingClientEntry(state, t, c)),
    eventLocationTraining: structuredClone(t.places),
  };
}

/** The training as a brand's list gives it: the places under `eventLocation`, no per-client entries. */
export function listedTraining(state: DemoState, t: CatalogTraining): JsonRecord {
  return { ...baseTraining(state, t), eventLocationTraining: { eventLocation: t.places.map((p) => p.eventLocation) } };
}

// Trainings still to come first (soonest first), then the finished ones (latest first).
function brandListOrder(a: CatalogTraining, b: CatalogTraining): number {
  if (a.FINISHED !== b.FINISHED) return a.FINISHED - b.FINISHED;
  const byDate = a.DATE.localeCompare(b.DATE) || a.TIME.localeCompare(b.TIME);
  return a.FINISHED ? -byDate : byDate;
}

/** One client block for the community's brand, or none when it has no public training. */
export function brandTrainings(state: DemoState, community: Community): JsonRecord[] {
  const clientId = community.ID_CLIENTE;
  const own = state.trainings
    .filter((t) => t.clients.some((c) => c.ID_CLIENT === clientId && !c.PRIVADO))
    .sort(brandListOrder);
  if (own.length === 0) return [];
  const entries = own.map((t) =>
    trainingClientEntry(
      state,
      t,
      t.clients.find((c) => c.ID_CLIENT === clientId)!,
    ),
  );
  return [
    {
      cliente: {
        ID: clientId,
        NOME: community.Nome,
        training: own.map((t) => listedTraining(state, t)),
        trainingCliente: entries.map(({ clientes: _brand, ...entry }) => entry),
      },
    },
  ];
}

function chatAuthor(state: DemoState, message: StoredChatMessage): JsonRecord {
  const user = findUserById(state, message.ID_USUARIO);
  return { ID_USUARIO: message.ID_USUARIO, NOME: user ? user.NOME : (message.NOME ?? '') };
}

/** A chat message with its author and, one level deep, the message it quotes. */
export function chatRecord(state: DemoState, message: StoredChatMessage, withQuote = true): JsonRecord {
  const quoted =
    withQuote && message.QUOTE_MESSAGE_ID !== null
      ? state.chatMessages.find((m) => m.ID === message.QUOTE_MESSAGE_ID)
      : undefined;
  return {
    ID: message.ID,
    TEXT: message.TEXT,
    CREATED_AT: message.CREATED_AT,
    ID_TRAINING: message.ID_TRAINING,
    ID_USUARIO: message.ID_USUARIO,
    QUOTE_MESSAGE_ID: message.QUOTE_MESSAGE_ID,
    usuario: chatAuthor(state, message),
    quoteMessage: quoted ? chatRecord(state, quoted, false) : null,
  };
}

/** A subscription row as the user's lists give it (without its owner). */
export function subscribedTrainingRow({ CadastroID: _owner, ...row }: TrainingSubscription): JsonRecord {
  return structuredClone(row);
}

/** The subscription row that a new subscription adds. */
export function newSubscriptionRow(
  state: DemoState,
  userId: number,
  t: CatalogTraining,
  ctID: number,
): TrainingSubscription {
  return {
    CadastroID: userId,
    trainings_id: t.ID,
    training_name: t.NAME,
    training_date: `${t.DATE}T00:00:00.000Z`,
    training_time: t.TIME,
    concessionaire_id: ctID,
    confirmation: null,
    presence: '0',
    generalsheet_id: null,
    trainingClients: t.clients.map((c) => ({
      ID_CLIENT: String(c.ID_CLIENT),
      client_name: c.NOME,
      forumColor: communityOfClient(state, c.ID_CLIENT)?.ForumColor ?? '#001C79',
      THEME: c.THEME,
    })),
  };
}
