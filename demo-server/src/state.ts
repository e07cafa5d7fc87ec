import chatSeed from '../fixtures/community-chat.json';
import communitiesSeed from '../fixtures/community-communities.json';
import liveSeed from '../fixtures/community-live.json';
import newsSeed from '../fixtures/community-news.json';
import catalogSeed from '../fixtures/community-trainings.json';
import agendasSeed from '../fixtures/event-agendas.json';
import certificatesSeed from '../fixtures/event-certificates.json';
import coordinatorsSeed from '../fixtures/event-coordinators.json';
import evaluationsSeed from '../fixtures/event-evaluations.json';
import journeyProgressSeed from '../fixtures/event-journey-progress.json';
import journeysSeed from '../fixtures/event-journeys.json';
import kitsSeed from '../fixtures/event-kits.json';
import pointsSeed from '../fixtures/event-points.json';
import rankingSeed from '../fixtures/event-ranking.json';
import speakersSeed from '../fixtures/event-speakers.json';
import standsSeed from '../fixtures/event-stands.json';
import talksSeed from '../fixtures/event-talks.json';
import triggersSeed from '../fixtures/event-triggers.json';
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

/** A user's points records; the ranking position is worked out from the totals. */
export type EventPoints = { ID_USUARIO: number; tasks: UserTask[] };

export type EvaluationMessage = 'Não Apto' | 'Não Respondido' | 'Respondido';

export type EventEvaluation = { ID_USUARIO: number; message: EvaluationMessage; counter: number };

/** A brand community as the base API lists it (numbers for ids, `ACTIVE` as text). */
export type Community = JsonRecord & {
  id: number;
  ID_CLIENTE: number;
  Nome: string;
  EmpresaSlug: string;
  ACTIVE: string;
};

export type NewsItem = JsonRecord & { ID_NOTICIA: number; EmpresaSlug: string; Titulo: string; DataPostagem: string };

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

/** A talk of the programme; names and pictures are joined in when answering. */
export type Talk = {
  ID_ATRACAO: number;
  ATRACAO_NAME: string;
  /** "YYYY-MM-DDTHH:mm:ss", local time, no zone. */
  HORA_ATRACAO: string;
  SALA: string;
  ID_JOURNEY: number | null;
  ID_PALESTRANTE: number | null;
  ID_COORDENADOR: number | null;
};

export type Speaker = { ID_PALESTRANTE: number; NOME_PALESTRANTE: string; IMAGE_PALESTRANTE: string };
export type Coordinator = { ID_COORDENADOR: number; NOME_COORDENADOR: string; IMAGE_COORDENADOR: string };
export type Journey = { ID_JOURNEY: number; JOURNEY_NAME: string; DESCRICAO: string };
export type Stand = JsonRecord & { id: number; TYPE: string; ATRACAO_NAME: string };

export type PointTrigger = {
  ID_POINT_TRIGGER: number;
  TRIGGER_ACTION: string;
  TYPE: string;
  POINTS: number;
  /** null for triggers of an action rather than of an attraction. */
  ID_ATRACAO: number | null;
  /** Earned once per user; otherwise again at each visit. */
  ONE_TIME: boolean;
  /** A repeat of the same action within this many minutes is recorded but not counted. */
  COOLDOWN_MINUTES: number | null;
  /** ATRACAO_NAME of the records of an action trigger. */
  LABEL?: string;
};

export type AgendaEntry = { ID_USER_AGENDA: number; ID_USUARIO: number; ID_ATRACAO: number };

export type RankedParticipant = { ID_USUARIO: number; NOME: string; TotalPontos: number };

export type StoredCertificate = JsonRecord & {
  ID_USUARIO: number;
  ID_CERTIFICATE: number;
  ANSWERED_AT: string | null;
  certificate: JsonRecord & { TYPE: string; ID_ATRACAO: number | null };
};

export type JourneyProgress = { ID_USUARIO: number; assistidas: Partial<Record<string, number>> };

