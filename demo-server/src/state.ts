import evaluationsSeed from '../fixtures/event-evaluations.json';
import pointsSeed from '../fixtures/event-points.json';
import trainingsSeed from '../fixtures/trainings.json';
import usersSeed from '../fixtures/users.json';
import vireolaSeed from '../fixtures/vireola-subscriptions.json';
import type { JsonRecord } from './router';

/** A user as the community API stores it; `SENHA` never leaves the server. */
export type DemoUser = JsonRecord & {
  ID_USUARIO: number;
  NOME: string;
  EMAIL: string;
  CPF: string;
  SENHA: string;
  NOTIFICATION_TOKEN?: string | null;
};

export type TrainingSubscription = JsonRecord & {
  CadastroID: number;
  trainings_id: number;
  training_date: string;
  presence: string;
  confirmation: unknown;
};

export type VireolaSubscription = JsonRecord & { ID_USUARIO: number; CONFIRMED_AT: string | null };

/** One points record of the event, as the event API lists it. */
export type UserTask = JsonRecord & {
  TRIGGER_ACTION: string;
  TYPE: string;
  ATRACAO_NAME: string;
  /** "DD/MM/YYYY HH:mm:ss", local time of the event. */
  CREATED_AT: string;
  POINTS: number;
  /** Earned while the trigger was cooling down: listed, but not counted. */
  STARTED_IN_COOLDOWN: boolean;
};

export type EventPoints = { ID_USUARIO: number; rankingPosition: number; tasks: UserTask[] };

export type EvaluationMessage = 'Não Apto' | 'Não Respondido' | 'Respondido';

export type EventEvaluation = { ID_USUARIO: number; message: EvaluationMessage; counter: number };

export type PushEvent = { kind: 'opened' | 'delivered' | 'dismissed'; body: JsonRecord; at: string };

/** Everything the demo services remember; rebuilt from the fixtures on every reset. */
export type DemoState = {
  /** What the version endpoint answers; null answers without a version. */
  appVersion: string | null;
  users: DemoUser[];
  vireolaSubscriptions: VireolaSubscription[];
  trainingSubscriptions: TrainingSubscription[];
  activityLogs: JsonRecord[];
  trainingPresences: JsonRecord[];
  pushTokens: JsonRecord[];
  sentPushes: JsonRecord[];
  pushEvents: PushEvent[];
  /** Session tokens handed out at sign-in, each to the id of its user. */
  sessions: Map<string, number>;
  eventPoints: EventPoints[];
  eventEvaluations: EventEvaluation[];
};

export const SEED_APP_VERSION = '1.0.0';

function isoDay(now: Date, dayOffset: number): string {
  const day = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate() + dayOffset));
  return day.toISOString();
}

/**
 * Training dates are kept in the fixture as days from today so that "future" and "past"
 * trainings stay so whenever the demo runs.
 */
function seedTrainings(now: Date): TrainingSubscription[] {
  return trainingsSeed.map(({ dayOffset, ...row }) => ({
    ...structuredClone(row),
    training_date: isoDay(now, dayOffset),
  })) as TrainingSubscription[];
}

export function createState(now = new Date()): DemoState {
  return {
    appVersion: SEED_APP_VERSION,
    users: structuredClone(usersSeed) as DemoUser[],
    vireolaSubscriptions: structuredClone(vireolaSeed) as VireolaSubscription[],
    trainingSubscriptions: seedTrainings(now),
    activityLogs: [],
    trainingPresences: [],
    pushTokens: [],
    sentPushes: [],
    pushEvents: [],
    sessions: new Map(),
    eventPoints: structuredClone(pointsSeed) as EventPoints[],
    eventEvaluations: structuredClone(evaluationsSeed) as EventEvaluation[],
  };
}

export function onlyDigits(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value).replace(/\D/g, '') : '';
}

export function findUserByCpf(state: DemoState, cpf: unknown): DemoUser | undefined {
  const digits = onlyDigits(cpf);
  return digits === '' ? undefined : state.users.find((user) => onlyDigits(user.CPF) === digits);
}

export function findUserById(state: DemoState, id: unknown): DemoUser | undefined {
  const wanted = Number(id);
  return Number.isFinite(wanted) ? state.users.find((user) => user.ID_USUARIO === wanted) : undefined;
}

/**
 * The user a sign-in identifier names: an e-mail address (any case) or a CPF, masked or as
 * eleven digits. Anything else, blanks around it included, names nobody.
 */
export function findUserByIdentifier(state: DemoState, identifier: string): DemoUser | undefined {
  if (/^\d{3}\.\d{3}\.\d{3}-\d{2}$|^\d{11}$/.test(identifier)) return findUserByCpf(state, identifier);
  const email = identifier.toLowerCase();
  return state.users.find((user) => user.EMAIL.toLowerCase() === email);
}

/** The record as the API hands it out: a copy, without the password. */
export function publicUser(user: DemoUser): JsonRecord {
  const { SENHA: _password, ...rest } = structuredClone(user);
  return rest;
}
