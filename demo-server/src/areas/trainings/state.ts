import chatSeed from '../../../fixtures/community-chat.json';
import liveSeed from '../../../fixtures/community-live.json';
import catalogSeed from '../../../fixtures/community-trainings.json';
import feedCatalogSeed from '../../../fixtures/community-trainings-feed.json';
import subscriptionCatalogSeed from '../../../fixtures/community-trainings-subscription.json';
import subscriptionsSeed from '../../../fixtures/trainings.json';
import type { JsonRecord } from '../../router';
import { isoDay, localDay } from '../../shared';
import { agendaSeed } from './agendaSeed';

export type TrainingSubscription = JsonRecord & {
  CadastroID: number;
  trainings_id: number;
  training_date: string;
  presence: string;
  confirmation: unknown;
};

/** One brand behind a training, with that brand's own title for it. */
export type TrainingClient = {
  ID_TRAINING_CLIENT: number;
  ID_CLIENT: number;
  NOME: string;
  THEME: string;
  PRIVADO: number;
  MATERIAL: string;
};

export type TrainingPlace = { remainingVacancies: number; eventLocation: JsonRecord & { ID: number } };

/** A training of the catalogue; answers build the record shapes from it. */
export type CatalogTraining = {
  ID: number;
  NAME: string;
  /** "YYYY-MM-DD", local date. */
  DATE: string;
  TIME: string;
  FLAG: string | null;
  FINISHED: number;
  ACTIVE: number;
  DESCRIPTION: string;
  LIVE_URL: string;
  ON_LIVE: number;
  MATERIAL: string;
  clients: TrainingClient[];
  places: TrainingPlace[];
};

export type StoredChatMessage = {
  ID: number;
  ID_TRAINING: number;
  ID_USUARIO: number;
  /** Only for authors outside the seed users. */
  NOME?: string;
  TEXT: string;
  CREATED_AT: string;
  QUOTE_MESSAGE_ID: number | null;
  APPROVED: number;
};

/** What "trainings/live-info" lists, in answer order; `switchableId` is on air only while `on`. */
export type LiveInfo = { trainingIds: number[]; switchableId: number; on: boolean };

export type TrainingsState = {
  trainings: CatalogTraining[];
  trainingSubscriptions: TrainingSubscription[];
  trainingPresences: JsonRecord[];
  live: LiveInfo;
  chatMessages: StoredChatMessage[];
};

// Dates are kept in the fixtures as days from today, so "future" and "past" trainings stay so
// whenever the demo runs.
export function seedTrainings(now: Date): TrainingsState {
  return {
    trainings: [...catalogSeed, ...feedCatalogSeed, ...subscriptionCatalogSeed].map(({ dayOffset, ...training }) => ({
      ...structuredClone(training),
      DATE: localDay(now, dayOffset),
    })) as CatalogTraining[],
    trainingSubscriptions: [...subscriptionsSeed, ...agendaSeed].map(({ dayOffset, ...row }) => ({
      ...structuredClone(row),
      training_date: isoDay(now, dayOffset),
    })) as TrainingSubscription[],
    trainingPresences: [],
    live: { ...structuredClone(liveSeed), on: false },
    chatMessages: chatSeed.map(({ minutesAgo, ...message }) => ({
      ...message,
      CREATED_AT: new Date(now.getTime() - minutesAgo * 60_000).toISOString(),
    })),
  };
}
