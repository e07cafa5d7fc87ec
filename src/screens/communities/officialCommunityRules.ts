/*
 * Turns server answers about one brand's community into what its page shows: titles, image
 * addresses, training cards, the live training and the next forum page. The functions are pure and
 * share no state. Trainings go through two steps: themedTrainings first gives each one the brand's
 * title or null, and communityTrainingCard then relies on that null to fall back to NAME.
 */
import { communityTexts } from '@/components/communityTexts';
import { config } from '@/config';
import type { Community, Training } from '@/services/communityRecords';
import { formatCalendarDay } from '@/theme/calendarDay';
import { dateFormats } from '@/theme/dateFormats';

import { firstPlace } from './feedRules';

/**
 * THEME is required here and null when the brand has no title, so the card can test it with "??".
 */
export type CommunityTraining = Omit<Training, 'THEME'> & { THEME: string | null };

type ClientBlock = {
  cliente?: { training?: Training[]; trainingCliente?: { ID_TRAINING?: unknown; THEME?: string }[] };
};

/** The brand's trainings, each with the brand's own title (the first entry of a training wins). */
export function themedTrainings(answer: unknown): CommunityTraining[] {
  const blocks = (answer as { trainings?: unknown } | null | undefined)?.trainings;
  if (!Array.isArray(blocks) || blocks.length === 0) return [];
  // Only the first block is read; a block without cliente gives two empty lists and so no
  // trainings.
  const { training = [], trainingCliente = [] } = (blocks[0] as ClientBlock).cliente ?? {};
  const themes = new Map<string, string | undefined>();
  for (const entry of trainingCliente) {
    const id = String(entry.ID_TRAINING);
    // Testing has() and not the stored value lets a first entry without a THEME keep its place, so
    // a later duplicate cannot replace it.
    if (!themes.has(id)) themes.set(id, entry.THEME);
  }
  // Both sides are keyed as text, so ID 12 matches ID_TRAINING "12". "||" also turns an empty
  // THEME into null; kept as "", it would get past the card's "??" and leave the title blank.
  return training.map((item) => ({ ...item, THEME: themes.get(String(item.ID)) || null }));
}

export function communityLogo(community: Pick<Community, 'Icon' | 'Nome'>): string {
  // An Icon that is a path in the file store is used as it is; any other value is ignored and the
  // address is built from Nome.
  if (community.Icon?.includes('/community/images')) return `${config.PUBLIC_S3}${community.Icon}`;
  return `${config.NEWS_SITE_URL}/communities/logos/${encodeURIComponent(community.Nome ?? '')}_logo.png`;
}

export function communityBanner(community: Pick<Community, 'BANNER_HOME_DIRECTORY'>): string | undefined {
  const path = community.BANNER_HOME_DIRECTORY;
  if (!path) return undefined;
  if (path.includes('/banners/')) return `${config.BRANDS_SITE_URL}/api/noticiaImages?img=public${path}`;
  return `${config.PUBLIC_S3}${path}`;
}

export function communityTitle(slug: string, community: Pick<Community, 'Nome'>): string {
  if (slug === 'rozerid') return communityTexts.rozerid;
  if (slug === 'zf') return communityTexts.zfPro;
  return `${communityTexts.comunidade}${community.Nome ?? ''}`;
}

// Only these two exact forms are line breaks the page drops.
export const communityDescription = (description: string | undefined) =>
  (description ?? '').split('<br/>').join('').split('<br>').join('');

export function communityTrainingCard(training: CommunityTraining, index: number) {
  return {
    index,
    title: training.THEME ?? training.NAME,
    ...firstPlace(training),
    date: formatCalendarDay(training.DATE, dateFormats.date),
    time: training.TIME,
    finished: Boolean(training.FINISHED),
    active: Boolean(training.ACTIVE),
    nextTag: index === 0,
  };
}

/** The live training when one of its brands is this community's. */
export function liveOfCommunity(live: Training | null, community: Pick<Community, 'ID_CLIENTE'>): Training | null {
  // The ids are compared strictly, so 5 and "5" do not match. No live training, or one without a
  // brand list, also gives null.
  if (!live?.trainingCliente?.some((entry) => entry.ID_CLIENT === community.ID_CLIENTE)) return null;
  return live;
}

export type ForumPage = { data?: unknown[]; current_page?: number; last_page?: number };

export function nextTopicPage(last: ForumPage | undefined): number | undefined {
  const current = last?.current_page;
  if (typeof current !== 'number' || typeof last?.last_page !== 'number') return undefined;
  // Page 2 of 3 gives 3, and page 3 of 3 gives undefined, meaning there is nothing more to load.
  return current < last.last_page ? current + 1 : undefined;
}
