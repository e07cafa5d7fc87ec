import type { ForumPeriod } from '@/services/forumRecords';

const pad = (n: number) => String(n).padStart(2, '0');

// The forum's services write months without a leading zero and days with one: "2025-3-01 00:00:00".
const stamp = (year: number, month: number, day: number, time: string) => `${year}-${month}-${pad(day)} ${time}`;

/** The month's ranking: from the 1st at midnight to its last day at 23:59:59, local time. */
export function rankingPeriod(now: Date): ForumPeriod & { mes: number } {
  const year = now.getFullYear();
  const month = now.getMonth() + 1;
  const lastDay = new Date(year, month, 0).getDate();
  return { mes: month, inicio: stamp(year, month, 1, '00:00:00'), final: stamp(year, month, lastDay, '23:59:59') };
}

/** The sponsor forum's ranking: the 1st to the 31st at midnight, whatever the month's length. */
export function sponsorRankingPeriod(now: Date): ForumPeriod & { mes: number } {
  const year = now.getFullYear();
  const month = now.getMonth() + 1;
  return { mes: month, inicio: stamp(year, month, 1, '00:00:00'), final: stamp(year, month, 31, '00:00:00') };
}

/** The month's points: from the 1st at midnight to the 1st of the next month at midnight. */
export function pointsPeriod(now: Date): ForumPeriod {
  const year = now.getFullYear();
  const month = now.getMonth() + 1;
  const next = new Date(year, month, 1);
  return {
    inicio: stamp(year, month, 1, '00:00:00'),
    final: stamp(next.getFullYear(), next.getMonth() + 1, 1, '00:00:00'),
  };
}
