import dayjs from 'dayjs';
import tinycolor from 'tinycolor2';

import { config } from '@/config';
import type { Community, Training } from '@/services/communityRecords';
import { hasFailed } from '@/services/http';
import type { FeedNoticia, MaisVistoRow } from '@/services/noticiaRecords';
import { calendarDay, formatCalendarDay } from '@/theme/calendarDay';
import colors from '@/theme/colors';
import { dateFormats } from '@/theme/dateFormats';

import type { NoticiaParams } from './communitiesParams';
import { text } from './noticiaTexts';

// The publisher's own client id: its news carry the category instead of a community label.
const PUBLISHER_CLIENT = 3;
// Trainings of these clients never go on the feed.
const HIDDEN_TRAINING_CLIENTS = [66, 63, 6];

export type CommunityTag = { text: string; color: string; textColor: string };

/** Black text on a light label, white on a dark one. */
export function labelTextColor(background: string): string {
  return tinycolor(background).isLight() ? colors.black : colors.white;
}

export function communityTag(item: FeedNoticia): CommunityTag {
  const community = item.community;
  const isCommunity = Boolean(community) && community?.ID_CLIENTE !== PUBLISHER_CLIENT;
  const text = isCommunity ? `Comunidade ${community?.Nome ?? ''}` : (item.category?.Nome ?? '');
  const color = (isCommunity ? community?.PRIMARY_COLOR : undefined) || colors.secondary;
  return { text, color, textColor: labelTextColor(color) };
}

/** A list answer that failed, or came in another form: its section could not be loaded. */
export const listFailed = (answer: unknown) => hasFailed(answer) || !Array.isArray(answer);

/** The same for an answer whose list is its `data`: the featured news, a community's news, a topic page. */
export const dataListFailed = (answer: unknown) =>
  hasFailed(answer) || !Array.isArray((answer as { data?: unknown } | null | undefined)?.data);

/** The communities of the feed's row: active ones, without "zf", in answer order. */
export const rowCommunities = (answer: Community[]) =>
  answer.filter((community) => community.ACTIVE === '1' && community.EmpresaSlug !== 'zf');

/** The fixed parts of the feed that load on their own, in the order the feed shows them. */
export const FEED_SECTIONS = ['communities', 'featured', 'trainings', 'mostRead'] as const;
export type FeedSection = (typeof FEED_SECTIONS)[number];

// The featured answer fills two sections: the carousel and "Matérias".
const SECTION_NAMES: Record<FeedSection, readonly string[]> = {
  communities: [text.sectionCommunities],
  featured: [text.sectionFeatured, text.materias],
  trainings: [text.sectionTrainings],
  mostRead: [text.maisLidas],
};

/** "a", "a e b", "a, b e c". */
function listed(names: readonly string[]): string {
  if (names.length <= 1) return names.join('');
  return `${names.slice(0, -1).join(', ')} e ${names[names.length - 1]}`;
}

/** The line that names the sections that failed, in the feed's order; empty when none did. */
export function failedSectionsLine(failed: readonly FeedSection[]): string {
  const names = FEED_SECTIONS.filter((section) => failed.includes(section)).flatMap((s) => SECTION_NAMES[s]);
  return names.length === 0 ? '' : `${text.sectionsFailed}${listed(names)}.`;
}

/** The carousel takes positions 0 to 3 of the featured answer and "Matérias" 5 to 8. */
export function splitFeatured(answer: unknown): { banner: FeedNoticia[]; noticia: FeedNoticia[] } {
  const data = (answer as { data?: unknown } | null | undefined)?.data;
  if (!Array.isArray(data)) return { banner: [], noticia: [] };
  return { banner: data.slice(0, 4) as FeedNoticia[], noticia: data.slice(5, 9) as FeedNoticia[] };
}

const isFalseOrEmpty = (value: unknown) =>
  value === false || value === 0 || value === '0' || value == null || value === '';

/** Upcoming public trainings of visible clients, latest in the answer first. */
export function upcomingTrainings(answer: unknown, now = dayjs()): Training[] {
  if (!Array.isArray(answer)) return [];
  return (answer as Training[])
    .filter((training) => {
      const client = training.trainingCliente?.[0];
      return (
        !calendarDay(training.DATE).isBefore(now) &&
        isFalseOrEmpty(client?.PRIVADO) &&
        training.FLAG !== 'evento' &&
        !HIDDEN_TRAINING_CLIENTS.includes(Number(client?.ID_CLIENT))
      );
    })
    .reverse();
}

type CardCommunity = { Icon?: string; LogoYt?: string; PRIMARY_COLOR?: string; ID_CLIENTE?: number | string };
type Place = { address?: { city?: { VALUE?: string; state?: { NAME?: string } } } };

export function trainingCommunity(training: Training): CardCommunity | undefined {
  return training.trainingCliente?.[0]?.clientes?.community?.[0] as CardCommunity | undefined;
}

export function firstPlace(training: { eventLocationTraining?: unknown }) {
  const places = (training.eventLocationTraining as { eventLocation?: Place[] } | undefined)?.eventLocation;
  const place = Array.isArray(places) && places.length > 0 ? places[0] : undefined;
  return { city: place?.address?.city?.VALUE ?? null, state: place?.address?.city?.state?.NAME ?? null };
}

export function feedTrainingCard(training: Training, index: number) {
  const community = trainingCommunity(training);
  const icon = community?.Icon ?? '';
  return {
    index,
    title: training.trainingCliente?.[0]?.THEME || training.NAME,
    ...firstPlace(training),
    comunityImage: `${config.PUBLIC_S3}${icon.includes('/community/images') ? icon : (community?.LogoYt ?? '')}`,
    comunityColor: community?.PRIMARY_COLOR,
    date: formatCalendarDay(training.DATE, dateFormats.date),
    time: training.TIME ?? '',
    finished: Boolean(training.FINISHED),
    active: Boolean(training.ACTIVE),
    nextTag: index === 0,
  };
}

/** The reader's params for a news item of the feed's lists. */
export function newsParams(item: FeedNoticia): NoticiaParams {
  const params: NoticiaParams = {
    slug: item.SlugNoticia,
    categorySlug: item.category?.SlugCategoria,
    companyRelatedSlug: item.relatedCommunity?.EmpresaSlug,
    companyRelatedName: item.relatedCommunity?.Nome,
    companyRelatedIcon: item.relatedCommunity?.Icon,
  };
  if (item.community?.EmpresaSlug) params.empresaSlug = item.community.EmpresaSlug;
  return params;
}

export type MostViewedTarget =
  | { kind: 'noticia'; params: NoticiaParams }
  | { kind: 'forum'; discussionSlug: string; categoryTitle: string }
  | { kind: 'none' };

// Most-read articles always take the category path, so no community slug travels.
export function mostViewedTarget(row: MaisVistoRow): MostViewedTarget {
  if (row.type === 'noticia') {
    const { empresaSlug: _community, ...params } = newsParams(row);
    return { kind: 'noticia', params: { ...params, companyRelatedIcon: row.relatedCommunity?.LogoYt } };
  }
  if (row.type === 'forum') {
    return {
      kind: 'forum',
      discussionSlug: row.slug ?? '',
      categoryTitle: row.forumCategories?.[0]?.category?.title ?? '',
    };
  }
  return { kind: 'none' };
}

// WhatsApp's group-invite address, with the campaign of the home banner.
export const whatsappInviteUrl = () =>
  `https://chat.whatsapp.com/${encodeURIComponent(config.WHATSAPP_INVITE_CODE)}?utm_source=comunidades&utm_medium=zlvr-5&utm_campaign=banner-app`;
