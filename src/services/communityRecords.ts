/*
 * Compile-time shapes for community, training, chat and news data, plus two run-time tables that
 * tell withRecordLists which fields hold rows. The types are erased, so they check no answer as it
 * arrives. The tables drop entries that are not records at each named level: a trainingCliente of
 * [null, {clientes: {community: [5, {}]}}] keeps one entry with one community.
 */
import type { RowLists } from './http';
import type { Id } from './records';

export type Community = {
  id?: Id;
  ID_CLIENTE?: Id;
  Nome?: string;
  EmpresaSlug?: string;
  ACTIVE?: string | number;
  Icon?: string;
  LogoYt?: string;
  ForumColor?: string;
  PRIMARY_COLOR?: string;
  BANNER_HOME_DIRECTORY?: string;
  DESCRIPTION?: string;
  CommunityID?: Id;
  forum?: number;
  UserID?: Id;
  phpbb_id_user?: Id;
};

export type TrainingClientEntry = {
  ID_TRAINING_CLIENT?: Id;
  ID_TRAINING?: Id;
  ID_CLIENT?: Id;
  THEME?: string;
  /**
   * A plain truth test is not enough for these forms: the text '0' is truthy while the number 0 is
   * not.
   */
  PRIVADO?: boolean | number | string | null;
  MATERIAL?: string;
  clientes?: { NOME?: string; community?: Record<string, unknown>[] };
};

export type Training = {
  ID: number;
  NAME?: string;
  ON_LIVE?: boolean | number | null;
  LIVE_URL?: string;
  clientes?: { ID?: number | string; [field: string]: unknown }[];
  trainingCliente?: TrainingClientEntry[];
  THEME?: string;
  DATE?: string;
  TIME?: string;
  FLAG?: string;
  FINISHED?: unknown;
  ACTIVE?: unknown;
  MATERIAL?: string;
  DESCRIPTION?: string;
  eventLocationTraining?: unknown;
};

/**
 * The lists of rows a training holds: its clients, its per-client entries (each with the client's
 * communities) and its places, which come as a list or as a record holding `eventLocation`.
 */
export const trainingLists: RowLists = {
  clientes: {},
  trainingCliente: { clientes: { community: {} } },
  eventLocationTraining: { eventLocation: {} },
};

/** The community trainings answer: client blocks, each with its trainings and their brand titles. */
export const communityTrainingsLists: RowLists = {
  trainings: { cliente: { training: trainingLists, trainingCliente: {} } },
};

export type TrainingSubscriptionRequest = {
  trainingID: Id;
  trainingClientId: Id;
  emailUser: string | undefined;
  action: 'create' | 'update';
  /**
   * Null stands for no value, since JSON drops a key that is undefined; campaignOfFlatKeys gives
   * undefined under camel-case names, so its result must be mapped first.
   */
  utm_source: string | null;
  utm_medium: string | null;
  utm_campaign: string | null;
  userId: Id | undefined;
  ctID: Id;
  isMobile: boolean;
};

export type TrainingPresence = {
  cadastroID: Id | undefined;
  trainingId: Id;
  utm_source?: string | null;
  utm_medium?: string | null;
  utm_campaign?: string | null;
};

export type ChatMessage = {
  ID: Id;
  TEXT: string;
  CREATED_AT: string;
  usuario?: { NOME?: string };
  /**
   * Holds the whole quoted message, which may quote another in turn; null ends the chain.
   */
  quoteMessage: ChatMessage | null;
};

export type OutgoingChatMessage = {
  TEXT: string;
  ID_TRAINING: Id;
  QUOTE_MESSAGE_ID: Id | null;
  ID_USUARIO: Id | undefined;
};

export type Noticia = {
  Titulo?: string;
  SubTitulo?: string;
  Imagem?: string;
  SlugNoticia?: string;
  DataPostagem?: string;
  Autor?: string;
  category?: Record<string, unknown>;
  community?: Record<string, unknown>;
  [field: string]: unknown;
};
