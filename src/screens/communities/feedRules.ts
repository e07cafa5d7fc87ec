import dayjs from 'dayjs';
import tinycolor from 'tinycolor2';

import { config } from '@/config';
import type { Training } from '@/services/communityRecords';
import type { FeedNoticia, MaisVistoRow } from '@/services/noticiaRecords';
import { calendarDay, formatCalendarDay } from '@/theme/calendarDay';
import colors from '@/theme/colors';
import { dateFormats } from '@/theme/dateFormats';

import type { NoticiaParams } from './communitiesParams';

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
