import { config } from '@/config';
import type { UrlBuilder } from '@/services/useUrlBuilder';

import type { NoticiaParams } from './communitiesParams';

// The publisher's own community: its articles live under their category.
const PUBLISHER_SLUG = 'zlvr';

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;
const counts = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/** The campaign values of the reader's params, in any of the shapes senders use. */
export function campaignOf(params: unknown): [string, string][] {
  if (!isRecord(params)) return [];
  const info = params.info;
  const utms = isRecord(params.utms) ? params.utms : isRecord(info) && isRecord(info.utms) ? info.utms : undefined;
  const names = [
    ['source', 'utmSource'],
    ['medium', 'utmMedium'],
    ['campaign', 'utmCampaign'],
    ['content', 'utmContent'],
  ] as const;
  return names.flatMap(([inner, camel]) => {
    const value = [utms?.[inner], params[camel], params[`utm_${inner}`]].find(counts);
    return value ? [[`utm_${inner}`, value] as [string, string]] : [];
  });
}

/** The article's page on the news site, in its app view; empty without a slug. */
export function articleAddress(params: (NoticiaParams & Record<string, unknown>) | undefined): string {
  if (!params?.slug) return '';
  const enc = encodeURIComponent;
  const path =
    params.empresaSlug && params.empresaSlug !== PUBLISHER_SLUG
      ? `/${enc(params.empresaSlug)}/noticia/${enc(params.slug)}`
      : `/noticia/${enc(params.categorySlug ?? '')}/${enc(params.slug)}`;
  const query = [['appview', '1'], ...campaignOf(params)].map(([k, v]) => `${k}=${enc(v)}`).join('&');
  return `${config.NEWS_SITE_URL}${path}?${query}`;
}

/** The related community's logo: the file store for app-uploaded icons, else the news site's file. */
export function relatedLogo(
  urls: Pick<UrlBuilder, 'buildCommunityLogo'>,
  slug: string,
  name: string | undefined,
  icon: string | undefined,
): string {
  if (icon?.includes('/community/images')) return urls.buildCommunityLogo(slug, icon);
  return `${config.NEWS_SITE_URL}/communities/logos/${encodeURIComponent(name ?? '')}_logo.png`;
}
