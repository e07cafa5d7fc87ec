// What a journey card shows of the user's counter.
import type { JourneyCounter } from '@/services/eventRecords';

/** Attended over total as a percentage: 0/0 reads as no number (an empty bar), n/0 as full. */
export const journeyPercent = (progress: number, fullProgress: number | undefined) =>
  (progress / (fullProgress as number)) * 100;

/** "assistidas/totalJornada", a missing total as 0. */
export const journeyCount = (progress: number, fullProgress: number | undefined) => `${progress}/${fullProgress ?? 0}`;

/** The counter row of a journey: its name must match exactly. */
export const counterOf = (counters: JourneyCounter[], journeyName: string) =>
  counters.find((row) => row.jornada === journeyName);
