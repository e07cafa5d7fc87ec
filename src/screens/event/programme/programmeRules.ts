// How the programme and the personal agenda become cards, day lists and filter options.
import dayjs from 'dayjs';

import { arrayManipulator, byCharacterCodes, dayLabel, inCalendarOrder } from '@/contexts/useArrayManipulator';
import type { AgendaItem, Atracao, Journey, Palestrante } from '@/services/eventRecords';
import type { Id } from '@/services/records';
import { dateFormats } from '@/theme/dateFormats';

import type { FilterOption } from '../components/scheduleFilterRules';
import { talkCardTexts } from './fullScheduleTexts';

const { filterFields, pushPastItemsToEnd, sortAlphabetically } = arrayManipulator;

/** Every talk is shown as a 50-minute slot, whatever its real length. */
const SLOT_MINUTES = 50;
const SOON = 'Em breve';

/** "14h00 às 14h50". */
export function timeSlot(start: string): string {
  const from = dayjs(start);
  const to = from.add(SLOT_MINUTES, 'minute');
  return `${from.format(dateFormats.shortHourMin)}${talkCardTexts.timeJoin}${to.format(dateFormats.shortHourMin)}`;
}

/** The first word of a person's name, or "Em breve" while the talk has nobody named. */
export function firstWordOr(name: string | null | undefined): string {
  const first = (name ?? '').trim().split(/\s+/)[0];
  return first ? first : SOON;
}

/** Whether a talk names its journey: without one, no "Trilha de " line stands on its card. */
export function hasJourney(journey: string | null | undefined): journey is string {
  return typeof journey === 'string' && journey.trim() !== '';
}

/** The closed picker's short text: past `max` characters, the first `max - 3` and "...". */
export function shortLabel(text: string, max: number): string {
  return text.length > max ? `${text.slice(0, max - 3)}...` : text;
}

const JOURNEY_LABEL_MAX = 16;
const SPEAKER_LABEL_MAX = 15;

export const journeyOption = (name: string): FilterOption => ({
  value: name,
  label: name,
  inputLabel: shortLabel(name, JOURNEY_LABEL_MAX),
});

export const speakerOption = (id: Id, name: string): FilterOption => ({
  value: id,
  label: name,
  inputLabel: shortLabel(name, SPEAKER_LABEL_MAX),
});

export const dayOption = (label: string): FilterOption => ({ value: label, label });

/** Options of the programme's pickers, in the store's order. */
export function programmeOptions(journeys: Journey[], speakers: Palestrante[]) {
  return {
    journeys: journeys.map((journey) => journeyOption(String(journey.JOURNEY_NAME ?? ''))),
    speakers: speakers.map((speaker) => speakerOption(speaker.ID_PALESTRANTE, String(speaker.NOME_PALESTRANTE ?? ''))),
  };
}

/** Options of the agenda's pickers, drawn from the agenda itself. */
export function agendaOptions(schedule: AgendaItem[]) {
  const journeys = filterFields({ array: schedule, fields: ['JOURNEY_NAME'] }).map((row) =>
    journeyOption(String(row.JOURNEY_NAME)),
  );
  const speakerRows = sortAlphabetically(
    filterFields({ array: schedule, fields: ['ID_PALESTRANTE', 'NOME_PALESTRANTE'] }),
    'NOME_PALESTRANTE',
  );
  // A row with a name and no id cannot be chosen: nothing would ever match it.
  const speakers = speakerRows
    .filter((row) => row.ID_PALESTRANTE !== undefined)
    .map((row) => speakerOption(row.ID_PALESTRANTE as Id, String(row.NOME_PALESTRANTE ?? '')));
  return { journeys, speakers };
}

/**
 * The programme in showing order: talks to come, earliest first, then the talks that have begun,
 * latest first; and the days that still have a talk to come, earliest first.
 */
export function orderProgramme(programme: Atracao[]): { list: Atracao[]; days: string[] } {
  const sorted = [...programme].sort((a, b) => byCharacterCodes(b.HORA_ATRACAO, a.HORA_ATRACAO));
  const arranged = pushPastItemsToEnd({ array: sorted, field: 'HORA_ATRACAO' });
  if (!('list' in arranged)) return { list: [], days: [] };
  return { list: arranged.list, days: inCalendarOrder(Object.keys(arranged.days), sorted, 'HORA_ATRACAO') };
}

/** The day label of a link's `day`, or nothing when it is no date the app can read. */
export function dayOfParam(day: unknown): string | undefined {
  if (typeof day !== 'string' && typeof day !== 'number') return undefined;
  if (typeof day === 'string' && day.trim() === '') return undefined;
  const date = dayjs(day);
  return date.isValid() ? dayLabel(day) : undefined;
}

/** Links carry text: a speaker id of digits is read as the number the records hold. */
export function speakerOfParam(palestrante: unknown): Id | undefined {
  if (typeof palestrante === 'number') return palestrante;
  if (typeof palestrante !== 'string' || palestrante === '') return undefined;
  return /^\d+$/.test(palestrante) ? Number(palestrante) : palestrante;
}

export type SchedulePresets = { journey?: string; day?: string; speaker?: Id };

/** The filter values a route's parameters ask for; what they do not ask for, or cannot, stays out. */
export function presetsOf(params: Record<string, unknown> | undefined): SchedulePresets {
  const journey = params?.journey;
  return {
    journey: typeof journey === 'string' && journey !== '' ? journey : undefined,
    day: dayOfParam(params?.day),
    speaker: speakerOfParam(params?.palestrante),
  };
}
