import dayjs from 'dayjs';

const DAY = /^(\d{4}-\d{2}-\d{2})(?=$|[T ])/;

/**
 * A day-only value (a training's day) as the calendar day it names, at local midnight. The services
 * write such days as midnight UTC, which Brazil's clocks read as the evening before, so only the day
 * as written counts. A value that is not a date stays invalid, never today.
 */
export function calendarDay(value: unknown): dayjs.Dayjs {
  if (typeof value !== 'string' || value.trim() === '') return dayjs(null);
  const day = DAY.exec(value.trim());
  return day ? dayjs(day[1]) : dayjs(value);
}

/** The calendar day in `pattern`; empty for a value that is not a date. */
export function formatCalendarDay(value: unknown, pattern: string): string {
  const day = calendarDay(value);
  return day.isValid() ? day.format(pattern) : '';
}
