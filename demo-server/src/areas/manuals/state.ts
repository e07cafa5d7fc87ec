/*
 * Describes the data behind the manuals routes and builds its starting value from JSON fixtures.
 * The catalogue, saved manuals, request counts and ready answers are filled from them, while
 * requests, logs and question sessions start empty and grow as routes are called. The handlers
 * change this state in place, so the lists are cloned to keep the imported fixtures as they were
 * for another seeding.
 */
import brandsSeed from '../../../fixtures/manuals-brands.json';
import manualsSeed from '../../../fixtures/manuals-manuals.json';
import modelsSeed from '../../../fixtures/manuals-models.json';
import partsSeed from '../../../fixtures/manuals-parts.json';
import ragSeed from '../../../fixtures/manuals-rag.json';
import requestsSeed from '../../../fixtures/manuals-requests.json';
import savedSeed from '../../../fixtures/manuals-saved.json';
import systemsSeed from '../../../fixtures/manuals-systems.json';
import type { JsonRecord } from '../../router';

export type DemoManual = {
  ID_MANUAL: number;
  NOME_MANUAL: string;
  MANUAL_SLUG: string;
  SAVES: number;
  MANUAL_PDF_URL: string;
  ID_MARCA: number;
  ID_MODELO: number;
  ID_PECA: number;
  ID_SISTEMA: number;
  CREATED_AT: string;
};

export type DemoSavedManual = { ID_MANUAL_USUARIO: number; ID_MANUAL: number; ID_USUARIO: number };

/**
 * Null means the field was not given, while -1 stands for an unlisted choice; the two are counted
 * as different filters.
 */
export type RequestFilter = { ID_MODELO: number | null; ID_MARCA: number | null; ID_PECA: number | null };

export type DemoManualsState = {
  manuals: DemoManual[];
  manualBrands: JsonRecord[];
  manualModels: (JsonRecord & { ID_MARCA: number })[];
  manualParts: JsonRecord[];
  manualSystems: JsonRecord[];
  savedManuals: DemoSavedManual[];
  /** How many requests each filter has received. */
  manualRequestCounts: { FILTROS: RequestFilter; count: number }[];
  manualRequests: JsonRecord[];
  /** The search, access and download logs, in arrival order. */
  manualLogs: { kind: 'busca' | 'acesso' | 'download'; data: unknown }[];
  /** Answers given word for word to these questions (compared trimmed, in lower case). */
  ragSeededAnswers: { question: string; answer: string }[];
  /** Every answer given, by its session id; `isUseful` once the user said so. */
  ragSessions: { sessionId: string; question: string; userId: number; isUseful: boolean | null }[];
};

/**
 * The whole slice sits under one key, which the route handlers read as ctx.state.manualsArea.
 */
export type ManualsState = { manualsArea: DemoManualsState };

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Passing `now` makes the dates repeatable.
 */
export function seedManuals(now = new Date()): ManualsState {
  // Replaces each manual's age with a timestamp: an age of 2 takes 172,800,000 ms off `now`. The
  // ISO text is what the newest-first sorts compare.
  const manuals = manualsSeed.map(({ CREATED_AT_DAYS_AGO, ...manual }) => ({
    ...manual,
    CREATED_AT: new Date(now.getTime() - CREATED_AT_DAYS_AGO * DAY_MS).toISOString(),
  }));
  return {
    manualsArea: {
      manuals,
      manualBrands: structuredClone(brandsSeed),
      manualModels: structuredClone(modelsSeed),
      manualParts: structuredClone(partsSeed),
      manualSystems: structuredClone(systemsSeed),
      savedManuals: structuredClone(savedSeed),
      manualRequestCounts: structuredClone(requestsSeed),
      manualRequests: [],
      manualLogs: [],
      ragSeededAnswers: structuredClone(ragSeed),
      ragSessions: [],
    },
  };
}
