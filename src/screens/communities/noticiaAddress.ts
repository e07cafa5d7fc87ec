import { config } from '@/config';
import { extractActivityLogUtm } from '@/services/campaign';
import type { UtmFields } from '@/services/records';
import type { UrlBuilder } from '@/services/useUrlBuilder';

import type { NoticiaParams } from './communitiesParams';

// The publisher's own community: its articles live under their category.
const PUBLISHER_SLUG = 'zlvr';

const QUERY_NAMES: [keyof UtmFields, string][] = [
  ['utmSource', 'utm_source'],
  ['utmMedium', 'utm_medium'],
  ['utmCampaign', 'utm_campaign'],
  ['utmContent', 'utm_content'],
];

/** The campaign values of the reader's params, in any of the shapes senders use, as query pairs. */
export function campaignOf(params: unknown): [string, string][] {
  const utms = extractActivityLogUtm(params);
  return QUERY_NAMES.flatMap(([field, name]) => {
    const value = utms[field];
    return value ? [[name, value] as [string, string]] : [];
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
