import certificatesSeed from '../../../fixtures/event-certificates.json';
import evaluationsSeed from '../../../fixtures/event-evaluations.json';
import kitsSeed from '../../../fixtures/event-kits.json';
import pointsSeed from '../../../fixtures/event-points.json';
import rankingSeed from '../../../fixtures/event-ranking.json';
import triggersSeed from '../../../fixtures/event-triggers.json';
import vireolaSeed from '../../../fixtures/vireola-subscriptions.json';
import type { JsonRecord } from '../../router';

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

export const EVALUATION_MESSAGES = ['Não Apto', 'Não Respondido', 'Respondido'] as const;
export type EvaluationMessage = (typeof EVALUATION_MESSAGES)[number];

export type EventEvaluation = { ID_USUARIO: number; message: EvaluationMessage; counter: number };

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

export type RankedParticipant = { ID_USUARIO: number; NOME: string; TotalPontos: number };

export type StoredCertificate = JsonRecord & {
  ID_USUARIO: number;
  ID_CERTIFICATE: number;
  ANSWERED_AT: string | null;
  certificate: JsonRecord & { TYPE: string; ID_ATRACAO: number | null };
};

export const KIT_STATUSES = ['Não Atribuido', 'Atribuido', 'Separado', 'Recebido', 'Retirado'] as const;
export type KitStatus = (typeof KIT_STATUSES)[number];
export type KitDelivery = { ID_USUARIO: number; deliveryStatus: KitStatus };

export type EventState = {
  vireolaSubscriptions: VireolaSubscription[];
  eventPoints: EventPoints[];
  eventEvaluations: EventEvaluation[];
  triggers: PointTrigger[];
  /** Other participants of the ranking; seed users join it with their own points. */
  rankingOthers: RankedParticipant[];
  certificates: StoredCertificate[];
  kits: KitDelivery[];
  talkEvaluations: JsonRecord[];
  finalEvaluations: JsonRecord[];
  /** Every points award asked for, counted or not: { userId, triggerId, savedBy, at, created }. */
  pointAwards: JsonRecord[];
};

export function seedEvent(): EventState {
  return {
    vireolaSubscriptions: structuredClone(vireolaSeed) as VireolaSubscription[],
    eventPoints: structuredClone(pointsSeed) as EventPoints[],
    eventEvaluations: structuredClone(evaluationsSeed) as EventEvaluation[],
    triggers: structuredClone(triggersSeed) as PointTrigger[],
    rankingOthers: structuredClone(rankingSeed),
    certificates: structuredClone(certificatesSeed) as StoredCertificate[],
    kits: structuredClone(kitsSeed) as KitDelivery[],
    talkEvaluations: [],
    finalEvaluations: [],
    pointAwards: [],
  };
}
