import type { Achievement } from '@/services/profileRecords';

const CONNECTORS = new Set(['de', 'da', 'do', 'das', 'dos']);

/**
 * The short form of a full name: the first two words, or three when the second is a connector
 * ("de", "da", "do", "das", "dos"), connectors in lower case and other words capitalised.
 * Words are split at every single blank, so a doubled blank makes an empty word.
 */
export function formatNameToPortugueseStandard(name: string | null | undefined): string {
  if (!name) return '';
  const words = name
    .toLowerCase()
    .split(' ')
    .map((word) => (CONNECTORS.has(word) ? word : word.charAt(0).toUpperCase() + word.slice(1)));
  const count = CONNECTORS.has(words[1] ?? '') ? 3 : 2;
  return words.slice(0, count).join(' ');
}

// A date that cannot be read counts as the oldest.
const instant = (achievement: Achievement) => {
  const time = Date.parse(achievement.createdAt ?? '');
  return Number.isNaN(time) ? -Infinity : time;
};

/** The most recently earned achievement; equal instants keep the server's order. */
export function latestAchievement(badges: readonly Achievement[] | null | undefined): Achievement | undefined {
  if (!badges?.length) return undefined;
  // Array sort is stable, so ties stay in the order the server gave.
  return [...badges].sort((a, b) => {
    const [x, y] = [instant(a), instant(b)];
    return x === y ? 0 : y > x ? 1 : -1;
  })[0];
}

/** The icon address of the latest achievement, when it has one. */
export function latestAchievementIcon(badges: readonly Achievement[] | null | undefined): string | undefined {
  const icon = latestAchievement(badges)?.achievement?.iconUrl;
  return typeof icon === 'string' && icon !== '' ? icon : undefined;
}
