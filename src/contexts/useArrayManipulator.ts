/*
 * Groups, counts, sorts and maps lists of records by a field whose name is passed in. The
 * day-based helpers compare dates with the current time and label them through dayLabel, while
 * inCalendarOrder puts such labels back in date order. Helpers built with guarded log a failure
 * and return an empty object, so their callers must allow for missing keys. Some helpers write
 * into the records or the list they are given.
 */
import dayjs from 'dayjs';

import { dateFormats } from '@/theme/dateFormats';

import { stringManipulation } from './useStringManitulation';

type Item = Record<string, unknown>;
type Args<T> = { array: T[]; field: string };

const { capitalizeFirstLetter } = stringManipulation;

/** "Quarta-feira, 5": the day label of a date, as the agenda and the programme group them. */
export function dayLabel(date: unknown): string {
  return capitalizeFirstLetter(dayjs(date as string).format(dateFormats.dateNameWithNumber));
}

/**
 * The clock is read on each call, and the comparison is strict. An invalid date is never before
 * now, so it counts as upcoming.
 */
const isPast = (date: unknown) => dayjs(date as string).isBefore(dayjs());

/**
 * Day labels in calendar order, each placed by the earliest date of `array` that carries it: the
 * labels name only weekday and day of the month, so by themselves they put day 1 before day 30.
 */
export function inCalendarOrder<T extends Item>(labels: string[], array: T[], field: string): string[] {
  const firstDay = new Map<string, number>();
  for (const item of array) {
    const day = dayjs(item[field] as string)
      .startOf('day')
      .valueOf();
    if (!Number.isFinite(day)) continue;
    const label = dayLabel(item[field]);
    firstDay.set(label, Math.min(day, firstDay.get(label) ?? Infinity));
  }
  // A label that no valid date carries sorts to the end.
  const at = (label: string) => firstDay.get(label) ?? Infinity;
  // Copied first, since sort changes its array. With talks on 30 January and 1 February, the label
  // for day 1 gets the later timestamp and stays behind day 30.
  return [...labels].sort((a, b) => at(a) - at(b));
}

// Orders by character codes on purpose: upper case before lower case, accented letters last.
export function byCharacterCodes(a: unknown, b: unknown): number {
  // Missing values become empty text and sort first; numbers compare as text, so 10 comes before
  // 9.
  const x = String(a ?? '');
  const y = String(b ?? '');
  return x < y ? -1 : x > y ? 1 : 0;
}

/**
 * Wraps a helper so that a wrong argument or an error inside it ends in a log line and {}. Marks
 * already written to items before the error stay.
 */
function guarded<A extends { array: unknown }, R>(name: string, run: (args: A) => R) {
  return (args: A): R | Record<string, never> => {
    try {
      if (!Array.isArray(args.array)) throw new TypeError(`${name}: array is not a list`);
      return run(args);
    } catch (error) {
      console.log(error);
      return {};
    }
  };
}

const organizeByDay = guarded('organizeByDay', <T extends Item>({ array, field }: Args<T>) => {
  const days: Record<string, T[]> = {};
  for (const item of array) {
    const label = dayLabel(item[field]);
    const past = isPast(item[field]);
    (item as Item).participated = past;
    days[label] ??= [];
    // With input in rising order and the clock at noon, 08:00, 09:00, 14:00 and 16:00 become
    // 16:00, 14:00, 08:00, 09:00.
    if (past) days[label].push(item);
    else days[label].unshift(item);
  }
  return days;
});

const organizeByField = guarded('organizeByField', <T extends Item>({ array, field }: Args<T>) => {
  const groups: Record<string, T[]> = {};
  for (const item of array) (groups[String(item[field])] ??= []).push(item);
  return groups;
});

const createQuickList = guarded(
  'createQuickList',
  <T extends Item>({ array, field, value = null }: Args<T> & { value?: string | null }) => {
    const map: Record<string, unknown> = {};
    for (const item of array) {
      const picked = value ? item[value] : undefined;
      // 0 and false are kept as values; only missing or empty ones become true. A repeated key
      // takes the last item's value.
      map[String(item[field])] = picked !== undefined && picked !== null && picked !== '' ? picked : true;
    }
    return map;
  },
);

const pushPastItemsToEnd = guarded('pushPastItemsToEnd', <T extends Item>({ array, field }: Args<T>) => {
  const list: T[] = [];
  const days: Record<string, true> = {};
  for (const item of array) {
    const past = isPast(item[field]);
    (item as Item).participated = past;
    if (past) {
      list.push(item);
    } else {
      list.unshift(item);
      days[dayLabel(item[field])] = true;
    }
  }
  return { list, days, journeys: [] as unknown[], speakers: [] as unknown[] };
});

const countInstances = guarded(
  'countInstances',
  <T extends Item>({ array, field, sufix = '' }: Args<T> & { sufix?: string }) => {
    const counts: Record<string, number> = {};
    for (const item of array) {
      const key = `${String(item[field])}${sufix}`;
      counts[key] = (counts[key] ?? 0) + 1;
    }
    return counts;
  },
);

const separateSingleField = guarded(
  'separateSingleField',
  <T extends Item>({ array, field, value }: Args<T> & { value: unknown }) => {
    // Changes the caller's own items; the returned array is the one passed in.
    for (const item of array) (item as Item)[field] = value;
    return array;
  },
);

function sortAlphabetically<T extends Item>(list: T[], field: string): T[] {
  return list.sort((a, b) => byCharacterCodes(a[field], b[field]));
}

function filterFields<T extends Item>({ array, fields }: { array: T[]; fields: string[] }) {
  const seen = new Set<unknown>();
  const result: Item[] = [];
  for (const item of array) {
    const record: Item = {};
    for (const field of fields) {
      const value = item[field];
      if (value !== undefined && value !== null && value !== '') record[field] = value;
    }
    const keys = Object.keys(record);
    // Repeats are judged by the first filled field alone: a second record with id 2 is dropped
    // even if its other fields differ.
    if (keys.length === 0 || seen.has(record[keys[0]])) continue;
    seen.add(record[keys[0]]);
    result.push(record);
  }
  return result;
}

export const arrayManipulator = {
  organizeByDay,
  organizeByField,
  createQuickList,
  pushPastItemsToEnd,
  countInstances,
  separateSingleField,
  sortAlphabetically,
  filterFields,
};

export function useArrayManipulator() {
  // The same object on each call, so its functions keep their identity between renders.
  return arrayManipulator;
}
