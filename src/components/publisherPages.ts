import { config } from '@/config';

// The publisher's own sites whose pages the app shows by address: the document viewer and the
// news site (articles and their forms). Their pages need their own scripts.
const PUBLISHER_SITES = [config.PDF_VIEWER_URL, config.NEWS_SITE_URL];

function parse(url: string): URL | undefined {
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
}

const withSlash = (path: string) => (path.endsWith('/') ? path : `${path}/`);

/** Whether `url` is a page of one of the publisher's own sites (same origin, under the site's path). */
export function isPublisherPage(url: string | undefined, sites: readonly string[] = PUBLISHER_SITES): boolean {
  const page = url ? parse(url) : undefined;
  if (!page || (page.protocol !== 'https:' && page.protocol !== 'http:')) return false;
  return sites.some((address) => {
    const site = parse(address);
    return (
      site !== undefined && site.origin === page.origin && withSlash(page.pathname).startsWith(withSlash(site.pathname))
    );
  });
}
