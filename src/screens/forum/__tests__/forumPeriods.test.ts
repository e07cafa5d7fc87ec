/*
 * Checks the date ranges computed for the ranking, the points and the sponsor ranking from one
 * given moment.
 */
import { pointsPeriod, rankingPeriod, sponsorRankingPeriod } from '../forumPeriods';

describe('forum periods', () => {
  // Date counts months from 0, so new Date(2025, 1, 15) lies in February and mes is 2. In the
  // expected strings the month is unpadded but the day is padded.
  it.each([
    ['February', new Date(2025, 1, 15, 10), 2, '2025-2-01 00:00:00', '2025-2-28 23:59:59', '2025-3-01 00:00:00'],
    [
      'February of a leap year',
      new Date(2028, 1, 3),
      2,
      '2028-2-01 00:00:00',
      '2028-2-29 23:59:59',
      '2028-3-01 00:00:00',
    ],
    ['April', new Date(2025, 3, 30, 23, 59), 4, '2025-4-01 00:00:00', '2025-4-30 23:59:59', '2025-5-01 00:00:00'],
    ['March', new Date(2025, 2, 15), 3, '2025-3-01 00:00:00', '2025-3-31 23:59:59', '2025-4-01 00:00:00'],
    ['December', new Date(2025, 11, 10), 12, '2025-12-01 00:00:00', '2025-12-31 23:59:59', '2026-1-01 00:00:00'],
  ])('%s', (_label, now, mes, inicio, rankingEnd, pointsEnd) => {
    expect(rankingPeriod(now)).toEqual({ mes, inicio, final: rankingEnd });
    // Points run to the first midnight of the next month, so December 2025 ends at 2026-1-01.
    expect(pointsPeriod(now)).toEqual({ inicio, final: pointsEnd });
    // The sponsor forum ends every month on the 31st, at midnight.
    expect(sponsorRankingPeriod(now)).toEqual({ mes, inicio, final: inicio.replace(/-01 00:00:00$/, '-31 00:00:00') });
  });
});