export const KIT_STATUSES = ['Não Atribuido', 'Atribuido', 'Separado', 'Recebido', 'Retirado'] as const;
export type KitStatus = (typeof KIT_STATUSES)[number];
export type KitDelivery = { ID_USUARIO: number; deliveryStatus: KitStatus };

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
  communities: Community[];
  news: NewsItem[];
  trainings: CatalogTraining[];
  live: LiveInfo;
  chatMessages: StoredChatMessage[];
  talks: Talk[];
  speakers: Speaker[];
  coordinators: Coordinator[];
  journeys: Journey[];
  stands: Stand[];
  triggers: PointTrigger[];
  agendas: AgendaEntry[];
  /** Entry ids are never reused, so an id the app still holds cannot name a newer entry. */
  nextAgendaId: number;
  /** Other participants of the ranking; seed users join it with their own points. */
  rankingOthers: RankedParticipant[];
  certificates: StoredCertificate[];
  journeyProgress: JourneyProgress[];
  kits: KitDelivery[];
  talkEvaluations: JsonRecord[];
  finalEvaluations: JsonRecord[];
  /** Every points award asked for, counted or not: { userId, triggerId, savedBy, at, created }. */
  pointAwards: JsonRecord[];
};

export const SEED_APP_VERSION = '1.0.0';

const pad = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD" of the local day `dayOffset` days from `now`. */
export function localDay(now: Date, dayOffset: number): string {
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + dayOffset);
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

/** "DD/MM/YYYY HH:mm:ss" in local time, as the event API writes record times. */
export function brDateTime(date: Date): string {
  const day = `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`;
  return `${day} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}

export function parseBrDateTime(text: string): Date | null {
  const m = /^(\d{2})\/(\d{2})\/(\d{4}) (\d{2}):(\d{2}):(\d{2})$/.exec(text);
  return m ? new Date(+m[3], +m[2] - 1, +m[1], +m[4], +m[5], +m[6]) : null;
}

function brDay(now: Date, dayOffset: number): string {
  const [year, month, day] = localDay(now, dayOffset).split('-');
  return `${day}/${month}/${year}`;
}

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

function seedCatalog(now: Date): CatalogTraining[] {
  return catalogSeed.map(({ dayOffset, ...training }) => ({
    ...structuredClone(training),
    DATE: localDay(now, dayOffset),
  })) as CatalogTraining[];
}

function seedNews(now: Date): NewsItem[] {
  return newsSeed.map(({ daysAgo, ...item }) => ({ ...structuredClone(item), DataPostagem: brDay(now, -daysAgo) }));
}

function seedChat(now: Date): StoredChatMessage[] {
  return chatSeed.map(({ minutesAgo, ...message }) => ({
    ...message,
    CREATED_AT: new Date(now.getTime() - minutesAgo * 60_000).toISOString(),
  }));
}

/** The event runs over three days a month from now, so its talks always lie ahead. */
export const EVENT_START_OFFSET_DAYS = 30;

function seedTalks(now: Date): Talk[] {
  return talksSeed.map(({ day, time, ...talk }) => ({
    ...talk,
    HORA_ATRACAO: `${localDay(now, EVENT_START_OFFSET_DAYS + day)}T${time}:00`,
  }));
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
    communities: structuredClone(communitiesSeed) as Community[],
    news: seedNews(now),
    trainings: seedCatalog(now),
    live: { ...structuredClone(liveSeed), on: false },
    chatMessages: seedChat(now),
    talks: seedTalks(now),
    speakers: structuredClone(speakersSeed),
    coordinators: structuredClone(coordinatorsSeed),
    journeys: structuredClone(journeysSeed),
    stands: structuredClone(standsSeed) as Stand[],
    triggers: structuredClone(triggersSeed) as PointTrigger[],
    agendas: structuredClone(agendasSeed),
    nextAgendaId: Math.max(0, ...agendasSeed.map((entry) => entry.ID_USER_AGENDA)) + 1,
    rankingOthers: structuredClone(rankingSeed),
    certificates: structuredClone(certificatesSeed) as StoredCertificate[],
    journeyProgress: structuredClone(journeyProgressSeed) as JourneyProgress[],
    kits: structuredClone(kitsSeed) as KitDelivery[],
    talkEvaluations: [],
    finalEvaluations: [],
    pointAwards: [],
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
