import agendasSeed from '../../../fixtures/event-agendas.json';
import coordinatorsSeed from '../../../fixtures/event-coordinators.json';
import journeyProgressSeed from '../../../fixtures/event-journey-progress.json';
import journeysSeed from '../../../fixtures/event-journeys.json';
import speakersSeed from '../../../fixtures/event-speakers.json';
import standsSeed from '../../../fixtures/event-stands.json';
import talksSeed from '../../../fixtures/event-talks.json';
import type { JsonRecord } from '../../router';
import { localDay } from '../../shared';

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
export type AgendaEntry = { ID_USER_AGENDA: number; ID_USUARIO: number; ID_ATRACAO: number };
export type JourneyProgress = { ID_USUARIO: number; assistidas: Partial<Record<string, number>> };

export type ProgrammeState = {
  talks: Talk[];
  speakers: Speaker[];
  coordinators: Coordinator[];
  journeys: Journey[];
  stands: Stand[];
  agendas: AgendaEntry[];
  /** Entry ids are never reused, so an id the app still holds cannot name a newer entry. */
  nextAgendaId: number;
  journeyProgress: JourneyProgress[];
};

/** The event runs over three days a month from now, so its talks always lie ahead. */
export const EVENT_START_OFFSET_DAYS = 30;

export function seedProgramme(now: Date): ProgrammeState {
  return {
    talks: talksSeed.map(({ day, time, ...talk }) => ({
      ...talk,
      HORA_ATRACAO: `${localDay(now, EVENT_START_OFFSET_DAYS + day)}T${time}:00`,
    })),
    speakers: structuredClone(speakersSeed),
    coordinators: structuredClone(coordinatorsSeed),
    journeys: structuredClone(journeysSeed),
    stands: structuredClone(standsSeed) as Stand[],
    agendas: structuredClone(agendasSeed),
    nextAgendaId: Math.max(0, ...agendasSeed.map((entry) => entry.ID_USER_AGENDA)) + 1,
    journeyProgress: structuredClone(journeyProgressSeed) as JourneyProgress[],
  };
}
